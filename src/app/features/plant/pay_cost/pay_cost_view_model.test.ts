import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '@host/app_lifecycle';
import { addFault, standInCalls } from '@sandbox/core';
import { routePayResults, withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, makeBuildContext, pageRoute, QVWeb, type QVNavigator } from '@qvkit';
import { WXPayCenter } from '@app/services/wx_pay/wx_pay_center';
import { feeText } from '../beans/pay_cost_beans';
import { PayCostFrom } from '../pay_cost_from';
import { HistoryPayCostViewModel } from './history_pay_cost_view_model';
import { type PayCostArgs, PayCostViewModel } from './pay_cost_view_model';

serveStandIn();
/**
 * session and testHost are functions to be called inside hooks and tests, not values to be read
 * while the file loads.
 */
const session = withAppRoad();
const testHost = withStandInHost();

/**
 * Path endings: bodies() compares them with endsWith, and the same constants name the path of a
 * fault.
 */
const FEE = '/tms/driverqueue/queryRegistrationFeeInfo';
const PAY = '/tms/driverqueue/registrationPay';
const NO_PAY = '/tms/driverqueue/noPayRegistrationInfo';
const TENANT = '/tms/driverqueue/queryTenantFee';
const STATUS = '/tms/driverqueue/getInfoPayStatus';

let hud: HudRecord;
// A new recorder for each test, so the exact toast lists below hold only what that test caused.
// The pay delay of 0 lets a scripted outcome come without a wait.
beforeEach(async () => {
  hud = recordHud();
  routePayResults();
  await loginSeededDriver(session());
  testHost().script.wxPayDelayMs = 0;
});

// Pages close after each test, as they would: their listeners go with them.
const opened: { dispose(): void }[] = [];
// splice(0) empties the list while handing over its models, so none is disposed again after the
// next test. A model left listening would still react to outcomes on the shared pay centre.
afterEach(() => {
  for (const m of opened.splice(0)) m.dispose();
});

/**
 * The request bodies sent to one path, in the order of the calls; an empty list proves that
 * nothing was asked.
 */
const bodies = (path: string) =>
  standInCalls()
    .filter((c) => c.path.endsWith(path))
    .map((c) => c.body as Record<string, unknown>);

/**
 * A root page with one more route on top, and the context of that top route. The stack therefore
 * starts at two routes: a length of 3 means a dialog opened, and 2 means none did.
 */
function page(): { navigator: QVNavigator; context: BuildContext } {
  const { navigator } = fakeContext(['/appointmentList', '/appointmentDetail', '/callCar/payCost']);
  void navigator.push(pageRoute(createElement('div')));
  return { navigator, context: makeBuildContext(navigator, navigator.currentRoute) };
}

/**
 * args are spread last, so a test can replace the defaults, even with an explicit undefined for
 * from. The wait ends on an answer or on a failure, which lets the failing loads use this helper
 * too.
 */
async function feePage(args: PayCostArgs): Promise<PayCostViewModel> {
  const model = new PayCostViewModel({ deliveryPlanCode: 'DP60001', from: PayCostFrom.apply, ...args });
  opened.push(model);
  model.startWork();
  await until(() => model.payModel !== undefined || model.loadFailure !== undefined);
  return model;
}

/**
 * updatePaymentStatus writes the pay state, clears the pending type and shows the toast in one
 * synchronous run. Once this wait ends, all three can be checked.
 */
const settled = (model: { pendingPayType: unknown }) => until(() => model.pendingPayType === undefined);

describe('the fee page loads', () => {
  it('asks the fees with the segment as given, null when none, and the device type 0', async () => {
    await feePage({ registrationCode: 'RG60001', manageFeeRuleSegmentCode: 'SEG-F1' });
    await feePage({ registrationCode: 'RG60001' });
    expect(bodies(FEE)).toEqual([
      { registrationCode: 'RG60001', deviceType: 0, manageFeeRuleSegmentCode: 'SEG-F1' },
      { registrationCode: 'RG60001', deviceType: 0, manageFeeRuleSegmentCode: null },
    ]);
  });

  // A fee of 0 is hidden and counts as paid, and 下一步 depends on the technical-service fee alone.
  // RG60002 shows this: its 20元 management fee is unpaid, yet 下一步 appears because the other fee is
  // 0. RG60004 has no management amount, which is still shown, as "--元".
  it.each([
    // code, manage shown/paid, tech shown/paid, 下一步, the two amounts
    ['RG60001', [true, false], [true, false], false, ['20元', '5.5元']],
    ['RG60002', [true, false], [false, true], true, ['20元', '0元']],
    ['RG60003', [false, true], [false, true], true, ['0元', '0元']],
    ['RG60004', [true, false], [true, false], false, ['--元', '5.5元']],
    ['RG60005', [true, false], [true, true], true, ['20.5元', '5.5元']],
  ])('%s: the fees shown, paid, and whether 下一步 shows', async (code, manage, tech, next, amounts) => {
    const model = await feePage({ registrationCode: code });
    expect([model.manageFeeShow, model.manageFeePayed]).toEqual(manage);
    expect([model.techServiceFeeShow, model.techServiceFeePayed]).toEqual(tech);
    expect(model.canAppointment).toBe(next);
    expect([feeText(model.payModel!, 'managementFee'), feeText(model.payModel!, 'techServiceFee')]).toEqual(
      amounts,
    );
    // A paid technical-service fee starts with the agreement ticked.
    expect(model.agreePolicy).toBe(tech[1] === true && tech[0] === true);
  });

  // RG60003 is used because it does show 下一步 when opened from apply, so the result here can come
  // only from the changed origin.
  it.each([[PayCostFrom.isAutoGuard], [undefined]])('opened %s: 下一步 never shows', async (from) => {
    const model = await feePage({ registrationCode: 'RG60003', from });
    expect(model.canAppointment).toBe(false);
  });

  // load is also called directly, so neither the start of the page nor a retry sends a request
  // without a code.
  it('without a registration code asks nothing', async () => {
    const model = new PayCostViewModel({});
    model.startWork();
    await model.load();
    expect(bodies(FEE)).toEqual([]);
  });

  // Three successful codes with null data, no data and empty data. Each has to end as a load
  // failure, because a held answer would draw the page without its fees.
  it.each([['{"code":0,"data":null}'], ['{"code":0,"message":"成功"}'], ['{"code":0,"data":{}}']])(
    'an answer without the fees (%s) is "服务异常" for the retry, with no plate row of its own',
    async (raw) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      addFault({ path: FEE, raw, times: 1 });
      const model = await feePage({ registrationCode: 'RG60001' });
      expect([model.loadFailure, model.payModel]).toEqual(['服务异常', undefined]);
    },
  );

  // The fault serves one request, so the second load gets the real answer. It must also clear the
  // old message, or the page would keep a failure beside its data.
  it('a failed load keeps its message for the retry', async () => {
    addFault({ path: FEE, status: 500, times: 1 });
    const model = await feePage({ registrationCode: 'RG60001' });
    expect(model.loadFailure).toBeDefined();
    await model.load();
    expect(model.payModel?.registrationCode).toBe('RG60001');
    expect(model.loadFailure).toBeUndefined();
  });
});

describe('paying a fee', () => {
  // "silent" means the host reports no outcome, which leaves the payment pending for the check.
  // The first tap stops at the missing tick before any request; the second sends 20 as type 3
  // without one.
  it('the technical-service fee needs the tick; the management fee does not', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    testHost().script.wxPay = 'silent';
    await model.onTapPay(4, model.payModel?.techServiceFee);
    expect(hud.toasts).toEqual(['请勾选服务协议']);
    expect(bodies(PAY)).toEqual([]);
    await model.onTapPay(3, model.payModel?.managementFee);
    expect(bodies(PAY)).toEqual([{ registrationCode: 'RG60001', payType: 3, amount: 20, source: 3 }]);
    expect(model.pendingPayType).toBe(3);
    expect(testHost().host.callsOf('wxPay')).toHaveLength(1);
  });

  // The first checks read the state the model wrote into its own answer. Opening the page again
  // asks the backend, which shows that the fee was recorded there and the other one left alone.
  it('WeChat pays: the fee reads paid, "缴费成功", 下一步 once the tech fee is paid', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    model.onTapAgreePolicy();
    await model.onTapPay(4, model.payModel?.techServiceFee);
    await settled(model);
    expect(model.payModel?.techServiceFeePayState).toBe(1);
    expect(model.canAppointment).toBe(true);
    expect(hud.toasts).toEqual(['缴费成功']);
    // The stand-in marked exactly that fee.
    const again = await feePage({ registrationCode: 'RG60001' });
    expect([again.manageFeePayed, again.techServiceFeePayed]).toEqual([false, true]);
  });

  // State 2 differs from the initial 0 but is equally unpaid, so the driver can try again.
  it('WeChat fails: the state becomes 2, "去缴纳" stays, "缴费失败"', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    testHost().script.wxPay = 'cancel';
    await model.onTapPay(3, model.payModel?.managementFee);
    await settled(model);
    expect(model.payModel?.managementFeePayState).toBe(2);
    expect(model.manageFeePayed).toBe(false);
    expect(hud.toasts).toEqual(['缴费失败']);
  });

  // The first row is a readable order, so it gets as far as wxPay, which does not start; the
  // others are stopped by feePayModel and carry its "支付失败: " prefix. Unlike a cancelled payment,
  // none of them writes state 2: the fee stays at 0.
  it.each([
    [
      'an answer without payNo: nothing started, "缴费失败", nothing pending',
      { wechatPrepayParam: { package: 'Sign=WXPay' } },
      '缴费失败',
    ],
    // An unreadable order is told as such, never with the reader's own words.
    ['a pay order that is not a map', { wechatPrepayParam: 'prepay' }, '支付失败: 服务异常'],
    ['an answer without its pay order', {}, '支付失败: 服务异常'],
    ['an answer without data', null, '支付失败: 服务异常'],
  ])('%s', async (_name, data, toast) => {
    const model = await feePage({ registrationCode: 'RG60001' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    addFault({ path: PAY, raw: JSON.stringify({ code: 0, message: '', data }) });
    await model.onTapPay(3, model.payModel?.managementFee);
    expect(hud.toasts).toEqual([toast]);
    expect(model.pendingPayType).toBeUndefined();
    expect(model.payModel?.managementFeePayState).toBe(0);
    expect(testHost().host.callsOf('wxPay')).toEqual([]);
  });

  it.each([
    ['another amount', 'RG60001', 3, 21, '缴费金额有误'],
    ['a fee not charged', 'RG60002', 4, 0, '该费用无需缴纳'],
    ['a fee already paid', 'RG60005', 4, 5.5, '该费用已缴纳，请勿重复缴费'],
    ['an absent management fee, which pays 0', 'RG60004', 3, undefined, '该费用无需缴纳'],
  ] as const)('the stand-in refuses %s', async (_name, code, payType, amount, message) => {
    const model = await feePage({ registrationCode: code });
    // Set directly so that the rows with type 4 pass the tick check and reach the backend's
    // refusal.
    model.agreePolicy = true;
    await model.onTapPay(payType, amount);
    expect(hud.toasts).toEqual([message]);
    // In the last row the amount is undefined and the body carries 0, from the fallback in
    // onTapPay.
    expect(bodies(PAY).at(-1)?.amount).toBe(amount ?? 0);
    expect(model.pendingPayType).toBeUndefined();
  });

  it('takes 20 as 20.0: amounts are compared as decimals', async () => {
    const model = await feePage({ registrationCode: 'RG60002' });
    testHost().script.wxPay = 'silent';
    await model.onTapPay(3, 20.0);
    expect(hud.toasts).toEqual([]);
    expect(model.pendingPayType).toBe(3);
  });

  // Both calls start before either is answered. The first sets ordering before it first waits, so
  // the second returns at once and one body is sent.
  it('sends no second pay order while one is on its way', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    testHost().script.wxPay = 'silent';
    await Promise.all([model.onTapPay(3, 20), model.onTapPay(3, 20)]);
    expect(bodies(PAY)).toHaveLength(1);
  });

  // "unconfirmed" stands for a payment WeChat reports as done while the server says unpaid. The
  // pending type has to survive until "我已缴费" is tapped, since updatePaymentStatus does nothing
  // without it. The tap then gives the long message first and the short outcome second.
  it('"支付中...": "我已缴费" with the order unpaid tells both failures in order', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    let paying = 0;
    model.onShowPaying = () => paying++;
    testHost().script.wxPay = 'unconfirmed';
    // The pay centre's three status queries all answer unpaid, without their waits.
    for (let i = 0; i < 3; i++)
      addFault({ path: STATUS, raw: '{"code":0,"message":"","data":{"payStatus":0}}', times: 1 });
    const waits = WXPayCenter._getInstance() as unknown as { pollStatus: () => Promise<boolean> };
    waits.pollStatus = () => Promise.resolve(false);
    await model.onTapPay(3, 20);
    await until(() => paying === 1);
    expect(model.pendingPayType).toBe(3);
    await model.onTapPaid();
    expect(hud.toasts).toEqual(['缴费失败, 请重新缴费, 如有疑问请联系客服。', '缴费失败']);
    expect(model.payModel?.managementFeePayState).toBe(2);
  });
});

describe('an outcome on the pay centre', () => {
  // Speaks for WeChat: true reports a paid order, false a failed one, whichever page started it.
  const publish = (paid: boolean) => WXPayCenter._getInstance().onResWxPay(paid);

  // The flag picks the model class. A failure is published because it would leave a visible trace,
  // state 2 and a toast, if a model applied it without a pending payment.
  it.each([
    ['the fee page, nothing pending', false],
    ['the unpaid-fee page, nothing pending', true],
  ])('reaches %s: nothing changes, nothing is told', async (_name, history) => {
    const model = history
      ? new HistoryPayCostViewModel({
          deliveryPlanCode: 'DP60007',
          registrationCode: 'YD2406060007',
          dispatchUserCode: 'D001',
          driverCaptainCode: '',
          stockCode: '',
        })
      : new PayCostViewModel({ registrationCode: 'RG60001' });
    model.startWork();
    await until(() => model.payModel !== undefined);
    await publish(false);
    expect(model.payModel?.techServiceFeePayState).toBe(0);
    expect(hud.toasts).toEqual([]);
  });

  // Both models listen to the same stream, but only paying holds a pending type. If other reacted
  // as well, its state would turn 2 and a second toast would be recorded.
  it("of one page's payment marks only that page's fee and is told once", async () => {
    const paying = await feePage({ registrationCode: 'RG60001' });
    const other = await feePage({ registrationCode: 'RG60005' });
    testHost().script.wxPay = 'cancel';
    await paying.onTapPay(3, 20);
    await settled(paying);
    expect(paying.payModel?.managementFeePayState).toBe(2);
    expect(other.payModel?.managementFeePayState).toBe(0);
    expect(hud.toasts).toEqual(['缴费失败']);
  });

  // The silent host never reports, so the payment is settled by the status query made when the app
  // resumes. The order is marked paid in the backend first, for that query to find.
  it('back in the foreground while paying: a paid answer settles the pending fee once', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    testHost().script.wxPay = 'silent';
    await model.onTapPay(3, 20);
    expect(WXPayCenter._getInstance().isPaying).toBe(true);
    const { payNo } = WXPayCenter._getInstance();
    const { wxPayOrders } = await import('@sandbox/backend/wx_pay_orders');
    wxPayOrders.markPaid(payNo);
    AppLifecycle.emit('resumed');
    await settled(model);
    expect(model.payModel?.managementFeePayState).toBe(1);
    // WeChat's late report finds nothing pending.
    await publish(true);
    // One toast for two outcomes: the first cleared the pending type, so the later one has nothing
    // to apply.
    expect(hud.toasts).toEqual(['缴费成功']);
  });

  // Unpaid on return is not a failure, since the report may still come. The fee stays pending, and
  // no toast is shown.
  it('back in the foreground with the order unpaid: nothing changes', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    testHost().script.wxPay = 'silent';
    await model.onTapPay(3, 20);
    const waits = WXPayCenter._getInstance() as unknown as { pollStatus: () => Promise<boolean> };
    waits.pollStatus = () => Promise.resolve(false);
    AppLifecycle.emit('resumed');
    await until(() => !WXPayCenter._getInstance().isPaying);
    // A short pause after the query has ended, so that a wrongly told outcome would have time to
    // show up before the checks.
    await new Promise((r) => setTimeout(r, 10));
    expect(model.pendingPayType).toBe(3);
    expect(hud.toasts).toEqual([]);
  });
});

describe('the fee explanation and 下一步', () => {
  // This request carries the device as a string under "device", while the fee query sends the
  // number 0 under "deviceType". The third route is the opened dialog.
  it('asks the plan\'s fee with the device as the text "0"', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    const { context, navigator } = page();
    await model.showServiceFeeInfoDialog(context);
    expect(bodies(TENANT)).toEqual([{ deliveryPlanCode: 'DP60001', device: '0' }]);
    expect(navigator.routes).toHaveLength(3);
  });

  // Each row gives the registration, the page expected to open and the exact arguments it
  // receives.
  it.each([
    ['automatic appointment: the registrations list', 'RG60005', 1, '/appointmentList', 1],
    [
      'else the appointment detail, an empty trade type when none',
      'RG60003',
      undefined,
      '/appointmentDetail',
      { deliveryPlanCode: 'DP60001', dispatchUserCode: 'D001', registrationCode: 'RG60003', tradeType: '' },
    ],
  ])('%s, then the root page', async (_name, code, _tab, path, args) => {
    const model = await feePage({ registrationCode: code, dispatchUserCode: 'D001' });
    const { context, navigator } = page();
    // Not awaited yet: the promise ends after the opened page is closed, so waiting here would
    // block the pop below. Once it ends, the fee page's route is gone as well and only the root is
    // left.
    const done = model.onTapAppointment(context);
    await until(() => navigator.currentRoute?.settings.name === path);
    expect(navigator.currentRoute?.settings.arguments).toEqual(args);
    navigator.pop();
    await done;
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/']);
  });
});

describe('the unpaid-fee page', () => {
  // Returns without waiting for the load, because the tests wait for different ends: most for an
  // answer, one for a failure.
  const history = (registrationCode: string, stockCode = '') => {
    const model = new HistoryPayCostViewModel({
      deliveryPlanCode: 'DP60007',
      registrationCode,
      dispatchUserCode: 'D001',
      driverCaptainCode: '',
      stockCode,
    });
    opened.push(model);
    model.startWork();
    return model;
  };

  // One route value is sent under two names, in the query and in the pay order. The first pay()
  // meets the missing tick and sends nothing, which is why a single pay body is expected at the
  // end.
  it('asks by "orderNumber", pays by "registrationCode", both the route\'s number', async () => {
    const model = history('YD2406060007');
    await until(() => model.payModel !== undefined);
    expect(bodies(NO_PAY)).toEqual([{ orderNumber: 'YD2406060007', deviceType: 0 }]);
    expect([model.isShowTechServiceFee, model.isPayedCost]).toEqual([true, false]);
    await model.pay();
    expect(hud.toasts).toEqual(['请勾选服务协议']);
    model.onTapAgreePolicy();
    await model.pay();
    await settled(model);
    expect(bodies(PAY)).toEqual([{ registrationCode: 'YD2406060007', payType: 4, amount: 5.5, source: 3 }]);
    expect(model.isPayedCost).toBe(true);
    expect(hud.toasts).toEqual(['请勾选服务协议', '缴费成功']);
  });

  it('opened without a number still asks, with an empty "orderNumber"', async () => {
    const model = history('');
    await until(() => model.loadFailure !== undefined);
    expect(bodies(NO_PAY)).toEqual([{ orderNumber: '', deviceType: 0 }]);
    expect(model.payModel).toBeUndefined();
  });

  it('a failed payment leaves state 2 and no 下一步', async () => {
    const model = history('YD2406060007');
    await until(() => model.payModel !== undefined);
    model.onTapAgreePolicy();
    testHost().script.wxPay = 'cancel';
    await model.pay();
    await settled(model);
    expect(model.payModel?.techServiceFeePayState).toBe(2);
    expect(model.isPayedCost).toBe(false);
  });

  // Three taps, one call to the host. The loaded address is passed on, the foreign origin is
  // dropped by placeWebAddress, and the empty address returns before it is looked at.
  it('the agreement goes to the host only from an allowed origin', async () => {
    const model = history('YD2406060007');
    await until(() => model.payModel !== undefined);
    model.onTapCheckPolicy();
    model.payModel!.serviceProtocolUrl = 'https://evil.example/x.html';
    model.onTapCheckPolicy();
    model.payModel!.serviceProtocolUrl = '';
    model.onTapCheckPolicy();
    // The call travels to the host asynchronously, so it may not be recorded yet when the taps are
    // done.
    await until(() => testHost().host.callsOf('showQvDepotWeb').length > 0);
    expect(testHost().host.callsOf('showQvDepotWeb')).toEqual([
      expect.stringMatching(/\/webServer\/trvServe\.html$/),
    ]);
  });

  // stockCode alone decides the way: a filled one opens the listing's detail, an empty one runs
  // the plan's pre-check.
  it.each([
    ['with a listing: its detail', 'ST20240001', '/goodDetail'],
    ['from a plan code: the pre-check again', '', '/callNumber'],
  ])('下一步 %s', async (_name, stockCode, path) => {
    const model = history('YD2406060007', stockCode);
    await until(() => model.payModel !== undefined);
    const { navigator } = fakeContext(['/goodDetail', '/callNumber', '/callCar/historyPayCost']);
    void navigator.push(pageRoute(createElement('div')));
    const context = makeBuildContext(navigator, navigator.currentRoute);
    const { QVLocation } = await import('@qvkit');
    // The pre-check sends the current position, so one is put in place before 下一步 is tapped.
    QVLocation.instance.latitude = 35.5;
    QVLocation.instance.longitude = 112.75;
    // The pre-check answers the form once the earlier fee is paid.
    const { queueRegistrationStore } = await import('@sandbox/backend/message_centre');
    // Changed in the backend's store, not in the model: the pre-check asks the backend, which
    // would otherwise still find the fee unpaid.
    queueRegistrationStore().find((r) => r.registrationCode === 'RG60007')!.techServiceFeePayState = 1;
    void model.onTapNext(context);
    await until(() => navigator.currentRoute?.settings.name === path);
  });
});

describe('the edges of a payment', () => {
  // The loadings come in the order of the requests: the fees, the pay order, the explanation. An
  // open count of 0 shows that each of them was closed again.
  it('shows "加载中..." for the fees and the pay order, "请稍后..." for the explanation', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    testHost().script.wxPay = 'silent';
    await model.onTapPay(3, 20);
    await model.showServiceFeeInfoDialog(page().context);
    expect(hud.loadings).toEqual(['加载中...', '加载中...', '请稍后...']);
    expect(hud.open()).toBe(0);
  });

  // The pending type is set before wxPay is called, so a rejection has to clear it; otherwise a
  // later outcome from another page would be applied to this fee.
  it('a host that cannot start WeChat Pay: "缴费失败", nothing pending', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    vi.spyOn(WXPayCenter._getInstance(), 'wxPay').mockRejectedValue(new Error('no WeChat'));
    await model.onTapPay(3, 20);
    expect(hud.toasts).toEqual(['缴费失败']);
    expect(model.pendingPayType).toBeUndefined();
  });

  // The status answers unpaid, which normally gives two toasts. Both depend on a pending type, so
  // here neither appears.
  it('"我已缴费" with nothing pending tells nothing', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    const center = WXPayCenter._getInstance() as unknown as { paymentStatus: () => Promise<boolean> };
    center.paymentStatus = () => Promise.resolve(false);
    await model.onTapPaid();
    expect(hud.toasts).toEqual([]);
  });

  // Disposing stops the listener but keeps the pending type. The outcome is therefore applied by a
  // direct call, which reaches the disposed check itself.
  it('an outcome after the page closed tells nothing', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    testHost().script.wxPay = 'silent';
    await model.onTapPay(3, 20);
    model.dispose();
    model.updatePaymentStatus(true);
    expect(hud.toasts).toEqual([]);
  });

  // ordering is reset before the answer is read, so a refusal also gives the button back.
  it('a refused pay order is told; nothing is pending', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    addFault({ path: PAY, raw: '{"code":500,"message":"支付通道维护中"}', times: 1 });
    await model.onTapPay(3, 20);
    expect(hud.toasts).toEqual(['支付通道维护中']);
    expect(model.pendingPayType).toBeUndefined();
    expect(model.ordering).toBe(false);
  });

  it('a refused explanation is told and opens nothing', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    addFault({ path: TENANT, raw: '{"code":500,"message":"未配置服务费"}', times: 1 });
    const { context, navigator } = page();
    await model.showServiceFeeInfoDialog(context);
    expect(hud.toasts).toEqual(['未配置服务费']);
    expect(navigator.routes).toHaveLength(2);
  });

  // show is replaced so that no page opens; the compared values are its second and third
  // arguments, the title and the address. The second tap, with an empty address, adds no call.
  it('the agreement opens in the app as "服务协议"; an empty address opens nothing', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    const shown = vi.spyOn(QVWeb, 'show').mockResolvedValue();
    const { context } = page();
    model.onTapCheckPolicy(context);
    model.payModel!.serviceProtocolUrl = '';
    model.onTapCheckPolicy(context);
    expect(shown.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['服务协议', expect.stringMatching(/\/webServer\/trvServe\.html$/)],
    ]);
  });

  // Two taps return the tick to false, yet each must notify, or the page would not redraw the box.
  it('the tick toggles and tells the page', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    let told = 0;
    model.addListener(() => told++);
    model.onTapAgreePolicy();
    model.onTapAgreePolicy();
    expect([model.agreePolicy, told]).toEqual([false, 2]);
  });
});

describe('what a closed or idle page ignores', () => {
  // The payment number is set by hand, as if another page had paid, and the status stays unpaid,
  // so the centre's report is the unconfirmed kind. Without a pending type the model does not pass
  // it to onShowPaying.
  it('"支付中..." does not open for a payment this page did not start', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    let paying = 0;
    model.onShowPaying = () => paying++;
    const center = WXPayCenter._getInstance() as unknown as { pollStatus: () => Promise<boolean> };
    center.pollStatus = () => Promise.resolve(false);
    WXPayCenter._getInstance().payNo = 'PAY-ELSEWHERE';
    await WXPayCenter._getInstance().onResWxPay(true);
    expect(paying).toBe(0);
  });

  // The page is closed while onTapPay waits for the pay order. The disposed check comes before the
  // answer is read, so neither WeChat nor a toast follows.
  it('a pay order that arrives after the page closed starts nothing', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    const paying = model.onTapPay(3, 20);
    model.dispose();
    await paying;
    expect(testHost().host.callsOf('wxPay')).toEqual([]);
    expect(hud.toasts).toEqual([]);
  });

  // A successful answer can still lack the fee. The model then opens no dialog and shows no
  // message, since nothing was refused.
  it('an explanation without data opens no dialog', async () => {
    const model = await feePage({ registrationCode: 'RG60001' });
    addFault({ path: TENANT, raw: '{"code":0,"message":"","data":null}', times: 1 });
    const { context, navigator } = page();
    await model.showServiceFeeInfoDialog(context);
    expect(navigator.routes).toHaveLength(2);
    expect(hud.toasts).toEqual([]);
  });
});
