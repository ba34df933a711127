/*
 * Pins the addresses TrvH5Config builds against a theme loaded with a known static host and H5
 * path, so a changed separator or file name shows up as a failing row. The theme is set once for
 * the block, which is enough because the cases only read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { QVThemeData } from '@qvtheme/qv_theme_data';
import { TrvH5Config } from './trv_h5_config';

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

  it.each([
    ['themePath', 'https://h5.theme.example/webServer'],
    ['safeRoadUrl', 'https://h5.theme.example/webServer/safetyOfRoad.html'],
    ['accountCancellation', 'https://h5.theme.example/webServer/cancelAgreement.html'],
    ['levelPointUrl', 'https://h5.theme.example/webServer/jifen.html'],
    ['communityCommentUrl', 'https://h5.theme.example/trv/communityComment.html'],
    ['walletHelpUrl', 'https://h5.theme.example/driverPage/explanation.html'],
    ['receiptHelpUrl', 'https://h5.theme.example/driverCaptainHelp/receiptHelp.html'],
    ['captainHelpUrl', 'https://h5.theme.example/driverCaptainHelp/index.html'],
    // The driver H5 site is a setting of its own, not the theme's: here the stand-in's.
    ['prepayInfoUrl', 'https://static.tarvo.test/standin/driverh5/#/prepay/info'],
  ] as const)('%s is %s', (getter, url) => {
    expect(TrvH5Config[getter]).toBe(url);
  });
});
