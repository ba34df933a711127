import walletsJson from '../fixtures/wallets.json?raw';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  stateSlice,
  tryDecrypt,
  type Body,
  type JsonCall,
} from '../core';
import { accountSafety } from './account_safety_state';
import { standInBankCards } from './bank_cards';
import { kzmPinOf, kzmWalletOf, kzmWithdraw } from './kzm_wallet';
import { cents, yuan } from './money_text';
import { redBagBalanceText } from './red_bag_state';
import { standInWalletTrades } from './wallet_trades';

/** One driver's wallet as the bank side keeps it; the pay-password and card flags come from their own state. */
export interface StandInWallet extends Body {
  accAmt?: string;
  accBal?: string;
  frzAmt?: string;
  ccbSigned: boolean;
  ccbActivated: boolean;
  /** What "withdrawIntercept" answers; absent leaves the key out. */
  interceptStatus?: number;
  eleAccountList: Body[];
}

/** A withdrawal the bank has taken and not yet paid out. */
export interface StandInTrade {
  userCode: string;
  taxChlType: number;
  cardNum: string;
  money: string;
  state: 'processing';
}

/** Wallets by user code; a driver without one has no e-account. */
export const standInWallets = stateSlice(
  'wallets',
  () => new Map(Object.entries(fixture<Record<string, StandInWallet>>(walletsJson))),
);

/** The withdrawals taken, oldest first. */
export const standInTrades = stateSlice<StandInTrade[]>('walletTrades', () => []);

const userOf = (call: JsonCall) => call.account?.userCode ?? '';

function walletOf(call: JsonCall): StandInWallet {
  return standInWallets().get(userOf(call)) ?? { ccbSigned: false, ccbActivated: false, eleAccountList: [] };
}

const platformPasswordSet = (call: JsonCall) =>
  accountSafety.payPassword(call.account?.phone ?? '') !== undefined;

/** An e-account with its password flags: the bank's own for a CCB account, the platform's for the others. */
function account(call: JsonCall, w: StandInWallet, a: Body): Body {
  const passwordSetted = a.bankType === 2 ? w.ccbActivated : platformPasswordSet(call);
  return { ...a, passwordSetted, ...(a.bankType === 2 && { ccbPasswordSetted: w.ccbActivated }) };
}

jsonApi('/driver-service/driverwallet/queryWalletInfo', (call) => {
  const w = walletOf(call);
  const { interceptStatus: _, eleAccountList, ...summary } = w;
  return jsonOk({
    ...summary,
    // A driver with a wallet sees the red-packet balance beside it.
    ...(standInWallets().has(userOf(call)) && { activityBalance: redBagBalanceText(userOf(call)) }),
    userCode: userOf(call),
    bankCardCount: standInBankCards.has(userOf(call)) ? 1 : 0,
    passwordSetted: platformPasswordSet(call),
    eleAccountList: eleAccountList.map((a) => account(call, w, a)),
  });
});

jsonApi('/driver-service/driverwallet/queryOneWalletInfoDetail', (call) => {
  const { chlType } = call.body;
  if (typeof chlType !== 'number') return jsonFail(400, '渠道号错误');
  const w = walletOf(call);
  const found = w.eleAccountList.find((a) => a.chlType === chlType);
  return found === undefined ? jsonFail(-1, '账户不存在') : jsonOk(account(call, w, found));
});

jsonApi('/driver-service/driverwallet/queryAccountList', (call) => {
  // Without a type the server lists every account, as with type 1.
  if (call.body.queryType !== undefined && call.body.queryType !== 1) return jsonFail(400, '查询类型错误');
  const w = walletOf(call);
  return jsonOk(w.eleAccountList.map((a) => account(call, w, a)));
});

jsonApi('/driver-service/driverWallet/withdrawIntercept', (call) => {
  const kzm = kzmWalletOf(call);
  const status = kzm !== undefined ? kzm.interceptStatus : walletOf(call).interceptStatus;
  return jsonOk(status === undefined ? {} : { interceptStatus: status });
});

// 0 none yet or no bank account, 1 the bank password is still to be set, 2 it is set; platform 0/1.
jsonApi('/driver-service/driverWallet/account/status/query', (call) => {
  if (call.body.ccbSDKVersion !== '1') return jsonFail(400, '版本错误');
  // A tenant's base answers for that tenant's wallet pin.
  if (call.tenant !== undefined)
    return jsonOk({ ccbAccountStatus: 0, platformAccountStatus: kzmPinOf(call) !== undefined ? 1 : 0 });
  const w = walletOf(call);
  return jsonOk({
    ccbAccountStatus: w.ccbSigned ? (w.ccbActivated ? 2 : 1) : 0,
    platformAccountStatus: platformPasswordSet(call) ? 1 : 0,
  });
});

/**
 * Money paid into the wallet balance: the platform's default e-account (the first one outside the CCB
 * when none is the default) and the totals.
 */
export function creditPlatformBalance(userCode: string, c: number): void {
  const w = standInWallets().get(userCode);
  if (w === undefined) return;
  const target =
    w.eleAccountList.find((a) => a.selectedDefault === true) ??
    w.eleAccountList.find((a) => a.bankType !== 2);
  for (const holder of target === undefined ? [w] : [w, target]) {
    holder.accBal = yuan((cents(holder.accBal) ?? 0) + c);
    holder.accAmt = yuan((cents(holder.accAmt) ?? 0) + c);
  }
}

function moveToFrozen(holder: Body, c: number): void {
  holder.accBal = yuan((cents(holder.accBal) ?? 0) - c);
  holder.frzAmt = yuan((cents(holder.frzAmt) ?? 0) + c);
}

// A platform withdrawal: the pay password, a bound card and an amount the account holds; the money is
// frozen until the bank pays it out.
jsonApi('/driver-service/app/wallet/accountwithdraw/create', async (call) => {
  const kzm = kzmWalletOf(call);
  if (kzm !== undefined) return kzmWithdraw(call, kzm);
  const { cardNum, money, taxChlType } = call.body;
  const secureKey = typeof call.body.secureKey === 'string' ? call.body.secureKey : undefined;
  const cipher = typeof call.body.password === 'string' ? call.body.password : undefined;
  const pin = await tryDecrypt(secureKey || undefined, cipher || undefined);
  if (pin === undefined) return jsonFail(-1, '密码解密失败，请重试');
  const kept = accountSafety.payPassword(call.account?.phone ?? '');
  if (kept === undefined) return jsonFail(-1, '请先设置支付密码');
  if (pin !== kept) return jsonFail(-1, '支付密码错误');
  const w = walletOf(call);
  if (w.interceptStatus === 2) return jsonFail(-1, '您还未进行账户安全升级，升级成功后才可提现');
  const target = w.eleAccountList.find((a) => a.taxChlType === taxChlType);
  if (target === undefined) return jsonFail(-1, '提现账户不存在');
  if (target.bankType === 2) return jsonFail(-1, '建行电子户请通过建设银行提现');
  if (!standInBankCards.of(userOf(call)).some((c) => c.bankcardnumber === cardNum))
    return jsonFail(-1, '请选择已绑定的银行卡');
  const c = cents(money);
  if (c === undefined || c <= 0) return jsonFail(-1, '提现金额错误');
  if (c > (cents(target.accBal) ?? 0)) return jsonFail(-1, '可用余额不足');
  moveToFrozen(target, c);
  moveToFrozen(w, c);
  standInTrades().push({
    userCode: userOf(call),
    taxChlType: taxChlType as number,
    cardNum: cardNum as string,
    money: money as string,
    state: 'processing',
  });
  // The account's details show it from now on, in process until the bank has paid out.
  standInWalletTrades.add(userOf(call), {
    tradeMoney: yuan(c),
    tradeDesc: '提现',
    expenseType: 2,
    chlType: target.chlType as number,
    operateState: 3,
    walletAccType: 1,
    iconUrl: String(target.iconUrl ?? ''),
  });
  return jsonOk(null, '提现申请已提交');
});
