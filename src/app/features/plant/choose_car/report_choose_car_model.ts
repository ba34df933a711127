import { type BuildContext, QVBaseViewModel, QVHud } from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import type { MyCarsListItemBean } from '@app/features/fleet';
import { PlanReportApi } from '../dispatcher_api';

/** The badge of a vehicle: its text, picture and colour. */
export interface CarBadge {
  text: string;
  icon: string;
  color: string;
}

const GREEN = '#018056';
const ORANGE = '#C2410C';
const RED = '#C41D24';
const GREY = '#767676';
const badge = (text: string, icon: string, color: string): CarBadge => ({
  text,
  icon: `asset/image/carlist/${icon}@2x.png`,
  color,
});

/** The first line that matches: invalid, then the certification, then a certified vehicle's update. */
export function carBadge(car: MyCarsListItemBean): CarBadge {
  if (car.invalidFlag === true) return badge('已失效', 'icon_ysx', GREY);
  const certify = Number(car.certifyState);
  if (certify === 4) {
    const update = Number(car.updateState);
    if (update === 0 || update === 3) return badge('已认证', 'ico_yrz', GREEN);
    if (update === 1) return badge('更新中', 'ico_gxz', ORANGE);
    if (update === 2) return badge('更新未通过', 'ico_shwtg', RED);
    return badge('需更新', 'ico_xgx', ORANGE);
  }
  if (certify === 2) return badge('审核中', 'ico_shz', ORANGE);
  if (certify === 3) return badge('审核未通过', 'ico_shwtg', RED);
  return badge('已认证', 'ico_yrz', GREEN);
}

/** An invalid temporary plate is drawn light grey. */
export const plateFaded = (car: MyCarsListItemBean): boolean =>
  car.invalidFlag === true && (car.plateNumber ?? '').includes('临');

/** "选择车辆": the driver's certified vehicles to choose from, the others shown with their state. */
export class ReportChooseCarModel extends QVBaseViewModel {
  /** Certified vehicles, in the server's order. */
  selectable: MyCarsListItemBean[] = [];
  /** Every other vehicle, in the server's order. */
  others: MyCarsListItemBean[] = [];
  /** A list that never loaded is a failure to show with a retry, not a driver without vehicles. */
  readonly firstLoad = new FirstLoadFailure();

  get hasNoCar(): boolean {
    return this.selectable.length === 0 && this.others.length === 0;
  }

  protected override onStart(): void {
    void this.queryMyCars();
  }

  async queryMyCars(): Promise<void> {
    const answer = await QVHud.during(PlanReportApi.myCars());
    if (this.disposed) return;
    // An answer without data leaves both lists as they were.
    if (this.firstLoad.took(answer) && answer.value !== undefined) {
      this.selectable = answer.value.filter((c) => c.canChoose);
      this.others = answer.value.filter((c) => !c.canChoose);
    }
    this.notifyListeners();
  }

  /** "添加": the list reloads only after a vehicle was submitted there. */
  async addCar(context: BuildContext): Promise<void> {
    const added = await context.navigator.pushNamed('/AddCarPage');
    if (added === true && !this.disposed) await this.queryMyCars();
  }
}
