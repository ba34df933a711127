/*
 * Posts a waybill's cancellation requests to the paths of one tenant's table and turns the answers
 * into results. The driver's own requests are borrowed from the main line, and the two methods
 * added here read a company's cancellation and answer it.
 */
import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import { driverCancelRequests, type CancelDeal } from '@app/features/waybill';
import { KzmOrderCancelDetailBean } from './kzm_order_cancel_detail_bean';

/** A second-line waybill's cancellations, each on the base of the page's tenant `web`. */
export function kzmCancelApi(web: KzmTrvWebTable) {
  return {
    ...driverCancelRequests(() => web),

    async companyDetail(orderNumber: string): Promise<ApiResult<KzmOrderCancelDetailBean>> {
      const answer = await NetService.trvNewPost(web.cancelDetailNew, { orderNumber });
      return readAnswer('cancelDetailNew', answer, dataAs.record(KzmOrderCancelDetailBean));
    },

    /** The driver's answer: "type" 3 agrees, 2 refuses. */
    async deal(
      orderNumber: string,
      type: CancelDeal,
      cancelAssureOrderCode: string | null,
    ): Promise<ApiResult<void>> {
      // cancelAssureOrderCode is sent as given, null included. The answer is read without a
      // record, so the caller learns just success or failure.
      const answer = await NetService.trvNewPost(web.cancelOrderOperate, {
        orderNumber,
        type,
        cancelAssureOrderCode,
      });
      return readAnswer('cancelOrderOperate', answer);
    },
  };
}
