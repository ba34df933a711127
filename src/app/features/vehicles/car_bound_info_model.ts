import { QVEventBus, QVHud, QVRefreshPageModel, type BuildContext, type QVListAnswer } from '@qvkit';
import { RELOAD_CAR_LIST } from '@app/features/certification';
import { certificateTarget, unbindPair } from './car_info_actions';
import { CarInfoApi } from './car_info_api';
import type { CarInfoBean } from './car_info_bean';

/** "/carBoundInfoPage": the vehicles of the other kind bound to one vehicle, in one answer. */
export class CarBoundInfoModel extends QVRefreshPageModel<CarInfoBean> {
  /** An unbinding is in flight: a second tap sends nothing. */
  unbinding = false;

  constructor(readonly carInfoBean: CarInfoBean) {
    super();
  }

  get isTractorPage(): boolean {
    return this.carInfoBean.vehicleBusinessType === 1;
  }

  canLoadMore(): boolean {
    return false;
  }

  async request(): Promise<QVListAnswer<CarInfoBean>> {
    const kind = this.isTractorPage ? 2 : 1;
    return this.rowsOf(await CarInfoApi.boundVehicles(this.carInfoBean.vehicleId, kind));
  }

  /** A sub-row of a listed vehicle: its certificate page, then this list again. */
  async itemAction(context: BuildContext, listed: CarInfoBean, index: number): Promise<void> {
    const target = certificateTarget(listed, index);
    if (target === undefined) return;
    await context.navigator.pushNamed(target.path, target.argument);
    if (!this.disposed) this.callRefresh();
  }

  async unBindCar(listed: CarInfoBean): Promise<void> {
    if (this.unbinding) return;
    this.unbinding = true;
    try {
      const { mainVehicleId, trailerVehicleId } = unbindPair(this.carInfoBean, listed);
      const res = await CarInfoApi.unbind(mainVehicleId, trailerVehicleId);
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      QVHud.toast('解绑成功');
      QVEventBus._singleton.send(RELOAD_CAR_LIST);
      if (!this.disposed) this.callRefresh();
    } finally {
      this.unbinding = false;
    }
  }
}
