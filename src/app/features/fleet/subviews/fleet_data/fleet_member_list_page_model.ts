/*
 * Pages through the member vehicles of one record: the id is fixed at construction and sent with
 * each page number, and the inherited rowsOf turns the answer into rows.
 */
import { type JsonMap, QVRefreshPageModel, type QVListAnswer } from '@qvkit';
import { FleetGoodsApi } from '@app/features/fleet/fleet_goods_api';

/** The member vehicles one proof-material record covers. */
export class FleetMemberListPageModel extends QVRefreshPageModel<JsonMap> {
  constructor(readonly vehicleMemberListId: string) {
    super();
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<JsonMap>> {
    return this.rowsOf(await FleetGoodsApi.relatedCaptainVehicles(this.vehicleMemberListId, page));
  }
}
