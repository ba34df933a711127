import { kzmApiPaths } from '@app/config/kzm_trv_web_paths';
import { jsonApi, jsonFail, jsonOk, type Body, type JsonCall } from '../core';

// The second line's collections of freight per day, by tenant and driver, answered on that tenant's base only.

const SEEDED = '123|D202400001';

interface StandInCollectionDay {
  /** 0 to receive, 1 received. */
  queryType: 0 | 1;
  /** Months before this one. */
  monthsAgo: number;
  day: number;
  tradeAmount: string;
  payments: number;
}

const DAYS: readonly StandInCollectionDay[] = [
  { queryType: 0, monthsAgo: 0, day: 5, tradeAmount: '12345.6', payments: 25 },
  { queryType: 0, monthsAgo: 0, day: 12, tradeAmount: '880', payments: 2 },
  { queryType: 0, monthsAgo: 1, day: 20, tradeAmount: '3580.5', payments: 1 },
  { queryType: 1, monthsAgo: 0, day: 3, tradeAmount: '8000.00', payments: 3 },
  { queryType: 1, monthsAgo: 1, day: 8, tradeAmount: '1500', payments: 2 },
  { queryType: 1, monthsAgo: 1, day: 15, tradeAmount: '260.00', payments: 1 },
];

const two = (n: number) => String(n).padStart(2, '0');

/** The month `monthsAgo` before this one as "yyyyMM", and one of its days as the server writes it. */
function dateOf(monthsAgo: number, day?: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() - monthsAgo, day ?? 1);
  const month = `${d.getFullYear()}${two(d.getMonth() + 1)}`;
  return day === undefined ? month : `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(day)}`;
}

/** The seeded days of the caller on the tenant base the request came to; none elsewhere. */
function daysOf(call: JsonCall): readonly StandInCollectionDay[] {
  if (call.tenant === undefined) return [];
  return `${call.tenant}|${call.account?.userCode ?? ''}` === SEEDED ? DAYS : [];
}

/** The tenant's waybills the payments belong to (fixtures/kzm_waybills.json). */
const orderNumber = (n: number) => `KZ24060200${two((n % 15) + 1)}`;

/** The n-th payment of a day: every few one lacks a part of its goods, one its name and date. */
function payment(d: StandInCollectionDay, n: number): Body {
  const sand = n % 3 === 1;
  return {
    realMoney: (500 + n * 10).toFixed(2),
    orderNumber: orderNumber(n),
    ...(n % 7 !== 6 && { stockName: sand ? '砂石' : '煤炭' }),
    stockKind: sand ? '机制砂' : '动力煤',
    unit: '32.5吨',
    ...(!sand && { construct: '高栏', length: '13米' }),
    ...(n % 7 !== 6 && { payDate: dateOf(d.monthsAgo, d.day) }),
  };
}

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1;

function queryTypeOf(call: JsonCall): 0 | 1 | undefined {
  const t = call.body.queryType;
  return t === 0 || t === 1 ? t : undefined;
}

jsonApi(kzmApiPaths.proceedsDetailList, (call) => {
  const queryType = queryTypeOf(call);
  const { queryDate } = call.body;
  if (queryType === undefined) return jsonFail(400, '查询类型错误');
  if (typeof queryDate !== 'string' || !/^\d{6}$/.test(queryDate)) return jsonFail(400, '查询月份错误');
  if ('page' in call.body || 'size' in call.body) return jsonFail(400, '参数错误');
  const list = daysOf(call)
    .filter((d) => d.queryType === queryType && dateOf(d.monthsAgo) === queryDate)
    .map((d) => ({ tradeDate: dateOf(d.monthsAgo, d.day), tradeAmount: d.tradeAmount }));
  return jsonOk({ list });
});

jsonApi(kzmApiPaths.paymentdetaillist, (call) => {
  const queryType = queryTypeOf(call);
  const { queryDate, page, size } = call.body;
  if (queryType === undefined) return jsonFail(400, '查询类型错误');
  if (typeof queryDate !== 'string' || queryDate === '') return jsonFail(400, '查询日期错误');
  // The app sends the size as a text, as this server takes it.
  const perPage = typeof size === 'string' && /^\d+$/.test(size) ? Number(size) : NaN;
  if (!isCount(page) || !isCount(perPage) || perPage > 100) return jsonFail(400, '参数错误');
  const found = daysOf(call).find(
    (d) => d.queryType === queryType && dateOf(d.monthsAgo, d.day) === queryDate,
  );
  const from = (page - 1) * perPage;
  const count = Math.max(0, Math.min(perPage, (found?.payments ?? 0) - from));
  return jsonOk({
    list: found === undefined ? [] : Array.from({ length: count }, (_, i) => payment(found, from + i)),
  });
});
