import {
  type BuildContext,
  QVFormat,
  QVHud,
  QVRefreshPageModel,
  QVTimePicker,
  type QVListAnswer,
} from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { FleetStatisticsApi } from '@app/features/fleet/fleet_statistics_api';
import { RoadLineAccountDetailParam } from './road_line_account_detail_param';
import type { RoadLineBean } from './road_line_bean';
import { indexOfCompany, SearchCompanyBean } from './search_company_bean';

export const SIX_MONTHS_TOAST = '请选择小于6个月的起始时间';

/** The current calendar month, from its first day's start to its last day's end. */
export function getMonthStartEnd(now: Date): [number, number] {
  const start = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  // Day 0 of the next month is this month's last day.
  const end = new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59).getTime();
  return [start, end];
}

/** Without years only when the start, the end and today share one. */
export function roadPeriodLabel(start: number, end: number, now: Date): string {
  const year = now.getFullYear();
  const sameYear = new Date(start).getFullYear() === year && new Date(end).getFullYear() === year;
  const pattern = sameYear ? 'MM月dd日' : 'yyyy年MM月dd日';
  return `${QVFormat.timeWithMillSeconds(start, pattern)}-${QVFormat.timeWithMillSeconds(end, pattern)}`;
}

/**
 * Whether the end lies within six calendar months of the start: the start's day six months on, at
 * 23:59:59, with the calendar's overflow (31 August gives 3 March, 2 March in a leap year).
 */
export function compareTimeVailed(start: number, end: number): boolean {
  const s = new Date(start);
  const limit = new Date(s.getFullYear(), s.getMonth() + 6, s.getDate(), 23, 59, 59).getTime();
  return limit >= end;
}

/** The fleet's waybills of a period grouped by route, optionally for some shipper companies. */
export class RoadLineAccountModel extends QVRefreshPageModel<RoadLineBean> {
  startTime: number;
  endTime: number;
  dateText: string;
  companyList: SearchCompanyBean[] = [];

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    [this.startTime, this.endTime] = getMonthStartEnd(now());
    this.dateText = roadPeriodLabel(this.startTime, this.endTime, now());
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<RoadLineBean>> {
    const res = await FleetStatisticsApi.roadSummary(page, {
      startTime: this.startTime,
      endTime: this.endTime,
      companies: this.companyList,
    });
    return this.rowsOf(res);
  }

  dateAction(context: BuildContext): void {
    QVTimePicker.showTimeSelector((start, end) => this.choosePeriod(start, end), context, {
      supportAnyDay: true,
    });
  }

  /** A valid period replaces the shown one and reloads; a longer one is refused and changes nothing. */
  choosePeriod(start: number, end: number): void {
    if (this.disposed) return;
    if (!compareTimeVailed(start, end)) {
      QVHud.toast(SIX_MONTHS_TOAST);
      return;
    }
    this.startTime = start;
    this.endTime = end;
    this.dateText = roadPeriodLabel(start, end, this.now());
    this.notifyListeners();
    this.callRefresh();
  }

  /** The picker's choice replaces the companies (it does not know the earlier ones). */
  async searchCompany(context: BuildContext): Promise<void> {
    const chosen = await context.navigator.pushNamed(TrvDriverAppPaths.fleetSearchCompany, true);
    if (this.disposed || !Array.isArray(chosen)) return;
    this.companyList = chosen.filter((c): c is SearchCompanyBean => c instanceof SearchCompanyBean);
    this.notifyListeners();
    this.callRefresh();
  }

  companyClick(company: SearchCompanyBean): void {
    const at = indexOfCompany(this.companyList, company);
    if (at >= 0) this.companyList = this.companyList.filter((_, i) => i !== at);
    this.notifyListeners();
    this.callRefresh();
  }

  detailParam(line: RoadLineBean, type: number): RoadLineAccountDetailParam {
    const codes = this.companyList.map((c) => c.companyCode ?? '');
    return new RoadLineAccountDetailParam(type, line, this.startTime, this.endTime, codes);
  }

  goDetail(context: BuildContext, line: RoadLineBean, type: number): void {
    void context.navigator.pushNamed(
      TrvDriverAppPaths.roadLineAccountDetailPage,
      this.detailParam(line, type),
    );
  }
}
