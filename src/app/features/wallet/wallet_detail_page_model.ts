/*
 * Holds one e-account and decides what its page may show and where each tap leads. Starting the
 * model loads the account and subscribes to the app's return, and both go through the same load,
 * which stores the answer and notifies the page. Withdraw and transfer pass a row of gates before
 * a page is pushed. Type 2 accounts handle their pay password at the bank, others on the app's own
 * pages.
 */
import { createElement } from 'react';
import { pageRoute, QVBaseViewModel, QVHud, QVWeb, type BuildContext } from '@qvkit';
import { onAppResumed } from '@app/components/utils/app_lifecycle';
import { BindBankCardUtil } from '@app/components/utils/bind_bank_card_util';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { ShowAlertDialog } from '@app/components/widgets/show_alert_dialog';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { AlertInfoControl } from '@app/services/info_alert/alert_info_control';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import { SmsSendGuard } from '@app/services/sms_send/sms_send_guard';
import type { EleAccountListBean } from './bean/wallet_new_bean';
import { MineWalletApi } from './wallet_api';
import { hasIdCardDates, openSetPayPwd, showIdCardDatesDialog, showSetPwdDialog } from './wallet_dialogs';
import { LazyWithDrawPage } from './wallet_route_pages';

/** The bank's word in titles and messages: by type, and for an unknown type the loaded account's name. */
export function bankWord(type: number, accountShowName: string | undefined): string | undefined {
  switch (type) {
    case 1:
      return '华夏';
    case 2:
      return '建行';
    case 3:
      return '兴业';
    default:
      return accountShowName;
  }
}

/** "/walletDetailPage": one e-account, its balance and its withdraw, transfer and password actions. */
export class WalletDetailPageModel extends QVBaseViewModel {
  /**
   * Settled by the type alone, before any answer: it picks the password route, the transfer type
   * and the identity-date gate.
   */
  readonly isCcb: boolean;
  /**
   * Undefined until a load succeeds; a later failure leaves the last account in place.
   */
  eleAccount: EleAccountListBean | undefined;
  /**
   * True until the first request has settled, even by failing. Meanwhile loading shows the
   * indicator and a return to the app is ignored.
   */
  isFirstLoad = true;
  /**
   * Starts true so that a type 2 account shows no transfer row before an answer allows it.
   */
  ccbDualRole = true;
  readonly firstLoad = new FirstLoadFailure();
  /** A gate is being asked: a second tap starts nothing. */
  private operating = false;
  /** One tap, one code: the set row and "去设置" open the set flow's SMS page once. */
  readonly smsSend = new SmsSendGuard();
  private stopObserving: (() => void) | undefined;

  constructor(
    readonly type: number,
    readonly chlType: number,
  ) {
    super();
    this.isCcb = type === 2;
  }

  protected override onStart(): void {
    // Without the check, a return during the first load would send a second request beside it.
    this.stopObserving = onAppResumed(() => {
      if (!this.isFirstLoad) void this.getWallet();
    });
    // Cleared in `finally`, so a failed first load also lets later returns reload.
    void this.getWallet().finally(() => (this.isFirstLoad = false));
  }

  override dispose(): void {
    this.stopObserving?.();
    super.dispose();
  }

  /** The app bar's title; none before the account of an unknown type has loaded. */
  get title(): string {
    const word = bankWord(this.type, this.eleAccount?.accountShowName);
    return word === undefined ? '' : `${word}电子户余额`;
  }

  get word(): string {
    return bankWord(this.type, this.eleAccount?.accountShowName) ?? '';
  }

  /**
   * Type 2 with a dual role gives false, type 2 without it true, type 3 false, and type 1 true
   * whatever the flag says.
   */
  get showsTransfer(): boolean {
    return !(this.ccbDualRole && this.isCcb) && this.type !== 3;
  }

  get passwordSetted(): boolean {
    return this.eleAccount?.passwordSetted === true;
  }

  async getWallet(): Promise<void> {
    const request = MineWalletApi.walletDetailQuery(this.chlType);
    const res = this.isFirstLoad ? await QVHud.during(request, '请稍后...') : await request;
    // The page may have closed during the request; a disposed model is neither changed nor
    // notified.
    if (this.disposed) return;
    if (!this.firstLoad.took(res)) {
      this.notifyListeners();
      return;
    }
    this.eleAccount = res.value;
    // A field missing from the answer becomes false, which shows the transfer row.
    this.ccbDualRole = res.value.ccbDualRole === true;
    this.notifyListeners();
  }

  /** 1 withdraw, 2 transfer: pay password, credentials, a bound card (transfer), the CCB identity dates. */
  async operate(type: 1 | 2, context: BuildContext): Promise<void> {
    // The flag covers the gates only. It is released in `finally`, also when a gate stops the
    // operation or throws, and before the next page opens, so the time spent on that page does not
    // block later taps.
    if (this.operating) return;
    if (!this.passwordSetted) {
      this._showSetPwdDialog(context);
      return;
    }
    this.operating = true;
    try {
      // A true answer from this gate or the card gate means stop.
      if (await AlertInfoControl.showAlert(context, type === 1 ? 4 : 5)) return;
      if (type === 2 && (await BindBankCardUtil.isNeedBindBankCard(context))) return;
      if (this.isCcb && !this.queryIdCard(context)) return;
    } finally {
      this.operating = false;
    }
    await this.queryCertify(type, context);
  }

  /** Whether the certification holds both identity-card dates; otherwise the dialog asks for them. */
  queryIdCard(context: BuildContext): boolean {
    if (hasIdCardDates()) return true;
    this.ccbShowIdCardDialog(context);
    return false;
  }

  async queryCertify(type: 1 | 2, context: BuildContext): Promise<void> {
    if (type === 1) await this.toWithDraw(context);
    else await this.toTransfer(context);
  }

  async toWithDraw(context: BuildContext): Promise<void> {
    await context.navigator.push(pageRoute(createElement(LazyWithDrawPage, { chlType: this.chlType })));
    // The push settles when the withdraw page is left, so the balance is read again then, unless
    // this page has gone too.
    if (!this.disposed) await this.getWallet();
  }

  /**
   * A type 2 account sends `transferType` 1, others 0. Nothing is reloaded on return.
   */
  async toTransfer(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed(TrvDriverAppPaths.transferBankListPage, {
      transferType: this.isCcb ? 1 : 0,
      chlType: this.eleAccount?.chlType ?? 0,
    });
  }

  _showSetPwdDialog(context: BuildContext): void {
    showSetPwdDialog(context, this.word, () => {
      if (this.isCcb) void this.ccbPwdParams(context);
      else void this.setPayPassWord(context);
    });
  }

  /**
   * Leaving the flow without a result changes nothing, so the account is reloaded only when it
   * answered.
   */
  async setPayPassWord(context: BuildContext): Promise<void> {
    if (
      (await openSetPayPwd(context, this.smsSend, TrvDriverAppPaths.forgetPayPwdCodePage)) &&
      !this.disposed
    )
      await this.getWallet();
  }

  ccbPwdParams(context: BuildContext): Promise<void> {
    return CCBHandle.show(context, 1);
  }

  ccbShowIdCardDialog(context: BuildContext): void {
    showIdCardDatesDialog(context);
  }

  /** The pay-password row: change or set, at the bank for a CCB account. */
  tapPassword(context: BuildContext): void {
    // At the bank 2 changes the password and 1 sets it; the forgotten-password tap uses 3.
    if (this.passwordSetted) {
      if (this.isCcb) void CCBHandle.show(context, 2);
      else void context.navigator.pushNamed(TrvDriverAppPaths.modifyPayPwdVeryPage);
      return;
    }
    if (this.isCcb) void CCBHandle.show(context, 1);
    else void this.setPayPassWord(context);
  }

  tapForget(context: BuildContext): void {
    if (this.isCcb) void CCBHandle.show(context, 3);
    else void context.navigator.pushNamed(TrvDriverAppPaths.forgetPayPwdVeryPage);
  }

  showFreezeHint(context: BuildContext): void {
    void ShowAlertDialog.show(context, {
      title: '冻结金额',
      promptingMsg: '包含提现、转账处理中、加油款和客服冻结的金额总和。',
      okText: '知道了',
      callback: () => undefined,
    });
  }

  /**
   * The bar can be tapped before the account has loaded; channel 0 is sent then.
   */
  toAccountDetail(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.accountDetailPage, this.eleAccount?.chlType ?? 0);
  }

  toWalletHelp(context: BuildContext): void {
    void QVWeb.show(context, '常见问题', TrvH5Config.walletHelpUrl);
  }
}
