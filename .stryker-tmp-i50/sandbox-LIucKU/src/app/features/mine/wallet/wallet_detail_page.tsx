// @ts-nocheck
import { assetSrc, QVAppBar, QVBasePage, QVNetImage, useBuildContext, useViewModel } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import type { EleAccountListBean } from './bean/wallet_new_bean';
import { WalletDetailPageModel } from './wallet_detail_page_model';
import { WalletHelpLink } from './wallet_help_link';
import { WalletItemWidget } from './wallet_item_widget';
import styles from './wallet_detail_page.module.css';

/** "/walletDetailPage": one e-account, by its bank type and channel. */
export function WalletDetailPage({ type, chlType }: { type: number; chlType: number }) {
  // The two values go only into the model's constructor; the components below read what they need
  // from the model.
  return (
    <QVBasePage
      viewModel={() => new WalletDetailPageModel(type, chlType)}
      pageBuilder={() => <WalletDetailContent />}
    />
  );
}

/**
 * The middle area has three states drawn from two model fields. With an account it shows the body;
 * without one but with a `firstLoad` message it shows the failure view, whose retry calls
 * `getWallet` again; with neither it stays blank. The account is tested first, so a message never
 * replaces an account already held. The title bar and help link stand outside this choice and stay
 * usable in each state.
 */
function WalletDetailContent() {
  const model = useViewModel(WalletDetailPageModel);
  const context = useBuildContext();
  // Held in a constant so that the check against undefined below also narrows the type for
  // `WalletDetailBody`, which requires an account.
  const account = model.eleAccount;
  return (
    <div className={styles.page} data-testid="wallet_detail_page">
      <QVAppBar
        title={model.title}
        trailingWidget={
          <span role="button" className={styles.barAction} onClick={() => model.toAccountDetail(context)}>
            账户明细
          </span>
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
 * Rendered only once an account exists, so the balance and frozen amount are read without a check.
 * Amounts come from the account, while row visibility and actions come from the model.
 * `operate(1)` is the withdrawal row and `operate(2)` the transfer row, which appears only with
 * `showsTransfer`. `passwordSetted` changes the password label from "设置" to "修改" and also adds the
 * "忘记支付密码" row, so without a password that group has a single row. `tapPassword` serves both
 * labels, so telling setting from changing is left to the model.
 */
function WalletDetailBody({ account }: { account: EleAccountListBean }) {
  // The same model class as in `WalletDetailContent`; only the account is passed as a prop,
  // because the parent has already ruled out undefined.
  const model = useViewModel(WalletDetailPageModel);
  const context = useBuildContext();
  return (
    <>
      <div className={styles.head}>
        <QVNetImage className={styles.icon} url={account.iconUrl ?? ''} width={60} height={60} />
        <div className={styles.label}>可用余额</div>
        <div className={styles.balance} data-testid="wallet_detail.balance">
          ￥{account.getBalAmt()}
        </div>
        <div role="button" className={styles.freeze} onClick={() => model.showFreezeHint(context)}>
          冻结金额
          <img alt="" src={assetSrc('asset/image/mine/icon_helps.png')} />
          <span data-testid="wallet_detail.freeze">￥{account.getFreezeAmt()}</span>
        </div>
      </div>
      <div className={styles.rows}>
        <WalletItemWidget
          testId="wallet_detail.withdraw"
          leftIcon="asset/image/mine/wallet/ico_wdqb_tx.png"
          leftText="提现"
          onTap={() => void model.operate(1, context)}
        />
        {model.showsTransfer && (
          <WalletItemWidget
            testId="wallet_detail.transfer"
            leftIcon="asset/image/mine/wallet/ico_wdqb_zz.png"
            leftText="转账"
            onTap={() => void model.operate(2, context)}
          />
        )}
      </div>
      <div className={styles.rows}>
        <WalletItemWidget
          testId="wallet_detail.password"
          leftIcon="asset/image/mine/wallet/ico_wdqb_zfmm.png"
          leftText={model.passwordSetted ? '修改支付密码' : '设置支付密码'}
          onTap={() => model.tapPassword(context)}
        />
        {model.passwordSetted && (
          <WalletItemWidget
            testId="wallet_detail.forget"
            leftIcon="asset/image/mine/wallet/ico_wdqb_wjmm.png"
            leftText="忘记支付密码"
            onTap={() => model.tapForget(context)}
          />
        )}
      </div>
    </>
  );
}
