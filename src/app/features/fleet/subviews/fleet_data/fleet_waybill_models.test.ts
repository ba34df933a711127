/*
 * Drives the page models of the waybill tabs, the live figures and the idle vehicles against the
 * sandbox API, and checks the request bodies, the rows kept, the counts, the toasts and the routes
 * opened. A waybill tab loads its own rows, but its count travels as an event over the shared
 * QVEventBus to a separately built page model, which listens after startWork. The bus is a
 * singleton that outlives a test, so a page that was started is disposed before its test ends. An
 * answer queued with addFault replaces the sandbox's own for the stated number of calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QVEventBus } from '@qvkit';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad, quietWarnings } from '@sandbox/api_road';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { listRows } from '@sandbox/test_road';
import { IdleVehiclePageModel, RealTimeDataPageModel } from './fleet_datas_models';
import {
  ClosedWaybillPageModel,
  IN_TRANSIT_NUM,
  InTransitWaybillPageModel,
  WaybillDetailsPageModel,
} from './waybill_details_models';

apiTestRoad();
let hud: HudRecord;

/**
 * These paths serve both to queue an answer and to pick out recorded calls, so each must match
 * what the model requests: with a wrong one the queued answer goes unused and sent() comes back
 * empty.
 */
const P = {
  onway: '/driver-service/app/motorcade/onwayorderlist/query',
  closed: '/driver-service/app/motorcade/driverCaptain/order/list',
  current: '/driver-service/app/motorcade/driverCaptain/order/current/data',
  idle: '/driver-service/app/motorcade/current/leisure/vehicles',
} as const;

/**
 * The filter keeps the recorded order, so at(-1) on the result is the latest request to that path.
 */
const sent = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * Wraps the data in a success envelope for one call; a later request gets the sandbox's own answer
 * again. JSON.stringify keeps a null as "data":null but drops an undefined, so a test of a missing
 * key writes its raw text itself. delayMs holds the answer back so that another action can
 * overtake it.
 */
const answer = (path: string, data: unknown, delayMs = 0) =>
  addFault({ path, raw: JSON.stringify({ code: 0, message: '成功', data }), times: 1, delayMs });
/**
 * Passed to the closed tab as its present day, so that the month range and the expected rows do
 * not move with the real date.
 */
const DEC_20 = new Date('2026-12-20T10:00:00+08:00');

// A fresh record for each test lets the toast checks start from none.
beforeEach(() => {
  hud = recordHud();
});

describe('the waybill tabs', () => {
  it('in transit: page 1 of ten under "data", the count to its own label', async () => {
    // The page starts listening before the tab refreshes, so that the count sent with the answer
    // finds its listener.
    const page = new WaybillDetailsPageModel().startWork();
    const tab = new InTransitWaybillPageModel();
    await tab.refreshAction();
    expect(sent(P.onway).map((c) => c.body)).toEqual([{ page: 1, size: 10 }]);
    expect(tab.itemList.map((w) => w.orderNumber)).toEqual(['YD2612150001', 'YD2612180002']);
    // Only the in-transit label moves, since the event names its kind. The joined parts follow the
    // selected tab, still the first one here.
    expect([page.inTransitNum, page.closedNum, page.countParts.join('')]).toEqual(['2', '0', '共2单']);
    page.dispose();
  });

  it('closed: this month to today, "type" 2, rows under "list", the freight total and its own label', async () => {
    const page = new WaybillDetailsPageModel().startWork();
    const tab = new ClosedWaybillPageModel(DEC_20);
    // The range runs from the first of the month through the given day and is kept in two forms:
    // month and day for display, full dates for the request body.
    expect([tab.startTime, tab.endTime, tab.startDate, tab.endDate]).toEqual([
      '12月01日',
      '12月20日',
      '2026-12-01',
      '2026-12-20',
    ]);
    await tab.refreshAction();
    expect(sent(P.closed).map((c) => c.body)).toEqual([
      { page: 1, size: 10, startDate: '2026-12-01', endDate: '2026-12-20', type: 2 },
    ]);
    // Eleven of the fleet's waybills closed from the 1st to the 20th: the first page holds ten, newest first.
    expect(tab.itemList.map((w) => w.orderNumber)).toEqual([
      'YD2612130008',
      'YD2612120016',
      'YD2612110007',
      'YD2612100017',
      'YD2612090006',
      'YD2612070005',
      'YD2612060015',
      'YD2612050004',
      'YD2612040003',
      'YD2612030002',
    ]);
    // The freight stays text, so its two decimals survive; as a number it would read 43664.
    expect(tab.moneyCount).toBe('43664.00');
    // The wording follows the tab controller: index 1 gives the closed form. Its 11 is the
    // answer's total, not the ten rows loaded so far.
    page.tabController.index = 1;
    expect([page.inTransitNum, page.closedNum, page.countParts.join('')]).toEqual(['0', '11', '共完结11单']);
    page.dispose();
  });

  it('on the first of a month the range is that one day', () => {
    // Half past midnight at +08:00 is still 16:30 on 28 February in UTC, so a range worked out
    // from the UTC date would fall in the wrong month.
    const tab = new ClosedWaybillPageModel(new Date('2026-03-01T00:30:00+08:00'));
    expect([tab.startTime, tab.endTime, tab.startDate, tab.endDate]).toEqual([
      '03月01日',
      '03月01日',
      '2026-03-01',
      '2026-03-01',
    ]);
  });

  it('a late in-transit answer after the switch to the closed tab still lands on its own label', async () => {
    const page = new WaybillDetailsPageModel().startWork();
    // The 50 ms delay lets the closed tab finish first; the pending refresh is held in "slow" and
    // awaited only afterwards.
    answer(P.onway, { count: 7, data: [] }, 50);
    const slow = new InTransitWaybillPageModel().refreshAction();
    page.tabController.index = 1;
    await new ClosedWaybillPageModel(DEC_20).refreshAction();
    await slow;
    // The kind in the event chooses the label, not the selected tab: 7 reaches inTransitNum
    // although index 1 is selected, and countParts goes on showing the closed 11.
    expect([page.inTransitNum, page.closedNum]).toEqual(['7', '11']);
    expect(page.countParts).toEqual(['共完结', '11', '单']);
    page.dispose();
  });

  it('a tab disposed before its answer sends no count', async () => {
    const page = new WaybillDetailsPageModel().startWork();
    // The delay keeps the request in flight while the tab is disposed. The page is still listening
    // at that point, so a '0' at the end means the tab held its 9 back.
    answer(P.onway, { count: 9, data: [] }, 30);
    const tab = new InTransitWaybillPageModel();
    const loading = tab.refreshAction();
    tab.dispose();
    await loading;
    expect(page.inTransitNum).toBe('0');
    page.dispose();
  });

  it("dispose removes only the page's own listener", async () => {
    const other = vi.fn();
    // A second listener on the same event. If dispose cleared the event by name instead of taking
    // off its own handler, this one would be lost too and would not hear the '2'.
    QVEventBus._singleton.on('inTransitNum', other);
    const page = new WaybillDetailsPageModel().startWork();
    page.dispose();
    await new InTransitWaybillPageModel().refreshAction();
    expect(other).toHaveBeenCalledWith({ kind: 'inTransit', count: '2' });
    expect(page.inTransitNum).toBe('0');
    // The bus outlives the test, so the spy has to be taken off by hand.
    QVEventBus._singleton.off(IN_TRANSIT_NUM, other);
  });

  it('listens on "inTransitNum" itself and ignores a count without its kind', () => {
    const page = new WaybillDetailsPageModel().startWork();
    // None of the five payloads may change a label or throw: a bare string, a count without a
    // kind, an unknown kind, a count that is a number, and null. Only a known kind with its count
    // as text passes, as the '4' below does.
    QVEventBus._singleton.send('inTransitNum', '5');
    QVEventBus._singleton.send('inTransitNum', { count: '5' });
    QVEventBus._singleton.send('inTransitNum', { kind: 'other', count: '5' });
    QVEventBus._singleton.send('inTransitNum', { kind: 'closed', count: 5 });
    QVEventBus._singleton.send('inTransitNum', null);
    expect([page.inTransitNum, page.closedNum]).toEqual(['0', '0']);
    QVEventBus._singleton.send('inTransitNum', { kind: 'closed', count: '4' });
    expect([page.inTransitNum, page.closedNum]).toEqual(['0', '4']);
    expect(page.tabList).toEqual(['在途运单', '已完结运单']);
    page.dispose();
  });

  it('a success with data without its rows is an empty page, untold', async () => {
    const page = new WaybillDetailsPageModel().startWork();
    // The data object is there but its rows key is not, which reads as an empty page. Null data,
    // in the next test, is a failure instead.
    answer(P.onway, {});
    const tab = new InTransitWaybillPageModel();
    await tab.refreshAction();
    page.tabController.index = 1;
    answer(P.closed, {});
    const closed = new ClosedWaybillPageModel(DEC_20);
    await closed.refreshAction();
    expect([tab.itemList, tab.loadFailure, closed.itemList, closed.loadFailure, hud.toasts]).toEqual([
      [],
      undefined,
      [],
      undefined,
      [],
    ]);
    page.dispose();
  });

  it.each([['no data', null]])('a success with %s is no page: told, no rows, no count', async (_, data) => {
    quietWarnings();
    const page = new WaybillDetailsPageModel().startWork();
    answer(P.onway, data);
    const tab = new InTransitWaybillPageModel();
    await tab.refreshAction();
    page.tabController.index = 1;
    answer(P.closed, data);
    const closed = new ClosedWaybillPageModel(DEC_20);
    await closed.refreshAction();
    expect([tab.itemList, tab.loadFailure, closed.itemList, closed.loadFailure]).toEqual([
      [],
      '服务异常',
      [],
      '服务异常',
    ]);
    // Each tab tells its own failure once, hence two equal toasts, and both labels keep their
    // starting '0'.
    expect([page.inTransitNum, page.closedNum, hud.toasts]).toEqual(['0', '0', ['服务异常', '服务异常']]);
    page.dispose();
  });

  it('a later page still sends "size" 10 and its count; a refusal is told and sends none', async () => {
    const page = new WaybillDetailsPageModel().startWork();
    const tab = new ClosedWaybillPageModel(DEC_20);
    // Calling request directly shows that the count is sent by the request itself, not by
    // refreshAction. Eleven rows in pages of ten leave one for page 2.
    expect(listRows(await tab.request(2))?.map((w) => w.orderNumber)).toEqual(['YD2612020001']);
    expect(sent(P.closed).at(-1)?.body).toMatchObject({ page: 2, size: 10 });
    expect(page.closedNum).toBe('11');
    addFault({ path: P.onway, status: 500, times: 1 });
    const failed = new InTransitWaybillPageModel();
    await failed.refreshAction();
    expect(failed.loadFailure).toBeDefined();
    expect(hud.toasts).toHaveLength(1);
    expect(page.inTransitNum).toBe('0');
    page.dispose();
  });

  it('a closed answer without "moneyCount" leaves the freight empty; "count" absent reads 0', async () => {
    const page = new WaybillDetailsPageModel().startWork();
    page.tabController.index = 1;
    answer(P.closed, { list: [{ orderNumber: 'A' }] });
    const tab = new ClosedWaybillPageModel(DEC_20);
    await tab.refreshAction();
    // One row arrives and the count still reads '0', so the count comes from the answer's own key
    // and is not worked out from the rows.
    expect([tab.moneyCount, page.closedNum, tab.itemList.length]).toEqual([undefined, '0', 1]);
    page.dispose();
  });

  it('"筛选" opens the filter; a row opens the captain\'s view with the plain number, a row without one nothing', () => {
    const page = new WaybillDetailsPageModel();
    const tab = new ClosedWaybillPageModel(DEC_20);
    const { context, navigator } = fakeContext(['/mineWaybillFetailsFilte', '/mineWaybillDetailCaptain']);
    page.searchClick(context);
    expect(navigator.routes.at(-1)?.settings.name).toBe('/mineWaybillFetailsFilte');
    tab.itemClick(context, 'YD1');
    expect(navigator.routes.at(-1)?.settings).toMatchObject({
      name: '/mineWaybillDetailCaptain',
      arguments: 'YD1',
    });
    tab.itemClick(context, undefined);
    tab.itemClick(context, '');
    // The stack starts with '/', so three routes are that one, the filter and YD1; undefined and
    // '' pushed nothing.
    expect(navigator.routes).toHaveLength(3);
  });
});

describe('the live figures and idle vehicles', () => {
  it('one empty request gives both cards; a failure is kept for a retry in place of the cards, untold', async () => {
    const model = new RealTimeDataPageModel();
    await model.refreshAction();
    expect(sent(P.current).map((c) => c.body)).toEqual([{}]);
    expect([model.itemList, model.runningOrderCount, model.leisureVehicleCount]).toEqual([
      ['运单统计', '车辆统计'],
      2,
      5,
    ]);
    // Queued for one call, the failure empties the cards of the first refresh; the third refresh
    // gets the sandbox's answer again, which restores both cards and clears loadFailure.
    addFault({ path: P.current, raw: '{"code":500,"message":"统计服务繁忙"}', times: 1 });
    await model.refreshAction();
    expect([model.itemList, model.loadFailure, hud.toasts]).toEqual([[], '统计服务繁忙', []]);
    await model.refreshAction();
    expect([model.itemList.length, model.loadFailure]).toEqual([2, undefined]);
  });

  it('a count the answer leaves out stays none', async () => {
    answer(P.current, { runningOrderCount: 4 });
    const model = new RealTimeDataPageModel();
    await model.refreshAction();
    expect([model.runningOrderCount, model.leisureVehicleCount]).toEqual([4, undefined]);
  });

  it('type 1 opens the waybill tabs, type 2 the idle vehicles', () => {
    const model = new RealTimeDataPageModel();
    const { context, navigator } = fakeContext(['/mineWaybillDetail', '/mineIdleVehicle']);
    model.detailClick(context, 1);
    model.detailClick(context, 2);
    // A type that is neither 1 nor 2 adds no route, so the stack below ends with the two pages.
    model.detailClick(context, 3);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([
      '/',
      '/mineWaybillDetail',
      '/mineIdleVehicle',
    ]);
    expect(navigator.routes[1]?.settings.arguments).toBeUndefined();
  });

  // Each case has its own navigator, so a type is checked without routes that an earlier click
  // pushed.
  it.each([
    [1, ['/', '/mineWaybillDetail']],
    [2, ['/', '/mineIdleVehicle']],
    [3, ['/']],
  ])('type %i alone opens %j', (type, routes) => {
    const { context, navigator } = fakeContext(['/mineWaybillDetail', '/mineIdleVehicle']);
    new RealTimeDataPageModel().detailClick(context, type);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(routes);
  });

  // After the raw answer, the columns are the rows of the live tab, the failure of the idle list
  // and the toasts of both together.
  it.each([
    // Without figures the live tab shows its empty view, untold; the idle list tells "服务异常".
    ['without data', '{"code":0,"message":"成功"}', [], '服务异常', ['服务异常']],
    // With data of absent keys: both cards with 0, and no idle vehicles.
    ['with empty data', '{"code":0,"message":"成功","data":{}}', ['运单统计', '车辆统计'], undefined, []],
  ])('a success %s', async (_, raw, liveRows, idleFailure, toasts) => {
    quietWarnings();
    addFault({ path: P.current, raw, times: 1 });
    const live = new RealTimeDataPageModel();
    await live.refreshAction();
    addFault({ path: P.idle, raw, times: 1 });
    const idle = new IdleVehiclePageModel();
    await idle.refreshAction();
    expect([
      live.itemList,
      live.loadFailure,
      live.runningOrderCount,
      idle.itemList,
      idle.loadFailure,
    ]).toEqual([liveRows, undefined, undefined, [], idleFailure]);
    expect(hud.toasts).toEqual(toasts);
  });

  it('idle vehicles page by ten; users in order, a vehicle without "userList" has none', async () => {
    const model = new IdleVehiclePageModel();
    await model.refreshAction();
    expect(sent(P.idle).map((c) => c.body)).toEqual([{ page: 1, size: 10 }]);
    // The optional call keeps two cases apart: 京B10008 has an empty user list, while 京B10009 has
    // no list at all and stays undefined.
    expect(model.itemList.map((v) => [v.vehicleNumber, v.userList?.map((u) => u.userName)])).toEqual([
      ['京B10002', ['李四']],
      ['京B10004', ['赵六', '钱二']],
      ['京B10008', []],
      ['京B10009', undefined],
      ['京B10010', ['陈二']],
    ]);
    // Five rows fall short of a page of ten, yet loadMoreAction still sends a request: its failure
    // is told once and the rows already loaded stay.
    addFault({ path: P.idle, status: 500, times: 1 });
    await model.loadMoreAction();
    expect(model.itemList).toHaveLength(5);
    expect(hud.toasts).toHaveLength(1);
  });
});
