/*
 * Loads one captain's view of the driver's vehicles and carries out the tap on a row. The row's
 * own action picks between signing an agreement, applying again and opening the acceptance.
 * Signing and applying again share the busy flag of one JoinActions object, so while one is in
 * flight the other does nothing. Answers that arrive after disposal are dropped.
 */
import { QVHud, QVRefreshIndexModel, type BuildContext, type QVListAnswer } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { SelectJoinVehicleBean } from '../bean/select_join_vehicle_bean';
import { FleetJoinApi } from '../fleet_join_api';
import { JoinActions } from './join_actions';

/** The driver's vehicles towards one captain's fleet, each with the step that fits it. */
export class SelectJoinVehiclePageModel extends QVRefreshIndexModel<SelectJoinVehicleBean> {
  readonly actions = new JoinActions(() => this.disposed);

  constructor(readonly driverCaptainCode: string) {
    super();
  }

  /** The answer is always the whole list. */
  canLoadMore(): boolean {
    return false;
  }

  async request(): Promise<QVListAnswer<SelectJoinVehicleBean>> {
    const res = await FleetJoinApi.vehicles(this.driverCaptainCode);
    // A failure goes through listFailure, while a success without data counts as an empty list.
    if (!res.isSuccess) return this.listFailure(res.message);
    return res.value ?? [];
  }

  async agreeAction(context: BuildContext, row: SelectJoinVehicleBean): Promise<void> {
    const action = row.action;
    if (action === 'sign') await this._sign(context, row);
    else if (action === 'again') await this._again(row);
    else await this._agree(context, row);
  }

  private async _sign(context: BuildContext, row: SelectJoinVehicleBean): Promise<void> {
    const actions = this.actions;
    if (actions.busy) return;
    actions.busy = true;
    // Held outside the try so that the page's end is awaited after the finally: busy covers the
    // request and the opening, not the time the driver spends reading the agreement.
    let closed: Promise<unknown>;
    try {
      const res = await QVHud.during(FleetJoinApi.applyAgreement(row.vehicleId, this.driverCaptainCode));
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      // The answer's fields are spread first, so the three keys below win over fields of the same
      // name.
      closed = context.navigator.pushNamed(TrvDriverAppPaths.fleetATEA, {
        ...res.value,
        vehicleIds: row.vehicleId,
        driverCaptainCode: this.driverCaptainCode,
        isApply: true,
      });
    } finally {
      actions.busy = false;
    }
    // Whatever the agreement page ends with, the vehicles may have changed.
    await closed;
    if (!this.disposed) this.callRefresh();
  }

  private async _agree(context: BuildContext, row: SelectJoinVehicleBean): Promise<void> {
    await this.actions.openAcceptance(
      context,
      { vehicleId: row.vehicleId, captainCode: this.driverCaptainCode, state: row.state, id: row.id },
      { withCaptainCode: false, wait: false },
    );
  }

  private async _again(row: SelectJoinVehicleBean): Promise<void> {
    const actions = this.actions;
    if (actions.busy) return;
    actions.busy = true;
    try {
      const res = await QVHud.during(FleetJoinApi.applyAgain(row.vehicleId, this.driverCaptainCode));
      if (this.disposed) return;
      // The list is not refreshed here; success is told by the toast alone.
      QVHud.toast(res.isSuccess ? '发送成功' : res.message);
    } finally {
      actions.busy = false;
    }
  }

  async refuseAction(row: SelectJoinVehicleBean): Promise<void> {
    await this.actions.refuse(row.state, row.id, (t) => QVHud.toast(t));
  }
}
