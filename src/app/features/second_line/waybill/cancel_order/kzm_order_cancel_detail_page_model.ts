/*
 * Binds the shared cancel-detail model to one second-line tenant: the constructor builds the
 * company line from the tenant and hands it to the base class, whose detail and pictures the
 * getters expose.
 */
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { OrderCancelDetailPageModel } from '@app/features/waybill';
import type { QVImageItem } from '@qvkit';
import { kzmCompanyCancelLine } from './kzm_cancel_lines';
import type { KzmOrderCancelDetailBean } from './kzm_order_cancel_detail_bean';

/** A second-line company's cancellation, which the driver agrees to or refuses. */
export class KzmOrderCancelDetailPageModel extends OrderCancelDetailPageModel<KzmOrderCancelDetailBean> {
  constructor(orderNumber: string, tenant: KzmPageTenant) {
    super(orderNumber, kzmCompanyCancelLine(tenant));
  }

  /**
   * Read through on each access, so it follows the base class's value, null included.
   */
  get bean(): KzmOrderCancelDetailBean | null {
    return this.detailBean;
  }

  get imageList(): QVImageItem[] {
    return this.imageItems;
  }
}
