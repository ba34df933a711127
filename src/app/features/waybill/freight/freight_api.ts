/*
 * Asks for a waybill's goods with one post and turns the answer into a result holding the goods
 * bean.
 */
import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { OrderGoodsInfoBean } from './order_goods_info_bean';

export const OrderFreightMethods = {
  goodsInfo: 'received.order.detail.query',
} as const;

export const OrderFreightApi = {
  /** The goods of a waybill as ordered, sent and received, with their proofs. */
  async goodsInfo(orderNumber: string): Promise<ApiResult<OrderGoodsInfoBean>> {
    // The query is chosen by the "method" field of the body, and the number travels under the
    // all-lowercase key "ordernumber".
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, {
      ordernumber: orderNumber,
      method: OrderFreightMethods.goodsInfo,
    });
    return readAnswer(OrderFreightMethods.goodsInfo, answer, dataAs.record(OrderGoodsInfoBean));
  },
};
