import { NetService } from '@netservice/net_service';
import {
  BeanFieldError,
  dataAs,
  QVFormat,
  readAnswer,
  readIntNumber,
  readString,
  type ApiResult,
} from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { OrderSummaryBean } from './subviews/fleet_data/statistics/order_summary_bean';
import { RoadDataBean } from './subviews/fleet_data/statistics/road_data_bean';
import { RoadLineBean } from './subviews/fleet_data/statistics/road_line_bean';
import { SearchCompanyBean } from './subviews/fleet_data/statistics/search_company_bean';
import { readWaybillRows, type WaybillRow } from './subviews/fleet_data/statistics/waybill_rows';

const day = (ms: number) => QVFormat.timeWithMillSeconds(ms, 'yyyy-MM-dd');

/** The period and shipper company of the order (1) or completion (2) statistics. */
export interface SummaryQuery {
  type: number;
  startTime: number;
  endTime: number;
  company?: SearchCompanyBean;
}

/** The figures' body: "companyCode" only for a company that has a code. */
export function summaryBody(q: SummaryQuery): Record<string, unknown> {
  const body: Record<string, unknown> = {
    type: q.type,
    startDate: day(q.startTime),
    endDate: day(q.endTime),
  };
  const code = q.company?.companyCode;
  if (code !== undefined) body.companyCode = code;
  return body;
}

/** The export's body, in the server's order. */
export function exportBody(q: SummaryQuery, email: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    startDate: day(q.startTime),
    endDate: day(q.endTime),
    type: q.type,
    email,
  };
  const code = q.company?.companyCode;
  if (code !== undefined) body.companyCode = code;
  return body;
}

/** The argument of the statistics detail lists: milliseconds, and the company's code or null. */
export interface OrderListArgs {
  startDate?: unknown;
  endDate?: unknown;
  companyCode?: unknown;
}

export function orderListBody(page: number, type: number, args: OrderListArgs): Record<string, unknown> {
  const body: Record<string, unknown> = { page, size: 10 };
  if (typeof args.startDate === 'number') body.startDate = day(args.startDate);
  if (typeof args.endDate === 'number') body.endDate = day(args.endDate);
  if (args.companyCode !== undefined && args.companyCode !== null) body.companyCode = args.companyCode;
  body.type = type;
  return body;
}

/** One page of counted waybills; the count and the freight total only when the answer carries them. */
export interface OrderListPage {
  list: WaybillRow[];
  count: number | undefined;
  moneyCount: string | undefined;
}

/** The route summary's period and companies (a codeless company goes out as null). */
export interface RoadSummaryQuery {
  startTime: number;
  endTime: number;
  companies: readonly SearchCompanyBean[];
}

export function roadSummaryBody(page: number, q: RoadSummaryQuery): Record<string, unknown> {
  const body: Record<string, unknown> = { page, size: 10, startDate: q.startTime, endDate: q.endTime };
  if (q.companies.length > 0) body.companyCodes = q.companies.map((c) => c.companyCode ?? null);
  return body;
}

/** A route's waybills in a payment state (1 all, 2 unpaid, 3 paid). */
export interface LineOrderQuery {
  state: number;
  line: RoadLineBean;
  startTime: number;
  endTime: number;
  companyCodes: readonly string[];
}

export function lineOrderBody(page: number, q: LineOrderQuery): Record<string, unknown> {
  const body: Record<string, unknown> = {
    page,
    size: 10,
    state: q.state,
    startDate: q.startTime,
    endDate: q.endTime,
  };
  if (q.companyCodes.length > 0) body.companyCodes = [...q.companyCodes];
  body.loadAddressName = q.line.loadAddressName;
  body.uploadAddressName = q.line.uploadAddressName;
  return body;
}

/** One page of the waybill search, with the number of matches. */
export interface WaybillSearchPage {
  list: WaybillRow[];
  count: number | undefined;
}

/** The answer's data, which a list cannot do without; its absent keys read as their Part says. */
const needed = (data: unknown) => dataAs.presentMap(data);

/** The shipper companies, the fleet's statistics, their waybill lists and the fleet waybill search. */
export const FleetStatisticsApi = {
  /** One page of 500 companies whose name holds the text; an answer without data finds none. */
  async searchCompanies(name: string): Promise<ApiResult<SearchCompanyBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.companylistquery, {
      companyName: name.trim(),
      page: 1,
      size: 500,
    });
    return readAnswer('companylistquery', answer, (data) =>
      dataAs.recordsOrNone(SearchCompanyBean)(dataAs.map(data).data),
    );
  },

  /** The figures; none when the answer carries no data (the list shows its empty view). */
  async summary(q: SummaryQuery): Promise<ApiResult<OrderSummaryBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.assureordersummary, summaryBody(q));
    return readAnswer('assureordersummary', answer, dataAs.optionalRecord(OrderSummaryBean));
  },

  async exportSummary(q: SummaryQuery, email: string): Promise<ApiResult<void>> {
    return readAnswer(
      'captainExport',
      await NetService.trvNewPost(TrvWebConfig.captainExport, exportBody(q, email)),
    );
  },

  async orderList(page: number, type: number, args: OrderListArgs): Promise<ApiResult<OrderListPage>> {
    const answer = await NetService.trvNewPost(
      TrvWebConfig.driverCaptainorderlist,
      orderListBody(page, type, args),
    );
    return readAnswer('driverCaptainorderlist', answer, (data) => {
      const map = needed(data);
      return {
        list: readWaybillRows(map.list, 'list'),
        count: readIntNumber(map, 'count'),
        moneyCount: readString(map, 'moneyCount'),
      };
    });
  },

  async roadSummary(page: number, q: RoadSummaryQuery): Promise<ApiResult<RoadLineBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.getRoadSUmmary, roadSummaryBody(page, q));
    return readAnswer('getRoadSUmmary', answer, (data) => {
      const list = needed(data).data;
      return list === null || list === undefined ? [] : RoadLineBean.parseList(listOf(list));
    });
  },

  /** An answer without its data object reads as an empty one: no waybills, the header's figures blank. */
  async lineOrders(page: number, q: LineOrderQuery): Promise<ApiResult<RoadDataBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.pageLineOrderDetail, lineOrderBody(page, q));
    return readAnswer('pageLineOrderDetail', answer, (data) => RoadDataBean.fromJson(dataAs.map(data)));
  },

  async searchWaybills(body: Record<string, unknown>): Promise<ApiResult<WaybillSearchPage>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.assureorderlistsearch, body);
    return readAnswer('assureorderlistsearch', answer, (data) => {
      const map = needed(data);
      return { list: readWaybillRows(map.list, 'list'), count: readIntNumber(map, 'count') };
    });
  },
};

function listOf(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw new BeanFieldError('data', 'a list', value);
  return value;
}
