import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import { OrderMyOrderQrcodeBean } from '../order/qrcode/order_my_order_qrcode_bean';
import { OrderTrackBean } from '../order/ordertrack/order_track_bean';

/** The side pages of a second-line waybill, each request on the base of the page's tenant `web`. */
export function kzmSideApi(web: KzmTrvWebTable) {
  return {
    async queryOrderQrcode(orderNumber: string): Promise<ApiResult<OrderMyOrderQrcodeBean>> {
      const answer = await NetService.trvNewPost(web.queryOrderQrcode, { orderNumber });
      return readAnswer('queryOrderQrcode', answer, dataAs.record(OrderMyOrderQrcodeBean));
    },
    /** A waybill's track; none when the answer carries no data. */
    async queryOrderTrack(orderNumber: string): Promise<ApiResult<OrderTrackBean | undefined>> {
      const answer = await NetService.trvNewPost(web.queryOrderTrack, { orderNumber });
      return readAnswer('queryOrderTrack', answer, dataAs.optionalRecord(OrderTrackBean));
    },
  };
}
