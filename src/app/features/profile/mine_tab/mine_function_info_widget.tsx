import { assetSrc, QVTapButton, useBuildContext, useViewModel } from '@qvkit';
import { MineMainModel } from './mine_main_model';
import styles from './mine_main_page.module.css';

interface ItemOptions {
  isShowTips?: boolean;
  isShowWarning?: boolean;
  titleColor?: string;
  warningCallBack?: () => void;
}

/**
 * One cell: icon over title; the corner badge has its own tap when given one, as a button beside the
 * cell's (a button holds no button).
 */
function _makeItem(
  title: string,
  icon: string,
  onTap: () => void,
  { isShowTips = false, isShowWarning = false, titleColor = '#666666', warningCallBack }: ItemOptions = {},
) {
  const tips = isShowTips && !isShowWarning && (
    <img className={styles.tips} alt="" src={assetSrc('asset/image/mine/mine_tips_image.png')} />
  );
  // Without a tap of its own, the badge is a part of the cell and its tap the cell's.
  const badge = (tap?: () => void) =>
    tap === undefined ? (
      <span className={styles.warning} data-testid="mine_main.ccb_badge">
        安全升级
      </span>
    ) : (
      <QVTapButton as="span" className={styles.warning} data-testid="mine_main.ccb_badge" onTap={tap}>
        安全升级
      </QVTapButton>
    );
  return (
    <div key={title} className={styles.cellBox}>
      <QVTapButton className={styles.cell} onTap={onTap} data-testid={`mine_main.fn.${title}`}>
        <img className={styles.cellIcon} alt="" src={assetSrc(icon)} />
        <span style={{ color: titleColor }}>{title}</span>
        {tips}
        {isShowWarning && warningCallBack === undefined && badge()}
      </QVTapButton>
      {isShowWarning && warningCallBack !== undefined && badge(warningCallBack)}
    </div>
  );
}

/** The eight functions, three to a row. */
export function MineFunctionInfoWidget() {
  const model = useViewModel(MineMainModel);
  const context = useBuildContext();
  const icon = (name: string) => `asset/image/mine/ico_wd_${name}@2x.png`;
  return (
    <div className={styles.grid}>
      {_makeItem('可用油气站点', icon('yqzd'), () => void model.gotoOilPage(context), {
        titleColor: '#D9120F',
        isShowTips: true,
      })}
      {_makeItem('我的车队', icon('wdcd'), () => void model.gotoMyCaptains(context))}
      {_makeItem('车辆费用', icon('clfy'), () => model.carFee())}
      {_makeItem('安全中心', icon('aqzx'), () => void model.gotoSafeCenter(context), {
        isShowWarning: model.ccbAccountStatus === 1,
        warningCallBack: () => void model.gotoCCB(context),
      })}
      {_makeItem('党建领航', icon('djlh'), () => void model.gotoParty(context))}
      {_makeItem('关于Tarvo', icon('gy'), () => model.gotoAbout(context))}
      {_makeItem('我的协议', icon('wdxy'), () => void model.gotoAgreeMent(context))}
      {_makeItem('更多', icon('gd'), () => void model.gotoMore(context))}
    </div>
  );
}
