/*
 * Holds the state behind one wallet account's page and runs the actions started from it. getWallet
 * fills the account fields; it runs at start, when the app resumes, after the withdrawal page
 * closes and after a pay password has been set. A withdrawal or transfer goes through operate,
 * which demands an activated account, passes the gates one after another and then opens the target
 * page. Since the page may be left during any wait, the disposed flag is checked before the wallet
 * is read again or its answer is stored.
 */
import { createElement } from 'react';
import { pageRoute, QVBaseViewModel, QVHud, QVWeb, type BuildContext } from '@qvkit';
import type { AccountInfoBean } from '@app/components/api/wallet_bean';
import { onAppResumed } from '@app/components/utils/app_lifecycle';
import { BindBankCardUtil } from '@app/components/utils/bind_bank_card_util';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { ShowAlertDialog } from '@app/components/widgets/show_alert_dialog';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { SmsSendGuard } from '@app/services/sms_send/sms_send_guard';
import { openSetPayPwd, showSetPwdDialog } from '@app/features/wallet';
import { kzmBankWord } from './bean/kzm_wallet_bean';
import { KzmWalletApi } from './kzm_wallet_api';
import { GateChain, passesCredentials, passesWithdrawIntercept } from './kzm_wallet_gates';
import { LazyKZMWithDrawPage } from './kzm_wallet_route_pages';

/** "/kzm/walletDetailPage": one account of the second line (1 CCB, 2 Hua Xia, 3 CIB) and its actions. */
export class KZMWalletDetailPageModel extends QVBaseViewModel {
  readonly isCcb: boolean;
  accountInfo: AccountInfoBean | undefined;
  ccbDualRole = false;
  /**
   * True until the first request has been started, not until it is answered.
   */
  isFirstLoad = true;
  /** A wallet has been read: the account (or its absence) is known. */
  loaded = false;
  readonly firstLoad = new FirstLoadFailure();
  /**
   * Shared by both operations, so a withdrawal still at its gates also holds off a transfer.
   */
  readonly gates = new GateChain();
  /** One tap, one code: the set row and "去设置" open the set flow's SMS page once. */
  readonly smsSend = new SmsSendGuard();
  private stopObserving: (() => void) | undefined;

  constructor(
    readonly walletType: number,
    readonly tenant: KzmPageTenant,
  ) {
    super();
    this.isCcb = walletType === 1;
  }

  protected override onStart(): void {
    this.stopObserving = onAppResumed(() => {
      // Skips a resume reported before the first load below has begun.
      if (!this.isFirstLoad) void this.getWallet();
    });
    // The first load reads the flag before its request goes out: only it shows the indicator.
    void this.getWallet();
    this.isFirstLoad = false;
  }

  /**
   * The observer is released here, otherwise a resume would go on calling a model whose page is
   * gone. It is undefined if onStart has not run.
   */
  override dispose(): void {
    this.stopObserving?.();
    super.dispose();
  }

  get title(): string {
    return `${kzmBankWord(this.walletType)}电子户余额`;
  }

  /**
   * A missing account and an unset flag both count as not activated.
   */
  get activated(): boolean {
    return this.accountInfo?.activated === true;
  }

  /** "转账": never on the CIB account, and not on a CCB account held in two roles. */
  get showsTransfer(): boolean {
    // Type 2 gives true and type 3 false; type 1 gives true until a wallet with the dual role has
    // been read.
    return this.walletType !== 3 && !(this.isCcb && this.ccbDualRole);
  }

  async getWallet(): Promise<void> {
    const request = KzmWalletApi.walletQuery(this.tenant.web);
    // The request is already under way at this point; the indicator merely wraps the same promise.
    const res = this.isFirstLoad ? await QVHud.during(request, '请稍后...') : await request;
    if (this.disposed) return;
    // On a failure the account fields keep their last values, and the listeners are still told so
    // the page can reflect firstLoad.
    if (!this.firstLoad.took(res)) {
      this.notifyListeners();
      return;
    }
    this.accountInfo = res.value.accountOf(this.walletType);
    this.ccbDualRole = res.value.ccbDualRole === true;
    this.loaded = true;
    this.notifyListeners();
  }

  /** 1 withdraw, 2 transfer: the pay password, credentials, a bound card (transfer), then the bank's hold unless CCB. */
  async operate(kind: 1 | 2, context: BuildContext): Promise<void> {
    // Comes before the activation check, so a tap during a running chain does not open the
    // password dialog either.
    if (this.gates.busy) return;
    if (!this.activated) {
      this._showSetPwdDialog(context);
      return;
    }
    // The first gate that refuses ends the chain, and the later ones are not asked. A CCB
    // withdrawal meets the credentials alone, while a transfer from account 2 meets all three
    // gates.
    const through = await this.gates.pass(async () => {
      if (!(await passesCredentials(context, kind))) return false;
      if (kind === 2 && (await BindBankCardUtil.isNeedBindBankCard(context))) return false;
      return this.isCcb || passesWithdrawIntercept(this.tenant);
    });
    // The chain is already released here, so the time spent on the opened page does not keep the
    // gates busy.
    if (through && !this.disposed) await this.queryCertify(kind, context);
  }

  async queryCertify(kind: 1 | 2, context: BuildContext): Promise<void> {
    if (kind === 1) await this.toWithDraw(context);
    else await this.toTransfer(context);
  }

  async toWithDraw(context: BuildContext): Promise<void> {
    // The push settles when the withdrawal page is closed, and the balance may have changed by
    // then, hence the new read.
    await context.navigator.push(
      pageRoute(createElement(LazyKZMWithDrawPage, { type: this.walletType, tenantId: this.tenant.id })),
    );
    if (!this.disposed) await this.getWallet();
  }

  async toTransfer(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed(KzmTrvDriverAppPaths.transferBankListPage, this.isCcb ? 1 : 0);
  }

  /**
   * The new read is what turns `activated` true, after which tapPassword leads to the modify page
   * instead of this flow.
   */
  async setPayPassWord(context: BuildContext): Promise<void> {
    if (
      (await openSetPayPwd(context, this.smsSend, KzmTrvDriverAppPaths.forgetPayPwdCodePage)) &&
      !this.disposed
    )
      await this.getWallet();
  }

  _showSetPwdDialog(context: BuildContext): void {
    showSetPwdDialog(context, kzmBankWord(this.walletType), () => void this.setPayPassWord(context));
  }

  /** "设置支付密码" or, once activated, "修改支付密码". */
  tapPassword(context: BuildContext): void {
    if (this.activated) void context.navigator.pushNamed(KzmTrvDriverAppPaths.modifyPayPwdVeryPage);
    else void this.setPayPassWord(context);
  }

  tapForget(context: BuildContext): void {
    void context.navigator.pushNamed(KzmTrvDriverAppPaths.forgetPayPwdVeryPage);
  }

  showFreezeHint(context: BuildContext): void {
    void ShowAlertDialog.show(context, {
      title: '冻结金额',
      promptingMsg: '包含提现、转账处理中、加油款和客服冻结的金额总和。',
      okText: '知道了',
      callback: () => undefined,
    });
  }

  /** "账户明细": the trade records of this account. */
  toAccountDetail(context: BuildContext): void {
    // The account type travels as the route argument; the wallet's main page opens the same route
    // with 0.
    void context.navigator.pushNamed(KzmTrvDriverAppPaths.accountDetailPage, this.walletType);
  }

  toWalletHelp(context: BuildContext): void {
    void QVWeb.show(context, '常见问题', TrvH5Config.walletHelpUrl);
  }
}
