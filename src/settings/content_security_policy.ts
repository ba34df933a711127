import type { AppSettings } from './app_settings';

function originOf(address: string): string {
  return new URL(address).origin;
}

function sources(...lists: readonly (readonly string[])[]): string {
  return [...new Set(lists.flat())].join(' ');
}

/**
 * The page's Content Security Policy, built from the settings: scripts only from the app (SQLite
 * compiles WebAssembly), workers from the app (SQLite, pdf.js, the stand-in's service worker),
 * pictures from the app, the file host and the map tiles' host, requests to the settings' hosts, frames of the allowed
 * web pages and the captcha page. No inline script anywhere.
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
    settings.staticHost,
  ].map(originOf);
  // PDFs are read by pdf.js from the allowed web pages' origins.
  const pages = settings.webOrigins.map(originOf);
  const captcha = [originOf(settings.captchaPage)];
  const files = [originOf(settings.fileHost), originOf(settings.staticHost), originOf(settings.mapTileUrl)];
  const directives: [string, string][] = [
    ['default-src', sources(self)],
    ['script-src', sources(self, ["'wasm-unsafe-eval'"])],
    ['worker-src', sources(self)],
    ['style-src', sources(self)],
    ['img-src', sources(self, ['data:', 'blob:'], files)],
    ['connect-src', sources(self, backEnds, pages, settings.packageOrigins.map(originOf))],
    ['frame-src', sources(options.standIn ? self : [], pages, captcha)],
    ['object-src', "'none'"],
    ['base-uri', sources(self)],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
