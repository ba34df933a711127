import { QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { addNewCarDecision, selectedCarDecision } from './car_info_actions';
import { CarInfoApi } from './car_info_api';
import type { CarInfoBean } from './car_info_bean';

/** "/selectorCarHeadPage": the driver's vehicles of one kind, to bind to a vehicle or to add a trailer to. */
export class SelectorCarHeadModel extends QVBaseViewModel {
  allCarList: CarInfoBean[] = [];
  carList: CarInfoBean[] = [];
  /** The message of the loads that failed while none has succeeded. */
  readonly firstLoad = new FirstLoadFailure();
  hasLoaded = false;
  /** A binding is in flight: a second pick sends nothing. */
  binding = false;

  constructor(
    readonly vehicleBusinessType: number,
    readonly carInfoBean: CarInfoBean | undefined,
  ) {
    super();
  }

  get kindName(): string {
    return this.vehicleBusinessType === 1 ? '牵引车' : '挂车';
  }

  protected override onStart(): void {
    void this.getCarList();
  }

  async getCarList(): Promise<void> {
    const vehicleId = this.carInfoBean?.vehicleId ?? '0';
    const res = await QVHud.during(CarInfoApi.vehicleList(this.vehicleBusinessType, vehicleId));
    if (this.disposed) return;
    this.hasLoaded = true;
    if (this.firstLoad.took(res)) {
      // Without data no vehicle is shown; the vehicles of the last answer with data stay known.
      if (res.value !== undefined) this.allCarList = res.value;
      this.carList = res.value === undefined ? [] : [...res.value];
    } else {
      this.carList = [];
    }
    this.notifyListeners();
  }

  async selectedCar(context: BuildContext, picked: CarInfoBean): Promise<void> {
    const decision = selectedCarDecision(this.vehicleBusinessType, this.carInfoBean, picked);
    if (decision.kind === 'addTrailer') {
      // The caller reloads on this result at once; the trailer is added above it.
      context.navigator.pop(true);
      void context.navigator.pushNamed('/AddTrailerPage', decision.args);
    } else if (decision.kind === 'bind') {
      await this.bindCarRequest(context, decision.pair.mainVehicleId, decision.pair.trailerVehicleId);
    }
  }

  async bindCarRequest(
    context: BuildContext,
    mainVehicleId: string,
    trailerVehicleId: string,
  ): Promise<void> {
    if (this.binding) return;
    this.binding = true;
    try {
      const res = await QVHud.during(CarInfoApi.bind(mainVehicleId, trailerVehicleId));
      if (this.disposed) return;
      if (res.isSuccess) {
        QVHud.toast('车辆绑定成功');
        context.navigator.pop(true);
      } else {
        QVHud.toast(res.message);
      }
      this.notifyListeners();
    } finally {
      this.binding = false;
    }
  }

  async addNewCar(context: BuildContext): Promise<void> {
    const decision = addNewCarDecision(this.vehicleBusinessType, this.carInfoBean);
    if (decision.kind === 'addCar') {
      const result = await context.navigator.pushNamed('/AddCarPage');
      if (result !== undefined && result !== null && !this.disposed) await this.getCarList();
    } else if (decision.kind === 'addTrailer') {
      context.navigator.pop(true);
      void context.navigator.pushNamed('/AddTrailerPage', decision.args);
    }
  }
}
