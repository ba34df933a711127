import { NetService } from '@netservice/net_service';
import {
  asMap,
  type ApiResult,
  BeanFieldError,
  dataAs,
  type JsonMap,
  readAnswer,
  readIntNumber,
  readString,
} from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { AccountDetailsItemBean } from '@app/features/wallet';
import { IdleVehicleBean } from './idle_vehicle_bean';
import { WaybillBeanCarCaptainBean } from './waybill_bean_car_captain_bean';
import { WaybillBean } from './waybill_bean';

/** One page of fleet waybills: the server's count as text, the total freight when sent, the rows. */
export interface WaybillPage {
  count: string;
  moneyCount: string | undefined;
  rows: WaybillBean[];
}

/** The fleet's live figures; each may be absent. */
export interface CurrentData {
  runningOrderCount: number | undefined;
  leisureVehicleCount: number | undefined;
}

/** The range of a closed-waybill query, as "yyyy-MM-dd" texts. */
export interface DateRange {
  startDate: string;
  endDate: string;
}

/** The data as the map a page needs: no data is unreadable; in `{}` every key is absent. */
const needed =
  <T>(read: (map: JsonMap) => T) =>
  (data: unknown): T =>
    read(dataAs.presentMap(data));

/** The count as the server wrote it; a count that is no number is unreadable. */
function countText(map: JsonMap): string {
  const value = map['count'];
  if (value === undefined || value === null) return '0';
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (typeof value === 'string') return value;
  throw new BeanFieldError('count', 'a number', value);
}

/** In transit the rows come under "data", closed under "list". */
const waybillPage = (rowsKey: 'data' | 'list') =>
  needed((m): WaybillPage => ({
    count: countText(m),
    moneyCount: readString(m, 'moneyCount'),
    rows: WaybillBean.fromList(m[rowsKey], rowsKey) ?? [],
  }));

/** The captain's fleet waybills, live figures and idle vehicles. */
export const FleetDataApi = {
  /** One page of ten of the waybills in transit. */
  async onwayOrders(page: number): Promise<ApiResult<WaybillPage>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.onwayorderlist, { page, size: 10 });
    return readAnswer('onwayorderlist', answer, waybillPage('data'));
  },

  /** One page of ten of the waybills closed within the range ("type" 2: closed). */
  async closedOrders(page: number, range: DateRange): Promise<ApiResult<WaybillPage>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.driverCaptainorderlist, {
      page,
      size: 10,
      startDate: range.startDate,
      endDate: range.endDate,
      type: 2,
    });
    return readAnswer('driverCaptainorderlist', answer, waybillPage('list'));
  },

  /** The fleet's live figures; none when the answer carries no data (the tab shows its empty view). */
  async currentData(): Promise<ApiResult<CurrentData | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.driverCaptainordercurrentdata, {});
    return readAnswer('driverCaptainordercurrentdata', answer, (data) => {
      if (data === null || data === undefined) return undefined;
      const m = asMap(data, 'data');
      return {
        runningOrderCount: readIntNumber(m, 'runningOrderCount'),
        leisureVehicleCount: readIntNumber(m, 'leisureVehicleCount'),
      };
    });
  },

  /** One page of ten of the vehicles now idle. */
  async leisureVehicles(page: number): Promise<ApiResult<IdleVehicleBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.leisurevehicles, { page, size: 10 });
    return readAnswer(
      'leisurevehicles',
      answer,
      needed((m) => IdleVehicleBean.fromList(m['data'], 'data') ?? []),
    );
  },
};

/** Whose waybills the member list asks for, and the chosen days ("yyyy-MM-dd"), when any. */
export interface MemberWaybillQuery {
  driverCode: unknown;
  plateNumber: unknown;
  range?: DateRange;
}

/** One page of a member's waybills: the count, and the rows under "list". */
export interface MemberWaybillPage {
  count: number;
  rows: WaybillBean[];
}

/** A trade's detail rows as the server composes them. */
export interface TradeDetailRow {
  key: string | undefined;
  value: string | undefined;
}

export interface TradeDetail {
  fixedList: TradeDetailRow[];
  dynamicList: TradeDetailRow[];
}

function detailRows(map: JsonMap, key: string): TradeDetailRow[] {
  const list = map[key];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new BeanFieldError(key, 'a list', list);
  return list.map((v: unknown, i) => {
    const row = asMap(v, `${key}[${i}]`);
    return { key: readString(row, 'key'), value: readString(row, 'value') };
  });
}

/** The captain's view of one member's waybills and of one waybill's money. */
export const FleetWaybillApi = {
  async memberWaybills(query: MemberWaybillQuery, page: number): Promise<ApiResult<MemberWaybillPage>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captainorderlistfordriver, {
      driverCode: query.driverCode ?? null,
      plateNumber: query.plateNumber ?? null,
      ...(query.range === undefined
        ? {}
        : { startDate: query.range.startDate, endDate: query.range.endDate }),
      page,
      size: 10,
    });
    return readAnswer(
      'captainorderlistfordriver',
      answer,
      needed((m) => ({
        count: readIntNumber(m, 'count', 0),
        rows: WaybillBean.fromList(m['list'], 'list') ?? [],
      })),
    );
  },

  /** The detail the page shows; an answer without it (no data, `{}`) is unreadable: the page offers a retry. */
  async captainDetail(orderNumber: string): Promise<ApiResult<WaybillBeanCarCaptainBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captainorderdetail, { orderNumber });
    return readAnswer('captainorderdetail', answer, dataAs.record(WaybillBeanCarCaptainBean));
  },

  /** The captain's transfers of the waybill. */
  async captainTransfers(orderNumber: string): Promise<ApiResult<AccountDetailsItemBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captaintransferaccountrecord, { orderNumber });
    return readAnswer(
      'captaintransferaccountrecord',
      answer,
      needed((m) => {
        const list = m['tradeDetailList'];
        if (list !== undefined && list !== null && !Array.isArray(list))
          throw new BeanFieldError('tradeDetailList', 'a list', list);
        return AccountDetailsItemBean.fromList(list) ?? [];
      }),
    );
  },

  /** The detail rows of one trade of the month "yyyyMM"; an answer without data (or `{}`) is unreadable. */
  async tradeDetail(tradeId: unknown, queryDate: unknown): Promise<ApiResult<TradeDetail>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.accountdetailquery, {
      tradeId: tradeId ?? null,
      queryDate: queryDate ?? null,
    });
    return readAnswer('accountdetailquery', answer, (data) => {
      const m = dataAs.neededMap(data);
      return { fixedList: detailRows(m, 'fixedList'), dynamicList: detailRows(m, 'dynamicList') };
    });
  },
};
