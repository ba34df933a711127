/*
 * Checks the polling loop's timing and final outcomes on a fake clock, so that runs of several
 * seconds finish at once and every moment is exact. A scripted task supplies the answers and notes
 * when each call begins. `run` starts a controller, drives the clock until no timer is left, and
 * reports times relative to the start. The stop test drives the clock itself, because it must act
 * in the middle of a call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PollingController,
  PollingResult,
  type PollingTask,
  PollingType,
  pollingTypeText,
} from './polling_controller';

type Step = { ms: number; result: PollingResult<string> };

/** A task that answers its steps in turn (the last one for ever), each after `ms` of the fake clock. */
function scripted(steps: Step[]): PollingTask<string> & { calls: number[] } {
  const calls: number[] = [];
  return {
    calls,
    loadData: async () => {
      // The step is picked before the call is recorded, since the number of earlier calls is its
      // index. Recording first would skip step 0.
      const step = steps[Math.min(calls.length, steps.length - 1)]!;
      calls.push(Date.now());
      await new Promise((r) => setTimeout(r, step.ms));
      return step.result;
    },
  };
}

const cont = (ms = 0): Step => ({ ms, result: PollingResult.continue() });
const final = (type: PollingType, ms = 0): Step => ({ ms, result: new PollingResult(type, 'record') });

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-06-01T08:00:00+08:00') });
});
afterEach(() => vi.useRealTimers());

/** Runs the controller to its end on the fake clock: the answer, when it came and the calls made. */
async function run(controller: PollingController<string>, task: { calls: number[] }) {
  const start = Date.now();
  // Stays -1 unless the run resolves, so a run that does not end cannot look like one that ended
  // at 0.
  let endedAt = -1;
  const done = controller.start().then((r) => ((endedAt = Date.now() - start), r));
  // The clock must move before `done` is awaited, or the run would wait on timers that do not
  // fire. The async variant also lets promises settle between timers, so it picks up those the
  // loop sets later.
  await vi.runAllTimersAsync();
  const result = await done;
  return { result, endedAt, calls: task.calls.map((t) => t - start) };
}

describe('PollingController', () => {
  // Each cycle costs the call plus 100 ms. Fifty instant answers reach 5000, where the limit test
  // fails. The late FAIL starts at 4900 and ends at 4900 + 50 + 100 = 5050. The slow case begins
  // its second call at 4950, still under the limit, and ends at 4950 + 300 + 100 = 5350.
  it.each([
    [
      'a first answer SUCCESS: one call, answered after it and its pause',
      [final(PollingType.SUCCESS, 30)],
      PollingType.SUCCESS,
      'record',
      130,
      1,
    ],
    [
      'CONTINUE for ever: TIME_OUT without data once 5000 ms have passed after a pause',
      [cont()],
      PollingType.TIME_OUT,
      undefined,
      5000,
      50,
    ],
    [
      'FAIL in the cycle that crosses 5000 ms: FAIL, not TIME_OUT',
      [...Array.from({ length: 49 }, () => cont()), final(PollingType.FAIL, 50)],
      PollingType.FAIL,
      'record',
      5050,
      50,
    ],
    [
      'a slow call begun under the limit is not cut short',
      [cont(4850), cont(300)],
      PollingType.TIME_OUT,
      undefined,
      5350,
      2,
    ],
  ])('%s', async (_name, steps, type, data, endedAt, callCount) => {
    const task = scripted(steps);
    const outcome = await run(new PollingController(task), task);
    expect(outcome.result.pollingType).toBe(type);
    expect(outcome.result.data).toBe(data);
    expect(outcome.endedAt).toBe(endedAt);
    expect(outcome.calls).toHaveLength(callCount);
    // The first call at once, each later one 100 ms after the answer before it.
    expect(outcome.calls[0]).toBe(0);
  });

  it('asks again 100 ms after every answer, never two calls at once', async () => {
    const task = scripted([cont(20), cont(20), final(PollingType.SUCCESS, 20)]);
    const { calls, endedAt } = await run(new PollingController(task), task);
    // Each call takes 20 ms and its pause 100, so calls start 120 ms apart. The pause also follows
    // the final answer: 240 + 20 + 100 = 360.
    expect(calls).toEqual([0, 120, 240]);
    expect(endedAt).toBe(360);
  });

  it('stopped during a call: the call and its pause finish, no further call, CONTINUE', async () => {
    const task = scripted([cont(50)]);
    const controller = new PollingController(task);
    const start = Date.now();
    let endedAt = -1;
    const done = controller.start().then((r) => ((endedAt = Date.now() - start), r));
    // Twenty of the call's 50 ms have passed, so the stop arrives while the answer is pending. The
    // run then ends at 50 + 100 = 150, well under the limit, which is why it reports CONTINUE and
    // not TIME_OUT.
    await vi.advanceTimersByTimeAsync(20);
    controller.dispose();
    await vi.runAllTimersAsync();
    expect((await done).pollingType).toBe(PollingType.CONTINUE);
    expect(task.calls).toHaveLength(1);
    expect(endedAt).toBe(150);
  });

  it('stopped before it starts: no call, CONTINUE', async () => {
    const task = scripted([final(PollingType.SUCCESS)]);
    const controller = new PollingController(task);
    // `start` does not reset the stop flag, so the loop's first test already fails and the
    // scripted SUCCESS is not fetched.
    controller.dispose();
    const { result, calls } = await run(controller, task);
    expect(result.pollingType).toBe(PollingType.CONTINUE);
    expect(calls).toEqual([]);
  });

  it('writes a type as "PollingType." and its name', () => {
    expect(pollingTypeText(PollingType.TIME_OUT)).toBe('PollingType.TIME_OUT');
  });
});
