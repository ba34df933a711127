// @ts-nocheck
import { PlatformTheme } from '@qvtheme/platform_theme';
import { serverEnv, ServerEnv, settingsOf, type AppSettings } from '@settings/app_settings';
import { endpointTable } from './endpoint_table';
import { trvAccountPaths } from './trv_account_paths';
import { trvFleetPaths } from './trv_fleet_paths';
import { trvQueuePaths } from './trv_queue_paths';
import { trvWaybillPaths } from './trv_waybill_paths';

/** The four router URLs: every router method posts to one of them, named by its "method" field. */
export const trvRouterPaths = {
  appAllUrl: '/trvAll/router',
  accountUrl: '/trvAccount/router',
  stockOrderUrl: '/trvStockOrder/router',
  financeUrl: '/trvFinance/router',
} as const;

/** Every JSON-API path of the main line (all under "/driver-service/"). */
export const trvApiPaths = { ...trvWaybillPaths, ...trvAccountPaths, ...trvFleetPaths };

// The development environments have hosts of their own; gray and product take the theme's.
export function devSettings(): AppSettings | undefined {
  const env = serverEnv();
  const dev = env === ServerEnv.develop || env === ServerEnv.test || env === ServerEnv.test2;
  return dev ? settingsOf(env) : undefined;
}

/** The main line's hosts, read at every call. */
class TrvWebConfigHosts {
  /** Service host: base of the router URLs. */
  static get host(): string {
    return devSettings()?.serviceHost ?? PlatformTheme.trvServiceHost;
  }

  /** API host: base of every JSON-API endpoint; some pages build endpoints of their own on it. */
  static get apiHost(): string {
    return devSettings()?.apiHost ?? PlatformTheme.trvApiHost;
  }

  /** Push gateway address handed to the host's push service. */
  static get pushTcpServer(): string {
    return devSettings()?.pushTcpServer ?? PlatformTheme.pushTcpHost;
  }

  /** Whole URL of every file upload; nothing is appended to it. */
  static get fileUploadUrl(): string {
    return devSettings()?.fileUploadUrl ?? PlatformTheme.fileUploadHost;
  }
}

// The queue gateway has no host getter; gray shares the production base through the settings.
const queueGatewayBase = (): string => settingsOf(serverEnv()).queueGatewayBase;

/**
 * The main line's endpoint table: `TrvWebConfig.<field>` is a host followed by its path, joined at the
 * first read and kept for the process (the hosts never change after start-up).
 */
export const TrvWebConfig = endpointTable(TrvWebConfigHosts, 'once')
  .add(() => TrvWebConfigHosts.host, trvRouterPaths)
  .add(() => TrvWebConfigHosts.apiHost, trvApiPaths)
  .add(queueGatewayBase, trvQueuePaths)
  .done();
