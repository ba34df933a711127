import type { ApiResult } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import type { OrderMyOrderQrcodeBean } from '@app/features/waybill';
import { OrderMyOrderQRCodePageModel } from '@app/features/waybill';
import { kzmSideApi } from '../kzm_side_api';

// The second line's code carries the same facts as the main line's.
export { OrderMyOrderQrcodeBean as KzmOrderMyOrderQrcodeBean } from '@app/features/waybill';

/** "我的运单码" of a second-line waybill: asked of the page's tenant. */
export class KzmOrderMyOrderQRCodePageModel extends OrderMyOrderQRCodePageModel {
  constructor(
    orderNumber: string,
    readonly tenant: KzmPageTenant,
  ) {
    super(orderNumber);
  }

  protected override query(): Promise<ApiResult<OrderMyOrderQrcodeBean>> {
    return kzmSideApi(this.tenant.web).queryOrderQrcode(this.orderNumber);
  }
}
