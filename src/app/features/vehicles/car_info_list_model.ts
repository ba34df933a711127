/*
 * Holds the logic behind the list of my vehicles: loading a tab, acting on a row's code, and
 * adding a vehicle. A tap arrives at itemAction as a code, passes the refusal checks and
 * questions, and ends in a request or a pushed page, after which the list refreshes if something
 * may have changed. The tab model and the lists do not know each other; they meet in the
 * RELOAD_CAR_LIST event. Two flags keep a setting or a deletion from being sent twice.
 */
import {
  QVAlert,
  QVBaseViewModel,
  QVBottomSheet,
  QVEventBus,
  QVHud,
  QVRefreshPageModel,
  type BuildContext,
  type QVListAnswer,
} from '@qvkit';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { RELOAD_CAR_LIST } from '@app/features/certification';
import {
  CarAction,
  certificateTarget,
  deleteRefusal,
  partnerChoice,
  setCommonRefusal,
} from './car_info_actions';
import { CarInfoApi } from './car_info_api';
import type { CarInfoBean } from './car_info_bean';

/**
 * Only null and undefined mean "no result"; a page that closes with false still counts as having
 * answered.
 */
const given = (result: unknown) => result !== undefined && result !== null;

/** "/MyCarsListPage": the add sheet of the top bar. */
export class CarInfoTabModel extends QVBaseViewModel {
  /** Opens the add page of the choice (0 tractor, 1 trailer); a result there reloads both lists. */
  async addAction(context: BuildContext, index: number): Promise<void> {
    // A trailer is added by way of a tractor, so choice 1 opens the selector for kind 1. Another
    // index opens nothing and leaves the result undefined.
    const result =
      index === 0
        ? await context.navigator.pushNamed('/AddCarPage')
        : index === 1
          ? await context.navigator.pushNamed('/selectorCarHeadPage', { vehicleBusinessType: 1 })
          : undefined;
    if (given(result)) QVEventBus._singleton.send(RELOAD_CAR_LIST);
  }

  /** "添加车辆": the sheet of the two kinds. */
  async showAddSheet(context: BuildContext): Promise<void> {
    const picked = await QVBottomSheet.show(context, ['牵引车', '挂车']);
    if (picked !== undefined) await this.addAction(context, picked);
  }
}

/** One tab of my vehicles (0 tractors, 1 trailers): the whole list in one answer. */
export class CarInfoListModel extends QVRefreshPageModel<CarInfoBean> {
  /** The common vehicle is being set: a second tap sends nothing. */
  settingCommon = false;
  /** A deletion (its fleet check or the deletion itself) is in flight. */
  deleting = false;
  /**
   * Kept as a field so that on and off receive the same function; a fresh arrow in dispose would
   * leave the old one registered.
   */
  private readonly reloadListener = () => {
    if (!this.disposed) this.callRefresh();
  };

  constructor(readonly index: number) {
    super();
  }

  protected override onStart(): void {
    QVEventBus._singleton.on(RELOAD_CAR_LIST, this.reloadListener);
  }

  override dispose(): void {
    QVEventBus._singleton.off(RELOAD_CAR_LIST, this.reloadListener);
    super.dispose();
  }

  canLoadMore(): boolean {
    return false;
  }

  /**
   * Tab 0 asks for kind 1 and tab 1 for kind 2. A success without a value is an empty list, not a
   * failure.
   */
  async request(): Promise<QVListAnswer<CarInfoBean>> {
    const result = await CarInfoApi.vehicleList(this.index + 1);
    return result.isSuccess ? (result.value ?? []) : this.listFailure(result.message);
  }

  /**
   * Runs after awaited pages and requests, during which the tab may have been closed.
   */
  private reload(): void {
    if (!this.disposed) this.callRefresh();
  }

  /**
   * Certificate pages reload the list whatever they answer; the partner pages only when they give
   * a result. The QR code page changes nothing here and is not awaited. An unknown code does
   * nothing.
   */
  async itemAction(context: BuildContext, car: CarInfoBean, code: number): Promise<void> {
    const nav = context.navigator;
    switch (code) {
      case CarAction.licence:
      case CarAction.permit: {
        const target = certificateTarget(car, code);
        if (target === undefined) return;
        await nav.pushNamed(target.path, target.argument);
        this.reload();
        return;
      }
      case CarAction.qrCode:
        void nav.pushNamed('/CarQrcodePage', car.plateNumber);
        return;
      case CarAction.setCommon:
        await this.setCommonCar(context, car);
        return;
      case CarAction.addPartner: {
        const choice = partnerChoice(car);
        if (choice === undefined) return;
        if (given(await nav.pushNamed('/selectorCarHeadPage', choice))) this.reload();
        return;
      }
      case CarAction.viewPartner:
        if (given(await nav.pushNamed('/carBoundInfoPage', car))) this.reload();
        return;
      case CarAction.delete:
        if (await confirmed(context, `删除${car.plateNumber}`, '确认')) await this.deleteCar(context, car);
        return;
    }
  }

  async setCommonCar(context: BuildContext, car: CarInfoBean): Promise<void> {
    const refusal = setCommonRefusal(car);
    if (refusal !== undefined) {
      QVHud.toast(refusal);
      return;
    }
    if (await confirmed(context, `将${car.plateNumber}设为常用？`, '确认')) await this.sendCommon(car);
  }

  async sendCommon(car: CarInfoBean): Promise<void> {
    if (this.settingCommon) return;
    // Set before the first await, so a second call in the same tick already sees it.
    this.settingCommon = true;
    try {
      const res = await QVHud.during(CarInfoApi.setCommon(car.vehicleId));
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      QVHud.toast('修改常用车辆成功');
      this.reload();
      // The flag stays set until this is answered too, so a further tap is ignored until then.
      await LoginShareModel._instance.getDriverInfo();
    } finally {
      this.settingCommon = false;
    }
  }

  /** After the "删除" alert: the checks in order, the fleet question, then the deletion. */
  async deleteCar(context: BuildContext, car: CarInfoBean): Promise<void> {
    // The list length matters for the last vehicle: one row left on tab 0 is refused, one row on
    // tab 1 may go.
    const refusal = deleteRefusal(car, this.index, this.itemList.length);
    if (refusal !== undefined) {
      QVHud.toast(refusal);
      return;
    }
    if (this.deleting) return;
    this.deleting = true;
    try {
      const res = await QVHud.during(CarInfoApi.inFleet(car.plateNumber));
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      // deleting stays true while this alert is open; cancelling leaves through the finally block
      // and frees it.
      if (res.value && !(await confirmed(context, '该车辆已加入车队，是否确定删除', '确定'))) return;
      await this._deleteAction(car.vehicleId);
    } finally {
      this.deleting = false;
    }
  }

  async _deleteAction(vehicleId: string): Promise<void> {
    const res = await QVHud.during(CarInfoApi.deleteVehicle(vehicleId));
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    QVHud.toast('删除车辆成功');
    this.reload();
  }
}

/** A two-button alert answered as a promise: true on its confirm button. */
export function confirmed(context: BuildContext, content: string, okText: string): Promise<boolean> {
  return new Promise((resolve) => {
    QVAlert.show(context, content, {
      cancelText: '取消',
      okText,
      // Button 1 confirms; another number resolves to false, so a caller need not tell cancel
      // apart.
      callback: (button) => resolve(button === 1),
    });
  });
}
