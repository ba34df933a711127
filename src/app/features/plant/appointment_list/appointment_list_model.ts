/*
 * Loads the driver's registrations page by page and carries out what the driver taps: opening a
 * row, refusing it, confirming a pound slip. Loading page 1 also starts a separate request for the
 * banner's data. Opening a row fetches its detail first and lets routeOf choose the target, and
 * the way back decides whether the list reloads. After an await, disposed is checked before a
 * refresh or a notification, since the page may have closed meanwhile.
 */
import { type BuildContext, QVAlert, QVEventBus, QVHud, QVRefreshPageModel, type QVListAnswer } from '@qvkit';
import { theSession, type SessionOf } from '@app/services/session/the_session';
import { AppointmentApi } from '../appointment/appointment_api';
import type { RegistrationFailOrderBean } from '../beans/registration_fail_order_bean';
import { DispatcherApi, DispatcherFeeApi } from '../dispatcher_api';
import { PlantOrderApi } from '../plant_order_api';
import type { AppointmentListItemBean } from './appointment_list_item_bean';
import { routeOf } from './appointment_routing';

const REFRESH_EVENT = 'refreshLineMsgList';
/**
 * False, 0 and an empty string count as results; only a page closed without a value does not.
 */
const isResult = (v: unknown) => v !== undefined && v !== null;

/** "报号单": the driver's plant registrations, ten a page, with the failed-registration banner. */
export class AppointmentListModel extends QVRefreshPageModel<AppointmentListItemBean> {
  /**
   * Feeds showBanner and is handed to the pending page as its argument.
   */
  failOrderBean: RegistrationFailOrderBean | undefined;
  /** A refusal is on its way; its button does not send another. */
  refusing = false;

  /**
   * The session comes as a function and is called for each page request, so the driver code is
   * looked up then and not fixed at construction.
   */
  constructor(private readonly session: SessionOf = theSession) {
    super();
  }

  protected override onStart(): void {
    QVEventBus._singleton.on(REFRESH_EVENT, this.onQueueMessage);
  }

  override dispose(): void {
    // Only this list's listener: the appointment detail keeps its own.
    QVEventBus._singleton.off(REFRESH_EVENT, this.onQueueMessage);
    super.dispose();
  }

  /**
   * An arrow field keeps `this` when the bus calls it and gives on and off the very same function,
   * which removal by reference depends on.
   */
  private readonly onQueueMessage = (): void => {
    if (!this.disposed) this.callRefresh({ needMove: false });
  };

  get showBanner(): boolean {
    return this.failOrderBean?.showTopFlag === true;
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<AppointmentListItemBean>> {
    // Not awaited, so a slow banner answer does not hold back the rows; later pages do not ask
    // again.
    if (page === 1) void this.requestFailOrder();
    const driverCode = this.session().userBean?.userCode ?? '';
    return this.rowsOf(await PlantOrderApi.appointmentPage(driverCode, page));
  }

  async requestFailOrder(): Promise<void> {
    const answer = await DispatcherFeeApi.failedRegistration();
    if (this.disposed) return;
    // A failed answer keeps the earlier bean, so the banner stays as it was.
    if (answer.isSuccess) this.failOrderBean = answer.value;
    this.notifyListeners();
  }

  async onclickPendingCallNum(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed('/pendingCallNumPage', this.failOrderBean);
    // The visit may have settled the failed registration, so the banner's data is fetched again;
    // the rows are not.
    if (!this.disposed) await this.requestFailOrder();
  }

  async toDetail(context: BuildContext, index: number): Promise<void> {
    const row = this.itemList[index];
    // The index may be past the end if the list shrank since the card was drawn.
    if (row === undefined) return;
    const answer = await QVHud.during(
      AppointmentApi.rowDetail(row.deliveryPlanCode ?? '', row.registrationCode ?? ''),
      '请稍后...',
    );
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    const route = routeOf(answer.value, row);
    switch (route.kind) {
      case 'toast':
        QVHud.toast(route.text);
        return;
      case 'historyPayCost':
      case 'payCost':
        // Not awaited: coming back from either payment page triggers no refresh here.
        void context.navigator.pushNamed(route.path, route.args);
        return;
      case 'callNumber': {
        const result = await context.navigator.pushNamed(route.path, route.args);
        if (!this.disposed && isResult(result)) this.callRefresh();
        return;
      }
      case 'appointmentDetail': {
        const result = await context.navigator.pushNamed(route.path, route.args);
        if (this.disposed) return;
        if (isResult(result)) this.callRefresh();
        // Runs with or without a result from the detail page.
        this.callRefresh({ needMove: false });
        return;
      }
      case 'unattended':
        await context.navigator.pushNamed(route.path, route.args);
        // The page's return value is ignored; coming back is reason enough to refresh.
        if (!this.disposed) this.callRefresh({ needMove: false });
        return;
    }
  }

  onclickRefuseForDriver(context: BuildContext, row: AppointmentListItemBean): void {
    QVAlert.show(context, '是否确认拒绝报号，拒绝报号不可取消', {
      okText: '确认',
      cancelText: '取消',
      callback: (button) => {
        // Button 1 sends the refusal; any other button leaves the row alone.
        if (button === 1) void this.refuse(row.registrationCode ?? null);
      },
    });
  }

  async refuse(registrationCode: string | null): Promise<void> {
    if (this.refusing) return;
    // Set before the first await, so a second call made while the request runs returns at the
    // guard above.
    this.refusing = true;
    this.notifyListeners();
    const answer = await QVHud.during(DispatcherApi.refuse(registrationCode), '加载中...');
    // Cleared for a failed answer too, so the driver can try again.
    this.refusing = false;
    if (this.disposed) return;
    this.notifyListeners();
    // A refused refusal leaves the row as it was, without a word.
    if (answer.isSuccess) this.callRefresh();
  }

  async onTapLoadPound(context: BuildContext, row: AppointmentListItemBean): Promise<void> {
    const result = await context.navigator.pushNamed('/loadPoundConfirmPage', row.registrationCode ?? '');
    if (!this.disposed && isResult(result)) this.callRefresh();
  }
}
