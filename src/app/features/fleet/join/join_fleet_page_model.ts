/*
 * Feeds the joined-fleets list and handles the actions on its rows. Accepting and refusing go
 * through the shared `JoinActions`, whose one `busy` flag covers all rows. The list reloads only
 * after something has changed.
 */
import { QVRefreshPageModel, type BuildContext, type QVListAnswer } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import type { ManagerFleetListBean } from '../bean/manager_fleet_list_bean';
import { FleetJoinApi } from '../fleet_join_api';
import { changed, JoinActions } from './join_actions';

/** "我加入的": the fleets the driver's vehicles joined or were invited to. */
export class JoinFleetPageModel extends QVRefreshPageModel<ManagerFleetListBean> {
  readonly actions = new JoinActions(() => this.disposed);

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<ManagerFleetListBean>> {
    return this.rowsOf(await FleetJoinApi.joinedList(page));
  }

  /**
   * Unlike accepting, refusing does not ask for a certified driver.
   */
  async refuseAction(state: unknown, id: unknown): Promise<void> {
    if (await this.actions.refuse(state, id)) this.callRefresh();
  }

  async agreeAction(context: BuildContext, row: ManagerFleetListBean): Promise<void> {
    const auth = UserAuthenticationBean.shareInstance;
    // Checked before any request, so an uncertified driver sees the alert and the agreement is
    // never asked for.
    if (auth.certifystate !== 4) {
      auth.showCertifyAlert(context);
      return;
    }
    const opened = await this.actions.openAcceptance(context, {
      vehicleId: row.vehicleId,
      captainCode: row.captainCode,
      state: row.state,
      id: row.id,
    });
    // Backing out of the agreement page gives no result, so the list stays as it is.
    if (opened !== undefined && changed(opened.result) && !this.disposed) this.callRefresh();
  }

  async detailAction(context: BuildContext, id: unknown, state: unknown): Promise<void> {
    const result = await context.navigator.pushNamed(TrvDriverAppPaths.fleetLeaderDetail, { id, state });
    if (changed(result) && !this.disposed) this.callRefresh();
  }
}
