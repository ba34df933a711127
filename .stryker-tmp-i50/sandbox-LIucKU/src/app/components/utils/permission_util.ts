// @ts-nocheck
import type { PermissionStatus } from '@host/native_host';
import { getNativeHost } from '@host/host_registry';
import { QvNativeChannel } from '@host/qv_native_channel';
import { type BuildContext, QVAppInfo, PermissionManager, QVAlert2 } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { NetSession } from '@app/net/net_session';
import { AppContexts } from './app_contexts';

function openSetting(): void {
  void QvNativeChannel.runNative('openSetting').catch((e: unknown) => console.info('openSetting failed', e));
}

/** The app's permission checks: dialogs on the page in front, the settings page through the host. */
export class PermissionUtil {
  static cameraCheck({ failMsg = '请打开相机权限' }: { failMsg?: string } = {}): Promise<boolean> {
    return PermissionManager.cameraCheck(PermissionUtil._getContext(), openSetting, failMsg);
  }

  static storageCheck(): Promise<boolean> {
    return PermissionManager.storageCheck(
      PermissionUtil._getContext(),
      PlatformTheme.appName,
      openSetting,
      true,
    );
  }

  /**
   * All-files storage access, which the bank's SDK needs from Android SDK level 30 on; below that the
   * storage permission covers it. Asked of the system directly, without an explanation first.
   */
  static async manageStorageCheck(): Promise<boolean> {
    const sdk = Number.parseInt(QVAppInfo._instance.systemVersion, 10);
    if (!(sdk >= 30)) return true;
    return (await getNativeHost().permissions.request('manageStorage')) === 'granted';
  }

  static locationCheck({
    failMsg = '无法获取您的位置信息,请开启定位后再次尝试',
  }: { failMsg?: string } = {}): Promise<boolean> {
    return PermissionManager.locationCheck(PermissionUtil._getContext(), openSetting, failMsg);
  }

  /**
   * Photos on Android 13 and later, storage before. The storage explanation comes first where storage
   * is still needed; without a page to show it on, the system is asked directly.
   */
  static async requestAlbumPermission(): Promise<PermissionStatus> {
    const permissions = getNativeHost().permissions;
    const sdk = QVAppInfo._instance.deviceInfo?.sdkInt ?? 0;
    const context = PermissionUtil._getContext();
    if (sdk > 32) {
      await permissions.request('photos');
      const photos = await permissions.status('photos');
      if (photos === 'granted') return photos;
      if ((await permissions.status('storage')) === 'granted') return photos;
      if (context && (await QVAlert2.show(context)) !== 1) return photos;
    } else if ((await permissions.status('storage')) !== 'granted') {
      if (context && (await QVAlert2.show(context)) !== 1) return 'denied';
    }
    return permissions.request('storage');
  }

  /** The tab page while a user is logged in, else the login guide page; either may be missing. */
  static _getContext(): BuildContext | null {
    const pages = AppContexts.current;
    return (NetSession.current.isLogin ? pages.currentContext : pages.loginContext) ?? null;
  }
}
