import { type BuildContext, QVAlert, QVHud, QVLocation, QVNavigator } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { LocationUtil } from '@app/components/utils/location_util';
import { ChooseCarInfoModel } from '@app/features/goods';
import type { GoodsCarBean } from '@app/features/goods';
import type { AppointmentDetailBean } from '../beans/appointment_detail_bean';
import type { ApplyPlanResultBean, CallNumTimeBean } from '../beans/call_num_beans';
import type { ManageFeeBean, ManageFeeListBean } from '../beans/manage_fee_bean';
import type { PlanRuleBean } from '../beans/plan_rule_bean';
import { SelectCarResultBean } from '../beans/select_car_type_bean';
import { DispatcherApi, type RegistrationBody } from '../dispatcher_api';
import { PayCostFrom } from '../pay_cost_from';
import { queuePosition } from '../queue_location';
import { chooseVehicleType } from '../select_car_type/choose_vehicle_type';

/** At most this many open dates are offered. */
export const MAX_DATES = 5;

const WAIT = '请稍后...';
const isRoot = QVNavigator.withName('/');
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The registration form: a plan's dates, rules and detail, the plate with its fee rules and vehicle
 * type, and the registration sent (or, for one waiting for the driver, confirmed or refused).
 */
export class CallNumModel extends FirstLoadModel {
  readonly deliveryPlanCode: string;
  readonly dispatchUserCode: string;
  readonly registrationCode: string;
  /** A plate that came with the arguments is fixed. */
  readonly plateFixed: boolean;
  timeList: CallNumTimeBean[] = [];
  detail: AppointmentDetailBean | undefined;
  rule: PlanRuleBean | undefined;
  plateNumber: string | undefined;
  feeList: ManageFeeListBean | undefined;
  /** The plate whose fee rules `feeList` holds; a registration waits until the form's plate has them. */
  private feePlate: string | undefined;
  manageFee: ManageFeeBean | undefined;
  carType: SelectCarResultBean | undefined;
  submitting = false;
  refusing = false;
  /** Waits between a registration that is on its way and the order hub. */
  wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  constructor(
    readonly params: Readonly<Record<string, unknown>>,
    private readonly contextOf: () => BuildContext | undefined,
  ) {
    super();
    this.deliveryPlanCode = text(params.deliveryPlanCode);
    this.dispatchUserCode = text(params.dispatchUserCode);
    this.registrationCode = text(params.registrationCode);
    this.plateFixed = text(params.plateNumber) !== '';
  }

  protected override onStart(): void {
    void LocationUtil.locationOnce();
    if (this.plateFixed) {
      this.plateNumber = text(this.params.plateNumber);
      void this.getManageFeeList(this.plateNumber);
    }
    void this.loadRule();
    this.start();
    void this.loadDates();
  }

  /** The plan detail; the form offers no registration until it has loaded. */
  async load(): Promise<void> {
    const got = await this.loaded(
      DispatcherApi.deliveryInfo(this.deliveryPlanCode, this.registrationCode),
      WAIT,
    );
    if (got === undefined) return;
    this.detail = got.value;
    if (this.plateFixed && this.plateNumber !== undefined) void this.getCarTypeData(this.plateNumber);
    this.notifyListeners();
    const context = this.contextOf();
    if (context !== undefined) this.onTechFeeTip?.(context, this.detail?.appTechServiceFeeChargePopUrl ?? '');
  }

  /** Shows the tech-service-fee tip; the page puts it in place. */
  onTechFeeTip: ((context: BuildContext, url: string) => void) | undefined;

  private async loadRule(): Promise<void> {
    const answer = await DispatcherApi.planRule(this.deliveryPlanCode);
    if (this.disposed || !answer.isSuccess) return;
    this.rule = answer.value;
    this.notifyListeners();
  }

  private async loadDates(): Promise<void> {
    const answer = await DispatcherApi.appointmentDates(this.deliveryPlanCode);
    if (this.disposed || !answer.isSuccess) return;
    this.timeList = answer.value.slice(0, MAX_DATES);
    this.notifyListeners();
  }

  get driverStatus(): number | undefined {
    const s = this.detail?.driverStatus;
    return s === undefined ? undefined : Number(s);
  }

  /** "去选择" shows. */
  get canSelectPlate(): boolean {
    return !this.plateFixed && this.detail?.plateNumberSelectRequire === true;
  }

  /** A tap on the field opens the plate keyboard. */
  get canTypePlate(): boolean {
    return !this.plateFixed && this.detail?.plateNumberInputRequire === true;
  }

  get showManageFeeList(): boolean {
    return (this.plateNumber ?? '') !== '' && this.feeList?.shown === true;
  }

  get showCarType(): boolean {
    return this.detail?.vehicleTypeRequire === true;
  }

  /** Loads the fee rules of `plate`; an answer for a plate the form no longer holds is dropped. */
  async getManageFeeList(plate: string): Promise<void> {
    const answer = await QVHud.during(DispatcherApi.manageFeeList(this.deliveryPlanCode, plate), '加载中...');
    if (this.disposed || this.plateNumber !== plate) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      // The choice was of the earlier plate's rules.
      this.manageFee = undefined;
      this.notifyListeners();
      return;
    }
    this.feeList = answer.value;
    this.feePlate = plate;
    const kept = this.manageFee?.ruleSegmentCode;
    this.manageFee = answer.value.managementFeeRuleRspList?.find(
      (s) => kept !== undefined && s.ruleSegmentCode === kept,
    );
    this.notifyListeners();
  }

  /** The plant's vehicle type for `plate`, when the plan asks for one. */
  async getCarTypeData(plate: string): Promise<void> {
    if (this.detail?.vehicleTypeRequire !== true) return;
    const answer = await DispatcherApi.typeOfPlate(this.deliveryPlanCode, plate);
    if (this.disposed || this.plateNumber !== plate) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    this.carType = answer.value && SelectCarResultBean.fromConfig(answer.value);
    this.notifyListeners();
  }

  /** A new plate, chosen or typed: its fee rules and vehicle type follow it. */
  setPlate(plate: string): void {
    this.plateNumber = plate;
    this.notifyListeners();
    void this.getManageFeeList(plate);
    void this.getCarTypeData(plate);
  }

  async selectCar(context: BuildContext): Promise<void> {
    const car = await context.navigator.pushNamed<GoodsCarBean>('/chooseCar', new ChooseCarInfoModel(false));
    if (this.disposed || car?.plateNumber === undefined) return;
    this.setPlate(car.plateNumber);
  }

  onTapManageFeeCell(segment: ManageFeeBean): void {
    this.manageFee = segment;
    this.notifyListeners();
  }

  async selectCarType(context: BuildContext): Promise<void> {
    const chosen = await chooseVehicleType(
      context,
      {
        deliveryPlanCode: this.deliveryPlanCode,
        registrationCode: this.detail?.registrationCode ?? '',
        selectCarTypeBean: this.carType,
        isFromCallNumPage: true,
      },
      () => !this.disposed,
    );
    if (chosen === undefined) return;
    this.carType = chosen;
    this.notifyListeners();
  }

  /** What the registration sends, key by key in the gateway's order. */
  registrationBody(): RegistrationBody {
    const { latitude, longitude } = QVLocation.instance;
    const p = this.params;
    const body: RegistrationBody = {
      deliveryPlanCode: this.deliveryPlanCode,
      plateNumber: this.plateNumber ?? '',
      dispatchUserCode: this.dispatchUserCode,
      driverLatitude: latitude,
      driverLongitude: longitude,
      manageFeeRuleSegmentCode: this.manageFee?.ruleSegmentCode ?? null,
      vehicleTypeCode: this.carType?.vehicleTypeCode ?? null,
      registrationCode: this.detail === undefined ? null : (this.detail.registrationCode ?? null),
      driverCaptainCode: p.driverCaptainCode ?? null,
      loadingTonnageType: p.loadingTonnageType ?? null,
      vehicleTonnage: p.vehicleTonnage ?? null,
    };
    if (p.registrationSource !== undefined && p.registrationSource !== null)
      body.registrationSource = p.registrationSource;
    return body;
  }

  /** "立即报号": the checks in order, then the registration. */
  async submit(context: BuildContext): Promise<void> {
    if (this.submitting) return;
    if ((this.plateNumber ?? '') === '') {
      QVHud.toast('请输入需要报号的车牌号');
      return;
    }
    // Without the plate's fee rules it is not known whether a fee must be chosen: they are asked again.
    if (this.feePlate !== this.plateNumber) {
      await this.getManageFeeList(this.plateNumber ?? '');
      return;
    }
    if (this.showManageFeeList && this.manageFee === undefined) {
      QVHud.toast('请选择管理费');
      return;
    }
    if (queuePosition(context) === undefined) return;
    this.submitting = true;
    this.notifyListeners();
    const confirm = this.driverStatus === 8;
    const answer = await QVHud.during(DispatcherApi.register(this.registrationBody(), confirm));
    this.submitting = false;
    if (this.disposed) return;
    this.notifyListeners();
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    await this.afterRegistration(context, answer.value);
  }

  private async afterRegistration(context: BuildContext, result: ApplyPlanResultBean): Promise<void> {
    const { navigator } = context;
    if (Number(result.driverStatus) === 12) {
      const code = result.registrationCode ?? '';
      if (result.hasNeedPay === true && result.registrationCode !== undefined) {
        await navigator.pushNamed('/callCar/payCost', {
          registrationCode: code,
          deliveryPlanCode: this.deliveryPlanCode,
          manageFeeRuleSegmentCode: this.manageFee?.ruleSegmentCode ?? null,
          dispatchUserCode: this.dispatchUserCode,
          from: PayCostFrom.apply,
          tradeType: result.tradeType,
        });
      } else {
        const tradeType = this.detail?.tradeType;
        await navigator.pushNamed('/appointmentDetail', {
          deliveryPlanCode: this.deliveryPlanCode,
          dispatchUserCode: this.dispatchUserCode,
          registrationCode: code,
          tradeType: tradeType === undefined ? '' : String(tradeType),
        });
      }
      navigator.popUntil(isRoot);
      return;
    }
    await this.wait(1000);
    navigator.popUntil(isRoot);
    void navigator.pushNamed('/appointmentList');
  }

  /** "拒绝报号", once confirmed. */
  onclickRefuseForDriver(context: BuildContext): void {
    QVAlert.show(context, '是否确认拒绝报号，拒绝报号不可取消', {
      okText: '确认',
      cancelText: '取消',
      callback: (button) => {
        if (button === 1) void this.rejectCallNum(context);
      },
    });
  }

  async rejectCallNum(context: BuildContext): Promise<void> {
    if (this.refusing) return;
    this.refusing = true;
    this.notifyListeners();
    const answer = await QVHud.during(DispatcherApi.refuse(this.detail?.registrationCode ?? null));
    this.refusing = false;
    if (this.disposed) return;
    this.notifyListeners();
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    context.navigator.pop(true);
  }
}
