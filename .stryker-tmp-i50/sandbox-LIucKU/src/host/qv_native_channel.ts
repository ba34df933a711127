// @ts-nocheck
import { getNativeHost } from './host_registry';
import { HostPlatformError, type NativeHost, type PlainCallArgs } from './native_host';

/** One event of the channel "flutter" whose "method" is a text. */
export interface NativeEvent {
  method: string;
  content: unknown;
  [key: string]: unknown;
}

export type NativeEventHandler = (event: NativeEvent) => void | Promise<void>;

/** A host call failed on the host's side; the message is the platform's. */
export class QvNativeCallError extends Error {
  override readonly name = 'QvNativeCallError';
  readonly code: string;
  readonly details: unknown;
  private readonly text: string;

  constructor(cause: HostPlatformError) {
    super(cause.message || cause.code, { cause });
    this.code = cause.code;
    this.details = cause.details;
    this.text = cause.toString();
  }

  /** The platform exception's own text form. */
  override toString(): string {
    return this.text;
  }
}

/**
 * The road between the app and its host: calls go out on the method channel "native" wrapped as
 * {"params": P}; the host's events arrive on "flutter" and are handed, one at a time in arrival order,
 * to the handler the app installs. The bridge subscribes at its first use and stays subscribed.
 */
export class QvNativeChannel {
  private static instance: QvNativeChannel | undefined;
  private static handler: NativeEventHandler | undefined;
  private readonly unsubscribe: () => void;

  private constructor(private readonly host: NativeHost) {
    console.info('开启原生消息监听');
    this.unsubscribe = host.subscribe(
      (e) => this._onEvent(e),
      (e) => this._onError(e),
    );
  }

  static _getInstance(): QvNativeChannel {
    QvNativeChannel.instance ??= new QvNativeChannel(getNativeHost());
    return QvNativeChannel.instance;
  }

  static runNative<T = unknown>(method: string, params: unknown = {}): Promise<T> {
    return QvNativeChannel._getInstance().runNativeMethod<T>(method, params);
  }

  /** The app's dispatch of host events (the app installs it at start-up). */
  static setEventHandler(handler: NativeEventHandler | undefined): void {
    QvNativeChannel.handler = handler;
  }

  /** Tests start each case with a bridge that has not been used yet. */
  static resetForTests(): void {
    QvNativeChannel.instance?.unsubscribe();
    QvNativeChannel.instance = undefined;
  }

  async runNativeMethod<T = unknown>(method: string, params: unknown = {}): Promise<T> {
    try {
      return (await this.host.invokeMethod(method, { params })) as T;
    } catch (e) {
      if (e instanceof HostPlatformError) throw new QvNativeCallError(e);
      throw e;
    }
  }

  /**
   * A call whose argument map goes to the host as it is, not wrapped as {"params": P}; the goods
   * pages' map calls take it so.
   */
  static invokePlain(method: string, args: PlainCallArgs): Promise<unknown> {
    return QvNativeChannel._getInstance().invokePlainMethod(method, args);
  }

  async invokePlainMethod(method: string, args: PlainCallArgs): Promise<unknown> {
    try {
      return await this.host.invokePlainMethod(method, args);
    } catch (e) {
      if (e instanceof HostPlatformError) throw new QvNativeCallError(e);
      throw e;
    }
  }

  // Events carry push contents and pay and share results: the log names the method and what became of
  // it, never the content.
  _onEvent(event: unknown): void {
    const method = methodOf(event);
    if (method === undefined) {
      console.info('原生发来消息了', '(无法识别，已忽略)');
      return;
    }
    const handler = QvNativeChannel.handler;
    if (!handler) {
      console.info('原生发来消息了', method, '无人处理');
      return;
    }
    console.info('原生发来消息了', method);
    const map = event as Record<string, unknown>;
    const failed = (e: unknown) => console.error('host event failed', method, e);
    // Each event runs on its own; one that waits (a pushed page, a payment check) holds up no other.
    try {
      const run = handler({ ...map, method, content: map.content });
      if (run) run.then(() => console.info('原生消息已处理', method), failed);
      else console.info('原生消息已处理', method);
    } catch (e) {
      failed(e);
    }
  }

  _onError(error: unknown): void {
    console.info('原生发来消息报错了', error);
  }
}

function methodOf(event: unknown): string | undefined {
  const method = (event as { method?: unknown } | null | undefined)?.method;
  return typeof method === 'string' ? method : undefined;
}
