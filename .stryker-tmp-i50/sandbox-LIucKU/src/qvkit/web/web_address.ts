// @ts-nocheck
import { appSettings } from '@settings/app_settings';

/** Where an address may be shown: framed in the app (with the frame's sandbox), outside it, or nowhere. */
export type WebPlacement =
  { kind: 'frame'; url: string; sandbox: string } | { kind: 'outside'; url: string } | { kind: 'refused' };

const REFUSED = new Set(['javascript:', 'data:', 'file:', 'intent:', 'blob:', 'vbscript:']);

/**
 * Pages of the allowed origins open in a sandboxed frame: one of another origin keeps its own origin,
 * one of the app's own origin gets none (it could reach the app otherwise). Other web addresses open
 * outside the app; every other scheme is refused.
 */
export function placeWebAddress(
  address: string,
  allowed: readonly string[] = appSettings().webOrigins,
  appOrigin: string = typeof location === 'undefined' ? '' : location.origin,
): WebPlacement {
  let url: URL;
  try {
    url = new URL(address.trim(), appOrigin === '' ? undefined : appOrigin);
  } catch {
    return { kind: 'refused' };
  }
  if (REFUSED.has(url.protocol)) return { kind: 'refused' };
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { kind: 'refused' };
  if (allowed.includes(url.origin)) {
    const sandbox =
      url.origin === appOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
    return { kind: 'frame', url: url.href, sandbox };
  }
  return { kind: 'outside', url: url.href };
}
