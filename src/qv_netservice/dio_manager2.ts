import type { AxiosHeaders, AxiosInstance, AxiosProgressEvent, AxiosResponse, AxiosStatic } from 'axios';
import { FileStore } from '@host/file_store';
import type { IBaseEntity } from './entity/i_base_entity';
import type { IResultExecutor } from './executor/i_result_executor';
import { formBody, formFields, hasClientKeys } from './form_fields';
import { readJson, writeJson } from './json/qv_json';
import { NetFailure, type NetFailureKind } from './net_failure';
import type { NetAnswer, NetInterceptor, NetRequestOptions } from './net_interceptor';
import type { SentRequest } from './sent_request';
import { andThen, isLater, type NowOrLater } from './now_or_later';

/** The options every request starts from, built anew before each one. */
export interface BaseOptions {
  connectTimeout: number;
  receiveTimeout: number;
  sendTimeout?: number;
  headers: Record<string, string>;
}

export type OptionsBuilder = () => BaseOptions;

/** Bytes sent so far and the total. */
export type SendProgress = (sent: number, total: number) => void;

const JSON_TYPE = /^application\/([\w.+-]*\+)?json\b/i;

/** What an upload of a path whose file the store no longer holds answers. */
export const MISSING_FILE = '文件不存在，请重新选择';

/** The part of a path after its last "/": the file name an upload sends. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function contentTypeOf(headers: Record<string, string>): string {
  for (const [name, value] of Object.entries(headers))
    if (name.toLowerCase() === 'content-type') return value;
  return '';
}

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/** The body in the form its content type asks for: as the text it sends, where it is one. */
function encodeBody(options: NetRequestOptions): unknown {
  const data = options.data;
  if (data instanceof FormData || typeof data !== 'object' || data === null) return data;
  if (contentTypeOf(options.headers).includes('application/x-www-form-urlencoded')) {
    const params = data as Record<string, unknown>;
    // Such keys the client encodes in a way of its own: left to it, so they leave as they always did.
    return hasClientKeys(params) ? formFields(params) : formBody(params).toString();
  }
  return writeJson(data);
}

/**
 * A body already in its final form goes out as it stands: the client's own step would only read a
 * JSON text again to check it, or walk a form's fields once more.
 */
const asItStands = [(data: unknown) => data];

/** JSON answers are read by the app's one JSON reader; an unreadable one stays text for the executor. */
function decodeBody(this: unknown, data: unknown, headers: AxiosHeaders | undefined): unknown {
  return decodeText(data, String(headers?.getContentType() ?? ''));
}

function decodeText(data: unknown, contentType: string): unknown {
  if (typeof data !== 'string' || !JSON_TYPE.test(contentType)) return data;
  try {
    return readJson(data);
  } catch {
    return data;
  }
}

/**
 * Time-outs as the transport knows them: `connect` until the first bytes move; while a body is
 * being sent only `send` (unset: no limit); then `receive` between bytes of the answer.
 */
class Watchdog {
  readonly controller = new AbortController();
  fired: NetFailureKind | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: NetRequestOptions) {
    this.arm(options.connectTimeout, 'connectTimeout');
  }

  sending(done: boolean): void {
    if (done) this.arm(this.options.receiveTimeout, 'receiveTimeout');
    else this.arm(this.options.sendTimeout, 'sendTimeout');
  }

  receiving(): void {
    this.arm(this.options.receiveTimeout, 'receiveTimeout');
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(ms: number | undefined, kind: NetFailureKind): void {
    this.stop();
    if (ms === undefined || ms <= 0) return;
    this.timer = setTimeout(() => {
      this.fired = kind;
      this.controller.abort();
    }, ms);
  }
}

// axios comes in its own chunk, so it stays off the path of the app's first frame.
let axiosModule: Promise<AxiosStatic> | undefined;
/** axios once its chunk has come: requests then start with no await. */
let loadedAxios: AxiosStatic | undefined;
function loadAxios(): Promise<AxiosStatic> {
  axiosModule ??= import('axios').then((m) => (loadedAxios = m.default));
  return axiosModule;
}

/** Fetches the HTTP client's chunk now, beside the others of the first screens, before the first request. */
export function prefetchHttpClient(): void {
  void loadAxios().catch(() => {
    // Offline: the first request asks again.
    axiosModule = undefined;
  });
}

/**
 * Failures that mean the request never left: axios refused it before sending, or no connection was
 * made (refused, unknown host, no route). Any other transport failure may have come after the server
 * had the request; the browser's "Network Error" tells neither apart.
 */
const NOT_SENT_CODES: ReadonlySet<string> = new Set([
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
  'ERR_INVALID_URL',
  'ERR_NOT_SUPPORT',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

/** Whether a transport failure is known to have happened before the request left the phone. */
export function neverSent(code: string | undefined, offlineAtSend: boolean): boolean {
  return offlineAtSend || NOT_SENT_CODES.has(code ?? '');
}

function failureOf(
  axios: AxiosStatic,
  e: unknown,
  url: string,
  watchdog: Watchdog,
  offlineAtSend: boolean,
): NetFailure | null {
  if (!axios.isAxiosError(e)) return null;
  const notSent = neverSent(e.code, offlineAtSend);
  if (watchdog.fired !== null) return new NetFailure(watchdog.fired, url, 'time-out', undefined, notSent);
  if (axios.isCancel(e) || e.code === 'ERR_CANCELED') return new NetFailure('cancel', url, e.message);
  if (e.response !== undefined) return new NetFailure('badResponse', url, e.message, e.response.status);
  if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT')
    return new NetFailure('receiveTimeout', url, e.message, undefined, notSent);
  return new NetFailure('other', url, e.message, undefined, notSent);
}

/** An HTTP client with its interceptor list and its route; replaced as a whole by a proxy change. */
class HttpClient {
  private made: AxiosInstance | undefined;

  constructor(
    readonly interceptors: readonly NetInterceptor[],
    /** "PROXY ip:port" or "DIRECT" once a proxy was set; null before. */
    readonly route: string | null,
  ) {}

  get axios(): Promise<AxiosInstance> {
    return loadAxios().then((axios) => this.of(axios));
  }

  /** The instance at once, when axios has loaded. */
  get now(): AxiosInstance | undefined {
    return loadedAxios === undefined ? undefined : this.of(loadedAxios);
  }

  private of(axios: AxiosStatic): AxiosInstance {
    // Node's axios would follow HTTP(S)_PROXY from the environment; only the debug proxy may route.
    // The platform uses no XSRF cookie: left on, axios would read one from the browser's cookie store
    // before each request to the page's own origin, and send it only once that promise is answered.
    this.made ??= axios.create({
      formSerializer: { indexes: null },
      proxy: false,
      withXSRFToken: false,
      xsrfCookieName: '',
    });
    return this.made;
  }
}

/** The request manager of one back end: options, posting, multipart upload, debug proxy. */
export class DioManager2 {
  private client: HttpClient;
  private optionsBuilder!: OptionsBuilder;
  private executor!: IResultExecutor;

  private constructor(readonly tag: string) {
    this.client = new HttpClient([], null);
  }

  static create(
    interceptors: readonly NetInterceptor[],
    optionsBuilder: OptionsBuilder,
    executor: IResultExecutor,
    tag: string,
  ): DioManager2 {
    const manager = new DioManager2(tag);
    manager._init(interceptors, optionsBuilder, executor);
    // Managers are set up after the first frame: axios loads now, beside the chunks of the first
    // requests, rather than behind the first request.
    const load = loadAxios();
    load.catch(() => {
      // The first request tries again.
      if (axiosModule === load) axiosModule = undefined;
    });
    return manager;
  }

  private _init(
    interceptors: readonly NetInterceptor[],
    optionsBuilder: OptionsBuilder,
    executor: IResultExecutor,
  ) {
    this.optionsBuilder = optionsBuilder;
    this.client = new HttpClient([...interceptors], this.client.route);
    this.executor = executor;
  }

  /** The debug proxy route of the current client: null when none was set. The browser itself cannot route. */
  get proxyRoute(): string | null {
    return this.client.route;
  }

  get interceptors(): readonly NetInterceptor[] {
    return this.client.interceptors;
  }

  post(url: string, params?: Record<string, unknown> | null): Promise<IBaseEntity> {
    return this._request(url, params);
  }

  async upload(url: string, path: string, onSendProgress?: SendProgress): Promise<IBaseEntity> {
    // A picked file that is gone (a path kept past its file) is a failed answer the page shows, not a throw.
    if (!FileStore.instance.has(path)) return this.executor.onError({ code: 404, msg: MISSING_FILE, url });
    const options = this.freshOptions(url, null);
    const blob = FileStore.instance.read(path);
    const form = new FormData();
    form.append('file', blob, fileNameOf(path));
    options.data = form;
    return this.send(options, onSendProgress, blob.size);
  }

  /**
   * The answer of a request sent before this manager existed, read as one of its own: the same
   * interceptors see it, the same executor makes the envelope.
   */
  async answered(sent: Promise<SentRequest>): Promise<IBaseEntity> {
    const client = this.client;
    const { options, answer: raw } = await sent;
    if ('failure' in raw) {
      return this.executor.onError({ exception: new NetFailure(raw.failure, options.url, raw.detail) });
    }
    if (raw.status < 200 || raw.status >= 300) {
      const detail = `Request failed with status code ${raw.status}`;
      return this.executor.onError({
        exception: new NetFailure('badResponse', options.url, detail, raw.status),
      });
    }
    const answer: NetAnswer = {
      status: raw.status,
      statusText: raw.statusText,
      data: decodeText(raw.text, raw.contentType),
      request: options,
    };
    return this.read(client, answer);
  }

  setProxy(ip: string, port: string): void {
    this.client = new HttpClient(this.client.interceptors, ip !== '' ? `PROXY ${ip}:${port}` : 'DIRECT');
  }

  private _request(url: string, params: Record<string, unknown> | null | undefined): Promise<IBaseEntity> {
    return this.send(this.freshOptions(url, params ?? {}), undefined, 0);
  }

  private freshOptions(url: string, data: unknown): NetRequestOptions {
    const base = this.optionsBuilder();
    return {
      url,
      method: 'POST',
      headers: { ...base.headers },
      data,
      connectTimeout: base.connectTimeout,
      receiveTimeout: base.receiveTimeout,
      sendTimeout: base.sendTimeout,
      extra: {},
    };
  }

  /**
   * Sends `first` through the interceptors. Once axios is loaded and the interceptors answer at once,
   * the request leaves before this returns.
   */
  private send(first: NetRequestOptions, onSendProgress: SendProgress | undefined, size: number) {
    // A request finishes on the client it started with, even if the proxy changes meanwhile.
    const client = this.client;
    let options: NowOrLater<NetRequestOptions>;
    try {
      options = client.interceptors.reduce<NowOrLater<NetRequestOptions>>(
        (o, interceptor) => andThen(o, (v) => interceptor.onRequest(v)),
        first,
      );
    } catch (e: unknown) {
      return Promise.reject(e);
    }
    const http = client.now;
    if (!isLater(options) && loadedAxios !== undefined && http !== undefined)
      return this.dispatch(client, loadedAxios, http, options, onSendProgress, size);
    return (async () => {
      const ready = await options;
      const axios = await loadAxios();
      return this.dispatch(client, axios, await client.axios, ready, onSendProgress, size);
    })();
  }

  private async dispatch(
    client: HttpClient,
    axios: AxiosStatic,
    http: AxiosInstance,
    options: NetRequestOptions,
    onSendProgress: SendProgress | undefined,
    size: number,
  ): Promise<IBaseEntity> {
    // The multipart type (with its boundary) replaces the JSON type the interceptor set.
    if (options.data instanceof FormData) options.headers = withoutContentType(options.headers);

    const body = encodeBody(options);
    const watchdog = new Watchdog(options);
    const offlineAtSend = typeof navigator !== 'undefined' && navigator.onLine === false;
    let response: AxiosResponse<unknown>;
    try {
      response = await http.request({
        url: options.url,
        method: 'post',
        headers: new axios.AxiosHeaders(options.headers),
        data: body,
        transformRequest: typeof body === 'string' || body instanceof FormData ? asItStands : undefined,
        responseType: 'text',
        transformResponse: [decodeBody],
        signal: watchdog.controller.signal,
        onUploadProgress: (e: AxiosProgressEvent) => {
          const total = e.total ?? size;
          watchdog.sending(total > 0 && e.loaded >= total);
          onSendProgress?.(e.loaded, total);
        },
        onDownloadProgress: () => watchdog.receiving(),
      });
    } catch (e) {
      const failure = failureOf(axios, e, options.url, watchdog, offlineAtSend);
      if (failure === null) throw e;
      return this.executor.onError({ exception: failure });
    } finally {
      watchdog.stop();
    }

    return this.read(client, {
      status: response.status,
      statusText: response.statusText ?? '',
      data: response.data,
      request: options,
    });
  }

  private async read(client: HttpClient, first: NetAnswer): Promise<IBaseEntity> {
    let answer = first;
    for (const interceptor of client.interceptors) answer = await interceptor.onResponse(answer);
    return this.executor.onResponse(answer);
  }
}
