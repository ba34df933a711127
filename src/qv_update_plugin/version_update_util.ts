/** Starts the forced update with the server's message (the update check fills this in). */
export type BusinessUpdateHandler = (message: string) => void;

const OUTDATED = 'app不是最新版本，请升级更新';

let handler: BusinessUpdateHandler | null = null;

/** The app's entry into the version update, as far as the network layer needs it. */
export class VersionUpdateUtil {
  /** Registers who opens the forced update; null removes it. */
  static setBusinessUpdateHandler(next: BusinessUpdateHandler | null): void {
    handler = next;
  }

  /** Every answer's code passes here; only "600" (the app is out of date) starts the update. */
  static checkUpdateForBusiness(code: string, message: string): void {
    if (code !== '600') return;
    handler?.(message === '' ? OUTDATED : message);
  }
}
