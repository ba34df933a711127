import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { numberText, readJson } from '@netservice/json/qv_json';
import { MapViewChannel } from '@host/map_view_channel';
import { addFault } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import type { JsonMap } from '@qvkit';
import { OrderTrackBean } from './order_track_bean';
import { OrderTrackModel } from './order_track_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();

/**
 * Goes through `readJson` and not an object literal, because the spelling of a number in the JSON
 * text is part of what is checked below.
 */
const message = (json: string) => OrderTrackBean.fromMap(readJson(json) as JsonMap).toMessage();
const HEAD_KEYS = [
  'driverName',
  'plateNumber',
  'mobileNum',
  'stockKindName',
  'orderNumber',
  'orderCreateTime',
  'loadAddress',
  'unloadAddress',
  'mapTrailShow',
];

describe('the track message', () => {
  it.each([
    [
      'missing lists and no head',
      '{}',
      { loadSignSites: [], unloadSignSites: [], transportLineSites: [], assureOrderTrackDetail: {} },
    ],
    [
      'a bare point',
      '{"transportLineSites":[{}]}',
      {
        loadSignSites: [],
        unloadSignSites: [],
        transportLineSites: [{ latitude: 0, longitude: 0, arrived: false, uploadDate: 0 }],
        assureOrderTrackDetail: {},
      },
    ],
    [
      'null points skipped, the others in order',
      '{"loadSignSites":[null,{"latitude":1,"longitude":2,"arrived":true,"uploadDate":5},null,{"latitude":3,"longitude":4}]}',
      {
        loadSignSites: [
          { latitude: 1, longitude: 2, arrived: true, uploadDate: 5 },
          { latitude: 3, longitude: 4, arrived: false, uploadDate: 0 },
        ],
        unloadSignSites: [],
        transportLineSites: [],
        assureOrderTrackDetail: {},
      },
    ],
  ])('%s', (_, json, expected) => {
    expect(message(json)).toEqual(expected);
  });

  it("keeps the keys in the view's order and an integer an integer, a real a real", () => {
    const sent = message(
      '{"unloadSignSites":[{"uploadDate":7,"arrived":true,"longitude":118.0,"latitude":40}],"assureOrderTrackDetail":{"plateNumber":"蒙K"}}',
    );
    expect(Object.keys(sent)).toEqual([
      'loadSignSites',
      'unloadSignSites',
      'transportLineSites',
      'assureOrderTrackDetail',
    ]);
    const point = (sent.unloadSignSites as Record<string, unknown>[])[0] ?? {};
    // The input lists the point's keys as uploadDate, arrived, longitude, latitude, so this order
    // can come only from the bean's `write` list. The keys are compared as an array because
    // `toEqual` on objects ignores their order.
    expect(Object.keys(point)).toEqual(['latitude', 'longitude', 'arrived', 'uploadDate']);
    // A JavaScript number cannot tell 118.0 from 118, so the comparison is made on the number's
    // text: 40 must stay "40" and 118.0 must stay "118.0".
    expect([numberText(point, 'latitude'), numberText(point, 'longitude')]).toEqual(['40', '118.0']);
    expect(Object.keys(sent.assureOrderTrackDetail as object)).toEqual(HEAD_KEYS);
  });

  // The place counts from 0 and includes the good elements: in the first case the map at 0 is read
  // and "x" fails as `[1]`. A wrong list has no index, so its key alone is named.
  it.each([
    ['an element that is no map', '{"transportLineSites":[{"latitude":1},"x"]}', 'transportLineSites[1]'],
    ['a list that is no list', '{"unloadSignSites":{"latitude":1}}', 'unloadSignSites'],
  ])('%s fails the read, naming its place', (_, json, place) => {
    expect(() => message(json)).toThrow(place);
  });

  it('a null list reads empty; a head reads its absent texts empty and its numbers 0', () => {
    const sent = message('{"loadSignSites":null,"assureOrderTrackDetail":{"plateNumber":"蒙K"}}');
    expect(sent.loadSignSites).toEqual([]);
    expect(sent.assureOrderTrackDetail).toEqual({
      driverName: '',
      plateNumber: '蒙K',
      mobileNum: '',
      stockKindName: '',
      orderNumber: '',
      orderCreateTime: 0,
      loadAddress: '',
      unloadAddress: '',
      mapTrailShow: 0,
    });
  });
});

describe('OrderTrackModel', () => {
  // The name is written out here while the model builds its own from `ORDER_MAP_VIEW`; messages
  // arrive only as long as the two agree.
  const channel = new MapViewChannel('orderMapView.TrvFlutterView');
  let hud: HudRecord;
  let seen: [string, unknown][];
  const view = (method: string, args: unknown) => seen.push([method, args]);

  beforeEach(async () => {
    await loginSeededDriver(session());
    hud = recordHud();
    seen = [];
  });
  // `release` needs the very function that was registered, which is why `view` is one constant.
  // `forget` then drops a message still kept for a view, which the next test's handler would
  // otherwise receive.
  afterEach(() => {
    channel.release(view);
    channel.forget();
    vi.restoreAllMocks();
  });

  it('loads once and sends one "setMarkers" with the track to the view listening', async () => {
    channel.setMethodCallHandler(view);
    const model = new OrderTrackModel('YD2406010019');
    model.start();
    model.start();
    await until(() => seen.length > 0);
    expect(seen).toHaveLength(1);
    const [method, args] = seen[0] ?? [];
    expect(method).toBe('setMarkers');
    expect((args as { transportLineSites: unknown[] }).transportLineSites).toHaveLength(5);
    expect(model.track?.assureOrderTrackDetail?.orderNumber).toBe('YD2406010019');
    expect(hud.loadings).toHaveLength(1);
  });

  it('a track that comes before the view listens is kept for it; a track without data sends null', async () => {
    const model = new OrderTrackModel('YD2406010001');
    model.start();
    // No view is listening, so the loading display is the only sign that the load has ended. The
    // count is checked too, since nothing is open before the load begins either.
    await until(() => hud.open() === 0 && hud.loadings.length === 1);
    expect(seen).toEqual([]);
    channel.setMethodCallHandler(view);
    // The kept message is delivered while the handler is being set, so no wait is needed. Its null
    // comes from `track?.toMessage() ?? null`.
    expect(seen).toEqual([['setMarkers', null]]);
  });

  it('a failed load tells why and sends nothing; a gone page drops what it left', async () => {
    channel.setMethodCallHandler(view);
    addFault({
      path: '/driver-service/driverOrder/track/query',
      raw: '{"code":500,"message":"轨迹服务繁忙"}',
      times: 1,
    });
    const failed = new OrderTrackModel('YD2406010019');
    failed.start();
    await until(() => hud.toasts.length > 0);
    // A failed load makes `load` return before `initMap`, so the view gets no message at all,
    // unlike the null of a track without data.
    expect([hud.toasts, seen]).toEqual([['轨迹服务繁忙'], []]);

    channel.release(view);
    const gone = new OrderTrackModel('YD2406010019');
    gone.start();
    // `load` sets the track and posts the message in one synchronous run, so once the track is
    // seen the message is already kept, and `dispose` has something to forget.
    await until(() => gone.track !== undefined);
    gone.dispose();
    channel.setMethodCallHandler(view);
    expect(seen).toEqual([]);
  });
});
