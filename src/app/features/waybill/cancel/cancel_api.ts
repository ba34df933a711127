import { NetService, type NetParams } from '@netservice/net_service';
import { asMap, dataAs, readAnswer, readIntNumber, readList, readString, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { DriverCancelDetailBean, OrderCancelDetailBean } from './order_cancel_detail_bean';

/** The router methods of a company's cancellation. */
export const OrderCancelMethods = {
  detail: 'assureorder.cancel.query.detail',
  deal: 'assureorder.cancel.deal',
} as const;

/** The driver's answer to a company's cancellation: 3 agree, 2 refuse. */
export type CancelDeal = 2 | 3;

/** The endpoints of a driver's own cancellation request, alike on both lines but for their base. */
export interface DriverCancelEndpoints {
  readonly driverCancelReasonList: string;
  readonly driverCancelSubmit: string;
  readonly driverCancelDetail: string;
  readonly driverCancelGiveUp: string;
}

/** A driver's own cancellation request, on the endpoints `web` gives. */
export function driverCancelRequests(web: () => DriverCancelEndpoints) {
  return {
    /** The reasons a driver may give, in the server's order; an entry without its text reads as "". */
    async reasonList(): Promise<ApiResult<string[]>> {
      const answer = await NetService.trvNewPost(web().driverCancelReasonList, {});
      return readAnswer('driverCancelReasonList', answer, (data) =>
        readList(dataAs.map(data), 'data', (v, at) => readString(asMap(v, at), 'reason', '')),
      );
    },

    async submit(orderNumber: string, cancelReason: string, remark: string): Promise<ApiResult<void>> {
      const params: NetParams = { orderNumber, cancelReason };
      if (remark !== '') params.remark = remark;
      return readAnswer('driverCancelSubmit', await NetService.trvNewPost(web().driverCancelSubmit, params));
    },

    async detail(orderNumber: string): Promise<ApiResult<DriverCancelDetailBean>> {
      const answer = await NetService.trvNewPost(web().driverCancelDetail, { orderNumber });
      return readAnswer('driverCancelDetail', answer, dataAs.record(DriverCancelDetailBean));
    },

    async giveUp(orderNumber: string): Promise<ApiResult<void>> {
      return readAnswer(
        'driverCancelGiveUp',
        await NetService.trvNewPost(web().driverCancelGiveUp, { orderNumber }),
      );
    },
  };
}

export type DriverCancelRequests = ReturnType<typeof driverCancelRequests>;

/** The driver's own cancellation request and the company's cancellation of a waybill. */
export const CancelApi = {
  ...driverCancelRequests(() => TrvWebConfig),

  async companyDetail(orderNumber: string): Promise<ApiResult<OrderCancelDetailBean>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, {
      orderNumber,
      method: OrderCancelMethods.detail,
    });
    return readAnswer(OrderCancelMethods.detail, answer, dataAs.record(OrderCancelDetailBean));
  },

  /** Whether a freight-prepayment application of the waybill is under way (its "state" is 1). */
  async prepaymentRunning(orderNumber: string): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.orderCancelCheck, { orderNumber });
    return readAnswer(
      'orderCancelCheck',
      answer,
      (data) => readIntNumber(dataAs.map(data), 'state', 0) === 1,
    );
  },

  async deal(
    orderNumber: string,
    type: CancelDeal,
    cancelAssureOrderCode: string | null,
  ): Promise<ApiResult<void>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, {
      ordernumber: orderNumber,
      type,
      cancelAssureOrderCode,
      method: OrderCancelMethods.deal,
    });
    return readAnswer(OrderCancelMethods.deal, answer);
  },
};
