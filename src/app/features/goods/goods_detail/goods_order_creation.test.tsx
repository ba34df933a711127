import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { goodsDetails } from '@sandbox/backend/goods_detail';
import { standInWaybills } from '@sandbox/backend/waybills';
import { mountApp, mountDetail, routerCalls, withDetailRoad } from '@sandbox/goods_detail_road';
import { makeBuildContext } from '@qvkit';
import { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { GoodChooseInfoModel } from './good_choose_info_model';
import { GoodsAssureOrderBean } from './goods_assure_order_bean';
import { GoodsDetailModel } from './goods_detail_model';
import { createdOrderStep, WAYBILL_WAIT_MS } from './goods_order_creation';
import { installFeaturePorts } from '@app/features/shell/tab/root_models';

// The app's start hands the goods what they open above them (the task order page, the task targets).
installFeaturePorts();

const road = withDetailRoad();

// Some tests switch to fake timers; left in place, they would stall the waits of the tests that
// follow.
afterEach(() => vi.useRealTimers());

const CREATE = '/driver-service/app/assureorder/create';
/**
 * Read afresh at each call, so it can be polled in `waitFor`. It counts requests sent, including
 * those the backend refuses.
 */
const creates = () => standInCalls().filter((c) => c.path === CREATE);
const reportChecks = () =>
  standInCalls().filter((c) => c.path === '/driver-service/data/province/uploadOrderData');
/**
 * The async `act` also lets the promises started by the click settle before the test goes on.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
/**
 * The oil type decides `oilChannel` in the request body: 1 sends true, 2 sends false. A non-empty
 * leader driver makes the order one with a captain payee.
 */
const choice = (oilType = 0, leaderDriver = '') =>
  new GoodChooseInfoModel('V202400101', leaderDriver, '', '京A12345', oilType, false);

describe('what a created order opens', () => {
  const answer = (map: Record<string, unknown>) => GoodsAssureOrderBean.fromMap(map)!;
  // The rows fix the precedence: appointment first, then the task order code, then the order
  // number. An empty code counts as absent, so two empty codes give 'none' rather than a page
  // opened without a number. The dispatch flag matters only together with `fromDeliveryPlan`.
  it.each([
    [
      'an appointment, whatever else it names',
      { appointmentOrder: true, orderNumber: 'YD1' },
      {},
      { kind: 'appointment' },
    ],
    [
      'a task order',
      { orderScheduleCode: 'RW1', orderNumber: 'YD1' },
      {},
      { kind: 'taskOrder', orderScheduleCode: 'RW1' },
    ],
    ['a waybill', { orderNumber: 'YD1' }, {}, { kind: 'waybill', orderNumber: 'YD1' }],
    [
      'a delivery plan’s waybill',
      { orderNumber: 'YD1' },
      { fromDeliveryPlan: true },
      { kind: 'waitingCallNum', orderNumber: 'YD1' },
    ],
    [
      'a dispatched plan’s waybill',
      { orderNumber: 'YD1' },
      { fromDeliveryPlan: true, tmsDispatch: true },
      { kind: 'waitingTmsOrder', orderNumber: 'YD1' },
    ],
    [
      'a dispatch flag alone',
      { orderNumber: 'YD1' },
      { tmsDispatch: true },
      { kind: 'waybill', orderNumber: 'YD1' },
    ],
    ['empty codes', { orderScheduleCode: '', orderNumber: '' }, {}, { kind: 'none' }],
    ['nothing', {}, {}, { kind: 'none' }],
  ])('%s', (_, map, info, step) => {
    expect(createdOrderStep(answer(map), info)).toEqual(step);
  });

  it('an answer without "showType" counts as a success, without "autoLoadSign" as a signing one', () => {
    // The default of 1 alone does not make an order: an answer that also names nothing created
    // ends in "服务异常", as a later case shows.
    expect(answer({}).showType).toBe(1);
    expect(answer({}).autoLoadSign).toBe(true);
  });
});

/** A detail model of a stand-in listing whose load has ended, under a mounted navigator. */
async function detailOf(stockCode: string, init: Partial<GoodsInfoModel> = {}) {
  // Only a placeholder is mounted, not the detail page, so there is no main button to tap; the
  // tests hand `app.context` to the creation themselves.
  const app = mountApp(() => <div>detail</div>);
  const model = new GoodsDetailModel(
    new GoodsInfoModel({ stockCode, orderCreateScene: 1, ...init }),
  ).startWork();
  // An order sent before the listing is loaded would run without its detail, for example without
  // the offline freight flag.
  await waitFor(() => expect(model.loading).toBe(false));
  return { app, model, creation: model.grab.creation };
}

describe('the order from the vehicle choice', () => {
  it('back from the confirm page without a choice creates nothing', async () => {
    const app = await mountDetail('ST20240001');
    await tap(screen.getByTestId('good_detial_bottom_view.tick'));
    await tap(screen.getByTestId('good_detial_bottom_view.main'));
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(['/goodSureCar']));
    // Closing without a value is what the back key does: the pending push resolves to undefined.
    act(() => app.navigator.currentRoute!.close());
    // Lets pending promises run first; otherwise a request sent a moment too late would escape the
    // zero count.
    await act(async () => {});
    expect(creates()).toHaveLength(0);
  });

  it('the confirm page’s choice creates the waybill, which opens after three seconds under the loading indicator', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const app = await mountDetail('ST20240001');
    await tap(screen.getByTestId('good_detial_bottom_view.tick'));
    await tap(screen.getByTestId('good_detial_bottom_view.main'));
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(['/goodSureCar']));
    act(() => app.navigator.currentRoute!.close(choice(1)));
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(creates()[0]!.body).toMatchObject({
      stockCode: 'ST20240001',
      oilChannel: true,
      vehicleCode: 'V202400101',
    });
    await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).not.toBeNull());
    // The two jumps bracket the wait: with three seconds, the first stops at about 2800 ms, where
    // nothing may be open, and the second reaches about 3200 ms, where the waybill must be. The
    // margins absorb the real time that passes as well.
    await act(async () => void (await vi.advanceTimersByTimeAsync(WAYBILL_WAIT_MS - 200)));
    expect(app.opened().map(([p]) => p)).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    await waitFor(() => expect(app.opened()).toEqual([['/orderDetail', 'YD202400010001']]));
    await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
    // The location reports follow the new waybill; the usage events name it.
    await waitFor(() => expect(reportChecks()).toHaveLength(1));
    const events = routerCalls('eventtracking.datacollect.create').map((c) => c.fields?.eventId?.[0]);
    // Other usage events may be sent too and the order is free; only these two must be among them.
    expect(events).toEqual(expect.arrayContaining(['100400026.0', '100400064.5']));
  });

  it.each([
    ['取消', 0],
    ['继续', 1],
  ])('an offline freight asks first: "%s" sends %i create request', async (button, sent) => {
    const listing = goodsDetails().find((l) => l.stockCode === 'ST20240001')!;
    // Must be set before `detailOf`, because the model takes the flag from the detail it loads.
    (listing.detail.goodsInfo as Record<string, unknown>).offlinepay = true;
    const { app, creation } = await detailOf('ST20240001');
    act(() => creation.afterChoice(app.context, choice()));
    await screen.findByTestId('qv_alert');
    expect(screen.getByTestId('qv_alert').textContent).toContain('提示此货源运费由货主线下结算给您哦！');
    await tap(within(screen.getByTestId('qv_alert')).getByText(button));
    // For "取消" the expected count is 0, which `waitFor` would accept at once, so pending work is
    // run before counting.
    await act(async () => {});
    await waitFor(() => expect(creates()).toHaveLength(sent));
  });

  it('anything but a choice (the back key) creates nothing', async () => {
    const { app, creation } = await detailOf('ST20240001');
    act(() => creation.afterChoice(app.context, undefined));
    // A page may be popped with a value of another kind, so a truthy result must not pass for a
    // choice either.
    act(() => creation.afterChoice(app.context, true));
    await act(async () => {});
    expect(creates()).toHaveLength(0);
  });

  it('a second confirmation while the order is created sends nothing more', async () => {
    // The delay holds the first request open, so the second call surely arrives while it is in
    // flight.
    addFault({ path: CREATE, delayMs: 200, times: 1 });
    const { app, creation } = await detailOf('ST20240001');
    const first = creation.gotoGetOrder(app.context, choice());
    const second = creation.gotoGetOrder(app.context, choice());
    await act(async () => void (await Promise.all([first, second])));
    expect(creates()).toHaveLength(1);
  });

  it('a captain payee goes with its grab type', async () => {
    const { app, creation } = await detailOf('ST20240001');
    await act(() => creation.gotoGetOrder(app.context, choice(2, 'CL202400001')));
    // The same oil type 2 that stands for no oil channel here is sent next to the payee, whose
    // code comes from the choice unchanged.
    expect(creates()[0]!.body).toMatchObject({
      oilChannel: false,
      leaderDriver: 'CL202400001',
      captainStockGrabOrderType: 1,
    });
  });
});

describe('each answer of the create request', () => {
  it.each([
    ['an appointment', 'GD20240401', {}, '/appointSuccess'],
    [
      'a delivery plan’s waybill: the queue’s waiting page over the root',
      'ST20240001',
      { fromDeliveryPlan: true },
      '/waitingCallNumPage',
    ],
    [
      'a dispatched plan’s waybill',
      'ST20240001',
      { fromDeliveryPlan: true, tmsDispatch: true },
      '/waitingTmsOrderPage',
    ],
  ])('%s', async (_, stockCode, init, path) => {
    const { app, creation } = await detailOf(stockCode, init);
    // A page over the detail: only the plan's road goes back to the root first.
    act(() => void app.navigator.pushNamed('/goodDetail', new GoodsInfoModel({ stockCode })));
    // The detail pushed above makes the difference visible: `opened` lists what is still on the
    // stack. For the waiting queue the detail must be gone, while the other three paths leave it
    // beneath the new page.
    await act(() => creation.gotoGetOrder(app.context, choice()));
    const opened = app.opened().map(([p]) => p);
    expect(opened[opened.length - 1]).toBe(path);
    expect(opened.includes('/goodDetail')).toBe(path !== '/waitingCallNumPage');
    if (path === '/appointSuccess') {
      // Index 0 is the detail pushed earlier, index 1 the success page; the second element of each
      // pair is the route's argument. The plate expected there equals the one in `choice`.
      const bean = app.opened()[1]![1] as GoodsAssureOrderBean;
      expect([bean.appointmentNo, bean.appointmentPlateNumber]).toEqual(['AP202404010001', '京A12345']);
    }
  });

  it('a task order opens its detail page', async () => {
    const { app, creation } = await detailOf('GD20240104');
    await act(() => creation.gotoGetOrder(app.context, choice()));
    // The new task order, which the task server now holds.
    const detail = await screen.findByTestId('task_order_detail_page');
    // The page must load the new code from the task server, so its text is polled rather than read
    // once.
    await waitFor(() => expect(detail.textContent).toContain('RW202401040001'));
  });

  it.each([
    ['GD20240402', '您距离装货地太远，请到达装货地附近后再抢单', ['我知道了', '查看装货地']],
    ['GD20240403', '您有一笔在途运单未完成，完成后才能继续抢单', ['我知道了', '查看运单']],
  ])('%s: a refusal with its popup', async (stockCode, text, buttons) => {
    const { app, creation } = await detailOf(stockCode);
    await act(() => creation.gotoGetOrder(app.context, choice()));
    await screen.findByTestId('uibk_alert1');
    expect(screen.getByTestId('uibk_alert1').textContent).toContain(text);
    // The labels are compared in order, dismissal on the left and the way out on the right, as in
    // the tables for popup types 1 and 4.
    expect(
      within(screen.getByTestId('uibk_alert1'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
    expect(app.opened()).toEqual([]);
  });

  it('a refused request shows its message and opens nothing', async () => {
    const { app, creation } = await detailOf('GD20240404');
    await act(() => creation.gotoGetOrder(app.context, choice()));
    // Here the request itself fails, so the backend's message is toasted, unlike the popup cases
    // above, where the request succeeds but the answer refuses.
    expect(road.toasts).toContain('货源已被抢完，请选择其他货源');
    expect(app.opened()).toEqual([]);
  });
  // Each body carries the success code 0, yet nothing in it can be opened or shown. The refusal
  // without a popup matters because `dealFailAction` returns silently when `popupDTO` is missing,
  // so the driver would get no reaction at all.
  it.each([
    ['no data', '{"code":0,"message":"成功"}'],
    ['no order number', '{"code":0,"message":"成功","data":{"showType":1,"orderNumber":""}}'],
    ['no "showType" and nothing created', '{"code":0,"message":"成功","data":{"autoLoadSign":true}}'],
    ['a refusal without its popup', '{"code":0,"message":"成功","data":{"showType":2}}'],
    ['the data a list', '{"code":0,"message":"成功","data":[]}'],
  ])('a success with %s is "服务异常" and opens nothing', async (_, raw) => {
    const { app, creation } = await detailOf('ST20240001');
    addFault({ path: '/driver-service/app/assureorder/create', raw, times: 1 });
    await act(() => creation.gotoGetOrder(app.context, choice()));
    expect(road.toasts).toContain('服务异常');
    expect(app.opened()).toEqual([]);
  });
});

describe('a created order is never lost', () => {
  it.each([
    ['during the wait under the indicator', false],
    ['while the order is created', true],
  ])('the back key %s closes the detail, and the new waybill still opens', async (_, duringRequest) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // With the delay, the back key falls inside the request; without it, the test first waits for
    // the loading indicator and goes back during the wait.
    if (duringRequest) addFault({ path: CREATE, delayMs: 300, times: 1 });
    const app = mountApp(() => <div>hall</div>);
    act(() => void app.navigator.pushNamed('/goodDetail', new GoodsInfoModel({ stockCode: 'ST20240001' })));
    const detailRoute = app.navigator.currentRoute!;
    const model = new GoodsDetailModel(new GoodsInfoModel({ stockCode: 'ST20240001', orderCreateScene: 1 }));
    await waitFor(() => expect(model.loading).toBe(false));
    // The context belongs to the detail's route, not to the root, so popping that route is what
    // tells the order its page has gone.
    const done = model.grab.creation.gotoGetOrder(makeBuildContext(app.navigator, detailRoute), choice());
    if (!duringRequest) await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).not.toBeNull());
    await act(async () => void (await app.navigator.maybePop()));
    expect(detailRoute.isActive).toBe(false);
    // Covers the slower case: 300 ms of request plus the wait, with 300 ms to spare.
    await act(async () => void (await vi.advanceTimersByTimeAsync(WAYBILL_WAIT_MS + 600)));
    await act(() => done);
    // The waybill is the sole page above the hall, since the detail was popped before it opened.
    expect(app.opened()).toEqual([['/orderDetail', 'YD202400010001']]);
  });

  it.each([
    ['a refusal with a message', 'GD20240404'],
    ['a refusal with a popup', 'GD20240403'],
  ])('%s after the driver left the detail opens nothing over the page below', async (_, stockCode) => {
    addFault({ path: CREATE, delayMs: 200, times: 1 });
    const app = mountApp(() => <div>hall</div>);
    act(() => void app.navigator.pushNamed('/goodDetail', new GoodsInfoModel({ stockCode })));
    const detailRoute = app.navigator.currentRoute!;
    const model = new GoodsDetailModel(new GoodsInfoModel({ stockCode, orderCreateScene: 1 }));
    await waitFor(() => expect(model.loading).toBe(false));
    const done = model.grab.creation.gotoGetOrder(makeBuildContext(app.navigator, detailRoute), choice());
    await act(async () => void (await app.navigator.maybePop()));
    await act(() => done);
    // Shows that the order really was sent, so the silence checked below comes from the handling
    // of the refusal and not from a request that never left.
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(road.toasts).toEqual([]);
    expect(screen.queryByTestId('uibk_alert1')).toBeNull();
    expect(app.navigator.routes).toHaveLength(1);
  });

  it('a second order of the listing for the same vehicle is refused while its waybill runs, and taken once it ended', async () => {
    const { app, creation } = await detailOf('ST20240001');
    await act(() => creation.gotoGetOrder(app.context, choice()));
    await act(() => creation.gotoGetOrder(app.context, choice()));
    expect(road.toasts).toContain('该车辆已有此货源未完成的运单');
    // The refused second order was sent as well; the refusal comes from the backend, not from the
    // guard against double confirmation, which had ended with the first order.
    expect(creates()).toHaveLength(2);
    standInWaybills.find('D202400001', 'YD202400010001')!.row.orderSimpleState = 12;
    await act(() => creation.gotoGetOrder(app.context, choice()));
    expect(standInWaybills.find('D202400001', 'YD202400010002')).toBeDefined();
  });
});
