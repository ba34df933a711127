/**
 * The one contract between the app and whatever hosts it: the Android app's web view, a plain browser,
 * or the stand-in host of the development build. Method calls go out on the channel "native" as
 * {"params": P}; the host's own reports come back as {method, content} maps on the channel "flutter".
 * Besides the channels, the host offers the platform services a page cannot reach by itself.
 */

import type { HostMaps } from './map_view';

/** A value the channels carry: null, booleans, numbers, texts, bytes, lists and text-keyed maps of these. */
export type HostValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | Uint8Array
  | HostValue[]
  | { [key: string]: HostValue | undefined };

/** The one argument of every host call. */
export interface HostCallArgs {
  params: unknown;
}

/** The argument map of a call that is not wrapped as {"params": P}. */
export type PlainCallArgs = Readonly<Record<string, HostValue>>;

/** The host reported a failure for a call (the Android side's PlatformException). */
export class HostPlatformError extends Error {
  override readonly name = 'HostPlatformError';
  constructor(
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(message);
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${String(this.details)}, null)`;
  }
}

/** The host has no such method at all (the Android side's MissingPluginException). */
export class HostMissingMethodError extends Error {
  override readonly name = 'HostMissingMethodError';
  constructor(
    readonly method: string,
    channel = 'native',
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }
}

/** Runtime permissions the app asks for; "manageStorage" is Android's all-files access (SDK level 30 on). */
export type PermissionKind = 'camera' | 'location' | 'storage' | 'photos' | 'manageStorage';

/**
 * A permission's status as the platform reports it. "denied" may be asked again (the system shows its
 * prompt); "permanentlyDenied" is never prompted again, only the settings page can change it.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface HostPermissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** True after one refusal that did not block further prompts: explain before asking again. */
  shouldShowRationale(kind: PermissionKind): Promise<boolean>;
  /** Shows the system prompt where the status allows one and gives the new status. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}

/** One request to the location service: the options its client is set to before it locates. */
export interface LocationRequest {
  /** One fix, then the client stops. */
  onceLocation: boolean;
  /** "highAccuracy" uses satellites and the network together. */
  locationMode: 'highAccuracy' | 'batterySaving' | 'deviceSensors';
  /** Report interval in milliseconds. */
  interval: number;
  /** Language of the address. */
  geoLanguage: 'zh' | 'en' | 'default';
  /** Whether the result carries an address ("city", "description"). */
  needAddress: boolean;
  /** Metres moved before the next report; null for no filter. */
  distanceFilter: number | null;
  /** The accuracy the app asks the user to allow; "full" needs the purpose key below. */
  accuracyAuthorization: 'full' | 'reduced';
  /** The key of the purpose text shown when full accuracy is asked for ("" for none). */
  fullAccuracyPurposeKey: string;
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy:
    'best' | 'bestForNavigation' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer' | 'threeKilometers';
}

/**
 * One result of the location service, as the AMap location service reports it: "latitude" and
 * "longitude" (GCJ-02, the coordinates of maps in China), "city", "description"; a failed fix has
 * no coordinates and carries "errorCode" and "errorInfo".
 */
export type LocationResult = Record<string, unknown>;

export interface HostLocation {
  locateOnce(request: LocationRequest): Promise<LocationResult>;
  /**
   * The location service's stream: results it reports without being asked (the phone has moved).
   * Answers the unsubscription; a host whose service reports nothing unasked leaves it out.
   */
  watch?(onResult: (result: LocationResult) => void): () => void;
}

export interface HostUrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

export type ImageSource = 'camera' | 'album';

export interface ImagePickRequest {
  source: ImageSource;
  /** 0 to 100. */
  quality: number;
  /** In physical pixels; larger pictures are scaled down. */
  maxWidth?: number;
}

export interface AlbumPickRequest {
  /** At most this many pictures. */
  count: number;
}

export interface HostImages {
  /** One picture, put into the file store; its key there (`tmp/<id>.jpg`), or null when cancelled. */
  pick(request: ImagePickRequest): Promise<string | null>;
  /**
   * Several pictures of the album as they are (not re-encoded), put into the file store in selection
   * order; their keys, or null when cancelled. Hosts without a multiple choice leave it out.
   */
  pickMany?(request: AlbumPickRequest): Promise<string[] | null>;
}

export interface GallerySaveResult {
  isSuccess: boolean;
  errorMessage?: string;
}

export interface HostGallery {
  saveImage(bytes: Uint8Array, name: string, quality: number): Promise<GallerySaveResult>;
}

export interface HostClipboard {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}

/** A point of a read code, in pixels of the picture it was read in (the camera's, or the still picture's). */
export interface ScanPoint {
  x: number;
  y: number;
}

export interface ScannedCode {
  /** The code's text; empty when it carries none that reads as text. */
  text: string;
  /** Where the code lies: its corners, or the finder points a reader reports. */
  corners: ScanPoint[];
}

/** One detection: the codes found in one picture. */
export interface ScanCapture {
  codes: ScannedCode[];
}

/** The part of the camera view that is read, in the view's CSS pixels from its top left corner. */
export interface ScanArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ScanRequest {
  /** Where the camera's picture shows, filling the element (cover). */
  view: HTMLVideoElement;
  /** Asked for each picture read; none reads the whole picture. */
  area?: () => ScanArea | undefined;
  /** Each picture with at least one code, until `stop`. */
  onDetect: (capture: ScanCapture) => void;
}

/** What the scanner reports once the camera runs. */
export interface ScanStart {
  /** The camera picture's size in pixels. */
  width: number;
  height: number;
  /** Whether the camera has a light the torch can switch. */
  torch: boolean;
}

/** The QR-code and barcode reader on the camera, and on still pictures of the file store. */
export interface HostScanner {
  /** Opens the camera (ending a scan under way); fails with HostPlatformError when it cannot. */
  start(request: ScanRequest): Promise<ScanStart>;
  /** Ends the scan and lets the camera go; nothing is reported afterwards. */
  stop(): void;
  /** Switches the camera's light; nothing happens on a camera without one. */
  setTorch(on: boolean): Promise<void>;
  /** The codes in a picture of the file store (none found: an empty capture). */
  analyzeImage(path: string): Promise<ScanCapture>;
}

/** One text to speak, with the voice's settings. */
export interface SpeechRequest {
  text: string;
  /** A BCP 47 tag, "zh-CN". */
  language: string;
  /** 0 to 1. */
  volume: number;
  /** 0 to 1, 0.5 being the normal pace. */
  rate: number;
  /** 1 is the normal pitch. */
  pitch: number;
}

export interface HostSpeech {
  /** Starts speaking; fails when the platform cannot speak. */
  speak(request: SpeechRequest): Promise<void>;
}

/** The screen's brightness while the app is in front, 0 (darkest) to 1 (brightest). */
export interface HostBrightness {
  current(): Promise<number>;
  set(value: number): Promise<void>;
}

/** The phone's media volume, 0 (silent) to 1 (loudest): voice prompts are missed when it is low. */
export interface HostVolume {
  current(): Promise<number>;
  /** Reports each change until the returned function is called. */
  watch(onChange: (volume: number) => void): () => void;
}

export type HostEventListener = (event: unknown) => void;
export type HostErrorListener = (error: unknown) => void;

export interface NativeHost {
  /** Which host this is; for logs and the few places that must tell them apart. */
  readonly kind: 'webview' | 'browser' | 'standin';
  /** Calls a method on the channel "native"; fails with HostPlatformError or HostMissingMethodError. */
  invokeMethod(method: string, args: HostCallArgs): Promise<unknown>;
  /**
   * The same channel with a plain argument map instead of {"params": P}: the goods pages' calls of the
   * host's own map pages ("goodsMap", "loadAddressMap") take their map so.
   */
  invokePlainMethod(method: string, args: PlainCallArgs): Promise<unknown>;
  /**
   * Listens to the channel "flutter". Events are delivered one at a time, in arrival order; events sent
   * before anyone listens are not kept. Gives the function that ends the subscription.
   */
  subscribe(onEvent: HostEventListener, onError: HostErrorListener): () => void;
  readonly permissions: HostPermissions;
  /** Raised while a QR code is shown, put back afterwards. */
  readonly brightness: HostBrightness;
  /** The map views: the place maps and the native view types (a waybill's track). */
  readonly maps: HostMaps;
  readonly location: HostLocation;
  readonly urls: HostUrlLauncher;
  readonly images: HostImages;
  readonly gallery: HostGallery;
  readonly clipboard: HostClipboard;
  readonly scanner: HostScanner;
  /** Text-to-speech (the voice prompts of pushed messages). */
  readonly speech: HostSpeech;
  readonly volume: HostVolume;
  /** Leaves the app: the host ends the process (a browser shows a closed screen). */
  closeApp(): void;
  /** Hands a downloaded application package to the platform's installer (a browser saves it as a download). */
  installPackage(file: Blob, fileName: string): Promise<void>;
}
