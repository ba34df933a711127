import type { ApiResult } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import type { OrderGoodsInfoBean } from '@app/features/waybill';
import { OrderGoodsInfoPageModel } from '@app/features/waybill';
import { kzmSideApi } from '../kzm_side_api';

// The second line's received goods are the main line's record.
export { OrderGoodsInfoBean as KzmOrderGoodsInfoBean } from '@app/features/waybill';

/** "货物信息" of a second-line waybill: asked of the page's tenant. */
export class KzmOrderGoodsInfoPageModel extends OrderGoodsInfoPageModel {
  constructor(
    orderNumber: string,
    readonly tenant: KzmPageTenant,
  ) {
    super(orderNumber);
  }

  protected override query(): Promise<ApiResult<OrderGoodsInfoBean>> {
    return kzmSideApi(this.tenant.web).selectReceivedOrderDetail(this.orderNumber);
  }
}
