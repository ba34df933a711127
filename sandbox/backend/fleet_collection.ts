/*
 * Serves a captain's collection accounts, payout schedule and payment batches from in-memory
 * state. Seeding builds the batches from the account ids in the fixture; the handlers then find
 * the caller's entry by user code and change it in place, so a later query sees what an earlier
 * call did. The accounts themselves live in the shared fleet state, and a batch is tied to one
 * only by accountId. Paging, body parsing and account lookup go through small helpers, while both
 * ways of collecting a failed batch again run through one function that differs by a flag.
 */
import collectionJson from '../fixtures/fleet_collection.json?raw';
import { fixture, jsonApi, jsonFail, jsonOk, stateSlice, type Body, type JsonCall } from '../core';
import { standInFleet, type StandInCollectionAccount } from './fleet_state';
import { userOf } from './waybills';

// A captain's collection money: the accounts the platform pays collected freight into, when it pays
// (after each waybill or at set hours), the payment batches with their waybills, and collecting a failed
// batch again. Everything is judged for the caller's own accounts and batches, as the server would.

interface BatchWaybill {
  carNumber: string;
  driverName: string;
  orderNumber: string;
  /** Ten-thousandths of a yuan. */
  transAmount: string;
}

interface Batch {
  batchNo: string;
  /**
   * Yuan as text with two decimals, unlike the waybill amounts; 12345.60 here equals 123456000
   * there.
   */
  money: string;
  accountId: number;
  /**
   * Epoch milliseconds. The record query filters by its Shanghai day and also takes it as the
   * paging cursor.
   */
  transferDate: number;
  payTime: string;
  failDesc?: string;
  transferType: number;
  flowDetailType: number;
  /**
   * Only state 2 can be collected again, and doing so moves the batch to 3.
   */
  recipientState?: number;
  isCaptainBusinessFlag: boolean;
  waybills: BatchWaybill[];
}

interface CaptainCollection {
  /** The fleet's collection accounts the seeded batches were paid into. */
  batchAccounts: number[];
  /**
   * Type 2 holds one to three distinct hours from 0 to 23; type 1 keeps whatever hours were set
   * before.
   */
  transferTime: { transferTimeSetType: number; list: number[] };
  /** Failed transfers of a member's waybill freight to this captain's card, open to a re-transfer. */
  failedTransfers: { orderNumber: string; tradeNo: string; sent?: boolean }[];
  batches?: Batch[];
}

/**
 * Batches are derived here from batchAccounts, replacing any the fixture might hold.
 */
const seed = () => {
  const all = fixture<Record<string, CaptainCollection>>(collectionJson);
  for (const c of Object.values(all)) c.batches = seededBatches(c.batchAccounts);
  return all;
};
const state = stateSlice<Record<string, CaptainCollection>>('fleetCollection', seed);

const DRIVERS = [
  ['李明', '冀A12345'],
  ['赵志刚', '冀B66666'],
  ['周磊', '冀临C0123'],
  ['孙海涛', '晋D88888'],
] as const;
const DAY = 24 * 3600 * 1000;
/** 20 December 2026, 17:00 in Shanghai: the newest batch. */
const NEWEST = Date.UTC(2026, 11, 20, 9, 0, 0);

/** "yyyy-MM-dd HH:mm:ss" of an instant in Shanghai. */
function shanghaiText(ms: number): string {
  // Adds eight hours and then prints as UTC, so the result does not depend on the machine's time
  // zone. NEWEST is 09:00 UTC and becomes "2026-12-20 17:00:00"; the slice drops milliseconds and
  // the Z.
  return new Date(ms + 8 * 3600 * 1000).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Splits a batch amount over n waybills in whole ten-thousandths, cycling through DRIVERS. n must
 * be at least 1, since dividing a BigInt by zero throws.
 */
function waybillsOf(batchNo: string, tenThousandths: bigint, n: number): BatchWaybill[] {
  const part = tenThousandths / BigInt(n);
  return Array.from({ length: n }, (_, k) => {
    const [driverName, carNumber] = DRIVERS[k % DRIVERS.length] ?? DRIVERS[0];
    // The last waybill takes the remainder so the parts add up exactly: 1745000 over three gives
    // 581666, 581666 and 581668.
    const amount = k === n - 1 ? tenThousandths - part * BigInt(n - 1) : part;
    return {
      driverName,
      carNumber,
      orderNumber: `YD${batchNo.slice(2)}${String(k + 1).padStart(2, '0')}`,
      transAmount: String(amount),
    };
  });
}

/** 28 batches a day apart, newest first: the first with the waybills a flow reads, then one of each kind. */
function seededBatches(accounts: number[]): Batch[] {
  // The failed kinds cover each outcome of collectAgain: the second passes as a retry, the third
  // passes as a transfer again, and the fourth (flow type 16) and fifth (captain business) are
  // refused by both.
  const kinds: Partial<Batch>[] = [
    { recipientState: 1 },
    { recipientState: 2, transferType: 1, failDesc: '银行卡状态异常' },
    { recipientState: 2, transferType: 2, flowDetailType: 17, failDesc: '账户名与卡号不符' },
    { recipientState: 2, transferType: 2, flowDetailType: 16, failDesc: '银行系统繁忙' },
    { recipientState: 2, transferType: 1, isCaptainBusinessFlag: true, failDesc: '银行卡已注销' },
    { recipientState: 3 },
    { recipientState: undefined },
  ];
  return Array.from({ length: 28 }, (_, i) => {
    const batchNo = `PC20261220${String(i + 1).padStart(3, '0')}`;
    // Accounts are dealt out in turn. With an empty list the index is NaN, so the batch gets
    // account id 0.
    const accountId = accounts[i % accounts.length] ?? 0;
    const kind = kinds[i % kinds.length] ?? {};
    const money = i === 0 ? '12345.60' : `${100 + i * 37}.50`;
    const transferDate = NEWEST - i * DAY;
    // The first batch's fixed waybills sum to 123456000, matching its 12345.60. The eighth batch
    // gets 14 waybills, more than the default page of 10, so its detail needs a second page.
    const waybills =
      i === 0
        ? [
            { driverName: '李明', carNumber: '冀A12345', orderNumber: 'YD2612200101', transAmount: '10000' },
            { driverName: '周磊', carNumber: '冀临C0123', orderNumber: 'YD2612200102', transAmount: '5' },
            {
              driverName: '赵志刚',
              carNumber: '冀B66666',
              orderNumber: 'YD2612200103',
              transAmount: '123445995',
            },
          ]
        : waybillsOf(batchNo, BigInt(money.replace('.', '')) * 100n, i === 7 ? 14 : 1 + (i % 3));
    // The kind is spread after the defaults so that its fields win; moved above them,
    // transferType, flowDetailType and the business flag would fall back to 2, 15 and false.
    return {
      batchNo,
      money,
      accountId,
      transferDate,
      payTime: shanghaiText(transferDate - 3600 * 1000),
      transferType: 2,
      flowDetailType: 15,
      isCaptainBusinessFlag: false,
      ...kind,
      waybills,
    };
  });
}

const mine = (call: JsonCall): CaptainCollection | undefined => state()[userOf(call)];
const accountsOf = (call: JsonCall): StandInCollectionAccount[] =>
  standInFleet.captain(userOf(call)).accounts;
/**
 * Reads a body field as text, with missing or null as the empty text, so an id sent as 12 or "12"
 * finds the same account.
 */
const text = (body: Body, key: string): string => {
  const v = body[key];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
};

export const standInCollection = {
  /** A failed transfer of an order's freight to this captain's card, still open to a re-transfer. */
  failedTransfer(userCode: string, orderNumber: string, tradeNo: string) {
    // Hands out the stored entry itself, so setting sent on it hides it from later lookups.
    return state()[userCode]?.failedTransfers.find(
      (t) => t.orderNumber === orderNumber && t.tradeNo === tradeNo && t.sent !== true,
    );
  },
};

function accountOf(call: JsonCall, key: string): StandInCollectionAccount | undefined {
  const id = text(call.body, key);
  return accountsOf(call).find((a) => String(a.accountId) === id);
}

const recipientParty = (a: StandInCollectionAccount | undefined) =>
  a === undefined ? '' : `${a.bank}(${a.cardNum.slice(-4)})`;

const NO_ACCOUNT = jsonFail(500, '收款账号不存在');

jsonApi('/driver-service/captain/queryCollectionAccountDetail', (call) => {
  const a = accountOf(call, 'id');
  if (a === undefined) return NO_ACCOUNT;
  const { accountNumber } = standInFleet.accountRow(a);
  return jsonOk({
    cardholder: a.cardholder,
    accountId: a.accountId,
    isDefault: a.isDefault,
    bank: a.bank,
    accountNumber,
    annualIncome: typeof a.annualIncome === 'string' ? a.annualIncome : '0.00',
    waitWithdrawalAmount: a.waitWithdrawalAmount,
    bankWhiteListFlag: a.bankWhiteListFlag,
    bankIcon: a.icon,
  });
});

jsonApi('/driver-service/app/motorcade/collectionaccountdefault/set', (call) => {
  const a = accountOf(call, 'id');
  if (a === undefined) return NO_ACCOUNT;
  if (a.bankWhiteListFlag !== true) return jsonFail(500, '该收款账号未授权银行免密提现');
  // One pass sets the chosen account and clears the rest, leaving a single default. The comparison
  // is by identity, so both lookups must yield the same account objects.
  for (const other of accountsOf(call)) other.isDefault = other === a ? 1 : 0;
  return jsonOk(null);
});

/**
 * A missing amount counts as zero, and text that is no number compares false, so neither blocks a
 * deletion.
 */
const moneyWaiting = (a: StandInCollectionAccount) => Number(a.waitWithdrawalAmount ?? '0') > 0;

jsonApi('/driver-service/captain/checkCollectionAccountAmount', (call) => {
  const a = accountOf(call, 'accountId');
  if (a === undefined) return NO_ACCOUNT;
  const flag = moneyWaiting(a);
  return jsonOk({
    accountAmountFlag: flag,
    promptingMsg: flag ? `该账号还有待提现金额${a.waitWithdrawalAmount}元，提现到账后才能删除` : '',
  });
});

jsonApi('/driver-service/app/motorcade/collectionaccount/delete', (call) => {
  const a = accountOf(call, 'id');
  if (a === undefined) return NO_ACCOUNT;
  if (a.isDefault === 1) return jsonFail(500, '当前代收运费账号不能删除');
  // Repeats the test of the amount check above, because a client may delete without asking first.
  if (moneyWaiting(a)) return jsonFail(500, '该账号还有待提现金额，不能删除');
  const captain = standInFleet.captain(userOf(call));
  // Batches paid into the removed account keep its id; their records then show an empty bank and
  // recipient.
  captain.accounts = captain.accounts.filter((x) => x !== a);
  return jsonOk(null);
});

// ---- Collection settings ----

jsonApi('/driver-service/app/motorcade/transfertime/query', (call) => {
  const c = mine(call);
  return jsonOk(c === undefined ? { transferTimeSetType: 1, list: [] } : c.transferTime);
});

jsonApi('/driver-service/app/motorcade/transfertime/set', (call) => {
  const c = mine(call);
  if (c === undefined) return jsonFail(500, '请先添加收款账号');
  const type = call.body.transferTimeSetType;
  if (type === 1) {
    c.transferTime = { transferTimeSetType: 1, list: c.transferTime.list };
    return jsonOk(null);
  }
  if (type !== 2) return jsonFail(500, '收款方式错误');
  const parts = text(call.body, 'hours').split(',');
  // Anything but one or two digits becomes NaN, including the single empty part that a missing
  // "hours" yields.
  const hours = parts.map((h) => (/^\d{1,2}$/.test(h) ? Number(h) : NaN));
  // The negated range also catches NaN, which "h < 0 || h > 23" would let through.
  if (hours.length < 1 || hours.length > 3 || hours.some((h) => !(h >= 0 && h <= 23)))
    return jsonFail(500, '请设置1至3个收款时间');
  // Compared as numbers, so "8,08" is a duplicate.
  if (new Set(hours).size !== hours.length) return jsonFail(500, '收款时间不能重复');
  c.transferTime = { transferTimeSetType: 2, list: hours };
  return jsonOk(null);
});

// ---- Collection records ----

/** The day of an instant in Shanghai, "yyyy-MM-dd". */
const dayOf = (ms: number) => shanghaiText(ms).slice(0, 10);

/**
 * The account is looked up at read time, so a batch collected again shows its new account at once.
 */
function recordOf(call: JsonCall, b: Batch): Body {
  const account = accountsOf(call).find((a) => a.accountId === b.accountId);
  return {
    money: b.money,
    batchNo: b.batchNo,
    orderCount: String(b.waybills.length),
    recipientParty: recipientParty(account),
    transferDate: b.transferDate,
    payTime: b.payTime,
    bankName: account?.bank ?? '',
    bankIcon: '',
    failDesc: b.failDesc,
    transferType: b.transferType,
    flowDetailType: b.flowDetailType,
    recipientState: b.recipientState,
    isCaptainBusinessFlag: b.isCaptainBusinessFlag,
  };
}

/** A page of `size` older than the cursor when one is sent, else page `page` counted from the newest. */
function pageOf<T>(
  rows: T[],
  size: number,
  page: number,
  afterCursor: ((row: T) => boolean) | undefined,
): T[] {
  if (afterCursor !== undefined) {
    // Takes the first row past the cursor and everything after it, so rows must already be in
    // paging order.
    const at = rows.findIndex(afterCursor);
    // No match means the end of the list; without this test, slicing from -1 would start at the
    // last row.
    return at < 0 ? [] : rows.slice(at, at + size);
  }
  return rows.slice((page - 1) * size, page * size);
}

/**
 * Sizes that are not positive numbers fall back to 10, even a numeric text such as "20".
 */
const sizeOf = (body: Body) => (typeof body.size === 'number' && body.size > 0 ? body.size : 10);
const pageNo = (body: Body) => (typeof body.page === 'number' && body.page > 0 ? body.page : 1);

jsonApi('/driver-service/app/motorcade/accountcollection/query', (call) => {
  const c = mine(call);
  if (c === undefined) return jsonOk({ count: 0, moneyCount: '0.00', list: [] });
  const b = call.body;
  const start = text(b, 'startDate');
  const end = text(b, 'endDate');
  const accountNum = text(b, 'accountNum');
  const matching = (c.batches ?? []).filter((x) => {
    // Fixed-width dates sort as text, so plain comparison works, and both end days are included.
    const day = dayOf(x.transferDate);
    if (start !== '' && day < start) return false;
    if (end !== '' && day > end) return false;
    if (b.transStatus === '2' && x.recipientState !== 2) return false;
    if (accountNum !== '') {
      const account = accountsOf(call).find((a) => a.accountId === x.accountId);
      if (account?.cardNum !== accountNum) return false;
    }
    return true;
  });
  // The cursor is the date of the last row received; the strict comparison below keeps that row
  // from coming again.
  const cursor = typeof b.transferDate === 'number' ? b.transferDate : undefined;
  const rows = pageOf(
    matching,
    sizeOf(b),
    pageNo(b),
    cursor === undefined ? undefined : (x) => x.transferDate < cursor,
  );
  // Each amount is rounded to whole cents before adding, which avoids floating-point drift. The
  // sum and count cover all matching batches, not just the page returned.
  const cents = matching.reduce((sum, x) => sum + Math.round(Number(x.money) * 100), 0);
  return jsonOk({
    count: matching.length,
    moneyCount: (cents / 100).toFixed(2),
    list: rows.map((x) => recordOf(call, x)),
  });
});

/**
 * Every check comes before the first write, so a refused call leaves the batch as it was. After
 * success the state is 3, and a second call is refused.
 */
function collectAgain(call: JsonCall, retry: boolean): Body {
  const c = mine(call);
  const batch = c?.batches?.find((x) => x.batchNo === text(call.body, 'batchNo'));
  if (c === undefined || batch === undefined) return jsonFail(500, '未查询到收款批次');
  const collectable =
    batch.recipientState === 2 &&
    !batch.isCaptainBusinessFlag &&
    (retry ? batch.transferType === 1 : batch.transferType !== 1 && batch.flowDetailType === 17);
  if (!collectable) return jsonFail(500, '该批次不能重新收款');
  const account = accountOf(call, 'accountId');
  if (account === undefined) return NO_ACCOUNT;
  if (account.bankWhiteListFlag !== true) return jsonFail(500, '该收款账号未授权银行免密提现');
  batch.accountId = account.accountId;
  batch.recipientState = 3;
  delete batch.failDesc;
  return jsonOk(null);
}

jsonApi('/driver-service/app/motorcade/captaintransferaccount/retry', (call) => collectAgain(call, true));
jsonApi('/driver-service/captain/transferAgain', (call) => collectAgain(call, false));

jsonApi('/driver-service/app/motorcade/accountcollection/search', (call) => {
  const c = mine(call);
  const key = text(call.body, 'keyWords');
  if (key === '') return jsonFail(500, '请输入搜索条件');
  const hits: Body[] = [];
  for (const b of c?.batches ?? []) {
    for (const w of b.waybills) {
      // Matches whole values only; part of a name or plate finds nothing.
      if (w.orderNumber !== key && w.driverName !== key && w.carNumber !== key) continue;
      const record = recordOf(call, b);
      // The waybill's own amount must follow the spread to replace the batch total: "10000"
      // becomes "1.00".
      hits.push({
        ...record,
        money: (Number(w.transAmount) / 10000).toFixed(2),
        driverName: w.driverName,
        vehicleNumber: w.carNumber,
        orderNumber: w.orderNumber,
      });
    }
  }
  return jsonOk({ list: hits.slice(0, sizeOf(call.body)) });
});

jsonApi('/driver-service/app/motorcade/accountcollectionrecorddetail/query', (call) => {
  const c = mine(call);
  const batch = c?.batches?.find((x) => x.batchNo === text(call.body, 'batchNo'));
  if (batch === undefined) return jsonFail(500, '未查询到收款批次');
  // The type is checked only when sent, and strictly, so the text "2" does not match the number 2.
  if ('transType' in call.body && call.body.transType !== batch.transferType)
    return jsonFail(500, '转账类型错误');
  const last = call.body.lastOrderNumber;
  const cursor = typeof last === 'string' ? last : undefined;
  const index = cursor === undefined ? -1 : batch.waybills.findIndex((w) => w.orderNumber === cursor);
  // With 14 waybills and a page of 10, sending the tenth order number gives index 9, and the last
  // four rows follow.
  const rows = pageOf(
    batch.waybills,
    sizeOf(call.body),
    pageNo(call.body),
    cursor === undefined ? undefined : (w) => batch.waybills.indexOf(w) > index,
  );
  // Summed as BigInt to stay exact, over the whole batch whichever page is asked for, and left in
  // ten-thousandths of a yuan.
  const total = batch.waybills.reduce((sum, w) => sum + BigInt(w.transAmount), 0n);
  return jsonOk({ count: String(batch.waybills.length), totalAmount: String(total), list: rows });
});
