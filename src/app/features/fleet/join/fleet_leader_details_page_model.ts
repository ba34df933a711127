/*
 * Loads one captain relation and carries out the driver's answer to it. Accepting and refusing go
 * through the shared `JoinActions`, while quitting has its own request and its own guard. A
 * success closes the page with `true`, which makes the joined-fleets tab reload; a failure leaves
 * it open.
 */
import { QVAlert, QVHud, QVWeb, SmartDialog, type BuildContext } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import type { FleetLeaderDetailBean } from '../bean/fleet_leader_detail_bean';
import { FleetJoinApi } from '../fleet_join_api';
import { changed, JoinActions } from './join_actions';

export const QUIT_TEXT = '退出后将不能选择此车队长代收运费,当前已确认代收运费的运单将不受影响';

/** One captain relation seen by the driver: accept or refuse an invitation, or leave the fleet. */
export class FleetLeaderDetailsPageModel extends FirstLoadModel {
  bean: FleetLeaderDetailBean | undefined;
  readonly actions = new JoinActions(() => this.disposed);
  private quitting = false;

  constructor(
    readonly id: unknown,
    readonly state: unknown,
  ) {
    super();
  }

  async load(): Promise<void> {
    const got = await this.loaded(FleetJoinApi.leaderDetail(this.id ?? null, this.state ?? null));
    // `undefined` means there is nothing to show; a failed load leaves its message in
    // `loadFailure`.
    if (got === undefined) return;
    this.bean = got.value;
    this.notifyListeners();
  }

  async agreeAction(context: BuildContext): Promise<void> {
    const b = this.bean;
    if (b === undefined) return;
    const opened = await this.actions.openAcceptance(context, {
      id: b.id,
      state: b.state,
      vehicleId: b.vehicleId,
      captainCode: b.captainCode,
    });
    // The agreement page may stay open for long, so `disposed` is checked again after the wait.
    if (opened !== undefined && changed(opened.result) && !this.disposed) context.navigator.pop(true);
  }

  async refuseAction(context: BuildContext): Promise<void> {
    const b = this.bean;
    if (b === undefined) return;
    // No `disposed` check is needed here: `refuse` answers false once the model is disposed.
    if (await this.actions.refuse(b.state, b.id)) context.navigator.pop(true);
  }

  logoutAction(context: BuildContext): void {
    const b = this.bean;
    if (b === undefined) return;
    QVAlert.show(context, QUIT_TEXT, {
      title: '确定退出？',
      cancelText: '取消',
      callback: (button) => {
        // Only button 1 confirms; cancelling sends nothing.
        if (button === 1) void this.quit(context, b.id);
      },
    });
  }

  private async quit(context: BuildContext, id: unknown): Promise<void> {
    // Set before the first await, so a second confirmation finds it and returns. The `finally`
    // clears it, so a failed quit can be tried again.
    if (this.quitting) return;
    this.quitting = true;
    try {
      const res = await QVHud.during(FleetJoinApi.quit(id ?? null));
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      SmartDialog.showSuccess('已退出加入车队');
      context.navigator.pop(true);
    } finally {
      this.quitting = false;
    }
  }

  openLink(context: BuildContext, title: string, url: string): void {
    void QVWeb.show(context, title, url);
  }
}
