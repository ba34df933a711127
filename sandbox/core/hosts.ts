import { standInSettings } from '@settings/app_settings';

// The stand-in answers on the hosts of the stand-in settings profile, and only there: a request
// built on a wrong host goes unanswered, as it would against the real servers.

function unique(values: string[]): string[] {
  return [...new Set(values.map((v) => v.replace(/\/+$/, '')))];
}

export const standInHosts = {
  /** Bases of the four router URLs (main and second line). */
  routers: () => unique([standInSettings.serviceHost, standInSettings.kzmServiceHost]),
  /** Bases of the JSON API without a tenant. */
  api: () => unique([standInSettings.apiHost, standInSettings.kzmApiHost]),
  /** The second line's SaaS base; the tenant id follows it directly. */
  saasBase: () => standInSettings.kzmSaasBase,
  queueGateway: () => standInSettings.queueGatewayBase.replace(/\/+$/, ''),
  server2: () => standInSettings.serviceHost.replace(/\/+$/, ''),
  boot: () => standInSettings.bootHost.replace(/\/+$/, ''),
  update: () => standInSettings.updateGateway.replace(/\/+$/, ''),
  uploads: () =>
    unique([
      standInSettings.fileUploadUrl,
      standInSettings.kzmFileUploadUrl,
      standInSettings.kzmTaskPhotoUploadUrl,
    ]),
  staticHost: () => standInSettings.staticHost.replace(/\/+$/, ''),
};

export function standInAppCode(): string {
  return standInSettings.appCode;
}

/** The secret the router checks signatures with. Never logged. */
export function standInAppSecret(): string {
  return standInSettings.appSecret;
}
