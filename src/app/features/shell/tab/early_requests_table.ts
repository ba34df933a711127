import { EarlyRequests } from '@qvkit';
import { startGoodsDetail } from '@app/features/goods/goods_detail/goods_detail_early';
import { startKzmGoodsDetail } from '@app/features/second_line/goods/goods_detail/kzm_goods_detail_early';
import { startKzmOrderDetail } from '@app/features/second_line/waybill/order_detail/kzm_order_detail_early';
import { startOilGasSiteList } from '@app/features/oil/list/oil_gas_site_list_early';
import { startPrepayList } from '@app/features/prepayment_records/prepay_early';
import { startOrderDetail } from '@app/features/waybill/order_detail/order_detail_early';

/**
 * The pages whose routes send their first requests as they are pushed, beside their code: the pages the
 * tab page's controls open whose code is not fetched ahead, and the waybill details.
 */
export function registerEarlyRequests(): void {
  EarlyRequests.register({
    GoodsDetailPage: startGoodsDetail,
    KzmGoodsDetailPage: startKzmGoodsDetail,
    OrderDetailPage: startOrderDetail,
    KzmOrderDetailPage: startKzmOrderDetail,
    PrePayListPage: startPrepayList,
    OilGasSiteListPage: startOilGasSiteList,
  });
}
