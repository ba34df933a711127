/*
 * Runs the acceptance of a dispatched task against a simulated backend with a logged-in, located
 * driver, and counts the confirmation requests that result. The cases cover the lock against
 * parallel runs, a page that goes away before or during the request, and a face check that
 * interrupts the road and later resumes it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seededDriver, standInCalls } from '@sandbox/core';
import { faceVerifyState } from '@sandbox/backend/face_verify_state';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginLocatedDriver, withAppRoad } from '@sandbox/test_road';
import type { BuildContext } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { TaskAcceptance } from './task_acceptance';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const CONFIRM = '/driver-service/app/assureorder/orderSchedule/distribute/confirm';
const task = { orderScheduleCode: 'TS202406001', stockCode: 'ST202406001' };
/**
 * Reads the call log afresh each time, so the counts grow over a test and are not reset between
 * two acceptances.
 */
const confirmations = () => standInCalls().filter((c) => c.path === CONFIRM);

let hud: HudRecord;
let context: BuildContext;

beforeEach(async () => {
  await loginLocatedDriver(session(), testHost());
  hud = recordHud();
  ({ context } = fakeContext([TrvDriverAppPaths.goodDetail, TrvDriverAppPaths.bankCardAddPage]));
});

/** The driver's face verified before: the face check lets the acceptance through at once. */
const faceVerified = () => faceVerifyState.addLog(seededDriver().phone);

describe('TaskAcceptance', () => {
  it('runs one acceptance at a time: a second one while the first is under way sends nothing', async () => {
    faceVerified();
    const accepted = vi.fn();
    const acceptance = new TaskAcceptance(accepted);
    // Not awaited, so that the second call meets a run in progress. The busy flag is set before
    // the first await inside accept, which is why it can be checked on the very next line.
    const first = acceptance.accept(context, task);
    expect(acceptance.busy).toBe(true);
    await acceptance.accept(context, task);
    await first;
    expect(acceptance.busy).toBe(false);
    await until(() => hud.toasts.includes('确认成功'));
    expect([confirmations().length, accepted.mock.calls.length]).toEqual([1, 1]);
    // Once done, the next one goes ahead.
    await acceptance.accept(context, task);
    // Two in total: the one from the first run and this one, which shows that the lock was
    // released.
    expect(confirmations()).toHaveLength(2);
  });

  it.each([
    ['before the confirmation: nothing is sent', [true], 0],
    ['while it is under way: its answer is not told', [false, true], 1],
  ])('a page gone %s', async (_, answers, sent) => {
    faceVerified();
    const gone = [...answers];
    const accepted = vi.fn();
    // The page is asked twice, before sending and after the answer. [true] stops at the first
    // question with 0 requests; [false, true] sends 1 and then stays silent. Once the list is used
    // up the page counts as gone.
    const acceptance = new TaskAcceptance(accepted, () => gone.shift() ?? true);
    await acceptance.accept(context, task);
    expect([confirmations().length, hud.toasts, accepted.mock.calls.length]).toEqual([sent, [], 0]);
  });

  it('a face check that runs first hands on to the rest of the road once passed: one confirmation', async () => {
    const alerts = scriptAlerts(1);
    const accepted = vi.fn();
    const acceptance = new TaskAcceptance(accepted);
    await acceptance.accept(context, task);
    await until(() => accepted.mock.calls.length > 0);
    // After the face dialog the rest of the road runs under a lock of its own, which awaiting
    // accept need not cover. The accepted callback fires while that lock is still held, so its
    // release is waited for separately.
    await until(() => !acceptance.busy);
    expect(alerts.map((a) => a.content)).toEqual(['您还没有进行人脸识别，请先完成人脸识别。如有疑问，请联系客服']);
    expect([confirmations().length, hud.toasts.filter((t) => t === '确认成功')]).toEqual([1, ['确认成功']]);
  });
});
