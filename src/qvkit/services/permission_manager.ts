/*
 * Takes a permission request through two steps: an explanation while the permission is not
 * granted, then a check that either asks the system or, when the host reports that a rationale is
 * due, offers the settings page. The static methods of PermissionManager await the first step
 * before starting the second, so the text is read before the system's question appears. A check
 * resolves to true only when the host answers a request with 'granted'; a refusal resolves to
 * false. The host is looked up on each call, so a replaced host takes effect at the next one.
 */
import { getNativeHost } from '@host/host_registry';
import type { PermissionKind } from '@host/native_host';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { QVHud } from '../hud/qv_hud';
import type { BuildContext } from '../navigator';
import { QVAlert } from '../widgets/qv_alert';

/**
 * EXPLANATION must have a text for each member except 'none', so a new member does not compile
 * until its text is added there.
 */
export type PermissionType = 'none' | 'location' | 'camera' | 'storage';

/** Where the checks show their dialogs; null when no page is known (the dialogs are then skipped). */
export type PermissionContext = BuildContext | null | undefined;

const EXPLANATION: Record<Exclude<PermissionType, 'none'>, string> = {
  location: '定位权限使用说明：App需要使用您的位置信息来匹配运力和记录您的车辆轨迹',
  camera: '相机权限使用说明：App需要使用相机来上传图片完善运单信息',
  storage: '存储权限使用说明：APP需要使用存储权限来保存磅单、运单等图片信息到相册',
};

export const STORAGE_FAIL_MSG = '获取文件读写权限失败';

/** The explanation before the system is asked. */
export class PermissionTipUtil {
  /** Always completes with true: once granted already, at once; else when the user has read the text. */
  static async request(context: PermissionContext, type: PermissionType): Promise<boolean> {
    // Past this line the type can no longer be 'none', which is what lets it index EXPLANATION.
    if (!context || type === 'none') return true;
    if ((await getNativeHost().permissions.status(type)) === 'granted') return true;
    // The alert's callback is the only way out of this wait: an alert that closed without calling
    // it would leave the request, and the check behind it, pending.
    await new Promise<void>((resolve) =>
      QVAlert.show(context, EXPLANATION[type], {
        okText: '确定',
        callback: () => resolve(),
        // The text explains what the system's question after it is for: read, it is done with.
        acknowledges: true,
      }),
    );
    return true;
  }
}

/** The asking step: ask the system, or after one refusal offer the settings page instead. */
export interface PermissionCheck {
  /**
   * In the implementation below, failMsg is used after the system refuses and showAlert governs
   * only the settings alert, so one check shows at most one of the two.
   */
  cameraCheck(context: PermissionContext, appName: string, openSettings: () => void, failMsg: string, showAlert: boolean): Promise<boolean>;
  storageCheck(context: PermissionContext, appName: string, openSettings: () => void, failMsg: string, showAlert: boolean): Promise<boolean>;
  locationCheck(context: PermissionContext, appName: string, openSettings: () => void, failMsg: string, showAlert: boolean): Promise<boolean>;
}

export class PermissionCheckForDeniedOnce implements PermissionCheck {
  cameraCheck(context: PermissionContext, appName: string, openSettings: () => void, failMsg: string, showAlert: boolean): Promise<boolean> {
    return this.askOrOfferSettings('camera', context, openSettings, failMsg, showAlert, {
      title: '无法获取相机权限',
      text: `请到手机系统的设置-应用-${appName}-权限中开启相机权限，以正常使用相机服务。`,
    });
  }

  locationCheck(context: PermissionContext, appName: string, openSettings: () => void, failMsg: string, showAlert: boolean): Promise<boolean> {
    return this.askOrOfferSettings('location', context, openSettings, failMsg, showAlert, {
      title: '无法获取位置信息',
      text: `请到手机系统的设置-应用-${appName}-权限中开启位置信息权限，以正常使用定位服务。`,
    });
  }

  /**
   * Storage has its own path because an empty failMsg falls back to STORAGE_FAIL_MSG, so a refused
   * request is always announced; camera and location stay silent on an empty message.
   */
  async storageCheck(context: PermissionContext, appName: string, openSettings: () => void, failMsg: string, showAlert: boolean): Promise<boolean> {
    const permissions = getNativeHost().permissions;
    const granted = (await permissions.status('storage')) === 'granted';
    // When a rationale is due the system is not asked at all. The answer is false even if
    // showAlert or a missing context keeps the alert away, so the caller may get a refusal with
    // nothing shown.
    if (!granted && (await permissions.shouldShowRationale('storage'))) {
      if (showAlert && context) {
        offerSettings(context, '无法获取存储权限', `请到手机系统的设置-应用-${appName}-权限中开启存储权限，以正常使用存储服务。`, openSettings);
      }
      return false;
    }
    // Also reached when the status is already 'granted': the result comes from the answer to the
    // request, not from the earlier status.
    if ((await permissions.request('storage')) === 'granted') return true;
    QVHud.toast(failMsg || STORAGE_FAIL_MSG);
    return false;
  }

  private async askOrOfferSettings(
    kind: PermissionKind,
    context: PermissionContext,
    openSettings: () => void,
    failMsg: string,
    showAlert: boolean,
    settingsAlert: { title: string; text: string },
  ): Promise<boolean> {
    const permissions = getNativeHost().permissions;
    const granted = (await permissions.status(kind)) === 'granted';
    // The rationale is queried only when the permission is not granted. Status 'denied' with no
    // rationale due leads to the system's question; 'denied' with one due skips it and falls
    // through to the settings alert.
    if (granted || !(await permissions.shouldShowRationale(kind))) {
      if ((await permissions.request(kind)) === 'granted') return true;
      if (failMsg) QVHud.toast(failMsg);
      return false;
    }
    if (context && showAlert) offerSettings(context, settingsAlert.title, settingsAlert.text, openSettings);
    // This false is returned while the alert may still be open, so a permission switched on in the
    // settings counts only from the next check.
    return false;
  }
}

/** The settings alert; the check answers without waiting for it. */
function offerSettings(context: BuildContext, title: string, text: string, openSettings: () => void): void {
  QVAlert.show(context, text, {
    title,
    okText: '确定',
    cancelText: '取消',
    // Button 1 alone opens the settings; for another value nothing more happens, as the check has
    // already answered.
    callback: (button) => {
      if (button === 1) openSettings();
    },
  });
}

/** Explanation, then the asking step. */
export class PermissionManager {
  private static _permissionCheck: PermissionCheck | undefined;

  private static get check(): PermissionCheck {
    // Created at first use and then reused by all three checks, which works because the class
    // keeps no state between calls.
    PermissionManager._permissionCheck ??= new PermissionCheckForDeniedOnce();
    return PermissionManager._permissionCheck;
  }

  static async cameraCheck(context: PermissionContext, openSettings: () => void, failMsg: string): Promise<boolean> {
    // The result is ignored because it is true in every case; the await is here for the order of
    // the dialogs.
    await PermissionTipUtil.request(context, 'camera');
    return PermissionManager.check.cameraCheck(context, PlatformTheme.appName, openSettings, failMsg, true);
  }

  /**
   * Unlike the other two, the caller supplies the app name and may turn the settings alert off,
   * while the failure text is fixed. A false showAlert does not suppress the explanation or the
   * toast.
   */
  static async storageCheck(context: PermissionContext, appName: string, openSettings: () => void, showAlert: boolean): Promise<boolean> {
    await PermissionTipUtil.request(context, 'storage');
    return PermissionManager.check.storageCheck(context, appName, openSettings, STORAGE_FAIL_MSG, showAlert);
  }

  static async locationCheck(context: PermissionContext, openSettings: () => void, failMsg: string): Promise<boolean> {
    await PermissionTipUtil.request(context, 'location');
    return PermissionManager.check.locationCheck(context, PlatformTheme.appName, openSettings, failMsg, true);
  }
}
