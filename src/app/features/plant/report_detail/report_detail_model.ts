import { createElement } from 'react';
import { numberText } from '@netservice/json/qv_json';
import { type BuildContext, pageRoute, QVFormat, QVHud, QVLocation, QVNavigator } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import type { ApplyPlanResultBean } from '../beans/call_num_beans';
import type { ManageFeeBean, ManageFeeListBean } from '../beans/manage_fee_bean';
import type { ReportDetailBean, ReportDriverInfoModel } from '../beans/report_detail_bean';
import { ReportChooseCarPage } from '../choose_car/report_choose_car_page';
import { DispatcherApi, type PlanRegistrationBody, PlanReportApi } from '../dispatcher_api';
import { PayCostFrom } from '../pay_cost_from';

export const REGISTER_NOW = '立即报号';
const isRoot = QVNavigator.withName('/');
const LOADING = '加载中...';

/** The register button's title: ended by the end date, then open or paused by the plan's status. */
export function getBtnTitle(detail: ReportDetailBean, now: number): string {
  const end = detail.deliveryEndDate ?? 0;
  if (end > 0 && end <= now) return '已结束，不支持报号哦';
  if (Number(detail.deliveryPlanStatus) === 1) return REGISTER_NOW;
  return '已暂停，不支持报号哦';
}

/** The button registers only for an open plan that is not deleted. */
export function canRegister(detail: ReportDetailBean, now: number): boolean {
  return getBtnTitle(detail, now) === REGISTER_NOW && Number(detail.isDeleted) === 0;
}

/** "标准120元": the name and the amount as the server wrote it. */
export const segmentFeeText = (s: ManageFeeBean): string =>
  `${s.segmentFeeName ?? ''}${numberText(s, 'chargeAmount') ?? ''}元`;

/** "0 - 30吨". */
export const segmentRangeText = (s: ManageFeeBean): string =>
  `${numberText(s, 'segmentStart') ?? ''} - ${numberText(s, 'segmentEnd') ?? ''}吨`;

/** "计划详情": one plan, and the driver's registration for it in one step. */
export class ReportDetailModel extends FirstLoadModel {
  detail: ReportDetailBean | undefined;
  driverInfo: ReportDriverInfoModel | undefined;
  plateNumber = '';
  arrivalText = '';
  feeText = '';
  /** Epoch milliseconds of the chosen hour; 0 while none is chosen. */
  expecteArrivalTime = 0;
  manageFee: ManageFeeBean | undefined;
  feeList: ManageFeeListBean | undefined;
  committing = false;
  /** The pause between a registration that needs no fee and the order hub. */
  wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  now = () => Date.now();

  constructor(
    readonly deliveryPlanCode: string,
    readonly driverCaptainCode: string,
  ) {
    super();
  }

  protected override onStart(): void {
    this.start();
  }

  async load(): Promise<void> {
    const got = await this.loaded(PlanReportApi.reportDetail(this.deliveryPlanCode), LOADING);
    if (got === undefined) return;
    this.detail = got.value;
    this.notifyListeners();
    if (Number(this.detail.insideTransFlag) === 1) await this.requestDriverInfo();
  }

  /** The plant's own vehicle of the driver goes into the plate field, without its fee rules. */
  async requestDriverInfo(): Promise<void> {
    const answer = await QVHud.during(PlanReportApi.insideVehicle(this.deliveryPlanCode), LOADING);
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    this.driverInfo = answer.value;
    const plate = answer.value?.vehicleNumber ?? '';
    if (plate !== '') {
      this.plateNumber = plate;
      this.notifyListeners();
    }
  }

  get title(): string {
    return this.detail === undefined ? '' : getBtnTitle(this.detail, this.now());
  }

  get enabled(): boolean {
    return this.detail !== undefined && canRegister(this.detail, this.now()) && !this.committing;
  }

  get showManageFeeList(): boolean {
    return this.plateNumber !== '' && this.feeList?.shown === true;
  }

  /** A plate typed or chosen: its fee rules follow it. */
  setPlate(plate: string): void {
    this.plateNumber = plate;
    this.notifyListeners();
    void this.getManageFeeList(plate);
  }

  /** New rules keep the chosen segment only when they still hold its code; an answer for an earlier plate is dropped. */
  async getManageFeeList(plate: string): Promise<void> {
    const answer = await QVHud.during(DispatcherApi.manageFeeList(this.deliveryPlanCode, plate), LOADING);
    if (this.disposed || this.plateNumber !== plate) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    this.feeList = answer.value;
    const kept = this.manageFee?.ruleSegmentCode;
    const still = answer.value.managementFeeRuleRspList?.find(
      (s) => kept !== undefined && s.ruleSegmentCode === kept,
    );
    if (still === undefined) {
      this.manageFee = undefined;
      this.feeText = '';
    }
    this.notifyListeners();
  }

  setArrival(start: number): void {
    this.expecteArrivalTime = start;
    this.arrivalText = QVFormat.timeWithMillSeconds(start, 'yyyy-MM-dd HH:00');
    this.notifyListeners();
  }

  onTapManageFeeCell(segment: ManageFeeBean): void {
    this.manageFee = segment;
    this.feeText = segmentFeeText(segment);
    this.notifyListeners();
  }

  /** "去选择": the chooser's plate, when it gives one. */
  async gotoCarList(context: BuildContext): Promise<void> {
    const plate = await context.navigator.push<string>(pageRoute(createElement(ReportChooseCarPage)));
    if (this.disposed || typeof plate !== 'string') return;
    this.setPlate(plate);
  }

  /** What the registration sends: time and position only when set, the segment as null when none. */
  registrationBody(): PlanRegistrationBody {
    const body: PlanRegistrationBody = {
      deliveryPlanCode: this.deliveryPlanCode,
      driverCaptainCode: this.driverCaptainCode,
      plateNumber: this.plateNumber,
      manageFeeRuleSegmentCode: this.manageFee?.ruleSegmentCode ?? null,
    };
    if (this.expecteArrivalTime !== 0) body.expecteArrivalTime = this.expecteArrivalTime;
    const { latitude, longitude } = QVLocation.instance;
    if (latitude !== 0 && longitude !== 0) {
      body.driverLatitude = latitude;
      body.driverLongitude = longitude;
    }
    return body;
  }

  /** "立即报号": sent once; after success the page leaves for the fee page or the order hub. */
  async commit(context: BuildContext): Promise<void> {
    if (this.committing || !this.enabled) return;
    if (this.plateNumber === '') {
      QVHud.toast('请输入或选择车牌号');
      return;
    }
    this.committing = true;
    this.notifyListeners();
    const answer = await QVHud.during(PlanReportApi.register(this.registrationBody()), LOADING);
    if (this.disposed) return;
    if (!answer.isSuccess) {
      this.committing = false;
      this.notifyListeners();
      QVHud.toast(answer.message);
      return;
    }
    QVHud.toast('报号成功');
    await this.afterRegistration(context, answer.value);
  }

  private async afterRegistration(context: BuildContext, result: ApplyPlanResultBean): Promise<void> {
    const { navigator } = context;
    if (
      result.hasNeedPay === true &&
      Number(result.driverStatus) === 12 &&
      result.registrationCode !== undefined
    ) {
      await navigator.pushNamed('/callCar/payCost', {
        registrationCode: result.registrationCode,
        deliveryPlanCode: this.deliveryPlanCode,
        manageFeeRuleSegmentCode: this.manageFee?.ruleSegmentCode ?? null,
        dispatchUserCode: '',
        from: PayCostFrom.isAutoGuard,
      });
      navigator.popUntil(isRoot);
      return;
    }
    await this.wait(1000);
    navigator.popUntil(isRoot);
    void navigator.pushNamed('/appointmentList');
  }
}
