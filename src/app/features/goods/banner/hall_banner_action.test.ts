import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { goodsRecords } from '@sandbox/backend/goods';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVAppInfo } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import * as settings from '@settings/app_settings';
import { BannerBean } from '../bean/banner_bean';
import { hallBannerAction, VERSION_TOO_LOW } from './hall_banner_action';

serveStandIn();
const session = withAppRoad();
let hud: HudRecord;

/**
 * The named routes handed to the fake navigator. "/orderDetail" is among them, so its refusal in
 * the table comes from the missing argument and not from an unknown path.
 */
const PATHS = ['/findGoods', '/driverPointsPage', '/MyCarsListPage', '/orderDetail'];

/**
 * Starts from a "FUNCTION" banner with id 7, which the given fields may override, and returns the
 * navigator for checking the route.
 */
function tap(fields: Partial<BannerBean>, build: string) {
  // Must be set before the action runs, because the banner's version is compared with this build
  // number.
  QVAppInfo._instance.packageInfo = { appName: 'Tarvo', version: '1.0.0', buildNumber: build };
  const { context, navigator } = fakeContext(PATHS);
  hallBannerAction(context, Object.assign(new BannerBean(), { id: 7, adType: 'FUNCTION', ...fields }));
  return navigator;
}

beforeAll(() => {
  settings.resetServerEnvForTests();
  settings.setServerEnv(settings.ServerEnv.test);
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
});

beforeEach(async () => {
  QVAppInfo.resetForTests();
  hud = recordHud();
  await loginSeededDriver(session());
});

afterEach(() => vi.restoreAllMocks());

describe('a tap on a hall banner', () => {
  // Each row gives a description, the banner's fields, the build number, the expected route and
  // the toasts. Version 120 is refused on build 119 and opens on 120, so the bound is inclusive.
  // An unreadable build such as "12a" is refused even when the banner names no version, while
  // find-goods opens on build 1 despite version 99999.
  it.each([
    [
      'a target newer than the build',
      { iosSceneValue: '/driverPointsPage', version: 120 },
      '119',
      '/',
      [VERSION_TOO_LOW],
    ],
    [
      'a target of this build',
      { iosSceneValue: '/driverPointsPage', version: 120 },
      '120',
      '/driverPointsPage',
      [],
    ],
    ['a target without version', { iosSceneValue: '/MyCarsListPage' }, '1', '/MyCarsListPage', []],
    ['a build number that is no number', { iosSceneValue: '/MyCarsListPage' }, '', '/', [VERSION_TOO_LOW]],
    ['a build number with a tail', { iosSceneValue: '/MyCarsListPage' }, '12a', '/', [VERSION_TOO_LOW]],
    ['a build number with a head', { iosSceneValue: '/MyCarsListPage' }, 'b12', '/', [VERSION_TOO_LOW]],
    [
      'find-goods whatever its version',
      { iosSceneValue: 'TRVFlutterViewController', version: 99999 },
      '1',
      '/findGoods',
      [],
    ],
    ['no target', { version: 1 }, '5', '/', []],
    ['a page that needs its argument', { iosSceneValue: '/orderDetail' }, '5', '/', [VERSION_TOO_LOW]],
    ['a page the app does not have', { iosSceneValue: '/nowhere?x=1' }, '5', '/', [VERSION_TOO_LOW]],
    ['another kind', { adType: 'NOTICE', iosSceneValue: '/MyCarsListPage' }, '5', '/', []],
    ['a web page without its address', { adType: 'PAGE' }, '5', '/', []],
  ] as const)('%s', async (_, fields, build, path, toasts) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const navigator = tap(fields, build);
    // Every row expects exactly one click with id 7, so refused targets and banners that open
    // nothing are counted too.
    await vi.waitFor(() => expect(goodsRecords().bannerClicks).toEqual([{ adListId: 7, deviceType: '4' }]));
    // The path "/" means the navigator is still on its starting route and nothing was pushed.
    expect(navigator.currentRoute?.settings.name).toBe(path);
    expect(hud.toasts).toEqual(toasts);
  });

  it('a web banner opens its page over the hall', async () => {
    const navigator = tap(
      { adType: 'PAGE', bannnerLinkUrl: 'https://static.tarvo.test/activity/lottery.html' },
      '5',
    );
    await vi.waitFor(() => expect(goodsRecords().bannerClicks).toHaveLength(1));
    // Two routes are the starting one and the web page above it; the web page's route has no name,
    // hence null.
    expect([navigator.routes.length, navigator.currentRoute?.settings.name, hud.toasts]).toEqual([
      2,
      null,
      [],
    ]);
  });

  it('another page of the app records no usage event', async () => {
    const navigator = tap({ iosSceneValue: '/MyCarsListPage' }, '100');
    await vi.waitFor(() => expect(goodsRecords().bannerClicks).toHaveLength(1));
    expect(navigator.currentRoute?.settings.name).toBe('/MyCarsListPage');
    expect(standInCalls().some((c) => c.method === 'eventtracking.datacollect.create')).toBe(false);
  });

  it('counts a visit to the driver score as a usage event', async () => {
    tap({ iosSceneValue: '/driverPointsPage' }, '100');
    // While the event has not arrived, find gives undefined and the match fails, so waitFor tries
    // again until the call shows up.
    await vi.waitFor(() =>
      expect(
        standInCalls().find((c) => c.method === 'eventtracking.datacollect.create')?.fields,
      ).toMatchObject({
        ctp: ['driverPointsPage'],
        event: ['司机行为分'],
        eventId: ['100400000.10'],
      }),
    );
  });
});
