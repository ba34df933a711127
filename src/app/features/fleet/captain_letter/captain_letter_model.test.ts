import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { standInFleet } from '@sandbox/backend/fleet_state';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { SmartDialog } from '@qvkit';
import { CaptainLetterApi, signParams } from './captain_letter_api';
import { CaptainLetterModel } from './captain_letter_model';

apiTestRoad();
let hud: HudRecord;
let successes: string[];

const PREVIEW = '/driver-service/contract/commitmentLetter/preview';
const SIGN = '/driver-service/contract/commitmentLetter/sign';
const CAPTAIN = 'D202400001';
/**
 * The bodies of the sign requests in the order sent; an empty array proves that nothing went out.
 */
const signs = () =>
  standInCalls()
    .filter((c) => c.path === SIGN)
    .map((c) => c.body);

beforeEach(() => {
  hud = recordHud();
  successes = [];
  // Collects the success texts instead of showing them, so a test can compare the whole list.
  vi.spyOn(SmartDialog, 'showSuccess').mockImplementation((t) => void successes.push(t));
});
// Runs after failed tests too, so faked intervals do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** The letter page on top of a navigator, its model loaded. */
async function openedLetter() {
  const { context, navigator } = fakeContext(['/letter']);
  const closed = navigator.pushNamed('/letter');
  const model = new CaptainLetterModel();
  // No page mounts the model here, so the start that leads to its first request is made by hand.
  model.startWork();
  // Either outcome ends the wait, which lets the failed-load tests use the same helper.
  await vi.waitFor(() => expect(model.letter ?? model.loadFailure).toBeDefined());
  // `commit` closes the page through `context.route`. Without the current route here the optional
  // call would do nothing and `closed` would not resolve with true.
  return { model, navigator, closed, context: { ...context, route: navigator.currentRoute, mounted: true } };
}

describe('the sign request', () => {
  it.each([
    [
      'both values',
      { htmlUrl: 'https://h/x.html', contractNo: 'CL1' },
      { htmlUrl: 'https://h/x.html', contractNo: 'CL1' },
    ],
    ['no contract number', { htmlUrl: 'https://h/x.html', contractNo: '' }, { htmlUrl: 'https://h/x.html' }],
    ['no address', { htmlUrl: '', contractNo: 'CL1' }, { contractNo: 'CL1' }],
    ['neither', { htmlUrl: '', contractNo: '' }, {}],
  ])('%s', async (_name, letter, body) => {
    expect(signParams(letter)).toEqual(body);
    await CaptainLetterApi.sign(letter);
    const [url, sent] = jsonWire('/driver-service/contract/commitmentLetter/sign');
    // Checks what really goes over the wire: the service's host and a body in which empty values
    // have no key at all.
    expect([url?.startsWith('https://api.tarvo.test/'), sent]).toEqual([true, body]);
  });
});

describe('the countdown', () => {
  it('counts from 10 once the letter is in, a second a step, and enables the button at 0', async () => {
    // Only the interval functions are faked: the countdown moves when the test says so, while the
    // promises of the load still settle on their own.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { model } = await openedLetter();
    expect([model.unsigned, model.getBtnTitle(), model.canSign]).toEqual([true, '同意签署(10s)', false]);
    vi.advanceTimersByTime(1000);
    expect(model.getBtnTitle()).toBe('同意签署(9s)');
    // One tick has already left 9, and eight more leave 1, the last value at which signing is
    // still refused.
    vi.advanceTimersByTime(8000);
    expect([model.getBtnTitle(), model.canSign]).toEqual(['同意签署(1s)', false]);
    vi.advanceTimersByTime(1000);
    expect([model.getBtnTitle(), model.canSign]).toEqual(['同意签署', true]);
    // The eleventh tick ends the timer.
    vi.advanceTimersByTime(1000);
    // The tenth tick only reaches 0; the interval is cleared by the next tick, which finds the
    // count already there.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs once per opening: a second start counts on the same timer', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { model } = await openedLetter();
    model.startTimer();
    // Three ticks take 10 to 7. A second interval on the same count would tick six times, giving 4
    // and two live timers.
    vi.advanceTimersByTime(3000);
    expect([model.getBtnTitle(), vi.getTimerCount()]).toEqual(['同意签署(7s)', 1]);
  });

  it('a tap before the ten seconds are over sends nothing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { model, context } = await openedLetter();
    // Nine ticks leave 1, so `commit` returns before it builds a request.
    vi.advanceTimersByTime(9000);
    await model.commit(context);
    expect(signs()).toEqual([]);
  });

  it('closing the page stops the timer: nothing ticks afterwards', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { model } = await openedLetter();
    const heard = vi.fn();
    // Added after the load, so the load's own notification is not counted and the 3 expected below
    // are the three ticks.
    model.addListener(heard);
    vi.advanceTimersByTime(3000);
    model.dispose();
    vi.advanceTimersByTime(10000);
    expect([heard.mock.calls.length, vi.getTimerCount()]).toEqual([3, 0]);
  });

  it('a signed letter is only shown: no timer, no button', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Has to be set before opening, because the model reads the letter's state from the loaded
    // answer.
    standInFleet.captain(CAPTAIN).letter.signed = true;
    const { model } = await openedLetter();
    expect([model.letter?.signed, model.unsigned, vi.getTimerCount()]).toEqual([true, false, 0]);
  });
});

describe('signing', () => {
  it('signs with the letter\'s address and number, says "签署成功" and closes with true', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { model, context, closed, navigator } = await openedLetter();
    vi.advanceTimersByTime(10000);
    await model.commit(context);
    expect(signs()).toEqual([{ htmlUrl: model.letter!.htmlUrl, contractNo: 'CL202400001' }]);
    // One route left means the letter page was popped, and `closed` is the promise its opener got
    // from the push.
    expect([successes, navigator.routes.length, await closed]).toEqual([['签署成功'], 1, true]);
    expect(standInFleet.captain(CAPTAIN).letter.signed).toBe(true);
  });

  it('a refused signature is told and the page stays for another try; a second tap in flight sends nothing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { model, context, navigator } = await openedLetter();
    vi.advanceTimersByTime(10000);
    // The fault answers one request only, so the later try reaches the normal backend.
    addFault({ path: SIGN, raw: JSON.stringify({ code: 5, message: '签署失败' }), times: 1 });
    // Both calls start before any answer arrives. The first sets `signing` before it awaits, so
    // the second returns at once and one request is recorded.
    await Promise.all([model.commit(context), model.commit(context)]);
    expect([signs().length, hud.toasts, navigator.routes.length, model.canSign]).toEqual([
      1,
      ['签署失败'],
      2,
      true,
    ]);
    // Works because `commit` clears `signing` in its `finally`, also after a refusal, and the
    // countdown stays at 0.
    await model.commit(context);
    expect([signs().length, successes]).toEqual([2, ['签署成功']]);
  });
});

describe('a failed first load', () => {
  it.each([
    ['a refusal keeps its message', JSON.stringify({ code: 7, message: '查询失败' }), '查询失败'],
    [
      'an answer without a letter is unreadable',
      JSON.stringify({ code: 0, message: '无', data: null }),
      '服务异常',
    ],
  ])('%s, and the retry loads the letter', async (_name, raw, message) => {
    addFault({ path: PREVIEW, raw, times: 1 });
    const { model } = await openedLetter();
    // Without a letter `unsigned` is false, so a failed load starts no countdown.
    expect([model.letter, model.loadFailure, model.unsigned]).toEqual([undefined, message, false]);
    // The same method the page's retry calls; it clears the old failure before asking again.
    await model.request();
    expect([model.loadFailure, model.letter?.contractNo]).toEqual([undefined, 'CL202400001']);
  });
});
