// @ts-nocheck
import { appSettings } from '@settings/app_settings';
import { QVThemeData, type QVBaseTheme } from './qv_theme_data';

/**
 * The product's theme. A build carries only its own environment's settings, so its hosts are the
 * build's: production's in a production (and gray) build, where the endpoint tables fall back to them.
 */
export class ThemeConfig implements QVBaseTheme {
  get themeData(): QVThemeData {
    const s = appSettings();
    return new QVThemeData(
      0xff01d28e,
      s.companyName,
      'Tarvo',
      s.hotline,
      s.pushHost,
      s.serviceHost,
      s.apiHost,
      s.fileUploadUrl,
      s.staticHost,
      '/webServer',
    );
  }
}
