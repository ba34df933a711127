import { createElement } from 'react';
import { pageRoute, QVAlert, QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import type { FleetMemeberDateilBean } from '../bean/fleet_member_detail_bean';
import { CaptainAddCarApi } from './captain_add_car_api';
import { CaptainAddCarTwoPage } from './captain_add_car_two_page';
import { CaptainSearchDriversPage } from './captain_search_drivers_page';

export const HINT_DELAY_MS = 100;

/**
 * Step one of adding vehicles: the selection the server keeps between visits, the picker, and the
 * save whenever the captain leaves or goes on. Step two works on this very list, so the proof keys
 * its pages write are saved with it when the captain comes back here and leaves.
 */
export class CaptainAddCarOneModel extends QVBaseViewModel {
  readonly vehicles: FleetMemeberDateilBean[] = [];
  hintShown = false;
  /** The cached list has arrived: only then is there a selection to save over the server's. */
  loaded = false;
  readonly firstLoad = new FirstLoadFailure();
  /** A save on its way: "下一步" and the back key send nothing more meanwhile. */
  saving = false;

  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const result = await QVHud.during(CaptainAddCarApi.cachedVehicleList());
    if (this.disposed) return;
    if (this.firstLoad.took(result)) {
      this.vehicles.splice(0, this.vehicles.length, ...result.value);
      this.loaded = true;
    }
    this.notifyListeners();
  }

  /** Runs after every build; shows the hint once, a moment after the first. */
  showAlert(context: BuildContext): void {
    if (this.hintShown) return;
    this.hintShown = true;
    setTimeout(() => {
      if (this.disposed || !context.mounted) return;
      QVAlert.show(context, '我确认添加的车辆及司机均属于本人车队，由本人车队统一管理', {
        title: '提示',
        okText: '知道了',
      });
    }, HINT_DELAY_MS);
  }

  async addAction(context: BuildContext): Promise<void> {
    const chosen = await context.navigator.push<FleetMemeberDateilBean[]>(
      pageRoute(createElement(CaptainSearchDriversPage, { selection: this.vehicles })),
    );
    if (!Array.isArray(chosen) || this.disposed) return;
    this.vehicles.splice(0, this.vehicles.length, ...chosen);
    this.notifyListeners();
  }

  /** Not saved now: the change reaches the server with the next save. */
  deleteClick(vehicle: FleetMemeberDateilBean): void {
    const at = this.vehicles.findIndex((v) => v.equals(vehicle));
    if (at >= 0) this.vehicles.splice(at, 1);
    this.notifyListeners();
  }

  nextClick(context: BuildContext): void {
    if (this.vehicles.length === 0) {
      QVHud.toast('请选择车辆');
      return;
    }
    void this.savaAction(context, { isBack: false });
  }

  backClick(context: BuildContext): void {
    if (this.saving) return;
    // A selection that never arrived is not the server's: saving it would wipe the cached list.
    if (!this.loaded) {
      context.navigator.pop();
      return;
    }
    if (this.vehicles.length === 0) {
      void this.savaAction(context);
      return;
    }
    QVAlert.show(context, '有未保存的车辆数据，下次进入可继续编辑', {
      cancelText: '取消',
      callback: (value) => {
        if (value === 1) void this.savaAction(context);
      },
    });
  }

  async savaAction(context: BuildContext, { isBack = true }: { isBack?: boolean } = {}): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.notifyListeners();
    const result = await QVHud.during(CaptainAddCarApi.saveCachedVehicles(this.vehicles));
    this.saving = false;
    if (this.disposed) return;
    this.notifyListeners();
    if (result.isSuccess) {
      if (isBack) context.navigator.pop();
      else
        void context.navigator.push(
          pageRoute(createElement(CaptainAddCarTwoPage, { vehicles: this.vehicles })),
        );
      return;
    }
    if (!isBack) {
      QVHud.toast(result.message);
      return;
    }
    if (this.vehicles.length === 0) {
      context.navigator.pop();
      return;
    }
    // Leaving would drop the picked vehicles unsaved: the captain decides, knowing why.
    QVAlert.show(context, result.message, {
      cancelText: '取消',
      callback: (value) => {
        if (value === 1) context.navigator.pop();
      },
    });
  }
}
