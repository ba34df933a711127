import { PlatformTheme } from '@qvtheme/platform_theme';
import { serverEnv, settingsOf } from '@settings/app_settings';
import { endpointTable, type Endpoints } from './endpoint_table';
import { currentTenantId, KzmTenantIdError, isValidTenantId } from './kzm_tenant';
import { kzmApiPaths, kzmRouterPaths } from './kzm_trv_web_paths';
import { devSettings } from './trv_web_config';

/**
 * Base of the second line's JSON API for `tenant`: the SaaS base and the tenant. Without a tenant there is
 * none: a second-line request never falls back to the plain API host, where the first line's accounts are.
 */
function apiHostOf(tenant: string): string {
  if (tenant === '') throw new KzmTenantIdError();
  // The theme has no SaaS base: gray and product share the production setting.
  return settingsOf(serverEnv()).kzmSaasBase + encodeURIComponent(tenant);
}

/** The second line's hosts, read at every call; `tenant` names the tenant of the JSON-API base. */
class KzmTrvWebConfigHosts {
  constructor(private readonly tenant: () => string) {}

  /** Service host: base of the three router URLs; never carries a tenant. */
  get host(): string {
    return devSettings()?.kzmServiceHost ?? PlatformTheme.trvServiceHost;
  }

  /** Base of every second-line JSON-API endpoint: the SaaS base and the tenant; refused without a tenant. */
  get apiHost(): string {
    return apiHostOf(this.tenant());
  }

  /** Whole URL of the second line's uploads; the same for every tenant. */
  get fileUploadUrl(): string {
    return devSettings()?.kzmFileUploadUrl ?? PlatformTheme.fileUploadHost;
  }
}

/** A second-line endpoint table: the hosts and one field per endpoint, each its base joined with its path. */
export type KzmTrvWebTable = KzmTrvWebConfigHosts &
  Endpoints<typeof kzmRouterPaths> &
  Endpoints<typeof kzmApiPaths>;

function tableOn(hosts: KzmTrvWebConfigHosts): KzmTrvWebTable {
  // Joined at every read: the hosts follow the server environment (and the current tenant) of the moment.
  return endpointTable(hosts, 'eachRead')
    .add(() => hosts.host, kzmRouterPaths)
    .add(() => hosts.apiHost, kzmApiPaths)
    .done();
}

const bound = new Map<string, KzmTrvWebTable>();

/**
 * The table of one tenant: a second-line page builds every request on the table of the tenant it was
 * opened under, whatever tenant is current later. A text that is no plain id is refused with
 * `KzmTenantIdError`; the empty tenant's table refuses every JSON-API endpoint the same way.
 */
function forTenant(id: string): KzmTrvWebTable {
  if (!isValidTenantId(id)) throw new KzmTenantIdError();
  let table = bound.get(id);
  if (table === undefined) {
    table = tableOn(new KzmTrvWebConfigHosts(() => id));
    bound.set(id, table);
  }
  return table;
}

/**
 * The second line's endpoint table on the current tenant: each read goes to the tenant current at that
 * moment. Only the roads into the second line read it (a scanned code's lookup, a waybill row's action);
 * pages take `KzmTrvWebConfig.forTenant(id)` of their own tenant.
 */
export const KzmTrvWebConfig = tableOn(new KzmTrvWebConfigHosts(currentTenantId)) as KzmTrvWebTable & {
  forTenant(id: string): KzmTrvWebTable;
};
// Not enumerable: the table's own keys stay its endpoint fields.
Object.defineProperty(KzmTrvWebConfig, 'forTenant', { value: forTenant });
