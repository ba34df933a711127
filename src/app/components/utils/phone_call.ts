import { getNativeHost } from '@host/host_registry';
import { PlatformTheme } from '@qvtheme/platform_theme';

/** The customer-service hotline as the dialer takes it: its digits alone. */
export function hotlineDigits(): string {
  return PlatformTheme.phoneNum.replace(/\D/g, '');
}

/**
 * Opens the dialer with `number` when the device can; false when it cannot. `pause` runs between the
 * question and the call.
 */
export async function dialPhone(number: string, pause?: () => Promise<void>): Promise<boolean> {
  const urls = getNativeHost().urls;
  const link = `tel:${number}`;
  if (!(await urls.canLaunch(link))) return false;
  await pause?.();
  await urls.launch(link);
  return true;
}
