import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVImageBrower, type BuildContext, type QVNavigator } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { OrderGoodsInfoPageModel } from '../freight/order_goods_info_page_model';
import { AssureOrderScheduleDtos, SigninOrder } from './order_advance_bean';
import { OrderAdvancePageModel } from './order_advance_page_model';
import { OrderModifyPlanContractPageModel } from './order_modify_plan_contract_page_model';
import { OrderSignInDetailPageModel } from './order_sign_in_detail_page_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();

const R = TrvDriverAppPaths;
/**
 * These three are replaced before each test, so toasts and routes of one test can't leak into the
 * next.
 */
let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;
/**
 * The first route is on the stack before anything is tapped, so it is skipped: an empty list means
 * that the tap opened nothing.
 */
const pushed = () => navigator.routes.slice(1).map((r) => [r.settings.name, r.settings.arguments]);

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  ({ context, navigator } = fakeContext([R.orderFreightPage, R.orderSignInDetailPage, R.oilGasSiteMapPage]));
});
// Puts the real QVImageBrower.open back after the tests that spy on it.
afterEach(() => vi.restoreAllMocks());

describe('OrderAdvancePageModel', () => {
  it('each reload asks for the whole schedule; a failed one keeps the last answer, tells why and shows it', async () => {
    const model = new OrderAdvancePageModel('YD2406010019', false);
    // refreshAction resolves to the number of rows it received: 7 here, and 0 for the failed
    // reload below.
    expect(await model.refreshAction()).toBe(7);
    expect(model.canLoadMore()).toBe(false);
    // Added after the good load and limited to one use, so it hits the second request alone. The
    // request returns before it assigns advanceBean, which is why the 7 earlier nodes are still
    // there.
    addFault({ method: 'assureorder.orderschedule', raw: '{"code":"9","message":"进度服务繁忙"}', times: 1 });
    expect(await model.refreshAction()).toBe(0);
    expect([hud.toasts, model.advanceBean?.assureOrderScheduleDtos.length, model.loadFailure]).toEqual([
      ['进度服务繁忙'],
      7,
      '进度服务繁忙',
    ]);
  });

  it('a failed first load is kept for the page', async () => {
    addFault({ method: 'assureorder.orderschedule', raw: '{"code":"9","message":"进度服务繁忙"}', times: 1 });
    const model = new OrderAdvancePageModel('YD2406010019', false);
    await model.refreshAction();
    expect(model.loadFailure).toBe('进度服务繁忙');
  });

  // The consultation needs no record of its own because its arguments are the model's order number
  // and collectConsult. A sign-in passes the record's code, so without one there is nothing to
  // open and no route is pushed.
  it.each([
    [
      'a consultation, also without its record',
      { recordType: 28 },
      [[R.orderFreightPage, { orderNumber: 'YD1', collectConsult: true }]],
    ],
    [
      'a sign-in with its code',
      { recordType: 23, signinOrder: { signinOrderCode: 'SI1' } },
      [[R.orderSignInDetailPage, 'SI1']],
    ],
    ['a sign-in without a code', { recordType: 24, signinOrder: {} }, []],
    ['a sign-in without a record', { recordType: 24 }, []],
    ['a plain node', { recordType: 5 }, []],
  ])('a tap on %s', (_, map, routes) => {
    new OrderAdvancePageModel('YD1', true).openNode(context, AssureOrderScheduleDtos.fromMap(map));
    expect(pushed()).toEqual(routes);
  });
});

describe('OrderSignInDetailPageModel', () => {
  // A missing address is passed as an empty string, whether the record lacks it or no record has
  // been loaded.
  it.each([
    [
      "the record's place as it is",
      { address: '东门', latitude: 40, longitude: 118.5 },
      { storeAddress: '东门', lon: 118.5, lat: 40 },
    ],
    ['absent coordinates left out', {}, { storeAddress: '' }],
    ['nothing loaded yet', undefined, { storeAddress: '' }],
  ])('the place row opens the map with %s', (_, record, argument) => {
    const model = new OrderSignInDetailPageModel('SI1');
    // The record is set by hand instead of loaded, so the undefined case leaves the model just as
    // it is before its first answer.
    if (record !== undefined) model.signinOrder = SigninOrder.fromMap(record);
    model.openPlace(context);
    expect(pushed()).toEqual([[R.oilGasSiteMapPage, argument]]);
  });

  it('loads its record and tells the page; a failure keeps none and its message', async () => {
    const model = new OrderSignInDetailPageModel('SI2406010019U');
    // Counts the notifications: one load must tell its listeners exactly once.
    let told = 0;
    model.addListener(() => told++);
    await model.load();
    expect([model.signinOrder?.signinOrderCode, model.loadFailure, told]).toEqual([
      'SI2406010019U',
      undefined,
      1,
    ]);
    // A second model is used because the first already holds a record, which would hide whether a
    // failed load leaves the field undefined.
    const failing = new OrderSignInDetailPageModel('SI2406010019U');
    addFault({ method: 'assureorder.signin.query', raw: '{"code":"9","message":"签到服务繁忙"}', times: 1 });
    await failing.load();
    expect([failing.signinOrder, failing.loadFailure]).toEqual([undefined, hud.toasts[0]]);
  });

  it('a photo opens in the viewer alone; an empty one opens nothing', () => {
    // The viewer is replaced by a stub that resolves at once, so the calls can be counted without
    // opening it. Two taps must leave one call, the one with an address.
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    const model = new OrderSignInDetailPageModel('SI1');
    model.openPhoto(context, '');
    model.openPhoto(context, 'https://img.test/a.jpg');
    expect(open.mock.calls.map(([, items, options]) => [items.map((i) => i.url), options])).toEqual([
      [['https://img.test/a.jpg'], { index: 0 }],
    ]);
  });
});

describe('OrderModifyPlanContractPageModel', () => {
  it("keeps the agreement's address and number; a reply without an address keeps the page as it was", async () => {
    const model = new OrderModifyPlanContractPageModel('YD2406010019', 5800000, 1000000, 0);
    model.start();
    // start() is not awaited here, so the test waits until the agreement's number has arrived
    // before it looks at the address.
    await until(() => model.contractnum !== undefined);
    expect(model.html).toMatch(/terms\.html$/);
    // A successful reply that lacks the address: the number moves on to "BC2" while html keeps the
    // value from the first load.
    addFault({ method: 'supply.paysolution.contract', raw: '{"code":"0","contractnum":"BC2"}', times: 1 });
    await model.load();
    expect([model.contractnum, model.html]).toEqual(['BC2', expect.stringMatching(/terms\.html$/) as string]);
  });

  it("amounts other than the consultation's are refused; the page keeps the message and returns nothing", async () => {
    const model = new OrderModifyPlanContractPageModel('YD2406010019', 1, 1000000, 0);
    await model.load();
    expect([model.loadFailure, model.contractnum, hud.toasts]).toEqual([
      '协商金额与企业发起的不符',
      undefined,
      ['协商金额与企业发起的不符'],
    ]);
  });
});

describe('OrderGoodsInfoPageModel', () => {
  const opened = vi.fn();
  // Runs after the outer setup. The spy has to be set again for each test because the outer
  // afterEach restores it, and "opened" is cleared because the tests read its first call.
  beforeEach(() => {
    opened.mockReset();
    vi.spyOn(QVImageBrower, 'open').mockImplementation((_c, images, options) => {
      opened(
        images.map((i) => i.url.replace(/^.*\/(?=[^/]+$)/, '')),
        options?.index,
      );
      return Promise.resolve();
    });
  });

  // Side 0 is the left picture and 1 the right; row 0 holds the proofs or slips and row 1 the
  // documents. The viewer gets all three proofs, not just a pair. An undefined result means that
  // the viewer was never called: a missing slip opens nothing, while an empty proof still opens
  // with an empty address.
  it.each([
    [
      'the second of three proofs',
      'YD2406010020',
      0,
      1,
      [['YD2406010020-1.jpg', 'YD2406010020-2.jpg', 'YD2406010020-3.jpg'], 1],
    ],
    ['the load slip', 'YD2406010019', 0, 0, [['YD2406010019-load.jpg', 'YD2406010019-unload.jpg'], 0]],
    ['a missing unload slip', 'YD2406010021', 0, 1, undefined],
    [
      'the unloading document',
      'YD2406010019',
      1,
      1,
      [['YD2406010019-send.jpg', 'YD2406010019-receive.jpg'], 1],
    ],
    ['an empty proof', 'YD2406010018', 0, 0, [[''], 0]],
  ])('a tap on %s', async (_, orderNumber, row, side, shown) => {
    const model = new OrderGoodsInfoPageModel(orderNumber);
    // The rows are read after the load because they depend on its answer: the same row 0 is proofs
    // for one waybill and slips for another.
    await model.load();
    const target = model.photoRows[row];
    if (target !== undefined) model.openPhoto(context, target, side);
    expect(opened.mock.calls[0]).toEqual(shown);
  });
});
