import { appSettings } from '../../settings/app_settings';

/** Where an address may be shown: in the app's web page, outside the app, or nowhere. */
export type WebAddressKind = 'inApp' | 'outside' | 'refused';

const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'intent:']);

export interface WebOrigins {
  /** Origins whose pages the app shows itself. */
  allowed: readonly string[];
  /** The app's own origin ("" outside a browser). */
  app: string;
}

export function currentWebOrigins(): WebOrigins {
  return {
    allowed: appSettings().webOrigins,
    app: typeof location === 'undefined' ? '' : location.origin,
  };
}

/** Classifies an address: pages of the allowed origins stay in the app; script and local schemes never open. */
export function classifyWebAddress(address: string, origins: WebOrigins = currentWebOrigins()): WebAddressKind {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return 'refused';
  }
  if (REFUSED_SCHEMES.has(url.protocol)) return 'refused';
  if ((url.protocol === 'https:' || url.protocol === 'http:') && origins.allowed.includes(url.origin)) return 'inApp';
  return 'outside';
}

/**
 * The frame's sandbox: a page of another origin keeps its own origin; a page of the app's own origin runs
 * with an opaque one, so it can reach neither the app's storage nor its document.
 */
export function frameSandbox(address: string, origins: WebOrigins = currentWebOrigins()): string {
  const own = new URL(address.trim()).origin === origins.app;
  return own ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}
