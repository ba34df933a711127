import walletsJson from '../fixtures/wallets.json?raw';
import { fixture, jsonApi, jsonFail, jsonOk, stateSlice, type Body, type JsonCall } from '../core';
import { accountSafety } from './account_safety_state';
import { standInBankCards } from './bank_cards';

/** One driver's wallet as the bank side keeps it; the pay-password and card flags come from their own state. */
export interface StandInWallet extends Body {
  accAmt?: string;
  accBal?: string;
  frzAmt?: string;
  activityBalance?: string;
  ccbSigned: boolean;
  ccbActivated: boolean;
  /** What "withdrawIntercept" answers; absent leaves the key out. */
  interceptStatus?: number;
  eleAccountList: Body[];
}

/** Wallets by user code; a driver without one has no e-account. */
export const standInWallets = stateSlice('wallets', () => new Map(Object.entries(fixture<Record<string, StandInWallet>>(walletsJson))));

const userOf = (call: JsonCall) => call.account?.userCode ?? '';

function walletOf(call: JsonCall): StandInWallet {
  return standInWallets().get(userOf(call)) ?? { ccbSigned: false, ccbActivated: false, eleAccountList: [] };
}

/** An e-account with its password flag: the bank's own for a CCB account, the platform's for the others. */
function account(call: JsonCall, w: StandInWallet, a: Body): Body {
  const platform = accountSafety.payPassword(call.account?.phone ?? '') !== undefined;
  const passwordSetted = a.bankType === 2 ? w.ccbActivated : platform;
  return { ...a, passwordSetted };
}

jsonApi('/driver-service/driverwallet/queryWalletInfo', (call) => {
  const w = walletOf(call);
  const { interceptStatus: _, eleAccountList, ...summary } = w;
  return jsonOk({
    ...summary,
    userCode: userOf(call),
    bankCardCount: standInBankCards.has(userOf(call)) ? 1 : 0,
    passwordSetted: accountSafety.payPassword(call.account?.phone ?? '') !== undefined,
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

jsonApi('/driver-service/driverWallet/withdrawIntercept', (call) => {
  const status = walletOf(call).interceptStatus;
  return jsonOk(status === undefined ? {} : { interceptStatus: status });
});
