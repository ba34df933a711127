import {
  QVBaseViewModel,
  QVBottomSheet,
  QVHud,
  type ApiResult,
  type BuildContext,
  type JsonMap,
} from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import type { CarLeaderListBean } from '@app/features/goods/car_leader/car_leader_list_bean';
import type { ChooseCarInfoModel } from '../choose_car_info_model';
import { isUsableCar, type GoodsCarBean } from '../goods_car_bean';
import { GoodsGrabApi, mainGrabWire, type GrabWire } from '../goods_detail_api';

/** The vehicle choice: the driver's vehicles split into those the order may take and the others. */
export class ChooseCarModel extends QVBaseViewModel {
  usableCars: GoodsCarBean[] = [];
  unusableCars: GoodsCarBean[] = [];
  /** Why the vehicles did not load while none have: the page shows it with a retry, not an empty list. */
  readonly firstLoad = new FirstLoadFailure();
  /** Counts the list requests: an older answer never replaces a newer one. */
  private generation = 0;
  /** From "加入车队" until its agreement page has answered: another tap starts nothing. */
  private joining = false;
  /** The plate in bold rather than semibold (the second line's rows). */
  readonly boldPlate: boolean = false;

  constructor(readonly info: ChooseCarInfoModel) {
    super();
  }

  /** Where this line's vehicle query goes. */
  protected get wire(): GrabWire {
    return mainGrabWire;
  }

  /** The captains whose fleet the vehicle can join for the listing. */
  protected joinCaptains(): Promise<ApiResult<CarLeaderListBean[]>> {
    const info = this.info;
    return GoodsGrabApi.driverCaptainList({
      driverCaptainCode: info.captainCode,
      stockAgentCode: info.stockAgentCode,
      stockCode: info.stockCode,
    });
  }

  /** The fleet-join agreement of the vehicle and the captain. */
  protected joinAgreement(vehicleId: string, captainCode: string): Promise<ApiResult<JsonMap>> {
    return GoodsGrabApi.applyJoinShow(vehicleId, captainCode);
  }

  protected override onStart(): void {
    void this._request();
  }

  async _request(): Promise<void> {
    const info = this.info;
    const generation = ++this.generation;
    const answer = await QVHud.during(GoodsGrabApi.carList(info, this.wire));
    if (this.disposed || generation !== this.generation) return;
    if (!this.firstLoad.took(answer)) {
      this.notifyListeners();
      return;
    }
    this.dealCarList(answer.value);
  }

  dealCarList(cars: readonly GoodsCarBean[]): void {
    this.usableCars = cars.filter((car) => isUsableCar(car, this.info.captainGoods));
    this.unusableCars = cars.filter((car) => !isUsableCar(car, this.info.captainGoods));
    this.notifyListeners();
  }

  /** A tap on a vehicle of the "不可选" list that is not a fleet join. */
  refuse(car: GoodsCarBean): void {
    QVHud.toast(car.certifyState === 4 ? '车辆未加入此车队，无法接单' : '未通过审核的车辆无法选择');
  }

  /** "加入车队": the listing's captains; one goes straight to the agreement, several are offered. */
  async joinTeam(context: BuildContext, car: GoodsCarBean): Promise<void> {
    if (this.joining) return;
    this.joining = true;
    try {
      await this.join(context, car);
    } finally {
      this.joining = false;
    }
  }

  private async join(context: BuildContext, car: GoodsCarBean): Promise<void> {
    const answer = await QVHud.during(this.joinCaptains());
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    const captains = answer.value;
    const id = car.id ?? '';
    if (captains.length === 1) {
      await this.sign(context, id, captains[0]!.userCode ?? '');
      return;
    }
    const line = (c: CarLeaderListBean) => `${c.userName ?? ''}   ${c.userMobile ?? ''}`;
    const index = await QVBottomSheet.show(context, captains.map(line));
    const chosen = index === undefined ? undefined : captains[index];
    if (chosen !== undefined && !this.disposed) await this.sign(context, id, chosen.userCode ?? '');
  }

  /** The fleet-join agreement; an application submitted there reloads the vehicles. */
  async sign(context: BuildContext, vehicleId: string, captainCode: string): Promise<void> {
    const answer = await QVHud.during(this.joinAgreement(vehicleId, captainCode));
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    if (!context.mounted) return;
    const applied = await context.navigator.pushNamed('/mineATEA', {
      ...answer.value,
      vehicleIds: vehicleId,
      driverCaptainCode: captainCode,
      isApply: true,
    });
    if (applied === true && !this.disposed) await this._request();
  }

  /** "添加": a vehicle submitted there reloads the list. */
  async addAction(context: BuildContext): Promise<void> {
    const added = await context.navigator.pushNamed('/AddCarPage');
    if (added === true && !this.disposed) await this._request();
  }
}
