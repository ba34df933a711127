import { deviceInfoSource } from '@host/device_info';
import { QVAppInfo } from '@qvkit';
import { appSettings, queueGatewayPathPrefix } from '@settings/app_settings';
import { andThen } from '@netservice/now_or_later';
import type { NetEnv } from './net_env';

/** The app's own sources: settings of the current environment, the host's package and device data. */
export const defaultNetEnv: NetEnv = {
  appCode: () => appSettings().appCode,
  appSecret: () => appSettings().appSecret,
  buildNumber: () => {
    const source = deviceInfoSource();
    return andThen(source.packageInfoNow?.() ?? source.packageInfo(), (info) => info.buildNumber);
  },
  device: () => {
    const source = deviceInfoSource();
    return andThen(source.androidInfoNow?.() ?? source.androidInfo(), (info) => ({
      androidId: info.androidId,
      model: info.model,
      sdkInt: info.sdkInt === undefined ? '' : String(info.sdkInt),
    }));
  },
  appInfo: () => {
    const info = QVAppInfo._instance;
    return { androidId: info.androidId, model: info.model, systemVersion: info.systemVersion };
  },
  queueGatewayPrefix: () => queueGatewayPathPrefix(appSettings()),
};
