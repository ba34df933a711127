import { QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import type { FleetMemeberDateilBean } from '../bean/fleet_member_detail_bean';
import { CaptainAddCarApi } from './captain_add_car_api';

/** The most vehicles one pick may hold. */
export const PICK_LIMIT = 100;

/** Invited (1) or already in the fleet (2): such a vehicle cannot be picked. */
export function pickable(vehicle: FleetMemeberDateilBean): boolean {
  return vehicle.state !== 1 && vehicle.state !== 2;
}

/** The strip of picked cards: columns of two, the last holding one when the count is odd. */
export function stripColumns<T>(items: readonly T[]): [T, T | undefined][] {
  const columns: [T, T | undefined][] = [];
  for (let c = 0; c < Math.floor((items.length + 1) / 2); c++) {
    columns.push([items[2 * c] as T, items[2 * c + 1]]);
  }
  return columns;
}

/**
 * "选择车辆": searches the vehicles the captain may add and edits a copy of the wizard's selection over
 * any number of searches; "完成" hands the copy back, going back drops it.
 */
export class CaptainSearchDriversModel extends QVBaseViewModel {
  keyword = '';
  searched = false;
  picked: FleetMemeberDateilBean[];
  results: FleetMemeberDateilBean[] = [];
  /** A search on its way. */
  searching = false;

  constructor(readonly given: readonly FleetMemeberDateilBean[]) {
    super();
    this.picked = [...given];
  }

  setKeyword(text: string): void {
    this.keyword = text;
    this.notifyListeners();
  }

  isPicked(vehicle: FleetMemeberDateilBean): boolean {
    return this.picked.some((p) => p.equals(vehicle));
  }

  async submitAction(): Promise<void> {
    const keyword = this.keyword.replaceAll(' ', '');
    if (keyword === '') {
      QVHud.toast('请输入搜索条件');
      return;
    }
    if (this.searching) return;
    this.searching = true;
    const result = await QVHud.during(CaptainAddCarApi.searchVehicles(keyword));
    this.searching = false;
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    this.results = result.value;
    this.searched = true;
    this.notifyListeners();
  }

  addOrDelete(vehicle: FleetMemeberDateilBean): void {
    if (!pickable(vehicle)) {
      QVHud.toast('改车辆已加入车队');
      return;
    }
    const at = this.picked.findIndex((p) => p.equals(vehicle));
    if (at >= 0) {
      this.picked.splice(at, 1);
    } else if (this.picked.length >= PICK_LIMIT) {
      QVHud.toast('选择车辆数量已经达到上线');
      return;
    } else {
      this.picked.push(vehicle);
    }
    this.notifyListeners();
  }

  get hasAllChoose(): boolean {
    if (this.picked.length === 0 || this.results.length === 0) return false;
    return this.results.filter(pickable).every((r) => this.isPicked(r));
  }

  /** `allChosen`: what the row showed when it was tapped. */
  didClickAllChoose(allChosen: boolean): void {
    for (const r of this.results) {
      if (this.picked.length === 0) break;
      const at = this.picked.findIndex((p) => p.equals(r));
      if (at >= 0) this.picked.splice(at, 1);
    }
    if (!allChosen) {
      this.picked.push(...this.results.filter(pickable));
      if (this.picked.length > PICK_LIMIT) {
        this.picked = this.picked.slice(0, PICK_LIMIT);
        QVHud.toast('选择数量到达上限');
      }
    }
    this.notifyListeners();
  }

  remove(vehicle: FleetMemeberDateilBean): void {
    const at = this.picked.findIndex((p) => p.equals(vehicle));
    if (at >= 0) this.picked.splice(at, 1);
    this.notifyListeners();
  }

  doneClick(context: BuildContext): void {
    context.navigator.pop(this.picked);
  }
}
