/**
 * A package or store address the update may use: https only, or the stand-in build's own origin.
 * Anything else (plain http, custom schemes, text that is no URL) counts as no address.
 */
// @ts-nocheck

export function usableUpdateAddress(address: string | undefined): URL | null {
  if (address === undefined || address === '') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url;
  if (__STANDIN__ && typeof location !== 'undefined' && url.origin === location.origin) return url;
  return null;
}
