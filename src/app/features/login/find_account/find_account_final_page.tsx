/*
 * Shows the masked number of the account found above two cards, one for a user who owns the number
 * and one for a user who does not. A card's position in CARDS travels with the tap as its index,
 * and the model picks the way on from that index. The page itself handles just the back arrow,
 * which pops it.
 */
import {
  QVBasePage,
  useViewModel,
  useBuildContext,
  useNavigator,
  type BuildContext,
  QVAppBar,
  assetSrc,
  QVTapButton,
} from '@qvkit';
import { FindAccountFinalModel, type FindAccountFinalParamBean } from './find_account_final_model';
import styles from './find_account.module.css';

/** The account found: its masked number, and whether it is the user's own. */
export function FindAccountFinalPage({ param }: { param: FindAccountFinalParamBean }) {
  return (
    <QVBasePage
      viewModel={() => new FindAccountFinalModel(param)}
      statusBarColor="light"
      pageBuilder={() => <FinalContent />}
    />
  );
}

/**
 * The order is tied to the model: at 0 the button logs in and the link changes the phone, at 1 the
 * button cancels the account and the link goes back to the login. Swapping the entries would leave
 * the texts right but send each tap the other card's way.
 */
const CARDS = [
  {
    icon: 'asset/image/login/ico_zhzh_mine@2x.png',
    title: '这是我的手机号',
    line: '直接登录，或',
    link: '修改手机号',
    button: '立即登录',
  },
  {
    icon: 'asset/image/login/ico_zhzh_notmine@2x.png',
    title: '这不是我的手机号',
    line: '注销该账号，或',
    link: '返回登录页',
    button: '注销账号',
  },
] as const;

function FinalContent() {
  // The number comes from the model's readonly parameter, so there is no change to listen for.
  const model = useViewModel(FindAccountFinalModel, { listen: false });
  const navigator = useNavigator();
  const context = useBuildContext();
  return (
    <div className={styles.finalPage} data-testid="find_account_final_page">
      <img className={styles.finalBackground} alt="" src={assetSrc('asset/image/login/pic_zhzh_bg@2x.png')} />
      <QVAppBar
        title="找回账号"
        backgroundColor="transparent"
        titleColor="#ffffff"
        leadingWidget={<span className={styles.whiteArrow}>{QVAppBar.leftArrow}</span>}
        onBack={() => navigator.pop()}
      />
      <div className={styles.finalBody}>
        <img
          className={styles.phonePicture}
          alt=""
          src={assetSrc('asset/image/login/pic_zhzh_phone@2x.png')}
        />
        <div className={styles.question}>当前注册手机号如下，是否您本人使用？</div>
        <div className={styles.found} data-testid="find_account.mobile">
          {model.shownMobile}
        </div>
        {CARDS.map((_, index) => getItemWidget(model, context, index))}
      </div>
    </div>
  );
}

/**
 * Called as a plain function, not rendered as a component, so a hook used here would belong to
 * FinalContent; the model and the context come in as arguments instead.
 */
function getItemWidget(model: FindAccountFinalModel, context: BuildContext, index: number) {
  const card = CARDS[index]!;
  return (
    <div key={index} className={styles.card}>
      <img className={styles.cardIcon} alt="" src={assetSrc(card.icon)} />
      <div className={styles.cardText}>
        <div className={styles.cardTitle}>{card.title}</div>
        <div className={styles.cardLine}>
          {card.line}
          <QVTapButton as="span" className={styles.blue} onTap={() => model.tapBlueText(context, index)}>
            {card.link}
          </QVTapButton>
        </div>
      </div>
      <QVTapButton className={styles.outlined} onTap={() => model.tapButton(context, index)}>
        {card.button}
      </QVTapButton>
    </div>
  );
}
