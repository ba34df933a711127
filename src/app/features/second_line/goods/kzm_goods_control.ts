import { type BuildContext } from '@qvkit';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { KzmQVRMAlert } from '@app/features/second_line/waybill';
import { GoodsApi } from '@app/features/goods';
import { fromEntry, openListingOfCode, openOrderAgain, showCaptainGetOrderAlert } from '@app/features/goods';
import { KzmGoodsApi } from './kzm_goods_api';
import { KzmGoodsInfoModel } from './kzm_goods_info_model';
import type { KzmGoodsListBean } from './kzm_goods_list_bean';

const GOOD_DETAIL = '/kzm/goodDetail';

/**
 * The roads into one of the second line's listings. Their callers make the listing's tenant current
 * first; the requests here go to that tenant, and the detail keeps it.
 */
export const KzmGoodsControl = {
  /**
   * A card of a code list, with its scene; never a captain's. A listing without stock code opens
   * nothing. Completes when the detail has closed.
   */
  async gotoGoodsDetailFromBean(
    context: BuildContext,
    listing: KzmGoodsListBean,
    scene: number,
  ): Promise<void> {
    if (listing.stockCode === undefined) return;
    await context.navigator.pushNamed(
      GOOD_DETAIL,
      new KzmGoodsInfoModel({
        stockCode: listing.stockCode,
        stockAgentCode: listing.stockAgentCode,
        agentName: listing.agentName,
        agentCode: listing.agentCode,
        orderCreateScene: scene,
      }),
    );
  },

  /** A scanned captain code: true once the opened detail has closed, false when the lookup failed. */
  gotoGoodDetailFromString(context: BuildContext, text: string): Promise<boolean> {
    return openListingOfCode(
      context,
      () => GoodsApi.captainStockInfo(text, KzmTrvWebConfig.queryStockInfo),
      (entry, scene) =>
        context.navigator.pushNamed(
          GOOD_DETAIL,
          new KzmGoodsInfoModel({ ...fromEntry(entry), orderCreateScene: scene }),
        ),
    );
  },

  /** Order again for a finished second-line waybill: its listing's detail opens with scene 8. */
  getOrderAgain(context: BuildContext, orderNumber: string): Promise<void> {
    return openOrderAgain(
      context,
      () => KzmGoodsApi.orderAgain(KzmTrvWebConfig, orderNumber),
      (entry) =>
        void context.navigator.pushNamed(
          GOOD_DETAIL,
          new KzmGoodsInfoModel({ ...fromEntry(entry), orderCreateScene: 8 }),
        ),
    );
  },

  /** The alert of a fleet captain who lacks the driver's licences for grabbing. */
  captainGetOrderAlert(context: BuildContext, onlyDrivingLicence: boolean): void {
    showCaptainGetOrderAlert(context, onlyDrivingLicence, KzmQVRMAlert);
  },
};
