import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { OrderSoilTaskDetailPageModel } from '@app/features/waybill';
import { kzmScheduleLine } from './kzm_schedule_line';

/**
 * A second-line soil work order by month: the main line's page model on the tenant's router and the
 * "/kzm/" pages. Its disposal, like the main one's, removes only its own listener of the refresh event.
 */
export class KzmOrderSoilTaskDetailPageModel extends OrderSoilTaskDetailPageModel {
  constructor(
    createDate: number | undefined,
    workOrderCode: string | undefined,
    readonly tenant: KzmPageTenant,
  ) {
    super(createDate, workOrderCode, kzmScheduleLine(tenant));
  }
}
