// @ts-nocheck
import { QvNativeChannel, type NativeEvent } from '@host/qv_native_channel';
import { QVHud } from '@qvkit';
import { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { NetSession } from '@app/net/net_session';
import { AppContexts } from './app_contexts';

export const JUMP_ERROR = '跳转错误，请检查应用版本';

/** A stock code from the host's page before it becomes a route argument and a request field. */
const STOCK_CODE = /^[A-Za-z0-9_-]{1,64}$/;

type Map = Record<string, unknown>;

function isMap(v: unknown): v is Map {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** What the message centre does with a pushed message (the content of an "mpush" event). */
export type PushIntake = (content: Map) => Promise<void>;

/** What the task control does with a jump text ("wxJump"; no content is the empty text). */
export type JumpIntake = (text: string) => Promise<void>;

/** What the pay centre does with WeChat's pay result ("wxPayRes"). */
export type PayResultIntake = (paid: boolean) => Promise<void>;

let pushIntake: PushIntake | undefined;
let jumpIntake: JumpIntake | undefined;
let payResultIntake: PayResultIntake | undefined;

/** An event whose feature has not put its handler in place is dropped, and said so. */
function unhandled(method: string): void {
  console.warn(`${method} dropped: no handler is installed`);
}

function loginOut(): Promise<void> {
  return NetSession.current.loginOut();
}

/** What the app does with each event the host sends on the channel "flutter". */
export class QvNativeEventHandler {
  /** Puts the dispatch in place; the bridge hands it every event from its first use on. */
  static install(): void {
    QvNativeChannel.setEventHandler((e) => QvNativeEventHandler.handle(e));
  }

  // The features put their handlers in place at start-up, before the bridge's first use.

  static setPushIntake(intake: PushIntake | undefined): void {
    pushIntake = intake;
  }

  static setJumpIntake(intake: JumpIntake | undefined): void {
    jumpIntake = intake;
  }

  static setPayResultIntake(intake: PayResultIntake | undefined): void {
    payResultIntake = intake;
  }

  static async handle(event: NativeEvent): Promise<void> {
    const content = event.content;
    switch (event.method) {
      case 'mpush':
        // A push that cannot be taken in is logged (its kind only: the content may carry personal data).
        if (!isMap(content))
          console.warn(
            `mpush dropped: its content is ${content === null ? 'null' : typeof content}, not a map`,
          );
        else if (pushIntake === undefined) console.warn('mpush dropped: no message intake is installed');
        else await pushIntake(content);
        return;
      case 'kickUser':
        if (NetSession.current.isLogin) await loginOut();
        return;
      case 'wxJump':
        // Not awaited: a task that opens a page runs until that page is closed.
        if (content !== undefined && content !== null && typeof content !== 'string') return;
        if (jumpIntake) void jumpIntake(content ?? '');
        else unhandled(event.method);
        return;
      case 'testStart':
        console.info('通道启动测试：testStart');
        return;
      case 'WeChatShareResult':
        if (isMap(content)) QVHud.toast(content.result === 0 ? '分享成功!' : '分享失败');
        return;
      case 'QQShareResult':
        if (isMap(content)) QVHud.toast(content.result === '0' ? '分享成功!' : '分享失败');
        return;
      case 'wxPayRes':
        if (typeof content !== 'boolean') return;
        if (payResultIntake) await payResultIntake(content);
        else unhandled(event.method);
        return;
      case 'logout':
        await loginOut();
        return;
      case 'goToAppPage':
        if (isMap(content)) await QvNativeEventHandler.goToAppPage(content);
        return;
    }
  }

  /**
   * The host's storage-services page asks for one of the app's pages: a path of the driver table that
   * opens without argument, or the goods detail of a well-formed stock code. The host page is asked
   * for again once that page has closed; a page that cannot be opened only shows the toast.
   */
  private static async goToAppPage(content: Map): Promise<void> {
    const page = typeof content.page === 'string' ? content.page : undefined;
    const params = isMap(content.params) ? content.params : undefined;
    console.info('goToAppPage:', content.params);
    if (page === undefined) return;
    const context = AppContexts.current.currentContext;
    let arg: GoodsInfoModel | undefined;
    // The driver table's rows stay out of the host bridge's chunk; they have loaded while the splash showed.
    const [{ TrvDriverAppPaths, driverTableRows }, { opensWithoutArgument }] = await Promise.all([
      import('@app/config/routes/table_rows'),
      import('@app/config/routes/route_row'),
    ]);
    if (page === TrvDriverAppPaths.goodDetail) {
      const raw = params?.stockcode;
      const stockCode = raw === undefined || raw === null ? '' : String(raw);
      if (!STOCK_CODE.test(stockCode)) {
        QVHud.toast(JUMP_ERROR);
        return;
      }
      arg = new GoodsInfoModel({
        stockCode,
        captainCode: '',
        orderCreateScene: 0,
        captainView: 0,
        orderAgain: 0,
        fromDeliveryPlan: true,
        tmsDispatch: true,
      });
    } else if (!opensWithoutArgument(driverTableRows, page)) {
      // Any other page is opened without argument: one that needs values from its opener cannot be built.
      QVHud.toast(JUMP_ERROR);
      return;
    }
    if (!context || !context.mounted || !context.navigator.hasRoute(page)) {
      QVHud.toast(JUMP_ERROR);
      return;
    }
    let closed: Promise<unknown>;
    try {
      closed = context.navigator.pushNamed(page, arg);
    } catch (e) {
      console.error('goToAppPage push failed', page, e);
      QVHud.toast(JUMP_ERROR);
      return;
    }
    await closed;
    await QvNativeChannel.runNative('showQvDepotWeb', '');
  }
}
