// @ts-nocheck
import { SmartDialog, QVLocation } from '@qvkit';
import { PermissionUtil } from './permission_util';

/** A position needs both coordinates: a 0 in either is no fix at all. */
function hasFix(location: QVLocation): boolean {
  return location.latitude !== 0 && location.longitude !== 0;
}

/** The location service behind the location-permission check. */
export class LocationUtil {
  static async locationOnce({
    callBack,
    failBack,
    needAddress = true,
  }: { callBack?: () => void; failBack?: () => void; needAddress?: boolean } = {}): Promise<void> {
    if (await PermissionUtil.locationCheck()) {
      await QVLocation.instance.locationOnce(needAddress, callBack);
      return;
    }
    console.info('无定位权限');
    failBack?.();
  }

  /**
   * Asks for the permission (its explanation first) and then for a fix without waiting for it; settles
   * once the permission is answered, with whether it was given.
   */
  static async requestOnce({ needAddress = true }: { needAddress?: boolean } = {}): Promise<boolean> {
    if (!(await PermissionUtil.locationCheck())) {
      console.info('无定位权限');
      return false;
    }
    void QVLocation.instance
      .locationOnce(needAddress)
      .catch((e: unknown) => console.info('no location fix', e));
    return true;
  }

  /** Whether a fix is there, waiting up to ten seconds for a first one. */
  static async isValid({ needAddress = true }: { needAddress?: boolean } = {}): Promise<boolean> {
    try {
      if (!(await PermissionUtil.locationCheck())) return false;
    } catch {
      return false;
    }
    const location = QVLocation.instance;
    if (hasFix(location)) return true;
    SmartDialog.showLoading('获取定位中...');
    void location.locationOnce(needAddress);
    return new Promise((resolve) => {
      let count = 10;
      const timer = setInterval(() => {
        count -= 1;
        if (hasFix(location) || count <= 0) {
          clearInterval(timer);
          SmartDialog.dismiss();
          resolve(hasFix(location));
        }
      }, 1000);
    });
  }
}
