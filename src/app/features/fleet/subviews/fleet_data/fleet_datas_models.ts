import {
  type BuildContext,
  QVBaseViewModel,
  QVRefreshIndexModel,
  QVRefreshPageModel,
  QVListFailure,
  type QVListAnswer,
} from '@qvkit';
import { QvTabController } from '@trvuikit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { FleetDataApi } from './fleet_data_api';
import type { IdleVehicleBean } from './idle_vehicle_bean';

/** "车队数据": the real-time tab and the three statistics tabs. */
export class FleetDatasPageModel extends QVBaseViewModel {
  readonly titles = ['实时数据', '下单统计', '完结统计', '线路统计'] as const;
  tabController!: QvTabController;

  constructor() {
    super();
    this.initModel();
  }

  initModel(): void {
    this.tabController = new QvTabController(this.titles.length);
  }

  override dispose(): void {
    super.dispose();
    this.tabController.dispose();
  }
}

/** The live figures: two cards, the waybills in transit and the idle vehicles. */
export class RealTimeDataPageModel extends QVRefreshIndexModel<string> {
  readonly titles = ['运单统计', '车辆统计'] as const;
  readonly subTitles = ['当前在途运单', '当前空闲车辆'] as const;
  runningOrderCount: number | undefined;
  leisureVehicleCount: number | undefined;

  canLoadMore(): boolean {
    return false;
  }

  /**
   * Both arguments are ignored: one answer makes both cards. A failure is not toasted; it shows with
   * a retry in place of them.
   */
  async request(): Promise<QVListAnswer<string>> {
    const res = await FleetDataApi.currentData();
    if (!res.isSuccess) return new QVListFailure(res.message);
    // No figures: the empty view, without a message.
    if (res.value === undefined) return [];
    this.runningOrderCount = res.value.runningOrderCount;
    this.leisureVehicleCount = res.value.leisureVehicleCount;
    this.notifyListeners();
    return [...this.titles];
  }

  detailClick(context: BuildContext, type: number): void {
    if (type === 1) void context.navigator.pushNamed(TrvDriverAppPaths.fleetWaybillDetail);
    else if (type === 2) void context.navigator.pushNamed(TrvDriverAppPaths.fleetIdleVehicle);
  }
}

/** "当前空闲车辆": pages of ten. */
export class IdleVehiclePageModel extends QVRefreshPageModel<IdleVehicleBean> {
  dataList: IdleVehicleBean[] = [];

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<IdleVehicleBean>> {
    const res = await FleetDataApi.leisureVehicles(page);
    if (!res.isSuccess) return this.listFailure(res.message);
    this.dataList = res.value;
    return res.value;
  }
}
