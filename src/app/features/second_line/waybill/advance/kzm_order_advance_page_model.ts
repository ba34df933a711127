import { QVBaseViewModel, type QVListAnswer } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { ScheduleListModel } from '@app/features/waybill';
import { kzmAdvanceApi } from './kzm_advance_api';
import { KzmOrderAdvanceBean, type KzmAssureOrderScheduleDtos } from './kzm_order_advance_bean';

/** Holds the page's waybill; the tabs load their own data. */
export class KzmAdvanceAndTrajectoryPageModel extends QVBaseViewModel {
  constructor(readonly orderNumber: string) {
    super();
  }
}

/** "运单进度" of a second-line waybill, asked of the page's tenant. */
export class KzmOrderAdvancePageModel extends ScheduleListModel<KzmAssureOrderScheduleDtos> {
  /** The last successful answer. */
  advanceBean: KzmOrderAdvanceBean | undefined;

  constructor(
    orderNumber: string,
    collectConsult: boolean,
    readonly tenant: KzmPageTenant,
  ) {
    super(orderNumber, collectConsult, KzmTrvDriverAppPaths);
  }

  // Loaded whole: the page number and the limit mean nothing to this request.
  async request(): Promise<QVListAnswer<KzmAssureOrderScheduleDtos>> {
    const result = await kzmAdvanceApi(this.tenant.web).queryOrderSchedule(this.orderNumber);
    if (this.disposed || !result.isSuccess) return this.listFailure(result.message);
    this.advanceBean = new KzmOrderAdvanceBean(result.value);
    return result.value;
  }
}
