import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { STANDIN_FIX } from '@sandbox/host/standin_host';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { listRows, loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { EarlyRequest, QVLocation, QVListFailure } from '@qvkit';
import { AppContexts } from '@app/components/utils/app_contexts';
import { OilGasGoodsRequestBean } from '../bean/oil_gas_goods_bean';
import { OilGasSiteItemBean } from '../bean/oil_gas_site_list_bean';
import { oilDistanceText } from './oil_distance';
import { startOilGasSiteList } from './oil_gas_site_list_early';
import { OilGasSiteListPageModel } from './oil_gas_site_list_page_model';

serveStandIn();
const session = withAppRoad();
const testHost = withStandInHost();
let hud: HudRecord;

const GOODS = 'oilgas.goods.simple.query';
const STATIONS = 'oilgas.store.list.query';
const sent = (method: string) => standInCalls().filter((c) => c.method === method);
/**
 * Flattens each station query to its fields' first values, in the order sent, so a test can
 * compare names and texts directly.
 */
const stationFields = () =>
  sent(STATIONS).map((c) => Object.fromEntries(Object.entries(c.fields ?? {}).map(([k, v]) => [k, v[0]])));
/**
 * Wraps the body in a successful answer with code "0"; a test that needs a failing one plants it
 * with addFault itself.
 */
const goodsAnswer = (body: Record<string, unknown>) =>
  addFault({ method: GOODS, raw: JSON.stringify({ code: '0', ...body }) });
/**
 * An undefined name or code disappears in JSON.stringify, so the model receives a product that
 * lacks the key altogether.
 */
const g = (goodsname: string | undefined, goodscode: string | undefined) => ({ goodsname, goodscode });

beforeEach(async () => {
  // The location instance is shared by all tests in this file, so a position left by the one
  // before has to go first.
  QVLocation.resetForTests();
  AppContexts.readFrom({ currentContext: null, loginContext: fakeContext().context });
  await loginSeededDriver(session());
  // The phone has its fix before the page opens, unless a test takes it away: one products answer.
  await knownPosition();
  // The recording starts last, so the toasts and loadings compared below are those of the test
  // itself and not of the preparation.
  hud = recordHud();
});

/** No fix yet: the page asks for one. */
function noPosition(): void {
  // Only the position goes; the permission granted in knownPosition stays, so the page's own
  // request for a position succeeds unless the test refuses it.
  QVLocation.resetForTests();
}
afterEach(() => vi.restoreAllMocks());

/** The phone has had its fix before the page opens. */
async function knownPosition(): Promise<void> {
  testHost().host.permissions.setState('location', 'granted');
  await QVLocation.instance.locationOnce(false);
}

/** A model started as its page starts it, its first products answer in. */
async function started(): Promise<OilGasSiteListPageModel> {
  // Waits for goodsBean, which stays undefined when the products fail. A test with a failing
  // products answer therefore starts the model itself instead of calling this.
  const model = new OilGasSiteListPageModel().startWork();
  await vi.waitFor(() => expect(model.goodsBean).toBeDefined());
  return model;
}

/** The model's list as the bound list runs it: a requested refresh reloads. */
function bindList(model: OilGasSiteListPageModel): Promise<number>[] {
  // Each reload's promise is kept in the order requested, so a test can await the one its choice
  // caused and also count them.
  const reloads: Promise<number>[] = [];
  // Without this binding a choice of sort or product would have no list to carry out its refresh,
  // and no query would follow in these tests.
  model.refreshController.bind(() => reloads.push(model.refreshAction()));
  return reloads;
}

describe('distance texts', () => {
  it.each([
    [undefined, '0m'],
    ['0', '0m'],
    ['999', '999m'],
    ['1000', '1.00km'],
    ['1500', '1.50km'],
    ['2500', '2.50km'],
    ['12345', '12.35km'],
    ['999.6', '1000m'],
    ['abc', '--'],
    ['', '--'],
    ['  ', '--'],
  ])('%s metres show %s', (distance, text) => {
    // "999.6" is below 1000 and so stays in metres, but rounds to "1000m". Blank texts need their
    // own case, since Number('') is 0 and would read "0m".
    expect(oilDistanceText(distance)).toBe(text);
  });
});

describe('the products and the filter label', () => {
  it('the seeded answer chooses its default "0#柴油" by code: the second product', async () => {
    const model = await started();
    // The default's code "0" is found at index 1 of the seeded list, and the label and the code to
    // send both follow from that index.
    expect([model.typeIndex, model.getGoodsName(), model.goodsCode]).toEqual([1, '0#柴油', '0']);
  });

  it.each([
    [
      'a default missing from the list: the first product',
      { defaultgoods: g('-10#柴油', '-10'), list: [g('92#汽油', '92'), g('0#柴油', '0')] },
      0,
      '92#汽油',
    ],
    [
      'two absent codes match',
      { defaultgoods: g('默认', undefined), list: [g('92#汽油', '92'), g('无码', undefined)] },
      1,
      '无码',
    ],
    [
      'a product without a code is no match for a default with one',
      { defaultgoods: g('B', 'b'), list: [g('A', undefined), g('B', 'b')] },
      1,
      'B',
    ],
    [
      'the default first in the list',
      { defaultgoods: g('A', 'a'), list: [g('A', 'a'), g('B', 'b')] },
      0,
      'A',
    ],
    ["an empty list: the default's name", { defaultgoods: g('0#柴油', '0'), list: [] }, -1, '0#柴油'],
    ['an empty list and no default', { list: [] }, -1, '--'],
    ["no list: the default's name", { defaultgoods: g('0#柴油', '0') }, -1, '0#柴油'],
    [
      'a chosen product without a name',
      { defaultgoods: g(undefined, '0'), list: [g(undefined, '0')] },
      0,
      '--',
    ],
  ])('%s', async (_case, body, index, label) => {
    // Has to come before started(), which sends the products request at once. An index of -1 means
    // that no product is chosen, and the label then falls back to the default's name, or to "--".
    goodsAnswer(body);
    const model = await started();
    expect([model.typeIndex, model.getGoodsName()]).toEqual([index, label]);
  });

  it('before any answer, and after a failed one, the label is "--" and no code is sent', async () => {
    addFault({ method: GOODS, raw: '{"code":"9","message":"油品服务繁忙"}' });
    // The model is built and started separately here, so that the label can be read before any
    // request has gone out.
    const model = new OilGasSiteListPageModel();
    expect(model.getGoodsName()).toBe('--');
    model.startWork();
    await vi.waitFor(() => expect(hud.toasts).toEqual(['油品服务繁忙']));
    // After the failure goodsCode is an empty string rather than undefined, which leaves the
    // stations unfiltered by product.
    expect([model.getGoodsName(), model.goodsCode, model.goodsBean]).toEqual(['--', '', undefined]);
    expect(hud.loadings).toEqual(['加载中...']);
  });

  it('a later answer keeps the product the driver chose while it is still offered, else takes the default', async () => {
    const model = await started();
    // Choosing a product asks for a refresh, so the list is bound first.
    bindList(model);
    model.chooseGoods(3);
    expect(model.getGoodsName()).toBe('LNG');
    // The offer now lists LNG elsewhere: the choice follows it.
    goodsAnswer({ defaultgoods: g('0#柴油', '0'), list: [g('LNG', 'LNG'), g('0#柴油', '0')] });
    // LNG was chosen at index 3 and is now at index 0. The index moves with the product, since
    // keeping 3 would point past this list of two.
    await model.getOilGoods();
    expect([model.typeIndex, model.getGoodsName()]).toEqual([0, 'LNG']);
    goodsAnswer({ defaultgoods: g('0#柴油', '0'), list: [g('92#汽油', '92'), g('0#柴油', '0')] });
    await model.getOilGoods();
    // LNG is no longer offered, so the driver's choice is dropped and the default "0" is taken at
    // index 1.
    expect([model.typeIndex, model.getGoodsName()]).toEqual([1, '0#柴油']);
  });

  it.each([
    [
      'keeps a chosen index that still names a product',
      [g('A', 'a'), g('B', 'b'), g('C', 'c')],
      g('无', 'none'),
      1,
      'B',
    ],
    ['takes the default found first in the list', [g('A', 'a'), g('B', 'b')], g('A', 'a'), 0, 'A'],
    [
      'takes the first product when the old index is past a shorter list',
      [g('A', 'a')],
      g('无', 'none'),
      0,
      'A',
    ],
    ['keeps no index when the list is empty', [], g('无', 'none'), -1, '无'],
  ])('a later answer %s', async (_case, list, defaultgoods, index, name) => {
    // The seeded answer leaves index 1 without any choice by the driver. Against the next list,
    // index 1 of three products gives "B", while index 1 of a single product is past the end and
    // becomes 0.
    const model = await started();
    goodsAnswer({ defaultgoods, list });
    await model.getOilGoods();
    expect([model.typeIndex, model.getGoodsName()]).toEqual([index, name]);
  });

  it('an answer that comes after the page has gone changes nothing', async () => {
    // The delay keeps the answer on its way while the model is disposed of.
    addFault({ method: GOODS, delayMs: 100, times: 1 });
    const model = new OilGasSiteListPageModel().startWork();
    model.dispose();
    await vi.waitFor(() => expect(hud.open()).toBe(0));
    // 150 ms outlasts the 100 ms delay, so the late answer has had time to arrive before the
    // fields are read.
    await new Promise((r) => setTimeout(r, 150));
    expect([model.goodsBean, model.typeIndex]).toEqual([undefined, -1]);
  });
});

describe('pages of stations', () => {
  it('pages through the 25 diesel stations nearest first: "start" 0, 10, 20, then the end', async () => {
    const model = await started();
    await model.refreshAction();
    await model.loadMoreAction();
    await model.loadMoreAction();
    expect(model.itemList).toHaveLength(25);
    // The fourth query starts at 30, beyond the 25 stations, and adds no rows.
    await model.loadMoreAction();
    expect(model.itemList).toHaveLength(25);
    expect(stationFields().map((f) => [f.start, f.limit, f.goodscode, f.sorttype])).toEqual([
      ['0', '10', '0', '1'],
      ['10', '10', '0', '1'],
      ['20', '10', '0', '1'],
      ['30', '10', '0', '1'],
    ]);
    // The total still comes with the last page, although that page brought no station.
    expect(model.lastPage?.sum).toBe(25);
  });

  it('after 13 rows (a server that gave more than ten) the next page starts at 20', async () => {
    const model = await started();
    const rows = Array.from({ length: 13 }, (_, i) => ({ storeid: `S${i}` }));
    addFault({ method: STATIONS, raw: JSON.stringify({ code: '0', list: rows }), times: 1 });
    await model.refreshAction();
    await model.loadMoreAction();
    // The next "start" is the number of rows rounded up to a full ten: 13 rows give 20, just as
    // the 25 rows above gave 30.
    expect(stationFields().map((f) => f.start)).toEqual(['0', '20']);
  });

  it('the sort and the product each reload from the first page with their choice', async () => {
    const model = await started();
    const reloads = bindList(model);
    model.chooseSort(1);
    // Each reload is awaited before the next choice, so the queries are logged in the order of the
    // choices.
    await reloads[0];
    expect(model.itemList[0]?.storename).toBe('Tarvo合作加油站（打浦路站）');
    model.chooseGoods(3);
    await reloads[1];
    model.chooseSort(0);
    await reloads[2];
    // A new sort keeps the product and a new product keeps the sort; only "start" returns to 0
    // each time.
    expect(stationFields().map((f) => [f.start, f.sorttype, f.goodscode])).toEqual([
      ['0', '2', '0'],
      ['0', '2', 'LNG'],
      ['0', '1', 'LNG'],
    ]);
    // Only two stations sell LNG: the gas station is cheaper, the quantity station nearer.
    expect(listRows(await model.request(0)).map((s) => s.storeid)).toEqual(['3002', '3005']);
    // Set directly rather than through chooseSort, so no reload is requested and only the explicit
    // request below goes out.
    model.sortIndex = 1;
    expect(listRows(await model.request(0)).map((s) => s.storeid)).toEqual(['3005', '3002']);
  });

  it('a failed first page is a failure with its message, a failed later page keeps the rows', async () => {
    const model = await started();
    addFault({ method: STATIONS, raw: '{"code":"9","message":"站点服务繁忙"}', times: 1 });
    await model.refreshAction();
    // The message ends up both in loadFailure and in a toast, and the list is empty.
    expect([model.loadFailure, model.itemList]).toEqual(['站点服务繁忙', []]);
    await model.refreshAction();
    // The next successful refresh clears the failure and brings the first ten rows.
    expect([model.loadFailure, model.itemList.length]).toEqual([undefined, 10]);
    addFault({ method: STATIONS, status: 500, times: 1 });
    await model.loadMoreAction();
    // A failed later page is only toasted. Setting loadFailure here would mark a list that still
    // has its ten rows as failed.
    expect([model.loadFailure, model.itemList.length]).toEqual([undefined, 10]);
    expect(hud.toasts).toEqual(['站点服务繁忙', '服务异常']);
  });
});

describe('the position', () => {
  it('a first page sent at 0/0 is reloaded once the fix arrives; the products are asked again', async () => {
    noPosition();
    const model = new OilGasSiteListPageModel();
    // Bound before the start, because the position may arrive at any time afterwards and its
    // reload needs a list to run in.
    const reloads = bindList(model);
    model.startWork();
    // Sent while the position is still 0/0; this early query is what makes the reload necessary.
    await model.refreshAction();
    await vi.waitFor(() => expect(reloads).toHaveLength(1));
    await reloads[0];
    const fields = stationFields();
    expect(fields.map((f) => [f.lon, f.lan])).toEqual([
      ['0', '0'],
      [String(STANDIN_FIX.longitude), String(STANDIN_FIX.latitude)],
    ]);
    // One products request comes from the start, the other from the arrival of the position.
    await vi.waitFor(() => expect(sent(GOODS)).toHaveLength(2));
    await model.loadMoreAction();
    // Later pages go out with the position of the reload too, so the pages of one list are
    // measured from the same place.
    expect(stationFields().at(-1)?.lon).toBe(String(STANDIN_FIX.longitude));
  });

  it('a first page sent after the fix is not reloaded by it', async () => {
    noPosition();
    const model = new OilGasSiteListPageModel();
    const reloads = bindList(model);
    model.startWork();
    // Here the first page waits until the position is in, the reverse of the order in the test
    // before.
    await vi.waitFor(() => expect(model.longitude).not.toBe(0));
    await model.refreshAction();
    // The second products request shows that the model has already acted on the position, so the
    // missing reload is not merely late.
    await vi.waitFor(() => expect(sent(GOODS)).toHaveLength(2));
    expect(reloads).toHaveLength(0);
    expect(stationFields()).toHaveLength(1);
  });

  it('a position already known is kept: no fix is asked, the products once', async () => {
    // The preparation has itself asked the phone for a position, so only the calls after this
    // count are searched.
    const calls = testHost().host.calls.length;
    const model = await started();
    expect([model.longitude, model.latitude]).toEqual([STANDIN_FIX.longitude, STANDIN_FIX.latitude]);
    expect(
      testHost()
        .host.calls.slice(calls)
        .some((c) => c.method === 'location.once'),
    ).toBe(false);
    expect(sent(GOODS)).toHaveLength(1);
  });

  it.each([
    ['a longitude', 0, 31.2],
    ['a latitude', 121.4, 0],
  ])('%s alone is a position: no fix is asked', async (_case, longitude, latitude) => {
    noPosition();
    // Written straight into the shared instance, without a call to the phone. Only 0 in both
    // values counts as no position, so a single 0 is sent as it is.
    Object.assign(QVLocation.instance, { longitude, latitude });
    const calls = testHost().host.calls.length;
    const model = await started();
    await model.refreshAction();
    expect(
      testHost()
        .host.calls.slice(calls)
        .some((c) => c.method === 'location.once'),
    ).toBe(false);
    expect(stationFields().map((f) => [f.lon, f.lan])).toEqual([[String(longitude), String(latitude)]]);
  });

  it('a page that has gone asks nothing more when the fix arrives', async () => {
    noPosition();
    const model = new OilGasSiteListPageModel().startWork();
    model.dispose();
    // The position still arrives in the shared instance after the model has gone; what must not
    // follow is another products request.
    await vi.waitFor(() => expect(QVLocation.instance.longitude).not.toBe(0));
    await new Promise((r) => setTimeout(r, 50));
    // The one request is the one sent by startWork, before the model was disposed of.
    expect(sent(GOODS)).toHaveLength(1);
  });

  it('a refused location leaves the queries at 0/0', async () => {
    noPosition();
    testHost().host.permissions.setState('location', 'refusedForGood');
    const model = await started();
    await model.refreshAction();
    expect(stationFields().map((f) => [f.lon, f.lan])).toEqual([['0', '0']]);
    // The products are asked a second time only when a position arrives, so a refusal leaves it at
    // one request.
    expect(sent(GOODS)).toHaveLength(1);
  });
});

describe('leaving the list', () => {
  it('a page answer without its list is an empty page, not a failure', async () => {
    // The code "0" makes this a success, so the absent list is read as no rows and the count of 0
    // is kept in lastPage.
    addFault({ method: STATIONS, raw: '{"code":"0","count":0}', times: 1 });
    const model = await started();
    await model.refreshAction();
    expect([model.itemList, model.loadFailure, model.lastPage?.count]).toEqual([[], undefined, 0]);
  });

  it('a row without an id opens the detail with an empty one', async () => {
    const model = await started();
    const { context, navigator } = fakeContext(['/OilGasSiteDetailPage']);
    model.openDetail(context, OilGasSiteItemBean.fromMap({ distance: '1000' }));
    // Both arguments are texts whatever the row lacks: an absent id becomes '', and the distance
    // "1000" is already formatted as "1.00km".
    expect(navigator.currentRoute?.settings.arguments).toEqual({ storeId: '', distance: '1.00km' });
  });

  it('a row opens its detail with its id and its distance as shown', async () => {
    const model = await started();
    const { context, navigator } = fakeContext(['/OilGasSiteDetailPage']);
    model.openDetail(context, OilGasSiteItemBean.fromMap({ storeid: '3007' }));
    expect(navigator.currentRoute?.settings).toEqual({
      name: '/OilGasSiteDetailPage',
      arguments: { storeId: '3007', distance: '0m' },
    });
  });

  it('the map opens with the products and the chosen index; without products it says why', async () => {
    const model = await started();
    const { context, navigator } = fakeContext(['/oilGasSiteListMapPage']);
    model.openMap(context);
    const args = navigator.currentRoute?.settings.arguments as { goodslist: unknown[]; typeIndex: number };
    // The map receives the product list together with the index into it, so the two have to come
    // from the same answer.
    expect([navigator.currentRoute?.settings.name, args.goodslist, args.typeIndex]).toEqual([
      '/oilGasSiteListMapPage',
      model.goodsBean?.list,
      1,
    ]);
    model.goodsBean = OilGasGoodsRequestBean.fromMap({ defaultgoods: g('0#柴油', '0'), list: [] });
    // Returns to the root route, so that a single route afterwards proves that the second attempt
    // opened nothing.
    navigator.pop();
    model.openMap(context);
    expect(navigator.routes).toHaveLength(1);
    expect(hud.toasts).toEqual(['未获取到油品信息无法加载地图']);
  });

  it('a camera refused at the prompt says "获取相机权限失败"', async () => {
    // The refusal is given at the system's prompt, unlike the permission refused beforehand in the
    // test of the two camera states.
    testHost().host.permissions.answerNext('camera', 'deny');
    scriptAlerts(1);
    const model = await started();
    const { context, navigator } = fakeContext(['/scan']);
    await model.scan(context);
    expect([hud.toasts, navigator.routes.length]).toEqual([['获取相机权限失败'], 1]);
  });

  it('the map without a products answer says why', async () => {
    addFault({ method: GOODS, status: 500, times: 1 });
    const model = new OilGasSiteListPageModel().startWork();
    // Waits for the failure's own toast, so the request is over when the map is asked for and the
    // order of the two toasts is certain.
    await vi.waitFor(() => expect(hud.toasts).toEqual(['服务异常']));
    const { context, navigator } = fakeContext(['/oilGasSiteListMapPage']);
    model.openMap(context);
    expect([navigator.routes.length, hud.toasts]).toEqual([1, ['服务异常', '未获取到油品信息无法加载地图']]);
  });

  it.each([
    ['granted', true],
    ['refusedForGood', false],
  ] as const)('"扫码加油" with the camera %s', async (state, opens) => {
    testHost().host.permissions.setState('camera', state);
    const model = await started();
    const { context, navigator } = fakeContext(['/scan']);
    await model.scan(context);
    const top = navigator.currentRoute?.settings;
    // When opened, the scan route lies on top of the root and carries the argument 1; when
    // refused, the root alone remains.
    expect([navigator.routes.length, top?.name, top?.arguments]).toEqual(
      opens ? [2, '/scan', 1] : [1, '/', undefined],
    );
  });

  it('a failure of the list model is never read as an empty page', async () => {
    const model = await started();
    addFault({ method: STATIONS, networkError: true, times: 1 });
    // The lost connection comes back as a value and not as a thrown error, so a caller can tell it
    // from a page without rows by its class.
    expect(await model.request(0)).toBeInstanceOf(QVListFailure);
  });
});

describe('the first requests its route sent as it was pushed', () => {
  it('are taken over: the products and the first page of stations go once, a reload sends its own', async () => {
    // The list's first frame asks before the products have answered, as the early page did.
    const model = new OilGasSiteListPageModel(startOilGasSiteList()).startWork();
    // The first page is awaited before the products are, so its query has no product code and
    // equals the one the route sent.
    await model.refreshAction();
    await vi.waitFor(() => expect(model.goodsBean).toBeDefined());
    expect([sent(GOODS).length, sent(STATIONS).length]).toEqual([1, 1]);
    expect(stationFields()[0]).toMatchObject({ goodscode: '', sorttype: '1', start: '0' });
    expect(model.itemList.length).toBeGreaterThan(0);
    // Taking over the requests still shows the loading indicator, and shows it once.
    expect(hud.loadings).toEqual(['加载中...']);
    await model.refreshAction();
    // The reload sends its own query with the default product's code "0", which has become known
    // in the meantime.
    expect(stationFields().map((f) => f.goodscode)).toEqual(['', '0']);
  });

  it('send the first page of stations before the products: the page waits for the stations', async () => {
    const early = startOilGasSiteList();
    // Both answers are awaited so that both calls are in the log before their order is compared.
    await Promise.all([early.stations.request.take(), early.goods.take()]);
    const oil = standInCalls().filter((c) => c.method === STATIONS || c.method === GOODS);
    expect(oil.map((c) => c.method)).toEqual([STATIONS, GOODS]);
  });

  it("a products answer coming while the first rows wait for their frame is shown after that frame", async () => {
    const frames: FrameRequestCallback[] = [];
    // Collects the frame callbacks instead of running them, so the test decides when a frame is
    // painted; push returns a number, which serves as the handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    try {
      addFault({ method: GOODS, delayMs: 30, times: 1 });
      const early = startOilGasSiteList();
      // The promise is taken out and wrapped in a new EarlyRequest, so the test can await the very
      // answer the model is waiting for.
      const products = early.goods.take()!;
      const model = new OilGasSiteListPageModel({ ...early, goods: new EarlyRequest(() => products) }).startWork();
      await model.refreshAction();
      expect(model.itemList.length).toBeGreaterThan(0);
      // The products' answer is in, the rows' frame not yet painted: nothing of the products is shown.
      await products;
      // One turn of the timer queue gives the model's own handlers time to run after the answer,
      // so the unchanged fields are no accident of timing.
      await new Promise((r) => setTimeout(r, 0));
      expect([model.goodsBean, model.getGoodsName(), hud.open()]).toEqual([undefined, '--', 1]);
      // The array is emptied before the callbacks run, so a frame requested by one of them waits
      // for a later round.
      for (const frame of frames.splice(0)) frame(0);
      // Right after the frame, well before the wait's bound for a page that paints nothing.
      await vi.waitFor(() => expect(hud.open()).toBe(0), { timeout: 40, interval: 2 });
      expect(model.getGoodsName()).not.toBe('--');
    } finally {
      // The afterEach hook restores mocks but not stubbed globals, so the real frame function has
      // to be put back here, even after a failed check.
      vi.unstubAllGlobals();
    }
  });

  it('a failed products answer is toasted as the page toasts its own', async () => {
    addFault({ method: GOODS, raw: '{"code":"9","message":"油品服务繁忙"}', times: 1 });
    const model = new OilGasSiteListPageModel(startOilGasSiteList()).startWork();
    await vi.waitFor(() => expect(hud.toasts).toEqual(['油品服务繁忙']));
    // The count of 1 shows that the failed early request is used up as the page's own and not sent
    // again.
    expect([model.goodsBean, sent(GOODS).length]).toEqual([undefined, 1]);
  });

  it('a failed first page fails the list with its message', async () => {
    addFault({ method: STATIONS, raw: '{"code":"9","message":"油站服务繁忙"}', times: 1 });
    const model = new OilGasSiteListPageModel(startOilGasSiteList()).startWork();
    await model.refreshAction();
    // The early failure reaches loadFailure as a failure of the list's own query would, without a
    // second attempt.
    expect([model.itemList, model.loadFailure, sent(STATIONS).length]).toEqual([[], '油站服务繁忙', 1]);
  });

  it('a list that asks for another query than the one sent sends its own', async () => {
    const early = startOilGasSiteList();
    const model = new OilGasSiteListPageModel(early).startWork();
    await vi.waitFor(() => expect(model.goodsBean).toBeDefined());
    // Changes the query before the first refresh: the list now asks for "sorttype" 2, while the
    // route had sent 1.
    model.sortIndex = 1;
    await model.refreshAction();
    expect(stationFields().map((f) => f.sorttype)).toEqual(['1', '2']);
    // The early request can still be taken, which shows that the list left it alone instead of
    // using an answer in the wrong order.
    expect(early.stations.request.take()).toBeDefined();
  });
});
