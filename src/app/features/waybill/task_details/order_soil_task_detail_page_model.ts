import {
  QVAlert,
  QVEventBus,
  QVFormat,
  QVHud,
  QVRefreshIndexModel,
  QVTimePicker,
  SmartDialog,
  type BuildContext,
  type QVListAnswer,
} from '@qvkit';
import { LocationUtil } from '@app/components/utils/location_util';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { MONEY_NOT_ENOUGH } from '../order_api';
import { actionPosition } from '../order_position';
import type { AssureOrders, OrderSoilTaskBean } from './order_soil_task_bean';
import { InFlight } from '@app/components/utils/in_flight';
import { mainScheduleLine, type ScheduleLine } from './schedule_line';

/** The event that tells the page the work order's next waybill has been made. */
export const WORK_REFRESH_WITHCODE = 'WORK_REFRESH_WITHCODE';
/** How long "再来一单" waits for that event before the page closes. */
export const GO_ON_WAIT_MS = 20_000;

/** What a row's button opens; the rows' pages are pushed without waiting. */
export type SoilRowAction =
  | { kind: 'qrCode' }
  | { kind: 'comment'; mode: 0 | 1 }
  | { kind: 'sign'; signinKind: 1 | 2; addressCode: string }
  | { kind: 'pound'; addType: 1 | 2 }
  | { kind: 'cancelDetail'; driver: boolean }
  | { kind: 'orderDetail' };

export interface SoilRowButton {
  text: string;
  action: SoilRowAction;
  grey?: boolean;
}

/** The buttons of a waybill row by its state, in their order on the row. */
export function soilRowButtons(row: AssureOrders): SoilRowButton[] {
  const state = row.ordersimplestate;
  const buttons: SoilRowButton[] = [{ text: '运单码', action: { kind: 'qrCode' } }];
  if (row.commenttag === 1) buttons.push({ text: '去评价', action: { kind: 'comment', mode: 0 } });
  if (row.commenttag === 2) buttons.push({ text: '查看评论', action: { kind: 'comment', mode: 1 } });
  if (state === 4)
    buttons.push({
      text: '装货签到',
      action: { kind: 'sign', signinKind: 1, addressCode: row.loadcode ?? '' },
    });
  // Before the unloading sign-in opens (state 5) the loading slip is added as in state 6.
  if (state === 5 && row.loadurl === true)
    buttons.push({ text: '补充磅单', action: { kind: 'pound', addType: 1 } });
  if (state === 6 && row.loadurl === true) {
    buttons.push({ text: '补充磅单', action: { kind: 'pound', addType: 1 }, grey: true });
  }
  if (state === 6)
    buttons.push({
      text: '卸货签到',
      action: { kind: 'sign', signinKind: 2, addressCode: row.uploadcode ?? '' },
    });
  if (state === 7 && row.uploadurl === true)
    buttons.push({ text: '补充磅单', action: { kind: 'pound', addType: 2 } });
  if (state === 12)
    buttons.push({ text: '取消详情', action: { kind: 'cancelDetail', driver: row.driverCancel === true } });
  if (state === -1) buttons.push({ text: '去处理', action: { kind: 'orderDetail' } });
  return buttons;
}

/** The bottom bar by the work order's `isend`: 1 none, 2 only the end, 3 only another waybill. */
export function soilBottomButtons(isend: number | undefined): { finish: boolean; goOn: boolean } {
  if (isend === 1) return { finish: false, goOn: false };
  return { finish: isend !== 3, goOn: isend !== 2 };
}

/** A soil work order's waybills month by month, its summary, another waybill or the end of the task. */
export class OrderSoilTaskDetailPageModel extends QVRefreshIndexModel<AssureOrders> {
  createDate: number | undefined;
  refreshed = false;
  taskBean: OrderSoilTaskBean | null = null;
  /** "结束任务" or "再来一单" is on its way. */
  private readonly inFlight = new InFlight();
  private goOnTimer: ReturnType<typeof setTimeout> | undefined;
  private started = false;

  get busy(): boolean {
    return this.inFlight.busy;
  }
  private readonly onWorkRefresh = (code: unknown) => {
    if (code !== this.workOrderCode) return;
    this.refreshed = true;
    // The new waybill is there: the page stays and shows it.
    if (this.goOnTimer !== undefined) {
      clearTimeout(this.goOnTimer);
      this.goOnTimer = undefined;
      SmartDialog.dismiss();
    }
    this.callRefresh();
  };

  constructor(
    createDate: number | undefined,
    readonly workOrderCode: string | undefined,
    readonly line: ScheduleLine = mainScheduleLine,
  ) {
    super();
    this.createDate = createDate;
  }

  /** Started by the page once it is in place: one fresh fix of the phone, and the work order's event. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    void LocationUtil.locationOnce();
    QVEventBus._singleton.on(WORK_REFRESH_WITHCODE, this.onWorkRefresh);
  }

  canLoadMore(): boolean {
    return true;
  }

  /** The month shown; "--" while the opener gave no day (the request still asks for the epoch's month). */
  get monthText(): string {
    if (this.createDate === undefined) return '--';
    return QVFormat.timeWithMillSeconds(this.createDate, 'yyyy年MM月');
  }

  get bottomButtons(): { finish: boolean; goOn: boolean } {
    return soilBottomButtons(this.taskBean?.orderScheduleDTO?.isend);
  }

  async request(start: number, limit: number): Promise<QVListAnswer<AssureOrders>> {
    const month = QVFormat.timeWithMillSeconds(this.createDate ?? 0, 'yyyyMM');
    const result = await this.line.api.soilWaybills(month, this.workOrderCode, start, limit);
    if (this.disposed || !result.isSuccess) return this.listFailure(result.message);
    this.taskBean = result.value ?? null;
    this.notifyListeners();
    return this.taskBean?.assureOrders ?? [];
  }

  selectorTime(context: BuildContext): void {
    QVTimePicker.showTimePicker(
      (start) => {
        if (this.disposed) return;
        this.createDate = start;
        this.notifyListeners();
        this.callRefresh();
      },
      context,
      { timeType: 1, nowDate: this.createDate === undefined ? undefined : new Date(this.createDate) },
    );
  }

  didClickFinish(): Promise<void> {
    return this.inFlight.run(async () => {
      const result = await QVHud.during(this.line.api.soilFinish(this.workOrderCode));
      if (this.disposed) return;
      if (!result.isSuccess) {
        QVHud.toast(result.message);
        return;
      }
      this.callRefresh();
      QVHud.toast('结束任务成功');
    });
  }

  /** "再来一单" from where the phone is at the tap. */
  goOnClick(context: BuildContext): Promise<void> {
    return this.inFlight.run(async () => {
      const at = await actionPosition(() => this.disposed);
      if (at === null) return;
      QVHud.show();
      const result = await this.line.api.soilGoOn(this.workOrderCode, at);
      if (!result.isSuccess) {
        SmartDialog.dismiss();
        if (this.disposed) return;
        if (result.getErrorCode() === MONEY_NOT_ENOUGH) {
          QVAlert.show(context, '企业账户余额不足\n请待企业充值后再试', {
            title: '再来一单失败',
            okText: '确认',
            buttonColor: BRAND_TEXT_COLOR,
          });
        } else {
          QVHud.toast(result.message);
        }
        return;
      }
      QVHud.toast('再来一单成功');
      this.refreshed = false;
      // The indicator stays until the new waybill is announced, or the page closes by itself.
      const route = context.route;
      this.goOnTimer = setTimeout(() => {
        this.goOnTimer = undefined;
        if (this.refreshed) return;
        SmartDialog.dismiss();
        if (!this.disposed && route !== null) context.navigator.removeRoute(route);
      }, GO_ON_WAIT_MS);
    });
  }

  /** A tap on a row's card closes the page with its waybill. */
  chooseRow(context: BuildContext, row: AssureOrders): void {
    const orderNumber = row.orderNumber;
    const route = context.route;
    if (route !== null) context.navigator.removeRoute(route, orderNumber);
  }

  onRowButton(context: BuildContext, row: AssureOrders, action: SoilRowAction): void {
    const orderNumber = row.orderNumber ?? '';
    const R = this.line.orderLine.routes;
    const push = (path: string, argument: unknown) => void context.navigator.pushNamed(path, argument);
    // A comment, a sign-in or a slip that went in changes the row: the list shows it once its page closes.
    const apply = (path: string, argument: unknown) =>
      void context.navigator.pushNamed(path, argument).then((result) => {
        if (result !== undefined && result !== null && !this.disposed) this.callRefresh();
      });
    switch (action.kind) {
      case 'qrCode':
        if (orderNumber !== '') push(R.orderMyOrderQRCodePage, orderNumber);
        return;
      case 'comment':
        apply(
          R.commentCreatePage,
          this.line.orderLine.commentModel({
            orderNumber,
            commentKind: 1,
            companyGroupCode: row.groupCode ?? '',
            commentMode: action.mode,
          }),
        );
        return;
      case 'sign':
        apply(R.orderSignPage, {
          orderNumber,
          signinKind: action.signinKind,
          addressCode: action.addressCode,
        });
        return;
      case 'pound':
        apply(R.addPoundPage, { orderNumber, addType: action.addType });
        return;
      case 'cancelDetail':
        if (orderNumber === '') return;
        push(action.driver ? R.driverCancelDetailPage : R.orderCancelDetailPage, orderNumber);
        return;
      case 'orderDetail':
        if (orderNumber !== '') push(R.orderDetail, orderNumber);
    }
  }

  /** Removes only this page's own listener; the timer of "再来一单" still takes its indicator away. */
  override dispose(): void {
    QVEventBus._singleton.off(WORK_REFRESH_WITHCODE, this.onWorkRefresh);
    super.dispose();
  }
}
