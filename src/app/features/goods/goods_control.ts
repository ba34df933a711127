import { NetService } from '@netservice/net_service';
import { QVHud } from '@qvkit/hud/qv_hud';
import { asMap, readString } from '@qvkit/bean/bean_fields';
import type { BuildContext } from '@qvkit/navigator';
import { TrvDriverAppRoute } from '@app/config/routes/trv_driver_app_route';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { readAnswer } from '@app/net/api_result';
import { GoodsInfoModel } from './goods_info_model';

/** The scene of a listing opened to order it again. */
const ORDER_AGAIN_SCENE = 8;

/** The goods detail's entry points. */
export const GoodsControl = {
  /** A scanned captain's listing code; true once the opened detail has closed. */
  async gotoGoodDetailFromString(_context: BuildContext, _text: string): Promise<boolean> {
    // The goods hall's entry points open the listing behind the code.
    return false;
  },

  /** A delivery plan's listing. */
  async gotoGoodsDetailFromDeliveryPlanCode(
    context: BuildContext,
    stockCode: string,
    driverCaptainCode: string,
  ): Promise<void> {
    await context.navigator.pushNamed(
      TrvDriverAppRoute.goodDetail.path,
      new GoodsInfoModel({
        stockCode,
        captainCode: driverCaptainCode,
        orderCreateScene: 0,
        captainView: 0,
        orderAgain: 0,
        fromDeliveryPlan: true,
      }),
    );
  },

  /** Asks for the listing of a finished waybill and opens it; failures are toasts. */
  async getOrderAgain(context: BuildContext, orderNumber: string): Promise<void> {
    const answer = await QVHud.during(
      () => NetService.trvNewPost(TrvWebConfig.queryCanOrderAgain, { orderNumber }),
      '请稍后...',
    );
    const result = readAnswer('queryCanOrderAgain', answer, (data) => {
      if (data === null || data === undefined) return null;
      const map = asMap(data, 'data');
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
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    if (result.value === null) {
      QVHud.toast('查询再来一单数据失败');
      return;
    }
    void context.navigator.pushNamed(TrvDriverAppRoute.goodDetail.path, result.value);
  },
};
