import type { AppSettings } from './app_settings';

function originOf(address: string): string {
  return new URL(address).origin;
}

/** Where the app's own document frame lives: fetched agreements and contracts are written into it. */
export const DOCUMENT_FRAME_PAGE = 'asset/html/document.html';

function sources(...lists: readonly (readonly string[])[]): string {
  return [...new Set(lists.flat())].join(' ');
}

/**
 * The page's Content Security Policy, built from the settings: scripts only from the app (SQLite
 * compiles WebAssembly), workers from the app (SQLite, pdf.js, the stand-in's service worker),
 * pictures from the app, the file host and the map tiles' host, requests to the settings' hosts, frames of the allowed
 * web pages, the captcha page and the app's own document frame. No inline script or style anywhere, and
 * no form sent anywhere.
 *
 * The stand-in serves its H5 pages, files and packages from its own origin, which is known only when
 * it runs: there 'self' stands for them.
 */
export function contentSecurityPolicy(settings: AppSettings, options: { standIn: boolean }): string {
  const self = ["'self'"];
  const backEnds = [
    settings.serviceHost,
    settings.apiHost,
    settings.bootHost,
    settings.updateGateway,
    settings.fileUploadUrl,
    settings.queueGatewayBase,
    settings.kzmServiceHost,
    settings.kzmSaasBase,
    settings.kzmApiHost,
    settings.kzmFileUploadUrl,
    settings.kzmTaskPhotoUploadUrl,
    settings.staticHost,
  ].map(originOf);
  // PDFs are read by pdf.js from the allowed web pages' origins.
  const pages = settings.webOrigins.map(originOf);
  const captcha = [originOf(settings.captchaPage)];
  // Of the app's own pages only the document frame, which carries a policy of its own.
  const documentFrame = settings.appOrigins.map((origin) => `${originOf(origin)}/${DOCUMENT_FRAME_PAGE}`);
  const files = [originOf(settings.fileHost), originOf(settings.staticHost), originOf(settings.mapTileUrl)];
  const directives: [string, string][] = [
    ['default-src', sources(self)],
    ['script-src', sources(self, ["'wasm-unsafe-eval'"])],
    ['worker-src', sources(self)],
    ['style-src', sources(self)],
    ['img-src', sources(self, ['data:', 'blob:'], files)],
    ['connect-src', sources(self, backEnds, pages, settings.packageOrigins.map(originOf))],
    ['frame-src', sources(options.standIn ? self : documentFrame, pages, captcha)],
    ['object-src', "'none'"],
    ['base-uri', sources(self)],
    // No page of the app posts a form: a form injected into it cannot send what it gathers anywhere.
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/**
 * The document frame's own policy. A fetched agreement or contract keeps its inline styles and style
 * attributes (which the app's policy refuses) and its pictures, fonts and style sheets from the allowed
 * web pages and file hosts; no script, object, frame, connection or form of any origin. The frame is
 * sandboxed without scripts besides: the policy holds even if the sandbox is lifted.
 */
export function documentFramePolicy(settings: AppSettings, options: { standIn: boolean }): string {
  const own = options.standIn ? ["'self'"] : [];
  const pages = settings.webOrigins.map(originOf);
  const files = [originOf(settings.fileHost), originOf(settings.staticHost)];
  const directives: [string, string][] = [
    ['default-src', "'none'"],
    ['style-src', sources(own, ["'unsafe-inline'"], pages, files)],
    ['img-src', sources(own, ['data:'], pages, files)],
    ['font-src', sources(own, ['data:'], pages, files)],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
