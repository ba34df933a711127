import { QVAlert, QVLocation, type BuildContext } from '@qvkit';
import { QvNativeChannel } from '@host/qv_native_channel';
import { LocationUtil } from '@app/components/utils/location_util';
import { PermissionUtil } from '@app/components/utils/permission_util';

export const LOCATING = '正在获取位置信息';
export const LOCATION_FAILED = '获取定位失败';

/** Whether the location service holds a position (a fix at 0, 0 is none). */
export function hasPosition(): boolean {
  const { longitude, latitude } = QVLocation.instance;
  return longitude > 0 || latitude > 0;
}

/**
 * One fix for the unlock pages' "我的位置" line: `show` gets "正在获取位置信息", then the address or
 * "获取定位失败"; `fixed` runs when the fix came (with or without a position).
 */
export async function locateForUnlock(show: (address: string) => void, fixed?: () => void): Promise<void> {
  if (!(await PermissionUtil.locationCheck({ failMsg: '' }).catch(() => false))) {
    show(LOCATION_FAILED);
    return;
  }
  show(LOCATING);
  await LocationUtil.locationOnce({
    callBack: () => {
      fixed?.();
      show(hasPosition() ? QVLocation.instance.address : LOCATION_FAILED);
    },
    failBack: () => show(LOCATION_FAILED),
  });
}

/** A fix without a position: the way to the phone's location settings. */
export function showNoFixDialog(context: BuildContext): void {
  QVAlert.show(context, '请到手机系统的设置-应用-Tarvo-权限中开启位置信息权限，以正常使用定位服务。', {
    title: '无法获取位置信息',
    okText: '确定',
    callback: (button) => {
      if (button === 1) void QvNativeChannel.runNative('openSetting').catch(() => undefined);
    },
  });
}
