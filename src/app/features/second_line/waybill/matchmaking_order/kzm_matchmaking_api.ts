import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import { KzmMatchmakingBean } from './kzm_matchmaking_bean';

export const KzmMatchmakingApi = {
  /** The matchmaking order of a waybill on the tenant's base; none when the answer carries no data. */
  async detail(web: KzmTrvWebTable, orderNumber: string): Promise<ApiResult<KzmMatchmakingBean | undefined>> {
    const answer = await NetService.trvNewPost(web.matchmakingOrder, { orderNumber });
    return readAnswer('matchmakingOrder', answer, dataAs.optionalRecord(KzmMatchmakingBean));
  },
};
