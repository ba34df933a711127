import { version as packageVersion } from '../../package.json';

/** The installed app's package information. */
export interface PackageInfo {
  readonly appName: string;
  /** Version name, e.g. "1.0.0". */
  readonly version: string;
  /** Build number: the integer version code as text. */
  readonly buildNumber: string;
}

/** The device information the servers receive in request headers. */
export interface AndroidDeviceInfo {
  /** Stands for the Android ID; in the browser a random id kept in storage. */
  readonly androidId: string;
  readonly brand: string;
  readonly model: string;
  /** SDK level; undefined when unknown. */
  readonly sdkInt: number | undefined;
}

/** Where package and device information come from; one implementation per host. */
export interface DeviceInfoSource {
  packageInfo(): Promise<PackageInfo>;
  androidInfo(): Promise<AndroidDeviceInfo>;
  /** The same, at once, where the host knows it without asking: a request then needs no await. */
  packageInfoNow?(): PackageInfo;
  androidInfoNow?(): AndroidDeviceInfo;
}

/** The key of the browser's stand-in Android ID. Stored forever: never rename. */
export const deviceIdKey = 'trvDeviceId';

const sdkByAndroidVersion: Readonly<Record<string, number>> = {
  '16': 36,
  '15': 35,
  '14': 34,
  '13': 33,
  '12': 31,
  '11': 30,
  '10': 29,
  '9': 28,
  '8.1': 27,
  '8': 26,
  '7.1': 25,
  '7': 24,
  '6': 23,
  '5.1': 22,
  '5': 21,
};

/** Model and SDK level from an Android user agent; empty (undefined) when it tells nothing. */
export function deviceFromUserAgent(ua: string): { model: string; sdkInt: number | undefined } {
  const m = /\(Linux; Android ([\d.]+)(?:; ([^;)]+?))?(?: Build\/[^;)]*)?[;)]/.exec(ua);
  if (!m) return { model: '', sdkInt: undefined };
  const [major = '', minor = '0'] = (m[1] ?? '').split('.');
  const sdkInt = sdkByAndroidVersion[`${major}.${minor}`] ?? sdkByAndroidVersion[major];
  // Chrome's reduced user agent puts "K" in place of the model.
  const model = m[2] && m[2] !== 'K' ? m[2].trim() : '';
  return { model, sdkInt };
}

/** The build number a version name stands for when the build gives none: 1.2.3 → 10203. */
export function buildNumberOf(version: string): string {
  const [a = 0, b = 0, c = 0] = version.split('.').map((p) => Number.parseInt(p, 10) || 0);
  return String(a * 10000 + b * 100 + c);
}

function randomId(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let memoryId: string | undefined;

function keptDeviceId(): string {
  try {
    const kept = localStorage.getItem(deviceIdKey);
    if (kept) return kept;
    const id = randomId();
    localStorage.setItem(deviceIdKey, id);
    return id;
  } catch {
    // No storage (Node, privacy mode): one id for this run.
    memoryId ??= randomId();
    return memoryId;
  }
}

/** The version the build settings give, at once. */
export function buildPackageInfo(): PackageInfo {
  const version = (import.meta.env.VITE_APP_VERSION as string | undefined) || packageVersion;
  const buildNumber = (import.meta.env.VITE_BUILD_NUMBER as string | undefined) || buildNumberOf(version);
  return { appName: 'Tarvo', version, buildNumber };
}

/** The browser's answers: version from the build settings, device from the user agent. */
export const browserDeviceInfo: DeviceInfoSource = {
  async packageInfo() {
    return buildPackageInfo();
  },
  async androidInfo() {
    return browserAndroidInfo();
  },
  packageInfoNow: buildPackageInfo,
  androidInfoNow: browserAndroidInfo,
};

function browserAndroidInfo(): AndroidDeviceInfo {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return { androidId: keptDeviceId(), brand: '', ...deviceFromUserAgent(ua) };
}

let source: DeviceInfoSource = browserDeviceInfo;

/** The source in use; the native web-view host installs its own at start-up. */
export function deviceInfoSource(): DeviceInfoSource {
  return source;
}

export function setDeviceInfoSource(next: DeviceInfoSource): void {
  source = next;
}
