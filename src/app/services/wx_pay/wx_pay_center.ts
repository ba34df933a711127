import { QvNativeChannel } from '@host/qv_native_channel';
import { QvNativeEventHandler } from '@app/components/utils/qv_native_event_handler';
import type { PayModel } from './pay_model';
import { WxPayApi } from './wx_pay_api';
import {
  QQShareImageModel,
  QQShareWebPageModel,
  WeChatShareImageModel,
  WeChatShareWebPageModel,
  type ShareModel,
} from './we_chat_share_model';

/** The outcome of one payment; `abnormal`: WeChat reported success but the server does not confirm it. */
export type WxPayState = 'success' | 'failed' | 'abnormal';

export type WxPayListener = (state: WxPayState) => void;

/** A broadcast of outcomes; a listener sees only outcomes published after it subscribed. */
export interface WxPayStream {
  listen(listener: WxPayListener): () => void;
}

const STATUS_TRIES = 3;
const STATUS_WAIT_MS = 1000;

// Checked most derived first: the QQ models extend their WeChat twins.
const SHARE_METHODS: [abstract new (...args: never[]) => object, string][] = [
  [QQShareWebPageModel, 'qqShareWebPage'],
  [QQShareImageModel, 'qqShareImage'],
  [WeChatShareWebPageModel, 'shareWebPage'],
  [WeChatShareImageModel, 'shareImage'],
];

/** WeChat payment through the host, confirmed with the server; and sharing to WeChat and QQ. */
export class WXPayCenter {
  private static instance: WXPayCenter | undefined;

  /** The payment number of the last payment started. */
  payNo = '';
  isPaying = false;
  private readonly listeners = new Set<WxPayListener>();

  static _getInstance(): WXPayCenter {
    WXPayCenter.instance ??= new WXPayCenter();
    return WXPayCenter.instance;
  }

  static resetForTests(): void {
    WXPayCenter.instance = undefined;
  }

  /** WeChat's pay results reach the centre from now on; start-up calls it before the bridge's first use. */
  static install(): void {
    QvNativeEventHandler.setPayResultIntake((paid) => WXPayCenter._getInstance().onResWxPay(paid));
  }

  get dataStream(): WxPayStream {
    return {
      listen: (listener) => {
        this.listeners.add(listener);
        return () => {
          this.listeners.delete(listener);
        };
      },
    };
  }

  /** Hands the order to WeChat; the outcome arrives later as the host's "wxPayRes". */
  async wxPay(model: PayModel): Promise<boolean> {
    if (!model.payNo) return false;
    this.payNo = model.payNo;
    this.isPaying = true;
    await QvNativeChannel._getInstance().runNativeMethod('wxPay', model.toMap());
    return true;
  }

  async onResWxPay(result: boolean): Promise<void> {
    console.info('收到wxpay 回调');
    this.isPaying = false;
    if (!result) {
      this.publish('failed');
      return;
    }
    // Without a payment of this run there is nothing the server could confirm.
    if (!this.payNo) {
      this.publish('abnormal');
      return;
    }
    this.publish((await this.pollStatus()) ? 'success' : 'abnormal');
  }

  /** On return to the foreground while paying: the server's word on the last payment. */
  checkPaymentOrderStatus(): Promise<boolean> {
    this.isPaying = false;
    return this.pollStatus();
  }

  checkPaymentOrderStatusOnce(): Promise<boolean> {
    return this.paymentStatus();
  }

  async shareToWeChat(model: ShareModel): Promise<boolean> {
    const method = SHARE_METHODS.find(([type]) => model instanceof type)?.[1];
    if (!method) throw new Error(`no method mapper found[${model.constructor.name}]`);
    const answer = await QvNativeChannel._getInstance().runNativeMethod(method, model.toMap());
    return answer === true;
  }

  private publish(state: WxPayState): void {
    for (const l of [...this.listeners]) l(state);
  }

  /** At most three requests, a one-second wait after each negative answer. */
  private async pollStatus(): Promise<boolean> {
    for (let i = 0; i < STATUS_TRIES; i++) {
      if (await this.paymentStatus()) return true;
      await new Promise((r) => setTimeout(r, STATUS_WAIT_MS));
    }
    return false;
  }

  private async paymentStatus(): Promise<boolean> {
    const res = await WxPayApi.getPayStatusByOrder(this.payNo);
    return res.isSuccess && res.value;
  }
}
