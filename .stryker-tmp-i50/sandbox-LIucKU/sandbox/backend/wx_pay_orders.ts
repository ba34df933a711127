// @ts-nocheck
import { stateSlice } from '../core';

/** A prepay order of the stand-in's WeChat payments, and whether WeChat has reported it paid. */
interface StandInPayOrder {
  payNo: string;
  paid: boolean;
  /** What the order pays, when a server's request made it for something. */
  purpose?: PayPurpose;
}

/** A registration's fee: 3 the management fee, 4 the technical-service fee. */
export interface PayPurpose {
  registrationCode: string;
  payType: number;
}

const paidListeners: ((purpose: PayPurpose) => void)[] = [];

const state = stateSlice('wxPayOrders', () => ({ seq: 0, orders: new Map<string, StandInPayOrder>() }));

export const wxPayOrders = {
  /** A new order, as the pay API hands it to the app ("wechatPrepayParam"). */
  create(purpose?: PayPurpose): Record<string, string> {
    const s = state();
    s.seq += 1;
    const payNo = `PAY${String(Date.now()).slice(-8)}${s.seq}`;
    s.orders.set(payNo, { payNo, paid: false, ...(purpose === undefined ? {} : { purpose }) });
    return {
      package: 'Sign=WXPay',
      appid: 'wxstandin000001',
      sign: 'STANDINSIGN',
      partnerid: '1900000109',
      prepayid: `wx${s.seq}${Date.now().toString(36)}`,
      noncestr: `n${s.seq}`,
      timestamp: String(Math.floor(Date.now() / 1000)),
      payNo,
    };
  },

  /** WeChat's server tells the platform that the order was paid. */
  markPaid(payNo: string): boolean {
    const o = state().orders.get(payNo);
    if (!o) return false;
    o.paid = true;
    const { purpose } = o;
    if (purpose !== undefined) for (const l of paidListeners) l(purpose);
    return true;
  },

  /** Tells `listener` of every order paid for a purpose from now on. */
  onPaid(listener: (purpose: PayPurpose) => void): void {
    paidListeners.push(listener);
  },

  isPaid(payNo: string): boolean {
    return state().orders.get(payNo)?.paid === true;
  },
};
