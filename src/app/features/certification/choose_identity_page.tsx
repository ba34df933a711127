/*
 * Offers the two certification roles as tappable cards and opens the matching page on the
 * navigator. Everything that differs between the roles sits in ROLES, and the component only maps
 * over it, so another role would need no new markup. Both target pages are imported directly and
 * pushed as elements, not opened by route name.
 */
import { assetSrc, type BuildContext, pageRoute, QVAppBar, useBuildContext, QVTapButton } from '@qvkit';
import { CaptialToDriverPage } from './auth_page/capital_to_driver/capital_to_driver_page';
import { AuthCardListPage } from './first_certification/auth_card_list_page';
import styles from './choose_identity_page.module.css';

/**
 * The title doubles as the React key of its card, so titles must stay distinct.
 */
const ROLES = [
  {
    title: '司机',
    subtitle: '通过认证即可接单',
    picture: 'asset/image/authentication/pic_xzjs_sj@2x.png',
    materials: '个人实名认证材料：身份证、驾驶证、从业资格证\n车辆认证材料：车辆行驶证、道路运输证',
    // The context comes in as a parameter because this table is built at module level, where a
    // hook cannot be called. void discards what push returns, so the tap does not wait for the
    // opened page.
    open: (context: BuildContext) =>
      void context.navigator.push(pageRoute(<AuthCardListPage authMode={0} />)),
  },
  {
    title: '车队长',
    subtitle: '通过认证即可开始管理车队\n无法接单',
    picture: 'asset/image/authentication/pic_avatar_cdz@2x.png',
    materials: '个人实名认证材料：身份证',
    open: (context: BuildContext) => void context.navigator.push(pageRoute(<CaptialToDriverPage />)),
  },
] as const;

/** "/chooseUserType": the role to be certified as, driver or fleet captain. */
export function ChooseIdentityPage() {
  // Taken once during render, as hooks require, and then handed to the open function of whichever
  // card is tapped.
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="choose_identity_page">
      <QVAppBar title="选择认证角色" />
      <div className={styles.body}>
        {ROLES.map((role) => (
          <QVTapButton key={role.title} className={styles.card} onTap={() => role.open(context)}>
            <div className={styles.head}>
              <div>
                <div className={styles.title}>{role.title}</div>
                <div className={styles.subtitle}>{role.subtitle}</div>
              </div>
              <img className={styles.picture} alt="" src={assetSrc(role.picture)} />
            </div>
            <div className={styles.materials}>{role.materials}</div>
          </QVTapButton>
        ))}
        <div className={styles.note}>
          以车队长身份通过认证后，如需接单，请更新认证，选择司机身份提交认证资料
        </div>
      </div>
    </div>
  );
}
