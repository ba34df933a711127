/*
 * Draws one e-account from its view model: app bar, balance head, operation rows and the help
 * link. The outer component creates the model, and the inner ones look it up and pass each tap
 * back to it together with the build context. The balance head and rows take plain props and
 * callbacks instead of the model, so another account page can use them with a model of its own.
 */
import type { ReactNode } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVNetImage,
  useBuildContext,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import type { EleAccountListBean } from './bean/wallet_new_bean';
import { WalletDetailPageModel } from './wallet_detail_page_model';
import { WalletHelpLink } from './wallet_help_link';
import { WalletItemWidget } from './wallet_item_widget';
import styles from './wallet_detail_page.module.css';

/** "/walletDetailPage": one e-account, by its bank type and channel. */
export function WalletDetailPage({ type, chlType }: { type: number; chlType: number }) {
  return (
    <QVBasePage
      viewModel={() => new WalletDetailPageModel(type, chlType)}
      pageBuilder={() => <WalletDetailContent />}
    />
  );
}

/**
 * Has three states. A loaded account wins, so a failed reload leaves the old balance on screen;
 * without an account a failure message brings the retry view; with neither, the middle stays empty
 * while the bar and help link can already be tapped.
 */
function WalletDetailContent() {
  const model = useViewModel(WalletDetailPageModel);
  const context = useBuildContext();
  const account = model.eleAccount;
  return (
    <div className={styles.page} data-testid="wallet_detail_page">
      <QVAppBar
        title={model.title}
        trailingWidget={
          <QVTapButton as="span" className={styles.barAction} onTap={() => model.toAccountDetail(context)}>
            账户明细
          </QVTapButton>
        }
      />
      <div className={styles.scroll}>
        {account === undefined ? (
          model.firstLoad.message !== undefined && (
            <LoadFailureView message={model.firstLoad.message} onRetry={() => void model.getWallet()} />
          )
        ) : (
          <WalletDetailBody account={account} />
        )}
      </div>
      <WalletHelpLink onTap={() => model.toWalletHelp(context)} />
    </div>
  );
}

/**
 * Mounted only once an account exists. The amounts come from the account, while the transfer and
 * password flags come from the model, which also weighs the bank type and treats missing fields as
 * false.
 */
function WalletDetailBody({ account }: { account: EleAccountListBean }) {
  const model = useViewModel(WalletDetailPageModel);
  const context = useBuildContext();
  return (
    <WalletAccountBody
      testPrefix="wallet_detail"
      icon={<QVNetImage className={styles.icon} url={account.iconUrl ?? ''} width={60} height={60} />}
      balance={account.getBalAmt()}
      freeze={account.getFreezeAmt()}
      showsTransfer={model.showsTransfer}
      passwordSet={model.passwordSetted}
      onFreeze={() => model.showFreezeHint(context)}
      onOperate={(type) => void model.operate(type, context)}
      onPassword={() => model.tapPassword(context)}
      onForget={() => model.tapForget(context)}
    />
  );
}

/** An account's balance head and its rows, the same on both lines' account pages. */
export function WalletAccountBody(props: {
  /**
   * Keeps the test ids of different pages apart: 'wallet_detail' gives 'wallet_detail.balance' and
   * 'wallet_detail.withdraw'.
   */
  testPrefix: string;
  icon: ReactNode;
  /**
   * Printed as it comes behind the ￥ sign, so grouping and decimals are up to the caller, as in
   * '30,000.00'.
   */
  balance: string;
  freeze: string;
  /**
   * False leaves the row out entirely; it is not shown disabled.
   */
  showsTransfer: boolean;
  /**
   * Chooses between the change and set labels, and whether the forgotten-password row exists.
   */
  passwordSet: boolean;
  onFreeze: () => void;
  /** 1 withdraws, 2 transfers. */
  onOperate: (type: 1 | 2) => void;
  /**
   * Serves both labels of the row, so the handler has to tell changing from setting itself.
   */
  onPassword: () => void;
  /**
   * Can be reached only while `passwordSet` is true.
   */
  onForget: () => void;
}) {
  const { testPrefix } = props;
  return (
    <>
      <div className={styles.head}>
        {props.icon}
        <div className={styles.label}>可用余额</div>
        <div className={styles.balance} data-testid={`${testPrefix}.balance`}>
          ￥{props.balance}
        </div>
        <QVTapButton className={styles.freeze} onTap={props.onFreeze}>
          冻结金额
          <img alt="" src={assetSrc('asset/image/mine/icon_helps.png')} />
          <span data-testid={`${testPrefix}.freeze`}>￥{props.freeze}</span>
        </QVTapButton>
      </div>
      <div className={styles.rows}>
        <WalletItemWidget
          testId={`${testPrefix}.withdraw`}
          leftIcon="asset/image/mine/wallet/ico_wdqb_tx.png"
          leftText="提现"
          onTap={() => props.onOperate(1)}
        />
        {props.showsTransfer && (
          <WalletItemWidget
            testId={`${testPrefix}.transfer`}
            leftIcon="asset/image/mine/wallet/ico_wdqb_zz.png"
            leftText="转账"
            onTap={() => props.onOperate(2)}
          />
        )}
      </div>
      <div className={styles.rows}>
        <WalletItemWidget
          testId={`${testPrefix}.password`}
          leftIcon="asset/image/mine/wallet/ico_wdqb_zfmm.png"
          leftText={props.passwordSet ? '修改支付密码' : '设置支付密码'}
          onTap={props.onPassword}
        />
        {props.passwordSet && (
          <WalletItemWidget
            testId={`${testPrefix}.forget`}
            leftIcon="asset/image/mine/wallet/ico_wdqb_wjmm.png"
            leftText="忘记支付密码"
            onTap={props.onForget}
          />
        )}
      </div>
    </>
  );
}
