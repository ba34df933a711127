import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { MatchmakingBean } from './matchmaking_bean';

export const MatchmakingApi = {
  /** The matchmaking order of a waybill; none when the answer carries no data. */
  async detail(orderNumber: string): Promise<ApiResult<MatchmakingBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.matchmakingOrder, { orderNumber });
    return readAnswer('matchmakingOrder', answer, dataAs.optionalRecord(MatchmakingBean));
  },
};
