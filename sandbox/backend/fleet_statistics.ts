/*
 * Answers a captain's statistics requests from waybills stored under his user code. Handlers
 * validate the body first and return the shared BAD answer for malformed parameters, then filter
 * the caller's waybills by period, company or route. Money and tonnage are added as whole
 * hundredths and turned back into decimals for the answer. Lists are sorted newest first on a
 * copy, cut to a page and passed through listed, which drops the internal keys, while totals are
 * taken over the whole filtered list.
 */
import statisticsJson from '../fixtures/fleet_statistics.json?raw';
import { trvApiPaths } from '@app/config/trv_web_config';
import { asReal, fixture, jsonApi, jsonFail, jsonOk, stateSlice, type JsonCall } from '../core';

// A captain's fleet statistics and the fleet waybill search, all computed from one set of the fleet's
// waybills: the order date is "orderCreateTime", the completion date "finishTime" (absent while in
// transit), paid means the freight has been transferred ("orderTransState" 2).

interface Company {
  /**
   * Absent for a company without a code; route requests name such companies with null.
   */
  companyCode?: string;
  companyName: string;
}

/** A fleet waybill as listed, with the keys only the server reads. */
export interface FleetStatWaybill {
  orderNumber: string;
  driverName: string;
  vehicleNumber: string;
  companyCode?: string;
  companyName: string;
  loadAddress: string;
  unloadAddress: string;
  loadAddressName: string;
  uploadAddressName: string;
  orderCreateTime: number;
  /**
   * Its absence is what marks a waybill as in transit, both in the period filters and in the
   * search by kind.
   */
  finishTime?: number;
  /**
   * Amounts and tonnages are decimal text; cents converts them before they are added.
   */
  incomeAmount: string;
  originalTonnage: string;
  actualTonnage: string;
  orderTransState?: number;
  /**
   * Further keys of a waybill are allowed and reach the client, since listed removes just the ones
   * it names.
   */
  [key: string]: unknown;
}

interface Seeded {
  companies: Company[];
  waybills: Record<string, FleetStatWaybill[]>;
}

/**
 * Waybills are keyed by the captain's user code; a code without an entry reads as an empty list,
 * not as an error.
 */
const state = stateSlice<Seeded>('fleetStatistics', () => fixture<Seeded>(statisticsJson));
const waybillsOf = (call: JsonCall): FleetStatWaybill[] =>
  state().waybills[call.account?.userCode ?? ''] ?? [];

/** A waybill the statistics count, as a list shows it: the captain's view opens these too. */
export function statisticsWaybill(
  userCode: string,
  orderNumber: unknown,
): Record<string, unknown> | undefined {
  // The order number is compared strictly, so a value that is not text finds nothing.
  const w = (state().waybills[userCode] ?? []).find((x) => x.orderNumber === orderNumber);
  return w === undefined ? undefined : listed(w);
}

/** The stand-in's side: tests read and change the companies and the waybills. */
export const standInFleetStatistics = {
  companies: (): Company[] => state().companies,
  waybills: (userCode: string): FleetStatWaybill[] => state().waybills[userCode] ?? [],
};

const DAY = 24 * 3600 * 1000;
const BAD = jsonFail(400, '参数错误');

const isCount = (v: unknown, min: number): v is number => Number.isInteger(v) && (v as number) >= min;
/**
 * Zero is refused along with negatives and fractions.
 */
const isMillis = (v: unknown): v is number => Number.isInteger(v) && (v as number) > 0;

/** The start of a "yyyy-MM-dd" day in Shanghai, or undefined for anything else. */
function dayStart(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  // The offset is fixed, so the result does not depend on the machine's time zone: "2024-05-01"
  // becomes 16:00 UTC on 30 April. Month 13 passes the pattern but parses to NaN and yields
  // undefined.
  const ms = Date.parse(`${text}T00:00:00+08:00`);
  return Number.isNaN(ms) ? undefined : ms;
}

/** An inclusive range of days; undefined when a date is malformed or the end lies before the start. */
function dayRange(start: unknown, end: unknown): [number, number] | undefined {
  const from = dayStart(start);
  const to = dayStart(end);
  if (from === undefined || to === undefined || to < from) return undefined;
  // The end is the last millisecond of the final day, so one day as both start and end covers
  // 86,400,000 milliseconds, and a waybill at the next midnight falls outside.
  return [from, to + DAY - 1];
}

/**
 * A missing time is never within a range, which keeps waybills in transit out of completion
 * periods.
 */
const within = (t: number | undefined, [from, to]: [number, number]) =>
  t !== undefined && t >= from && t <= to;
/**
 * Rounding removes floating-point noise: 19.99 * 100 is 1998.9999999999998 and becomes 1999.
 */
const cents = (amount: string) => Math.round(Number(amount) * 100);
/**
 * Expects a whole number of zero or more. 123405 gives "1234.05"; without the padding it would
 * read "1234.5".
 */
const yuan = (c: number) => `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`;
/**
 * Adds in whole hundredths so that long lists gather no rounding drift. Tonnages take the same
 * path and come out with two decimals.
 */
const sum = (list: FleetStatWaybill[], pick: (w: FleetStatWaybill) => string) =>
  yuan(list.reduce((n, w) => n + cents(pick(w)), 0));

/** What a list shows of a waybill: the server's own keys stay behind. */
function listed(w: FleetStatWaybill): Record<string, unknown> {
  // Destructuring builds a new row and leaves the stored waybill with all its keys, which the
  // filters still need.
  const {
    finishTime: _f,
    loadAddressName: _l,
    uploadAddressName: _u,
    originalTonnage: _o,
    actualTonnage: _a,
    ...row
  } = w;
  return row;
}

/**
 * Copies before sorting, because sort works in place and would otherwise reorder the caller's
 * array.
 */
const newestFirst = (list: FleetStatWaybill[]) =>
  [...list].sort((a, b) => b.orderCreateTime - a.orderCreateTime);
const pageOf = <T>(list: T[], page: number, size: number) => list.slice((page - 1) * size, page * size);

/** Type 1 counts the waybills ordered in the period, type 2 those completed in it. */
function counted(call: JsonCall, type: unknown, range: [number, number], companyCode: unknown) {
  // A waybill ordered in April and finished in May counts under type 1 for April and under type 2
  // for May. Without a companyCode all companies count.
  return waybillsOf(call).filter(
    (w) =>
      within(type === 1 ? w.orderCreateTime : w.finishTime, range) &&
      (companyCode === undefined || w.companyCode === companyCode),
  );
}

jsonApi(trvApiPaths.companylistquery, (call) => {
  const { companyName, page, size } = call.body;
  // Only the first page exists here, with up to 500 rows. An empty companyName is accepted and
  // matches every company.
  if (typeof companyName !== 'string' || page !== 1 || !isCount(size, 1) || size > 500) return BAD;
  const hits = state().companies.filter((c) => c.companyName.includes(companyName));
  return jsonOk({ data: hits.slice(0, size) });
});

jsonApi(trvApiPaths.assureordersummary, (call) => {
  const { type, startDate, endDate, companyCode } = call.body;
  const range = dayRange(startDate, endDate);
  if ((type !== 1 && type !== 2) || range === undefined) return BAD;
  if (companyCode !== undefined && typeof companyCode !== 'string') return BAD;
  // Under type 2 the list holds finished waybills alone, so finishOrderCount equals orderCount;
  // under type 1 it can be lower.
  const list = counted(call, type, range, companyCode);
  const paid = list.filter((w) => w.orderTransState === 2);
  const onTerms = list.filter((w) => w.orderTransState === 4);
  const all = list.reduce((n, w) => n + cents(w.incomeAmount), 0);
  const received = paid.reduce((n, w) => n + cents(w.incomeAmount), 0);
  const later = onTerms.reduce((n, w) => n + cents(w.incomeAmount), 0);
  return jsonOk({
    orderCount: list.length,
    finishOrderCount: list.filter((w) => w.finishTime !== undefined).length,
    receivableAmountCount: yuan(all),
    receivedAmount: yuan(received),
    waitRecTotalAmount: yuan(all - received - later),
    laterPayAmount: yuan(later),
    originalCount: sum(list, (w) => w.originalTonnage),
    actualCount: sum(list, (w) => w.actualTonnage),
  });
});

jsonApi(trvApiPaths.captainExport, (call) => {
  const { type, startDate, endDate, email, companyCode } = call.body;
  // Takes the same type, dates and company code as the summary; a malformed address gets its own
  // message instead of BAD.
  if ((type !== 1 && type !== 2) || dayRange(startDate, endDate) === undefined) return BAD;
  if (companyCode !== undefined && typeof companyCode !== 'string') return BAD;
  if (typeof email !== 'string' || !email.includes('@')) return jsonFail(500, '邮箱格式不正确');
  return jsonOk(null, '导出成功');
});

jsonApi(trvApiPaths.driverCaptainorderlist, (call) => {
  const { page, size, startDate, endDate, companyCode, type } = call.body;
  if (!isCount(page, 1) || !isCount(size, 1) || size > 50 || (type !== 1 && type !== 2)) return BAD;
  if (companyCode !== undefined && typeof companyCode !== 'string') return BAD;
  // Leaving out both dates opens the range to all times; giving just one makes dayRange fail and
  // the request is refused. Even with the open range, type 2 drops waybills without a finish time.
  const range: [number, number] | undefined =
    startDate === undefined && endDate === undefined
      ? [0, Number.MAX_SAFE_INTEGER]
      : dayRange(startDate, endDate);
  if (range === undefined) return BAD;
  const list = newestFirst(counted(call, type, range, companyCode));
  const data: Record<string, unknown> = { count: list.length, list: pageOf(list, page, size).map(listed) };
  // The sum covers all matching waybills, not just the page shown.
  if (type === 2) data.moneyCount = sum(list, (w) => w.incomeAmount);
  return jsonOk(data);
});

/** The companies' codes of a route request: a codeless company (null) matches the waybills without a code. */
function byCodes(codes: unknown): ((w: FleetStatWaybill) => boolean) | undefined | false {
  // Three results: undefined means no filter was asked for, false means the list is malformed or
  // empty, and a function does the matching. Callers must tell undefined from false, so a plain
  // truth test would not do.
  if (codes === undefined) return undefined;
  if (!Array.isArray(codes) || codes.length === 0) return false;
  if (!codes.every((c) => c === null || typeof c === 'string')) return false;
  // Empty text is treated as null, and a waybill without a code is read as null too, so either
  // form selects the codeless ones.
  const wanted = codes.map((c: string | null) => (c === '' ? null : c));
  return (w) => wanted.includes(w.companyCode ?? null);
}

/**
 * Shared by both route requests. The dates are milliseconds here, not day text, and are used as
 * they come, both ends included; the order time decides, whatever the waybill's completion.
 */
function routePeriod(call: JsonCall) {
  const { page, size, startDate, endDate, companyCodes } = call.body;
  const match = byCodes(companyCodes);
  if (
    !isCount(page, 1) ||
    !isCount(size, 1) ||
    !isMillis(startDate) ||
    !isMillis(endDate) ||
    endDate < startDate
  )
    return undefined;
  if (match === false) return undefined;
  const list = waybillsOf(call).filter(
    (w) => within(w.orderCreateTime, [startDate, endDate]) && (match === undefined || match(w)),
  );
  return { page, size, list };
}

jsonApi(trvApiPaths.getRoadSUmmary, (call) => {
  const period = routePeriod(call);
  if (period === undefined) return BAD;
  const routes = new Map<string, FleetStatWaybill[]>();
  // Sorting before grouping matters: a Map keeps the order in which keys were first set, so routes
  // come out by their newest waybill, and pages follow that order.
  for (const w of newestFirst(period.list)) {
    const key = `${w.loadAddressName}→${w.uploadAddressName}`;
    routes.set(key, [...(routes.get(key) ?? []), w]);
  }
  const summaries = [...routes.values()].map((list) => {
    const first = list[0] as FleetStatWaybill;
    // Anything not in state 2 counts as unpaid, so the paid and unpaid counts add up to the total.
    const paid = list.filter((w) => w.orderTransState === 2);
    const route: Record<string, unknown> = {
      loadAddressName: first.loadAddressName,
      uploadAddressName: first.uploadAddressName,
      totalOrderCount: list.length,
      unPayOrderCount: list.length - paid.length,
      payedOrderCount: paid.length,
    };
    // Amounts go out as reals ("3600.0"); a route nothing was paid on has none.
    if (paid.length > 0)
      asReal(Object.assign(route, { payAmount: cents(sum(paid, (w) => w.incomeAmount)) / 100 }), 'payAmount');
    return route;
  });
  return jsonOk({ data: pageOf(summaries, period.page, period.size) });
});

jsonApi(trvApiPaths.pageLineOrderDetail, (call) => {
  const period = routePeriod(call);
  const { state: payState, loadAddressName, uploadAddressName } = call.body;
  if (period === undefined || (payState !== 1 && payState !== 2 && payState !== 3)) return BAD;
  if (typeof loadAddressName !== 'string' || typeof uploadAddressName !== 'string') return BAD;
  const list = newestFirst(
    period.list.filter(
      (w) =>
        w.loadAddressName === loadAddressName &&
        w.uploadAddressName === uploadAddressName &&
        (payState === 1 || (payState === 3) === (w.orderTransState === 2)),
    ),
  );
  const paid = list.filter((w) => w.orderTransState === 2);
  const data = {
    total: list.length,
    payAmount: cents(sum(paid, (w) => w.incomeAmount)) / 100,
    list: pageOf(list, period.page, period.size).map(listed),
  };
  return jsonOk(asReal(data, 'payAmount'));
});

/**
 * A filter that is missing or not text lets every waybill through, as does empty text.
 */
const contains = (value: string, wanted: unknown) => typeof wanted !== 'string' || value.includes(wanted);

jsonApi(trvApiPaths.assureorderlistsearch, (call) => {
  const {
    page,
    size,
    companyName,
    loadName,
    upLoadName,
    timeQueryType,
    beginDate,
    endDate,
    orderQueryTypes,
    keyWord,
  } = call.body;
  if (!isCount(page, 1) || !isCount(size, 1) || size > 50) return BAD;
  if (timeQueryType !== undefined && timeQueryType !== 0 && timeQueryType !== 1 && timeQueryType !== 2)
    return BAD;
  // Kind 1 is in transit and 2 is finished; leaving the field out selects both. "1,2" splits into
  // the two kinds, while empty text splits into one empty entry and is refused below, as is any
  // value that is not text.
  const kinds =
    orderQueryTypes === undefined
      ? ['1', '2']
      : typeof orderQueryTypes === 'string'
        ? orderQueryTypes.split(',')
        : [];
  if (kinds.length === 0 || kinds.some((k) => k !== '1' && k !== '2')) return BAD;
  // With timeQueryType 0 or absent the dates are not read at all, so malformed ones do no harm;
  // with 1 or 2 both must form a valid range.
  const range = timeQueryType === 1 || timeQueryType === 2 ? dayRange(beginDate, endDate) : undefined;
  if ((timeQueryType === 1 || timeQueryType === 2) && range === undefined) return BAD;
  const word = typeof keyWord === 'string' && keyWord !== '' ? keyWord : undefined;
  // All conditions must hold together. The keyword has to equal the order number, driver name or
  // plate in full, whereas company and addresses match on a part. Asking for completion time with
  // kind 1 alone gives an empty list, since waybills in transit have no finish time.
  const list = newestFirst(
    waybillsOf(call).filter(
      (w) =>
        contains(w.companyName, companyName) &&
        contains(w.loadAddress, loadName) &&
        contains(w.unloadAddress, upLoadName) &&
        (range === undefined || within(timeQueryType === 1 ? w.orderCreateTime : w.finishTime, range)) &&
        kinds.includes(w.finishTime === undefined ? '1' : '2') &&
        (word === undefined || [w.orderNumber, w.driverName, w.vehicleNumber].includes(word)),
    ),
  );
  return jsonOk({ count: list.length, list: pageOf(list, page, size).map(listed) });
});
