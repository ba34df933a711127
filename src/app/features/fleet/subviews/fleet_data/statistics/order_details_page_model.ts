import { QVRefreshPageModel, type QVListAnswer } from '@qvkit';
import { FleetStatisticsApi, type OrderListArgs } from '@app/features/fleet/fleet_statistics_api';
import type { WaybillRow } from './waybill_rows';

/** The waybills behind a statistics card: ordered (1) or completed (2) in the period, with their count. */
abstract class OrderDetailsPageModel extends QVRefreshPageModel<WaybillRow> {
  count = 0;
  abstract readonly type: 1 | 2;

  constructor(readonly args: OrderListArgs) {
    super();
  }

  canLoadMore(): boolean {
    return true;
  }

  /** What an answer says besides its rows. */
  protected takeTotals(moneyCount: string | undefined): void {
    void moneyCount;
  }

  async request(page: number): Promise<QVListAnswer<WaybillRow>> {
    const generation = this.refreshGeneration;
    const res = await FleetStatisticsApi.orderList(page, this.type, this.args);
    // Only the latest request's answer fills the list and its header.
    if (!this.isCurrent(generation)) return [];
    if (!res.isSuccess) return this.listFailure(res.message);
    // An answer without a figure leaves the one shown.
    if (res.value.count !== undefined) this.count = res.value.count;
    this.takeTotals(res.value.moneyCount);
    this.notifyListeners();
    return res.value.list;
  }
}

/** "下单总数详情". */
export class TotalOrderDetailsPageModel extends OrderDetailsPageModel {
  readonly type = 1;
}

/** "完结运单详情", with the freight total. */
export class DoneOrderDetailsPageModel extends OrderDetailsPageModel {
  readonly type = 2;
  moneyCount = '0.00';

  protected override takeTotals(moneyCount: string | undefined): void {
    if (moneyCount !== undefined) this.moneyCount = moneyCount;
  }
}
