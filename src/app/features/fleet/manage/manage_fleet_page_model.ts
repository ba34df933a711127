/*
 * Keeps the state behind the captain's member list and runs the reminder and removal of a member.
 * The list is fetched page by page, while three side requests fill the account, application and
 * banner fields on their own, each notifying the page when it succeeds. Getters derive the banner
 * and the empty view from those fields, so nothing has to be kept in step by hand. Removal, a
 * changed detail page and the banner's tap end in callRefresh, which must not run after disposal.
 */
import {
  QVAlert,
  QVHud,
  QVRefreshPageModel,
  SmartDialog,
  type BuildContext,
  type QVListAnswer,
  failureText,
} from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import type { ManagerFleetListBean } from '../bean/manager_fleet_list_bean';
import { CaptainControl } from '../captain_control';
import { FleetCaptainApi } from '../fleet_api';

/** What the managed list shows when it has no rows. */
export type ManageFleetEmpty = 'noVehicles' | 'addAccount' | 'addPictureOnly';

/** The link after the banner's tip: a first authorisation, or a change of it. */
export function authoriseLinkText(operationType: number): string {
  return operationType === 1 ? '  立即授权 >> ' : '  修改授权 >> ';
}

/** A member's reminder and removal, shared by the managed list and the member search. */
export class FleetMemberActions {
  /** A reminder or a removal is in flight: the row sends no second one. */
  busy = false;

  constructor(private readonly isDisposed: () => boolean) {}

  async remind(row: Pick<ManagerFleetListBean, 'driverCode' | 'vehicleId' | 'id'>): Promise<void> {
    // One flag covers reminder and removal for all rows, so a second tap is dropped, not queued,
    // until the first request ends.
    if (this.busy) return;
    this.busy = true;
    try {
      const res = await QVHud.during(
        FleetCaptainApi.remindJoin(row.driverCode ?? '', row.vehicleId ?? '', row.id ?? null),
      );
      // The page may have gone during the request; its result is then not told, but the finally
      // still frees the flag.
      if (this.isDisposed()) return;
      if (res.isSuccess) SmartDialog.showSuccess('提醒发送成功');
      else QVHud.toast(res.message);
    } finally {
      this.busy = false;
    }
  }

  /** True once the member is out of the fleet. */
  async kickOut(id: unknown, state: unknown): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      const res = await QVHud.during(FleetCaptainApi.kickOut(id ?? null, state ?? null));
      // False here means that no caller is left to refresh; the removal itself may have succeeded.
      if (this.isDisposed()) return false;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return false;
      }
      SmartDialog.showSuccess('已删除该成员');
      return true;
    } finally {
      this.busy = false;
    }
  }
}

/** "我管理的": the captain's member vehicles, the authorisation banner and the pending-application notice. */
export class ManageFleetPageModel extends QVRefreshPageModel<ManagerFleetListBean> {
  vehicleTotal = 0;
  editing = false;
  /**
   * The starting values keep the page quiet until the side requests answer: an account is assumed,
   * no application is pending, and the empty tip hides the banner. A failed request leaves the
   * last known values in place.
   */
  hasCollectionAccount = true;
  noPendingApplication = true;
  captainBusinessFlag = false;
  financeAccountTip = '';
  financeAccountOperationType = 0;
  readonly members = new FleetMemberActions(() => this.disposed);

  protected override onStart(): void {
    this.sideRequests();
  }

  canLoadMore(): boolean {
    return true;
  }

  /** The collection accounts, the pending applications and the banner tip; none awaited, failures silent. */
  sideRequests(): void {
    void this.loadAccounts();
    void this.loadApplications();
    void this.loadTip();
  }

  private async loadAccounts(): Promise<void> {
    const res = await FleetCaptainApi.collectionAccounts();
    if (this.disposed || !res.isSuccess || res.value === undefined) return;
    this.hasCollectionAccount = res.value.accounts.length > 0;
    this.notifyListeners();
  }

  private async loadApplications(): Promise<void> {
    const res = await FleetCaptainApi.pendingApplications();
    if (this.disposed || !res.isSuccess || res.value === undefined) return;
    this.noPendingApplication = res.value === 0;
    this.notifyListeners();
  }

  private async loadTip(): Promise<void> {
    const res = await FleetCaptainApi.captainTip();
    if (this.disposed || !res.isSuccess || res.value === undefined) return;
    this.financeAccountTip = res.value.financeAccountTip;
    // A missing type becomes 0, which showBanner treats as no banner.
    this.financeAccountOperationType = res.value.financeAccountOperationType ?? 0;
    this.captainBusinessFlag = res.value.isCaptainBusinessFlag;
    this.notifyListeners();
  }

  async request(page: number): Promise<QVListAnswer<ManagerFleetListBean>> {
    // Fetching page 1 is also what a refresh does, so the banner, notice and account state are
    // renewed with the list; later pages leave them alone.
    if (page === 1) this.sideRequests();
    const res = await QVHud.during(FleetCaptainApi.myCaptainVehicle(page));
    // A success without data is handled as a failure too, since there would be neither a total nor
    // rows to show.
    if (!res.isSuccess || res.value === undefined) return this.listFailure(failureText(res));
    this.vehicleTotal = res.value.total;
    this.notifyListeners();
    return res.value.rows ?? [];
  }

  get showBanner(): boolean {
    // All three conditions must hold. With a tip and type 1 the banner shows while
    // captainBusinessFlag is false; type 0 or a true flag hides it, whatever the tip says.
    return this.financeAccountTip !== '' && this.financeAccountOperationType > 0 && !this.captainBusinessFlag;
  }

  get bannerLink(): string {
    return authoriseLinkText(this.financeAccountOperationType);
  }

  get emptyKind(): ManageFleetEmpty {
    // An existing account decides first, so the business flag matters only without one: flag true
    // gives "addPictureOnly", flag false "addAccount".
    if (this.hasCollectionAccount) return 'noVehicles';
    return this.captainBusinessFlag ? 'addPictureOnly' : 'addAccount';
  }

  async detailAction(context: BuildContext, id: unknown, state: unknown): Promise<void> {
    const result = await context.navigator.pushNamed(TrvDriverAppPaths.fleetMemberDetail, { id, state });
    // Any result other than null or undefined triggers the refresh, even false; a detail page
    // closed without a result leaves the list and its position as they are.
    if (result !== undefined && result !== null && !this.disposed) this.callRefresh();
  }

  tipsAction(row: ManagerFleetListBean): Promise<void> {
    return this.members.remind(row);
  }

  deleteAction(context: BuildContext, id: unknown, state: unknown): void {
    QVAlert.show(context, '删除后您将无法代收该车辆运费\n当前已确认代收运费的运单不受影响', {
      title: '确定删除',
      cancelText: '取消',
      callback: (button) => {
        // Button 1 is the confirmation; any other index closes the question without a request.
        if (button === 1) void this.kickOut(id, state);
      },
    });
  }

  private async kickOut(id: unknown, state: unknown): Promise<void> {
    // The refresh depends on true, so a refused, dropped or abandoned removal leaves the list
    // untouched.
    if (await this.members.kickOut(id, state)) this.callRefresh();
  }

  editAction(): void {
    this.editing = !this.editing;
    this.notifyListeners();
  }

  searchClick(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.fleetSearchDriver);
  }

  /** The banner itself: the bank's authorisation, then the list and its side requests again. */
  async tipsClick(context: BuildContext): Promise<void> {
    await CCBHandle.show(context, 5);
    if (!this.disposed) this.callRefresh();
  }

  /** The banner's link: the bank's authorisation only. */
  authoriseClick(context: BuildContext): void {
    void CCBHandle.show(context, 5);
  }

  applicationsClick(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.fleetApplicationsReceived);
  }

  addAccountAction(context: BuildContext): void {
    const auth = UserAuthenticationBean.shareInstance;
    // Only state 4 goes on to the account; any other state gets the certification prompt and ends
    // here.
    if (auth.certifystate !== 4) {
      auth.showCertifyAlert(context);
      return;
    }
    // The callback repeats the side requests, not the list: a new account changes the empty view
    // and the banner, while the member rows stay the same. The letter check comes after the
    // disposal test because it needs this page's context.
    CaptainControl.gotoAddCaptainAccount(context, () => {
      if (this.disposed) return;
      this.sideRequests();
      void CaptainControl.checkLetterSigned(context);
    });
  }
}
