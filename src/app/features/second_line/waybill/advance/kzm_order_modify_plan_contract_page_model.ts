import type { ApiResult } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { PlanContractModel } from '@app/features/waybill';
import { kzmAdvanceApi, type KzmPlanContract } from './kzm_advance_api';

/** "补充协议" of a second-line consultation, drawn up by the page's tenant for the plan's yuan texts. */
export class KzmOrderModifyPlanContractPageModel extends PlanContractModel<KzmPlanContract> {
  /** The agreement's number; none before the answer or when the server gave none. */
  contractNum: string | undefined;

  constructor(
    readonly orderNumber: string,
    readonly cash: string | null,
    readonly etc: string | null,
    readonly oil: string | null,
    readonly tenant: KzmPageTenant,
  ) {
    super();
  }

  get signedNumber(): string | undefined {
    return this.contractNum;
  }

  request(): Promise<void> {
    return this.load();
  }

  protected draw(): Promise<ApiResult<KzmPlanContract>> {
    return kzmAdvanceApi(this.tenant.web).contractSupply(this.orderNumber, {
      cash: this.cash,
      etc: this.etc,
      oil: this.oil,
    });
  }

  protected keep(drawn: KzmPlanContract): string {
    this.contractNum = drawn.contractNum;
    return drawn.html;
  }
}
