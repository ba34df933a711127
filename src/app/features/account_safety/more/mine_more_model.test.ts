import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, standInUrls, withAppRoad } from '@sandbox/test_road';
import { jsonWire } from '@sandbox/api_road';
import { ShareSheetManager, ShareType } from '@app/components/widgets/share_sheet_manager';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { telLink } from '@app/components/utils/phone_call';
import { MoreApi } from './more_api';
import { MineMoreModel } from './mine_more_model';

serveStandIn();
const session = withAppRoad();
const testHost = withStandInHost();
let hud: HudRecord;

beforeEach(async () => {
  await loginSeededDriver(session());
  // Made after the login, so the record begins with the test's own toasts.
  hud = recordHud();
});

afterEach(() => {
  // Restored here rather than inside the tests, so a test that fails halfway leaves no fake clock
  // or spy to the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the More page on the wire', () => {
  // Each row holds the test's name, the call, the expected path and the expected body. An
  // undefined body is not compared, so the switch query is checked by its path alone.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'the switch query',
      () => MoreApi.queryAppMessageSwitch(),
      '/driver-service/driver/appMessageSwitch/query',
      undefined,
    ],
    [
      'the switch',
      () => MoreApi.appMessageSwitch(false),
      '/driver-service/driver/appMessage/switch',
      { openSwitch: false },
    ],
    ['the share page', () => MoreApi.shareUrl(), '/driver-service/wechat/share/url', { type: 7 }],
    [
      'the conditions',
      () => MoreApi.cancellationConditions(),
      '/driver-service/driver/driverLogoffByHeritage',
      {},
    ],
    [
      'a cancellation by face',
      () => MoreApi.dropAccount('c1'),
      '/driver-service/driver/driverLogoff',
      { bizId: 'c1' },
    ],
    ['a cancellation without face', () => MoreApi.dropAccount(), '/driver-service/driver/driverLogoff', {}],
  ])('%s', async (_, send, path, body) => {
    await send();
    const [url, sent] = jsonWire(path);
    expect(url).toBe(standInUrls.api(path));
    if (body !== undefined) expect(sent).toEqual(body);
  });
});

describe('MineMoreModel', () => {
  it('loads the switch, the notification state and the share page once started', async () => {
    // Queued before the start, because the model asks the host by itself once the switch query has
    // answered. The start returns no promise to await, hence the polling below.
    testHost().host.queue('androidPush', { value: true });
    const m = new MineMoreModel();
    m.startWork();
    await vi.waitFor(() => expect(m.shareUrl).toMatch(/app_share\.html$/));
    await vi.waitFor(() => expect([m.openSwitch, m.notifyOpen]).toEqual([true, true]));
  });

  it('the switch moves only after the server accepts; a refusal without a message says "失败"', async () => {
    const m = new MineMoreModel();
    m.openSwitch = true;
    // The fault applies once: the first switch is refused, and the later ones reach the normal
    // answer.
    addFault({ path: '/driver-service/driver/appMessage/switch', raw: '{"code":-1,"message":""}', times: 1 });
    await m.switchAction();
    expect([m.openSwitch, hud.toasts]).toEqual([true, ['失败']]);
    // The first call sets the model's `switching` flag before it waits, so the second returns
    // without a request. With the refused one that makes two requests, not three, and the switch
    // flips once.
    await Promise.all([m.switchAction(), m.switchAction()]);
    expect(m.openSwitch).toBe(false);
    expect(standInCalls().filter((c) => c.path.endsWith('appMessage/switch'))).toHaveLength(2);
  });

  it('a refused switch query without a message says "失败" and keeps the switch', async () => {
    addFault({
      path: '/driver-service/driver/appMessageSwitch/query',
      raw: '{"code":-1,"message":""}',
      times: 1,
    });
    const m = new MineMoreModel();
    // Set to true because the default is false; otherwise a kept value could not be told from a
    // reset one.
    m.openSwitch = true;
    await m.loadData();
    expect([m.openSwitch, hud.toasts]).toEqual([true, ['失败']]);
  });

  it('the hotline is dialled 250 ms after the dialer is found', async () => {
    vi.useFakeTimers();
    const m = new MineMoreModel();
    // The promise is kept and awaited only at the end, since it cannot settle before the fake
    // clock has moved. Checking at 249 ms and again 1 ms later pins the delay at exactly 250.
    const dialled = m.callServiceRing();
    await vi.advanceTimersByTimeAsync(249);
    expect(testHost().host.launched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(testHost().host.launched).toEqual([telLink(PlatformTheme.phoneNum)]);
    expect(await dialled).toBe(true);
  });

  it('only a bool answer of "openAndroidPush" changes the state', async () => {
    const m = new MineMoreModel();
    // The text answer is truthy but no boolean, so the first call must leave the state at false;
    // the second answer changes it.
    testHost().host.queue('openAndroidPush', { value: 'opened' }, { value: true });
    await m.toAndroidNotifySettings();
    expect(m.notifyOpen).toBe(false);
    await m.toAndroidNotifySettings();
    expect(m.notifyOpen).toBe(true);
  });

  // Each row gives the picked index, the host method and the scene. The two WeChat targets share a
  // method and differ only in the scene.
  it.each([
    [0, 'shareWebPage', 0],
    [1, 'shareWebPage', 1],
    [2, 'qqShareWebPage', 0],
  ])(
    'target %s sends %s (scene %s) of the share page; the sheet closes first',
    async (index, method, scene) => {
      const m = new MineMoreModel();
      await m.loadShareUrl();
      let pick: ((i: number) => void) | undefined;
      // The spy keeps the callback instead of opening a sheet, so calling `pick` later plays the
      // user's choice.
      const sheet = vi
        .spyOn(ShareSheetManager, 'showShareSheetView')
        .mockImplementation((_c, callback, list) => {
          expect(list).toEqual([ShareType.wxContact, ShareType.wxFriendCircle, ShareType.qq]);
          pick = callback;
        });
      const { context, navigator } = fakeContext(['/x']);
      // This route takes the place of the open sheet, which the callback pops. The route count is
      // checked straight after the pick, before waiting for the host, and so proves that the
      // closing comes first.
      void navigator.pushNamed('/x');
      m.showShareAlert(context);
      expect(sheet).toHaveBeenCalledTimes(1);
      pick?.(index);
      expect(navigator.routes).toHaveLength(1);
      await vi.waitFor(() => expect(testHost().host.callsOf(method)).toHaveLength(1));
      expect(testHost().host.callsOf(method)[0]).toMatchObject({
        webPage: m.shareUrl,
        title: 'TarvoAPP更新啦！',
        compressThumbnail: true,
        scene,
      });
    },
  );
});
