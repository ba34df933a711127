// @ts-nocheck
import { QvNativeChannel } from '@host/qv_native_channel';
import { deviceInfoSource } from '@host/device_info';
import { QVHud } from '@qvkit/hud/qv_hud';
import type { BuildContext } from '@qvkit/navigator/build_context';
import { QVAppInfo } from '@qvkit/services/qv_app_info';
import { appSettings, serverEnv, ServerEnv } from '@settings/app_settings';
import { QvUpdatePlugin } from './qv_update_plugin';

/** Starts the forced update with the server's message (the update check fills this in). */
export type BusinessUpdateHandler = (message: string) => void;

export interface CheckUpdateOptions {
  isManual?: boolean;
  message?: string;
  needShowLoading?: boolean;
}

const OUTDATED = 'app不是最新版本，请升级更新';
const UP_TO_DATE = '当前已是最新版本';

let handler: BusinessUpdateHandler | null = null;
/** The check started by "600" answers, from its request until its dialog has closed. */
let businessRun: Promise<void> | null = null;

function envIndex(): number {
  const env = serverEnv();
  if (env === ServerEnv.develop) return 1;
  if (env === ServerEnv.test) return 2;
  if (env === ServerEnv.test2) return 3;
  return 0;
}

async function is64Bit(): Promise<boolean> {
  try {
    return (await QvNativeChannel.runNative('cpuIs64')) === true;
  } catch (e) {
    console.info('cpuIs64 failed', e);
    return false;
  }
}

/** The app's entry into the version update: gathers the app's own data and asks the plugin. */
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

  /**
   * The handler the app installs: a check on the tab page's context, with the loading indicator. However
   * many "600" answers arrive, one check runs and one dialog shows; the next may start once it has closed.
   */
  static businessChecksOn(tabContext: () => BuildContext | null | undefined): BusinessUpdateHandler {
    return (message) => {
      if (businessRun !== null || QvUpdatePlugin._instance.dialogShown) return;
      const context = tabContext();
      if (!context) return;
      businessRun = VersionUpdateUtil.run(context, { needShowLoading: true, message }).finally(() => {
        businessRun = null;
      });
    };
  }

  /** Tests: forget a merged check that is still running. */
  static resetForTests(): void {
    businessRun = null;
    handler = null;
  }

  /** A check; the no-update toast only for a manual one. Completes when the dialog is open or the check has ended. */
  static async checkUpdate(context: BuildContext, options: CheckUpdateOptions = {}): Promise<void> {
    await VersionUpdateUtil.start(context, options);
  }

  /** The version name of the installed package ("1.0.0"): what the customer-service site is told. */
  static async getAppVersion(): Promise<string> {
    return (await deviceInfoSource().packageInfo()).version;
  }

  /** A check that settles only when its dialog (if any) has closed. */
  private static async run(context: BuildContext, options: CheckUpdateOptions): Promise<void> {
    const { dialogClosed } = await VersionUpdateUtil.start(context, options);
    await dialogClosed;
  }

  private static async start(
    context: BuildContext,
    { isManual = false, message = '', needShowLoading = false }: CheckUpdateOptions,
  ): Promise<{ dialogClosed?: Promise<unknown> }> {
    // The indicator spans the gathering and the request only: the plugin tells when the answer is in.
    let requestFinished = () => {};
    if (needShowLoading) void QVHud.during(new Promise<void>((answered) => (requestFinished = answered)));
    try {
      const source = deviceInfoSource();
      const [pkg, device] = await Promise.all([source.packageInfo(), source.androidInfo()]);
      const appCode = (await is64Bit()) ? 'qv_trv_64' : appSettings().appCode;
      const build = /^\d+$/.test(pkg.buildNumber) ? Number(pkg.buildNumber) : null;
      return await QvUpdatePlugin._instance.checkUpdate({
        appCode,
        context,
        env: envIndex(),
        isManual,
        message,
        noUpdateCallback: (text) => {
          if (isManual) QVHud.toast(text === '' ? UP_TO_DATE : text);
        },
        phoneBrand: device.brand,
        requestFinished,
        storeVersionCode: build !== null && Number.isSafeInteger(build) ? build : null,
        versionCode: QVAppInfo._instance.versionName,
      });
    } finally {
      // A fault before the answer must not leave the loading indicator up.
      requestFinished();
    }
  }
}
