import sideJson from '../fixtures/kzm_waybill_side.json?raw';
import { fixture, jsonApi, jsonFail, jsonOk, stateSlice, type Body, type JsonCall } from '../core';
import { NO_WAYBILL, waybillOf } from './waybills';

// The received goods of the second line's waybills and the tenants' companies, on each tenant's base.

interface SideSeed {
  /** The received goods by waybill; a waybill without an entry answers only its ordered unit. */
  goodsInfos: Record<string, Body>;
  /** The companies by tenant, then by company code. */
  companies: Record<string, Record<string, Body>>;
}

const seeded = stateSlice('kzmWaybillSide', () => fixture<SideSeed>(sideJson), { kept: false });

jsonApi('/driver-service/app/assureorder/selectReceivedOrderDetail', (call) => {
  // Only the driver's own waybill, on its own tenant's base.
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  const orderNumber = String(w.row.orderNumber);
  return jsonOk(seeded().goodsInfos[orderNumber] ?? { unit: String(w.row.unit ?? '').replace(/吨$/, '') });
});

jsonApi('/driver-service/driver/certificate/enterprisedetail', (call) => {
  const code = call.body.companyCode;
  const company = typeof code === 'string' ? seeded().companies[call.tenant ?? '']?.[code] : undefined;
  return company === undefined ? jsonFail(500, '企业不存在') : jsonOk(company);
});

// ---- The second line's wallet records ----

/** One seeded record: its month counted back from the current one, its day and hour in that month. */
interface SeedRecord {
  tradeId: string;
  orderNumber: string;
  walletAccType: number;
  tradeType: string;
  operateState: number;
  expenseType: number;
  tradeMoney?: string;
  tradeDesc: string;
  monthsAgo: number;
  day: number;
  hour: number;
}

const ACCOUNTS = [2, 1, 43];

/** A dozen records of the settled waybill this month (two pages), more in earlier months and waybills. */
function seedRecords(): SeedRecord[] {
  const records: SeedRecord[] = [];
  for (let i = 0; i < 12; i++) {
    records.push({
      tradeId: `KT11-${String(i + 1).padStart(2, '0')}`,
      orderNumber: 'KZ2406020011',
      walletAccType: ACCOUNTS[i % 3] ?? 2,
      tradeType: i === 5 ? '20' : '10',
      operateState: i === 1 ? 2 : i === 2 ? 3 : 1,
      expenseType: i % 4 === 1 ? 2 : 1,
      tradeMoney: i === 7 ? undefined : `${(1000 + i * 12.5).toFixed(2)}`,
      tradeDesc: i % 4 === 1 ? '提现' : '运费收入',
      monthsAgo: 0,
      day: 12 - i,
      hour: 8 + (i % 10),
    });
  }
  records.push(
    {
      tradeId: 'KT11-L1',
      orderNumber: 'KZ2406020011',
      walletAccType: 2,
      tradeType: '10',
      operateState: 1,
      expenseType: 1,
      tradeMoney: '500.00',
      tradeDesc: '预付运费',
      monthsAgo: 1,
      day: 20,
      hour: 9,
    },
    {
      tradeId: 'KT12-01',
      orderNumber: 'KZ2406020012',
      walletAccType: 1,
      tradeType: '10',
      operateState: 1,
      expenseType: 1,
      tradeMoney: '3580.50',
      tradeDesc: '运费收入',
      monthsAgo: 0,
      day: 3,
      hour: 15,
    },
    {
      tradeId: 'KT12-02',
      orderNumber: 'KZ2406020012',
      walletAccType: 43,
      tradeType: '10',
      operateState: 1,
      expenseType: 2,
      tradeMoney: '200.00',
      tradeDesc: '转账',
      monthsAgo: 2,
      day: 8,
      hour: 11,
    },
  );
  return records;
}

const records = stateSlice('kzmWalletRecords', seedRecords, { kept: false });

/** A record's time: its day and hour in the month `monthsAgo` before now, in the page's zone. */
function tradeTimeOf(r: SeedRecord): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - r.monthsAgo, r.day, r.hour, 30).getTime();
}

const monthOf = (ms: number): string => {
  const d = new Date(ms);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * "queryWalletAccountDetailList" on a tenant's base for a waybill's records (the account search), or for a
 * driver without a wallet of the tenant: the records of the caller's own waybills on that base.
 */
export function kzmWaybillTradeList(call: JsonCall): Body {
  const b = call.body;
  if (b.queryType !== 1) return jsonFail(500, '查询类型错误');
  const page = typeof b.page === 'number' ? b.page : 1;
  const size = typeof b.size === 'number' ? b.size : 10;
  const searched = typeof b.orderNumber === 'string' ? b.orderNumber : '';
  // A record is the caller's only when its waybill is the caller's on this tenant's base.
  const own = (orderNumber: string) => waybillOf({ ...call, body: { orderNumber } }) !== undefined;
  const found = records()
    .filter((r) => own(r.orderNumber))
    .filter((r) => searched === '' || r.orderNumber === searched)
    .filter((r) => b.walletAccType === 0 || r.walletAccType === b.walletAccType)
    .map((r) => ({ ...r, tradeTime: tradeTimeOf(r) }))
    .filter((r) => monthOf(r.tradeTime) === b.tradeTime)
    .sort((x, y) => y.tradeTime - x.tradeTime);
  const list = found.slice((page - 1) * size, page * size).map((r) => ({
    tradeId: r.tradeId,
    orderNumber: r.orderNumber,
    walletAccType: r.walletAccType,
    tradeType: r.tradeType,
    operateState: r.operateState,
    expenseType: r.expenseType,
    tradeMoney: r.tradeMoney,
    tradeDesc: r.tradeDesc,
    tradeTime: r.tradeTime,
  }));
  return jsonOk({ count: found.length, sumIncome: 0, sumPay: 0, list });
}
