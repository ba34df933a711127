import { NetService, type NetParams } from '@netservice/net_service';
import { readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { readShareUrl } from '@app/features/profile/driver_score/driver_score_api';
import type { GoodsParamsModel } from '@app/features/goods';

/** The goods poster's share link. */
export const ShareApi = {
  /** Order again leaves the captain out; otherwise his code goes along, null when there is none. */
  async goodsShareUrl(params: GoodsParamsModel): Promise<ApiResult<string>> {
    const info = params.goodsInfoModel;
    const body: NetParams = { stockAgentCode: info.stockAgentCode ?? null, stockCode: info.stockCode };
    if (params.orderAgainFlag === 0) body.captainCode = info.captainCode ?? null;
    body.type = 1;
    const answer = await NetService.trvNewPost(TrvWebConfig.shareUrl, body);
    return readAnswer('shareUrl', answer, readShareUrl);
  },
};
