import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, makeBuildContext, pageRoute, type QVNavigator } from '@qvkit';
import { PollingType } from '../polling/polling_controller';
import { WaitingCallNumViewModel } from './waiting_call_num_view_model';
import type { WaitingModel } from './waiting_model';
import { waitStateOf } from './waiting_pages';
import { WaitingTmsOrderModel } from './waiting_tms_order_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();

// The session is read inside the callback, so each test logs in with the session of that moment
// and not one taken while the file loads.
beforeEach(() => loginSeededDriver(session()));

const PATHS = [
  '/appointmentList',
  '/callCar/payCost',
  '/appointmentDetail',
  '/callNumber',
  '/waitingCallNumPage',
];

/** The tab page, a page below the wait, and the waiting page on top. */
function waiting<T>(make: (context: BuildContext) => WaitingModel<T>, limitMs?: number) {
  // The page pushed below the wait makes the stack checks meaningful: a pop leaves '/goodDetail'
  // in place, while the button's jump to the hub has to remove it too.
  const { navigator } = fakeContext(PATHS);
  void navigator.push(pageRoute(createElement('div'), { name: '/goodDetail' }));
  void navigator.pushNamed('/waitingCallNumPage');
  const context = makeBuildContext(navigator, navigator.currentRoute);
  const model = make(context);
  // The limit has to be set before startWork, as the run begins there.
  if (limitMs !== undefined) model.pollingController.timeLimitMs = limitMs;
  let notified = 0;
  // The listener is added before the start as well, so that no notification of the run is missed.
  model.addListener(() => notified++);
  model.startWork();
  return { model, navigator, notified: () => notified };
}

/**
 * Route names from the bottom of the stack to the top.
 */
const names = (navigator: QVNavigator) => navigator.routes.map((r) => r.settings.name);
/**
 * Anything but CONTINUE counts as the end of a run. The 8000 caps the wait for runs that keep the
 * controller's own time limit.
 */
const ended = (model: WaitingModel<unknown>) =>
  until(() => model.pollingResult.pollingType !== PollingType.CONTINUE, 8000);

describe('waiting for the registration', () => {
  it.each([
    ['0, 0, then made, awaiting the company (11)', 'PD60001', PollingType.SUCCESS, '/appointmentList', 1],
    [
      'made with a fee due',
      'PD60002',
      PollingType.SUCCESS,
      '/callCar/payCost',
      { registrationCode: 'RG59043', deliveryPlanCode: 'DP59043', dispatchUserCode: 'D001', from: 'apply' },
    ],
    [
      'awaiting the company before a fee: the hub, not the fee page',
      'PD60006',
      PollingType.SUCCESS,
      '/appointmentList',
      1,
    ],
    [
      'made, nothing due: the appointment detail with the trade type as text',
      'PD60008',
      PollingType.SUCCESS,
      '/appointmentDetail',
      { deliveryPlanCode: 'DP59001', dispatchUserCode: 'D001', registrationCode: 'RG59008', tradeType: '1' },
    ],
    [
      "to be made again: the form with the record's values",
      'PD60005',
      PollingType.SUCCESS,
      '/callNumber',
      {
        deliveryPlanCode: 'DP59001',
        dispatchUserCode: 'D001',
        plateNumber: '晋A12345',
        registrationSource: 2,
        driverCaptainCode: 'C202400001',
        loadingTonnageType: 1,
        vehicleTonnage: 49.5,
      },
    ],
    [
      'made, a bare record: the appointment detail with empty texts',
      'PD60010',
      PollingType.SUCCESS,
      '/appointmentDetail',
      { deliveryPlanCode: '', dispatchUserCode: '', registrationCode: '', tradeType: '' },
    ],
  ])('%s', async (_name, orderNumber, type, path, args) => {
    const { model, navigator } = waiting((c) => new WaitingCallNumViewModel(orderNumber, c));
    await ended(model);
    expect(model.pollingResult.pollingType).toBe(type);
    // The model stores its result before it pops and pushes, so the end of the run alone does not
    // prove that the next page is open; the route is waited for on its own.
    await until(() => navigator.currentRoute?.settings.name === path);
    // The waiting page went; the page below it stays.
    expect(names(navigator)).toEqual(['/', '/goodDetail', path]);
    expect(navigator.currentRoute?.settings.arguments).toEqual(args);
    // Only the first request's body is compared, because a run such as the one for PD60001 polls
    // several times.
    expect(standInCalls().filter((c) => c.path.endsWith('/pollRegistrationResult'))[0]?.body).toEqual({
      orderNumber,
    });
  });

  it.each([
    ["a failure with the plant's message", 'PD60003', PollingType.FAIL, '该车辆已在厂区黑名单中'],
    [
      'a failure without one: the default hint',
      'PD60004',
      PollingType.FAIL,
      '请稍后重试，或通知派车人联系Tarvo运营或客服解决',
    ],
    [
      '0 for ever: timed out',
      'PD60009',
      PollingType.TIME_OUT,
      '请稍后重试，或通知派车人联系Tarvo运营或客服解决',
    ],
    [
      'a gateway that keeps failing: timed out',
      'PD-UNKNOWN',
      PollingType.TIME_OUT,
      '请稍后重试，或通知派车人联系Tarvo运营或客服解决',
    ],
  ])('%s stays on the waiting page', async (_name, orderNumber, type, hint) => {
    // A limit of 400 ms lets the two timeout rows end quickly; the two failures end as soon as a
    // poll answers with status 2.
    const { model, navigator, notified } = waiting((c) => new WaitingCallNumViewModel(orderNumber, c), 400);
    await ended(model);
    expect(model.pollingResult.pollingType).toBe(type);
    // Listeners hear of a run once, at its end, and not after each poll.
    expect(notified()).toBe(1);
    expect(names(navigator)).toEqual(['/', '/goodDetail', '/waitingCallNumPage']);
    // A run that timed out carries no record of its own.
    if (type === PollingType.TIME_OUT) expect(model.pollingResult.data).toBeUndefined();
    // For the timeout rows data is undefined, so failMessage gives undefined and the default hint
    // appears, the same as for a failure whose record has no message.
    const state = waitStateOf(type, model.failMessage(model.pollingResult.data));
    expect([state.hint, state.button]).toEqual([hint, true]);
  });

  it('an answer that does not fit its record is asked again', async () => {
    // The status comes as the text "1" where the record wants a number. The fault serves one
    // request, so the first poll counts as CONTINUE and the second gets the proper record: two
    // calls in all.
    addFault({
      path: '/tms/driverqueue/pollRegistrationResult',
      raw: '{"code":0,"data":{"syncStatus":"1"}}',
      times: 1,
    });
    const { model } = waiting((c) => new WaitingCallNumViewModel('PD60008', c));
    await ended(model);
    expect(model.pollingResult.pollingType).toBe(PollingType.SUCCESS);
    expect(standInCalls().filter((c) => c.path.endsWith('/pollRegistrationResult'))).toHaveLength(2);
  });

  it('closed while polling: nothing shows, nothing opens', async () => {
    // Made at the first poll, which is on its way as the page closes.
    const { model, navigator, notified } = waiting((c) => new WaitingCallNumViewModel('PD60008', c));
    // Disposing right after the start leaves the first request unanswered, which is the case where
    // a late SUCCESS could still navigate.
    model.dispose();
    await until(() => standInCalls().some((c) => c.path.endsWith('/pollRegistrationResult')));
    // Something that must not happen cannot be waited for, so the answer gets 300 ms to arrive
    // before the checks.
    await new Promise((r) => setTimeout(r, 300));
    expect(model.pollingController.stopped).toBe(true);
    expect(notified()).toBe(0);
    expect(names(navigator)).toEqual(['/', '/goodDetail', '/waitingCallNumPage']);
  });

  it('"关闭并查看报号": the hub on 报号单 with only the tab page below', async () => {
    // An order that fails is used because a successful one would close the waiting page by itself
    // before the button could be tried.
    const { model, navigator } = waiting((c) => new WaitingCallNumViewModel('PD60003', c));
    await ended(model);
    model.onclickViewCallNum(makeBuildContext(navigator, navigator.currentRoute));
    await until(() => navigator.currentRoute?.settings.name === '/appointmentList');
    // Unlike after a success, '/goodDetail' is gone: everything above the root is removed before
    // the hub is pushed.
    expect(names(navigator)).toEqual(['/', '/appointmentList']);
    expect(navigator.currentRoute?.settings.arguments).toBe(1);
  });
});

describe('waiting for the plant waybill', () => {
  it('made at the first poll: the hub on 运单, pushed over the page below', async () => {
    const { model, navigator } = waiting((c) => new WaitingTmsOrderModel('TD60001', c));
    await ended(model);
    await until(() => navigator.currentRoute?.settings.name === '/appointmentList');
    expect(names(navigator)).toEqual(['/', '/goodDetail', '/appointmentList']);
    // The argument is the hub's tab: 0 for the waybill wait, 1 for the registration wait.
    expect(navigator.currentRoute?.settings.arguments).toBe(0);
    expect(standInCalls().filter((c) => c.path.endsWith('/pollCreateLtOrderInfoResult'))[0]?.body).toEqual({
      orderNumber: 'TD60001',
    });
  });

  it.each([
    ['failed with a remark', 'TD60002', PollingType.FAIL, '厂区未找到该司机信息'],
    ['failed without one', 'TD60003', PollingType.FAIL, '请稍后重试，或通知派车人联系Tarvo运营或客服解决'],
    ['0 for ever', 'TD60000', PollingType.TIME_OUT, '请稍后重试，或通知派车人联系Tarvo运营或客服解决'],
  ])('%s: the page stays', async (_name, orderNumber, type, hint) => {
    // Here too the short limit serves the row that never leaves state 0; the other two end on
    // state 2.
    const { model, navigator } = waiting((c) => new WaitingTmsOrderModel(orderNumber, c), 400);
    await ended(model);
    expect(model.pollingResult.pollingType).toBe(type);
    expect(waitStateOf(type, model.failMessage(model.pollingResult.data)).hint).toBe(hint);
    expect(navigator.currentRoute?.settings.name).toBe('/waitingCallNumPage');
  });

  it('data that is not a map fails its parse: the run times out', async () => {
    // TD60001 would succeed at its first poll, so a timeout shows that the unreadable answer was
    // met on every poll and never ended the run with an error.
    addFault({ path: '/tms/mobile/logistics/pollCreateLtOrderInfoResult', raw: '{"code":0,"data":[1]}' });
    const { model } = waiting((c) => new WaitingTmsOrderModel('TD60001', c), 300);
    await ended(model);
    expect(model.pollingResult.pollingType).toBe(PollingType.TIME_OUT);
  });

  it('"关闭并查看报号": the hub on 运单 with only the tab page below', async () => {
    const { model, navigator } = waiting((c) => new WaitingTmsOrderModel('TD60002', c));
    await ended(model);
    model.onclickViewCallNum(makeBuildContext(navigator, navigator.currentRoute));
    await until(() => navigator.currentRoute?.settings.name === '/appointmentList');
    expect(names(navigator)).toEqual(['/', '/appointmentList']);
    expect(navigator.currentRoute?.settings.arguments).toBe(0);
  });
});

describe('the wait screen', () => {
  it.each([
    [PollingType.CONTINUE, 'pic_zwhksj_waiting@2x.png', '恭喜抢单成功，报号单正在生成…', false],
    [PollingType.SUCCESS, 'pic_zwhksj_waiting@2x.png', '恭喜抢单成功，报号单正在生成…', false],
    [PollingType.FAIL, 'pic_zwhksj_fail@2x.png', '很抱歉，报号失败', true],
    [PollingType.TIME_OUT, 'pic_zwhksj_timeout@2x.png', '由于网络原因，报号已超时', true],
  ])('%s: its picture, title and button', (type, picture, title, button) => {
    // With no failure message given, the picture, title and button must follow from the outcome
    // alone.
    const state = waitStateOf(type, undefined);
    expect([state.picture, state.title, state.button]).toEqual([
      `asset/image/mine/${picture}`,
      title,
      button,
    ]);
  });

  it('waiting: asks the driver to stay', () => {
    // The message 'x' must not show up, since a failure text counts only for FAIL.
    expect(waitStateOf(PollingType.CONTINUE, 'x').hint).toBe('请稍等，请勿关闭页面，生成后页面会自动刷新');
  });
});
