import viewsJson from '../fixtures/kzm_task_views.json?raw';
import { KzmMoneyMethods } from '@app/features/second_line/waybill/kzm_money_api';
import {
  fixture,
  routerMethod,
  routerOk,
  routerSubError,
  stateSlice,
  tryDecrypt,
  type Body,
  type RouterCall,
} from '../core';
import { accountSafety } from './account_safety_state';

// The captain's money of the second line's waybills on the finance router of the service host: the
// captain's account with the transfers of a waybill, and a failed transfer sent again. The router
// knows no tenant: it finds the waybill by its number and answers only the driver who runs it.

interface CaptainMoney {
  userCode: string;
  tenant: string;
  /** The captain's identity card, which the re-transfer page shows masked. */
  idCode: string;
  orderCaptainInfoDto: Body;
  list?: Body[];
}

const state = stateSlice('kzmCaptainMoney', () => ({
  captain: fixture<{ captainMoney: Record<string, CaptainMoney> }>(viewsJson).captainMoney,
}));

/** What tests and the gallery read of the captain money server. */
export const standInKzmCaptainMoney = {
  of: (orderNumber: string): CaptainMoney | undefined => state().captain[orderNumber],
};

const NO_WAYBILL = routerSubError('isv.order-not-exist', '运单不存在');

/** The caller's own waybill of the second line by the number under `key`. */
function ownMoney(call: RouterCall, key: string): CaptainMoney | undefined {
  const m = state().captain[call.field(key) ?? ''];
  return m !== undefined && m.userCode === call.account?.userCode ? m : undefined;
}

routerMethod(
  KzmMoneyMethods.querylist,
  (call) => {
    const m = ownMoney(call, 'ordernumber');
    if (m === undefined) return NO_WAYBILL;
    const reply: Body = { orderCaptainInfoDto: m.orderCaptainInfoDto };
    if (m.list !== undefined) reply.list = m.list;
    return routerOk(reply);
  },
  { router: 'trvFinance' },
);

routerMethod(
  KzmMoneyMethods.transferAgain,
  async (call) => {
    const m = ownMoney(call, 'orderNumber');
    if (m === undefined) return NO_WAYBILL;
    if (call.field('v') !== '2.0') return routerSubError('isv.invalid-version', '接口版本错误');
    const trade = m.list?.find((t) => t.tradeid === call.field('tradeNo'));
    if (trade === undefined || trade.operatestate !== 2)
      return routerOk({ state: false, tips: '该笔转账不能重新转账' });
    if (!/^[1-9]\d{11,19}$/.test(call.field('bankCardNumber') ?? ''))
      return routerOk({ state: false, tips: '请输入正确的储蓄卡号' });
    const pin = await tryDecrypt(call.field('secureKey'), call.field('payPassword'));
    if (pin === undefined) return routerSubError('isv.decrypt-failed', '密码解密失败，请重试');
    // The driver's platform pay password, not the one of the tenant's wallet.
    const kept = accountSafety.payPassword(call.account?.phone ?? '');
    if (kept === undefined) return routerOk({ state: false, tips: '请先设置支付密码' });
    if (pin !== kept) return routerOk({ state: false, tips: '支付密码错误' });
    trade.operatestate = 3;
    return routerOk({ state: true });
  },
  { router: 'trvFinance' },
);
