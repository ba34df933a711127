// @ts-nocheck
import { afterEach, describe, expect, it } from 'vitest';
import { standInSettings } from '@settings/app_settings';
import { PlatformTheme } from './platform_theme';
import { ThemeConfig } from './theme_config';

// The singleton outlives a test. Without this reset, the theme loaded by one test would still be
// there for the next, and the test that reads before `initConfig` would depend on the order of the
// tests.
afterEach(() => PlatformTheme.resetForTests());

describe('PlatformTheme', () => {
  it('fails when read before initConfig', () => {
    // The two reads reach different guards: `trvApiHost` goes through `themeData`, while `tabHy`
    // goes through `themeAssetPath`. Each guard checks its own field, so both are tried.
    expect(() => PlatformTheme.trvApiHost).toThrow(/before initConfig/);
    expect(() => PlatformTheme.tabHy).toThrow(/before initConfig/);
  });

  it('serves the theme loaded at start-up', () => {
    PlatformTheme._getInstance().initConfig(new ThemeConfig());
    expect(PlatformTheme._getInstance()).toBe(PlatformTheme._getInstance());
    expect(PlatformTheme.themeColor).toBe(0xff01d28e);
    expect(PlatformTheme.appName).toBe('Tarvo');
    expect(PlatformTheme.trvServiceHost).toBe(standInSettings.serviceHost);
    expect(PlatformTheme.trvApiHost).toBe(standInSettings.apiHost);
    expect(PlatformTheme.fileUploadHost).toBe(standInSettings.fileUploadUrl);
    // The settings hold the bare host, and the getter appends the port.
    expect(PlatformTheme.pushTcpHost).toBe(`${standInSettings.pushHost}:8090`);
    expect(PlatformTheme.h5Path).toBe('/webServer');
  });

  // `as const` keeps each getter name a literal type, so it can index the class.
  // `linkCustomerServerSmall` is built from `imageThemePath` and the others with a file name
  // through `asset()`, yet all must share one prefix.
  it.each([
    ['imageThemePath', 'packages/qvtheme/theme_asset'],
    ['tabHy', 'packages/qvtheme/theme_asset/tab/tab_hy_nor.png'],
    ['tabOrderPre', 'packages/qvtheme/theme_asset/tab/tab_yd_pre.png'],
    ['tabMine', 'packages/qvtheme/theme_asset/tab/tab_user_nor.png'],
    ['tabScan', 'packages/qvtheme/theme_asset/tab/tab_sm_nor.png'],
    ['linkCustomerServerSmall', 'packages/qvtheme/theme_asset/pic_kf.png'],
    ['placeImage', 'packages/qvtheme/theme_asset/pic_loading.png'],
    ['walletBg', 'packages/qvtheme/theme_asset/wallet_bg.png'],
  ] as const)('%s is %s', (getter, path) => {
    // Loaded again for each row, since the reset after the previous row dropped the instance.
    PlatformTheme._getInstance().initConfig(new ThemeConfig());
    expect(PlatformTheme[getter]).toBe(path);
  });
});
