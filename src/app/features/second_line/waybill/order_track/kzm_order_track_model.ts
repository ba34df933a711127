import type { ApiResult } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import type { OrderTrackBean } from '@app/features/waybill';
import { OrderTrackModel } from '@app/features/waybill';
import { kzmSideApi } from '../kzm_side_api';

// The second line's track is the main line's record, under its own names.
export { OrderTrackBean as KzmOrderTrackBean, OrderPointBean as KzmOrderPointBean, OrderTrackInfoBean as KzmOrderTrackInfoBean } from '@app/features/waybill';

/** A second-line waybill's track, asked of the page's tenant and handed to the same map view. */
export class KzmOrderTrackModel extends OrderTrackModel {
  constructor(
    orderNumber: string,
    readonly tenant: KzmPageTenant,
  ) {
    super(orderNumber);
  }

  protected override query(): Promise<ApiResult<OrderTrackBean | undefined>> {
    return kzmSideApi(this.tenant.web).queryOrderTrack(this.orderNumber);
  }
}
