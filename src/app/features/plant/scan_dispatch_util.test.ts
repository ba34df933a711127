import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, makeBuildContext, pageRoute, QVLocation, type QVNavigator } from '@qvkit';
import { ScanDispatchUtil } from './scan_dispatch_util';

serveStandIn();
/**
 * `session` is a function and is called inside beforeEach, not here, so the driver is logged in
 * anew for each test.
 */
const session = withAppRoad();
withStandInHost();

/**
 * Covers the paths that ScanDispatchUtil pushes itself, plus '/goodDetail', which is reached
 * through GoodsControl. A new jump target in the util belongs in this list as well.
 */
const PATHS = [
  '/callCar/payCost',
  '/callNumber',
  '/waitingCallNumPage',
  '/callCar/historyPayCost',
  '/appointmentList',
  '/appointmentDetail',
  '/NDReportPage',
  '/InwardCallNumHistoryDetailPage',
  '/goodDetail',
];

/**
 * These paths serve twice: they select the request whose reply is scripted, and `sent` uses them
 * to find the recorded request body.
 */
const CHECK = '/tms/driverqueue/checkBeforeRegistration';
const INWARD = '/tms/inwardMobile/checkBeforeInwardRegistration';
const DETAIL = '/tms/driverqueue/queryDeliveryInfo';

let hud: HudRecord;
// Undoes the console.warn spy that the unreadable-detail cases install, so the muting doesn't
// spread to later tests.
afterEach(() => vi.restoreAllMocks());
beforeEach(async () => {
  // A new recorder per test keeps the exact comparisons of toasts and loading texts free of
  // entries from an earlier case.
  hud = recordHud();
  await loginSeededDriver(session());
});

/** A calling page on top of the tab page. */
function calling(): { navigator: QVNavigator; context: BuildContext } {
  // The push leaves two routes, the tab page and an unnamed one. The context is built from
  // `currentRoute` only after the push, so it belongs to the calling page and not to the tab page.
  const { navigator } = fakeContext(PATHS);
  void navigator.push(pageRoute(createElement('div')));
  return { navigator, context: makeBuildContext(navigator, navigator.currentRoute) };
}

/** The gateway's check answers `data`. */
function answers(path: string, data: unknown): void {
  // JSON.stringify drops keys set to undefined but keeps null, so a row can tell a missing field
  // from a null one.
  addFault({ path: path, raw: JSON.stringify({ code: 0, message: '成功', data }) });
}

/** The pages left: whether the calling page is still there, and the route on top with its argument. */
function outcome(navigator: QVNavigator): [number, string | null | undefined, unknown] {
  // The count alone can't show whether the calling page went: staying gives 2, and a pop followed
  // by a push gives 2 again. The name decides. [2, null, undefined] means the unnamed calling page
  // is still on top, while [2, '/appointmentList', 1] means it was replaced by the list opened
  // with argument 1.
  const top = navigator.currentRoute!;
  return [navigator.routes.length, top.settings.name, top.settings.arguments];
}

/**
 * Returns the body of the first recorded call whose path ends this way, so a test that sends the
 * same request twice would see only the first. Without such a call the result is undefined in
 * spite of the cast.
 */
const sent = (path: string) =>
  standInCalls().find((c) => c.path.endsWith(path))?.body as Record<string, unknown>;

describe('the registration check', () => {
  // Leaving out the time passes the key with the value undefined, which the util's destructuring
  // treats the same as no option.
  const check = (context: BuildContext, planCodeRuleUpdatedTime?: string) =>
    ScanDispatchUtil.checkBeforeRegistration(context, 'DP1', 'DU1', 'CC1', { planCodeRuleUpdatedTime });

  // Each row gives the gateway's data and the outcome expected from it. The second row has no
  // `hasNeedPay` at all, which must lead to the form and not to the fee page, and its null plate
  // must arrive as ''. The last four rows cover the ways nothing opens: an empty unpaid number, a
  // missing one, an unknown type and a success without data.
  it.each([
    [
      '1, a fee to pay: the fee page',
      { jumpPageType: 1, hasNeedPay: true },
      [
        2,
        '/callCar/payCost',
        { registrationCode: '', deliveryPlanCode: 'DP1', dispatchUserCode: 'DU1', from: 'apply' },
      ],
    ],
    [
      '1, nothing to pay: the registration form',
      { jumpPageType: 1, registrationCode: 'RG1', driverCaptainCode: 'CC9', selectedPlateNumber: null },
      [
        2,
        '/callNumber',
        {
          deliveryPlanCode: 'DP1',
          dispatchUserCode: 'DU1',
          registrationCode: 'RG1',
          driverCaptainCode: 'CC9',
          plateNumber: '',
        },
      ],
    ],
    ['5: the waiting page', { jumpPageType: 5, orderNumber: 'PD5' }, [2, '/waitingCallNumPage', 'PD5']],
    ['6: the registrations', { jumpPageType: 6 }, [2, '/appointmentList', 1]],
    [
      '7 with an unpaid registration: its fee page',
      { jumpPageType: 7, lastNotPayOrderNumber: 'RG0', driverCaptainCode: 'CC9' },
      [
        2,
        '/callCar/historyPayCost',
        {
          registrationCode: 'RG0',
          deliveryPlanCode: 'DP1',
          dispatchUserCode: 'DU1',
          driverCaptainCode: 'CC9',
        },
      ],
    ],
    ['7 without one: nothing', { jumpPageType: 7, lastNotPayOrderNumber: '' }, [2, null, undefined]],
    ['7 naming none: nothing', { jumpPageType: 7 }, [2, null, undefined]],
    ['a type of no page: nothing', { jumpPageType: 9 }, [2, null, undefined]],
    ['no data: nothing', null, [2, null, undefined]],
  ])('%s', async (_name, data, expected) => {
    answers(CHECK, data);
    const { navigator, context } = calling();
    await check(context);
    expect(outcome(navigator)).toEqual(expected);
    // Zero open indicators after the await shows that the loading indicator was closed on this
    // road, including those that open nothing. The exact list below also proves that it was shown
    // once, with the expected text.
    expect(hud.open()).toBe(0);
    expect(hud.loadings).toEqual(['请稍后...']);
  });

  it("2: the calling page gives way to the plan's listing", async () => {
    // The null captain code has to reach the listing as ''. The listing's argument is a larger
    // model built elsewhere, so only the fields that matter here are matched.
    answers(CHECK, { jumpPageType: 2, stockCode: 'S9', driverCaptainCode: null });
    const { navigator, context } = calling();
    await check(context);
    const [count, path, model] = outcome(navigator);
    expect([count, path]).toEqual([2, '/goodDetail']);
    expect(model).toMatchObject({
      stockCode: 'S9',
      captainCode: '',
      orderCreateScene: 0,
      fromDeliveryPlan: true,
    });
  });

  it('3: the alert closed without its button keeps the calling page', async () => {
    // Scripts the alert to end with 0. The util's callback acts on button 1 only, so the calling
    // page must survive.
    scriptAlerts(0);
    answers(CHECK, { jumpPageType: 3 });
    const { navigator, context } = calling();
    await check(context);
    // The check doesn't wait for the alert, because the opening step is called without being
    // awaited. This extra turn lets the scripted button's callback run before the pages are
    // compared.
    await Promise.resolve();
    expect(outcome(navigator)).toEqual([2, null, undefined]);
  });

  it('3: an alert first; its button leaves the calling page for the registrations', async () => {
    // With button 1 scripted, the callback pops the calling page and pushes the list. The returned
    // array records what the alert was shown with; the undefined `cancelText` confirms that no
    // cancel button text is passed.
    const alerts = scriptAlerts(1);
    answers(CHECK, { jumpPageType: 3 });
    const { navigator, context } = calling();
    await check(context);
    await Promise.resolve();
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText, a.buttonColor])).toEqual([
      ['你有已在其他计划的报号，请先处理', '去处理', undefined, '#018056'],
    ]);
    expect(outcome(navigator)).toEqual([2, '/appointmentList', 1]);
  });

  it('a refusal: its message, and the calling page stays', async () => {
    // A code other than 0 makes the answer a refusal. Its message must be the single toast, with
    // the indicator closed again.
    addFault({ path: CHECK, raw: '{"code":500,"message":"计划已结束"}' });
    const { navigator, context } = calling();
    await check(context);
    expect([outcome(navigator), hud.toasts, hud.open()]).toEqual([[2, null, undefined], ['计划已结束'], 0]);
  });

  it('sends the plan, the position and the rule time as an integer', async () => {
    // The position has to be set before the check, since the util reads it from this shared
    // instance when the request is made. The two values differ, so swapped coordinates would show
    // up.
    QVLocation.instance.latitude = 31.5;
    QVLocation.instance.longitude = 121.25;
    answers(CHECK, null);
    await check(calling().context, '1714521600000');
    // The time goes in as the text '1714521600000' and is expected in the body as a number;
    // toEqual would not accept the text.
    expect(sent(CHECK)).toEqual({
      deliveryPlanCode: 'DP1',
      dispatchUserCode: 'DU1',
      driverCaptainCode: 'CC1',
      planCodeRuleUpdatedTime: 1714521600000,
      driverLongitude: 121.25,
      driverLatitude: 31.5,
    });
  });

  // The two rows keep absent and null apart: no time leaves the key out of the body, while '17x'
  // sends the key with null.
  it.each([
    ['without a rule time: the key is left out', undefined, false, null],
    ['with a rule time that is no integer: null', '17x', true, null],
  ])('%s', async (_name, time, present, value) => {
    answers(CHECK, null);
    await check(calling().context, time);
    const body = sent(CHECK);
    // Presence is tested with `in`, because reading a missing key would give undefined without
    // saying whether the key was sent. The value is compared only where the key is expected.
    expect('planCodeRuleUpdatedTime' in body).toBe(present);
    if (present) expect(body.planCodeRuleUpdatedTime).toBe(value);
  });
});

describe('a registration that exists (type 4)', () => {
  const check = (context: BuildContext) =>
    ScanDispatchUtil.checkBeforeRegistration(context, 'DP1', 'DU1', 'CC1');
  // The check's answer for type 4, shared by the cases below. It sends the util on to a second
  // request for the detail, whose reply then decides the page. The plate and the captain code
  // still come from here.
  const existing = {
    jumpPageType: 4,
    registrationCode: 'RG4',
    selectedPlateNumber: '沪A1',
    driverCaptainCode: 'CC9',
  };

  // The rows follow the order in which the util decides: state, earlier unpaid fee, missing
  // registration, then fee due. States 11 and 13 also carry an unpaid number and a fee due, which
  // proves that the state wins over both. Later rows answer with RG5 although RG4 was asked for,
  // so they show that the detail's code is the one opened.
  it.each([
    [
      'its detail says it waits to be confirmed',
      { driverStatus: 0, registrationCode: 'RG4' },
      false,
      [2, null, undefined],
    ],
    [
      'it was refused',
      { driverStatus: 11, registrationCode: 'RG4', lastNotPayOrderNumber: 'RG0' },
      true,
      [2, null, undefined],
    ],
    [
      'its detail is in state 13',
      { driverStatus: 13, registrationCode: 'RG4', lastNotPayOrderNumber: 'RG0' },
      true,
      [2, null, undefined],
    ],
    [
      'its detail is in state 14',
      { driverStatus: 14, registrationCode: 'RG4', lastNotPayOrderNumber: 'RG0' },
      false,
      [2, null, undefined],
    ],
    [
      'an earlier one is unpaid',
      { driverStatus: 2, registrationCode: 'RG4', lastNotPayOrderNumber: 'RG0' },
      false,
      [
        2,
        '/callCar/historyPayCost',
        {
          registrationCode: 'RG0',
          deliveryPlanCode: 'DP1',
          dispatchUserCode: 'DU1',
          driverCaptainCode: 'CC9',
        },
      ],
    ],
    [
      'the detail names no registration',
      { driverStatus: 2 },
      false,
      [
        2,
        '/callNumber',
        { deliveryPlanCode: 'DP1', dispatchUserCode: 'DU1', driverCaptainCode: 'CC9', plateNumber: '沪A1' },
      ],
    ],
    [
      'nothing to pay: its detail, the trade type as text',
      { driverStatus: 2, registrationCode: 'RG5', tradeType: 2 },
      false,
      [
        2,
        '/appointmentDetail',
        { deliveryPlanCode: 'DP1', dispatchUserCode: 'DU1', registrationCode: 'RG5', tradeType: '2' },
      ],
    ],
    [
      'nothing to pay, no trade type: an empty text',
      { driverStatus: 2, registrationCode: 'RG5' },
      false,
      [
        2,
        '/appointmentDetail',
        { deliveryPlanCode: 'DP1', dispatchUserCode: 'DU1', registrationCode: 'RG5', tradeType: '' },
      ],
    ],
    [
      'a fee to pay',
      { driverStatus: 2, registrationCode: 'RG5' },
      true,
      [
        2,
        '/callCar/payCost',
        { registrationCode: 'RG5', deliveryPlanCode: 'DP1', dispatchUserCode: 'DU1', from: 'apply' },
      ],
    ],
  ])('%s', async (_name, detail, hasNeedPay, expected) => {
    answers(CHECK, { ...existing, hasNeedPay });
    // Both replies are scripted up front because a single call to `check` sends both requests, one
    // after the other.
    answers(DETAIL, detail);
    const { navigator, context } = calling();
    await check(context);
    expect(outcome(navigator)).toEqual(expected);
    // In this table the calling page stays only for the states that raise the notice, so a null
    // name in the expected outcome also tells whether the toast is due.
    const stays = expected[1] === null;
    expect(hud.toasts).toEqual(stays ? ['该报号待确认/已取消/已拒绝，如有疑问请联系派车人'] : []);
    // The detail is asked for with RG4, the code from the check. `deviceType` is not passed by the
    // util; it is added on the way to the request.
    expect(sent(DETAIL)).toEqual({ deliveryPlanCode: 'DP1', registrationCode: 'RG4', deviceType: 0 });
    // One indicator spans both requests and is gone before the page comes.
    expect([hud.loadings, hud.open()]).toEqual([['请稍后...'], 0]);
  });

  it.each([
    ['no data', null],
    ['an empty map', {}],
  ])(
    'a detail answered with %s is unreadable: "服务异常", no new registration form',
    async (_name, detail) => {
      // Mutes console.warn for these cases; afterEach restores it.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      answers(CHECK, existing);
      answers(DETAIL, detail);
      const { navigator, context } = calling();
      await check(context);
      // An empty detail must not be taken for "no registration yet". It has neither a state nor a
      // code, so if it passed as a success it would fall through to the branch that opens
      // '/callNumber'.
      expect([outcome(navigator), hud.toasts]).toEqual([[2, null, undefined], ['服务异常']]);
    },
  );

  it('a check naming neither registration nor plate: both go on as empty texts', async () => {
    answers(CHECK, { jumpPageType: 4, driverCaptainCode: 'CC9' });
    answers(DETAIL, { driverStatus: 2 });
    const { navigator, context } = calling();
    await check(context);
    // The missing registration code is still sent, as '', and the missing plate reaches the form
    // as '' too, so neither request nor page receives undefined.
    expect(sent(DETAIL)).toEqual({ deliveryPlanCode: 'DP1', registrationCode: '', deviceType: 0 });
    expect(outcome(navigator)).toEqual([
      2,
      '/callNumber',
      { deliveryPlanCode: 'DP1', dispatchUserCode: 'DU1', driverCaptainCode: 'CC9', plateNumber: '' },
    ]);
  });

  it('the detail refused: its message, the calling page stays', async () => {
    // The first request succeeds and only the second is refused, so the failure arrives after the
    // type was already decided. No page may open in that case either.
    answers(CHECK, existing);
    addFault({ path: DETAIL, raw: '{"code":500,"message":"报号不存在"}' });
    const { navigator, context } = calling();
    await check(context);
    expect([outcome(navigator), hud.toasts]).toEqual([[2, null, undefined], ['报号不存在']]);
  });
});

describe('the internal-transfer check', () => {
  // The record code comes before the user code here, unlike in the other check, where the user
  // code follows the plan. Both are plain strings, so the compiler wouldn't notice a swap; the
  // distinct values 'R1' and 'DU2' do.
  const check = (context: BuildContext) => ScanDispatchUtil.checNDRegistration(context, 'NP1', 'R1', 'DU2');

  // The first row shows that the form gets the plan code of the answer and not the 'NP1' that was
  // passed in: a null there becomes ''. Type 5 has no page in this check, yet the calling page
  // still closes, which leaves one route. Only an answer without data keeps it open.
  it.each([
    [
      '31: the registration form',
      { jumpPageType: 31, deliveryPlanCode: null },
      [2, '/NDReportPage', { dispatchUserCode: 'DU2', deliveryPlanCode: '', dispatchPlanRecordId: 'R1' }],
    ],
    ['32: the internal-transfer registrations', { jumpPageType: 32 }, [2, '/appointmentList', 2]],
    [
      '33 naming none: the registration page with an empty code',
      { jumpPageType: 33 },
      [2, '/InwardCallNumHistoryDetailPage', ''],
    ],
    [
      '33: the registration',
      { jumpPageType: 33, inwardRegistrationCode: 'IR3' },
      [2, '/InwardCallNumHistoryDetailPage', 'IR3'],
    ],
    ['5: the calling page closes, nothing opens', { jumpPageType: 5 }, [1, '/', undefined]],
    ['no data: the calling page stays', null, [2, null, undefined]],
  ])('%s', async (_name, data, expected) => {
    answers(INWARD, data);
    const { navigator, context } = calling();
    await check(context);
    const [count, path, args] = outcome(navigator);
    // When just the tab page is left, its name may be null or '/'. Both are read as '/', so the
    // row for type 5 needn't depend on how the fake names its first route.
    expect([count, count === 1 && path === null ? '/' : path, args]).toEqual(expected);
    expect(hud.open()).toBe(0);
  });

  it('sends the plan, its record and the position', async () => {
    answers(INWARD, null);
    await check(calling().context);
    // Comparing the key list pins the exact set and order of fields, so an extra field would fail
    // here, which toMatchObject below would let pass.
    expect(Object.keys(sent(INWARD))).toEqual([
      'deliveryPlanCode',
      'dispatchUserCode',
      'dispatchPlanRecordId',
      'driverLongitude',
      'driverLatitude',
    ]);
    expect(sent(INWARD)).toMatchObject({
      deliveryPlanCode: 'NP1',
      dispatchUserCode: 'DU2',
      dispatchPlanRecordId: 'R1',
    });
  });

  it('a refusal: its message, the calling page stays', async () => {
    addFault({ path: INWARD, raw: '{"code":500,"message":"内倒计划已结束"}' });
    const { navigator, context } = calling();
    await check(context);
    expect([outcome(navigator), hud.toasts]).toEqual([[2, null, undefined], ['内倒计划已结束']]);
  });
});

describe("the stand-in's plans of each road", () => {
  beforeEach(() => {
    QVLocation.instance.latitude = 35.5;
    QVLocation.instance.longitude = 112.75;
  });

  const road = async (plan: string) => {
    const { navigator, context } = calling();
    await ScanDispatchUtil.checkBeforeRegistration(context, plan, 'D001', '');
    return outcome(navigator);
  };

  // Type 7 passes on the captain code as the gateway gave it, hence undefined, while type 4
  // replaces a missing one with '' before routing. For DP59042 and DP60007 the page opens with the
  // earlier registration's number, YD2406060007, and not with one of the plan itself.
  it.each([
    ['6: the registrations', 'DP59006', [2, '/appointmentList', 1]],
    ['5: the wait on its order', 'DP60005', [2, '/waitingCallNumPage', 'PD60001']],
    [
      '7 while the earlier fee is unpaid: its fee page',
      'DP60007',
      [
        2,
        '/callCar/historyPayCost',
        {
          registrationCode: 'YD2406060007',
          deliveryPlanCode: 'DP60007',
          dispatchUserCode: 'D001',
          driverCaptainCode: undefined,
        },
      ],
    ],
    [
      '4 with an earlier unpaid fee: its fee page',
      'DP59042',
      [
        2,
        '/callCar/historyPayCost',
        {
          registrationCode: 'YD2406060007',
          deliveryPlanCode: 'DP59042',
          dispatchUserCode: 'D001',
          driverCaptainCode: '',
        },
      ],
    ],
    [
      '4 with a fee due: the fee page',
      'DP59043',
      [
        2,
        '/callCar/payCost',
        { registrationCode: 'RG59043', deliveryPlanCode: 'DP59043', dispatchUserCode: 'D001', from: 'apply' },
      ],
    ],
    [
      '4 without a registration: the form with the selected plate',
      'DP59044',
      [
        2,
        '/callNumber',
        {
          deliveryPlanCode: 'DP59044',
          dispatchUserCode: 'D001',
          driverCaptainCode: '',
          plateNumber: '晋B54321',
        },
      ],
    ],
    [
      '4 with nothing due: the appointment detail',
      'DP59004',
      [
        2,
        '/appointmentDetail',
        {
          deliveryPlanCode: 'DP59004',
          dispatchUserCode: 'D001',
          registrationCode: 'RG59004',
          tradeType: '2',
        },
      ],
    ],
  ])('%s', async (_name, plan, expected) => {
    expect(await road(plan)).toEqual(expected);
    expect(hud.toasts).toEqual([]);
  });

  it("2: the plan's listing, reached from a delivery plan", async () => {
    const [count, path, model] = await road('DP59012');
    expect([count, path]).toEqual([2, '/goodDetail']);
    expect(model).toMatchObject({ stockCode: 'ST20240001', fromDeliveryPlan: true });
  });

  it('4 with a registration waiting for the company: only the notice', async () => {
    // No page opens although the gateway answered with success, so the toast is the driver's only
    // sign of the result.
    expect(await road('DP59041')).toEqual([2, null, undefined]);
    expect(hud.toasts).toEqual(['该报号待确认/已取消/已拒绝，如有疑问请联系派车人']);
  });

  it('7 no more once the earlier fee is paid: the form', async () => {
    const { queueRegistrationStore } = await import('@sandbox/backend/message_centre');
    // Changes the very record whose number the fee-page row for DP60007 expects. This has to
    // happen before the check, which then finds nothing left to settle and leads the same plan to
    // the form.
    queueRegistrationStore().find((r) => r.orderNumber === 'YD2406060007')!.techServiceFeePayState = 1;
    const [, path] = await road('DP60007');
    expect(path).toBe('/callNumber');
  });
});
