import { BrowserHost, KeptBrightness } from '@host/browser_host';
import { dialerNotice } from './standin_screens';
import type { PictureSink } from '@host/browser_images';
import { HostEventHub } from '@host/host_event_hub';
import {
  HostPlatformError,
  type HostBrightness,
  type HostCallArgs,
  type PlainCallArgs,
  type HostClipboard,
  type HostErrorListener,
  type HostEventListener,
  type HostGallery,
  type HostImages,
  type HostLocation,
  type HostSpeech,
  type HostVolume,
  type HostUrlLauncher,
  type LocationResult,
  type NativeHost,
} from '@host/native_host';
import type { HostMaps } from '@host/map_view';
import { StandInPermissions } from './standin_permissions';
import { StandInScanner } from './standin_scanner';

/** One call the app made into the host. */
export interface HostCall {
  method: string;
  params: unknown;
  /** Sent as a plain map, not wrapped as {"params": P}. */
  plain?: true;
}

export interface StandInContext {
  host: StandInHost;
  /** Sends an event on the channel "flutter" after a delay (0: on the next turn). */
  emitLater(method: string, content: unknown, delayMs?: number): void;
}

/** A scripted method: its answer, or a thrown HostPlatformError for a host failure. */
export type ScriptedMethod = (params: unknown, ctx: StandInContext) => unknown;

/** A one-off answer queued for a method: a value, or a host failure. */
export type QueuedAnswer = { value: unknown } | { error: { code: string; message: string } };

/** Where the stand-in puts the host's fix (the AMap location service's result map). */
export const STANDIN_FIX: LocationResult = {
  latitude: 31.230416,
  longitude: 121.473701,
  city: '上海市',
  description: '上海市黄浦区人民大道200号',
};

/** The stand-in phone's media volume until a flow sets another. */
export const STANDIN_VOLUME = 0.8;

/** The stand-in phone's screen brightness before any page changes it. */
export const STANDIN_BRIGHTNESS = 0.45;

/**
 * The stand-in for the Android app: scripted answers for what it stands in for (face verification,
 * WeChat pay and share, the location-report SDK, push and analytics), a log of every call, events on
 * demand, and everything else handed to the browser host.
 */
export class StandInHost implements NativeHost {
  readonly kind: NativeHost['kind'] = 'standin';
  readonly calls: HostCall[] = [];
  readonly permissions = new StandInPermissions();
  readonly browser: BrowserHost;
  private readonly hub = new HostEventHub();
  private readonly scripts = new Map<string, ScriptedMethod>();
  private readonly queued = new Map<string, QueuedAnswer[]>();
  private fix: LocationResult | null = { ...STANDIN_FIX };
  private readonly fixWatchers = new Set<(result: LocationResult) => void>();
  readonly location: HostLocation;
  readonly urls: HostUrlLauncher;
  readonly images: HostImages;
  readonly gallery: HostGallery;
  readonly clipboard: HostClipboard;
  readonly brightness: HostBrightness;
  readonly maps: HostMaps;
  readonly scanner: StandInScanner;
  readonly speech: HostSpeech;
  readonly volume: HostVolume;
  private mediaVolume = STANDIN_VOLUME;
  private readonly volumeWatchers = new Set<(volume: number) => void>();
  readonly launched: string[] = [];
  /** Link schemes of apps the phone lacks ("baidumap"): their links cannot be opened. */
  private readonly missingApps = new Set<string>();

  /** `scanField`: draw the field that feeds a scanned text (the stand-in build, not unit tests). */
  constructor(options: { pictureSink?: PictureSink; scanField?: boolean } = {}) {
    this.browser = new BrowserHost({
      appName: 'Tarvo',
      permissions: this.permissions,
      pictureSink: options.pictureSink,
    });
    this.location = {
      locateOnce: async (request) => {
        this.calls.push({ method: 'location.once', params: { ...request } });
        return this.fix
          ? { ...this.fix }
          : { errorCode: 12, errorInfo: '定位失败', city: '', description: '' };
      },
      watch: (onResult) => {
        this.fixWatchers.add(onResult);
        return () => this.fixWatchers.delete(onResult);
      },
    };
    // Map-app links count as installed on the stand-in phone unless set missing; they are logged, not
    // opened (a call shows its number for a moment).
    this.urls = {
      canLaunch: async (url) => !this.lacksAppOf(url) && (await this.browser.urls.canLaunch(url)),
      launch: async (url) => {
        this.launched.push(url);
        if (this.lacksAppOf(url)) return false;
        dialerNotice(url);
        return this.browser.urls.canLaunch(url);
      },
    };
    this.images = this.browser.images;
    this.gallery = this.browser.gallery;
    // The stand-in phone's screen starts below full brightness, so a page that raises it and puts it
    // back can be seen doing both; each change is logged.
    const screen = new KeptBrightness(STANDIN_BRIGHTNESS);
    this.brightness = {
      current: () => screen.current(),
      set: async (value) => {
        this.calls.push({ method: 'brightness.set', params: value });
        await screen.set(value);
      },
    };
    this.maps = this.browser.maps;
    this.clipboard = this.browser.clipboard;
    this.scanner = new StandInScanner(this.browser.scanner, this.calls, { drawField: options.scanField });
    this.speech = this.browser.speech;
    this.volume = {
      current: async () => this.mediaVolume,
      watch: (onChange) => {
        this.volumeWatchers.add(onChange);
        return () => this.volumeWatchers.delete(onChange);
      },
    };
  }

  /** Turns the stand-in phone's volume, as its keys would. */
  setVolume(volume: number): void {
    this.mediaVolume = volume;
    for (const watcher of [...this.volumeWatchers]) watcher(volume);
  }

  /** Scripts a method for good. */
  script(method: string, fn: ScriptedMethod): void {
    this.scripts.set(method, fn);
  }

  /** Queues answers for the next calls of a method; they win over its script. */
  queue(method: string, ...answers: QueuedAnswer[]): void {
    this.queued.set(method, [...(this.queued.get(method) ?? []), ...answers]);
  }

  clearQueued(): void {
    this.queued.clear();
  }

  /** The apps, by their links' scheme ("baidumap"), the phone has not installed. */
  setMissingApps(schemes: readonly string[]): void {
    this.missingApps.clear();
    for (const s of schemes) this.missingApps.add(s);
  }

  private lacksAppOf(url: string): boolean {
    return this.missingApps.has(url.split(':', 1)[0] ?? '');
  }

  /** The next fixes of the location service; null makes them fail. */
  setFix(fix: LocationResult | null): void {
    this.fix = fix;
  }

  /** Moves the phone and reports the new fix as its location service would, unasked. */
  moveTo(fix: LocationResult): void {
    this.fix = { ...fix };
    for (const watcher of [...this.fixWatchers]) watcher({ ...fix });
  }

  /** Where the phone is now; null while its fixes fail. */
  currentFix(): LocationResult | null {
    return this.fix === null ? null : { ...this.fix };
  }

  emit(method: string, content: unknown): void {
    this.hub.emit({ method, content });
  }

  /** Sends any value as an event, maps or not, to see the app ignore the malformed ones. */
  emitRaw(event: unknown): void {
    this.hub.emit(event);
  }

  emitError(error: unknown): void {
    this.hub.emitError(error);
  }

  callsOf(method: string): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.params);
  }

  async invokeMethod(method: string, args: HostCallArgs): Promise<unknown> {
    this.calls.push({ method, params: args.params });
    const q = this.queued.get(method)?.shift();
    if (q) {
      if ('error' in q) throw new HostPlatformError(q.error.code, q.error.message);
      return q.value;
    }
    const fn = this.scripts.get(method);
    if (fn) return fn(args.params, this.context());
    return this.browser.invokeMethod(method, args);
  }

  /** The map pages the stand-in phone would show are outside the app: the call is logged and answered null. */
  async invokePlainMethod(method: string, args: PlainCallArgs): Promise<unknown> {
    this.calls.push({ method, params: args, plain: true });
    const q = this.queued.get(method)?.shift();
    if (q) {
      if ('error' in q) throw new HostPlatformError(q.error.code, q.error.message);
      return q.value;
    }
    return null;
  }

  subscribe(onEvent: HostEventListener, onError: HostErrorListener): () => void {
    return this.hub.subscribe(onEvent, onError);
  }

  closeApp(): void {
    this.calls.push({ method: 'app.close', params: null });
    this.browser.closeApp();
  }

  /** The stand-in phone's installer: the call is logged with the package's name and size, nothing is saved. */
  async installPackage(file: Blob, fileName: string): Promise<void> {
    this.calls.push({ method: 'package.install', params: { name: fileName, size: file.size } });
  }

  private context(): StandInContext {
    return {
      host: this,
      emitLater: (method, content, delayMs = 0) => {
        setTimeout(() => this.emit(method, content), delayMs);
      },
    };
  }
}
