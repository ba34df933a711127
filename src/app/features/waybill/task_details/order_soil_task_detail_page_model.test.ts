/*
 * Checks the soil task's model without drawing its page: which buttons a waybill or work order
 * offers, where each leads, how a month is asked for, and how the two bottom actions behave. The
 * button rules are pure functions tested from tables, while navigation runs on a fake navigator
 * and requests go to the sandbox server. "再来一单" is the involved part, since its success starts a
 * wait that ends by a refresh event, by a timer or after the page has gone. Those tests run on a
 * fake clock, and every test must leave the shared event bus without listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { standInSchedules } from '@sandbox/backend/schedules';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { callerFields, lastCall, listRows, loginLocatedDriver, withAppRoad } from '@sandbox/test_road';
import { QVEventBus, QVLocation, type BuildContext, type QVNavigator } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { CommentModel } from '@app/features/comments/waybill/comment_model';
import { AssureOrders } from './order_soil_task_bean';
import {
  GO_ON_WAIT_MS,
  OrderSoilTaskDetailPageModel,
  soilBottomButtons,
  soilRowButtons,
  WORK_REFRESH_WITHCODE,
} from './order_soil_task_detail_page_model';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const R = TrvDriverAppPaths;
const CODE = 'SW202406001';
const GO_ON = 'assureorder.orderschedule.goon';

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

/**
 * Builds a waybill through fromMap, as a real answer would. Records that belong beside the DTO,
 * such as groupRspDTO, go into extra.
 */
const row = (dto: object, extra: object = {}) =>
  AssureOrders.fromMap({ assureOrderDTO: dto, ...extra } as never);

/** The soil page pushed over the root, its model and the context of its route. */
async function openPage(): Promise<{
  model: OrderSoilTaskDetailPageModel;
  page: BuildContext;
  closed: Promise<unknown>;
}> {
  // The promise is kept and not awaited, as it settles only when the page closes; tests read the
  // popped value from it.
  const closed = navigator.pushNamed(R.orderSoilTaskDetailPage);
  await until(() => navigator.currentRoute?.settings.name === R.orderSoilTaskDetailPage);
  // The model must know its own route, not just the navigator, to be able to close that page even
  // when another one lies above it.
  const page = { ...context, route: navigator.currentRoute };
  const model = new OrderSoilTaskDetailPageModel(Date.now(), CODE);
  model.start();
  // The spy still calls the real method. It is set after start, so calls made while starting are
  // not counted.
  vi.spyOn(model, 'callRefresh');
  return { model, page, closed };
}

beforeEach(async () => {
  // The driver is logged in with a position, because "再来一单" sends nothing without one.
  await loginLocatedDriver(session(), testHost());
  hud = recordHud();
  ({ context, navigator } = fakeContext([
    R.orderSoilTaskDetailPage,
    R.orderMyOrderQRCodePage,
    R.commentCreatePage,
    R.orderSignPage,
    R.addPoundPage,
    R.driverCancelDetailPage,
    R.orderCancelDetailPage,
    R.orderDetail,
  ]));
});

afterEach(() => {
  vi.useRealTimers();
  // The bus is a singleton that outlives a test. A listener left by a model that was not disposed
  // would otherwise hear the next test's event.
  QVEventBus._singleton.off(WORK_REFRESH_WITHCODE);
});

describe('the buttons', () => {
  // "运单码" comes first in every state listed. Then the order is comment, slip, sign-in, as in state
  // 6 with a loading slip and commenttag 1: code, "去评价", "补充磅单", "卸货签到".
  it.each<[string, object, string[]]>([
    ['4: the loading sign-in', { ordersimplestate: 4 }, ['运单码', '装货签到']],
    [
      '5 with the loading slip: its slip as in 6',
      { ordersimplestate: 5, loadurl: true },
      ['运单码', '补充磅单'],
    ],
    [
      '6 with the loading slip, rated',
      { ordersimplestate: 6, loadurl: true, commenttag: 1 },
      ['运单码', '去评价', '补充磅单', '卸货签到'],
    ],
    [
      '7 with the unloading slip, commented',
      { ordersimplestate: 7, uploadurl: true, commenttag: 2 },
      ['运单码', '查看评论', '补充磅单'],
    ],
    ['12', { ordersimplestate: 12 }, ['运单码', '取消详情']],
    ['-1', { ordersimplestate: -1 }, ['运单码', '去处理']],
    ['11', { ordersimplestate: 11 }, ['运单码']],
    ['5 without the loading slip', { ordersimplestate: 5, loadurl: false }, ['运单码']],
    ['6 without the loading slip', { ordersimplestate: 6 }, ['运单码', '卸货签到']],
    ['7 without the unloading slip', { ordersimplestate: 7, uploadurl: false }, ['运单码']],
    ['8 with the unloading slip flag', { ordersimplestate: 8, uploadurl: true }, ['运单码']],
  ])('state %s', (_, dto, texts) => {
    expect(soilRowButtons(row(dto)).map((b) => b.text)).toEqual(texts);
  });

  it('the loading slip of state 6 is the grey one; the others are not', () => {
    // Maps each button to its greyness, in order. In state 6 the middle of the three is the slip,
    // which is grey beside the sign-in; in state 5 the slip is the only step offered and stays
    // plain.
    const grey = (dto: object) => soilRowButtons(row(dto)).map((b) => b.grey === true);
    expect(grey({ ordersimplestate: 6, loadurl: true })).toEqual([false, true, false]);
    expect(grey({ ordersimplestate: 5, loadurl: true })).toEqual([false, false]);
  });

  // In the expected arguments, addType and signinKind are 1 for loading and 2 for unloading. A
  // missing address code must arrive as an empty text, not as undefined.
  it.each<[string, object, string, [string, unknown]]>([
    [
      'the loading slip of state 5',
      { ordersimplestate: 5, loadurl: true, orderNumber: 'Y1' },
      '补充磅单',
      [R.addPoundPage, { orderNumber: 'Y1', addType: 1 }],
    ],
    [
      'the unloading slip of state 7',
      { ordersimplestate: 7, uploadurl: true, orderNumber: 'Y1' },
      '补充磅单',
      [R.addPoundPage, { orderNumber: 'Y1', addType: 2 }],
    ],
    [
      'the unloading sign-in',
      { ordersimplestate: 6, orderNumber: 'Y1', uploadcode: 'U' },
      '卸货签到',
      [R.orderSignPage, { orderNumber: 'Y1', signinKind: 2, addressCode: 'U' }],
    ],
    [
      'the unloading sign-in of a row without an unloading code',
      { ordersimplestate: 6, orderNumber: 'Y1' },
      '卸货签到',
      [R.orderSignPage, { orderNumber: 'Y1', signinKind: 2, addressCode: '' }],
    ],
    [
      "the company's cancellation (driverCancel absent)",
      { ordersimplestate: 12, orderNumber: 'Y1' },
      '取消详情',
      [R.orderCancelDetailPage, 'Y1'],
    ],
    [
      "the driver's cancellation",
      { ordersimplestate: 12, orderNumber: 'Y1', driverCancel: true },
      '取消详情',
      [R.driverCancelDetailPage, 'Y1'],
    ],
    ['"去处理": the waybill', { ordersimplestate: -1, orderNumber: 'Y1' }, '去处理', [R.orderDetail, 'Y1']],
    [
      '"运单码": its code',
      { ordersimplestate: 11, orderNumber: 'Y1' },
      '运单码',
      [R.orderMyOrderQRCodePage, 'Y1'],
    ],
    [
      'the loading sign-in',
      { ordersimplestate: 4, orderNumber: 'Y1', loadcode: 'L' },
      '装货签到',
      [R.orderSignPage, { orderNumber: 'Y1', signinKind: 1, addressCode: 'L' }],
    ],
    [
      'the loading sign-in without an address code',
      { ordersimplestate: 4, orderNumber: 'Y1' },
      '装货签到',
      [R.orderSignPage, { orderNumber: 'Y1', signinKind: 1, addressCode: '' }],
    ],
    [
      'the grey loading slip of state 6',
      { ordersimplestate: 6, orderNumber: 'Y1', loadurl: true },
      '补充磅单',
      [R.addPoundPage, { orderNumber: 'Y1', addType: 1 }],
    ],
    [
      '"查看评论": the comment in view',
      { ordersimplestate: 9, orderNumber: 'Y1', commenttag: 2 },
      '查看评论',
      [
        R.commentCreatePage,
        new CommentModel({ orderNumber: 'Y1', commentKind: 1, companyGroupCode: 'G2001', commentMode: 1 }),
      ],
    ],
  ])('%s', async (_, dto, text, [path, argument]) => {
    // No date is given, as opening a row's page does not depend on the month.
    const model = new OrderSoilTaskDetailPageModel(undefined, CODE);
    // Every row gets a group code, though among these cases only the comment page's argument
    // carries it.
    const r = row(dto, { groupRspDTO: { groupCode: 'G2001' } });
    const button = soilRowButtons(r).find((b) => b.text === text)!;
    model.onRowButton(context, r, button.action);
    await until(() => navigator.currentRoute?.settings.name === path);
    // toEqual compares by content, so the CommentModel built in the table matches the separate one
    // the model creates.
    expect(navigator.currentRoute?.settings.arguments).toEqual(argument);
  });

  it.each<[string, object, string, string]>([
    ['"去评价"', { ordersimplestate: 9, orderNumber: 'Y1', commenttag: 1 }, '去评价', R.commentCreatePage],
    ['"补充磅单"', { ordersimplestate: 7, orderNumber: 'Y1', uploadurl: true }, '补充磅单', R.addPoundPage],
  ])(
    '%s reloads the waybills once its page closes with a result, and only then',
    async (_, dto, text, path) => {
      const model = new OrderSoilTaskDetailPageModel(undefined, CODE);
      const refreshed = vi.spyOn(model, 'callRefresh');
      const r = row(dto, { groupRspDTO: { groupCode: 'G2001' } });
      // Picks the button that is not grey; the row of state 7 has the plain slip.
      const button = soilRowButtons(r).find((b) => b.text === text && b.grey !== true)!;
      // The same button is used three times and the counts add up: closing with undefined or null
      // leaves the count at 0, closing with true brings it to 1.
      for (const [result, count] of [
        [undefined, 0],
        [null, 0],
        [true, 1],
      ] as const) {
        model.onRowButton(context, r, button.action);
        await until(() => navigator.currentRoute?.settings.name === path);
        navigator.pop(result);
        // Back at the root the pop is done; the extra microtask turn after it lets the model react
        // to the result before the count is read.
        await until(() => navigator.currentRoute?.settings.name === '/');
        await Promise.resolve();
        expect(refreshed).toHaveBeenCalledTimes(count);
      }
    },
  );

  it.each([12, -1])('a row of state %s without a number opens no page that takes it as a text', (state) => {
    const model = new OrderSoilTaskDetailPageModel(undefined, CODE);
    const r = row({ ordersimplestate: state });
    // Taps all the buttons of the row, "运单码" included. With no orderNumber none of them may push a
    // page, so the root stays the single route.
    for (const b of soilRowButtons(r)) model.onRowButton(context, r, b.action);
    expect(navigator.routes).toHaveLength(1);
  });

  it("a tap on a row's card closes the page with its waybill", async () => {
    const { model, page, closed } = await openPage();
    // The card does not open the waybill itself: it pops the soil page with the number, and
    // whoever pushed the page receives it.
    model.chooseRow(page, row({ orderNumber: 'YD2406200002' }));
    expect(await closed).toBe('YD2406200002');
  });

  // 1 hides both buttons, 2 leaves the end and 3 the new order. Any other value tested, a missing
  // one included, offers both.
  it.each<[number | undefined, { finish: boolean; goOn: boolean }]>([
    [1, { finish: false, goOn: false }],
    [2, { finish: true, goOn: false }],
    [3, { finish: false, goOn: true }],
    [0, { finish: true, goOn: true }],
    [undefined, { finish: true, goOn: true }],
  ])('the bottom bar with isend %s', (isend, bar) => {
    expect(soilBottomButtons(isend)).toEqual(bar);
  });
});

describe('the month', () => {
  it("reads the month's rows and summary; a chosen month asks from its start", async () => {
    // Three weeks before the 10th at 23:50 is the month before, a day that differs from UTC's.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 6, 10, 23, 50) });
    // 21 days before 10 July is 19 June, so the month sent must be "202606".
    const model = new OrderSoilTaskDetailPageModel(Date.now() - 21 * 86_400_000, CODE);
    // Calls request directly, without the list's own paging, so start and limit are exactly the 0
    // and 10 given here.
    const rows = listRows(await model.request(0, 10));
    expect(rows.map((r) => r.orderNumber)).toEqual(['YD2406200003', 'YD2406200002', 'YD2406200001']);
    // The money stays in the raw unit of the answer: 12600000 stands for 1,260.00 yuan, and
    // formatting is left to the page.
    expect([model.taskBean?.money, model.taskBean?.orderScheduleDTO?.transporttimes]).toEqual([
      '12600000',
      3,
    ]);
    // The version field is dropped so that the remaining fields can be compared as a complete set.
    const { v: _v, ...sent } = callerFields(lastCall('assureorder.query.by.orderschedule'));
    expect(sent).toEqual({
      month: '202606',
      somethingcode: CODE,
      start: '0',
      limit: '10',
      method: 'assureorder.query.by.orderschedule',
    });
  });

  it('the month shown, the bottom bar of the answer, a pull up that appends', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 6, 10, 23, 50) });
    const model = new OrderSoilTaskDetailPageModel(Date.now(), CODE);
    // Read before any request: the month comes from the date given, and without an answer both
    // buttons are on.
    expect([model.monthText, model.bottomButtons]).toEqual(['2026年07月', { finish: true, goOn: true }]);
    // The answer serves twice, for the refresh and for the pull up. The second page repeats Y1,
    // and the list shows it twice, since rows are appended without looking for duplicates.
    addFault({
      method: 'assureorder.query.by.orderschedule',
      raw: JSON.stringify({
        code: '0',
        orderScheduleDTO: { isend: 2 },
        assureOrders: [{ assureOrderDTO: { orderNumber: 'Y1' } }],
      }),
      times: 2,
    });
    await model.refreshAction();
    await model.loadMoreAction();
    expect([model.bottomButtons, model.itemList.map((r) => r.orderNumber)]).toEqual([
      { finish: true, goOn: false },
      ['Y1', 'Y1'],
    ]);
  });

  it('a refused end of the task is told and reloads nothing', async () => {
    const model = new OrderSoilTaskDetailPageModel(Date.now(), CODE);
    vi.spyOn(model, 'callRefresh');
    addFault({ method: 'assureorder.orderschedule.finish', status: 500, times: 1 });
    // didClickFinish can be awaited, unlike the taps that go through an alert, so no polling is
    // needed here.
    await model.didClickFinish();
    expect(hud.toasts).toHaveLength(1);
    // One toast alone would not prove a refusal, as success also shows one.
    expect(hud.toasts[0]).not.toBe('结束任务成功');
    expect(model.callRefresh).not.toHaveBeenCalled();
  });

  it('a failed first page tells why and keeps its message for the list, never an empty list', async () => {
    addFault({ method: 'assureorder.query.by.orderschedule', status: 500, times: 1 });
    const model = new OrderSoilTaskDetailPageModel(Date.now(), CODE);
    expect(await model.refreshAction()).toBe(0);
    expect(hud.toasts).toHaveLength(1);
    // The failure's text is kept on the model as well as shown, so the list can tell a failed load
    // from a month without waybills.
    expect(model.loadFailure).toBe(hud.toasts[0]);
  });
});

describe('"再来一单" and "结束任务"', () => {
  it("sends the position at the tap, not the one at the page's start", async () => {
    const { model, page } = await openPage();
    // Moves the host's position after the page has started. The spread copies the remaining fields
    // of the current location and the cast lets the test pass this partial object.
    testHost().host.setFix({
      ...QVLocation.instance,
      latitude: 30.5,
      longitude: 114.3,
      city: '',
      description: '',
    } as never);
    // Has the shared location take over the host's new position before the tap.
    await QVLocation.instance.locationOnce(false);
    // Without this the order is refused for lack of money, which is the case the alert test below
    // relies on.
    standInSchedules.soil(CODE)!.moneyEnough = true;
    // Success starts a wait of GO_ON_WAIT_MS, so the clock is faked before the tap. With
    // shouldAdvanceTime it still moves along with real time, which keeps awaited timers from
    // hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await model.goOnClick(page);
    // The numbers are sent as texts, hence the quoted coordinates.
    expect(callerFields(lastCall(GO_ON))).toMatchObject({ somethingcode: CODE, lon: '114.3', lat: '30.5' });
  });

  it('without a position nothing is sent', async () => {
    const { model, page } = await openPage();
    // A position of 0,0 counts as none: the model shows one toast and returns before the call.
    testHost().host.setFix({ ...QVLocation.instance, latitude: 0, longitude: 0 } as never);
    await QVLocation.instance.locationOnce(false);
    await model.goOnClick(page);
    expect(hud.toasts).toHaveLength(1);
    expect(lastCall(GO_ON)).toBeUndefined();
  });

  it('success keeps the indicator; 20 s later only the soil page closes, not a page above it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { model, page, closed } = await openPage();
    standInSchedules.soil(CODE)!.moneyEnough = true;
    await model.goOnClick(page);
    expect(hud.toasts).toEqual(['再来一单成功']);
    // The indicator outlasts the call on purpose: it stays open until the event or the timer ends
    // the wait.
    expect(hud.open()).toBe(1);
    // Covers the soil page before the time runs out. A plain pop would now remove this page
    // instead of the soil page.
    void navigator.pushNamed(R.orderDetail, 'Y1');
    // Steps over the whole wait at once; the async form also lets promises settle between timers.
    await vi.advanceTimersByTimeAsync(GO_ON_WAIT_MS);
    expect(hud.open()).toBe(0);
    await closed;
    // The soil route is taken out from beneath the order's page, which stays on top.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', R.orderDetail]);
  });

  it('the refresh event of the work order keeps the page, clears the indicator and reloads; another code is ignored', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { model, page } = await openPage();
    standInSchedules.soil(CODE)!.moneyEnough = true;
    await model.goOnClick(page);
    // The event carries a work order's code, and several pages can share the bus, so the model
    // must compare the code before it reacts.
    QVEventBus._singleton.send(WORK_REFRESH_WITHCODE, 'SW-OTHER');
    expect(model.callRefresh).not.toHaveBeenCalled();
    QVEventBus._singleton.send(WORK_REFRESH_WITHCODE, CODE);
    // Read without waiting: by the time send returns, the indicator is closed and one reload has
    // been asked for.
    expect([model.refreshed, hud.open(), vi.mocked(model.callRefresh).mock.calls.length]).toEqual([
      true,
      0,
      1,
    ]);
    // Lets the full wait pass to show that the timer no longer closes the page once the event has
    // come.
    await vi.advanceTimersByTimeAsync(GO_ON_WAIT_MS);
    expect(navigator.currentRoute?.settings.name).toBe(R.orderSoilTaskDetailPage);
  });

  it('once the page has gone, the timer only takes the indicator away', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { model, page } = await openPage();
    standInSchedules.soil(CODE)!.moneyEnough = true;
    await model.goOnClick(page);
    // The page is popped first and its model disposed after, the same order as when a user leaves.
    // The timer still has to close the indicator, as it would otherwise cover the pages that
    // remain.
    navigator.pop();
    model.dispose();
    await vi.advanceTimersByTimeAsync(GO_ON_WAIT_MS);
    expect(hud.open()).toBe(0);
    // The root is still there, so the timer did not pop anything a second time.
    expect(navigator.routes).toHaveLength(1);
  });

  it('the company short of money: the alert; another refusal: its message', async () => {
    const { model, page } = await openPage();
    const alerts = scriptAlerts(1);
    // moneyEnough is left as seeded, so the sandbox answers that the company is short of money.
    await model.goOnClick(page);
    expect([alerts[0]?.title, alerts[0]?.content, alerts[0]?.okText]).toEqual([
      '再来一单失败',
      '企业账户余额不足\n请待企业充值后再试',
      '确认',
    ]);
    // Unlike after a success, the indicator is gone as soon as a refusal has been handled.
    expect(hud.open()).toBe(0);
    addFault({ method: GO_ON, status: 500, times: 1 });
    await model.goOnClick(page);
    // The shortage showed an alert and no toast, so the single toast belongs to the second
    // refusal.
    expect(hud.toasts).toHaveLength(1);
  });

  it('the disposal removes only its own listener of the refresh event', async () => {
    const other = vi.fn();
    // Registered before the model's own listener, on the same event. If dispose cleared the whole
    // event, this one would go silent too.
    QVEventBus._singleton.on(WORK_REFRESH_WITHCODE, other);
    const { model } = await openPage();
    model.dispose();
    QVEventBus._singleton.send(WORK_REFRESH_WITHCODE, CODE);
    expect(other).toHaveBeenCalledWith(CODE);
    expect(model.callRefresh).not.toHaveBeenCalled();
  });

  it('"结束任务" ends it without asking, tells so and reloads; sent once while on its way', async () => {
    const model = new OrderSoilTaskDetailPageModel(Date.now(), CODE);
    vi.spyOn(model, 'callRefresh');
    // Both calls start before either has an answer, so the second finds the first still on its way
    // and sends nothing.
    await Promise.all([model.didClickFinish(), model.didClickFinish()]);
    expect(standInCalls().filter((c) => c.method === 'assureorder.orderschedule.finish')).toHaveLength(1);
    // The call that was held back shows no toast and asks for no reload either, so both happen
    // exactly once.
    expect(hud.toasts).toEqual(['结束任务成功']);
    expect(model.callRefresh).toHaveBeenCalledTimes(1);
  });
});
