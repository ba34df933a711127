import { QVBaseViewModel, QVHud } from '@qvkit';
import { OrderAdvanceApi } from './advance_api';

/** "补充协议": the agreement the server draws up for a changed payment plan. */
export class OrderModifyPlanContractPageModel extends QVBaseViewModel {
  /** The address of the agreement's document. */
  html: string | undefined;
  contractnum: string | undefined;
  /** Why the loads so far failed while none has succeeded; the page shows it with a retry. */
  loadFailure: string | undefined;
  private started = false;

  constructor(
    readonly orderNumber: string,
    readonly cash: number | undefined,
    readonly oil: number | undefined,
    readonly etc: number | undefined,
  ) {
    super();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    const result = await QVHud.during(
      OrderAdvanceApi.planContract(this.orderNumber, { cash: this.cash, etc: this.etc, oil: this.oil }),
    );
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      if (this.contractnum === undefined) this.loadFailure = result.message;
      this.notifyListeners();
      return;
    }
    this.loadFailure = undefined;
    this.contractnum = result.value.contractnum;
    if (result.value.html !== undefined) this.html = result.value.html;
    this.notifyListeners();
  }
}
