// @ts-nocheck
import { appSettings } from '@settings/app_settings';
import { BrowserImages, type PictureSink } from './browser_images';
import { BrowserLocation } from './browser_location';
import { BrowserMaps } from './browser_maps';
import { BrowserPermissions } from './browser_permissions';
import { BrowserScanner } from './browser_scanner';
import { showSettingsPage } from './browser_settings_page';
import { BrowserUrlLauncher } from './browser_url_launcher';
import { HostEventHub } from './host_event_hub';
import {
  HostPlatformError,
  type GallerySaveResult,
  type HostBrightness,
  type HostCallArgs,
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
  type NativeHost,
  type SpeechRequest,
} from './native_host';
import type { HostMaps } from './map_view';

/**
 * Answers the app's host calls with web APIs when it runs in a plain page. A named call enters
 * through `invokeMethod`, which handles a few names itself, passes share names to `share` and
 * fails the rest with the error from `unavailable`. A share answers at once; its outcome arrives
 * later as an event on the hub that `subscribe` listens to. Saved pictures and install packages
 * both end in `saveAsDownload`.
 */
export interface BrowserHostOptions {
  appName?: string;
  /** Where picked pictures are kept; the file store in the app. */
  pictureSink?: PictureSink;
  /**
   * Takes the place of the browser's own permission handling; the settings page that `openSetting`
   * shows works on the same object.
   */
  permissions?: HostPermissions;
}

/**
 * The set that holds a name decides which event reports its outcome. Being listed is not enough
 * for a share to start: `shareData` must also find a web page or picture bytes in the parameters.
 */
const WECHAT_SHARES = new Set([
  'shareText',
  'shareImage',
  'shareMusic',
  'shareVideo',
  'shareWebPage',
  'shareMiniProgram',
  'shareFile',
]);
const QQ_SHARES = new Set(['qqShareWebPage', 'qqShareImage']);

/**
 * The host when the app runs in a plain browser: it does what a browser can and answers every other
 * method with a platform error, so that callers take their failure road.
 */
export class BrowserHost implements NativeHost {
  readonly kind: NativeHost['kind'] = 'browser';
  readonly events = new HostEventHub();
  readonly permissions: HostPermissions;
  readonly location: HostLocation = new BrowserLocation();
  readonly urls: HostUrlLauncher = new BrowserUrlLauncher();
  readonly images: HostImages;
  readonly gallery: HostGallery = new DownloadGallery();
  readonly clipboard: HostClipboard = new BrowserClipboard();
  readonly brightness: HostBrightness = new KeptBrightness();
  /**
   * Passed as a function so that the tile address is read when a map is created, not when the host
   * is built.
   */
  readonly maps: HostMaps = new BrowserMaps(() => appSettings().mapTileUrl);
  readonly scanner: HostScanner = new BrowserScanner();
  readonly speech: HostSpeech = new BrowserSpeech();
  /** A page cannot read the phone's volume: it counts as full, so no low-volume warning shows. */
  readonly volume: HostVolume = { current: async () => 1.0, watch: () => () => {} };
  private readonly appName: string;

  constructor(options: BrowserHostOptions = {}) {
    this.appName = options.appName ?? 'Tarvo';
    this.permissions = options.permissions ?? new BrowserPermissions();
    this.images = new BrowserImages(options.pictureSink ?? missingSink);
  }

  /**
   * Being async, it turns each throw below, those from `share` included, into a rejected promise,
   * so callers have one way to catch a failure.
   */
  async invokeMethod(method: string, args: HostCallArgs): Promise<unknown> {
    switch (method) {
      case 'cpuIs64':
        // Informational: the 32-bit answer keeps the update check on its ordinary road.
        return false;
      case 'openSetting':
        await showSettingsPage(this.appName, this.permissions);
        return null;
      default:
        if (WECHAT_SHARES.has(method) || QQ_SHARES.has(method)) return this.share(method, args.params);
        throw unavailable(method);
    }
  }

  /** The host's own map pages have no browser counterpart. */
  async invokePlainMethod(method: string, _args: PlainCallArgs): Promise<unknown> {
    throw unavailable(method);
  }

  subscribe(onEvent: HostEventListener, onError: HostErrorListener): () => void {
    return this.events.subscribe(onEvent, onError);
  }

  /**
   * Only the page's content is replaced: scripts and timers already running go on until the page
   * is reloaded or left.
   */
  closeApp(): void {
    document.body.replaceChildren(closedScreen(this.appName));
  }

  /** A browser has no installer: the package goes to the downloads, where the user opens it. */
  async installPackage(file: Blob, fileName: string): Promise<void> {
    saveAsDownload(file, fileName);
  }

  /** The browser's share sheet stands in for WeChat's and QQ's; its outcome comes back as their event. */
  private share(method: string, params: unknown): boolean {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') throw unavailable(method);
    const data = shareData(params);
    // `canShare` is asked only where the browser has it; it can refuse data, such as files, that
    // `share` itself would reject.
    if (!data || (navigator.canShare && !navigator.canShare(data))) throw unavailable(method);
    const qq = QQ_SHARES.has(method);
    // Not awaited, so the `true` below means that the sheet was requested, not that anything was
    // shared. Every rejection, a dismissal or a real failure, is reported with the same code. QQ's
    // result is a string and WeChat's a number, which matters to listeners that compare strictly.
    navigator.share(data).then(
      () =>
        this.events.emit(
          qq
            ? { method: 'QQShareResult', content: { result: '0' } }
            : { method: 'WeChatShareResult', content: { result: 0 } },
        ),
      () =>
        this.events.emit(
          qq
            ? { method: 'QQShareResult', content: { result: '-1' } }
            : { method: 'WeChatShareResult', content: { result: -2 } },
        ),
    );
    return true;
  }
}

export function unavailable(method: string): HostPlatformError {
  return new HostPlatformError('UNAVAILABLE', `浏览器中不支持“${method}”`);
}

/**
 * Lets the host be built without a file store: the failure comes only when a picture is to be
 * kept.
 */
const missingSink: PictureSink = () =>
  Promise.reject(new HostPlatformError('UNAVAILABLE', '没有可用的文件存储'));

/**
 * A web page wins over a picture: parameters with both give a link and no file. Null means that
 * there is neither, and `share` then fails as unavailable.
 */
function shareData(params: unknown): ShareData | null {
  if (!isMap(params)) return null;
  const title = typeof params.title === 'string' ? params.title : undefined;
  const text = typeof params.description === 'string' ? params.description : undefined;
  if (typeof params.webPage === 'string') return { title, text, url: params.webPage };
  const source = isMap(params.source) ? params.source : null;
  if (source && source.source instanceof Uint8Array) {
    // The suffix carries its own dot: ".png" gives "share.png" as image/png, and a missing one
    // gives "share.jpeg" as image/jpeg.
    const suffix = typeof source.suffix === 'string' ? source.suffix : '.jpeg';
    const type = suffix === '.png' ? 'image/png' : 'image/jpeg';
    // A fresh copy has a plain ArrayBuffer behind it, which `File` accepts even if the given bytes
    // are a view on a shared one.
    const bytes = new Uint8Array(source.source);
    return { title, text, files: [new File([bytes], `share${suffix}`, { type })] };
  }
  return null;
}

/**
 * Arrays and byte arrays are objects to `typeof` as well, so they are ruled out by name before
 * fields are read.
 */
function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Uint8Array);
}

/** A browser's gallery is the downloads folder. */
class DownloadGallery implements HostGallery {
  /**
   * Failures come back in the result instead of as a rejection, and success means that the
   * download was started, not that it finished. A name without an extension gets one: "photo"
   * becomes "photo.png", while "photo.jpg" stays.
   */
  async saveImage(bytes: Uint8Array, name: string): Promise<GallerySaveResult> {
    try {
      saveAsDownload(
        new Blob([new Uint8Array(bytes)], { type: 'image/png' }),
        /\.\w+$/.test(name) ? name : `${name}.png`,
      );
      return { isSuccess: true };
    } catch (e) {
      return { isSuccess: false, errorMessage: e instanceof Error ? e.message : String(e) };
    }
  }
}

function saveAsDownload(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  // Some browsers have ignored clicks on a link outside the document, so it is attached for the
  // moment of the click.
  document.body.append(a);
  a.click();
  a.remove();
  // The browser may still be reading the URL after `click` returns, so revoking it at once could
  // break the download. Without the revoke, the blob would stay in memory as long as the page
  // lives.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

class BrowserClipboard implements HostClipboard {
  async setText(text: string): Promise<void> {
    // Browsers leave `navigator.clipboard` undefined on pages that are not served securely.
    if (!navigator.clipboard) throw unavailable('clipboard');
    await navigator.clipboard.writeText(text);
  }

  async getText(): Promise<string> {
    if (!navigator.clipboard) throw unavailable('clipboard');
    return navigator.clipboard.readText();
  }
}

class BrowserSpeech implements HostSpeech {
  async speak(request: SpeechRequest): Promise<void> {
    const synth = globalThis.speechSynthesis as SpeechSynthesis | undefined;
    if (synth === undefined || typeof SpeechSynthesisUtterance === 'undefined') throw unavailable('speech');
    const utterance = new SpeechSynthesisUtterance(request.text);
    utterance.lang = request.language;
    utterance.volume = request.volume;
    // The browser's normal pace is 1 where the request's scale has 0.5.
    utterance.rate = request.rate * 2;
    utterance.pitch = request.pitch;
    // This only queues the utterance: the promise resolves before the speech has ended, and later
    // speech errors do not reach the caller.
    synth.speak(utterance);
  }
}

/** A page cannot change the screen's brightness: it keeps the value it was given and answers it. */
export class KeptBrightness implements HostBrightness {
  constructor(private value = 1) {}

  async current(): Promise<number> {
    return this.value;
  }

  async set(value: number): Promise<void> {
    // Kept within 0 to 1: 1.4 is stored as 1 and -0.2 as 0.
    this.value = Math.min(1, Math.max(0, value));
  }
}

function closedScreen(appName: string): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('role', 'status');
  el.style.cssText =
    'display:flex;flex-direction:column;align-items:center;justify-content:center;height:100vh;font:15px sans-serif;color:#999;gap:8px';
  const line1 = document.createElement('div');
  // Set as text, so characters such as "<" in the app name are shown and not parsed as HTML.
  line1.textContent = `${appName} 已退出`;
  line1.style.cssText = 'font-size:17px;color:#333';
  const line2 = document.createElement('div');
  line2.textContent = '刷新页面可重新打开';
  el.append(line1, line2);
  return el;
}
