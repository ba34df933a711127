/*
 * Drives CallNumModel through whole registrations against the sandbox server, with a fake
 * navigator and recorded toasts, loadings and alerts. A test builds a form, waits with `until` for
 * the answers it needs, changes the plate or the fee choice, then checks the model's getters, the
 * request bodies or the route stack. The model starts its requests without awaiting them, so a
 * test that skips a wait would race them. Faults have to be added before the call they are meant
 * to hit. The location singleton and `hud` are shared by the tests and set anew before each one.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, makeBuildContext, pageRoute, QVLocation, type QVNavigator } from '@qvkit';
import { CallNumModel } from './call_num_model';

serveStandIn();
/**
 * `session` and `testHost` are functions, called inside hooks and tests to reach the current
 * session and host.
 */
const session = withAppRoad();
const testHost = withStandInHost();

/**
 * The routes handed to the fake navigator: the pages a registration can lead to, and the two
 * choice pages.
 */
const PATHS = [
  '/callCar/payCost',
  '/appointmentDetail',
  '/appointmentList',
  '/chooseCar',
  '/select_car_type',
];
const ADD = '/tms/driverqueue/addDriverRegistration';
const CONFIRM = '/tms/driverqueue/driverConfirmRegistration';
const FEES = '/tms/driverqueue/queryManagementRulesDetail';

let hud: HudRecord;
// The coordinates must be non-zero before a submit, and a case below sets them to 0, so they are
// put back here. The queued `openSetting` answer serves the case where a missing fix leads to the
// system settings.
beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
  QVLocation.instance.latitude = 35.5;
  QVLocation.instance.longitude = 112.75;
  testHost().host.queue('openSetting', { value: null });
});

function form(params: Record<string, unknown>): {
  model: CallNumModel;
  navigator: QVNavigator;
  context: BuildContext;
} {
  // An unnamed page is pushed first to play the form, so that `popUntil` back to "/" has a route
  // to remove.
  const { navigator } = fakeContext(PATHS);
  void navigator.push(pageRoute(createElement('div')));
  const context = makeBuildContext(navigator, navigator.currentRoute);
  // This model gets no context, so `load` never reaches `onTechFeeTip`; the tip test builds its
  // own model for that reason.
  const model = new CallNumModel(params, () => undefined);
  // Replaces the one-second pause before the order hub, so tests don't sit through it.
  model.wait = () => Promise.resolve();
  model.startWork();
  return { model, navigator, context };
}

/**
 * Takes the body of the latest call to a path. Undefined means that no such call was made, which
 * is how the tests prove that nothing was sent.
 */
const bodyOf = (path: string) =>
  standInCalls()
    .filter((c) => c.path.endsWith(path))
    .at(-1)?.body as Record<string, unknown> | undefined;

/**
 * Detail and dates come from two separate requests that may finish in either order, so both are
 * waited for.
 */
const loaded = (model: CallNumModel) => until(() => model.detail !== undefined && model.timeList.length > 0);

describe('the form loads', () => {
  it('keeps five of six dates, the plan detail and its flags', async () => {
    const { model } = form({ deliveryPlanCode: 'DP59001', dispatchUserCode: 'D001' });
    await loaded(model);
    // `loadDates` cuts the list at MAX_DATES by position alone: a date with 0 left still takes one
    // of the five places.
    expect(model.timeList.map((d) => d.leftCount)).toEqual([3, 0, 5, 2, 9]);
    expect([model.canSelectPlate, model.canTypePlate, model.showCarType]).toEqual([true, true, true]);
  });

  it.each([
    ['DP59001', [true, true, true]],
    ['DP59003', [false, false, false]],
    ['DP59004', [false, true, false]],
  ])('the plate flags and the type row of %s', async (deliveryPlanCode, flags) => {
    const { model } = form({ deliveryPlanCode, dispatchUserCode: 'D001' });
    await until(() => model.detail !== undefined);
    // The flags stand in the order select, type, vehicle type. DP59004, for example, lets the
    // driver type a plate but offers no "去选择" and no type row.
    expect([model.canSelectPlate, model.canTypePlate, model.showCarType]).toEqual(flags);
    // No plate has been set yet, and `showManageFeeList` needs one whatever the plan says.
    expect(model.showManageFeeList).toBe(false);
  });

  it('the area rules arrive; the tech-fee tip is offered its picture once the page has a context', async () => {
    const tips: string[] = [];
    const { context } = fakeContext();
    const model = new CallNumModel({ deliveryPlanCode: 'DP59001', dispatchUserCode: 'D001' }, () => context);
    // The handler has to be set before the detail arrives, because `load` calls it once, right
    // after storing the detail.
    model.onTechFeeTip = (_, url) => tips.push(url);
    model.startWork();
    await until(() => tips.length > 0);
    expect(tips).toEqual(['/standin/tech_fee_tip.svg']);
    const rules = form({ deliveryPlanCode: 'DP59004', dispatchUserCode: 'D001' }).model;
    await until(() => rules.rule !== undefined);
    expect(rules.rule?.appointmentRuleContents).toEqual(['请于预约时间前30分钟到场']);
    const silent = form({ deliveryPlanCode: 'DP59004', dispatchUserCode: 'D001' }).model;
    silent.onTechFeeTip = (_, url) => tips.push(url);
    // `load` would call the handler even without a picture, passing an empty text, so a count
    // still at 1 shows that the missing context stopped it.
    await until(() => silent.detail !== undefined);
    expect(tips).toHaveLength(1);
  });

  it('a plate typed on a plan without a vehicle type loads its fee rules but asks no type', async () => {
    const { model } = form({ deliveryPlanCode: 'DP59003', dispatchUserCode: 'D001' });
    await until(() => model.detail !== undefined);
    model.setPlate('晋A12345');
    await until(() => model.feeList !== undefined);
    expect(model.showManageFeeList).toBe(true);
    // `setPlate` calls `getCarTypeData` for this plate too; that method returns before its request
    // because the plan doesn't require a vehicle type.
    expect(standInCalls().some((c) => c.path.endsWith('/selectByPlateNumber'))).toBe(false);
    expect(hud.loadings).toContain('加载中...');
  });

  it('the fee row hides while the plate is empty, even with a shown rule list', async () => {
    const { model } = form({ deliveryPlanCode: 'DP59003', dispatchUserCode: 'D001' });
    await until(() => model.detail !== undefined);
    model.setPlate('晋A12345');
    await until(() => model.feeList !== undefined);
    expect(model.feeList?.shown).toBe(true);
    // Writing the field directly bypasses `setPlate`, so `feeList` keeps its shown rules and the
    // getter's plate check alone decides.
    model.plateNumber = '';
    expect(model.showManageFeeList).toBe(false);
    model.plateNumber = undefined;
    expect(model.showManageFeeList).toBe(false);
  });

  it('a failed plan detail is kept for the page to show with a retry', async () => {
    // The fault comes before the form because `form` starts the work at once. With `times: 1` it
    // is spent on the first request, so the explicit `load` below succeeds and clears the failure.
    addFault({ path: '/tms/driverqueue/queryDeliveryInfo', status: 500, times: 1 });
    const { model } = form({ deliveryPlanCode: 'DP59001', dispatchUserCode: 'D001' });
    await until(() => model.loadFailure !== undefined);
    await model.load();
    expect([model.loadFailure, model.detail?.tenantName]).toEqual([undefined, '晋城钢铁集团']);
  });

  it('a plate in the arguments is fixed: its fee rules at once, its type once the detail is there', async () => {
    const { model } = form({
      deliveryPlanCode: 'DP59001',
      dispatchUserCode: 'D001',
      plateNumber: '晋A12345',
    });
    // `onStart` asks for the fee rules straight away, while the type request waits until `load`
    // has the detail, so the two answers arrive independently.
    await until(() => model.carType !== undefined && model.feeList !== undefined);
    expect([model.plateFixed, model.canSelectPlate, model.canTypePlate, model.showManageFeeList]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(model.carType?.label).toBe('重型/牵引车');
  });
});

describe('submitting', () => {
  // The columns are the case name, the plate, the index of the fee segment to choose, whether
  // there is a location fix, and the expected toast. The rows follow the order of the checks in
  // `submit`: plate, fee choice, position.
  it.each([
    ['no plate', undefined, undefined, true, '请输入需要报号的车牌号'],
    ['fee rules shown and no segment', '晋A12345', undefined, true, '请选择管理费'],
    ['no fix', '晋A12345', 0, false, '位置信息获取失败，请检查是否开启了定位权限'],
  ])('%s: stops with its toast, nothing sent', async (_, plate, segment, fix, toast) => {
    const alerts = scriptAlerts(1);
    const { model, context } = form({ deliveryPlanCode: 'DP59001', dispatchUserCode: 'D001' });
    await loaded(model);
    if (plate !== undefined) {
      model.setPlate(plate);
      // Without this wait `feePlate` would still differ from the plate, and `submit` would ask for
      // the rules again instead of reaching the check under test.
      await until(() => model.feeList !== undefined);
    }
    // An undefined segment becomes index -1, which finds nothing, so no fee is chosen.
    const seg = model.feeList?.managementFeeRuleRspList?.[segment ?? -1];
    if (seg) model.onTapManageFeeCell(seg);
    if (!fix) {
      // Zero for both coordinates is what a missing fix looks like to `submit`.
      QVLocation.instance.latitude = 0;
      QVLocation.instance.longitude = 0;
    }
    await model.submit(context);
    expect(hud.toasts.at(-1)).toBe(toast);
    expect(bodyOf(ADD)).toBeUndefined();
    if (!fix) {
      expect(alerts.map((a) => [a.title, a.content, a.okText])).toEqual([
        [
          '无法获取位置信息',
          '请到手机系统的设置-应用-Tarvo-权限中开启位置信息权限，以正常使用定位服务。',
          '确定',
        ],
      ]);
      await until(() => testHost().host.callsOf('openSetting').length === 1);
    }
  });

  it.each([
    ['answered without data', { raw: '{"code":0,"message":"成功","data":null}' }],
    ['refused', { status: 500 as const }],
  ])(
    'fee rules %s: "服务异常" or the refusal, and "立即报号" asks for the rules again, never registers without them',
    async (_, fault) => {
      const { model, context } = form({ deliveryPlanCode: 'DP59001', dispatchUserCode: 'D001' });
      await loaded(model);
      // The two faults are spent on `setPlate` and on the first submit; the third request, made by
      // the second submit, gets the real rules.
      addFault({ path: FEES, times: 2, ...fault });
      model.setPlate('晋A12345');
      await until(() => hud.toasts.length === 1);
      // The answer without data carries the message "成功", which must not be shown as the reason
      // for a failure.
      expect([model.showManageFeeList, hud.toasts[0] !== '成功']).toEqual([false, true]);
      if ('raw' in fault) expect(hud.toasts).toEqual(['服务异常']);
      await model.submit(context);
      // `feePlate` is still unset after the failure, so this submit loads the rules and returns,
      // adding a second toast but no registration.
      expect([hud.toasts.length, bodyOf(ADD)]).toEqual([2, undefined]);
      // The next tap brings the rules; then the fee must be chosen before the registration goes.
      await model.submit(context);
      expect([model.showManageFeeList, hud.toasts.length, bodyOf(ADD)]).toEqual([true, 2, undefined]);
      await model.submit(context);
      expect([hud.toasts.at(-1), bodyOf(ADD)]).toEqual(['请选择管理费', undefined]);
      model.onTapManageFeeCell(model.feeList!.managementFeeRuleRspList![0]!);
      scriptAlerts(1);
      await model.submit(context);
      await until(() => bodyOf(ADD) !== undefined);
      expect(bodyOf(ADD)?.manageFeeRuleSegmentCode).toBe('SEG-A1');
    },
  );

  it('sends its keys in order and, on a registration on its way, opens the hub a second later over "/"', async () => {
    const { model, navigator, context } = form({
      deliveryPlanCode: 'DP59001',
      dispatchUserCode: 'D001',
      registrationSource: 3,
      driverCaptainCode: 'C1',
    });
    await loaded(model);
    model.setPlate('晋A12345');
    await until(() => model.feeList !== undefined && model.carType !== undefined);
    // Index 1 is the second segment, SEG-A2, which has to appear in the body below.
    model.onTapManageFeeCell(model.feeList!.managementFeeRuleRspList![1]!);
    QVLocation.instance.latitude = 35.5;
    QVLocation.instance.longitude = 112.75;
    await model.submit(context);
    // Comparing entries makes the key order part of the check: `registrationSource` is expected
    // before `driverCaptainCode`, although `registrationBody` adds it last. Values that were not
    // given go out as null and are not dropped.
    expect(Object.entries(bodyOf(ADD) ?? {})).toEqual([
      ['deliveryPlanCode', 'DP59001'],
      ['plateNumber', '晋A12345'],
      ['dispatchUserCode', 'D001'],
      ['driverLatitude', 35.5],
      ['driverLongitude', 112.75],
      ['manageFeeRuleSegmentCode', 'SEG-A2'],
      ['vehicleTypeCode', 'VT-H1'],
      ['registrationCode', null],
      ['registrationSource', 3],
      ['driverCaptainCode', 'C1'],
      ['loadingTonnageType', null],
      ['vehicleTonnage', null],
    ]);
    await until(() => navigator.routes.length === 2);
    // The form's own page is gone: the stack is first cut back to "/", then the hub is pushed
    // without arguments.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/appointmentList']);
    expect(navigator.currentRoute?.settings.arguments).toBeUndefined();
  });

  it.each([
    [
      '12 with a fee and a code: the fee page',
      { driverStatus: 12, hasNeedPay: true, registrationCode: 'RG1', tradeType: 2 },
      '/callCar/payCost',
    ],
    [
      '12 with a fee but no code: the appointment detail',
      { driverStatus: 12, hasNeedPay: true },
      '/appointmentDetail',
    ],
    [
      '12 without a fee: the appointment detail',
      { driverStatus: 12, registrationCode: 'RG1' },
      '/appointmentDetail',
    ],
  ])('%s, then back to "/"', async (_, data, path) => {
    const { model, navigator, context } = form({
      deliveryPlanCode: 'DP59003',
      dispatchUserCode: 'D001',
      plateNumber: '晋B54321',
    });
    await until(() => model.detail !== undefined);
    // Replaces the whole registration answer, so each row decides the status, fee flag and code
    // that `afterRegistration` branches on.
    addFault({ path: ADD, raw: JSON.stringify({ code: 0, message: '成功', data }) });
    // Not awaited, because `submit` goes on waiting until the pushed page is popped; awaiting it
    // here would hang the test.
    void model.submit(context);
    await until(() => navigator.currentRoute?.settings.name === path);
    const args = navigator.currentRoute?.settings.arguments as Record<string, unknown>;
    // The detail page takes the trade type from the plan detail, as text, and an empty text for a
    // missing code. The fee page takes the trade type from the registration answer, as a number.
    if (path === '/appointmentDetail')
      expect(args).toEqual({
        deliveryPlanCode: 'DP59003',
        dispatchUserCode: 'D001',
        registrationCode: (data as { registrationCode?: string }).registrationCode ?? '',
        tradeType: '2',
      });
    else
      expect(args).toMatchObject({
        registrationCode: 'RG1',
        from: 'apply',
        tradeType: 2,
        manageFeeRuleSegmentCode: null,
      });
    // Popping the page lets the waiting `submit` go on, and it then removes the form too, leaving
    // "/" alone.
    navigator.pop();
    await until(() => navigator.routes.length === 1);
  });

  it('a registration waiting for the driver is confirmed, not created; a second tap sends nothing', async () => {
    const { model, context } = form({
      deliveryPlanCode: 'DP59004',
      dispatchUserCode: 'D001',
      registrationCode: 'RG59004',
      plateNumber: '晋B54321',
    });
    await until(() => model.detail !== undefined);
    // Status 8 is what makes `submit` confirm the existing registration and not add a new one.
    expect(model.driverStatus).toBe(8);
    const first = model.submit(context);
    // The first call sets `submitting` before it awaits the request, so this one returns at its
    // first check.
    void model.submit(context);
    await first;
    expect(standInCalls().filter((c) => c.path.endsWith(CONFIRM))).toHaveLength(1);
    expect(bodyOf(CONFIRM)?.registrationCode).toBe('RG59004');
    expect(bodyOf(ADD)).toBeUndefined();
  });

  it('refusing asks first, then pops with true', async () => {
    // The answer is scripted before the alert opens; the refusal is sent just for button 1.
    scriptAlerts(1);
    const { model, navigator, context } = form({
      deliveryPlanCode: 'DP59004',
      dispatchUserCode: 'D001',
      registrationCode: 'RG59004',
      plateNumber: '晋B54321',
    });
    await until(() => model.detail !== undefined);
    const popped = vi.spyOn(navigator, 'pop');
    model.onclickRefuseForDriver(context);
    await until(() => popped.mock.calls.length > 0);
    // The true is the result handed to whoever opened the form.
    expect(popped).toHaveBeenCalledWith(true);
  });
});

describe('the fee choice follows the plate', () => {
  // The first row sets the same plate again, so its rules are fetched anew and the choice is found
  // by its segment code in the new list.
  it.each([
    ['a plate whose rules hold the same segment keeps it', '晋A12345', 'SEG-A1'],
    ['a plate without that segment clears it', '晋D22222', undefined],
  ])('%s', async (_, next, kept) => {
    const { model } = form({ deliveryPlanCode: 'DP59001', dispatchUserCode: 'D001' });
    await loaded(model);
    model.setPlate('晋A12345');
    await until(() => model.feeList !== undefined);
    model.onTapManageFeeCell(model.feeList!.managementFeeRuleRspList![0]!);
    // Each successful load puts a new object in `feeList`, so a changed reference shows that the
    // reload is over.
    const before = model.feeList;
    model.setPlate(next);
    await until(() => model.feeList !== before);
    expect(model.manageFee?.ruleSegmentCode).toBe(kept);
  });

  it('a failed reload clears the choice; a late answer for an earlier plate is dropped', async () => {
    const { model } = form({ deliveryPlanCode: 'DP59001', dispatchUserCode: 'D001' });
    await loaded(model);
    model.setPlate('晋A12345');
    await until(() => model.feeList !== undefined);
    model.onTapManageFeeCell(model.feeList!.managementFeeRuleRspList![0]!);
    addFault({ path: FEES, status: 500, times: 1 });
    model.setPlate('晋D22222');
    await until(() => hud.toasts.length > 0);
    // The failed load leaves `feeList` and `feePlate` on the earlier plate, but a choice made from
    // those rules must not stay with the new one.
    expect(model.manageFee).toBeUndefined();

    // The delay hits the first request, the one for 晋B54321, so the answer for 晋A12345 overtakes
    // it.
    addFault({ path: FEES, delayMs: 200, times: 1 });
    model.setPlate('晋B54321');
    model.setPlate('晋A12345');
    await until(() => model.feeList?.shown === true && model.feeList.managementFeeRuleRspList?.length === 2);
    // 300 ms outlasts the 200 ms delay, so the late answer has come in by the check.
    // `getManageFeeList` must have dropped it, since the form no longer holds that plate.
    await new Promise((r) => setTimeout(r, 300));
    expect(model.showManageFeeList).toBe(true);
  });
});
