import { NetService } from '@netservice/net_service';
import { readString } from '@qvkit/bean/bean_fields';
import { dataAs, readAnswer, type ApiResult } from '@qvkit/net/api_result';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { GoodsInfoModel } from './goods_info_model';

/** The scene of a listing opened to order it again. */
const ORDER_AGAIN_SCENE = 8;

/** The goods package's requests. */
export const GoodsApi = {
  /** The listing to open to order a finished waybill again; none when the answer has no data. */
  async queryCanOrderAgain(orderNumber: string): Promise<ApiResult<GoodsInfoModel | null>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryCanOrderAgain, { orderNumber });
    return readAnswer('queryCanOrderAgain', answer, (data) => {
      if (data === null || data === undefined) return null;
      const map = dataAs.map(data);
      return new GoodsInfoModel({
        stockCode: readString(map, 'stockCode') ?? '',
        stockAgentCode: readString(map, 'stockAgentCode'),
        agentName: readString(map, 'agentName'),
        agentCode: readString(map, 'agentCode'),
        captainCode: readString(map, 'captainCode'),
        captainView: 0,
        orderAgain: 1,
        orderCreateScene: ORDER_AGAIN_SCENE,
      });
    });
  },
};
