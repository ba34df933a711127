/** The prepay orders of the stand-in's WeChat payments, and whether WeChat has reported them paid. */
export interface StandInPayOrder {
  payNo: string;
  prepayid: string;
  paid: boolean;
}

export class WxPayOrders {
  private seq = 0;
  private readonly orders = new Map<string, StandInPayOrder>();

  /** A new order, as the pay API gives it to the app ("wechatPrepayParam"). */
  create(): Record<string, string> {
    this.seq += 1;
    const payNo = `PAY${String(Date.now()).slice(-8)}${this.seq}`;
    const prepayid = `wx${this.seq}${Date.now().toString(36)}`;
    this.orders.set(payNo, { payNo, prepayid, paid: false });
    return {
      package: 'Sign=WXPay',
      appid: 'wxstandin000001',
      sign: 'STANDINSIGN',
      partnerid: '1900000109',
      prepayid,
      noncestr: `n${this.seq}`,
      timestamp: String(Math.floor(Date.now() / 1000)),
      payNo,
    };
  }

  /** WeChat's server tells the platform that the order was paid. */
  markPaid(payNo: string): boolean {
    const o = this.orders.get(payNo);
    if (!o) return false;
    o.paid = true;
    return true;
  }

  isPaid(payNo: string): boolean {
    return this.orders.get(payNo)?.paid === true;
  }

  has(payNo: string): boolean {
    return this.orders.has(payNo);
  }

  reset(): void {
    this.orders.clear();
  }
}

export const wxPayOrders = new WxPayOrders();
