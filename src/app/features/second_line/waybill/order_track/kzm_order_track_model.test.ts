/*
 * Checks how KzmOrderTrackModel fetches a waybill's track and hands it to the map. The test takes
 * the place of the map view by putting a handler on the view's channel, and collects every message
 * in `seen`. A load ends either in one "setMarkers" message or in a failure text, which the tests
 * read from the model and the toasts. The handler, the channel and the current tenant are shared
 * state, so they are set back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { numberText } from '@netservice/json/qv_json';
import { MapViewChannel } from '@host/map_view_channel';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmOrderTrackModel } from './kzm_order_track_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();

const TRACK = '/driver-service/driverOrder/track/query';

describe('KzmOrderTrackModel', () => {
  const channel = new MapViewChannel('orderMapView.TrvFlutterView');
  let hud: HudRecord;
  let seen: [string, unknown][];
  // Kept in a constant because the cleanup has to release the same function that was set as
  // handler.
  const view = (method: string, args: unknown) => seen.push([method, args]);

  beforeEach(async () => {
    await loginSeededDriver(session());
    hud = recordHud();
    seen = [];
    channel.setMethodCallHandler(view);
  });
  afterEach(() => {
    channel.release(view);
    channel.forget();
    setCurrentTenantId('');
    vi.restoreAllMocks();
  });

  // Waits for a map message or a toast, whichever comes first, so a failed load ends the wait too.
  // It then fails on the method list, which makes this helper fit for successful loads alone.
  async function sent(orderNumber: string, tenant = '123'): Promise<Record<string, unknown> | null> {
    const model = new KzmOrderTrackModel(orderNumber, new KzmPageTenant(tenant));
    model.start();
    await until(() => seen.length > 0 || hud.toasts.length > 0);
    expect(seen.map(([m]) => m)).toEqual(['setMarkers']);
    return seen[0]?.[1] as Record<string, unknown> | null;
  }

  it("asks the page's tenant, whatever tenant is current, and sends the whole track once", async () => {
    // A current tenant other than the page's 123, so a model that read the shared state would show
    // up in the URL.
    setCurrentTenantId('20001');
    const track = await sent('KZ2406020009');
    const calls = standInCalls().filter((c) => c.path === TRACK);
    expect(calls.map((c) => [c.url, c.body])).toEqual([
      [`https://saas.tarvo.test/common/saas/123${TRACK}`, { orderNumber: 'KZ2406020009' }],
    ]);
    expect(track).toEqual({
      loadSignSites: [{ latitude: 38, longitude: 106, arrived: true, uploadDate: 1717300000000 }],
      unloadSignSites: [],
      // The null point is dropped; one without "arrived" is sent false.
      transportLineSites: [
        { latitude: 38, longitude: 106, arrived: false, uploadDate: 1717300600000 },
        { latitude: 38.2441, longitude: 106.2817, arrived: false, uploadDate: 1717303600000 },
      ],
      assureOrderTrackDetail: expect.objectContaining({ orderNumber: 'KZ2406020009', mapTrailShow: 1 }),
    });
    // `toEqual` sees just the number 38, so the text form of the whole-degree coordinates is
    // checked separately.
    const first = (track?.loadSignSites as Record<string, unknown>[])[0] ?? {};
    expect([numberText(first, 'latitude'), numberText(first, 'longitude')]).toEqual(['38', '106']);
  });

  // Lists and a detail that are missing from the answer reach the map as empty ones. Without any
  // track the message is still sent, with null as its argument.
  it.each<[string, string, unknown]>([
    [
      'a track without detail or later lists',
      'KZ2406020010',
      {
        loadSignSites: [{ latitude: 38.4872, longitude: 106.2309, arrived: true, uploadDate: 1717300000000 }],
        unloadSignSites: [],
        transportLineSites: [],
        assureOrderTrackDetail: {},
      },
    ],
    ['a waybill without a track yet', 'KZ2406020006', null],
  ])('%s', async (_, orderNumber, expected) => {
    expect(await sent(orderNumber)).toEqual(expected);
  });

  it("another tenant's base knows none of these waybills: the message, nothing sent, a retry", async () => {
    // Built here rather than through `sent`, which insists on a map message, while this load must
    // send none.
    const model = new KzmOrderTrackModel('KZ2406020009', new KzmPageTenant('20001'));
    model.start();
    await until(() => hud.toasts.length > 0);
    expect([hud.toasts, seen, model.loadFailure]).toEqual([['运单不存在'], [], '运单不存在']);
  });

  it('a failed first load keeps its message; the retry draws the track', async () => {
    addFault({ path: TRACK, raw: '{"code":500,"message":"轨迹服务繁忙"}', times: 1 });
    const model = new KzmOrderTrackModel('KZ2406020009', new KzmPageTenant('123'));
    // Awaits `load` directly, so both outcomes can be read without polling. The fault is used up
    // by the first call; the second one succeeds and must also clear the failure.
    await model.load();
    expect([model.loadFailure, seen]).toEqual(['轨迹服务繁忙', []]);
    await model.load();
    expect([model.loadFailure, seen.length]).toEqual([undefined, 1]);
  });
});
