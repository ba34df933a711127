import {
  type BuildContext,
  QVAlert,
  QVFormat,
  QVHud,
  QVListFailure,
  QVRefreshIndexModel,
  QVTimePicker,
  type QVListAnswer,
} from '@qvkit';
import { InputEditDialog } from '@app/components/widgets/trv_input_edit_dialog';
import { dateRangeLabel } from '@app/components/utils/date_range_label';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import {
  FleetStatisticsApi,
  type OrderListArgs,
  type SummaryQuery,
} from '@app/features/fleet/fleet_statistics_api';
import type { OrderSummaryBean } from './order_summary_bean';
import { SearchCompanyBean } from './search_company_bean';

/** The tab's five rows, in order. */
export const STATISTICS_ROWS = ['运单统计', '运费统计', '收发统计', '下单统计', '导出'] as const;
export type StatisticsRow = (typeof STATISTICS_ROWS)[number];

export const FINISH_TIP_TITLE = '完结运单';
export const FINISH_TIP = '即已收单的运单；如运单需要收单复核，则将在通过复核后计算到完结运单中';

/** Today's local midnight. */
function todayStart(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/**
 * The order (type 1) or completion (type 2) statistics of a period and, optionally, one shipper company:
 * the figures, the way into the counted waybills and their export to a mailbox.
 */
export class OrderStatisticsPageModel extends QVRefreshIndexModel<StatisticsRow> {
  startTime: number;
  endTime: number;
  dateText: string;
  company: SearchCompanyBean | undefined;
  /** The last answer's figures; undefined until one arrives. */
  summary: OrderSummaryBean | undefined;
  lastEmail: string | undefined;
  exporting = false;

  constructor(
    readonly type: 1 | 2,
    now = new Date(),
  ) {
    super();
    this.startTime = todayStart(now);
    this.endTime = this.startTime;
    this.dateText = QVFormat.timeWithDate(now, 'MM月dd日');
  }

  canLoadMore(): boolean {
    return false;
  }

  get query(): SummaryQuery {
    return { type: this.type, startTime: this.startTime, endTime: this.endTime, company: this.company };
  }

  async request(): Promise<QVListAnswer<StatisticsRow>> {
    const generation = this.refreshGeneration;
    const res = await FleetStatisticsApi.summary(this.query);
    // An answer overtaken by another period or company leaves the figures alone.
    if (!this.isCurrent(generation)) return [];
    if (!res.isSuccess) return new QVListFailure(res.message);
    // An answer without figures shows the empty view, without a message.
    if (res.value === undefined) return [];
    this.summary = res.value;
    this.notifyListeners();
    return STATISTICS_ROWS;
  }

  /** The chip's company; a company without a name shows the "+" chip. */
  get chipCompany(): SearchCompanyBean | undefined {
    const name = this.company?.companyName;
    return name === undefined || name === '' ? undefined : this.company;
  }

  dateAction(context: BuildContext): void {
    QVTimePicker.showTimeSelector((start, end) => this.choosePeriod(start, end), context);
  }

  choosePeriod(start: number, end: number, now = new Date()): void {
    if (this.disposed) return;
    this.startTime = start;
    this.endTime = end;
    this.dateText = dateRangeLabel(start, end, now);
    this.callRefresh();
    this.notifyListeners();
  }

  async searchCompany(context: BuildContext): Promise<void> {
    const chosen = await context.navigator.pushNamed(TrvDriverAppPaths.fleetSearchCompany);
    if (this.disposed || !(chosen instanceof SearchCompanyBean)) return;
    this.company = chosen;
    this.notifyListeners();
    this.callRefresh();
  }

  companyClick(): void {
    this.company = undefined;
    this.notifyListeners();
    this.callRefresh();
  }

  /** The counted waybills' argument: milliseconds, and the code or null. */
  get detailArgs(): OrderListArgs {
    return {
      startDate: this.startTime,
      endDate: this.endTime,
      companyCode: this.company?.companyCode ?? null,
    };
  }

  openDetail(context: BuildContext): void {
    const path =
      this.type === 1 ? TrvDriverAppPaths.fleetTotalOrderDetail : TrvDriverAppPaths.fleetDoneOrderDetail;
    void context.navigator.pushNamed(path, this.detailArgs);
  }

  showFinishTip(context: BuildContext): void {
    QVAlert.show(context, FINISH_TIP, { title: FINISH_TIP_TITLE, okText: '我知道了' });
  }

  exportAction(context: BuildContext): void {
    void InputEditDialog.show(context, this.lastEmail ?? '', (address) => void this.exportToEmail(address));
  }

  /** Sends the figures to the address as typed; not again while one is on its way. */
  async exportToEmail(address: string): Promise<void> {
    if (this.exporting) return;
    this.lastEmail = address;
    this.exporting = true;
    try {
      const res = await QVHud.during(FleetStatisticsApi.exportSummary(this.query, address));
      if (this.disposed) return;
      QVHud.toast(res.isSuccess ? '导出成功' : res.message);
    } finally {
      this.exporting = false;
    }
  }
}
