import { productSettings } from '@settings/app_settings';
import { QVThemeData, type QVBaseTheme } from './qv_theme_data';

/** The product's theme. Its hosts are the production environment's; the endpoint tables pick the others. */
export class ThemeConfig implements QVBaseTheme {
  get themeData(): QVThemeData {
    const s = productSettings();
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
