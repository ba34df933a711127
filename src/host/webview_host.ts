import { isIntegralReal, markReal, readJson } from '@netservice/json/qv_json';
import { appSettings } from '@settings/app_settings';
import { fromBase64, toBase64 } from './base64';
import type { PictureSink } from './browser_images';
import { BrowserMaps } from './browser_maps';
import { BrowserScanner } from './browser_scanner';
import type { DeviceInfoSource } from './device_info';
import { HostEventHub } from './host_event_hub';
import {
  HostMissingMethodError,
  HostPlatformError,
  type GallerySaveResult,
  type HostCallArgs,
  type HostBrightness,
  type PlainCallArgs,
  type HostClipboard,
  type HostErrorListener,
  type HostEventListener,
  type HostGallery,
  type HostImages,
  type HostLocation,
  type HostPermissions,
  type HostScanner,
  type HostSpeech,
  type HostVolume,
  type HostUrlLauncher,
  type ImagePickRequest,
  type LocationRequest,
  type LocationResult,
  type NativeHost,
  type PermissionKind,
  type PermissionStatus,
} from './native_host';
import type { HostMaps } from './map_view';

/*
 * The bridge to the Android app's web view, over one message port that Android hands to the app's top
 * document (webview_host.md holds the whole contract for the Android side). Texts on the port are JSON:
 * the page sends {"id", "channel": "native" | "platform", "method", "arguments"}, Android answers
 * "result", "error", "notImplemented" and sends "event" and "eventError" messages.
 */

/** The token the Android app adds to its web view's user agent; it only says a port is to come. */
export const ANDROID_HOST_MARK = 'TrvAndroidHost/';

/** The text of the one message that carries the port. */
export const HOST_PORT_GREETING = 'TrvHostPort';

/** The page's end of the port (a MessagePort). */
export interface HostPort {
  postMessage(message: string): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  start(): void;
}

/** What the port's wait reads of the window. */
export interface PortWindow {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  /** The window's frames; a port is taken only while there are none. */
  readonly length: number;
}

/** True when the page runs inside the Android app, which then hands the page its port. */
export function inAndroidWebView(
  userAgent: string | undefined = typeof navigator === 'undefined' ? undefined : navigator.userAgent,
): boolean {
  return userAgent?.includes(ANDROID_HOST_MARK) === true;
}

/**
 * Waits for the host's port: the first message that carries exactly one port with the greeting and has
 * no source window (Android's postWebMessage; every frame's message names its frame), while the window
 * holds no frame. Once a frame exists no port is taken any more; after the first, none either.
 */
export function receiveHostPort(win: PortWindow): Promise<HostPort> {
  return new Promise((resolve) => {
    const listener = (event: MessageEvent) => {
      if (win.length > 0) {
        win.removeEventListener('message', listener);
        return;
      }
      if (event.source !== null || event.data !== HOST_PORT_GREETING || event.ports.length !== 1) return;
      const port = event.ports[0];
      if (!port) return;
      win.removeEventListener('message', listener);
      resolve(port as HostPort);
    };
    win.addEventListener('message', listener);
  });
}

interface PendingCall {
  method: string;
  resolve(v: unknown): void;
  reject(e: unknown): void;
}

export class WebViewHost implements NativeHost {
  readonly kind: NativeHost['kind'] = 'webview';
  private readonly events = new HostEventHub();
  private readonly pending = new Map<number, PendingCall>();
  private nextId = 1;
  readonly permissions: HostPermissions;
  readonly location: HostLocation;
  readonly urls: HostUrlLauncher;
  readonly images: HostImages;
  readonly gallery: HostGallery;
  readonly clipboard: HostClipboard;
  readonly brightness: HostBrightness;
  /** The web view draws the map views itself, as a browser does. */
  readonly maps: HostMaps = new BrowserMaps(() => appSettings().mapTileUrl);
  /** The web view's page has the camera itself (Android grants it through its chrome client). */
  readonly scanner: HostScanner = new BrowserScanner();
  readonly speech: HostSpeech;
  readonly volume: HostVolume;
  /** The app's package and the phone, as Android reports them. */
  readonly deviceInfo: DeviceInfoSource;

  /** The port once it has come; until then messages wait in `outbox`, in the order they were sent. */
  private port: HostPort | undefined;
  private readonly outbox: string[] = [];

  constructor(port: Promise<HostPort>, sink: PictureSink) {
    void port.then((p) => this.bind(p));
    const call = (method: string, args: unknown = null) => this.send('platform', method, args);
    this.permissions = {
      status: async (kind: PermissionKind) => asStatus(await call('permission.status', { kind })),
      shouldShowRationale: async (kind: PermissionKind) =>
        (await call('permission.rationale', { kind })) === true,
      request: async (kind: PermissionKind) => asStatus(await call('permission.request', { kind })),
    };
    this.location = {
      locateOnce: async (r: LocationRequest) => {
        const v = await call('location.once', { ...r });
        return (isMap(v) ? v : {}) as LocationResult;
      },
    };
    this.urls = {
      canLaunch: async (url: string) => (await call('url.canLaunch', { url })) === true,
      launch: async (url: string) => (await call('url.launch', { url })) === true,
    };
    this.images = {
      pick: async (r: ImagePickRequest) => {
        const v = await call('image.pick', {
          source: r.source,
          quality: r.quality,
          maxWidth: r.maxWidth ?? null,
        });
        if (!isMap(v) || !(v.bytes instanceof Uint8Array)) return null;
        const suffix = typeof v.suffix === 'string' ? v.suffix : '.jpg';
        const type = suffix === '.png' ? 'image/png' : 'image/jpeg';
        return sink(new Blob([new Uint8Array(v.bytes)], { type }));
      },
    };
    this.gallery = {
      saveImage: async (bytes: Uint8Array, name: string, quality: number): Promise<GallerySaveResult> => {
        const v = await call('gallery.save', { bytes, name, quality });
        if (!isMap(v)) return { isSuccess: false };
        return {
          isSuccess: v.isSuccess === true,
          ...(typeof v.errorMessage === 'string' ? { errorMessage: v.errorMessage } : {}),
        };
      },
    };
    this.deviceInfo = {
      packageInfo: async () => {
        const v = await call('device.package');
        const m = isMap(v) ? v : {};
        return { appName: str(m.appName), version: str(m.version), buildNumber: str(m.buildNumber) };
      },
      androidInfo: async () => {
        const v = await call('device.android');
        const m = isMap(v) ? v : {};
        return {
          androidId: str(m.androidId),
          brand: str(m.brand),
          model: str(m.model),
          sdkInt: typeof m.sdkInt === 'number' && Number.isInteger(m.sdkInt) ? m.sdkInt : undefined,
        };
      },
    };
    this.speech = {
      speak: async (r) => {
        await call('tts.speak', {
          text: r.text,
          language: r.language,
          volume: r.volume,
          rate: r.rate,
          pitch: r.pitch,
        });
      },
    };
    this.brightness = {
      current: async () => {
        const v = await call('screen.brightness.get');
        if (typeof v !== 'number' || !Number.isFinite(v))
          throw new HostPlatformError('BAD_ANSWER', '屏幕亮度读取失败');
        return v;
      },
      set: async (value: number) => {
        await call('screen.brightness.set', { value });
      },
    };
    this.volume = {
      current: async () => {
        const v = await call('media.volume.get');
        if (typeof v !== 'number' || !Number.isFinite(v))
          throw new HostPlatformError('BAD_ANSWER', '音量读取失败');
        return v;
      },
      // Android reports changes as "volumeChange" events on the channel, while anyone listens.
      watch: (onChange) =>
        this.events.subscribe(
          (event) => {
            const e = event as { method?: unknown; content?: unknown };
            if (e.method === 'volumeChange' && typeof e.content === 'number') onChange(e.content);
          },
          () => {},
        ),
    };
    this.clipboard = {
      setText: async (text: string) => {
        await call('clipboard.set', { text });
      },
      getText: async () => {
        const v = await call('clipboard.get');
        return typeof v === 'string' ? v : '';
      },
    };
  }

  invokeMethod(method: string, args: HostCallArgs): Promise<unknown> {
    return this.send('native', method, { params: args.params });
  }

  invokePlainMethod(method: string, args: PlainCallArgs): Promise<unknown> {
    return this.send('native', method, args);
  }

  subscribe(onEvent: HostEventListener, onError: HostErrorListener): () => void {
    return this.events.subscribe(onEvent, onError);
  }

  closeApp(): void {
    void this.send('platform', 'app.close', null).catch(() => undefined);
  }

  async installPackage(file: Blob, fileName: string): Promise<void> {
    await this.send('platform', 'package.install', {
      bytes: new Uint8Array(await file.arrayBuffer()),
      name: fileName,
    });
  }

  private bind(port: HostPort): void {
    port.addEventListener('message', (event) =>
      this.receive(typeof event.data === 'string' ? event.data : ''),
    );
    port.start();
    this.port = port;
    port.postMessage(JSON.stringify({ type: 'ready' }));
    for (const message of this.outbox.splice(0)) port.postMessage(message);
  }

  private send(channel: 'native' | 'platform', method: string, args: unknown): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { method, resolve, reject });
      try {
        const message = JSON.stringify({ id, channel, method, arguments: encode(args) });
        if (this.port) this.port.postMessage(message);
        else this.outbox.push(message);
      } catch (e) {
        this.pending.delete(id);
        reject(e);
      }
    });
  }

  /** One message from Android, as it arrives on the port. */
  private receive(message: string): void {
    let m: unknown;
    try {
      m = decode(readJson(message));
    } catch (e) {
      this.events.emitError(e);
      return;
    }
    if (!isMap(m)) return;
    switch (m.type) {
      case 'event':
        this.events.emit(m.event);
        return;
      case 'eventError':
        this.events.emitError(m.error);
        return;
    }
    const id = typeof m.id === 'number' ? m.id : NaN;
    const call = this.pending.get(id);
    if (!call) return;
    this.pending.delete(id);
    if (m.type === 'result') call.resolve(m.value ?? null);
    else if (m.type === 'error') {
      call.reject(
        new HostPlatformError(
          String(m.code ?? 'error'),
          typeof m.message === 'string' ? m.message : '',
          m.details ?? null,
        ),
      );
    } else call.reject(new HostMissingMethodError(call.method));
  }
}

function str(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function asStatus(v: unknown): PermissionStatus {
  return v === 'granted' || v === 'permanentlyDenied' ? v : 'denied';
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Uint8Array);
}

export function encode(v: unknown): unknown {
  if (v instanceof Uint8Array) return { $bytes: toBase64(v) };
  if (typeof v === 'bigint') return { $int: v.toString() };
  if (Array.isArray(v)) return v.map(encode);
  if (isMap(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, encode(x)]));
  return v === undefined ? null : v;
}

/** Undoes `encode`; a number written as a real ("120000.0") stays marked as one, as the app's JSON reader marks it. */
export function decode(v: unknown): unknown {
  if (Array.isArray(v)) return keepReals(v, v.map(decode));
  if (isMap(v)) {
    const keys = Object.keys(v);
    if (keys.length === 1 && typeof v.$bytes === 'string') return fromBase64(v.$bytes);
    if (keys.length === 1 && typeof v.$int === 'string' && /^-?\d+$/.test(v.$int)) return BigInt(v.$int);
    return keepReals(v, Object.fromEntries(keys.map((k) => [k, decode(v[k])])));
  }
  return v;
}

function keepReals<T extends object>(from: object, to: T): T {
  for (const k of Object.keys(from)) if (isIntegralReal(from, k)) markReal(to, k);
  return to;
}
