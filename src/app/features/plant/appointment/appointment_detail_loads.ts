import {
  type BuildContext,
  FilteringTextInputFormatter,
  QVAlert,
  QVAlignment,
  QVBaseViewModel,
  QVEventBus,
  QVHud,
  QVImageItem,
  QvTextEditingController,
} from '@qvkit';
import { LocationUtil } from '@app/components/utils/location_util';
import { Pair } from '@app/components/utils/pair';
import { blurActive } from '@app/components/utils/blur_active';
import {
  sentAmount,
  TONNAGE_HINT,
  type AmountField,
  type SentAmount,
} from '@app/components/utils/sent_amount';
import { InputEditDialog2 } from '@app/components/widgets/trv_input_edit_dialog2';
import { queueQrText } from '@app/features/plant/queue_tab/queue_qr_text';
import { MessageBean } from '@app/services/messages/message_bean';
import { MessageType } from '@app/services/messages/message_type';
import { type AppointmentDetailBean, plain } from '../beans/appointment_detail_bean';
import type {
  AdmissionNodeBean,
  ManageFeeStatusBean,
  RegistrationOrderAddressBean,
  TakeNumInfoBean,
} from '../beans/appointment_records';
import type { PlanRuleBean } from '../beans/plan_rule_bean';
import { SelectCarResultBean } from '../beans/select_car_type_bean';
import type { VehicleTypeConfigDetailRsp } from '../beans/vehicle_type_config_detail_rsp';
import { DispatcherApi } from '../dispatcher_api';
import { AppointmentApi } from './appointment_api';
import { FEE_BUTTON, insideYard, statusRow } from './appointment_status';

const REFRESH_EVENT = 'refreshLineMsgList';
const centre = { alignment: QVAlignment.center };
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The management fee's button text: the full fee first, then an additional one; empty when none is due. */
export function getManageFeeString(feeState: ManageFeeStatusBean | undefined): string {
  if (feeState?.hasNeedAllPay === true)
    return `缴纳管理费${plain(feeState, 'payableManagementFee') || '0'}元`;
  if (feeState?.hasNeedAppendPay === true)
    return `补缴管理费${plain(feeState, 'appendManagementFee') || '0'}元`;
  return '';
}

/** The tonnage field: its formatter's 20 whole digits and 2 decimals; required where the plan asks for it. */
function tonnageField(bean: AppointmentDetailBean | undefined): AmountField {
  return { decimals: 2, wholeDigits: 20, required: bean?.vehicleTonnageRequire === true, hint: TONNAGE_HINT };
}

/**
 * The tonnage a first appointment sends: the record's own where the plant keeps it read only, else the
 * typed one by the sent-amount rule; an optional field left empty sends the empty text.
 */
export function appointmentTonnage(bean: AppointmentDetailBean | undefined, typed: string): SentAmount {
  if (Number(bean?.loadingTonnageType ?? 0) !== 0)
    return {
      ok: true,
      text: bean !== undefined && (bean.vehicleTonnage ?? 0) > 0 ? plain(bean, 'vehicleTonnage') : '',
    };
  const sent = sentAmount(typed, tonnageField(bean));
  return sent.ok ? { ok: true, text: sent.text ?? '' } : sent;
}

/** The loading address first, the unloading address second, from the first two addresses of the order. */
export function getAddressPair(addressList: readonly RegistrationOrderAddressBean[]): AddressPair {
  const [first, second] = addressList;
  const none: AddressPair = new Pair();
  if (first === undefined) return none;
  const type = Number(first.addressType);
  if (type === 1) return new Pair(first, second);
  // A single unloading address leaves the loading side empty.
  return type === 2 ? new Pair(second, first) : none;
}

/** The loading address, then the unloading address; either may be absent. */
export type AddressPair = Pair<
  RegistrationOrderAddressBean | undefined,
  RegistrationOrderAddressBean | undefined
>;

/**
 * The appointment detail's record and what it loads beside it, the texts it derives for the page, and
 * its reload triggers. Only the answers of the latest reload are applied: an older one could bring
 * back an old state and its buttons.
 */
export class AppointmentDetailLoads extends QVBaseViewModel {
  readonly tonnageController = new QvTextEditingController();
  detailBean: AppointmentDetailBean | undefined;
  planRuleBean: PlanRuleBean | undefined;
  readonly deliveryPlanCode: string;
  readonly dispatchUserCode: string;
  readonly registrationCode: string;
  takeNumInfoBean: TakeNumInfoBean | undefined;
  photoList: QVImageItem[] = [];
  nodeList: (AdmissionNodeBean | null)[] | undefined;
  addressList: RegistrationOrderAddressBean[] = [];
  manageFeeStatusBean: ManageFeeStatusBean | undefined;
  qrCodeText: string | undefined;
  selectCarTypeBean: SelectCarResultBean | undefined;
  /** Why the record could not be loaded while none has been: the page shows it with a retry. */
  loadFailure: string | undefined;
  /** While the loading count is being saved "确定" sends nothing more. */
  savingCount = false;
  private generation = 0;
  private cancelPageOpen = false;

  constructor(
    readonly params: Readonly<Record<string, unknown>>,
    protected readonly contextOf: () => BuildContext | undefined,
  ) {
    super();
    this.deliveryPlanCode = text(params.deliveryPlanCode);
    this.dispatchUserCode = text(params.dispatchUserCode);
    this.registrationCode = text(params.registrationCode);
  }

  protected override onStart(): void {
    // A fix for the queue actions later on.
    void LocationUtil.locationOnce().catch((e: unknown) => console.info('no location fix', e));
    QVEventBus._singleton.on(REFRESH_EVENT, this.onRefreshEvent);
    this.request();
  }

  override dispose(): void {
    // Only this page's listener: the registration list keeps its own.
    QVEventBus._singleton.off(REFRESH_EVENT, this.onRefreshEvent);
    super.dispose();
  }

  /** A queue push reloads the registration list, not the detail open on one of its registrations. */
  private readonly onRefreshEvent = (data: unknown): void => {
    if (data instanceof MessageBean && Number(data.type) === MessageType.line) return;
    this.request();
  };

  get tradeType(): string {
    return text(this.params.tradeType);
  }

  get driverStatus(): number {
    return Number(this.detailBean?.driverStatus ?? 0);
  }

  private get overNumberType(): number {
    return Number(this.detailBean?.overNumberType ?? 0);
  }

  /** Reloads the record and the plan's rules, side by side. */
  request(): void {
    const generation = ++this.generation;
    void this.queryAppointmentInfo(generation);
    void this.queryPlanRule(generation);
  }

  /** An answer of a reload that a later one has overtaken, or of a closed page. */
  private stale(generation: number): boolean {
    return this.disposed || generation !== this.generation;
  }

  private async queryAppointmentInfo(generation: number): Promise<void> {
    const answer = await QVHud.during(AppointmentApi.detail(this.deliveryPlanCode, this.registrationCode));
    if (this.stale(generation)) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message, centre);
      if (this.detailBean === undefined) {
        this.loadFailure = answer.message;
        this.notifyListeners();
      }
      return;
    }
    const bean = answer.value;
    this.detailBean = bean;
    this.loadFailure = undefined;
    if (this.driverStatus === 0) {
      void this.openCancelPage();
      return;
    }
    this.makeSelectCarTypeBean(bean.vehicleTypeConfigDetailRsp);
    this.tonnageController.text = (bean.vehicleTonnage ?? 0) > 0 ? plain(bean, 'vehicleTonnage') : '';
    this.qrCodeText = queueQrText(this.registrationCode, bean.appointmentCode ?? '', bean.plateNumber ?? '');
    if (bean.tmsLoadPoundUrlList !== undefined)
      this.photoList = bean.tmsLoadPoundUrlList.map((url) => new QVImageItem(url, ''));
    const { loads } = statusRow(this.driverStatus, this.overNumberType);
    if (loads.includes('queue')) {
      void this.queryTakeNumInfo(generation);
      void this.queryNumberChangeDetails(generation);
    }
    if (loads.includes('nodes')) void this.queryProcessNodeList(generation);
    if (loads.includes('addresses') || bean.displayAbandonFreight)
      void this.queryRegistrationOrderAddress(generation);
    this.notifyListeners();
  }

  /** The cancelled-registration page, once however many answers say so. */
  protected async openCancelPage(): Promise<void> {
    const context = this.contextOf();
    if (context === undefined || this.cancelPageOpen) return;
    this.cancelPageOpen = true;
    try {
      await context.navigator.pushNamed('/appointTeamCancelRoute', this.getAddressPair());
    } finally {
      this.cancelPageOpen = false;
    }
  }

  makeSelectCarTypeBean(vehicleType: VehicleTypeConfigDetailRsp | undefined): void {
    this.selectCarTypeBean =
      vehicleType === undefined ? undefined : SelectCarResultBean.fromConfig(vehicleType);
  }

  private async queryPlanRule(generation: number): Promise<void> {
    const answer = await DispatcherApi.planRule(this.deliveryPlanCode);
    if (this.stale(generation) || !answer.isSuccess) return;
    this.planRuleBean = answer.value;
    this.notifyListeners();
  }

  private async queryTakeNumInfo(generation: number): Promise<void> {
    const answer = await QVHud.during(AppointmentApi.takeNumInfo(this.registrationCode));
    if (this.stale(generation) || !answer.isSuccess) return;
    this.takeNumInfoBean = answer.value;
    this.notifyListeners();
  }

  private async queryNumberChangeDetails(generation: number): Promise<void> {
    const answer = await AppointmentApi.numberChangeDetails(this.registrationCode);
    if (this.stale(generation)) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    const notice = answer.value;
    const context = this.contextOf();
    if (notice !== undefined && context !== undefined)
      this.showNumberChangeAlert(context, notice.promptText ?? '', notice.ticketGetCode);
  }

  showNumberChangeAlert(context: BuildContext, promptText: string, ticketGetCode: string | undefined): void {
    QVAlert.show(context, promptText, {
      title: '',
      okText: '我知道了',
      callback: () => void this.clearOriginNumber(ticketGetCode),
    });
  }

  async clearOriginNumber(ticketGetCode: string | undefined): Promise<void> {
    const answer = await QVHud.during(AppointmentApi.clearOriginNumber(ticketGetCode));
    if (!this.disposed && !answer.isSuccess) QVHud.toast(answer.message);
  }

  private async queryProcessNodeList(generation: number): Promise<void> {
    const answer = await QVHud.during(AppointmentApi.nodeList(this.registrationCode));
    if (this.stale(generation) || !answer.isSuccess) return;
    this.nodeList = answer.value;
    const context = this.contextOf();
    if (this.detailBean?.alertLoadingCount === true && context !== undefined) this.askLoadingCount(context);
    this.notifyListeners();
    void this.checkManageFeeStatus(generation);
  }

  private async checkManageFeeStatus(generation: number): Promise<void> {
    const answer = await QVHud.during(AppointmentApi.manageFeeStatus(this.registrationCode));
    if (this.stale(generation)) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    this.manageFeeStatusBean = answer.value;
    this.notifyListeners();
  }

  private async queryRegistrationOrderAddress(generation: number): Promise<void> {
    const answer = await QVHud.during(AppointmentApi.orderAddresses(this.registrationCode));
    if (this.stale(generation) || !answer.isSuccess) return;
    this.addressList = answer.value;
    this.notifyListeners();
  }

  /** "请输入装货数量（根）": asks until a whole number above 0 is entered, then saves it. */
  askLoadingCount(context: BuildContext): void {
    const initial = this.detailBean === undefined ? '' : plain(this.detailBean, 'loadingCount');
    void InputEditDialog2.show(context, initial, [FilteringTextInputFormatter.digitsOnly], (typed) => {
      if (!/^\d+$/.test(typed) || Number(typed) <= 0) {
        QVHud.toast('请输入大于0的数量');
        return;
      }
      if (this.savingCount) return;
      context.navigator.pop();
      blurActive();
      void this.saveLoadingCount(Number(typed));
    });
  }

  async saveLoadingCount(count: number): Promise<void> {
    if (this.savingCount) return;
    this.savingCount = true;
    const answer = await QVHud.during(
      AppointmentApi.saveLoadingCount(this.registrationCode, count),
      '请稍后...',
    );
    this.savingCount = false;
    if (this.disposed) return;
    QVHud.toast(answer.isSuccess ? '保存成功' : answer.message);
  }

  getTitle(): string {
    return statusRow(this.driverStatus, this.overNumberType).title;
  }

  getLeftText(): string {
    return statusRow(this.driverStatus, this.overNumberType).left;
  }

  getRightText(): string {
    const bean = this.detailBean;
    if (bean?.displayAbandonFreight === true && this.driverStatus !== 91)
      return bean.checkAbnormalExit === true ? '放弃装货' : '继续装货';
    const { right } = statusRow(this.driverStatus, this.overNumberType);
    return right === FEE_BUTTON ? getManageFeeString(this.manageFeeStatusBean) : right;
  }

  /** The yard-map button shows once the vehicle is in the yard and its nodes are there. */
  get showMapAndRefresh(): boolean {
    return this.nodeList !== undefined && this.nodeList.length > 0 && insideYard(this.driverStatus);
  }

  /** The refresh button: while queued or called, in the yard, or passed with a renewable ticket. */
  canRefreshStatus(): boolean {
    const s = this.driverStatus;
    return [31, 41, 52, 54].includes(s) || this.showMapAndRefresh || (s === 42 && this.overNumberType === 1);
  }

  getAddressPair(): AddressPair {
    return getAddressPair(this.addressList);
  }
}
