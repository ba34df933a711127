import { jsonApi, jsonFail, jsonOk, stateSlice, tryDecrypt, type Body, type JsonCall } from '../core';
import { accountSafety } from './account_safety_state';
import { standInBankCards } from './bank_cards';
import { cents, yuan } from './money_text';
import { lastMonthDay, thisMonthSlot } from './seed_times';
import { standInWaybills } from './waybills';

// The second line's wallets, per tenant and driver, apart from the main line's: their own pay password
// (set: the platform account is activated), three accounts, the bank's hold and the credentials check.

/** One trade of a second-line account as its server keeps it. */
export interface StandInKzmTrade extends Body {
  tradeId: string;
  tradeTime: number;
  tradeMoney: string;
  tradeDesc: string;
  expenseType: number;
  /** 2 CCB, 1 Hua Xia, 43 CIB. */
  walletAccType: number;
  operateState?: number;
  tradeType?: string;
  /** A seeded trade's place, its time counted when read: 0 to 3 this month's, 4 last month's. */
  seedSlot?: number;
}

export interface StandInKzmWallet {
  pin?: string;
  accAmt: string;
  accBal: string;
  frzAmt: string;
  platform: Body;
  ccb?: Body;
  cib?: Body;
  openCcbAccount: boolean;
  ccbDualRole: boolean;
  /** What "withdrawIntercept" answers; absent leaves the key out. */
  interceptStatus?: number;
  /** "intercept" of the credentials check of money leaving the wallet (scene 0). */
  intercept: number;
  trades: StandInKzmTrade[];
}

const SEEDED_TENANT = '123';

const THIS_MONTH_SLOTS = 4;
const LAST_MONTH_SLOT = THIS_MONTH_SLOTS;

/**
 * When a trade was made: its own time, or a seeded one's counted back from the stand-in's today (this
 * month's before it and never ahead of it, last month's on its 1st).
 */
function timeOf(t: StandInKzmTrade): number {
  if (t.seedSlot === undefined) return t.tradeTime;
  const today = standInWaybills.anchor();
  return t.seedSlot < THIS_MONTH_SLOTS
    ? thisMonthSlot(today, t.seedSlot, THIS_MONTH_SLOTS)
    : lastMonthDay(today, 1) + 5 * 3_600_000;
}

/** A trade as the list answers it, with its time. */
function tradeOut(t: StandInKzmTrade): Body {
  const { seedSlot: _slot, ...out } = t;
  return { ...out, tradeTime: timeOf(t) };
}

/** The seeded driver's trades: this month every state, account and a local record; one last month. */
function seededTrades(): StandInKzmTrade[] {
  // The seed holds no clock reading: each trade's time is counted from its slot when read.
  return [
    {
      tradeId: 'KT0001',
      tradeTime: 0,
      seedSlot: 0,
      tradeMoney: '500.00',
      tradeDesc: '运费收入',
      expenseType: 1,
      walletAccType: 1,
      operateState: 1,
    },
    {
      tradeId: 'KT0002',
      tradeTime: 0,
      seedSlot: 1,
      tradeMoney: '88.8',
      tradeDesc: '提现',
      expenseType: 2,
      walletAccType: 43,
      operateState: 2,
    },
    {
      tradeId: 'KT0003',
      tradeTime: 0,
      seedSlot: 2,
      tradeMoney: '66',
      tradeDesc: '转账',
      expenseType: 2,
      walletAccType: 2,
      operateState: 3,
    },
    {
      tradeId: 'KT0004',
      tradeTime: 0,
      seedSlot: 3,
      tradeMoney: '12.00',
      tradeDesc: '运费预付记录',
      expenseType: 1,
      walletAccType: 1,
      tradeType: '20',
    },
    {
      tradeId: 'KT0005',
      tradeTime: 0,
      seedSlot: LAST_MONTH_SLOT,
      tradeMoney: '734.50',
      tradeDesc: '上月运费收入',
      expenseType: 1,
      walletAccType: 43,
      operateState: 1,
    },
  ];
}

function seeded(): Record<string, StandInKzmWallet> {
  return {
    // The seeded driver: his own pin, the three accounts, the CIB account usable.
    [`${SEEDED_TENANT}|D202400001`]: {
      pin: '246810',
      accAmt: '1254.50',
      accBal: '1234.5',
      frzAmt: '20.00',
      platform: {
        signed: true,
        accNo: 'HX6230000000001',
        phoneNum: '13800138000',
        accAmt: '1020.00',
        accBal: '1000.00',
        frzAmt: '20.00',
      },
      ccb: {
        signed: true,
        activated: true,
        accNo: 'CCB6217000000001',
        accAmt: '0.00',
        accBal: '0.00',
        frzAmt: '0.00',
      },
      cib: { accNo: 'CIB6229000000001', accAmt: '234.50', accBal: '234.50', frzAmt: '0.00', usable: true },
      openCcbAccount: true,
      ccbDualRole: false,
      interceptStatus: 1,
      intercept: 0,
      trades: seededTrades(),
    },
    // A driver without a pay password yet: the CIB account present but not usable.
    [`${SEEDED_TENANT}|D202400004`]: {
      accAmt: '300.00',
      accBal: '300.00',
      frzAmt: '0.00',
      platform: { signed: true, accAmt: '300.00', accBal: '300.00', frzAmt: '0.00' },
      cib: { accAmt: '0.00', accBal: '0.00', frzAmt: '0.00', usable: false },
      openCcbAccount: false,
      ccbDualRole: false,
      interceptStatus: 0,
      intercept: 0,
      trades: [],
    },
    // The second driver on tenant 20001: money earned, no pay password yet.
    ['20001|D202400004']: {
      accAmt: '1234.5',
      accBal: '1234.5',
      frzAmt: '0.00',
      platform: { signed: true, accAmt: '1234.5', accBal: '1234.5', frzAmt: '0.00' },
      openCcbAccount: false,
      ccbDualRole: false,
      interceptStatus: 0,
      intercept: 0,
      trades: [],
    },
    // The captain on tenant 20001.
    ['20001|D202400008']: {
      pin: '246810',
      accAmt: '1520.5',
      accBal: '1520.5',
      frzAmt: '0.00',
      platform: { signed: true, accAmt: '1520.5', accBal: '1520.5', frzAmt: '0.00' },
      cib: { accAmt: '0.00', accBal: '0.00', frzAmt: '0.00', usable: true },
      openCcbAccount: false,
      ccbDualRole: false,
      interceptStatus: 0,
      intercept: 0,
      trades: [],
    },
    // A driver whose papers hold money back.
    [`${SEEDED_TENANT}|D202400008`]: {
      pin: '246810',
      accAmt: '80.00',
      accBal: '80.00',
      frzAmt: '0.00',
      platform: { signed: true, accAmt: '80.00', accBal: '80.00', frzAmt: '0.00' },
      cib: { accAmt: '0.00', accBal: '0.00', frzAmt: '0.00', usable: true },
      openCcbAccount: false,
      ccbDualRole: false,
      interceptStatus: 0,
      intercept: 1,
      trades: [],
    },
  };
}

const wallets = stateSlice('kzmWallets', seeded);

/** The wallet of the caller on the tenant base the request came to; none off a tenant base or without one. */
export function kzmWalletOf(call: JsonCall): StandInKzmWallet | undefined {
  if (call.tenant === undefined) return undefined;
  return wallets()[`${call.tenant}|${call.account?.userCode ?? ''}`];
}

/** "app/wallet/query" on a tenant base: the three accounts, the CIB one activated as the platform is. */
export function kzmWalletAnswer(w: StandInKzmWallet): Body {
  const activated = w.pin !== undefined;
  return {
    holdercode: 'KZM',
    accAmt: w.accAmt,
    accBal: w.accBal,
    frzAmt: w.frzAmt,
    platformAccountInfo: { ...w.platform, activated },
    ...(w.ccb && { ccbAccountInfo: w.ccb }),
    ...(w.cib && { cibAccountResponse: w.cib }),
    bankCardCount: 1,
    openCcbAccount: w.openCcbAccount,
    ccbDualRole: w.ccbDualRole,
  };
}

/** The pay password of the caller's second-line wallet, when it has one. */
export function kzmPinOf(call: JsonCall): string | undefined {
  return kzmWalletOf(call)?.pin;
}

/**
 * Whose pay password a request is about: the main line's of the caller's phone, or off a tenant base
 * that tenant's wallet of the caller, kept apart (its checks and codes too).
 */
export function payScope(call: JsonCall): string {
  const phone = call.account?.phone ?? '';
  return call.tenant === undefined ? phone : `${call.tenant}|${phone}`;
}

/** The pay password `payScope` names, when it is set. */
export function payPasswordOf(call: JsonCall): string | undefined {
  return call.tenant === undefined ? accountSafety.payPassword(call.account?.phone ?? '') : kzmPinOf(call);
}

/** Sets the pay password `payScope` names; false when the tenant keeps no wallet of the caller. */
export function setPayPasswordOf(call: JsonCall, pin: string): boolean {
  if (call.tenant === undefined) {
    accountSafety.setPayPassword(call.account?.phone ?? '', pin);
    return true;
  }
  const w = kzmWalletOf(call);
  if (w === undefined) return false;
  w.pin = pin;
  return true;
}

function moveToFrozen(holder: Body, c: number): void {
  holder.accBal = yuan((cents(holder.accBal) ?? 0) - c);
  holder.frzAmt = yuan((cents(holder.frzAmt) ?? 0) + c);
}

/**
 * A second-line withdrawal: that wallet's pin, a card bound to the driver, 0 < money ≤ the account's
 * balance; the money is frozen and a processing trade appears.
 */
export async function kzmWithdraw(call: JsonCall, w: StandInKzmWallet): Promise<Body> {
  const { cardNum, money, taxChlType } = call.body;
  const secureKey = typeof call.body.secureKey === 'string' ? call.body.secureKey : undefined;
  const cipher = typeof call.body.password === 'string' ? call.body.password : undefined;
  const pin = await tryDecrypt(secureKey || undefined, cipher || undefined);
  if (pin === undefined) return jsonFail(-1, '密码解密失败，请重试');
  if (w.pin === undefined) return jsonFail(-1, '请先设置支付密码');
  if (pin !== w.pin) return jsonFail(-1, '支付密码错误');
  if (taxChlType !== 0 && taxChlType !== 43) return jsonFail(400, '提现账户错误');
  const account = taxChlType === 43 ? w.cib : w.platform;
  if (account === undefined) return jsonFail(-1, '提现账户不存在');
  const userCode = call.account?.userCode ?? '';
  if (!standInBankCards.of(userCode).some((c) => c.bankcardnumber === cardNum))
    return jsonFail(-1, '请选择已绑定的银行卡');
  const c = cents(money);
  if (c === undefined || c <= 0) return jsonFail(-1, '提现金额错误');
  if (c > (cents(account.accBal) ?? 0)) return jsonFail(-1, '可用余额不足');
  moveToFrozen(account, c);
  w.accBal = yuan((cents(w.accBal) ?? 0) - c);
  w.frzAmt = yuan((cents(w.frzAmt) ?? 0) + c);
  w.trades.unshift({
    tradeId: `KT${Date.now().toString(36)}`,
    tradeTime: Date.now(),
    tradeMoney: yuan(c),
    tradeDesc: '提现',
    expenseType: 2,
    walletAccType: taxChlType === 43 ? 43 : 1,
    operateState: 3,
  });
  return jsonOk(null, '提现申请已提交');
}

const monthOf = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
};

const isCount = (v: unknown, min: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min;

/** The trades of one month and account (0 all), newest first, a page at a time. */
export function kzmTradeList(call: JsonCall, w: StandInKzmWallet): Body {
  const { queryType, walletAccType, page, size, tradeTime } = call.body;
  if (queryType !== 1 || !isCount(page, 1) || !isCount(size, 1)) return jsonFail(400, '参数错误');
  if (walletAccType !== 0 && walletAccType !== 1 && walletAccType !== 2 && walletAccType !== 43)
    return jsonFail(400, '账户类型错误');
  if (typeof tradeTime !== 'string' || !/^\d{6}$/.test(tradeTime)) return jsonFail(400, '查询月份错误');
  const found = w.trades
    .filter((t) => monthOf(timeOf(t)) === tradeTime)
    .filter((t) => walletAccType === 0 || t.walletAccType === walletAccType)
    .sort((a, b) => timeOf(b) - timeOf(a));
  return jsonOk({ count: found.length, list: found.slice((page - 1) * size, page * size).map(tradeOut) });
}

const ACCOUNT_NAMES: Readonly<Record<number, string>> = {
  1: '华夏电子户',
  2: '建行电子户',
  43: '兴业电子户',
};

function detailOf(t: StandInKzmTrade): Body {
  const sign = t.expenseType === 2 ? '-' : '+';
  return {
    fixedList: [
      { key: '交易金额', value: `${sign}${t.tradeMoney}` },
      { key: '交易类型', value: t.tradeDesc },
    ],
    dynamicList: [
      { key: '交易状态', value: t.operateState === 2 ? '失败' : t.operateState === 3 ? '处理中' : '成功' },
      { key: '交易账户', value: ACCOUNT_NAMES[t.walletAccType] ?? '' },
      { key: '交易单号', value: t.tradeId },
    ],
    thirdCode: t.tradeId,
    tradeType: t.tradeType ?? '1',
    bankSign: false,
    payAgain: 0,
    tradeNo: t.tradeId,
  };
}

// Only the second line: a tenant base names the wallet.
jsonApi('/driver-service/wechat/wallet/accountdetail/query', (call) => {
  const { tradeId, queryDate } = call.body;
  if (typeof tradeId !== 'string' || tradeId === '') return jsonFail(400, '交易号错误');
  if (typeof queryDate !== 'string' || !/^\d{6}$/.test(queryDate)) return jsonFail(400, '查询月份错误');
  const t = kzmWalletOf(call)?.trades.find((x) => x.tradeId === tradeId && monthOf(timeOf(x)) === queryDate);
  return t === undefined ? jsonFail(-1, '交易记录不存在') : jsonOk(detailOf(t));
});

/** The wallets for tests and fault roads: one driver's of one tenant, as the server holds it. */
export const standInKzmWallets = {
  of(tenant: string, userCode: string): StandInKzmWallet | undefined {
    return wallets()[`${tenant}|${userCode}`];
  },
};
