import { QvNativeChannel } from '@host/qv_native_channel';
import { numberText } from '@netservice/json/qv_json';
import { QVLocation } from '@qvkit';
import { ServerEnv, serverEnv } from '@settings/server_env';
import { LocationUtil } from './location_util';
import { LocationReportApi } from './location_report_api';
import type { OrderUploadDataRspBean, SdkLocationBean, UploadOrderArgRspBean } from './sdk_location_bean';

type Json = Record<string, unknown>;

const MAX_START_TRIES = 3;
/** The countdown when the SDK's interval gives 0 s, and after a refused send. */
const FALLBACK_SECONDS = 300;

interface Countdown {
  timer: ReturnType<typeof setInterval>;
}

function isMap(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function codeOf(answer: unknown): unknown {
  return isMap(answer) ? answer.code : undefined;
}

function describe(op: string, answer: unknown): string {
  const m = isMap(answer) ? answer : {};
  return `${op}失败 code=${String(m.code ?? null)},message=${String(m.message ?? null)}`;
}

/**
 * Seconds until the next send: the SDK's interval (ms) read as the text of a whole number, ÷ 1000 with
 * the remainder dropped, plus one; undefined when the answer carries no data map. A missing or unreadable
 * interval, a real number (120000.0) among them, reads as 0, so the next send is 1 s away; a result of 0
 * waits the fallback.
 */
export function countdownSeconds(answer: unknown): number | undefined {
  const data = isMap(answer) ? answer.data : undefined;
  if (!isMap(data)) return undefined;
  const raw = data.interval;
  const text = typeof raw === 'string' ? raw : numberText(data, 'interval');
  const ms = /^\s*[+-]?\d+\s*$/.test(text ?? '') ? Number(text) : 0;
  const seconds = Math.trunc(ms / 1000) + 1;
  return seconds === 0 ? FALLBACK_SECONDS : seconds;
}

/**
 * Drives the host's location-report SDK from the server's decision: initialise with the waybill's
 * credentials, start, send on a countdown, stop, and report every outcome back to the server.
 * There is at most one countdown per waybill; a successful stop ends every countdown, and an answer
 * that comes back after its waybill was stopped starts none.
 */
export class SdkLocationUploadCenter {
  private static _instance: SdkLocationUploadCenter | undefined;

  startCount = 0;
  sdkLocationBean: SdkLocationBean | undefined;
  timerStopped = false;

  private readonly countdowns = new Map<string, Countdown>();
  /** Per waybill, bumped by each successful stop. */
  private readonly stops = new Map<string, number>();
  private running: Promise<void> | undefined;
  private rerun: Promise<void> | undefined;

  static get instance(): SdkLocationUploadCenter {
    SdkLocationUploadCenter._instance ??= new SdkLocationUploadCenter();
    return SdkLocationUploadCenter._instance;
  }

  static resetForTests(): void {
    SdkLocationUploadCenter._instance?.cancelAll();
    SdkLocationUploadCenter._instance = undefined;
  }

  /** Waybills with a running countdown. */
  get countingDown(): string[] {
    return [...this.countdowns.keys()];
  }

  /**
   * Fetches the server's decision and acts on it. Asked again while a run is going, it runs once more
   * after that run, however often it was asked meanwhile: runs never interleave.
   */
  initSdk(): Promise<void> {
    if (!this.running) {
      const run = this.runOnce().finally(() => {
        if (this.running === run) this.running = undefined;
      });
      this.running = run;
      return run;
    }
    this.rerun ??= this.running.then(() => {
      this.rerun = undefined;
      return this.initSdk();
    });
    return this.rerun;
  }

  private async runOnce(): Promise<void> {
    try {
      await this._requestConfig();
      const bean = this.sdkLocationBean;
      if (!bean) return;
      const cur = bean.currentOrderUploadDataRsp;
      const last = bean.lstOrderUploadDataRsp;
      if (cur?.orderNumber === undefined && last?.orderNumber === undefined) return;
      if (
        last?.orderNumber !== undefined &&
        last.androidUploadInitArgRsp &&
        last.iosUploadInitArgRsp &&
        last.nextOperate === 3
      ) {
        const answer = await this._gotoConfigSDK(last);
        if (answer === undefined) return;
        if (codeOf(answer) !== '0') {
          this._initFailAction(last.orderNumber, answer);
          return;
        }
        if (last.uploadOrderArgRsp) last.uploadOrderArgRsp.vehicleNumber = last.plateNumber;
        await this._stopSdk(last.uploadOrderArgRsp);
        await this._startOrSendSdk();
        return;
      }
      if (cur?.orderNumber !== undefined) {
        const answer = await this._gotoConfigSDK(cur);
        if (answer === undefined) return;
        if (codeOf(answer) === '0') await this._startOrSendSdk();
        else this._initFailAction(cur.orderNumber, answer);
      }
    } catch (e) {
      console.error('location report sync failed', e);
    }
  }

  private async _requestConfig(): Promise<void> {
    const res = await LocationReportApi.queryPlatformSdkParams();
    this.sdkLocationBean = res.isSuccess ? res.value : undefined;
  }

  /** The host's answer to the initialisation, or undefined when there was nothing to initialise with. */
  private async _gotoConfigSDK(order: OrderUploadDataRspBean): Promise<unknown> {
    const android = order.androidUploadInitArgRsp;
    if (!android?.appSecurity) return undefined;
    const ios = order.iosUploadInitArgRsp;
    return this.host('initUploadLocationSdk', {
      androidEnterpriseSenderCode: android.enterpriseSenderCode ?? null,
      androidAppSecurity: android.appSecurity,
      iosEnterpriseSenderCode: ios?.enterpriseSenderCode ?? null,
      iosAppSecurity: ios?.appSecurity ?? null,
      env: serverEnv() === ServerEnv.product ? 'release' : 'debug',
    });
  }

  /** A refused initialisation is reported under the waybill whose initialisation failed. */
  private _initFailAction(orderNumber: string | undefined, answer: unknown): void {
    const m = isMap(answer) ? answer : {};
    void this._uploadData({
      invokeResult: 0,
      invokeMethodType: 0,
      dataSource: 1,
      invokeTime: Date.now(),
      orderNumber: orderNumber ?? null,
      invokeResultDesc: `sdk初始化失败 code=${String(m.code ?? null)},message=${String(m.message ?? null)}`,
    });
  }

  private async _startOrSendSdk(): Promise<void> {
    const cur = this.sdkLocationBean?.currentOrderUploadDataRsp;
    if (!cur?.orderNumber) return;
    const args = cur.uploadOrderArgRsp;
    if (args) args.vehicleNumber = cur.plateNumber;
    if (cur.nextOperate === 1) await this._startSdk(args);
    else if (cur.nextOperate === 2) await this._sendSdk(args);
  }

  private async _startSdk(args: UploadOrderArgRspBean | undefined): Promise<void> {
    if (!args) return;
    const key = keyOf(args);
    this.cancel(key);
    for (;;) {
      if (this.startCount >= MAX_START_TRIES) {
        this.startCount = 0;
        return;
      }
      this.timerStopped = false;
      const stops = this.stopsOf(key);
      const answer = await this.host('startUploadLocationSdk', { uploadOrderArgRsp: args.toMap() });
      if (answer === undefined) {
        this.startCount = 0;
        return;
      }
      if (codeOf(answer) === '0') {
        this.startCount = 0;
        // Without a data map the SDK set no interval: no countdown, and "0" reported.
        const seconds = countdownSeconds(answer);
        if (seconds !== undefined && stops === this.stopsOf(key)) this._startTimer(seconds, args);
        void this._uploadData(this.successReport(1, 'start成功', args, seconds ?? 0));
        return;
      }
      void this._uploadData(this.failureReport('start', answer, args));
      this.startCount += 1;
    }
  }

  private async _sendSdk(args: UploadOrderArgRspBean | undefined): Promise<void> {
    if (!args) return;
    const key = keyOf(args);
    this.cancel(key);
    this.timerStopped = false;
    const stops = this.stopsOf(key);
    const answer = await this.host('sendUploadLocationSdk', { uploadOrderArgRsp: args.toMap() });
    if (answer === undefined) return;
    let seconds = FALLBACK_SECONDS;
    if (codeOf(answer) === '0') {
      const given = countdownSeconds(answer);
      if (given !== undefined) seconds = given;
      void this._uploadData(this.successReport(2, 'send成功', args, given ?? 0));
    } else {
      void this._uploadData(this.failureReport('send', answer, args));
      if (codeOf(answer) === '888888') {
        void this.initSdk();
        return;
      }
    }
    if (stops === this.stopsOf(key)) this._startTimer(seconds, args);
  }

  private async _stopSdk(args: UploadOrderArgRspBean | undefined): Promise<void> {
    if (!args) return;
    const answer = await this.host('stopUploadLocationSdk', { uploadOrderArgRsp: args.toMap() });
    if (answer === undefined) return;
    if (codeOf(answer) === '0') {
      this.timerStopped = true;
      const key = keyOf(args);
      this.stops.set(key, this.stopsOf(key) + 1);
      if (this.countdowns.size > 0) console.info('计时器停止');
      this.cancelAll();
      void this._uploadData(this.successReport(3, 'stop成功', args));
    } else {
      void this._uploadData(this.failureReport('stop', answer, args));
    }
  }

  private _startTimer(seconds: number, args: UploadOrderArgRspBean): void {
    void LocationUtil.locationOnce().catch(() => undefined);
    console.info('倒计时开始', seconds);
    const key = keyOf(args);
    this.cancel(key);
    let left = seconds;
    const countdown: Countdown = {
      timer: setInterval(() => {
        left -= 1;
        if (left > 0) return;
        clearInterval(countdown.timer);
        if (this.countdowns.get(key) === countdown) this.countdowns.delete(key);
        void this._sendSdk(args);
      }, 1000),
    };
    this.countdowns.set(key, countdown);
  }

  private async _uploadData(report: Json): Promise<void> {
    await LocationReportApi.platformSdkUpload(report);
  }

  private successReport(type: 1 | 2 | 3, desc: string, args: UploadOrderArgRspBean, seconds?: number): Json {
    const loc = QVLocation.instance;
    return {
      invokeResult: 1,
      invokeMethodType: type,
      dataSource: 1,
      invokeTime: Date.now(),
      orderNumber: args.shippingNoteNumber ?? null,
      invokeResultDesc: desc,
      ...(type === 3 ? {} : { goeType: 2 }),
      latitude: loc.latitude,
      longitude: loc.longitude,
      address: loc.address,
      ...(seconds === undefined ? {} : { intervalTime: String(seconds) }),
    };
  }

  private failureReport(op: string, answer: unknown, args: UploadOrderArgRspBean): Json {
    return {
      invokeResult: 0,
      invokeMethodType: 0,
      dataSource: 1,
      invokeTime: Date.now(),
      orderNumber: args.shippingNoteNumber ?? null,
      invokeResultDesc: describe(op, answer),
    };
  }

  /** A host call that fails ends its step without a report: undefined. */
  private async host(method: string, params: Json): Promise<unknown> {
    try {
      return await QvNativeChannel.runNative(method, params);
    } catch (e) {
      console.info('location report host call failed', method, e);
      return undefined;
    }
  }

  private stopsOf(key: string): number {
    return this.stops.get(key) ?? 0;
  }

  private cancel(key: string): void {
    const c = this.countdowns.get(key);
    if (!c) return;
    clearInterval(c.timer);
    this.countdowns.delete(key);
  }

  private cancelAll(): void {
    for (const c of this.countdowns.values()) clearInterval(c.timer);
    this.countdowns.clear();
  }
}

function keyOf(args: UploadOrderArgRspBean): string {
  return args.shippingNoteNumber ?? '';
}
