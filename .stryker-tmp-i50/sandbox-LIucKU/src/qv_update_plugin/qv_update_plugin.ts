// @ts-nocheck
import { getNativeHost } from '@host/host_registry';
import { QVHud } from '@qvkit/hud/qv_hud';
import type { BuildContext } from '@qvkit/navigator/build_context';
import { STORAGE_FAIL_MSG } from '@qvkit/services/permission_manager';
import { usableUpdateAddress } from './package_address';
import { downloadPackage, PackageDownloadError } from './package_download';
import type { QvUpdateBean } from './qv_update_bean';
import { openUpdateDialog } from './qv_update_dialog';
import { UpdateApi } from './update_api';
import { shouldShowUpdateDialog } from './update_prompt_rules';
import { VersionUtil } from './version_util';

export const NO_PACKAGE_ADDRESS = '下载地址无效，请稍后重试';

export interface PluginCheckOptions {
  appCode: string;
  context: BuildContext;
  /** 1 develop, 2 test, 3 test2, anything else production. */
  env: number;
  isManual: boolean;
  message: string;
  noUpdateCallback: (text: string) => void;
  phoneBrand: string;
  requestFinished?: () => void;
  storeVersionCode: number | null;
  versionCode: string;
}

/** What the dialog draws of the plugin. */
export interface UpdateState {
  readonly downloading: boolean;
  readonly progress: number;
}

/**
 * The version check and the package download. One per process: a dialog opened while a download runs
 * sees the same flag and progress.
 */
export class QvUpdatePlugin {
  private static single: QvUpdatePlugin | undefined;

  private state: UpdateState = { downloading: false, progress: 0 };
  private readonly listeners = new Set<() => void>();
  /** Aborts the running transfer (the download's HTTP client). */
  private transfer: AbortController | null = null;
  /** Where the current package is kept, and the package once it is complete. */
  downloadPath: string | null = null;
  private files = new Map<string, Blob>();
  private openDialogs = 0;

  static get _instance(): QvUpdatePlugin {
    QvUpdatePlugin.single ??= new QvUpdatePlugin();
    return QvUpdatePlugin.single;
  }

  /** Tests: a fresh plugin. */
  static resetForTests(): void {
    QvUpdatePlugin.single?.transfer?.abort();
    QvUpdatePlugin.single = undefined;
  }

  get snapshot(): UpdateState {
    return this.state;
  }

  get downloading(): boolean {
    return this.state.downloading;
  }

  get progress(): number {
    return this.state.progress;
  }

  /** True while an update dialog is on screen. */
  get dialogShown(): boolean {
    return this.openDialogs > 0;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The package kept at a download path, while it is complete and not yet handed over or deleted. */
  fileAt(path: string): Blob | undefined {
    return this.files.get(path);
  }

  private set(next: Partial<UpdateState>): void {
    this.state = { ...this.state, ...next };
    for (const l of [...this.listeners]) l();
  }

  /**
   * Asks the update service; completes when the dialog has been opened or the check has ended. The
   * returned promise of the dialog settles when it closes (absent when none was opened).
   */
  async checkUpdate(o: PluginCheckOptions): Promise<{ dialogClosed?: Promise<unknown> }> {
    const answer = await UpdateApi.checkVersion(o.env, o);
    o.requestFinished?.();
    if (!answer.isSuccess) {
      if (answer.message !== '') o.noUpdateCallback(answer.message);
      console.info('检测升级失败', answer.message);
      return {};
    }
    const bean = answer.value;
    if (!bean) {
      o.noUpdateCallback('');
      return {};
    }
    const offered = bean.versionCode ?? '';
    if (VersionUtil.versionCompare(offered, o.versionCode) !== 1) {
      o.noUpdateCallback('');
      return {};
    }
    const show = await this._showUpdateDialog(bean, o.isManual);
    if (!show || !o.context.mounted) return {};
    return { dialogClosed: this.openDialog(o.context, bean, o.message) };
  }

  /** The prompt rules; true when the dialog is to be shown (the prompt is then recorded). */
  _showUpdateDialog(bean: QvUpdateBean, isManual: boolean): Promise<boolean> {
    return shouldShowUpdateDialog({
      upgradeType: bean.upgradeType,
      promptType: bean.promptType,
      promptDayCount: bean.promptDayCount ?? 0,
      versionCode: bean.versionCode ?? '',
      isManual,
    });
  }

  private openDialog(context: BuildContext, bean: QvUpdateBean, message: string): Promise<unknown> {
    this.openDialogs++;
    return openUpdateDialog(context, bean, message, this).finally(() => {
      this.openDialogs--;
    });
  }

  /** The left button of a dialog that is not forced: stop the transfer, delete its file, reset. */
  cancelUpdate(): void {
    this.transfer?.abort();
    this.transfer = null;
    if (this.downloadPath !== null) this.files.delete(this.downloadPath);
    this.set({ downloading: false, progress: 0 });
  }

  /** The left button of a forced update. */
  exitApp(): void {
    getNativeHost().closeApp();
  }

  /** The right button: nothing while a download runs; the store page when there is one; else the download. */
  async rightButton(bean: QvUpdateBean, close: () => void): Promise<void> {
    if (this.state.downloading) return;
    if (bean.storeUrl !== undefined && bean.storeUrl !== '') {
      const store = usableUpdateAddress(bean.storeUrl);
      if (store === null) QVHud.toast(NO_PACKAGE_ADDRESS);
      else await getNativeHost().urls.launch(store.href);
      return;
    }
    await this._updateAction(bean.versionCode ?? '', bean.packageUrl, close);
  }

  /** Starts the download; a download that cannot start leaves the dialog idle again with the reason shown. */
  async _updateAction(versionCode: string, packageUrl: string | undefined, close: () => void): Promise<void> {
    this.set({ downloading: true });
    const url = usableUpdateAddress(packageUrl);
    // The version becomes part of the file name: digits and dots only.
    if (url === null || !VersionUtil.isPlainVersion(versionCode)) {
      this.set({ downloading: false });
      QVHud.toast(NO_PACKAGE_ADDRESS);
      return;
    }
    if ((await getNativeHost().permissions.request('storage')) !== 'granted') {
      this.set({ downloading: false });
      QVHud.toast(STORAGE_FAIL_MSG);
      return;
    }
    const path = `update/${versionCode}_${Date.now()}.apk`;
    this.downloadPath = path;
    await this._downloadAPK(url.href, path, close);
  }

  /** The transfer; the installer gets the package only once every byte is in. */
  async _downloadAPK(url: string, path: string, close: () => void): Promise<void> {
    const transfer = new AbortController();
    this.transfer = transfer;
    const current = () => this.transfer === transfer && !transfer.signal.aborted;
    try {
      const file = await downloadPackage(url, {
        signal: transfer.signal,
        onProgress: (received, total) => {
          if (current() && total > 0) this.set({ progress: Math.floor((received * 100) / total) });
        },
      });
      if (!current()) return;
      this.files.set(path, file);
      await this._installApk(path);
      close();
    } catch (e) {
      // A transfer error or an abort returns the dialog to idle; anything else is a fault.
      if (!(e instanceof PackageDownloadError) && !transfer.signal.aborted) throw e;
    } finally {
      if (this.transfer === transfer) {
        this.transfer = null;
        if (this.state.downloading) this.set({ downloading: false });
      }
    }
  }

  async _installApk(path: string): Promise<void> {
    const file = this.files.get(path);
    if (!file) return;
    await getNativeHost().installPackage(file, path.slice(path.lastIndexOf('/') + 1));
    // The installer holds the package now.
    this.files.delete(path);
  }
}
