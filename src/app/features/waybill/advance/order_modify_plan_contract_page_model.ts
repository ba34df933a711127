import type { ApiResult } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { OrderAdvanceApi, type PlanContract } from './advance_api';

/** "补充协议": the agreement the server draws up for a changed payment plan; each line asks its own. */
export abstract class PlanContractModel<T = unknown> extends FirstLoadModel {
  /** The address of the agreement's document. */
  html: string | undefined;

  /** What "同意并签署" returns: the agreement's number, none before the answer. */
  abstract get signedNumber(): string | undefined;

  protected abstract draw(): Promise<ApiResult<T>>;
  /** Keeps the number of what was drawn up; gives its document's address. */
  protected abstract keep(drawn: T): string | undefined;

  async load(): Promise<void> {
    const got = await this.loaded(() => this.draw());
    if (got === undefined) return;
    const html = this.keep(got.value);
    // A reply without a document leaves the page as it was.
    if (html !== undefined) this.html = html;
    this.notifyListeners();
  }
}

/** The main line's agreement, from the finance router, for amounts in ten-thousandths. */
export class OrderModifyPlanContractPageModel extends PlanContractModel<PlanContract> {
  contractnum: string | undefined;

  constructor(
    readonly orderNumber: string,
    readonly cash: number | undefined,
    readonly oil: number | undefined,
    readonly etc: number | undefined,
  ) {
    super();
  }

  get signedNumber(): string | undefined {
    return this.contractnum;
  }

  protected draw(): Promise<ApiResult<PlanContract>> {
    return OrderAdvanceApi.planContract(this.orderNumber, { cash: this.cash, etc: this.etc, oil: this.oil });
  }

  protected keep(drawn: PlanContract): string | undefined {
    this.contractnum = drawn.contractnum;
    return drawn.html;
  }
}
