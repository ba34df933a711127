import { AppLifecycle, type AppLifecycleState } from '@host/app_lifecycle';
import type { LocationResult, PermissionKind, ScanPoint } from '@host/native_host';
import type { StandInHost, QueuedAnswer } from './standin_host';
import type { PromptAnswer, StandInPermissionState } from './standin_permissions';
import { samplePush, type PushKind } from './standin_pushes';
import type {
  BankCardIdentifyScript,
  CertifyCameraScript,
  FaceScanScript,
  PlaceScript,
  StandInScriptState,
  WxPayScript,
} from './standin_scripts';

/** What e2e flows (and a developer in the console) reach as `window.__host`. */
export interface HostWindowApi {
  emit(method: string, content?: unknown): void;
  /** Sends a sample push of the kind as "mpush"; its content (what the app received) is returned. */
  push(kind: PushKind, overrides?: Record<string, unknown>): Record<string, unknown>;
  calls(method?: string): { method: string; params: unknown; plain?: true }[];
  clearCalls(): void;
  queue(method: string, ...answers: QueuedAnswer[]): void;
  setPermission(kind: PermissionKind, state: StandInPermissionState): void;
  answerPermission(kind: PermissionKind, ...answers: PromptAnswer[]): void;
  permissionState(kind: PermissionKind): StandInPermissionState;
  setFace(face: Partial<FaceScanScript>): void;
  setMetaInfo(text: string | null): void;
  setWxPay(mode: WxPayScript, delayMs?: number): void;
  setShareSucceeds(ok: boolean): void;
  launched(): string[];
  /** The apps, by their links' scheme ("baidumap"), the phone has not installed; none by default. */
  setMissingApps(schemes: string[]): void;
  /** Where the phone's next fixes are (the location service's result map); null makes them fail. */
  setFix(fix: LocationResult | null): void;
  /**
   * Feeds a detection to the running scanner as if its camera had read it (corners in pixels of the
   * camera picture, a centred square when absent); false when none runs.
   */
  scan(text: string, corners?: ScanPoint[]): boolean;
  /** The phone's media volume, 0 to 1, as its keys would set it. */
  setVolume(volume: number): void;
  /** What the card camera does at its next uses. */
  setCertifyCamera(mode: CertifyCameraScript): void;
  /** The phone puts the app in the background or brings it back. */
  lifecycle(state: AppLifecycleState): void;
  /** What the card recognition answers at its next uses. */
  setBankCardIdentify(mode: BankCardIdentifyScript): void;
  /** What the place services answer at their next uses, and after how long. */
  setPlaces(mode: PlaceScript, delayMs?: number): void;
}

declare global {
  interface Window {
    __host?: HostWindowApi;
  }
}

export function hostWindowApi(host: StandInHost, state: StandInScriptState): HostWindowApi {
  return {
    emit: (method, content = null) => host.emit(method, content),
    push: (kind, overrides) => {
      const content = samplePush(kind, overrides);
      host.emit('mpush', content);
      return content;
    },
    calls: (method) =>
      host.calls.filter((c) => method === undefined || c.method === method).map((c) => ({ ...c })),
    clearCalls: () => {
      host.calls.length = 0;
    },
    queue: (method, ...answers) => host.queue(method, ...answers),
    setPermission: (kind, st) => host.permissions.setState(kind, st),
    answerPermission: (kind, ...answers) => host.permissions.answerNext(kind, ...answers),
    permissionState: (kind) => host.permissions.state(kind),
    setFace: (face) => {
      const code = face.code ?? state.face.code;
      state.face = {
        ...state.face,
        ...face,
        verdict: face.verdict ?? (face.code === undefined ? state.face.verdict : code === 1000),
      };
    },
    setMetaInfo: (text) => {
      state.metaInfo = text;
    },
    setWxPay: (mode, delayMs) => {
      state.wxPay = mode;
      if (delayMs !== undefined) state.wxPayDelayMs = delayMs;
    },
    setShareSucceeds: (ok) => {
      state.shareSucceeds = ok;
    },
    launched: () => [...host.launched],
    setMissingApps: (schemes) => host.setMissingApps(schemes),
    setFix: (fix) => host.setFix(fix),
    scan: (text, corners) => host.scanner.feed(text, corners),
    setVolume: (volume) => host.setVolume(volume),
    setCertifyCamera: (mode) => {
      state.certifyCamera = mode;
    },
    lifecycle: (st) => AppLifecycle.emit(st),
    setBankCardIdentify: (mode) => {
      state.bankCardIdentify = mode;
    },
    setPlaces: (mode, delayMs) => {
      state.places = mode;
      if (delayMs !== undefined) state.placesDelayMs = delayMs;
    },
  };
}
