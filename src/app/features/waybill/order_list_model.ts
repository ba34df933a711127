/*
 * Holds the state of one waybill tab and turns taps on its cards into page pushes, server calls
 * and reloads. A request reads the tab's type, order-type filter and month, and stores the count
 * and the appointment from the answer beside the rows it returns. A card's tap enters through
 * `onAction`, which picks the order line whose routes and API the later steps use; a code without
 * a case goes on to `stateBtnClick`, which decides by the button's text. Many actions end in a
 * reload, often only when the opened page gave a result back.
 */
import { createRef } from 'react';
import { QVHud, QVRefreshPageModel, type BuildContext, QVEventBus, QVAlert, type QVListAnswer } from '@qvkit';
import { QvNativeChannel } from '@host/qv_native_channel';
import { LogUtil } from '@app/components/utils/log_util';
import { SdkLocationUploadCenter } from '@app/components/utils/sdk_location_upload_center';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { GoodsControl } from '@app/features/goods';
import type { OrderAppointmentBean } from './bean/order_appointment_bean';
import { OrderAction, slipAddType, type OrderListBean } from './bean/order_list_bean';
import { OrderApi, OUTSIDE_AREA_TEXT, OUTSIDE_LOAD_AREA, type OrderPosition } from './order_api';
import { actionPosition } from './order_position';
import { mainOrderLine, type OrderLine } from './order_line';

export { NO_LOCATION } from './order_position';
export { slipAddType } from './bean/order_list_bean';
/** The location-report SDK is re-synchronised this long after a confirmed arrival. */
export const ARRIVAL_SYNC_MS = 3000;

/** The order-type filter: "全部运单" or "撮合运单". */
export const ORDER_TYPES = ['全部运单', '撮合运单'] as const;

/**
 * Shared by the lists of this module and only counted up, so two lists never get the same key.
 */
let nextKey = 0;

/** A closed page gave something back: any value but none. */
const returned = (result: unknown) => result !== undefined && result !== null;

/** One tab of the waybill list: its pages, its filters and the actions of its rows. */
export class OrderListModel extends QVRefreshPageModel<OrderListBean> {
  /**
   * Index 0 is sent to the server as order type 0, any other index as 2.
   */
  orderTypeIndex = 0;
  filterYear?: number;
  filterMonth?: number;
  /**
   * Undefined until the first successful answer with data, or until `resetData` sets it to 0.
   */
  orderCount?: number;
  /**
   * Replaced by each successful answer with data, later pages included; `resetData` leaves it
   * alone.
   */
  appointmentOrder: OrderAppointmentBean | null = null;
  /**
   * The page uses this as the React key of the list, so a switch to another tab's model mounts a
   * new list instead of reusing the old one.
   */
  readonly listKey = `order-list-${++nextKey}`;
  /** The filter bar, under which the order-type list drops down. */
  readonly filterBarKey = createRef<HTMLDivElement>();
  /**
   * Read by work that can finish after the list has gone: the wait for a position and the timer
   * after an arrival.
   */
  listDisposed = false;
  private cancelling = false;
  private arriving = false;

  /** `secondLine` is the order line of the second line's rows (its pages, its base). */
  constructor(
    readonly type: number,
    private readonly secondLine: OrderLine,
  ) {
    super();
  }

  canLoadMore(): boolean {
    // Further pages may always be asked for; the loaded rows are not compared with `orderCount`
    // here.
    return true;
  }

  /** "2024-03" for a chosen month; absent without one. */
  monthDate(): string | undefined {
    // Year and month count only as a pair: with one of them missing the request goes out without a
    // month.
    if (this.filterYear === undefined || this.filterMonth === undefined) return undefined;
    return `${this.filterYear}-${String(this.filterMonth).padStart(2, '0')}`;
  }

  async request(page: number): Promise<QVListAnswer<OrderListBean>> {
    // Taken before the wait, so that a reload started meanwhile shows up as a different number
    // afterwards.
    const generation = this.refreshGeneration;
    const result = await OrderApi.orderList({
      menuType: this.type,
      orderType: this.orderTypeIndex === 0 ? 0 : 2,
      pageNum: page,
      monthDate: this.monthDate(),
    });
    // An answer overtaken by a reload changes nothing (the list drops it).
    if (this.disposed || generation !== this.refreshGeneration) return [];
    // A failed request returns before the fields below are written, so the count and the
    // appointment keep their earlier values.
    if (!result.isSuccess) return this.listFailure(result.message);
    // A success without data brings no rows and leaves the count and the appointment as they were.
    if (result.value === undefined) return [];
    this.orderCount = result.value.count;
    this.appointmentOrder = result.value.appointmentOrder;
    // Sent after both fields are set, so that a listener reads the new count and the new
    // appointment.
    QVEventBus._singleton.send('notifyListeners');
    return result.value.rows;
  }

  getOrderTime(): string {
    if (this.filterMonth === undefined) return '近3个月';
    const m = this.filterMonth;
    // Year 2024 with month 3 gives "2024年03月", with month 11 "2024年11月"; without a year the text
    // starts at "年".
    return `${this.filterYear ?? ''}${m >= 10 ? '年' : '年0'}${m}月`;
  }

  /** Until the reload that follows answers, the list shows neither an empty list nor an earlier failure. */
  resetData(): void {
    this.itemList = [];
    this.hasLoadedData = false;
    this.loadFailure = undefined;
    // The month goes back to the default shown as "近3个月", while `orderTypeIndex` keeps its value.
    // Nothing is loaded here, so the caller has to start the reload.
    this.filterYear = undefined;
    this.filterMonth = undefined;
    this.orderCount = 0;
  }

  override dispose(): void {
    // Set before the base class tears down, so anything that runs during the teardown already sees
    // the list as gone.
    this.listDisposed = true;
    super.dispose();
  }

  /** Reloads with the pull-down animation. */
  private reload(): void {
    this.callRefresh();
  }

  /** Reloads page 1 at once, without the animation. */
  private reloadQuietly(): void {
    this.callRefresh({ needMove: false });
  }

  /**
   * Settles with the result of the opened page, which the callers test in two ways: `returned`
   * accepts any value but null and undefined, `=== true` accepts only true.
   */
  private async push(context: BuildContext, path: string, argument?: unknown): Promise<unknown> {
    return context.navigator.pushNamed(path, argument);
  }

  /** A card's tap: the row's line is made current, then its action runs. */
  async onAction(context: BuildContext, record: OrderListBean, code: number, text?: string): Promise<void> {
    setCurrentTenantId(record.tenantText);
    // The line is chosen per row, since one tab can hold rows of both; it is handed on as an
    // argument rather than kept in a field, so overlapping actions do not mix their lines.
    const line = record.isKzm ? this.secondLine : mainOrderLine;
    switch (code) {
      case OrderAction.detail:
        return this.toDetail(context, record, line);
      case OrderAction.issue:
        return this.toAddPound(context, record, line, true);
      case OrderAction.unlockRefused:
        return this.uploadSignFail(context, record, line);
      case OrderAction.confirmAssigned:
        return this.toDetailAutoAgree(context, record, line);
      case OrderAction.orderAgain:
        return this.toGoodsDetail(context, record);
      case OrderAction.agreePayType:
        return this.agreeRevisePayType(context, record, line);
      case OrderAction.cancel:
        return this.clickCancel(context, record, line);
      case OrderAction.urgeFreight:
        return this.dealOrderClick(context, record, line);
      case OrderAction.vagueSlip:
        return this.toAddPoundForImgVague(context, record, line);
      default:
        // Codes without a case belong to the state buttons, which are told apart by their text;
        // without a text the tap does nothing.
        if (text !== undefined && text !== '') return this.stateBtnClick(context, text, record, line);
    }
  }

  async stateBtnClick(
    context: BuildContext,
    text: string,
    record: OrderListBean,
    line: OrderLine,
  ): Promise<void> {
    const orderNumber = record.orderNumber ?? '';
    // The label itself is the key, so a button whose wording changes needs the same change here. A
    // label that is not listed does nothing.
    switch (text) {
      case '装货签到':
        return this.loadSignCheck(context, record, line);
      case '卸货签到':
        return this.unloadSign(context, record, line);
      case '补拍磅单':
        return this.retakeSlips(context, record, line);
      case '取消详情': {
        // Only an explicit true opens the driver's own cancel page; false and a missing flag both
        // lead to the other one.
        const path =
          record.driverCancel === true
            ? line.routes.driverCancelDetailPage
            : line.routes.orderCancelDetailPage;
        if (returned(await this.push(context, path, orderNumber))) this.reload();
        return;
      }
      case '申请装车预付':
        return this.applyLoadingPrepaymentCheck(context, orderNumber, line);
      case '去处理':
        // The result is not looked at: the reload follows however the detail was closed.
        await this.push(context, line.routes.orderDetail, orderNumber);
        this.reload();
        return;
      case '去评价':
      case '查看评价': {
        // Both labels open the same page; `commentMode` is 1 for "查看评价" and 0 for "去评价".
        const comment = line.commentModel({
          orderNumber,
          commentKind: 1,
          companyGroupCode: record.groupCode ?? '',
          listingCode: '',
          commentMode: text === '查看评价' ? 1 : 0,
        });
        if (returned(await this.push(context, line.routes.commentCreatePage, comment))) this.reload();
        return;
      }
      case '提前收款':
        // Logging is not awaited here or in the other actions, so it cannot hold up the page.
        void LogUtil.logPoint('orderListPage', '提前收款', '100400028.4');
        if ((await this.push(context, line.routes.prePayPage, line.prePayInfo(orderNumber))) === true)
          this.reload();
        return;
    }
  }

  async toDetail(context: BuildContext, record: OrderListBean, line: OrderLine): Promise<void> {
    await this.push(context, line.routes.orderDetail, record.orderNumber ?? '');
    // The waybill may have changed while its detail was open, so the list reloads whatever came
    // back, but without the pull-down animation.
    this.reloadQuietly();
  }

  /** The detail confirms an assigned waybill by itself; it never closes with a result, so the list reloads anyway. */
  async toDetailAutoAgree(context: BuildContext, record: OrderListBean, line: OrderLine): Promise<void> {
    // The same route as in `toDetail`, but with an object instead of the bare order number;
    // `autoOrder` "1" goes with the assignment, "2" with the pay type below.
    await this.push(context, line.routes.orderDetail, {
      orderNumber: record.orderNumber ?? '',
      autoOrder: '1',
    });
    this.reload();
  }

  /** As `toDetailAutoAgree`, for the change of the pay type. */
  async agreeRevisePayType(context: BuildContext, record: OrderListBean, line: OrderLine): Promise<void> {
    await this.push(context, line.routes.orderDetail, {
      orderNumber: record.orderNumber ?? '',
      autoOrder: '2',
    });
    this.reload();
  }

  async toGoodsDetail(context: BuildContext, record: OrderListBean): Promise<void> {
    void LogUtil.logPoint('OrderListModel', '再来一单', '100400091.5');
    // The list is not reloaded afterwards, unlike after most other actions.
    await GoodsControl.getOrderAgain(context, record.orderNumber ?? '');
  }

  async loadSign(context: BuildContext, record: OrderListBean, line: OrderLine): Promise<void> {
    // The load sign-in is kind 1 and carries the load address; `unloadArgs` builds kinds 2 and 3
    // with the unload address.
    const args = { orderNumber: record.orderNumber ?? '', signinKind: 1, addressCode: record.loadCode };
    if (returned(await this.push(context, line.routes.orderSignPage, args))) this.reload();
  }

  async unloadSign(
    context: BuildContext,
    record: OrderListBean,
    line: OrderLine,
    type?: number,
  ): Promise<void> {
    void LogUtil.logPoint('OrderListModel', '卸货签到', '100400091.2');
    // Both conditions must hold. In state 6 with any other `unLoadApplyState` the sign-in page
    // opens as usual.
    if (record.orderSimpleState === 6 && record.unLoadApplyState === 1) {
      QVHud.toast('解锁审核中，请联系客服解锁');
      return;
    }
    const args: Record<string, unknown> = this.unloadArgs(record);
    // `type` is added only when given: `loadSignCheck` passes 1 after its question, while the
    // ordinary button passes none and the key stays absent.
    if (type !== undefined) args.type = type;
    if (returned(await this.push(context, line.routes.orderSignPage, args))) this.reloadQuietly();
  }

  /** A rejected unlock application: the unload sign-in again. */
  async uploadSignFail(context: BuildContext, record: OrderListBean, line: OrderLine): Promise<void> {
    // Goes straight to the sign-in page, without the check for a pending application that
    // `unloadSign` makes.
    if (returned(await this.push(context, line.routes.orderSignPage, this.unloadArgs(record)))) this.reload();
  }

  private unloadArgs(record: OrderListBean): Record<string, unknown> {
    // `signinKind` is 3 when `loadUrl` is true, and 2 when it is false or missing.
    return {
      orderNumber: record.orderNumber ?? '',
      signinKind: record.loadUrl === true ? 3 : 2,
      addressCode: record.uploadCode,
    };
  }

  async toAddPound(
    context: BuildContext,
    record: OrderListBean,
    line: OrderLine,
    isIssueOrder: boolean,
  ): Promise<void> {
    const state = record.orderSimpleState;
    const load = record.loadUrl === true;
    // Stays 0 when no case below fits, for example in state 5 without `loadUrl`, and the page
    // still opens with it. `retakeSlips` stops at 0 instead.
    let addType = 0;
    if ((state === 5 || state === 6) && load) addType = 1;
    else if (state === 7) addType = slipAddType(load, record.uploadUrl === true);
    const args = { orderNumber: record.orderNumber ?? '', isIssueOrder, addType };
    if (returned(await this.push(context, line.routes.addPoundPage, args))) this.reload();
  }

  /** "补拍磅单": the slips that may still be taken. */
  async retakeSlips(context: BuildContext, record: OrderListBean, line: OrderLine): Promise<void> {
    void LogUtil.logPoint('OrderListModel', '补拍榜单', '100400091.4');
    const state = record.orderSimpleState;
    let addType = 0;
    if (state === 5 || state === 6) addType = record.loadUrl === true ? 1 : 0;
    else if (state === 7) addType = slipAddType(record.loadUrl === true, record.uploadUrl === true);
    // With 0 there is nothing to retake, so no page opens: state 5 without `loadUrl` ends here,
    // state 5 with it goes on with 1.
    if (addType === 0) return;
    const args = { addType, orderNumber: record.orderNumber ?? '', isIssueOrder: false };
    if (returned(await this.push(context, line.routes.addPoundPage, args))) this.reload();
  }

  /** The blurred-slip banner: retake what the platform complained about. */
  async toAddPoundForImgVague(context: BuildContext, record: OrderListBean, line: OrderLine): Promise<void> {
    if (record.orderSimpleState !== 7) return;
    // The two flags passed to `slipAddType` come from the complaint texts here, not from `loadUrl`
    // and `uploadUrl` as above. A missing text and an empty one both mean no complaint.
    const load = (record.errKindLoad ?? '') !== '';
    const unload = (record.errKindUnload ?? '') !== '';
    const args = {
      orderNumber: record.orderNumber ?? '',
      addType: slipAddType(load, unload),
      errKind: record.getPoundImgVagueStr(),
    };
    if (returned(await this.push(context, line.routes.addPoundPage, args))) this.reload();
  }

  /** A fix with both coordinates, waited for; none shows why (unless the list has gone meanwhile). */
  private currentPosition(): Promise<OrderPosition | null> {
    // Passed as a function, so that the flag is read when it is needed during the wait and not at
    // the moment of the call.
    return actionPosition(() => this.listDisposed);
  }

  /** "装货签到": the server says whether the driver is already at the unload place. */
  async loadSignCheck(context: BuildContext, record: OrderListBean, line: OrderLine): Promise<void> {
    const at = await this.currentPosition();
    // No message is needed here, since `actionPosition` has already shown the reason.
    if (at === null) return;
    const result = await QVHud.during(
      () => line.api.checkLoadSign(record.orderNumber ?? '', at),
      '请稍后...',
    );
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    // Not at the unload place: the ordinary load sign-in opens without a question.
    if (!result.value) {
      await this.loadSign(context, record, line);
      return;
    }
    QVAlert.show(context, '您已到达卸货地，是否直接卸货签到？', {
      okText: '卸货签到',
      cancelText: '取消',
      // Button 1 is the confirming one. With any other the alert closes and neither sign-in is
      // opened.
      callback: (button) => {
        if (button === 1) void this.unloadSign(context, record, line, 1);
      },
    });
  }

  async clickCancel(context: BuildContext, record: OrderListBean, line: OrderLine): Promise<void> {
    void LogUtil.logPoint('OrderListModel', '取消运单', '100400091.3');
    // This flag goes before the state: when it is set, the driver cancels on a page of its own and
    // the states below are not looked at.
    if (record.canCancel) {
      if (returned(await this.push(context, line.routes.driverCancelPage, record.orderNumber ?? '')))
        this.reload();
      return;
    }
    const state = record.orderSimpleState;
    // States 1 and 3 send the request at once and state -10 asks first; in any other state the tap
    // does nothing.
    if (state === 1 || state === 3) {
      await this.cancelRequest(record, line);
    } else if (state === -10) {
      QVAlert.show(context, '确定取消运单?', {
        okText: '确定',
        cancelText: '我再想想',
        callback: (button) => {
          if (button === 1) void this.cancelRequest(record, line);
        },
      });
    }
  }

  /** Sent once at a time: a second tap while it is under way does nothing. */
  async cancelRequest(record: OrderListBean, line: OrderLine): Promise<void> {
    // The flag belongs to the whole list, not to a row, so a cancel of another waybill is ignored
    // too while one is under way.
    if (this.cancelling) return;
    this.cancelling = true;
    try {
      const result = await QVHud.during(() => line.api.cancel(record.orderNumber ?? ''));
      if (!result.isSuccess) {
        QVHud.toast(result.message);
        return;
      }
      QVHud.toast('取消成功');
      this.reload();
    } finally {
      // Runs after the early return for a refusal and after a thrown error as well; otherwise one
      // failure would block every later cancel of this list.
      this.cancelling = false;
    }
  }

  /** "催运费": the sheet tells when the shipper pays, or whom to call when overdue. */
  async dealOrderClick(context: BuildContext, record: OrderListBean, line: OrderLine): Promise<void> {
    void LogUtil.logPoint('OrderListModel', '催运费', '100400091.6');
    const result = await QVHud.during(() => line.api.queryExpenses(record.orderNumber ?? ''));
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    // The expenses are only read, so the list needs no reload after the sheet.
    await line.showExpressSheet(context, result.value);
  }

  async applyLoadingPrepaymentCheck(
    context: BuildContext,
    orderNumber: string,
    line: OrderLine,
  ): Promise<void> {
    void LogUtil.logPoint('orderDetailPage', '申请装车预付', '100400028.5');
    // The server is asked first, and the page opens only when it agrees; a refusal shows its
    // message and stops.
    const result = await QVHud.during(() => line.api.applyForLoadingPrepaymentCheck(orderNumber));
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    if ((await this.push(context, line.routes.cashShipmentPage, orderNumber)) === true) this.reload();
  }

  /** A tap on the appointment card: its detail, always of the main line. */
  async toAppointDetail(context: BuildContext): Promise<void> {
    const result = await this.push(
      context,
      TrvDriverAppPaths.appointDetail,
      this.appointmentOrder?.appointmentNo ?? '',
    );
    if (result === true) this.reload();
  }

  /** "确定到达": sent with the phone's position, once at a time. */
  async sureAppoint(context: BuildContext): Promise<void> {
    // The flag covers the wait for the position as well as the request, so impatient taps do not
    // start a second fix. It is released once the alert is up, not when the alert is answered.
    if (this.arriving) return;
    this.arriving = true;
    try {
      await this.confirmArrival(context);
    } finally {
      this.arriving = false;
    }
  }

  private async confirmArrival(context: BuildContext): Promise<void> {
    const at = await this.currentPosition();
    if (at === null) return;
    // Kept in a local, so the log, the alert and the unlock page all name the same appointment
    // even if a reload replaces `appointmentOrder` meanwhile.
    const aptNo = this.appointmentOrder?.appointmentNo ?? '';
    const result = await QVHud.during(() => OrderApi.appointSureArrive(aptNo, at), '请稍后...');
    if (result.isSuccess) {
      // `dispose` does not stop this timer, so the flag is checked when it fires: a list closed
      // within the 3000 ms starts no synchronisation.
      setTimeout(() => {
        if (!this.listDisposed) void SdkLocationUploadCenter.instance.initSdk();
      }, ARRIVAL_SYNC_MS);
      void LogUtil.logPoint('orderListPage', '预约单确认到达', '100400028.1', {
        param: { result: 'success', aptNo },
      });
      QVHud.toast('确认到达成功');
      this.reload();
      return;
    }
    // This one code brings a choice instead of a toast, and returns before the failure is logged.
    if (result.getCode() === OUTSIDE_LOAD_AREA) {
      QVAlert.show(context, OUTSIDE_AREA_TEXT, {
        title: '温馨提示',
        okText: '申请解锁',
        cancelText: '开启定位',
        // Button 1 applies for the unlock and any other opens the phone's settings, where a failed
        // native call is ignored.
        callback: (button) => {
          if (button === 1) void this.applyUnlock(context, aptNo);
          else void QvNativeChannel.runNative('openSetting').catch(() => undefined);
        },
      });
      return;
    }
    void LogUtil.logPoint('orderListPage', '预约单确认到达', '100400028.1', {
      param: { result: 'fail', aptNo, msg: result.message },
    });
    QVHud.toast(result.message);
  }

  private async applyUnlock(context: BuildContext, aptNo: string): Promise<void> {
    // Only a result of exactly true reloads, so leaving the page without applying keeps the list
    // as it is.
    if ((await this.push(context, TrvDriverAppPaths.appointUnlock, aptNo)) === true) this.reload();
  }
}
