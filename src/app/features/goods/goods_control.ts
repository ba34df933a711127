import { QVHud } from '@qvkit/hud/qv_hud';
import type { BuildContext } from '@qvkit/navigator';
import { TrvDriverAppRoute } from '@app/config/routes/trv_driver_app_route';
import { GoodsApi } from './goods_api';

/** The goods detail's entry points. */
export const GoodsControl = {
  /** Asks for the listing of a finished waybill and opens it; failures are toasts. */
  async getOrderAgain(context: BuildContext, orderNumber: string): Promise<void> {
    const result = await QVHud.during(GoodsApi.queryCanOrderAgain(orderNumber), '请稍后...');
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
