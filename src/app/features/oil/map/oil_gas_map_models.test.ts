/*
 * Drives the two map models without rendering a page. The station map's model sends a query, and
 * its markers go over a channel to a handler here that records them in `received`; events sent the
 * other way play the map view's moves and taps. What the model did is then read from the recorded
 * queries, the messages in `received`, the toasts and the navigator's routes. The recorders are
 * set up before each test and the models disposed after it, so counts start afresh. The
 * single-place model needs no channel: it works out its marker, camera and texts from its
 * arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapEventChannel } from '@host/map_event_channel';
import { MapViewChannel } from '@host/map_view_channel';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVLocation, type QVNavigator } from '@qvkit';
import { OilGasGoodsBean } from '../bean/oil_gas_goods_bean';
import { OilGasSiteListMapPageModel } from './oil_gas_site_list_map_page_model';
import { OilGasSiteMapPageModel } from './oil_gas_site_map_page_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;

const QUERY = 'oilgas.map.store.query';
/**
 * A recorded call holds a list of values per field; the first of each is kept, so `goodscode:
 * ['0']` reads as `goodscode: '0'`. A call without fields gives an empty object.
 */
const queries = () =>
  standInCalls()
    .filter((c) => c.method === QUERY)
    .map((c) => Object.fromEntries(Object.entries(c.fields ?? {}).map(([k, v]) => [k, v[0]])));
const topName = (n: QVNavigator) => n.routes[n.routes.length - 1]?.settings.name;
const goods = (goodsname: string | undefined, goodscode: string | undefined) =>
  OilGasGoodsBean.fromMap({ goodsname, goodscode });
/**
 * The positions matter, since tests choose by index: 0 is "92", 1 is "0", and 2 has neither name
 * nor code.
 */
const GOODS = [goods('92#汽油', '92'), goods('0#柴油', '0'), goods(undefined, undefined)];
const events = new MapEventChannel('getOilGasMapList');

/** The map view's side of the channel: what it was sent. */
let received: { method: string; args: unknown }[];
const view = new MapViewChannel('oilGasMapList.TrvFlutterView');
/**
 * One function kept for the whole file, because `release` is handed the same reference that was
 * registered. It looks up `received` at each call, so it follows the fresh array made before each
 * test.
 */
const listen = (method: string, args: unknown) => void received.push({ method, args });

const models: OilGasSiteListMapPageModel[] = [];
beforeEach(async () => {
  QVLocation.resetForTests();
  await loginSeededDriver(session());
  hud = recordHud();
  received = [];
  view.setMethodCallHandler(listen);
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its models, so the next test starts with none
  // to dispose.
  for (const m of models.splice(0)) m.dispose();
  view.release(listen);
  vi.restoreAllMocks();
});

/** The page's model near the stations, started, its first markers sent. */
async function started(typeIndex = 1, list: OilGasGoodsBean[] | null = GOODS) {
  const { context, navigator } = fakeContext(['/OilGasSiteDetailPage']);
  // Passing undefined to `started` would bring in the default GOODS, so "no products" is passed as
  // null and turned into undefined here.
  const model = new OilGasSiteListMapPageModel(list ?? undefined, typeIndex, context);
  models.push(model);
  // The centre has to stand before `startWork`, as the first query is sent with it.
  model.longitude = 121.473701;
  model.latitude = 31.230416;
  model.startWork();
  // The first markers are waited for here, so in the tests `received[0]` and the first query
  // belong to the start, and whatever a test causes comes from index 1 on.
  await vi.waitFor(() => expect(received).toHaveLength(1));
  return { model, navigator };
}

describe('the station map', () => {
  it('asks around its centre for the chosen product and sends the markers in their six keys with the centre', async () => {
    await started();
    // The query's fields are text while the message to the view carries the centre as numbers. "0"
    // is the code at position 1 of GOODS, the default choice of `started`.
    expect(queries()[0]).toMatchObject({
      method: QUERY,
      lon: '121.473701',
      lan: '31.230416',
      goodscode: '0',
      v: '1.0',
    });
    const [first] = received;
    expect(first?.method).toBe('setMarkers');
    const message = first?.args as { result: Record<string, unknown>[]; lat: number; lon: number };
    expect([message.lat, message.lon]).toEqual([31.230416, 121.473701]);
    // `toEqual` also fails on a further key with a value, so this pins the whole marker and not
    // just the fields named.
    expect(message.result[0]).toEqual({
      storeid: '3002',
      trvprice: '6.95',
      storetype: 1,
      lon: '121.473701',
      lan: '31.230416',
      gasunit: '元/L',
    });
    expect(hud.loadings).toEqual(['加载中...']);
  });

  it.each([
    ['no product chosen', -1, GOODS, ''],
    ['no products', 0, null, ''],
    ['a product without a code', 2, GOODS, ''],
  ])('with %s the query names no product', async (_case, index, list, code) => {
    // Position -1 names no entry, position 0 has no list to look in, and position 2 finds a
    // product whose code is undefined; all three send an empty code.
    await started(index, list);
    expect(queries()[0]?.goodscode).toBe(code);
  });

  it('an answer without "list" sends "result" null; a failed one toasts and sends nothing', async () => {
    const { model } = await started();
    // Code "0" counts as success even with no list, so a message still goes out. `times: 1` spends
    // the fault on the next query alone, which is why each is added just before its `getList`.
    addFault({ method: QUERY, raw: '{"code":"0","count":0}', times: 1 });
    await model.getList();
    expect(received[1]?.args).toEqual({ result: null, lat: 31.230416, lon: 121.473701 });
    addFault({ method: QUERY, raw: '{"code":"9","message":"地图服务繁忙"}', times: 1 });
    await model.getList();
    expect([received, hud.toasts]).toHaveLength(2);
    expect(received).toHaveLength(2);
    expect(hud.toasts).toEqual(['地图服务繁忙']);
  });

  it('a move asks around the new centre; a move made while a query is out is the centre its answer goes with', async () => {
    await started();
    // The delay keeps the first move's query out while the second move arrives.
    addFault({ method: QUERY, delayMs: 60, times: 1 });
    events.send({ method: 'mapMove', lon: 116.4, lat: 39.9 });
    events.send({ method: 'mapMove', lon: 116.45, lat: 39.95 });
    // Three messages: the one from the start and one for each move.
    await vi.waitFor(() => expect(received).toHaveLength(3));
    expect(
      queries()
        .slice(1)
        .map((q) => [q.lon, q.lan, q.goodscode]),
    ).toEqual([
      ['116.4', '39.9', '0'],
      ['116.45', '39.95', '0'],
    ]);
    const centres = received.slice(1).map((r) => {
      const m = r.args as { lat: number; lon: number };
      return [m.lon, m.lat];
    });
    // The first move asked around 116.4/39.9, yet its answer goes out with 116.45/39.95: the
    // centre is read when the answer is in, not kept from the query.
    expect(centres).toEqual([
      [116.45, 39.95],
      [116.45, 39.95],
    ]);
  });

  it('"goSite" opens the station with an empty distance; other methods, bad moves and errors change nothing', async () => {
    const { model, navigator } = await started();
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // This one carries a store id and numeric coordinates, so only its method name can be the
    // reason it is passed over.
    events.send({ method: 'zoom', lon: 1, lat: 1, storeId: '3001' });
    events.send({ method: 'mapMove', lon: '116', lat: 39 });
    events.send({ method: 'mapMove', lon: 116, lat: '39' });
    events.send('mapMove');
    events.sendError(new Error('view gone'));
    expect(info).toHaveBeenCalledWith('原生发来消息报错了');
    // One query of the model's own: a move let through would have gone before it.
    await model.getList();
    // Two queries are the start's and the `getList` just above.
    expect(queries()).toHaveLength(2);
    expect(topName(navigator)).toBe('/');
    events.send({ method: 'goSite', storeId: '3005' });
    await vi.waitFor(() => expect(topName(navigator)).toBe('/OilGasSiteDetailPage'));
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual({ distance: '', storeId: '3005' });
    // A store id that is a number is not converted: the page still opens, with an empty id. The
    // three routes are the root and the two station pages.
    events.send({ method: 'goSite', storeId: 3006 });
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(3));
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual({ distance: '', storeId: '' });
  });

  it('the title names the chosen product; a product of the panel, the chosen one too, asks again with its code', async () => {
    const { model } = await started();
    expect(model.getTitleString()).toBe('0#柴油');
    // Position 1 is already chosen, and it still sends a query: codes "0" from the start, "0"
    // again, then "92".
    model.chooseGoods(1);
    model.chooseGoods(0);
    await vi.waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries().map((q) => q.goodscode)).toEqual(['0', '0', '92']);
    expect(model.getTitleString()).toBe('92#汽油');
    model.chooseGoods(2);
    expect(model.getTitleString()).toBe('');
    // The start and three choices make four messages; waiting for the last leaves no answer out
    // when the test ends.
    await vi.waitFor(() => expect(received).toHaveLength(4));
  });

  it('a page that has gone hears no more events', async () => {
    const { model } = await started();
    // The clean-up after each test disposes this model again, so `dispose` has to bear a second
    // call.
    model.dispose();
    events.send({ method: 'mapMove', lon: 1, lat: 2 });
    expect(queries()).toHaveLength(1);
  });
});

describe('the single-place map', () => {
  it('puts its one marker at the place brought into range, titled with the address, the camera at 18 and 30', () => {
    const model = new OilGasSiteMapPageModel({
      storeName: '站',
      storeAddress: '北京',
      lon: 190,
      lat: 95,
      distance: '1.5km',
    });
    // Longitude wraps round, 190 - 360 = -170, while latitude stops at its limit, 95 to 90.
    expect(model.markers).toEqual([
      { id: 'place', position: { latitude: 90, longitude: -170 }, title: '北京' },
    ]);
    expect(model.camera).toEqual({
      target: { latitude: 90, longitude: -170 },
      zoom: 18,
      bearing: 0,
      tilt: 30,
    });
    expect([model.title, model.addressLine]).toEqual(['站', '1.5km 北京']);
  });

  it.each([
    [
      'without a name: "地图"; without a distance the line starts with a space',
      { storeAddress: '天津', lon: 1, lat: 2 },
      '地图',
      ' 天津',
    ],
    [
      'from a post',
      { storeName: '位置信息', storeAddress: '上海', lon: 1, lat: 2, distance: '3km' },
      '位置信息',
      '3km 上海',
    ],
    ['without an address: "--"', { lon: 1, lat: 2 }, '地图', ' --'],
  ])('%s', (_case, args, title, line) => {
    const model = new OilGasSiteMapPageModel(args);
    expect([model.title, model.addressLine]).toEqual([title, line]);
  });

  it('without coordinates there is no marker, no camera move, and "查看线路" hands on nothing', () => {
    const model = new OilGasSiteMapPageModel({ storeAddress: '无坐标', lon: 116 });
    // The model above has only a longitude and this one only a latitude: a marker needs both.
    expect(new OilGasSiteMapPageModel({ lat: 39 }).markers).toEqual([]);
    const nav = vi.spyOn(QVLocation, 'openMapNavigation').mockImplementation(() => undefined);
    model.gotoLocation(fakeContext().context);
    expect([model.markers, model.camera, nav.mock.calls.length]).toEqual([[], undefined, 0]);
    new OilGasSiteMapPageModel({ lon: 116.4, lat: 39.9 }).gotoLocation(fakeContext().context);
    // The first argument is left out of the comparison. Latitude comes before longitude here, the
    // reverse of the order in the model's arguments.
    expect(nav.mock.calls[0]?.slice(1)).toEqual([39.9, 116.4]);
  });
});
