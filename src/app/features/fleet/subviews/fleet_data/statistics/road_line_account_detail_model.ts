import { type BuildContext, QVRefreshPageModel, type QVListAnswer } from '@qvkit';
import { TopSelectConditionView } from '@app/components/widgets/top_select_condition_view';
import { FleetStatisticsApi } from '@app/features/fleet/fleet_statistics_api';
import type { RoadDataBean } from './road_data_bean';
import type { RoadLineAccountDetailParam } from './road_line_account_detail_param';
import type { WaybillRow } from './waybill_rows';

export const PAY_STATES = ['全部', '未付款', '已付款'] as const;

/** The label of a payment state: 1 all, 2 unpaid, anything else paid. */
export function getTitle(type: number): string {
  return type === 1 ? '全部' : type === 2 ? '未付款' : '已付款';
}

/** One route's waybills in a payment state, with the state's count and, for the paid ones, the amount. */
export class RoadLineAccountDetailModel extends QVRefreshPageModel<WaybillRow> {
  /** The state asked for now. */
  type: number;
  /** The state the header shows: the one of the latest answer. */
  shownType: number;
  roadData: RoadDataBean | undefined;

  constructor(readonly param: RoadLineAccountDetailParam) {
    super();
    this.type = param.type;
    this.shownType = param.type;
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<WaybillRow>> {
    const generation = this.refreshGeneration;
    const type = this.type;
    const { lineBean: line, startTime, endTime, companyCodes } = this.param;
    const res = await FleetStatisticsApi.lineOrders(page, {
      state: type,
      line,
      startTime,
      endTime,
      companyCodes,
    });
    // A quick change of state drops the earlier state's answer, header included.
    if (!this.isCurrent(generation)) return [];
    if (!res.isSuccess) return this.listFailure(res.message);
    this.roadData = res.value;
    this.shownType = type;
    this.notifyListeners();
    return res.value.list;
  }

  /** Drops the states under the header bar, whose bottom edge is `top`. */
  chooseOrderType(context: BuildContext, top: number): void {
    TopSelectConditionView.show(context, top, PAY_STATES, this.type - 1, (i) => {
      if (this.disposed) return;
      this.type = i + 1;
      this.callRefresh();
    });
  }
}
