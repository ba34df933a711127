import type { BuildContext } from '@qvkit/navigator/build_context';
import { GoodsInfoModel } from './goods_info_model';

// Interim: the goods hall's branch brings the full entry points; these two keep the scan roads working.
export const GoodsControl = {
  async gotoGoodDetailFromString(_context: BuildContext, _text: string): Promise<boolean> {
    return false;
  },

  async gotoGoodsDetailFromDeliveryPlanCode(
    context: BuildContext,
    stockCode: string,
    driverCaptainCode: string,
  ): Promise<void> {
    await context.navigator.pushNamed(
      '/goodDetail',
      new GoodsInfoModel({
        stockCode,
        captainCode: driverCaptainCode,
        orderCreateScene: 0,
        fromDeliveryPlan: true,
      }),
    );
  },
};
