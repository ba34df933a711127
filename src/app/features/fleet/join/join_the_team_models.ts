/*
 * Holds the state and actions behind the pages that lead a driver to a captain's fleet. A page
 * calls an action with its BuildContext; the action asks PermissionUtil or FleetJoinApi where
 * needed, then pushes a route, shows a toast or updates fields and notifies listeners. The
 * captain's code is the thread between the steps: a search result passes it to the detail page,
 * which passes it on to vehicle selection. After each await of a request or permission the models
 * check for disposal, directly or through the inherited loaded helper's result, before going on.
 */
import { QVBaseViewModel, QVHud, QvTextEditingController, type BuildContext } from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { ScanMode } from '@app/services/scan/scan_mode';
import type { ApplicationRecordDetailBean } from '../bean/application_record_detail_bean';
import { FleetJoinApi } from '../fleet_join_api';

/** "加入车队": the way to a captain by search or by his code, and the driver's applications. */
export class JoinTheTeamPageModel extends QVBaseViewModel {
  searchAction(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.fleetJoinTheTeamSearch);
  }

  async scanAction(context: BuildContext): Promise<void> {
    if (!(await PermissionUtil.cameraCheck({ failMsg: '未允许相机使用权限' }))) return;
    // The driver may leave while the permission is being settled; without this check the scanner
    // would open over another page.
    if (this.disposed) return;
    void context.navigator.pushNamed(TrvDriverAppPaths.scan, ScanMode.captain);
  }

  applyAction(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.fleetApplicationRecord);
  }
}

/** The captain search: every search replaces the results. */
export class JoinTheTeamSearchPageModel extends QVBaseViewModel {
  readonly textController = new QvTextEditingController();
  results: ApplicationRecordDetailBean[] = [];
  noResult = false;

  async submitAction(): Promise<void> {
    const text = this.textController.text;
    // Trimming serves this test alone: "  " is refused with a toast, while " 138" goes to the
    // server with its blank.
    if (text.trim() === '') {
      QVHud.toast('请输入车队长/手机号');
      return;
    }
    // The server gets the text as typed, blanks included.
    const res = await FleetJoinApi.searchCaptain(text);
    if (this.disposed) return;
    // A failed search leaves the earlier results and noResult as they were, and listeners are not
    // notified.
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    // Both fields change before the single notification, so no redraw sees new results with an old
    // flag. noResult starts false, which keeps an untouched page apart from a search that found
    // nobody.
    this.results = res.value;
    this.noResult = res.value.length === 0;
    this.notifyListeners();
  }

  itemClick(context: BuildContext, captain: ApplicationRecordDetailBean): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.fleetDetailsPage, captain.driverCaptainCode ?? '');
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}

export const ALREADY_JOINED = '您已经加入改车队';

/** A captain's fleet detail, where the driver starts an application. */
export class FleetDetailsPageModel extends FirstLoadModel {
  captain: ApplicationRecordDetailBean | undefined;
  private adding = false;

  constructor(readonly driverCaptainCode: string) {
    super();
  }

  async load(): Promise<void> {
    const got = await this.loaded(FleetJoinApi.captainDetail(this.driverCaptainCode));
    // With undefined there is nothing to store, so captain keeps its previous value.
    if (got === undefined) return;
    this.captain = got.value;
    this.notifyListeners();
  }

  /** "申请加入车队" shows unless the captain is known to hold all the driver's vehicles. */
  get showApply(): boolean {
    // An unloaded captain gives undefined !== true, so the button is offered during loading and
    // after a failed load too.
    return this.captain?.all !== true;
  }

  async addAction(context: BuildContext): Promise<void> {
    // The flag is set before the first await, so a second tap during the request returns here.
    if (this.adding) return;
    this.adding = true;
    try {
      const res = await QVHud.during(FleetJoinApi.vehicles(this.driverCaptainCode));
      if (this.disposed) return;
      // A successful reply without a value is treated as a failure with a fixed message; an empty
      // list is a different case, handled below.
      if (!res.isSuccess || res.value === undefined) {
        QVHud.toast(res.isSuccess ? '服务异常' : res.message);
        return;
      }
      if (res.value.length === 0) {
        QVHud.toast(ALREADY_JOINED);
        return;
      }
      // The push is not awaited, so finally releases the flag straight away instead of when the
      // driver comes back. The fetched list only decides whether to go on; the next page receives
      // just the code.
      void context.navigator.pushNamed(TrvDriverAppPaths.fleetSelectJoinVehicle, this.driverCaptainCode);
    } finally {
      this.adding = false;
    }
  }
}
