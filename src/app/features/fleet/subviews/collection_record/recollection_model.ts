import { type BuildContext, QVBaseViewModel, QVHud } from '@qvkit';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import { CollectionApi } from '@app/features/fleet/collection_api';
import type { RecollectionBean } from './recollection_bean';

/** Reports the chosen account's id, the kind (always 1) and the account as the dialog listed it. */
export type RecollectionCallback = (accountId: number, kind: number, account: RecollectionBean) => void;

/** The accounts a failed batch may be collected into: only those the bank has authorised can be chosen. */
export class RecollectionPageModel extends QVBaseViewModel {
  confirmHidden = true;
  accounts: RecollectionBean[] = [];
  /** The answer's own flag: false lists the accounts without a way to confirm. */
  listFlag: boolean | undefined;
  /** The last authorised account tapped. */
  private chosen: RecollectionBean | undefined;
  private reported = false;

  constructor(private readonly callback: RecollectionCallback) {
    super();
  }

  protected override onStart(): void {
    void this.request();
  }

  async request(): Promise<void> {
    const res = await QVHud.during(CollectionApi.recollectionAccounts());
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    this.listFlag = res.value.bankWhiteListFlag;
    this.accounts = res.value.collectionAccountRspList;
    if (this.listFlag === true) this.confirmHidden = false;
    this.notifyListeners();
  }

  /** "未授权免密提现的银行卡暂不可选，去授权>>": an account said to be unauthorised is listed. */
  get showsAuthoriseLink(): boolean {
    return this.accounts.some((a) => a.bankWhiteListFlag === false);
  }

  get chosenId(): number | undefined {
    return this.chosen?.accountId;
  }

  get canConfirm(): boolean {
    return this.listFlag === true && this.chosenId !== undefined && this.chosenId !== 0;
  }

  itemClick(index: number): void {
    const account = this.accounts[index];
    if (account === undefined) return;
    for (const a of this.accounts) a.selected = false;
    account.selected = true;
    if (account.bankWhiteListFlag === true) this.chosen = account;
    this.notifyListeners();
  }

  /** Reports once, then the dialog closes. */
  sureClick(close: () => void): void {
    const chosen = this.chosen;
    if (chosen === undefined || !this.canConfirm || this.reported) return;
    this.reported = true;
    this.callback(chosen.accountId ?? 0, 1, chosen);
    close();
  }

  tipsClick(context: BuildContext): void {
    void CCBHandle.show(context, 5);
  }
}
