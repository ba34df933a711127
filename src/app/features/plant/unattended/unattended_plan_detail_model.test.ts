import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { DispatchCancelParam } from '../beans/dispatch_cancel_beans';
import { UnattendedPlanDetailModel } from './unattended_plan_detail_model';
import { onThePlantsDay } from '@sandbox/plant_clock';

serveStandIn();
// The plants' seeded dates as the fixtures write them.
onThePlantsDay();
const session = withAppRoad();
withStandInHost();

const DETAIL = '/tms/driverqueue/qmDriverRegistrationOrder/detail';

let hud: HudRecord;
beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
});

const detailCalls = () => standInCalls().filter((c) => c.path === DETAIL);

/**
 * Waiting for either outcome keeps a failing first load from hanging the test.
 */
async function opened(code: string) {
  const model = new UnattendedPlanDetailModel(code);
  model.startWork();
  await until(() => model.detail !== undefined || model.loadFailure !== undefined);
  return model;
}

describe('the unattended registration', () => {
  // The registration code selects the seeded record. State 11 may be cancelled and has no order
  // yet; 51 and 91 carry an order and may not be cancelled.
  it.each([
    ['R9', 11, true, '待入场', '', '--'],
    ['R0', 0, false, '已取消', '', '--'],
    ['R51', 51, false, '已入场', 'YD2406010003', expect.stringMatching(/^2026-06-01 /)],
    ['R91', 91, false, '已离场', 'YD2406010003', expect.stringMatching(/^2026-06-01 /)],
  ])('%s: state %s, cancel %s', async (code, status, cancel, tag, order, _entry) => {
    const model = await opened(code);
    expect(detailCalls().at(-1)?.body).toEqual({ registrationCode: code });
    // One entry means the opening showed the loading text once.
    expect(hud.loadings).toEqual(['请稍后...']);
    expect([
      model.status,
      model.showCancel,
      model.detail?.processStatusContent,
      model.detail?.orderNumber ?? '',
    ]).toEqual([status, cancel, tag, order]);
  });

  it('the plan figures as the server wrote them', async () => {
    const model = await opened('R9');
    // The trailing zeros matter: parsed as plain numbers, 56.0 and 30.0 would read 56 and 30.
    expect([model.getPrice(), model.getPlanNum(), model.getPlanCars()]).toEqual(['56.0元/吨', '30.0', '6']);
    expect(model.getSendStartTime()).toMatch(/^2026-06-01 \d\d:\d\d$/);
    expect(model.qrText).toBe(
      '{"registrationCode":"R9","appointmentCode":"R9","plateNumber":"晋A12345","source":"tms"}',
    );
  });

  it('a plan without figures: "--" for cars and dates, nothing before the unit', async () => {
    addFault({
      path: DETAIL,
      raw: '{"code":0,"message":"成功","data":{"driverStatus":11,"deliveryPlanInfo":{}}}',
    });
    const model = await opened('R9');
    // The plan object is present but empty, so each getter has to supply its own fallback for a
    // missing field.
    expect([
      model.getPrice(),
      model.getPlanNum(),
      model.getPlanCars(),
      model.getSendStartTime(),
      model.getSendEndTime(),
    ]).toEqual(['元/吨', '', '--', '--', '--']);
  });

  it('a failed first load: its message with a retry, no cancel; the retry loads', async () => {
    addFault({ path: DETAIL, status: 500, times: 1 });
    const model = await opened('R9');
    // Without a detail the state is undefined, which alone would allow cancelling; the failed load
    // is what hides the button.
    expect([model.failed, model.showCancel]).toEqual([true, false]);
    // The fault was good for one request, so the same load call now succeeds and clears the
    // failure.
    await model.load();
    expect([model.failed, model.showCancel, model.status]).toEqual([false, true, 11]);
  });

  it('a later failure keeps the detail, and so does a later answer without data', async () => {
    const model = await opened('R51');
    addFault({ path: DETAIL, status: 500, times: 1 });
    await model.load();
    // Status 51 comes from the first answer, which shows that a failed reload neither replaces the
    // detail nor marks the model as failed.
    expect([model.failed, model.status]).toEqual([false, 51]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    addFault({ path: DETAIL, raw: '{"code":0,"message":"成功","data":null}', times: 1 });
    await model.load();
    expect([model.failed, model.status]).toEqual([false, 51]);
  });

  // The reload must not depend on the result: undefined stands for a cancel page closed without
  // one.
  it.each([[true], [undefined]])('the cancel page closing with %s reloads the detail', async (result) => {
    const model = await opened('R9');
    const { context, navigator } = fakeContext(['/dispatchCancel']);
    // The push resolves at once, as if the cancel page had opened and closed, so cancelCall goes
    // straight on to its reload.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(result);
    model.expanded = true;
    await model.cancelCall(context);
    expect(push).toHaveBeenCalledWith('/dispatchCancel', new DispatchCancelParam('R9'));
    // One request from opening and one from the return. The card unfolded before the push stays
    // unfolded.
    expect(detailCalls()).toHaveLength(2);
    expect(model.expanded).toBe(true);
  });

  it("another driver's registration is refused", async () => {
    const model = await opened('R404');
    expect(model.loadFailure).toBe('未查询到报号信息');
  });
});

describe('before the detail', () => {
  it('folded; the code from the route alone; "--" and empty figures', () => {
    // Never started, so no request is made and the detail stays undefined; only the route's code
    // can reach the gate text.
    const model = new UnattendedPlanDetailModel('R9');
    expect(model.expanded).toBe(false);
    expect(model.qrText).toBe(
      '{"registrationCode":"R9","appointmentCode":"R9","plateNumber":"","source":"tms"}',
    );
    expect([
      model.getSendStartTime(),
      model.getSendEndTime(),
      model.getPlanNum(),
      model.getPrice(),
      model.getPlanCars(),
    ]).toEqual(['--', '--', '', '元/吨', '--']);
    // An unknown state counts as one that can be cancelled.
    expect(model.showCancel).toBe(true);
    model.toggle();
    expect(model.expanded).toBe(true);
  });
});
