import { numberText } from '@netservice/json/qv_json';
import type { BuildContext } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { DispatchCancelParam } from '../beans/dispatch_cancel_beans';
import type { UnattendedPlanDetailBean } from '../beans/unattended_plan_detail_bean';
import { PlanReportApi } from '../dispatcher_api';
import { canCancel, gateQrText, statusColors, timeText } from './unattended_rules';

/** "报号详情" of a plant without queue attendant: the plan, the gate code, the course through the yard. */
export class UnattendedPlanDetailModel extends FirstLoadModel {
  detail: UnattendedPlanDetailBean | undefined;
  /** The address card's contacts, address lines and remark; kept across reloads. */
  expanded = false;

  constructor(readonly registrationCode: string) {
    super();
  }

  protected override onStart(): void {
    this.start();
  }

  async load(): Promise<void> {
    const got = await this.loaded(PlanReportApi.unattendedDetail(this.registrationCode), '请稍后...');
    if (got === undefined) return;
    this.detail = got.value;
    this.notifyListeners();
  }

  toggle(): void {
    this.expanded = !this.expanded;
    this.notifyListeners();
  }

  get status(): number | undefined {
    const s = this.detail?.driverStatus;
    return s === undefined ? undefined : Number(s);
  }

  /** Nothing of the registration is shown while its first load has failed. */
  get failed(): boolean {
    return this.loadFailure !== undefined;
  }

  get showCancel(): boolean {
    return !this.failed && canCancel(this.status);
  }

  get qrText(): string {
    return gateQrText(this.registrationCode, this.detail?.plateNumber);
  }

  getStatusBg(): readonly [string, string] {
    return statusColors(this.status);
  }

  getSendStartTime(): string {
    return timeText(this.detail?.deliveryPlanInfo?.deliveryBeginDate);
  }

  getSendEndTime(): string {
    return timeText(this.detail?.deliveryPlanInfo?.deliveryEndDate);
  }

  /** The planned quantity as the server wrote it. */
  getPlanNum(): string {
    const plan = this.detail?.deliveryPlanInfo;
    return plan === undefined ? '' : (numberText(plan, 'quantum') ?? '');
  }

  /** The unit price as the server wrote it, then "元/吨". */
  getPrice(): string {
    const plan = this.detail?.deliveryPlanInfo;
    return `${plan === undefined ? '' : (numberText(plan, 'freightPrice') ?? '')}元/吨`;
  }

  getPlanCars(): string {
    const cars = this.detail?.deliveryPlanInfo?.planCarQuantity;
    return cars === undefined ? '--' : String(cars);
  }

  /** The cancel page, then the detail again however it closed. */
  async cancelCall(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed('/dispatchCancel', new DispatchCancelParam(this.registrationCode));
    if (!this.disposed) await this.load();
  }
}
