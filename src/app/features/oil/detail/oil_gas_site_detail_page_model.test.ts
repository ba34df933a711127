import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVBottomSheet } from '@qvkit';
import { OilGasSiteDetailPageModel } from './oil_gas_site_detail_page_model';

serveStandIn();
const session = withAppRoad();
const testHost = withStandInHost();
let hud: HudRecord;

const DETAIL = 'oilgas.station.detailbystoreid.new';
/**
 * Queues the next station answer with the given product list. JSON.stringify drops a key whose
 * value is undefined, so station(undefined) sends an answer with no goodsList at all, which
 * differs from an empty list.
 */
const station = (goodsList: unknown) =>
  addFault({
    method: DETAIL,
    raw: JSON.stringify({ code: '0', store: { storeId: 1 }, goodsList }),
    times: 1,
  });

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Starts a model and returns once it has either a station or a failure message. Waiting on both
 * lets the failure tests use it too; waiting on detail alone would time out there.
 */
async function loaded(storeId = '3001', distance = '1.50km'): Promise<OilGasSiteDetailPageModel> {
  const model = new OilGasSiteDetailPageModel(storeId, distance).startWork();
  await vi.waitFor(() => expect(model.detail ?? model.loadFailure).toBeDefined());
  return model;
}

describe('the content height', () => {
  it.each([
    ['three products', [{}, {}, {}], 650],
    ['one product', [{}], 550],
    ['no products', [], 475.5],
    ['no list', undefined, 475.5],
  ])('%s: %s', async (_case, list, height) => {
    // The fault has to be queued before loaded(), because starting the model sends the request at
    // once.
    station(list);
    const model = await loaded();
    // With products the height is 500 plus 50 a row: three give 500 + 150 = 650, one gives 550. An
    // empty or missing list falls back to 475.5, not to 500.
    expect(model.contentHeight).toBe(height);
  });

  it('before the answer it is 475.5; the station comes under the loading indicator', async () => {
    const model = new OilGasSiteDetailPageModel('3001', '');
    // Nothing has been requested yet, so these are the field defaults that a page would draw
    // first.
    expect([model.contentHeight, model.opacity]).toEqual([475.5, 0]);
    model.startWork();
    await vi.waitFor(() => expect(model.detail).toBeDefined());
    // One loading text was shown, and none is still open once the station is there.
    expect([hud.loadings, hud.open()]).toEqual([['加载中...'], 0]);
  });
});

describe('the title bar', () => {
  it.each([
    [-20, 0],
    [0, 0],
    [50, 0.5],
    [51, 0.51],
    [100, 1],
    [250, 1],
  ])('scrolled by %i its opacity is %d', async (offset, opacity) => {
    const model = await loaded();
    // The opacity is the offset divided by 100, held between 0 and 1: 51 gives 0.51, -20 (pulled
    // past the top) gives 0 and 250 gives 1.
    model.onScroll(offset);
    expect(model.opacity).toBe(opacity);
  });
});

describe('a failed station', () => {
  it('keeps its message for the page until a retry loads it', async () => {
    // The fault applies once, so the first load fails and the retry below gets the seeded station.
    addFault({ method: DETAIL, raw: '{"code":"9","message":"油站服务繁忙"}', times: 1 });
    const model = await loaded();
    expect([model.loadFailure, model.detail, hud.toasts]).toEqual([
      '油站服务繁忙',
      undefined,
      ['油站服务繁忙'],
    ]);
    // The retry calls load() on the same model. A success must both fill detail and clear
    // loadFailure, or the page would keep showing the old message.
    await model.load();
    expect([model.loadFailure, model.detail?.store?.storeName]).toEqual([
      undefined,
      'Tarvo合作加油站（打浦路站）',
    ]);
  });
});

describe('leaving the station', () => {
  it('"到这儿去" hands the map the station and the distance it was opened with', async () => {
    const model = await loaded('3001', '1.50km');
    const { context, navigator } = fakeContext(['/oilGasSiteMapPage']);
    model.goThere(context);
    // The distance comes from the constructor argument; the other four values come from the loaded
    // station.
    expect(navigator.currentRoute?.settings).toEqual({
      name: '/oilGasSiteMapPage',
      arguments: {
        storeName: 'Tarvo合作加油站（打浦路站）',
        storeAddress: '上海市黄浦区打浦路17号',
        lon: 121.4579251,
        lat: 31.230416,
        distance: '1.50km',
      },
    });
  });

  it('"立即购买" hands the purchase the store id as text, "" without one', async () => {
    const model = await loaded();
    const { context, navigator } = fakeContext(['/OilGasSiteBuyPage']);
    model.buy(context);
    expect(navigator.currentRoute?.settings.arguments).toEqual({ storeId: '3001' });
    navigator.pop();
    // Puts the model back to having no station, to reach the fallback to an empty id.
    model.detail = undefined;
    model.buy(context);
    expect(navigator.currentRoute?.settings.arguments).toEqual({ storeId: '' });
  });

  it('"电话咨询" offers the number and dials it when chosen', async () => {
    const model = await loaded();
    // The sheet resolves to the index of the chosen row. The number is its sole row, so 0 means it
    // was tapped, and the model dials on 0 alone.
    const sheet = vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(0);
    await model.phone(fakeContext().context);
    expect(sheet.mock.calls[0]?.[1]).toEqual(['010-65003001']);
    expect(testHost().host.launched).toEqual(['tel:010-65003001']);
  });

  it('a station answer without its store: an empty id to buy, nothing to phone, no place for the map', async () => {
    // The answer succeeds but has no store, so detail is set while detail.store is undefined. Each
    // action must cope with that by itself.
    addFault({ method: DETAIL, raw: '{"code":"0","companyName":"无站"}', times: 1 });
    const sheet = vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(0);
    const model = await loaded();
    const { context, navigator } = fakeContext(['/OilGasSiteBuyPage', '/oilGasSiteMapPage']);
    await model.phone(context);
    model.buy(context);
    expect(navigator.currentRoute?.settings.arguments).toEqual({ storeId: '' });
    model.goThere(context);
    // The model still passes the store keys with undefined values; toEqual ignores such keys, so
    // only the distance has to match.
    expect(navigator.currentRoute?.settings.arguments).toEqual({ distance: '1.50km' });
    expect(sheet).not.toHaveBeenCalled();
  });

  it('before the station has come nothing can be phoned and the map gets only the distance', async () => {
    const sheet = vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(0);
    // The model is never started, so detail stays undefined through both actions.
    const model = new OilGasSiteDetailPageModel('3001', '999m');
    const { context, navigator } = fakeContext(['/oilGasSiteMapPage']);
    await model.phone(context);
    model.goThere(context);
    expect([sheet.mock.calls.length, navigator.currentRoute?.settings.arguments]).toEqual([
      0,
      { distance: '999m' },
    ]);
  });

  it('an empty phone number is no number', async () => {
    // An empty string is a value of its own, not undefined, so the model needs a separate check to
    // keep a blank row out of the sheet.
    addFault({ method: DETAIL, raw: '{"code":"0","store":{"storeId":1,"linkerPhone":""}}', times: 1 });
    const sheet = vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(0);
    const model = await loaded();
    await model.phone(fakeContext().context);
    expect(sheet).not.toHaveBeenCalled();
  });

  it('"电话咨询" does nothing without a number, or when the sheet is left', async () => {
    const sheet = vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(undefined);
    // Station 3004 is the seeded one without a number: phone() returns before it opens the sheet.
    const model = await loaded('3004');
    await model.phone(fakeContext().context);
    expect(sheet).not.toHaveBeenCalled();
    const withPhone = await loaded('3001');
    await withPhone.phone(fakeContext().context);
    // The single call belongs to station 3001. Its sheet resolves to undefined, as when it is
    // closed without a choice, and that isn't 0, so nothing is dialled.
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(testHost().host.launched).toEqual([]);
  });
});
