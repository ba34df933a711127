import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { OrderCoalTaskDetailPageModel } from '@app/features/waybill';
import { kzmScheduleLine } from './kzm_schedule_line';

/** "任务详情" of a second-line coal task: the main line's page model on the tenant's router and pages. */
export class KzmOrderCoalTaskDetailPageModel extends OrderCoalTaskDetailPageModel {
  constructor(
    companyCode: string | undefined,
    orderScheduleCode: string | undefined,
    readonly tenant: KzmPageTenant,
  ) {
    super(companyCode, orderScheduleCode, kzmScheduleLine(tenant));
  }
}
