// @ts-nocheck
import { type BuildContext } from '@qvkit';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { GoodsApi } from '../goods/goods_api';
import { openListingOfCode } from '../goods/goods_control';
import { KzmGoodsInfoModel } from './kzm_goods_info_model';

/** The roads into one of the second line's listings, on the current tenant's base. */
export const KzmGoodsControl = {
  /** A scanned captain code of the current tenant: true once the opened detail has closed. */
  gotoGoodDetailFromString(context: BuildContext, text: string): Promise<boolean> {
    return openListingOfCode(
      context,
      () => GoodsApi.captainStockInfo(text, KzmTrvWebConfig.queryStockInfo),
      (entry, scene) =>
        context.navigator.pushNamed(
          '/kzm/goodDetail',
          new KzmGoodsInfoModel({
            stockCode: entry.stockCode,
            stockAgentCode: entry.stockAgentCode,
            agentName: entry.agentName,
            agentCode: entry.agentCode,
            captainCode: entry.captainCode,
            orderCreateScene: scene,
          }),
        ),
    );
  },
};
