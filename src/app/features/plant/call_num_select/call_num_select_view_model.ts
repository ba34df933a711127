/*
 * Pages through one dispatcher's delivery plans and answers a tap on a plan with either a toast or
 * the registration pre-check. Loading and tapping share just the dispatcher code given at
 * construction.
 */
import { type BuildContext, QVHud, QVRefreshPageModel, type QVListAnswer } from '@qvkit';
import { ScanDispatchUtil } from '@app/features/plant/scan_dispatch_util';
import type { DeliveryPlanBean } from '../beans/delivery_plan_bean';
import { DispatcherApi } from '../dispatcher_api';

/** "报号选择": a dispatcher's open plans, ten a page; a tap starts the registration pre-check. */
export class CallNumSelectViewModel extends QVRefreshPageModel<DeliveryPlanBean> {
  constructor(readonly dispatchUserCode: string) {
    super();
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<DeliveryPlanBean>> {
    return this.rowsOf(await DispatcherApi.deliveryPlans(this.dispatchUserCode, page));
  }

  onClickItem(context: BuildContext, plan: DeliveryPlanBean): Promise<void> {
    // Captain-mode plans end here, before any request, which is why the captain code passed below
    // can be a fixed empty string.
    if (plan.captainMode) {
      QVHud.toast('该计划为车队长模式，暂不支持身份码报号');
      return Promise.resolve();
    }
    return ScanDispatchUtil.checkBeforeRegistration(
      context,
      plan.deliveryPlanCode ?? '',
      this.dispatchUserCode,
      '',
    );
  }
}
