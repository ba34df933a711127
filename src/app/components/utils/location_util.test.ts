import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STANDIN_FIX } from '@sandbox/host/standin_host';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { mapNavigationLink, QVLocation, QVBottomSheet } from '@qvkit';
import { AppContexts } from './app_contexts';
import { LocationUtil } from './location_util';
import { PermissionUtil } from './permission_util';

const testHost = withStandInHost();
let hud: HudRecord;

beforeEach(() => {
  // The last fix would otherwise carry over, and isValid would answer true at once in tests that
  // expect it to wait.
  QVLocation.resetForTests();
  AppContexts.readFrom({ currentContext: null, loginContext: null });
  hud = recordHud();
  testHost().host.permissions.setState('location', 'granted');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('QVLocation', () => {
  it('keeps the last fix and address and runs every waiting callback once', async () => {
    const loc = QVLocation.instance;
    const seen: string[] = [];
    // Neither call is awaited before the other starts, so two callbacks are waiting together. Each
    // must run once, in the order they were handed in.
    const a = loc.locationOnce(true, () => seen.push('a'));
    const b = loc.locationOnce(true, () => seen.push('b'));
    await Promise.all([a, b]);
    expect(seen).toEqual(['a', 'b']);
    expect([loc.latitude, loc.longitude, loc.city, loc.address]).toEqual([
      STANDIN_FIX.latitude,
      STANDIN_FIX.longitude,
      STANDIN_FIX.city,
      STANDIN_FIX.description,
    ]);
    // A further fix without a callback shows that the earlier callbacks were let go after their
    // run; if they were kept, seen would grow to four entries.
    await loc.locationOnce();
    expect(seen).toEqual(['a', 'b']);
  });

  it('takes a fix the phone reports unasked as the last one, and runs the waiting callbacks with it', async () => {
    const loc = QVLocation.instance;
    await loc.locationOnce();
    const seen: number[] = [];
    // Left without an await on purpose: the callback must still be waiting when the phone reports
    // its move.
    const waiting = loc.locationOnce(true, () => seen.push(loc.latitude));
    const moved = { latitude: 38.4872, longitude: 106.2309, city: '', description: '宁东卸货场' };
    testHost().host.moveTo(moved);
    expect([loc.latitude, loc.longitude, loc.city, loc.address]).toEqual([
      38.4872,
      106.2309,
      '',
      '宁东卸货场',
    ]);
    // The callback has run before the request itself is awaited, and it already sees the new
    // latitude. One entry also means that the fix did not call it twice.
    expect(seen).toEqual([38.4872]);
    await waiting;
    await loc.locationOnce();
    expect([loc.latitude, loc.longitude]).toEqual([38.4872, 106.2309]);
    // After the reset the object held here no longer listens to the host, so the move to 1, 2 must
    // leave its coordinates as they were.
    QVLocation.resetForTests();
    testHost().host.moveTo({ ...moved, latitude: 1, longitude: 2 });
    expect([loc.latitude, loc.longitude]).toEqual([38.4872, 106.2309]);
  });

  it('works on a host whose location service reports nothing unasked', async () => {
    // The cast makes watch optional, which lets the test delete it and play a host that has no
    // such method.
    const service = testHost().host.location as { watch?: unknown };
    const watch = service.watch;
    delete service.watch;
    try {
      QVLocation.resetForTests();
      await QVLocation.instance.locationOnce();
      expect(QVLocation.instance.latitude).toBe(STANDIN_FIX.latitude);
      expect(() => QVLocation.resetForTests()).not.toThrow();
    } finally {
      // Put back even when an expectation fails, so that the change does not outlast this test.
      service.watch = watch;
    }
  });

  it.each([true, false])(
    'sets the client for one fix with every option (address %s)',
    async (needAddress) => {
      await QVLocation.instance.locationOnce(needAddress);
      // The whole list is compared, so this fails on a second request as well as on an option that
      // was added, lost or changed. Only needAddress follows the argument.
      expect(testHost().host.callsOf('location.once')).toEqual([
        {
          onceLocation: true,
          locationMode: 'highAccuracy',
          interval: 2000,
          geoLanguage: 'zh',
          needAddress,
          distanceFilter: null,
          accuracyAuthorization: 'full',
          fullAccuracyPurposeKey: '',
          pausesLocationUpdatesAutomatically: false,
          desiredAccuracy: 'best',
        },
      ]);
    },
  );

  it('after a failed fix keeps the coordinates but clears city and address', async () => {
    const loc = QVLocation.instance;
    await loc.locationOnce();
    testHost().host.setFix(null);
    let ran = false;
    await loc.locationOnce(true, () => (ran = true));
    expect(ran).toBe(true);
    expect([loc.latitude, loc.longitude, loc.city, loc.address]).toEqual([
      STANDIN_FIX.latitude,
      STANDIN_FIX.longitude,
      '',
      '',
    ]);
  });

  // The app number is the position in the choice sheet. Each link has its own order and naming of
  // the coordinates: the first has lat and lon as separate fields, the other two a "lat,lon" pair.
  it.each([
    [0, 'androidamap://navi?sourceApplication=amap&lat=31.2&lon=121.5&dev=0&style=2'],
    [1, 'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=31.2,121.5&referer=KEY'],
    [2, 'baidumap://map/direction?destination=31.2,121.5&coord_type=gcj02&mode=driving'],
  ] as const)('builds the navigation link of map app %s', (app, link) => {
    expect(mapNavigationLink(app, 31.2, 121.5, 'KEY')).toBe(link);
  });

  it.each([
    [0, '高德地图'],
    [2, '百度地图'],
  ])('opens the chosen app, or tells it is not installed (%s)', async (choice, name) => {
    // Stands in for the bottom sheet: it checks the names offered and their order, then picks the
    // row's entry through the callback, as a tap would.
    const sheet = vi.spyOn(QVBottomSheet, 'show').mockImplementation((_c, list, cb) => {
      expect(list).toEqual(['高德地图', '腾讯地图', '百度地图']);
      cb?.(choice);
      return Promise.resolve(choice);
    });
    // Only choice 0 counts as installed, so the row with 0 takes the launch path and the row with
    // 2 the path that tells the app is missing.
    vi.spyOn(testHost().host.urls, 'canLaunch').mockResolvedValue(choice === 0);
    QVLocation.openMapNavigation(fakeContext().context, 31.2, 121.5);
    // openMapNavigation is not awaited, so one task turn is given for the installed check and what
    // follows it to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(sheet).toHaveBeenCalledOnce();
    if (choice === 0)
      expect(testHost().host.launched).toEqual([mapNavigationLink(0, 31.2, 121.5, 'STANDIN-TMAP-KEY')]);
    else expect(hud.toasts).toEqual([`未检测到安装${name}`]);
  });
});

describe('LocationUtil', () => {
  it('asks for a fix only behind the permission check', async () => {
    testHost().host.permissions.setState('location', 'refusedForGood');
    scriptAlerts();
    const failBack = vi.fn();
    const callBack = vi.fn();
    await LocationUtil.locationOnce({ callBack, failBack });
    // Exactly one of the two callbacks runs: a refusal goes to failBack, and callBack must not
    // hear of a fix nobody asked for.
    expect([failBack.mock.calls.length, callBack.mock.calls.length]).toEqual([1, 0]);
    expect(testHost().host.calls.filter((c) => c.method === 'location.once')).toEqual([]);
  });

  it('with the permission: one fix with its address unless told, and the callback on its result', async () => {
    const callBack = vi.fn();
    await LocationUtil.locationOnce({ callBack });
    await LocationUtil.locationOnce({ needAddress: false });
    // Only the first request carries the callback. A second run of it would mean that it stayed
    // registered for the next fix.
    expect(callBack).toHaveBeenCalledOnce();
    expect(
      testHost()
        .host.callsOf('location.once')
        .map((c) => (c as { needAddress: boolean }).needAddress),
    ).toEqual([true, false]);
  });

  it('without the permission and without a failBack: nothing asked, nothing thrown', async () => {
    testHost().host.permissions.setState('location', 'refusedForGood');
    scriptAlerts();
    await expect(LocationUtil.locationOnce()).resolves.toBeUndefined();
    expect(testHost().host.callsOf('location.once')).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['refused', () => testHost().host.permissions.setState('location', 'refusedForGood')],
    [
      'a failing check',
      () => void vi.spyOn(PermissionUtil, 'locationCheck').mockRejectedValue(new Error('x')),
    ],
  ])('isValid with the permission %s: false, no indicator, no fix asked', async (_, arrange) => {
    // Done inside the test, because beforeEach has just set the permission to granted and would
    // undo anything arranged earlier.
    arrange();
    scriptAlerts();
    await expect(LocationUtil.isValid()).resolves.toBe(false);
    expect(hud.loadings).toEqual([]);
    expect(testHost().host.callsOf('location.once')).toEqual([]);
  });

  it('isValid asks for a fix with its address unless told', async () => {
    // Only the interval functions are faked. The polling in isValid then moves with the test,
    // while setTimeout stays real and can still be used to let promises run.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const first = LocationUtil.isValid();
    await new Promise((r) => setTimeout(r, 0));
    // One polling tick, enough for isValid to see the fix that has arrived meanwhile and to end.
    vi.advanceTimersByTime(1000);
    await first;
    // Forgets the first fix; otherwise the second isValid would find it and return without sending
    // the request whose option is checked.
    QVLocation.resetForTests();
    const second = LocationUtil.isValid({ needAddress: false });
    await new Promise((r) => setTimeout(r, 0));
    vi.advanceTimersByTime(1000);
    await second;
    expect(
      testHost()
        .host.callsOf('location.once')
        .map((c) => (c as { needAddress: boolean }).needAddress),
    ).toEqual([true, false]);
  });

  it('isValid with a fix: true at once, no indicator, no new request', async () => {
    await QVLocation.instance.locationOnce();
    // Drops the record of the fix just made, so that the empty list below speaks for isValid
    // alone.
    testHost().host.calls.length = 0;
    await expect(LocationUtil.isValid()).resolves.toBe(true);
    expect(hud.loadings).toEqual([]);
    expect(testHost().host.calls).toEqual([]);
  });

  it('isValid without a fix: the indicator, then true on the first tick after the fix', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const valid = LocationUtil.isValid();
    // Lets the permission check finish, so that the indicator is up and the polling has begun
    // before the fake clock moves. Advancing earlier would find no interval to fire.
    await new Promise((r) => setTimeout(r, 0));
    expect(hud.loadings).toEqual(['获取定位中...']);
    vi.advanceTimersByTime(1000);
    await expect(valid).resolves.toBe(true);
    // Counts the indicators still open; zero shows that the one opened for the wait was closed
    // again.
    expect(hud.open()).toBe(0);
  });

  it('isValid with no fix in ten seconds: false and the indicator closes', async () => {
    testHost().host.setFix(null);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let result: boolean | undefined;
    void LocationUtil.isValid().then((v) => (result = v));
    await new Promise((r) => setTimeout(r, 0));
    // Nine ticks of one second leave the answer open; the tenth, below, ends the wait with false.
    vi.advanceTimersByTime(9000);
    await Promise.resolve();
    expect(result).toBeUndefined();
    vi.advanceTimersByTime(1000);
    await new Promise((r) => setTimeout(r, 0));
    expect(result).toBe(false);
    expect(hud.open()).toBe(0);
  });

  it.each([
    ['latitude', { ...STANDIN_FIX, latitude: 0 }],
    ['longitude', { ...STANDIN_FIX, longitude: 0 }],
  ])('a fix with its %s at 0 is none: the wait, then false', async (_, fix) => {
    // The zero fix is fetched and stored first, so isValid already has coordinates when it starts.
    // It must still treat them as no fix, since one coordinate at 0 is enough for that.
    testHost().host.setFix(fix);
    await QVLocation.instance.locationOnce();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let result: boolean | undefined;
    void LocationUtil.isValid().then((v) => (result = v));
    await new Promise((r) => setTimeout(r, 0));
    expect(hud.loadings).toEqual(['获取定位中...']);
    vi.advanceTimersByTime(1000);
    await new Promise((r) => setTimeout(r, 0));
    expect(result).toBeUndefined();
    // Together with the second before it this makes the full ten. The new request brings the same
    // zero coordinate, so no tick on the way may answer true.
    vi.advanceTimersByTime(9000);
    await new Promise((r) => setTimeout(r, 0));
    expect(result).toBe(false);
    expect(hud.open()).toBe(0);
  });
});
