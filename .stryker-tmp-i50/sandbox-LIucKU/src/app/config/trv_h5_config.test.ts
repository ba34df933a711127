// @ts-nocheck
import { beforeAll, describe, expect, it } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { QVThemeData } from '@qvtheme/qv_theme_data';
import { ServerEnv } from '@settings/app_settings';
import { driverSiteFor, TrvH5Config } from './trv_h5_config';

describe('TrvH5Config', () => {
  beforeAll(() => {
    PlatformTheme.resetForTests();
    const data = new QVThemeData(
      0,
      '',
      'Tarvo',
      '',
      '',
      '',
      '',
      '',
      'https://h5.theme.example',
      '/webServer',
    );
    PlatformTheme._getInstance().initConfig({ themeData: data });
  });

  // The first four URLs sit under the theme's path; the others keep only its host and bring their
  // own directory, such as /trv or /driverPage.
  it.each([
    ['themePath', 'https://h5.theme.example/webServer'],
    ['safeRoadUrl', 'https://h5.theme.example/webServer/safetyOfRoad.html'],
    ['accountCancellation', 'https://h5.theme.example/webServer/cancelAgreement.html'],
    ['levelPointUrl', 'https://h5.theme.example/webServer/jifen.html'],
    ['communityCommentUrl', 'https://h5.theme.example/trv/communityComment.html'],
    ['walletHelpUrl', 'https://h5.theme.example/driverPage/explanation.html'],
    ['receiptHelpUrl', 'https://h5.theme.example/driverCaptainHelp/receiptHelp.html'],
    ['captainHelpUrl', 'https://h5.theme.example/driverCaptainHelp/index.html'],
  ] as const)('%s is %s', (getter, url) => {
    // Read here by name because the table above is built before beforeAll has set the theme.
    expect(TrvH5Config[getter]).toBe(url);
  });
});

describe('the driver H5 site of the goods pages', () => {
  const sites = { product: 'https://wx.example', test: 'https://wx-test.example' };
  // Only test gets the test site; test2 and develop fall to the product one, like gray.
  it.each([
    [ServerEnv.test, 'https://wx-test.example'],
    [ServerEnv.test2, 'https://wx.example'],
    [ServerEnv.develop, 'https://wx.example'],
    [ServerEnv.gray, 'https://wx.example'],
    [ServerEnv.product, 'https://wx.example'],
  ])('%s links to %s', (env, site) => {
    expect(driverSiteFor(sites, env)).toBe(site);
  });
});
