import { QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import type { CollectionAccountNumberBean } from '../bean/collection_account_number_bean';
import { CaptainAddCarApi } from '../captain_add_car/captain_add_car_api';

/** The index of the current account ("isDefault" 1), the last one when several say so. */
export function currentIndex(accounts: readonly CollectionAccountNumberBean[]): number | undefined {
  const at = accounts.findLastIndex((a) => a.isDefault === 1);
  return at < 0 ? undefined : at;
}

/** "更换当前收款账号": the bank-authorised accounts; the page closes with the one chosen. */
export class ChangeTheCollectionAccountNumberPageModel extends QVBaseViewModel {
  accounts: CollectionAccountNumberBean[] = [];
  selectedIndex: number | undefined;
  /** The list has answered at least once: an empty list is then the server's. */
  loaded = false;
  readonly firstLoad = new FirstLoadFailure();
  /** "确定" on its way: the default request goes out once. */
  confirming = false;

  protected override onStart(): void {
    void this._reqest();
  }

  async _reqest(): Promise<void> {
    const result = await CaptainAddCarApi.authorisedAccounts();
    if (this.disposed) return;
    if (this.firstLoad.took(result)) {
      this.accounts = result.value;
      this.selectedIndex = currentIndex(result.value);
      this.loaded = true;
    }
    this.notifyListeners();
  }

  itemClick(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }

  get note(): string {
    return `以上${this.accounts.length}张银行卡已被授权为银行自动提现账户，可以设置为当前收款账号`;
  }

  async sureClick(context: BuildContext): Promise<void> {
    const account = this.selectedIndex === undefined ? undefined : this.accounts[this.selectedIndex];
    // Nothing is the current account and nothing was tapped: there is nothing to confirm.
    if (account === undefined || this.confirming) return;
    if (account.isDefault === 1) {
      context.navigator.pop(account);
      return;
    }
    this.confirming = true;
    const result = await QVHud.during(CaptainAddCarApi.setDefaultAccount(account.accountId));
    this.confirming = false;
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    context.navigator.pop(account);
  }
}
