/*
 * Draws the wallet home and the account detail page of one tenant's second-line wallet, borrowing
 * layout widgets and styles from the main wallet. Both exported pages resolve their tenant from an
 * id and give QVBasePage a factory for a view model built on it. The pieces inside look that model
 * up with useViewModel instead of receiving it as a prop, so they have to be rendered under the
 * page that supplies it. Taps travel back to the model together with the build context, while
 * amounts and cards are drawn from the wallet bean or the account it holds.
 */
import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useViewModel, QVTapButton } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { QVMarquee } from '@trvuikit';
import { useKzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { WalletHelpLink } from '@app/features/wallet';
import { WalletItemWidget } from '@app/features/wallet';
import { WalletAccountBody } from '@app/features/wallet/wallet_detail_page';
import { WalletAppBar } from '@app/features/wallet/wallet_main_pages';
import mainStyles from '@app/features/wallet/wallet_main_pages.module.css';
import detailStyles from '@app/features/wallet/wallet_detail_page.module.css';
import { balAmtOf, freezeAmtOf, kzmMoneyText, type KZMWalletBean } from './bean/kzm_wallet_bean';
import { KZM_CCB_ICON, KZM_CIB_ICON, KZM_HX_ICON } from './account_details/kzm_account_detail_page_model';
import { KZMWalletDetailPageModel } from './kzm_wallet_detail_page_model';
import { KZMWalletMainModel } from './kzm_wallet_main_model';
import styles from './kzm_wallet_pages.module.css';

const NOTICE = '以下资金可提现至任意银行卡，无需绑定对应银行卡' + ' '.repeat(21);

/** "￥" and the amount; the amount empty when the server sent none. */
const yuan = (amount: string | undefined) => `￥${kzmMoneyText(amount)}`;

// ---- "/kzm/walletMain" ----

export function KZMWalletMainPages({ tenantId }: { tenantId: string }) {
  // The hook has to run here, in the component body, because the viewModel factory below is a
  // plain callback where hooks are not allowed; the factory closes over the result instead.
  const tenant = useKzmPageTenant(tenantId);
  return (
    <QVBasePage
      statusBarColor="light"
      viewModel={() => new KZMWalletMainModel(tenant)}
      pageBuilder={() => (
        <div className={mainStyles.page} data-testid="kzm_wallet_main_page">
          <MainAppBar />
          <MainBody />
          <MainHelp />
        </div>
      )}
    />
  );
}

function MainAppBar() {
  // Nothing in this bar is drawn from model state, so the lookup does not listen and a wallet
  // reload gives it no reason to render again.
  const model = useViewModel(KZMWalletMainModel, { listen: false });
  const context = useBuildContext();
  return (
    <WalletAppBar
      trailing={
        <QVTapButton
          as="span"
          className={styles.barActionWhite}
          onTap={() => model.toAccountDetailPage(context)}
          data-testid="kzm_wallet_main.account_detail"
        >
          账户明细
        </QVTapButton>
      }
    />
  );
}

function MainBody() {
  // Listening stays on here, since the choice between failure view, blank area and cards depends
  // on state that changes when the wallet query ends.
  const model = useViewModel(KZMWalletMainModel);
  const bean = model.walletBean;
  // Without a bean the area stays blank until a failure message arrives, then offers a retry of
  // the same query. Once a bean exists loadFailure is not looked at, so a later failure does not
  // push the cards off the screen as long as the model keeps its bean.
  if (bean === undefined) {
    return (
      <div className={mainStyles.scroll}>
        {model.loadFailure !== undefined && (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.queryWallet()} />
        )}
      </div>
    );
  }
  return (
    <div className={mainStyles.scroll}>
      <MainHeader bean={bean} />
      <div className={`${mainStyles.rest} ${styles.cards}`} style={{ paddingTop: 160 }}>
        <CibCards bean={bean} />
        <MainRows />
      </div>
    </div>
  );
}

/**
 * MainBody renders this only after its undefined check, so the bean is always present here. Its
 * single amounts may still be absent; yuan then leaves a bare "￥" instead of a number.
 */
function MainHeader({ bean }: { bean: KZMWalletBean }) {
  const model = useViewModel(KZMWalletMainModel);
  const context = useBuildContext();
  return (
    <div
      className={mainStyles.header}
      style={{ backgroundImage: `url("${assetSrc(PlatformTheme.walletBg)}")` }}
      data-testid="kzm_wallet_main.header"
    >
      <div className={mainStyles.totalLine}>
        <span>可用总额</span>
      </div>
      <div className={mainStyles.amountLine}>
        <span className={mainStyles.total} data-testid="kzm_wallet_main.total">
          {yuan(bean.accBal)}
        </span>
        {bean.showsHeaderWithdraw && (
          <QVTapButton
            as="span"
            className={mainStyles.withdrawLink}
            onTap={() => void model.queryCertify(0, context)}
            data-testid="kzm_wallet_main.withdraw_link"
          >
            提现
            <img alt="" src={assetSrc('asset/image/commen/ico_goto_white.png')} />
          </QVTapButton>
        )}
      </div>
      <QVTapButton className={mainStyles.freezeLine} onTap={() => model.showFreezeHintDialog(context)}>
        冻结金额
        {/* White on the green header, where the first line's grey mark would not show. */}
        <img
          className={mainStyles.help}
          alt=""
          src={assetSrc('asset/image/order/ico_freight_help_white.png')}
          data-testid="kzm_wallet_main.freeze_help"
        />
      </QVTapButton>
      <div className={mainStyles.freeze} data-testid="kzm_wallet_main.freeze">
        {yuan(bean.frzAmt)}
      </div>
    </div>
  );
}

/** By the CIB account's "usable": the notice and the two accounts, or withdraw and transfer, or neither. */
function CibCards({ bean }: { bean: KZMWalletBean }) {
  const model = useViewModel(KZMWalletMainModel);
  const context = useBuildContext();
  // Compared with true and, further down, with false, because the flag has a third state: when the
  // server has not said, neither card may appear. A plain truth test would treat that state as
  // false and offer withdraw and transfer. The rows here open the detail with 2 for the first
  // account and 3 for the second, the numbering BANK_ICON follows for its icons.
  if (bean.cibUsable === true)
    return (
      <div className={`${mainStyles.card} ${styles.card}`} data-testid="kzm_wallet_main.accounts">
        <div className={`${mainStyles.notice} ${styles.noticeInCard}`} data-testid="kzm_wallet_main.notice">
          <img alt="" src={assetSrc('asset/image/mine/icon_ring.png')} />
          <QVMarquee className={mainStyles.marquee} text={NOTICE} startAfter={2000} />
        </div>
        <WalletItemWidget
          testId="kzm_wallet_main.platform"
          leftIcon={KZM_HX_ICON}
          leftText="华夏电子户余额"
          rightImage="asset/image/mine/icon_helps.png"
          rightImageWidth={15}
          rightImageHeight={15}
          onRightImageTap={() => model.showHXHintDialog(context)}
          rightText={`￥${bean.getPlatBalAmt()}`}
          rightTextColor="#D9001B"
          onTap={() => void model.toWalletDetail(context, 2)}
        />
        <WalletItemWidget
          testId="kzm_wallet_main.cib"
          leftIcon={KZM_CIB_ICON}
          leftText="兴业电子户余额"
          rightImage="asset/image/mine/icon_helps.png"
          rightImageWidth={15}
          rightImageHeight={15}
          onRightImageTap={() => model.showXYHintDialog(context)}
          rightText={`￥${bean.getXYBalAmt()}`}
          rightTextColor="#D9001B"
          onTap={() => void model.toWalletDetail(context, 3)}
        />
      </div>
    );
  // The account is known to be not usable, so the two operations are offered directly from the
  // home page: operate receives 1 for withdraw and 2 for transfer.
  if (bean.cibUsable === false)
    return (
      <div className={`${mainStyles.card} ${styles.card}`} data-testid="kzm_wallet_main.operations">
        <WalletItemWidget
          testId="kzm_wallet_main.withdraw"
          leftIcon="asset/image/mine/wallet/ico_wdqb_tx.png"
          leftText="提现"
          onTap={() => void model.operate(1, context)}
        />
        <WalletItemWidget
          testId="kzm_wallet_main.transfer"
          leftIcon="asset/image/mine/wallet/ico_wdqb_zz.png"
          leftText="转账"
          onTap={() => void model.operate(2, context)}
        />
      </div>
    );
  // Reached when the flag is neither true nor false; MainRows still follows, so collections, bank
  // cards and payment safety stay reachable.
  return null;
}

function MainRows() {
  // These rows are the same whatever CibCards shows, hence no listening. They do wait for the
  // first successful query, because MainBody returns early without a bean.
  const model = useViewModel(KZMWalletMainModel, { listen: false });
  const context = useBuildContext();
  return (
    <div className={`${mainStyles.card} ${styles.card}`}>
      <WalletItemWidget
        testId="kzm_wallet_main.collections"
        leftIcon="asset/image/wallet/ico48px_skmx.png"
        leftText="收款明细"
        onTap={() => model.toSkDetail(context)}
      />
      <WalletItemWidget
        testId="kzm_wallet_main.cards"
        leftIcon="asset/image/wallet/ico48px_yhk.png"
        leftText="银行卡"
        onTap={() => void model.toBankList(context)}
      />
      <WalletItemWidget
        testId="kzm_wallet_main.safety"
        leftIcon="asset/image/wallet/ico48px_zfaq.png"
        leftText="支付安全"
        onTap={() => void model.gotoPaySafe(context)}
      />
    </div>
  );
}

function MainHelp() {
  // Placed beside MainBody and not inside it, so the help link is there even while the wallet is
  // loading or has failed to load.
  const model = useViewModel(KZMWalletMainModel, { listen: false });
  const context = useBuildContext();
  return <WalletHelpLink onTap={() => model.toWalletHelp(context)} />;
}

// ---- "/kzm/walletDetailPage" ----

const BANK_ICON: Readonly<Record<number, string>> = { 1: KZM_CCB_ICON, 2: KZM_HX_ICON };

/**
 * The type is used only to build the model; the widgets below read title, walletType and account
 * from the model, which keeps one source for what is shown.
 */
export function KZMWalletDetailPage({ type, tenantId }: { type: number; tenantId: string }) {
  const tenant = useKzmPageTenant(tenantId);
  return (
    <QVBasePage
      viewModel={() => new KZMWalletDetailPageModel(type, tenant)}
      pageBuilder={() => <DetailContent />}
    />
  );
}

function DetailContent() {
  const model = useViewModel(KZMWalletDetailPageModel);
  const context = useBuildContext();
  // Three outcomes follow from this value. With an account the body is drawn; without one, a
  // failure message from a load that has not succeeded brings the retry view; in the remaining
  // cases, such as a load still running, the scroll area is empty. The bar and the help link stay
  // in all three.
  const account = model.accountInfo;
  return (
    <div className={detailStyles.page} data-testid="kzm_wallet_detail_page">
      <QVAppBar
        title={model.title}
        trailingWidget={
          <QVTapButton
            as="span"
            className={detailStyles.barAction}
            onTap={() => model.toAccountDetail(context)}
            data-testid="kzm_wallet_detail.account_detail"
          >
            账户明细
          </QVTapButton>
        }
      />
      <div className={detailStyles.scroll}>
        {account === undefined ? (
          !model.loaded &&
          model.firstLoad.message !== undefined && (
            <LoadFailureView message={model.firstLoad.message} onRetry={() => void model.getWallet()} />
          )
        ) : (
          <DetailBody />
        )}
      </div>
      <WalletHelpLink onTap={() => model.toWalletHelp(context)} />
    </div>
  );
}

function DetailBody() {
  const model = useViewModel(KZMWalletDetailPageModel);
  const context = useBuildContext();
  // DetailContent renders this body only when the account is defined. The icon table knows 1 and
  // 2, and any other wallet type falls back to the CIB icon, so type 3 from the home page gets
  // that one. The operation kind is passed through to the model unchanged.
  const account = model.accountInfo;
  return (
    <WalletAccountBody
      testPrefix="kzm_wallet_detail"
      icon={
        <img
          className={detailStyles.icon}
          alt=""
          src={assetSrc(BANK_ICON[model.walletType] ?? KZM_CIB_ICON)}
          width={60}
          height={60}
        />
      }
      balance={balAmtOf(account)}
      freeze={freezeAmtOf(account)}
      showsTransfer={model.showsTransfer}
      passwordSet={model.activated}
      onFreeze={() => model.showFreezeHint(context)}
      onOperate={(kind) => void model.operate(kind, context)}
      onPassword={() => model.tapPassword(context)}
      onForget={() => model.tapForget(context)}
    />
  );
}
