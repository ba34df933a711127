/*
 * Keeps each driver's wallet trades in one state slice and answers the list, detail and
 * payment-term collection requests from it or from fixed data. Freight, withdrawals and fees share
 * the array with oil and gas consumption; the oil mark decides which of the two lists shows a row.
 * Other modules add trades through the exported object, so a withdrawal made elsewhere turns up in
 * the next list. Calls for a tenant's wallet or waybills are handed on before the platform's own
 * checks. The collection answers are computed per request and store nothing.
 */
import { LaterpayMethods } from '@app/features/wallet/collection_details/collection_details_api';
import {
  jsonApi,
  jsonFail,
  jsonOk,
  routerMethod,
  routerOk,
  routerSubError,
  stateSlice,
  type Body,
} from '../core';
import { kzmWaybillTradeList } from './kzm_waybill_side';
import { kzmTradeList, kzmWalletOf } from './kzm_wallet';

/** One wallet trade as the server keeps it: the record's keys plus what it is filtered by. */
export interface StandInWalletTrade extends Body {
  tradeId: string;
  tradeTime: number;
  /**
   * An amount without a sign; the detail puts '+' or '-' before it, going by expenseType.
   */
  tradeMoney: string;
  tradeDesc: string;
  /**
   * 2 is money out; the counts and the detail's sign take any other value as money in.
   */
  expenseType: number;
  chlType: number;
  /**
   * The detail shows 2 as failed and 3 as in process; any other value, or none, reads as
   * succeeded.
   */
  operateState?: number;
  walletAccType?: number;
  tradeType?: string;
  iconUrl?: string;
  /** The waybill the trade belongs to, for the search and the re-transfer. */
  orderNumber?: string;
  /** Oil and gas consumption: listed under query type 2 only. */
  oil?: true;
}

const HX = '/standin/banks/hxb.svg';
const CIB = '/standin/banks/cib.svg';
const SEEDED_DRIVER = 'D202400001';

/**
 * Local time, 08:00 on the first of the month. Date carries an offset below January into the year
 * before: in January, -1 gives December.
 */
const monthStart = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + offset, 1, 8).getTime();
};

/** Two months of the seeded driver's trades, this month and the one before, newest first. */
function seededTrades(): StandInWalletTrade[] {
  const thisMonth = monthStart(0);
  const lastMonth = monthStart(-1);
  // The largest offset used is 700 minutes, which is 19:40 on the first, so a seeded trade stays
  // inside its month.
  const at = (base: number, minutes: number) => base + minutes * 60_000;
  const trades: StandInWalletTrade[] = [
    {
      tradeId: 'T2406030001',
      tradeTime: at(thisMonth, 300),
      tradeMoney: '312.5',
      tradeDesc: '车队长代收转账',
      expenseType: 2,
      chlType: 1,
      operateState: 2,
      walletAccType: 1,
      iconUrl: HX,
      orderNumber: 'YD2406010018',
    },
    {
      tradeId: 'T2406030003',
      tradeTime: at(thisMonth, 290),
      tradeMoney: '100.00',
      tradeDesc: '提现',
      expenseType: 2,
      chlType: 1,
      operateState: 3,
      walletAccType: 1,
      iconUrl: HX,
    },
    {
      tradeId: 'T2406030004',
      tradeTime: at(thisMonth, 280),
      tradeMoney: '2812.5',
      tradeDesc: '运费收入',
      expenseType: 1,
      chlType: 3,
      operateState: 1,
      walletAccType: 1,
      tradeType: '20',
      iconUrl: CIB,
      orderNumber: 'YD2406010018',
    },
  ];
  // Nine freight incomes at minutes 200 down to 120, channel 1 for even i and 3 for odd. With the
  // three above they make twelve non-oil trades this month, so a page size of 10 leaves two for
  // page 2.
  for (let i = 0; i < 9; i++) {
    trades.push({
      tradeId: `T24060310${i}`,
      tradeTime: at(thisMonth, 200 - i * 10),
      tradeMoney: `${100 + i}.00`,
      tradeDesc: '运费收入',
      expenseType: 1,
      chlType: i % 2 === 0 ? 1 : 3,
      operateState: 1,
      walletAccType: 1,
      iconUrl: i % 2 === 0 ? HX : CIB,
      orderNumber: `YD24060100${20 + i}`,
    });
  }
  trades.push(
    {
      tradeId: 'T2405200001',
      tradeTime: at(lastMonth, 600),
      tradeMoney: '1500.00',
      tradeDesc: '运费收入',
      expenseType: 1,
      chlType: 1,
      operateState: 1,
      walletAccType: 1,
      iconUrl: HX,
      orderNumber: 'YD2406010002',
    },
    {
      tradeId: 'T2405200002',
      tradeTime: at(lastMonth, 500),
      tradeMoney: '20.00',
      tradeDesc: '服务费',
      expenseType: 2,
      chlType: 1,
      walletAccType: 1,
      iconUrl: HX,
    },
  );
  // Oil and gas consumption: twelve this month (two pages), two the month before, every state.
  const oilStates = [1, 2, 3, 4, undefined];
  // The state cycles through five values, so i = 4 and i = 9 carry none. Every third row is a
  // refund (i = 2, 5, 8, 11), which gives 4 incomes and 8 payments for the month.
  for (let i = 0; i < 12; i++) {
    const operateState = oilStates[i % oilStates.length];
    trades.push({
      tradeId: `TO2406${String(i + 1).padStart(4, '0')}`,
      tradeTime: at(thisMonth, 400 - i * 15),
      tradeMoney: `${200 + i * 10}.00`,
      tradeDesc: i % 3 === 2 ? '油气退款' : '加油消费',
      expenseType: i % 3 === 2 ? 1 : 2,
      chlType: 9,
      ...(operateState !== undefined && { operateState }),
      oil: true,
    });
  }
  trades.push(
    {
      tradeId: 'TO2405000001',
      tradeTime: at(lastMonth, 700),
      tradeMoney: '350.00',
      tradeDesc: '加气消费',
      expenseType: 2,
      chlType: 9,
      operateState: 1,
      oil: true,
    },
    {
      tradeId: 'TO2405000002',
      tradeTime: at(lastMonth, 650),
      tradeMoney: '120.00',
      tradeDesc: '加油消费',
      expenseType: 2,
      chlType: 9,
      operateState: 1,
      oil: true,
    },
  );
  // The rows are not in time order as a whole; both list routes sort for themselves.
  return trades;
}

const trades = stateSlice<Record<string, StandInWalletTrade[]>>('walletTradeRecords', () => ({
  [SEEDED_DRIVER]: seededTrades(),
}));

const userOf = (call: { account?: { userCode?: string } }) => call.account?.userCode ?? '';

/**
 * Reads the month in local time, as monthStart writes it; mixing in UTC could move a trade near
 * midnight on the first into another month. June 2024 gives '202406'.
 */
const monthOf = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/** What other stand-ins add to the trades. */
export const standInWalletTrades = {
  // Hands out the stored array itself, so callers must not sort or change it in place. A driver
  // without trades gets a fresh empty array that is not stored.
  of: (userCode: string): StandInWalletTrade[] => trades()[userCode] ?? [],
  add(userCode: string, trade: Omit<StandInWalletTrade, 'tradeId' | 'tradeTime'>): StandInWalletTrade {
    // The first trade of a driver creates and stores his list.
    const list = (trades()[userCode] ??= []);
    // The list's length in the id keeps two trades added within the same millisecond apart, since
    // the list has grown by one in between.
    const added = {
      ...trade,
      tradeId: `TT${Date.now().toString(36)}${list.length}`,
      tradeTime: Date.now(),
    } as StandInWalletTrade;
    // Put first so that, when times are equal, the stable sort in the lists still shows the later
    // addition on top.
    list.unshift(added);
    return added;
  },
};

/** The record as the list answers it, without the keys the server filters by. */
function record(t: StandInWalletTrade): Body {
  const { chlType: _c, orderNumber: _o, oil: _oil, ...rest } = t;
  return rest;
}

/**
 * Refuses numeric text, fractions and NaN, so the page arithmetic below works on whole numbers.
 */
const isCount = (v: unknown, min: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min;

jsonApi('/driver-service/driverwallet/queryWalletTradeList', (call) => {
  const { queryType, chlType, page, size, orderNumber, tradeTime } = call.body;
  // Channel 0 is allowed and means every channel; page counts from 1.
  if (queryType !== 1 || !isCount(chlType, 0) || !isCount(page, 1) || !isCount(size, 1))
    return jsonFail(400, '参数错误');
  // Only the form is checked: '202413' passes and simply matches no trade.
  if (typeof tradeTime !== 'string' || !/^\d{6}$/.test(tradeTime)) return jsonFail(400, '查询月份错误');
  if (orderNumber !== undefined && typeof orderNumber !== 'string') return jsonFail(400, '运单号错误');
  // The filters build a new array, so the sort leaves the stored order alone.
  const found = standInWalletTrades
    .of(userOf(call))
    .filter((t) => t.oil !== true)
    .filter((t) => monthOf(t.tradeTime) === tradeTime)
    .filter((t) => chlType === 0 || t.chlType === chlType)
    .filter((t) => orderNumber === undefined || t.orderNumber === orderNumber)
    .sort((a, b) => b.tradeTime - a.tradeTime);
  // Both sums are numbers of records, not money, and cover the whole month found rather than the
  // page returned. The untouched seed on channel 0 gives 10 incomes and 2 payments for this month.
  const income = found.filter((t) => t.expenseType !== 2).length;
  return jsonOk({
    count: found.length,
    sumIncome: income,
    sumPay: found.length - income,
    list: found.slice((page - 1) * size, page * size).map(record),
  });
});

// The wallet's account details by kind: 2 is oil and gas consumption.
jsonApi('/driver-service/driverwallet/queryWalletAccountDetailList', (call) => {
  // A tenant's wallet answers its own trade records.
  const kzm = kzmWalletOf(call);
  // A waybill's records, searched from its freight: the records of the caller's waybills on that base.
  if (call.tenant !== undefined && (typeof call.body.orderNumber === 'string' || kzm === undefined))
    return kzmWaybillTradeList(call);
  // Must come after the waybill branch: a tenant call with an order number is a waybill search
  // even when the caller has a wallet there.
  if (kzm !== undefined) return kzmTradeList(call, kzm);
  const { queryType, page, size, tradeTime } = call.body;
  // This route takes type 2 and the trade list above takes type 1, so oil rows and the others
  // never mix in one answer.
  if (queryType !== 2 || !isCount(page, 1) || !isCount(size, 1)) return jsonFail(400, '参数错误');
  if (typeof tradeTime !== 'string' || !/^\d{6}$/.test(tradeTime)) return jsonFail(400, '查询月份错误');
  const found = standInWalletTrades
    .of(userOf(call))
    .filter((t) => t.oil === true && monthOf(t.tradeTime) === tradeTime)
    .sort((a, b) => b.tradeTime - a.tradeTime);
  const income = found.filter((t) => t.expenseType !== 2).length;
  return jsonOk({
    count: found.length,
    sumIncome: income,
    sumPay: found.length - income,
    list: found.slice((page - 1) * size, page * size).map(record),
  });
});

function detailOf(t: StandInWalletTrade): Body {
  const sign = t.expenseType === 2 ? '-' : '+';
  // A re-transfer is offered when both hold: the trade failed and its description is exactly the
  // captain transfer. In the seed that is T2406030001, shown as '-312.5' with payAgain 1.
  const failedCaptainTransfer = t.operateState === 2 && t.tradeDesc === '车队长代收转账';
  return {
    fixedList: [
      { key: '交易金额', value: `${sign}${t.tradeMoney}` },
      { key: '交易类型', value: t.tradeDesc },
    ],
    dynamicList: [
      { key: '交易状态', value: t.operateState === 2 ? '失败' : t.operateState === 3 ? '处理中' : '成功' },
      { key: '交易单号', value: t.tradeId },
      ...(t.orderNumber === undefined ? [] : [{ key: '运单号', value: t.orderNumber }]),
      { key: '备注' },
    ],
    thirdCode: t.tradeId,
    tradeType: t.tradeType ?? '1',
    bankSign: false,
    ...(t.orderNumber === undefined ? {} : { trvStockOrderNumber: t.orderNumber }),
    payAgain: failedCaptainTransfer ? 1 : 0,
    tradeNo: t.tradeId,
  };
}

jsonApi('/driver-service/driverwallet/queryWalletTradeDetail', (call) => {
  const { tradeId, queryDate } = call.body;
  if (typeof tradeId !== 'string' || tradeId === '') return jsonFail(400, '交易号错误');
  if (typeof queryDate !== 'string' || !/^\d{6}$/.test(queryDate)) return jsonFail(400, '查询月份错误');
  // Searches the caller's own trades, oil rows included, by id alone; queryDate is checked for
  // form but does not narrow the search. Another driver's id is answered as not existing.
  const t = standInWalletTrades.of(userOf(call)).find((x) => x.tradeId === tradeId);
  return t === undefined ? jsonFail(-1, '交易记录不存在') : jsonOk(detailOf(t));
});

// ---- Payment-term collections ----

const day = (d: number) => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
};

/** The seeded driver's days of this month per tab: to receive (0) and received (1). */
function collectionDays(querytype: string): { tradeDate: string; tradeAmount: string; count: number }[] {
  // The count is the number of orders behind a day; the order detail pages through it, and the day
  // list leaves it out.
  return querytype === '0'
    ? [
        { tradeDate: day(5), tradeAmount: '500', count: 45 },
        { tradeDate: day(3), tradeAmount: '123456700', count: 2 },
      ]
    : [{ tradeDate: day(2), tradeAmount: '80000000', count: 3 }];
}

const ORDER_NUMBERS = standInOrderNumbers();
/**
 * A function declaration is hoisted, so the constant above can already call it. Numbers 01 to 18
 * without 07 leave 17.
 */
function standInOrderNumbers(): string[] {
  return Array.from({ length: 18 }, (_, i) => `YD24060100${String(i + 1).padStart(2, '0')}`).filter(
    (n) => n !== 'YD2406010007',
  );
}

const monthText = () => monthOf(Date.now());

/**
 * Answers the checked values, or the refusal's message as a string; callers tell the two apart by
 * typeof.
 */
function laterpayCall(call: {
  field(key: string): string | undefined;
}): { querytype: string; pagenum: number } | string {
  const querytype = call.field('querytype') ?? '';
  // A missing field becomes NaN and an empty one 0, and both are refused below.
  const pagenum = Number(call.field('pagenum'));
  if (querytype !== '0' && querytype !== '1') return '查询类型错误';
  if (!Number.isInteger(pagenum) || pagenum < 1) return '页码错误';
  return { querytype, pagenum };
}

routerMethod(
  LaterpayMethods.detailList,
  (call) => {
    const q = laterpayCall(call);
    if (typeof q === 'string') return routerSubError('isv.invalid-parameter', q);
    const querydate = call.field('querydate') ?? '';
    if (!/^\d{6}$/.test(querydate)) return routerSubError('isv.invalid-parameter', '查询月份错误');
    // All the days fit on page 1, so later pages are empty and a client that keeps loading comes
    // to an end.
    const seeded = userOf(call) === SEEDED_DRIVER && querydate === monthText() && q.pagenum === 1;
    const days = seeded
      ? collectionDays(q.querytype).map(({ tradeDate, tradeAmount }) => ({ tradeDate, tradeAmount }))
      : [];
    return routerOk({ laterpayDetails: days });
  },
  { router: 'trvFinance' },
);

routerMethod(
  LaterpayMethods.orderDetail,
  (call) => {
    const q = laterpayCall(call);
    if (typeof q === 'string') return routerSubError('isv.invalid-parameter', q);
    const size = Number(call.field('pagesize'));
    if (!Number.isInteger(size) || size < 1 || size > 100)
      return routerSubError('isv.invalid-parameter', '每页条数错误');
    // Here querydate is a full day such as '2024-06-05', as the day list answers it, not a month.
    // An unknown day or another driver gives a count of 0 and an empty list.
    const found =
      userOf(call) === SEEDED_DRIVER
        ? collectionDays(q.querytype).find((d) => d.tradeDate === call.field('querydate'))
        : undefined;
    const count = found?.count ?? 0;
    const from = (q.pagenum - 1) * size;
    // The last page is cut to what is left: 45 orders at 20 a page give 20, 20 and 5. On page 4,
    // 45 - 60 is negative and is raised to 0.
    const list = Array.from({ length: Math.max(0, Math.min(size, count - from)) }, (_, i) => {
      // The position within the whole day, not the page, so rows carry on across pages. Page 2 at
      // size 20 starts with n = 20: 1200.00 and order index 20 % 17 = 3, which is YD2406010004.
      const n = from + i;
      return {
        realMoney: `${(1000 + n * 10).toFixed(2)}`,
        orderNumber: ORDER_NUMBERS[n % ORDER_NUMBERS.length],
        stockName: n % 3 === 0 ? '煤炭' : '砂石',
        stockKind: n % 3 === 0 ? '原煤' : '机制砂',
        construct: n % 2 === 0 ? '高栏' : '',
        length: n % 2 === 0 ? '13米' : '',
        unit: '32.5吨',
        payDate: found?.tradeDate ?? '',
        overdays: 0,
      };
    });
    // The sum repeats the number of orders; it is not an amount.
    return routerOk({ count, sum: count, list });
  },
  { router: 'trvFinance' },
);
