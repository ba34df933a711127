/*
 * Loads the account list and the banner tip side by side, derives from them which blocks the page
 * shows, and runs the flows that leave the page and come back. The two loads write separate fields
 * and notify on their own, so a failed tip leaves the list untouched. Flows that can change what
 * the server holds wait for the pushed page or the bank's authorisation, then ask again for the
 * list, the tip or both. An await can outlive the page, so answers are stored only after a check
 * of disposed.
 */
import { QVAlert, QVBaseViewModel, QVHud, UNREADABLE_ANSWER, type BuildContext } from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import type { CollectionAccountNumberBean } from '../bean/collection_account_number_bean';
import { CaptainControl } from '../captain_control';
import { FleetCaptainApi } from '../fleet_api';

/** The automatic-withdrawal block's title and subtitle by the list-level flag. */
export function withdrawalTexts(flag: boolean | undefined): readonly [string, string] {
  // Only an explicit false offers to open the authorisation. An undefined flag, as before the
  // first answer, reads like true.
  return flag === false
    ? ['开通自动提现授权', '未授权运费无法到账银行卡']
    : ['修改自动提现授权', '建议授权所有收款账号可自动提现'];
}

/** "收款账号": the captain's collection accounts and the bank's authorisation of automatic withdrawal. */
export class CollectionAccountNumberModel extends QVBaseViewModel {
  tip = '';
  operationType: number | undefined;
  accounts: CollectionAccountNumberBean[] = [];
  bankWhiteListFlag: boolean | undefined;
  /**
   * False until the list answers, so the add button is offered from the start and may disappear
   * with the first answer.
   */
  captainBusinessFlag = false;
  /** The list's first loads failed while none has succeeded: the page shows it with a retry. */
  readonly firstLoad = new FirstLoadFailure();

  // Both first requests run at once under one loading indicator, closed when both have answered.
  protected override onStart(): void {
    void this.reload();
  }

  reload(): Promise<void> {
    return QVHud.during(async () => {
      // The bare requests are used here because _makeRequest and makeTipsRequest would each raise
      // an indicator of their own.
      await Promise.all([this.listRequest(), this.tipRequest()]);
    });
  }

  _makeRequest(): Promise<void> {
    return QVHud.during(() => this.listRequest());
  }

  makeTipsRequest(): Promise<void> {
    return QVHud.during(() => this.tipRequest());
  }

  private async listRequest(): Promise<void> {
    const res = await FleetCaptainApi.collectionAccounts();
    if (this.disposed) return;
    if (!res.isSuccess || res.value === undefined) {
      // A success without its list is unreadable, never told with the server's own success text.
      const message = res.isSuccess ? UNREADABLE_ANSWER : res.message;
      QVHud.toast(message);
      // Accounts and flags from an earlier success are left as they were; only the message is
      // recorded.
      this.firstLoad.failed(message);
      this.notifyListeners();
      return;
    }
    this.firstLoad.loaded();
    this.bankWhiteListFlag = res.value.bankWhiteListFlag;
    this.captainBusinessFlag = res.value.isCaptainBusinessFlag;
    this.accounts = res.value.accounts;
    this.notifyListeners();
  }

  private async tipRequest(): Promise<void> {
    const res = await FleetCaptainApi.captainTip();
    // A failed tip is silent: the previous tip stays and no toast appears.
    if (this.disposed || !res.isSuccess || res.value === undefined) return;
    this.tip = res.value.financeAccountTip;
    this.operationType = res.value.financeAccountOperationType;
    this.notifyListeners();
  }

  get showTip(): boolean {
    // The banner depends on both loads, the flag from the list and the text from the tip; an empty
    // text hides it.
    return !this.captainBusinessFlag && this.tip !== '';
  }

  get tipLink(): string {
    return this.operationType === 1 ? '  立即授权>> ' : '  修改授权>> ';
  }

  get showAddButton(): boolean {
    return !this.captainBusinessFlag;
  }

  get showWithdrawal(): boolean {
    return !this.captainBusinessFlag && this.accounts.length > 0;
  }

  get withdrawal(): readonly [string, string] {
    return withdrawalTexts(this.bankWhiteListFlag);
  }

  /** The banner's link: the bank's authorisation, then the tip again (not the list). */
  async tipClick(context: BuildContext): Promise<void> {
    await CCBHandle.show(context, 5);
    if (!this.disposed) await this.makeTipsRequest();
  }

  async itemClick(context: BuildContext, bean: CollectionAccountNumberBean): Promise<void> {
    if (this.captainBusinessFlag) return;
    // A missing id travels as an empty string, since String(undefined) would send the word
    // "undefined". An id of 3004 travels as "3004".
    const id = bean.accountId === undefined ? '' : String(bean.accountId);
    const result = await context.navigator.pushNamed(TrvDriverAppPaths.fleetReceiptAccountDetail, id);
    // A page closed without a result changes nothing here. With one, the list alone is asked
    // again, not the tip.
    if (result !== undefined && result !== null && !this.disposed) await this._makeRequest();
  }

  async pushToAddAccount(context: BuildContext): Promise<void> {
    const auth = UserAuthenticationBean.shareInstance;
    if (auth.certifystate !== 4) {
      auth.showCertifyAlert(context);
      return;
    }
    // With accounts present the add page is pushed and everything reloads whatever it returns. The
    // first account goes through CaptainControl instead, which gets the reload as a callback.
    if (this.accounts.length > 0) {
      await context.navigator.pushNamed(TrvDriverAppPaths.addAccountNumber);
      if (!this.disposed) await this.reload();
      return;
    }
    CaptainControl.gotoAddCaptainAccount(context, () => {
      if (!this.disposed) void this.reload();
    });
  }

  /** The bank's authorisation, then the server's check of what it left to do. */
  async transClick(context: BuildContext): Promise<void> {
    await CCBHandle.show(context, 5);
    if (this.disposed) return;
    const res = await QVHud.during(FleetCaptainApi.checkCollectionAccount());
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    const { popupType, popupMessage } = res.value;
    if (popupType === 1) {
      QVAlert.show(context, popupMessage, {
        okText: '修改授权',
        // Confirming starts the whole flow again, authorisation and check, so the alert can return
        // until the server answers with another popupType. A value other than 1 or 2 ends the flow
        // without an alert.
        callback: () => void this.transClick(context),
      });
    } else if (popupType === 2) {
      QVAlert.show(context, popupMessage, {
        okText: '修改授权',
        cancelText: '更换收款账号',
        callback: (button) => {
          // Button 1 is the "修改授权" side; another value leads to the change of account.
          if (button === 1) void this.transClick(context);
          else void this.changeAccount(context);
        },
      });
    }
  }

  private async changeAccount(context: BuildContext): Promise<void> {
    const result = await context.navigator.pushNamed(TrvDriverAppPaths.fleetChangeAccountNumber);
    if (result !== undefined && result !== null && !this.disposed) await this.reload();
  }

  collectionSettings(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.collectionSettings);
  }

  collectionRecord(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.fleetCollectionRecord);
  }
}
