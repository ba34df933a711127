import type { PictureSink } from './browser_images';
import type { DeviceInfoSource } from './device_info';
import { HostEventHub } from './host_event_hub';
import {
  HostMissingMethodError,
  HostPlatformError,
  type GallerySaveResult,
  type HostCallArgs,
  type HostClipboard,
  type HostErrorListener,
  type HostEventListener,
  type HostGallery,
  type HostImages,
  type HostLocation,
  type HostPermissions,
  type HostUrlLauncher,
  type ImagePickRequest,
  type LocationRequest,
  type LocationResult,
  type NativeHost,
  type PermissionKind,
  type PermissionStatus,
} from './native_host';

/*
 * The bridge to the Android app's web view.
 *
 * Android injects `window.TrvAndroid` (a JavascriptInterface) with one method, `postMessage(text)`.
 * The page sends JSON texts
 *     {"id": n, "channel": "native" | "platform", "method": name, "arguments": value}
 * where "native" carries the app's method calls with arguments {"params": P}, and "platform" the
 * platform services below. Android answers by calling `window.__trvHost.receive(text)` with one of
 *     {"type": "result", "id": n, "value": v}
 *     {"type": "error", "id": n, "code": c, "message": m, "details": d}      (a PlatformException)
 *     {"type": "notImplemented", "id": n}                                    (no such method)
 *     {"type": "event", "event": {"method": name, "content": value}}         (channel "flutter")
 *     {"type": "eventError", "error": value}
 * Android must call `receive` on the page's main thread in the order the events happened.
 * Bytes travel as {"$bytes": base64}, integers beyond 2^53 as {"$int": "digits"}.
 *
 * Platform methods: "permission.status", "permission.rationale", "permission.request" {kind};
 * "location.once" {needAddress} → the AMap result map; "url.canLaunch", "url.launch" {url} → boolean;
 * "image.pick" {source, quality, maxWidth} → {bytes, suffix} or null; "gallery.save" {bytes, name,
 * quality} → {isSuccess, errorMessage}; "clipboard.set" {text}; "clipboard.get" → text; "app.close";
 * "package.install" {bytes, name} (opens the system installer with the package);
 * "device.package" → {appName, version, buildNumber}; "device.android" → {androidId, brand, model, sdkInt}.
 */

export interface AndroidBridge {
  postMessage(message: string): void;
}

declare global {
  interface Window {
    TrvAndroid?: AndroidBridge;
    __trvHost?: { receive(message: string): void };
  }
}

interface PendingCall {
  method: string;
  resolve(v: unknown): void;
  reject(e: unknown): void;
}

/** True when the page runs inside the Android app. */
export function inAndroidWebView(): boolean {
  return typeof window !== 'undefined' && typeof window.TrvAndroid?.postMessage === 'function';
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
  /** The app's package and the phone, as Android reports them. */
  readonly deviceInfo: DeviceInfoSource;

  constructor(
    private readonly bridge: AndroidBridge,
    sink: PictureSink,
    target: { __trvHost?: Window['__trvHost'] } = window,
  ) {
    target.__trvHost = { receive: (m) => this.receive(m) };
    const call = (method: string, args: unknown = null) => this.send('platform', method, args);
    this.permissions = {
      status: async (kind: PermissionKind) => asStatus(await call('permission.status', { kind })),
      shouldShowRationale: async (kind: PermissionKind) => (await call('permission.rationale', { kind })) === true,
      request: async (kind: PermissionKind) => asStatus(await call('permission.request', { kind })),
    };
    this.location = {
      locateOnce: async (r: LocationRequest) => {
        const v = await call('location.once', { needAddress: r.needAddress });
        return (isMap(v) ? v : {}) as LocationResult;
      },
    };
    this.urls = {
      canLaunch: async (url: string) => (await call('url.canLaunch', { url })) === true,
      launch: async (url: string) => (await call('url.launch', { url })) === true,
    };
    this.images = {
      pick: async (r: ImagePickRequest) => {
        const v = await call('image.pick', { source: r.source, quality: r.quality, maxWidth: r.maxWidth ?? null });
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

  subscribe(onEvent: HostEventListener, onError: HostErrorListener): () => void {
    return this.events.subscribe(onEvent, onError);
  }

  closeApp(): void {
    void this.send('platform', 'app.close', null).catch(() => undefined);
  }

  async installPackage(file: Blob, fileName: string): Promise<void> {
    await this.send('platform', 'package.install', { bytes: new Uint8Array(await file.arrayBuffer()), name: fileName });
  }

  private send(channel: 'native' | 'platform', method: string, args: unknown): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { method, resolve, reject });
      try {
        this.bridge.postMessage(JSON.stringify({ id, channel, method, arguments: encode(args) }));
      } catch (e) {
        this.pending.delete(id);
        reject(e);
      }
    });
  }

  /** One message from Android. */
  receive(message: string): void {
    let m: unknown;
    try {
      m = decode(JSON.parse(message));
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
      call.reject(new HostPlatformError(String(m.code ?? 'error'), typeof m.message === 'string' ? m.message : '', m.details ?? null));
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

export function decode(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(decode);
  if (isMap(v)) {
    const keys = Object.keys(v);
    if (keys.length === 1 && typeof v.$bytes === 'string') return fromBase64(v.$bytes);
    if (keys.length === 1 && typeof v.$int === 'string' && /^-?\d+$/.test(v.$int)) return BigInt(v.$int);
    return Object.fromEntries(keys.map((k) => [k, decode(v[k])]));
  }
  return v;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}
