import { QVHud, QVLocation } from '@qvkit';
import { LocationUtil } from '@app/components/utils/location_util';
import type { OrderPosition } from './order_api';

export const NO_LOCATION = '无法获取您的位置信息,请开启定位后再次尝试';

/**
 * The phone's position for a waybill action, waited for up to ten seconds. A latitude or longitude of 0
 * counts as none: the driver is told (unless the page has gone meanwhile) and gets null. With
 * `refresh` a new fix is asked for as well, not waited for, so the next action finds a fresher one.
 */
export async function actionPosition(
  gone: () => boolean,
  { refresh = false } = {},
): Promise<OrderPosition | null> {
  const valid = await LocationUtil.isValid({ needAddress: false });
  if (gone()) return null;
  if (valid && refresh) void LocationUtil.locationOnce({ needAddress: false });
  const { latitude, longitude } = QVLocation.instance;
  if (!valid || latitude === 0 || longitude === 0) {
    QVHud.toast(NO_LOCATION);
    return null;
  }
  return { latitude, longitude };
}
