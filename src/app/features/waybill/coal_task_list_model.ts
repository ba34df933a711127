import {
  QVAlert,
  QVEventBus,
  QVHud,
  QVLocation,
  QVRefreshIndexModel,
  watchVolume,
  type BuildContext,
  type QVAlertOptions,
  type QVListAnswer,
} from '@qvkit';
import { LogUtil } from '@app/components/utils/log_util';
import { TimeFormatter } from '@app/components/utils/time_formatter';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { SdkLocationUploadCenter } from '@app/components/utils/sdk_location_upload_center';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { CoalTaskListBean } from './bean/coal_task_list_bean';
import { ORDER_MAIN_REFRESH } from './order_main_model';
import { CoalSignRefusals, ScheduleApi, type OrderPosition } from './order_api';
import { actionPosition } from './order_position';
import { ApplySignBean } from './sign/apply_sign_bean';
import { taskYuan } from './task_money';
import { InFlight } from '@app/components/utils/in_flight';
import { FINISH_FAILED, FINISH_TASK_TEXT } from './task_details/order_coal_task_detail_page_model';

const PAGE = 'CoalTaskListPage';
const WAIT = '请稍后...';
export const LOCATION_TIP = '请开启手机定位，以免影响签到！';
export const VOLUME_TIP = '音量太低，请调大音量，避免漏听语音提示！';
/** The pause before an accepted unloading sign-in shows its new state. */
export const UNLOAD_RELOAD_MS = 2000;

export const LOAD_SIGN = '装货签到';
export const UNLOAD_SIGN = '卸货签到';

/** The sign-in button's label by the current waybill's state: none while it is 5. */
export function signText(bean: CoalTaskListBean | null): string {
  const state = bean?.orderState ?? 0;
  if (state <= 4) return LOAD_SIGN;
  return state === 5 ? '' : UNLOAD_SIGN;
}

/** The previous trip still owes its unloading slip while no unloading of this trip has started. */
export function showLastOrderInfo(bean: CoalTaskListBean | null): boolean {
  return (bean?.orderState ?? 0) <= 4 && (bean?.preOrderNumber ?? '') !== '' && bean?.preUploadurl === true;
}

/**
 * Which slips the previous trip may still take ("addType": 1 loading, 2 unloading, 3 both); null when
 * none. An absent flag counts as false, so a shown button always opens the slip page.
 */
export function previousSlipType(bean: CoalTaskListBean | null): 1 | 2 | 3 | null {
  const load = bean?.preloadurl === true;
  const unload = bean?.preUploadurl === true;
  const state = bean?.preOrderState;
  if (state === 5 || state === 6) return load ? 1 : null;
  if (state !== 7) return null;
  if (load && unload) return 3;
  if (load) return 1;
  return unload ? 2 : null;
}

export function showPoundBtn(bean: CoalTaskListBean | null): boolean {
  return previousSlipType(bean) !== null;
}

/** The time left until the task ends, from milliseconds. */
export function getDeadTime(deadlineTime: number | undefined): string {
  return TimeFormatter.durationText((deadlineTime ?? 0) / 1000);
}

/** The coal task body of the Orders tab: the running trip, its sign-in, slips, income and the task's end. */
export class CoalTaskListModel extends QVRefreshIndexModel<string> {
  volume = 0;
  locationEnabled = true;
  taskBean: CoalTaskListBean | null = null;
  bodyItems: string[] = [];
  /** A sign-in or the end of the task is on its way: taps wait for its answer. */
  private readonly inFlight = new InFlight();
  private started = false;

  get busy(): boolean {
    return this.inFlight.busy;
  }
  private stopVolume: (() => void) | undefined;
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly orderScheduleCode: string) {
    super();
  }

  /** Started by the page once it is in place: the permission check and the volume watcher. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    void this.locationCheck();
    this.stopVolume = watchVolume((v) => this.volumeChange(v));
  }

  private async locationCheck(): Promise<void> {
    const enabled = await PermissionUtil.locationCheck();
    if (this.disposed) return;
    this.locationEnabled = enabled;
    this.notifyListeners();
  }

  volumeChange(volume: number): void {
    this.volume = volume;
    this.notifyListeners();
  }

  canLoadMore(): boolean {
    return false;
  }

  /** The location tip wins over the volume tip; null for none. */
  get tip(): string | null {
    if (!this.locationEnabled) return LOCATION_TIP;
    return this.volume < 0.3 ? VOLUME_TIP : null;
  }

  get signText(): string {
    return signText(this.taskBean);
  }

  get showLastOrderInfo(): boolean {
    return showLastOrderInfo(this.taskBean);
  }

  get showPoundBtn(): boolean {
    return showPoundBtn(this.taskBean);
  }

  get incomeText(): string {
    return taskYuan(this.taskBean?.freightUnitPrice);
  }

  getDeadTime(): string {
    return getDeadTime(this.taskBean?.deadlineTime);
  }

  private get orderNumber(): string {
    return this.taskBean?.orderNumber ?? '';
  }

  /**
   * The paging arguments are ignored: the list is the one body row. A failed reload is told and the
   * body stays, built from the record held; only a page without any record shows the failure.
   */
  async request(): Promise<QVListAnswer<string>> {
    const result = await ScheduleApi.coalDetail(this.orderScheduleCode);
    if (this.disposed || !result.isSuccess) {
      const failure = this.listFailure(result.message);
      if (this.taskBean === null) return failure;
      this.bodyItems = [''];
      return this.bodyItems;
    }
    this.taskBean = result.value ?? null;
    this.notifyListeners();
    QVEventBus._singleton.send(ORDER_MAIN_REFRESH);
    this.bodyItems = [''];
    return this.bodyItems;
  }

  private refresh(): void {
    if (!this.disposed) this.callRefresh();
  }

  /** The circular button: the loading or unloading sign-in of the current trip. */
  sign(context: BuildContext): Promise<void> {
    return this.inFlight.run(async () => {
      const at = await actionPosition(() => this.disposed);
      if (at === null) return;
      const label = this.signText;
      if (label === LOAD_SIGN) await this.loadSign(at, this.taskBean?.loadAddressCode ?? '');
      else if (label === UNLOAD_SIGN)
        await this.uploadSign(context, this.taskBean?.unloadAddressCode ?? '', 0, 0);
    });
  }

  private async loadSign(at: OrderPosition, addressCode: string): Promise<void> {
    const result = await QVHud.during(
      ScheduleApi.coalLoadSign(this.orderScheduleCode, at, addressCode),
      WAIT,
    );
    if (this.disposed) return;
    if (result.isSuccess) {
      void SdkLocationUploadCenter.instance.initSdk();
      this.logSign('装货签到按钮', '100400041.1', true);
      QVHud.toast('装货签到成功');
      this.refresh();
      return;
    }
    this.logSign('装货签到按钮', '100400041.1', false, result.message);
    QVHud.toast(result.message);
  }

  /** One unloading attempt at the position the phone holds now; the refusals lead to the next attempt. */
  private async uploadSign(
    context: BuildContext,
    addressCode: string,
    agreeContract: 0 | 1,
    signWay: 0 | 1,
  ): Promise<void> {
    const location = QVLocation.instance;
    const result = await QVHud.during(
      ScheduleApi.coalUnloadSign({
        orderNumber: this.orderNumber,
        latitude: location.latitude,
        longitude: location.longitude,
        address: location.address,
        addressCode,
        agreeContract,
        signWay,
      }),
      WAIT,
    );
    // The reports follow the sign-in whatever its answer.
    void SdkLocationUploadCenter.instance.initSdk();
    if (this.disposed) return;
    if (result.isSuccess) {
      const { state, tips } = result.value;
      this.logSign('卸货签到按钮', '100400041.2', state, tips);
      this.reloadTimer = setTimeout(() => this.refresh(), UNLOAD_RELOAD_MS);
      return;
    }
    this.logSign('卸货签到按钮', '100400041.2', false, result.message);
    switch (result.getErrorCode()) {
      case CoalSignRefusals.tooOften:
        await this.applyUnlock(context, addressCode);
        return;
      case CoalSignRefusals.contractFirst:
        await this.signContractThenRetry(context, TrvDriverAppPaths.unloadContractPage, {
          orderNumber: this.orderNumber,
          addressCode,
        });
        return;
      case CoalSignRefusals.notAutoContract:
        // The page offers its consent only to a caller that says the contract is not merely read.
        await this.signContractThenRetry(context, TrvDriverAppPaths.signPayContractPage, {
          orderNumber: this.orderNumber,
          isHidden: false,
          isPre: false,
        });
        return;
      case CoalSignRefusals.illegalSign:
        await this.addSign(context);
        return;
      case CoalSignRefusals.alreadySigned:
        QVHud.toast(result.message);
        this.refresh();
        return;
      default:
        QVHud.toast(result.message);
    }
  }

  private logSign(event: string, eventId: string, success: boolean, msg?: string): void {
    const param: Record<string, unknown> = {
      result: success ? 'success' : 'fail',
      workOrdeCode: this.orderScheduleCode,
    };
    if (!success) param.msg = msg ?? '';
    void LogUtil.logPoint(PAGE, event, eventId, { param });
  }

  private async signContractThenRetry(
    context: BuildContext,
    path: string,
    args: Record<string, unknown>,
  ): Promise<void> {
    const signed = await context.navigator.pushNamed(path, args);
    if (signed === null || signed === undefined || this.disposed) return;
    await this.uploadSign(context, this.taskBean?.unloadAddressCode ?? '', 1, 0);
  }

  /** The alert's answer, 1 or 0, once a button was tapped. */
  private ask(
    context: BuildContext,
    content: string,
    options: Omit<QVAlertOptions, 'callback'>,
  ): Promise<number> {
    return new Promise((resolve) => {
      QVAlert.show(context, content, { ...options, buttonColor: BRAND_TEXT_COLOR, callback: resolve });
    });
  }

  private async applyUnlock(context: BuildContext, addressCode: string): Promise<void> {
    const button = await this.ask(
      context,
      '经系统检测，您当前签到地址与指定签到地址相距甚远，请核实当前设备定位是否正常开启或申请当前位置签到解锁',
      { title: '温馨提醒', okText: '申请解锁', cancelText: '我知道了' },
    );
    if (button !== 1 || this.disposed) return;
    const result = await context.navigator.pushNamed(TrvDriverAppPaths.orderSignPage, {
      orderNumber: this.orderNumber,
      signinKind: 2,
      addressCode,
      applySignBean: new ApplySignBean({ orderNumber: this.orderNumber, addressCode }),
    });
    if (result !== null && result !== undefined) this.refresh();
  }

  private async addSign(context: BuildContext): Promise<void> {
    const button = await this.ask(context, '您已超出签到范围，根据客服处理结果，已为您开放补签功能', {
      title: '补签提醒',
      okText: '补签',
      cancelText: '取消',
    });
    if (button === 1 && !this.disposed)
      await this.uploadSign(context, this.taskBean?.unloadAddressCode ?? '', 0, 1);
  }

  finishTask(context: BuildContext): void {
    QVAlert.show(context, FINISH_TASK_TEXT, {
      title: '结束任务',
      okText: '确定',
      cancelText: '取消',
      buttonColor: BRAND_TEXT_COLOR,
      callback: (button) => {
        if (button === 1) void this.finishTaskRequest();
      },
    });
  }

  finishTaskRequest(): Promise<void> {
    return this.inFlight.run(async () => {
      const result = await QVHud.during(ScheduleApi.coalFinish(this.orderScheduleCode), WAIT);
      if (this.disposed) return;
      if (!result.isSuccess) {
        QVHud.toast(result.message);
        return;
      }
      if (!result.value) {
        QVHud.toast(FINISH_FAILED);
        return;
      }
      QVHud.toast('结束任务成功');
      void LogUtil.logPoint(PAGE, '结束任务按钮', '100400041.8', {
        param: { result: 'success', workOrdeCode: this.orderScheduleCode },
      });
      this.refresh();
    });
  }

  income(context: BuildContext): void {
    void LogUtil.logPoint(PAGE, '预计收入', 'a_2020-4-4-26');
    QVAlert.show(
      context,
      '当前任务单已完成卸货的运单的下单运费，仅供参考。实际收入请以运单收单结算后的金额为准。',
      {
        title: '预计收入',
        okText: '知道了',
        buttonColor: BRAND_TEXT_COLOR,
      },
    );
  }

  /** "补传装货磅单": the current waybill's loading slip. */
  async addLoadPound(context: BuildContext): Promise<void> {
    const result = await context.navigator.pushNamed(TrvDriverAppPaths.addPoundPage, {
      orderNumber: this.orderNumber,
      addType: 1,
    });
    if (result !== null && result !== undefined) this.refresh();
  }

  /** "补传磅单": the slips the previous trip still takes. */
  async addUploadPound(context: BuildContext): Promise<void> {
    const addType = previousSlipType(this.taskBean);
    if (addType === null) return;
    const result = await context.navigator.pushNamed(TrvDriverAppPaths.addPoundPage, {
      orderNumber: this.taskBean?.preOrderNumber ?? '',
      isIssueOrder: false,
      addType,
    });
    if (result !== null && result !== undefined) this.refresh();
  }

  async taskDetailList(context: BuildContext): Promise<void> {
    const result = await context.navigator.pushNamed(TrvDriverAppPaths.orderCoalTaskDetailPage, {
      companyCode: this.taskBean?.companycode,
      orderScheduleCode: this.taskBean?.orderScheduleCode,
    });
    if (result !== null && result !== undefined) this.refresh();
  }

  toOrderDetail(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.orderDetail, this.orderNumber);
  }

  qrCode(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.orderMyOrderQRCodePage, this.orderNumber);
  }

  /** The waybill's places while one runs, else the listing's. */
  toMap(context: BuildContext): void {
    void LogUtil.logPoint(PAGE, '任务单查看地图', 'a_2020-4-4-20');
    const b = this.taskBean;
    const running = this.orderNumber !== '';
    void context.navigator.pushNamed(TrvDriverAppPaths.taskOrderMapPage, {
      loadLat: running ? b?.loadLatitude : b?.stockLoadLatitude,
      loadLon: running ? b?.loadLongitude : b?.stockLoadLongitude,
      uploadLat: running ? b?.unloadLatitude : b?.stockUnloadLatitude,
      uploadLon: running ? b?.unloadLongitude : b?.stockUnloadLongitude,
      loadAddress: running ? b?.loadAddress : b?.stockLoadAddress,
      uploadAddress: running ? b?.unloadAddress : b?.stockUnloadAddress,
    });
  }

  override dispose(): void {
    this.stopVolume?.();
    clearTimeout(this.reloadTimer);
    super.dispose();
  }
}
