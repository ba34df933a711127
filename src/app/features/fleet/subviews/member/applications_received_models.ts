/*
 * Serves the captain's list of applications to join the fleet and the page that answers one of
 * them. The list model loads pages on request and, separately at start, the automatic acceptance
 * setting. Opening a row passes the whole application to the detail page, whose model sends the
 * answer and closes the page with true. That result travels back through the navigator and makes
 * the list refresh.
 */
import {
  type BuildContext,
  QVBaseViewModel,
  QVHud,
  QVRefreshPageModel,
  type QVListAnswer,
  failureText,
} from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { FleetCaptainApi } from '@app/features/fleet/fleet_api';
import type { ApplicationsReceivedBean } from './applications_received_bean';
import { FleetMemberApi } from './fleet_member_api';

/** "收到的申请": the applications waiting for the captain, and whether they are accepted by themselves. */
export class ApplicationsReceivedPageModel extends QVRefreshPageModel<ApplicationsReceivedBean> {
  /** Non-zero: applications are accepted without the captain. */
  autoAccept = 0;

  protected override onStart(): void {
    void this._autoAccept();
  }

  canLoadMore(): boolean {
    return true;
  }

  async _autoAccept(): Promise<void> {
    const res = await FleetCaptainApi.autoAccept();
    if (this.disposed) return;
    // A failed read keeps autoAccept at its earlier value, 0 at first, and is told by a toast; the
    // list loads independently of it.
    if (!res.isSuccess || res.value === undefined) {
      QVHud.toast(failureText(res));
      return;
    }
    this.autoAccept = res.value;
    this.notifyListeners();
  }

  async request(page: number): Promise<QVListAnswer<ApplicationsReceivedBean>> {
    const res = await FleetMemberApi.applications(page);
    if (!res.isSuccess || res.value === undefined) return this.listFailure(failureText(res));
    return res.value;
  }

  async itemClick(context: BuildContext, index: number): Promise<void> {
    const application = this.itemList[index];
    if (application === undefined) return;
    const result = await context.navigator.pushNamed(
      TrvDriverAppPaths.fleetApplicationsReceivedDetail,
      application,
    );
    // Going back without a result leaves the list alone; only an answered application reloads it.
    if (result !== undefined && result !== null && !this.disposed) this.callRefresh();
  }
}

/** One application's answer; a second tap waits for the first. */
export class ApplicationsReceivedDetailPageModel extends QVBaseViewModel {
  busy = false;

  agreeClick(context: BuildContext, id: unknown): Promise<void> {
    return this.answer(context, () => FleetMemberApi.agree(id), '已同意加入车队');
  }

  rejectClick(context: BuildContext, id: unknown): Promise<void> {
    return this.answer(context, () => FleetMemberApi.deny(id), '已拒绝加入车队');
  }

  private async answer(
    context: BuildContext,
    send: () => ReturnType<typeof FleetMemberApi.agree>,
    done: string,
  ): Promise<void> {
    // Agreeing and rejecting share this guard, so one application cannot be sent both answers at
    // once.
    if (this.busy) return;
    this.busy = true;
    this.notifyListeners();
    try {
      const res = await QVHud.during(send);
      // If the page is already gone, popping would close whatever page is on top by then.
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        // A refused answer keeps the page open, and the finally block frees the buttons for
        // another try.
        return;
      }
      QVHud.toast(done);
      context.navigator.pop(true);
    } finally {
      this.busy = false;
      this.notifyListeners();
    }
  }
}
