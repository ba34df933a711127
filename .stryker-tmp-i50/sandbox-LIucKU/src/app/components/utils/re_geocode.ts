// @ts-nocheck
import { QvNativeCallError, QvNativeChannel } from '@host/qv_native_channel';

/**
 * The address the host's geocoder finds at a position: the first entry's "address" ("" when it has
 * none), or undefined when nothing was found. A host without a geocoder (the browser's platform error)
 * finds nothing, so the caller keeps the address it had.
 */
export async function reGeocodeAddress(latitude: number, longitude: number): Promise<string | undefined> {
  let answer: unknown;
  try {
    answer = await QvNativeChannel.runNative('AMapReGeocode', { lat: latitude, lon: longitude, isOnlyReGeocode: true });
  } catch (e) {
    if (e instanceof QvNativeCallError) return undefined;
    throw e;
  }
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  const first: unknown = answer[0];
  const address = typeof first === 'object' && first !== null ? (first as Record<string, unknown>).address : undefined;
  return typeof address === 'string' ? address : '';
}
