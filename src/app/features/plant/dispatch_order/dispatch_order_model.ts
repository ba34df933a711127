import { type BuildContext, QVRefreshPageModel, type QVListAnswer } from '@qvkit';
import { PlantOrderApi } from '../plant_order_api';
import type { DispatchOrderBean } from './dispatch_order_bean';

/** "运单": the driver's plant waybills, ten a page. */
export class DispatchOrderModel extends QVRefreshPageModel<DispatchOrderBean> {
  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<DispatchOrderBean>> {
    return this.rowsOf(await PlantOrderApi.dispatchOrderPage(page));
  }

  /** The detail, by the plain waybill number. */
  toDetail(context: BuildContext, tmsOrderNo: string): void {
    void context.navigator.pushNamed('/dispatchOrderDetail', tmsOrderNo);
  }

  /** The sign form (no "isSubmit"); a sign refreshes the list. */
  async toSign(context: BuildContext, order: DispatchOrderBean): Promise<void> {
    const result = await context.navigator.pushNamed('/dispatchOrderSign', {
      dispatchOrderNo: order.tmsOrderNo ?? '',
      transportRequire: order.transportRequire ?? '',
    });
    if (!this.disposed && result === true) this.callRefresh();
  }
}
