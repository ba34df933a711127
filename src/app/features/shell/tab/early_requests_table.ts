import { EarlyRequests } from '@qvkit';
import { startGoodsDetail } from '@app/features/goods';
import { startKzmGoodsDetail } from '@app/features/second_line/goods';
import { startKzmOrderDetail } from '@app/features/second_line/waybill';
import { startOilGasSiteList } from '@app/features/oil';
import { startPrepayList } from '@app/features/prepayment_records';
import { startOrderDetail } from '@app/features/waybill';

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
