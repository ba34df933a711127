/*
 * Follows the registration for a delivery plan from loading its detail to the pages opened after
 * it. Most tests open a model against the local test server, wait until a field or a recorded call
 * shows that an answer has arrived, and then check the model, the sent bodies, the toasts or the
 * route stack. Faults added to a path replace or delay its answers, which is how refusals,
 * malformed data and late answers are produced. The button rules and the segment text are tested
 * as plain functions.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type JsonMap, makeBuildContext, pageRoute, QVLocation } from '@qvkit';
import { ReportDetailBean } from '../beans/report_detail_bean';
import { readJson } from '@netservice/json/qv_json';
import { ManageFeeBean, ManageFeeListBean } from '../beans/manage_fee_bean';
import { canRegister, getBtnTitle, ReportDetailModel, segmentRangeText } from './report_detail_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();

/**
 * The four endpoints the model calls: the plan detail, the internal vehicle, the registration and
 * the fee rules. Tests use them both to find recorded calls and to aim faults.
 */
const DETAIL = '/tms/driverqueue/qmDriverRegistrationOrder/deliveryDetail';
const INSIDE = '/tms/driverqueue/qmDriverRegistrationOrder/insideTransVehicleInfo';
const ADD = '/tms/driverqueue/addDriverRegistration';
const FEES = '/tms/driverqueue/queryManagementRulesDetail';

let hud: HudRecord;
// The location is a shared instance, so a position set by one test would otherwise put coordinates
// into the body sent by the next.
beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
  QVLocation.instance.latitude = 0;
  QVLocation.instance.longitude = 0;
});

const calls = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * The body of the latest call to the path, or undefined while there is none; tests also use it to
 * wait for a call.
 */
const bodyOf = (path: string) => calls(path).at(-1)?.body as Record<string, unknown> | undefined;

/**
 * Starts a model as its page would, on a navigator that knows just the two named routes a
 * registration can lead to. The plain div stands for the detail page, so the stack has a page
 * above "/" to leave.
 */
function open(deliveryPlanCode: string, driverCaptainCode = '') {
  const { navigator } = fakeContext(['/callCar/payCost', '/appointmentList']);
  void navigator.push(pageRoute(createElement('div')));
  const context = makeBuildContext(navigator, navigator.currentRoute);
  const model = new ReportDetailModel(deliveryPlanCode, driverCaptainCode);
  // Replaced before the work starts, so the pause ahead of the order hub takes no time in the
  // tests.
  model.wait = () => Promise.resolve();
  model.startWork();
  return { model, navigator, context };
}

/**
 * Months count from 0, so this is 1 June 2026. Passing the time in keeps the end-date cases
 * independent of the clock.
 */
const NOW = Date.UTC(2026, 5, 1);
const plan = (map: Record<string, unknown>) => ReportDetailBean.fromMap(map);

describe('the register button', () => {
  // The rows fix both the limits and the precedence. An end date equal to now has already ended,
  // while 0 means no end. An ended plan that is also paused reads as ended. A deleted plan, or one
  // without isDeleted, keeps the normal title but cannot be used, so title and enabled state must
  // be checked separately.
  it.each([
    ['open, not deleted', { deliveryPlanStatus: 1, isDeleted: 0 }, '立即报号', true],
    [
      'ended an hour ago',
      { deliveryEndDate: NOW - 3_600_000, deliveryPlanStatus: 1, isDeleted: 0 },
      '已结束，不支持报号哦',
      false,
    ],
    [
      'ending this very instant',
      { deliveryEndDate: NOW, deliveryPlanStatus: 1, isDeleted: 0 },
      '已结束，不支持报号哦',
      false,
    ],
    [
      'ending in a minute',
      { deliveryEndDate: NOW + 60_000, deliveryPlanStatus: 1, isDeleted: 0 },
      '立即报号',
      true,
    ],
    [
      'an end date of 0 never ends it',
      { deliveryEndDate: 0, deliveryPlanStatus: 1, isDeleted: 0 },
      '立即报号',
      true,
    ],
    ['paused', { deliveryPlanStatus: 2, isDeleted: 0 }, '已暂停，不支持报号哦', false],
    ['no status', { isDeleted: 0 }, '已暂停，不支持报号哦', false],
    [
      'ended and paused: ended',
      { deliveryEndDate: 1, deliveryPlanStatus: 2, isDeleted: 0 },
      '已结束，不支持报号哦',
      false,
    ],
    ['deleted', { deliveryPlanStatus: 1, isDeleted: 1 }, '立即报号', false],
    ['without isDeleted', { deliveryPlanStatus: 1 }, '立即报号', false],
  ])('%s: "%s"', (_, map, title, enabled) => {
    expect(getBtnTitle(plan(map), NOW)).toBe(title);
    expect(canRegister(plan(map), NOW)).toBe(enabled);
  });
});

describe('the plan detail loads', () => {
  it('keeps the detail; the ended plan from the stand-in shows grey', async () => {
    const { model } = open('DP61002');
    await until(() => model.detail !== undefined);
    expect(bodyOf(DETAIL)).toEqual({ deliveryPlanCode: 'DP61002' });
    expect(model.title).toBe('已结束，不支持报号哦');
    expect(model.enabled).toBe(false);
    // This plan is not one for internal vehicles, so the vehicle endpoint must not be asked.
    expect(calls(INSIDE)).toHaveLength(0);
  });

  it('an internal-vehicle plan pre-fills the plate without loading its fee rules', async () => {
    const { model } = open('DP59004');
    await until(() => model.plateNumber !== '');
    expect(bodyOf(INSIDE)).toEqual({ deliveryPlanCode: 'DP59004' });
    expect(model.plateNumber).toBe('晋B54321');
    expect(model.driverInfo?.insideVehicleCode).toBe('IV59004');
    // The plate filled in from the vehicle answer does not go the way of a typed one: no fee rules
    // are requested and the fee row stays hidden.
    expect(calls(FEES)).toHaveLength(0);
    expect(model.showManageFeeList).toBe(false);
  });

  // The three ways a first load can fail: an HTTP error, a success code with null data, and a
  // quantity sent as the text "3" where a number is expected.
  it.each([
    ['a refusal', { path: DETAIL, status: 500 as const }],
    ['an answer without its detail', { path: DETAIL, raw: '{"code":0,"message":"成功","data":null}' }],
    [
      'a wrongly typed field',
      { path: DETAIL, raw: '{"code":0,"message":"成功","data":{"signUpCarQuantity":"3"}}' },
    ],
  ])('%s is a first-load failure with a retry that loads', async (_, fault) => {
    // One faulty answer is enough: the later load gets the normal one, which proves that the retry
    // clears the failure and fills the detail.
    addFault({ ...fault, times: 1 });
    const { model } = open('DP59001');
    await until(() => model.loadFailure !== undefined);
    expect(model.detail).toBeUndefined();
    await model.load();
    expect(model.loadFailure).toBeUndefined();
    expect(model.detail?.signUpCarQuantity).toBe(3);
  });
});

describe('the plate and its fee rules', () => {
  it('a typed plate loads its rules; a segment stays only while the new rules hold it', async () => {
    const { model } = open('DP59001');
    await until(() => model.detail !== undefined);
    model.setPlate('晋A12345');
    await until(() => model.feeList !== undefined);
    expect(bodyOf(FEES)).toEqual({ deliveryPlanCode: 'DP59001', plateNumber: '晋A12345' });
    expect(model.showManageFeeList).toBe(true);
    model.onTapManageFeeCell(model.feeList!.managementFeeRuleRspList![1]!);
    expect(model.feeText).toBe('重载80.5元');
    // The same plate again brings the same rules, so the chosen segment SEG-A2 is found in them
    // and stays. The plate after it brings ten other rules without that segment, and the choice
    // and its text are cleared.
    model.setPlate('晋A12345');
    await until(() => calls(FEES).length === 2);
    // A call is recorded before its answer has been handled, so the test also waits for the
    // loading indicator to close.
    await until(() => hud.open() === 0);
    expect([model.manageFee?.ruleSegmentCode, model.feeText]).toEqual(['SEG-A2', '重载80.5元']);
    model.setPlate('晋D22222');
    await until(() => model.feeList?.managementFeeRuleRspList?.length === 10);
    expect([model.manageFee, model.feeText]).toEqual([undefined, '']);
  });

  it('rules that fail keep the earlier ones and the choice', async () => {
    const { model } = open('DP59001');
    await until(() => model.detail !== undefined);
    model.setPlate('晋A12345');
    await until(() => model.feeList !== undefined);
    model.onTapManageFeeCell(model.feeList!.managementFeeRuleRspList![0]!);
    // The second plate's rules would normally not be shown. That feeList still reads as shown
    // below proves that the first plate's rules were kept.
    addFault({ path: FEES, status: 500, times: 1 });
    model.setPlate('晋B54321');
    await until(() => calls(FEES).length === 2 && hud.open() === 0);
    expect(hud.toasts.length).toBeGreaterThan(0);
    expect([model.feeList?.shown, model.manageFee?.ruleSegmentCode, model.feeText]).toEqual([
      true,
      'SEG-A1',
      '轻载50元',
    ]);
  });

  it('the hour picked shows as "yyyy-MM-dd HH:00"', () => {
    const { model } = open('DP59001');
    // Built and shown in local time, so the expected text does not depend on the time zone. Month
    // 5 is June.
    model.setArrival(new Date(2026, 5, 2, 14, 0, 0).getTime());
    expect(model.arrivalText).toBe('2026-06-02 14:00');
  });
});

describe('"立即报号"', () => {
  it('an empty plate is refused here, nothing is sent', async () => {
    const { model, context } = open('DP59004');
    // Without this, the internal vehicle's answer would fill the plate and the refusal could not
    // be reached.
    addFault({ path: INSIDE, raw: '{"code":0,"message":"成功","data":null}' });
    await until(() => model.detail !== undefined);
    await model.commit(context);
    expect(hud.toasts).toContain('请输入或选择车牌号');
    expect(calls(ADD)).toHaveLength(0);
  });

  // The bodies are compared as ordered entries, so a member sent as null differs from one left
  // out. An unchosen segment is sent as null, while an unchosen hour and an unknown position are
  // left out. Here a position needs both coordinates: 35.5 with 0 counts as none.
  it.each([
    [
      'nothing chosen, no fix',
      undefined,
      undefined,
      [0, 0],
      [
        ['deliveryPlanCode', 'DP59001'],
        ['driverCaptainCode', ''],
        ['plateNumber', '晋B54321'],
        ['manageFeeRuleSegmentCode', null],
      ],
    ],
    [
      'an hour, a segment and a fix',
      new Date(2026, 5, 2, 9).getTime(),
      'SEG-A1',
      [35.5, 112.75],
      [
        ['deliveryPlanCode', 'DP59001'],
        ['driverCaptainCode', ''],
        ['plateNumber', '晋A12345'],
        ['expecteArrivalTime', new Date(2026, 5, 2, 9).getTime()],
        ['driverLatitude', 35.5],
        ['driverLongitude', 112.75],
        ['manageFeeRuleSegmentCode', 'SEG-A1'],
      ],
    ],
    [
      'a latitude without longitude is no fix',
      undefined,
      undefined,
      [35.5, 0],
      [
        ['deliveryPlanCode', 'DP59001'],
        ['driverCaptainCode', ''],
        ['plateNumber', '晋B54321'],
        ['manageFeeRuleSegmentCode', null],
      ],
    ],
    [
      'a longitude without latitude is no fix',
      undefined,
      undefined,
      [0, 112.75],
      [
        ['deliveryPlanCode', 'DP59001'],
        ['driverCaptainCode', ''],
        ['plateNumber', '晋B54321'],
        ['manageFeeRuleSegmentCode', null],
      ],
    ],
  ])('%s: the body', async (_, hour, segment, [lat, lon], body) => {
    const { model, context } = open('DP59001');
    await until(() => model.detail !== undefined);
    // The rows with a segment need the plate whose rules contain SEG-A1; the others use a plate
    // whose rules are not shown.
    model.setPlate(segment === undefined ? '晋B54321' : '晋A12345');
    await until(() => model.feeList !== undefined);
    if (segment !== undefined)
      model.onTapManageFeeCell(
        model.feeList!.managementFeeRuleRspList!.find((s) => s.ruleSegmentCode === segment)!,
      );
    if (hour !== undefined) model.setArrival(hour);
    QVLocation.instance.latitude = lat!;
    QVLocation.instance.longitude = lon!;
    // Not awaited, because the body is all this test needs and the navigation that follows is
    // tested below.
    void model.commit(context);
    await until(() => bodyOf(ADD) !== undefined);
    expect(Object.entries(bodyOf(ADD) ?? {})).toEqual(body);
  });

  it('a fee due: "报号成功", the fee page for the unattended road, then back to "/"', async () => {
    const { model, navigator, context } = open('DP59001', 'C202400009');
    await until(() => model.detail !== undefined);
    model.setPlate('晋A12345');
    await until(() => model.feeList !== undefined);
    model.onTapManageFeeCell(model.feeList!.managementFeeRuleRspList![0]!);
    // Not awaited, because the test has to look at the fee page before popping it; the road back
    // to "/" continues from that pop.
    void model.commit(context);
    await until(() => navigator.currentRoute?.settings.name === '/callCar/payCost');
    expect(hud.toasts).toContain('报号成功');
    expect(bodyOf(ADD)?.driverCaptainCode).toBe('C202400009');
    expect(navigator.currentRoute?.settings.arguments).toEqual({
      registrationCode: expect.stringMatching(/^RG8/),
      deliveryPlanCode: 'DP59001',
      manageFeeRuleSegmentCode: 'SEG-A1',
      dispatchUserCode: '',
      from: 'isAutoGuard',
    });
    navigator.pop();
    // One route left means that the detail page was removed too, not just the fee page.
    await until(() => navigator.routes.length === 1);
    expect(navigator.currentRoute?.settings.name).toBe('/');
  });

  // Each row lacks at least one of the three things the fee page needs: a fee due, state 12 and a
  // registration code. All four must therefore end at the order hub.
  it.each([
    ['state 11 (no fee)', { registrationCode: 'R1', hasNeedPay: false, driverStatus: 11 }],
    ['a fee but state 11', { registrationCode: 'R1', hasNeedPay: true, driverStatus: 11 }],
    ['state 12 without a fee', { registrationCode: 'R1', hasNeedPay: false, driverStatus: 12 }],
    ['state 12 with a fee but no code', { hasNeedPay: true, driverStatus: 12 }],
  ])('%s: a second later the order hub over "/"', async (_, data) => {
    const { model, navigator, context } = open('DP59001');
    const waits: number[] = [];
    // Records the requested pause without waiting for it, so the length can be checked below.
    model.wait = (ms) => {
      waits.push(ms);
      return Promise.resolve();
    };
    await until(() => model.detail !== undefined);
    model.setPlate('晋B54321');
    addFault({ path: ADD, raw: JSON.stringify({ code: 0, message: '成功', data }) });
    await model.commit(context);
    await until(() => navigator.routes.length === 2);
    expect(waits).toEqual([1000]);
    // The hub lies directly over "/", so going back from it does not return to the plan just
    // registered for.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/appointmentList']);
  });

  it('a refusal keeps everything for another try; one in flight is not sent again', async () => {
    const { model, context } = open('DP59001', 'NOBODY');
    await until(() => model.detail !== undefined);
    model.setPlate('晋B54321');
    await model.commit(context);
    expect(hud.toasts).toContain('车队长不存在');
    expect([model.plateNumber, model.enabled]).toEqual(['晋B54321', true]);
    // The delay keeps the first request open long enough for a second commit to meet it.
    addFault({ path: ADD, delayMs: 50, times: 1 });
    const first = model.commit(context);
    // Read without an await in between, so the button must be disabled as soon as commit is
    // called.
    expect(model.enabled).toBe(false);
    await model.commit(context);
    await first;
    // One call for the refused try and one for the delayed one; the commit made in between adds
    // none.
    expect(calls(ADD)).toHaveLength(2);
  });

  it.each(['DP61003', 'DP61004', 'DP61005'])('the closed plan %s sends nothing', async (code) => {
    const { model, context } = open(code);
    await until(() => model.detail !== undefined);
    model.setPlate('晋B54321');
    await model.commit(context);
    expect(calls(ADD)).toHaveLength(0);
  });
});

describe('the chooser', () => {
  it('its plate goes into the field and loads the rules; nothing chosen changes nothing', async () => {
    const { model, navigator, context } = open('DP59001');
    await until(() => model.detail !== undefined);
    // Each mocked push resolves as the chooser page would when popped: undefined for leaving
    // without a choice, a plate for a chosen vehicle.
    const push = vi.spyOn(navigator, 'push');
    const before = calls(FEES).length;
    push.mockResolvedValueOnce(undefined);
    await model.gotoCarList(context);
    // Leaving without a choice must neither change the plate nor ask for fee rules.
    expect([model.plateNumber, calls(FEES).length]).toEqual(['', before]);
    push.mockResolvedValueOnce('晋A12345');
    await model.gotoCarList(context);
    await until(() => model.feeList !== undefined);
    expect(model.plateNumber).toBe('晋A12345');
  });
});

describe('before and around the answers', () => {
  it('before the detail: no title, no button, empty fields; the load shows "加载中..."', async () => {
    const { model } = open('DP59001');
    // Read in the same tick as the opening, so no answer can have arrived yet.
    expect([model.title, model.enabled, model.arrivalText, model.feeText, model.plateNumber]).toEqual([
      '',
      false,
      '',
      '',
      '',
    ]);
    await until(() => model.detail !== undefined);
    expect(hud.loadings).toContain('加载中...');
  });

  it('the range of a segment as the server wrote it', () => {
    // readJson is needed to keep the decimal: 30.0 must show as "30.0", where a plain number would
    // show as "30".
    const seg = ManageFeeBean.fromJson(readJson('{"segmentStart":30.0,"segmentEnd":49.5}') as JsonMap);
    expect(segmentRangeText(seg)).toBe('30.0 - 49.5吨');
  });

  it('the internal vehicle fails: its message, the plate stays empty', async () => {
    addFault({ path: INSIDE, raw: '{"code":500,"message":"内部车辆查询失败"}' });
    const { model } = open('DP59004');
    await until(() => hud.toasts.length > 0);
    // The whole list is compared, so the failed vehicle query may raise its own message and no
    // second one.
    expect(hud.toasts).toEqual(['内部车辆查询失败']);
    expect(model.plateNumber).toBe('');
  });

  it('rules shown but no plate: no fee row', () => {
    const { model } = open('DP59001');
    // Both fields are set directly, without a request, to show that the fee row needs rules marked
    // for display as well as a plate.
    model.feeList = ManageFeeListBean.fromJson({ display: 1 });
    expect(model.showManageFeeList).toBe(false);
    model.plateNumber = '晋A12345';
    expect(model.showManageFeeList).toBe(true);
  });

  it("an earlier plate's rules that arrive late are dropped", async () => {
    const { model } = open('DP59001');
    await until(() => model.detail !== undefined);
    // Holds back the first plate's rules by 150 ms, so the second plate's answer comes first.
    addFault({ path: FEES, delayMs: 150, times: 1 });
    model.setPlate('晋A12345');
    model.setPlate('晋B54321');
    await until(() => calls(FEES).length === 2 && hud.open() === 0);
    // The 200 ms outlast that delay, so the late answer has arrived by the check. The first
    // plate's rules are shown ones, so applying them would turn shown to true.
    await new Promise((r) => setTimeout(r, 200));
    expect(model.feeList?.shown).toBe(false);
  });

  it('rules without a list, or a chosen segment without a code: the choice is cleared', async () => {
    const { model } = open('DP59001');
    await until(() => model.detail !== undefined);
    // The segment has no ruleSegmentCode, and both of the first two loads return it. Comparing
    // absent codes would wrongly match them, so the choice must be cleared although the same
    // segment comes back.
    addFault({
      path: FEES,
      raw: '{"code":0,"data":{"display":1,"managementFeeRuleRspList":[{"segmentFeeName":"无码","chargeAmount":1}]}}',
      times: 2,
    });
    model.setPlate('晋A12345');
    await until(() => model.feeList !== undefined);
    model.onTapManageFeeCell(model.feeList!.managementFeeRuleRspList![0]!);
    expect(model.feeText).toBe('无码1元');
    model.setPlate('晋A12345');
    await until(() => calls(FEES).length === 2 && hud.open() === 0);
    expect([model.manageFee, model.feeText]).toEqual([undefined, '']);
    model.onTapManageFeeCell(model.feeList!.managementFeeRuleRspList![0]!);
    // The third load has no list at all, which must clear the choice in the same way rather than
    // fail.
    addFault({ path: FEES, raw: '{"code":0,"data":{"display":1}}', times: 1 });
    model.setPlate('晋A12345');
    await until(() => calls(FEES).length === 3 && hud.open() === 0);
    expect([model.manageFee, model.feeText]).toEqual([undefined, '']);
  });

  it('the pause before the hub is a second', async () => {
    vi.useFakeTimers();
    try {
      // Built directly, because open replaces wait and this test needs the real one.
      const model = new ReportDetailModel('DP59001', '');
      let done = false;
      void model.wait(1000).then(() => (done = true));
      // Nothing at 999 ms and done one millisecond later fixes the pause at exactly the requested
      // 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      // Restored even when an expectation fails, since tests that wait in real time would
      // otherwise hang.
      vi.useRealTimers();
    }
  });
});
