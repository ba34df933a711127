import { QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { TransferInfoBean, type LocalTransferBean } from '../bean/transfer_beans';
import type { TransferForm } from './transfer_action_model';
import { mainTransferLine, type TransferLine } from './transfer_line';

/** Rows shown before "查看更多". */
export const FIRST_ROWS = 3;

/** "/TransferBankListPage": a transfer to any card, or to one of the latest payees. */
export class LocalTransferListModel extends QVBaseViewModel {
  list: LocalTransferBean[] = [];
  showAll = false;
  /** An answer has come: before it the page shows neither payees nor "暂无联系人". */
  answered = false;
  /** Why the payees did not load while none has loaded: shown with a retry in place of "暂无联系人". */
  readonly firstLoad = new FirstLoadFailure();

  constructor(
    readonly transferType: number,
    readonly chlType: number,
    readonly line: Pick<TransferLine, 'latestPayees' | 'paths'> = mainTransferLine(chlType),
    /** The form's argument for a payee (none: any card). */
    readonly formOf: (payee: LocalTransferBean | undefined) => TransferForm = (payee) =>
      new TransferInfoBean(payee, transferType, chlType),
  ) {
    super();
  }

  protected override onStart(): void {
    void this._request();
  }

  /** The rows to show: the first three until "查看更多" was tapped. */
  get shown(): readonly LocalTransferBean[] {
    return this.showAll ? this.list : this.list.slice(0, FIRST_ROWS);
  }

  get offersMore(): boolean {
    return !this.showAll && this.list.length > FIRST_ROWS;
  }

  async _request(): Promise<void> {
    const res = await QVHud.during(this.line.latestPayees());
    if (this.disposed) return;
    this.answered = true;
    // An answer without data changes nothing.
    if (this.firstLoad.took(res) && res.value !== undefined) this.list = res.value;
    this.notifyListeners();
  }

  async transferAction(context: BuildContext, payee: LocalTransferBean | undefined): Promise<void> {
    await context.navigator.pushNamed(this.line.paths.transfer, this.formOf(payee));
    if (!this.disposed) await this._request();
  }

  seeMoreAction(): void {
    this.showAll = true;
    this.notifyListeners();
  }
}
