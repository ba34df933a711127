// @ts-nocheck
import { getNativeHost } from '@host/host_registry';
import { PlatformTheme } from '@qvtheme/platform_theme';

// A number from a server answer becomes a link: only what a phone number is made of may pass, so
// the text cannot turn the link into another one.
const NOT_PHONE = /[^0-9+\- ]/g;

/** The customer-service hotline as the dialer takes it: its digits alone. */
export function hotlineDigits(): string {
  return PlatformTheme.phoneNum.replace(/\D/g, '');
}

/** The "tel:" link of a number, keeping only digits, "+", "-" and blanks. */
export function telLink(phone: string): string {
  return `tel:${phone.replace(NOT_PHONE, '')}`;
}

/**
 * Opens the dialer with `number` (its digits, "+", "-" and blanks) when the device can; false when it
 * cannot. `pause` runs between the question and the call.
 */
export async function dialPhone(number: string, pause?: () => Promise<void>): Promise<boolean> {
  const urls = getNativeHost().urls;
  const link = telLink(number);
  if (!(await urls.canLaunch(link))) return false;
  await pause?.();
  await urls.launch(link);
  return true;
}
