import { EarlyRequest, type ApiResult } from '@qvkit';
import type { OrderCaptainRelationBean } from '../bean/order_captain_relation_bean';
import { OrderDetailApi } from '../order_api';
import type { OrderDetailLineApi } from './order_detail_line';
import type { OrderDetailBean } from './order_detail_bean';

/** The waybill detail's two first requests, sent as its route is pushed; the detail's model takes them over. */
export interface OrderDetailEarly {
  readonly detail: EarlyRequest<ApiResult<OrderDetailBean>>;
  readonly relation: EarlyRequest<ApiResult<OrderCaptainRelationBean | null>>;
}

/** The detail and the captain relation of `orderNumber`, side by side, on the line of `api`. */
export function orderDetailEarly(
  api: Pick<OrderDetailLineApi, 'queryOrderDetail' | 'queryCaptainInfo'>,
  orderNumber: string,
): OrderDetailEarly {
  return {
    detail: new EarlyRequest(() => api.queryOrderDetail(orderNumber)),
    relation: new EarlyRequest(() => api.queryCaptainInfo(orderNumber)),
  };
}

/** "/orderDetail" pushed: the main line's waybill. */
export function startOrderDetail(params: Readonly<Record<string, unknown>>): OrderDetailEarly {
  return orderDetailEarly(OrderDetailApi, params.orderNumber as string);
}
