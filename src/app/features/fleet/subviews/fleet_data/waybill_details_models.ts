import {
  type ApiResult,
  type BuildContext,
  QVBaseViewModel,
  QVEventBus,
  QVFormat,
  QVRefreshPageModel,
  type QVListAnswer,
} from '@qvkit';
import { QvTabController } from '@trvuikit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { type DateRange, FleetDataApi, type WaybillPage } from './fleet_data_api';
import type { WaybillBean } from './waybill_bean';
import { openCaptainWaybill } from './waybill_row_action';

/** The event by which each waybill tab tells its count. */
export const IN_TRANSIT_NUM = 'inTransitNum';

export type WaybillTabKind = 'inTransit' | 'closed';

/** What a tab sends: its own kind with the count, so a late answer cannot land on the other label. */
export interface WaybillTabCount {
  kind: WaybillTabKind;
  count: string;
}

function isTabCount(v: unknown): v is WaybillTabCount {
  const c = v as Partial<WaybillTabCount> | null;
  return (
    typeof c === 'object' &&
    c !== null &&
    (c.kind === 'inTransit' || c.kind === 'closed') &&
    typeof c.count === 'string'
  );
}

/** "运单明细": the in-transit and the closed tab, each with its count beside the titles. */
export class WaybillDetailsPageModel extends QVBaseViewModel {
  readonly titles = ['在途运单', '已完结运单'] as const;
  tabController!: QvTabController;
  selectedIndex = 0;
  inTransitNum = '0';
  closedNum = '0';

  constructor() {
    super();
    this.initModel();
  }

  initModel(): void {
    this.tabController = new QvTabController(this.titles.length);
    this.tabController.addListener(() => {
      this.selectedIndex = this.tabController.index;
      this.notifyListeners();
    });
  }

  protected override onStart(): void {
    QVEventBus._singleton.on(IN_TRANSIT_NUM, this.onCount);
  }

  private readonly onCount = (value: unknown): void => {
    if (!isTabCount(value)) return;
    if (value.kind === 'inTransit') this.inTransitNum = value.count;
    else this.closedNum = value.count;
    this.notifyListeners();
  };

  get tabList(): readonly string[] {
    return this.titles;
  }

  /** "共3单" in transit, "共完结3单" closed: the count and the words around it. */
  get countParts(): [string, string, string] {
    return this.selectedIndex === 0 ? ['共', this.inTransitNum, '单'] : ['共完结', this.closedNum, '单'];
  }

  searchClick(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.fleetWaybillFetailsFilte);
  }

  override dispose(): void {
    super.dispose();
    QVEventBus._singleton.off(IN_TRANSIT_NUM, this.onCount);
    this.tabController.dispose();
  }
}

/** A tab's list: pages of ten, its count told on every page it loads. */
abstract class WaybillTabModel extends QVRefreshPageModel<WaybillBean> {
  protected abstract readonly kind: WaybillTabKind;
  /** The rows of the last answer. */
  dataList: WaybillBean[] = [];

  canLoadMore(): boolean {
    return true;
  }

  protected abstract load(page: number): Promise<ApiResult<WaybillPage>>;

  async request(page: number): Promise<QVListAnswer<WaybillBean>> {
    const res = await this.load(page);
    if (this.disposed) return [];
    if (!res.isSuccess) return this.listFailure(res.message);
    const count: WaybillTabCount = { kind: this.kind, count: res.value.count };
    QVEventBus._singleton.send(IN_TRANSIT_NUM, count);
    this.took(res.value);
    this.dataList = res.value.rows;
    this.notifyListeners();
    return res.value.rows;
  }

  protected took(_page: WaybillPage): void {}

  itemClick(context: BuildContext, orderNumber: string | undefined): void {
    openCaptainWaybill(context, orderNumber);
  }
}

export class InTransitWaybillPageModel extends WaybillTabModel {
  protected readonly kind = 'inTransit';

  protected load(page: number) {
    return FleetDataApi.onwayOrders(page);
  }
}

/** The closed tab: this month from the 1st to today, fixed when the tab is made. */
export class ClosedWaybillPageModel extends WaybillTabModel {
  protected readonly kind = 'closed';
  readonly startTime: string;
  readonly endTime: string;
  readonly startDate: string;
  readonly endDate: string;
  /** The period's total freight; none until an answer brings it. */
  moneyCount: string | undefined;

  constructor(now: Date = new Date()) {
    super();
    const month = QVFormat.timeWithDate(now, 'MM');
    this.startTime = `${month}月01日`;
    this.endTime = `${month}月${QVFormat.timeWithDate(now, 'dd')}日`;
    this.startDate = `${QVFormat.timeWithDate(now, 'yyyy-MM')}-01`;
    this.endDate = QVFormat.timeWithDate(now, 'yyyy-MM-dd');
  }

  get range(): DateRange {
    return { startDate: this.startDate, endDate: this.endDate };
  }

  protected load(page: number) {
    return FleetDataApi.closedOrders(page, this.range);
  }

  protected override took(page: WaybillPage): void {
    this.moneyCount = page.moneyCount;
  }
}
