/*
 * Posts a waybill's number to the track endpoint and reads the answer into an `OrderTrackBean`,
 * letting an answer without data through as undefined instead of treating it as a failure.
 */
import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { OrderTrackBean } from './order_track_bean';

export const OrderTrackApi = {
  /** A waybill's track; none when the answer carries no data. */
  async queryOrderTrack(orderNumber: string): Promise<ApiResult<OrderTrackBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryOrderTrack, { orderNumber });
    return readAnswer('queryOrderTrack', answer, dataAs.optionalRecord(OrderTrackBean));
  },
};
