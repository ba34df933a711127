/*
 * Holds the state of the registration form and carries it from the scanned code to the appointment
 * list. The load fetches the plan and may prefill the plate, the picker or the car page may
 * replace it, and commit sends it with the position and the codes of the parameter. Every await
 * can outlast the page, so the methods check for that before they touch state or navigate.
 */
import { type BuildContext, QVHud, QVLocation, QVNavigator } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { PcrCarNumberPicker } from '@app/components/widgets/pcr_car_number_picker';
import { ChooseCarInfoModel } from '@app/features/goods';
import { GoodsCarBean } from '@app/features/goods';
import type { NDContentBean } from '../beans/inward_beans';
import type { NDReporParam } from '../beans/nd_report_param';
import { type InwardRegistrationBody, NdOrdersApi } from './nd_orders_api';

const isRoot = QVNavigator.withName('/');

/** The internal-transfer report form: the plan of the scanned code and the plate to register. */
export class NDReportModel extends FirstLoadModel {
  plate = '';
  content: NDContentBean | undefined;
  /** From the tap on "确定" until the page goes: the registration is not sent twice. */
  committing = false;
  /**
   * A replaceable field, so the pause after a registration can be shortened on a single model.
   */
  wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  constructor(readonly param: NDReporParam) {
    super();
  }

  protected override onStart(): void {
    this.start();
  }

  async load(): Promise<void> {
    const got = await this.loaded(NdOrdersApi.plan(this.param));
    // Without a result to take over, the plan and plate already held stay as they are.
    if (got === undefined) return;
    this.content = got.value;
    const last = got.value.lastPlateNumber ?? '';
    // An empty last plate must not wipe one that is already in the form.
    if (last !== '') this.plate = last;
    this.notifyListeners();
  }

  /** Nothing of the plan shows while no load has succeeded. */
  get failed(): boolean {
    return this.content === undefined && this.loadFailure !== undefined;
  }

  inputCarNumber(context: BuildContext): void {
    PcrCarNumberPicker.showCarNumberPicker(
      (plate) => {
        this.plate = plate;
        this.notifyListeners();
      },
      this.plate,
      context,
    );
  }

  async selectCar(context: BuildContext): Promise<void> {
    const car = await context.navigator.pushNamed('/chooseCar', new ChooseCarInfoModel(false));
    // The car page can close without a choice, so anything but a car leaves the plate alone.
    if (this.disposed || !(car instanceof GoodsCarBean)) return;
    // A car without a plate empties the field, and commit then stops at its plate check.
    this.plate = car.plateNumber ?? '';
    this.notifyListeners();
  }

  /** The body in the gateway's order; the last fix, 0 and 0 without one. */
  registrationBody(): InwardRegistrationBody {
    const { latitude, longitude } = QVLocation.instance;
    return {
      inwardDeliveryPlanCode: this.param.deliveryPlanCode,
      plateNumber: this.plate,
      driverLatitude: latitude,
      driverLongitude: longitude,
      dispatchUserCode: this.param.dispatchUserCode,
      registrationSource: '1',
      dispatchPlanRecordId: this.param.dispatchPlanRecordId,
    };
  }

  async commit(context: BuildContext): Promise<void> {
    if (this.committing) return;
    if (this.plate === '') {
      QVHud.toast('车牌号不能为空');
      return;
    }
    // Set before the first await, so a second tap during the request already finds it true.
    this.committing = true;
    this.notifyListeners();
    const answer = await QVHud.during(NdOrdersApi.register(this.registrationBody()), '加载中...');
    if (this.disposed) return;
    if (!answer.isSuccess) {
      // Released on failure alone, which lets the driver try again; after a success it stays set
      // through the pause below.
      this.committing = false;
      this.notifyListeners();
      QVHud.toast(answer.message);
      return;
    }
    await this.wait(1000);
    // The driver may leave during the pause; going on would pop pages opened since.
    if (this.disposed) return;
    const { navigator } = context;
    // Popping to the root first takes the form off the stack, so going back from the list does not
    // return to it.
    navigator.popUntil(isRoot);
    void navigator.pushNamed('/appointmentList', 2);
  }
}
