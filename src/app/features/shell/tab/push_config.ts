import { appSettings } from '@settings/app_settings';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** What the host's push service is configured with, in the order it is sent. */
export function pushConfig(): Record<string, string> {
  const s = appSettings();
  return {
    appCode: s.appCode,
    appSecret: s.appSecret,
    httpHost: TrvWebConfig.host,
    pushKey: s.pushKey,
    pushTcpServer: TrvWebConfig.pushTcpServer,
    pushHttpServer: s.pushHttpServer,
  };
}
