import { type BuildContext, QVAlignment, QVHud, QVLocation } from '@qvkit';
import { showNoFixDialog } from '@app/features/waybill';

/** The driver's position as the queue gateway takes it. */
export interface DriverPosition {
  driverLatitude: number;
  driverLongitude: number;
}

/**
 * The current position for a queue request. Known when the latitude or the longitude is not 0; else
 * the driver is told and offered the settings, and there is none.
 */
export function queuePosition(context: BuildContext): DriverPosition | undefined {
  const { latitude, longitude } = QVLocation.instance;
  if (latitude !== 0 || longitude !== 0) return { driverLatitude: latitude, driverLongitude: longitude };
  QVHud.toast('位置信息获取失败，请检查是否开启了定位权限', { alignment: QVAlignment.center });
  showNoFixDialog(context);
  return undefined;
}
