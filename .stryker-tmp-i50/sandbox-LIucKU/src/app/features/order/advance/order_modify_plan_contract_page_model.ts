// @ts-nocheck
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { OrderAdvanceApi } from './advance_api';

/** "补充协议": the agreement the server draws up for a changed payment plan. */
export class OrderModifyPlanContractPageModel extends FirstLoadModel {
  /** The address of the agreement's document. */
  html: string | undefined;
  contractnum: string | undefined;

  constructor(
    readonly orderNumber: string,
    readonly cash: number | undefined,
    readonly oil: number | undefined,
    readonly etc: number | undefined,
  ) {
    super();
  }

  async load(): Promise<void> {
    const got = await this.loaded(
      OrderAdvanceApi.planContract(this.orderNumber, { cash: this.cash, etc: this.etc, oil: this.oil }),
    );
    if (got === undefined) return;
    this.contractnum = got.value.contractnum;
    // A reply without a document leaves the page as it was.
    if (got.value.html !== undefined) this.html = got.value.html;
    this.notifyListeners();
  }
}
