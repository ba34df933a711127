// @ts-nocheck
import { PlatformTheme } from '@qvtheme/platform_theme';
import { serverEnv, settingsOf } from '@settings/app_settings';
import { endpointTable } from './endpoint_table';
import { currentTenantId } from './kzm_tenant';
import { kzmApiPaths, kzmRouterPaths } from './kzm_trv_web_paths';
import { devSettings } from './trv_web_config';

/** The second line's hosts, read at every call. */
class KzmTrvWebConfigHosts {
  /** Service host: base of the three router URLs; never carries a tenant. */
  static get host(): string {
    return devSettings()?.kzmServiceHost ?? PlatformTheme.trvServiceHost;
  }

  /** Base of every second-line JSON-API endpoint: the SaaS base and the current tenant, else the plain API host. */
  static get apiHost(): string {
    const tenant = currentTenantId();
    // The theme has no SaaS base: gray and product share the production setting.
    if (tenant !== '') return settingsOf(serverEnv()).kzmSaasBase + encodeURIComponent(tenant);
    return devSettings()?.kzmApiHost ?? PlatformTheme.trvApiHost;
  }

  /** Whole URL of the second line's uploads; the same for every tenant. */
  static get fileUploadUrl(): string {
    return devSettings()?.kzmFileUploadUrl ?? PlatformTheme.fileUploadHost;
  }
}

/**
 * The second line's endpoint table: `KzmTrvWebConfig.<field>` joins its base with its path at every read,
 * so each request goes to the tenant current when it is made.
 */
export const KzmTrvWebConfig = endpointTable(KzmTrvWebConfigHosts, 'eachRead')
  .add(() => KzmTrvWebConfigHosts.host, kzmRouterPaths)
  .add(() => KzmTrvWebConfigHosts.apiHost, kzmApiPaths)
  .done();
