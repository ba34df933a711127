/*
 * Drives the phone-code model without its page, against the sandbox server, and judges it by the
 * requests sent, the toasts and loadings recorded, and the navigator's stack. The first group
 * covers sending a code and the countdown after it, the second covers checking the code and
 * opening the contract. Every test starts from a fresh login, HUD record and navigator, and faults
 * with "times: 1" delay or replace a single answer to open the moment under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import type { BuildContext, QVNavigator } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { CheckPhoneCodeModel } from './check_phone_code_model';

serveStandIn();
withServerEnv();
const session = withAppRoad();

const SEND = '/driver-service/authCode/contract/sendSms';
const CHECK = '/driver-service/authCode/contract/checkSms';
/**
 * Filters the sandbox's record of calls by path, so the login requests made before a test do not
 * disturb the counts.
 */
const sentTo = (path: string) => standInCalls().filter((c) => c.path === path);

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  // Both routes get pushed below: "/check" by a test, the contract page by the model after a
  // passed check.
  ({ context, navigator } = fakeContext(['/check', TrvDriverAppPaths.signPayContractPage]));
});

// Some tests fake the interval functions; the real ones must be back before the next test runs.
afterEach(() => vi.useRealTimers());

/** The code button's text, as the page shows it. */
const button = (m: CheckPhoneCodeModel) => (m.counting ? `${m.secondsLeft}s` : '获取验证码');

/** Only the countdown's own clock is faked: the requests keep theirs. */
const fakeCountdownClock = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });

describe('the code button', () => {
  it('counts 60 s down to 0 s, then offers the code again on the 61st second', async () => {
    fakeCountdownClock();
    const m = new CheckPhoneCodeModel({}, null);
    await m.sendCode();
    const shown = [button(m)];
    // 61 ticks: the first 60 take the seconds from 60 to 0, and the 61st finds 0 and ends the
    // countdown. With the text read before the first tick, that makes 62 entries.
    for (let i = 0; i < 61; i++) {
      vi.advanceTimersByTime(1000);
      shown.push(button(m));
    }
    expect(shown.slice(0, 3)).toEqual(['60s', '59s', '58s']);
    expect(shown.slice(-3)).toEqual(['1s', '0s', '获取验证码']);
    // Five more seconds show that the interval was cleared and does not start over.
    vi.advanceTimersByTime(5000);
    expect(button(m)).toBe('获取验证码');
  });

  it('a second tap asks for another code and keeps the countdown that runs', async () => {
    fakeCountdownClock();
    const m = new CheckPhoneCodeModel({}, null);
    await m.sendCode();
    vi.advanceTimersByTime(3000);
    await m.sendCode();
    // Three ticks leave 57; a countdown restarted by the second code would read "60s".
    expect([sentTo(SEND).length, button(m)]).toEqual([2, '57s']);
    expect(hud.loadings).toEqual(['请稍后', '请稍后']);
  });

  it('a failed send tells why and starts no countdown', async () => {
    addFault({ path: SEND, raw: '{"code":500,"message":"发送过于频繁","data":null}', times: 1 });
    const m = new CheckPhoneCodeModel({}, null);
    await m.sendCode();
    expect([hud.toasts, button(m)]).toEqual([['发送过于频繁'], '获取验证码']);
  });

  it('taps while a code is on its way ask for none more; a page closed meanwhile starts no countdown', async () => {
    fakeCountdownClock();
    addFault({ path: SEND, delayMs: 300, times: 1 });
    const m = new CheckPhoneCodeModel({}, null);
    // Left unawaited on purpose: the answer is held for 300 ms, so the second tap and the dispose
    // both happen while the send is still open.
    const first = m.sendCode();
    await m.sendCode();
    m.dispose();
    await first;
    // The dropped tap leaves one request, and the late success finds the model disposed and
    // returns before it sets up an interval.
    expect([sentTo(SEND).length, m.counting, vi.getTimerCount()]).toEqual([1, false, 0]);
  });

  it('stops when the page goes', async () => {
    fakeCountdownClock();
    const m = new CheckPhoneCodeModel({}, null);
    await m.sendCode();
    vi.advanceTimersByTime(1000);
    m.dispose();
    const notified = vi.fn();
    m.addListener(notified);
    vi.advanceTimersByTime(5000);
    // One tick ran before the dispose, hence 59. The frozen seconds, the silent listener and the
    // timer count of 0 together show that dispose cleared the interval.
    expect([m.secondsLeft, notified.mock.calls.length, vi.getTimerCount()]).toEqual([59, 0, 0]);
  });
});

describe('the check', () => {
  const args = {
    orderNumber: 'YD2406010003',
    contractNum: 'HT2406010003',
    isHidden: true,
    title: '电子运输合同',
  };

  it('an empty code is refused before any request; a wrong one keeps the page with the code typed', async () => {
    const m = new CheckPhoneCodeModel(args, null);
    await m.confirm(context);
    // The empty code returns before the model marks a check as running, so the next confirm is not
    // blocked.
    expect([hud.toasts, sentTo(CHECK).length]).toEqual([['请输入验证码'], 0]);
    await m.sendCode();
    m.codeController.text = '000000';
    await m.confirm(context);
    // The last toast is read because the one for the empty code is still in the list.
    expect([hud.toasts.at(-1), m.codeController.text, sentTo(CHECK).map((c) => c.body)]).toEqual([
      '验证码错误',
      '000000',
      [{ authCode: '000000' }],
    ]);
  });

  it('a tap while the code is checked sends no second check; after a refusal the next tap does', async () => {
    const m = new CheckPhoneCodeModel(args, null);
    await m.sendCode();
    m.codeController.text = '000000';
    addFault({ path: CHECK, delayMs: 300, times: 1 });
    const first = m.confirm(context);
    // This call finds the first check running and returns at once, without a request or a toast.
    await m.confirm(context);
    await first;
    expect(sentTo(CHECK)).toHaveLength(1);
    // The refusal returned from inside the try block, and its finally cleared the running mark;
    // without that, this tap would be swallowed.
    await m.confirm(context);
    expect(sentTo(CHECK)).toHaveLength(2);
  });

  it('taps while a send or a check is on its way send nothing more; after a wrong code the next check goes', async () => {
    const m = new CheckPhoneCodeModel(args, null);
    // Both calls start in the same turn, so the guard has to close before the first answer is
    // awaited.
    await Promise.all([m.sendCode(), m.sendCode()]);
    expect(sentTo(SEND)).toHaveLength(1);
    m.codeController.text = '000000';
    await Promise.all([m.confirm(context), m.confirm(context)]);
    expect(sentTo(CHECK)).toHaveLength(1);
    await m.confirm(context);
    expect(sentTo(CHECK)).toHaveLength(2);
  });

  it('a page closed while the code is checked opens no contract', async () => {
    const m = new CheckPhoneCodeModel(args, null);
    await m.sendCode();
    m.codeController.text = '123456';
    addFault({ path: CHECK, delayMs: 300, times: 1 });
    const checking = m.confirm(context);
    // The check must have left before the dispose, so that its answer arrives at a closed page.
    await until(() => sentTo(CHECK).length > 0);
    m.dispose();
    await checking;
    // The one route left is the one the navigator started with; a contract page would make it two.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a passed check opens the contract to read; closing it closes the check page too', async () => {
    // The push's promise settles when the check page closes, which lets the end of the test see
    // that close and its value.
    const opened = navigator.pushNamed('/check');
    const m = new CheckPhoneCodeModel(args, null);
    await m.sendCode();
    m.codeController.text = '123456';
    // Awaiting this here would hang: confirm stays pending until the contract page it pushed is
    // closed, and the pop below does that.
    const checking = m.confirm(context);
    await until(() => navigator.currentRoute?.settings.name === TrvDriverAppPaths.signPayContractPage);
    expect(navigator.currentRoute?.settings.arguments).toEqual({ ...args, isPre: true });
    navigator.pop();
    await checking;
    // The main line closes with undefined. As the model was built with a null context, it has no
    // route of its own and pops the navigator passed to confirm.
    await expect(opened).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });
});
