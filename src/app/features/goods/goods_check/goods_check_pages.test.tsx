/*
 * Runs the pay-password and SMS checks against the sandbox server. Pages are pushed over a plain
 * first page, then typed into and tapped; the outcome is read from the requests sent, the toasts
 * and the value the page popped. That value is the result of a check: an empty token for the
 * password, the server's token for the SMS code. Resending and the countdown are tested on
 * GoodsSmsCheckModel directly, without a page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STANDIN_SMS_CODE } from '@sandbox/backend/sms_codes';
import { addFault, standInCalls } from '@sandbox/core';
import { mountApp, withDetailRoad } from '@sandbox/goods_detail_road';
import { pageRoute, type JsonMap } from '@qvkit';
import { GoodsPasswordCheckPage } from './goods_password_check_page';
import { GoodsSmsCheckModel } from './goods_sms_check_model';
import { GoodsSmsCheckPage } from './goods_sms_check_page';

const road = withDetailRoad();

const PAY = '/driver-service/wallet/sdkSignInfo/checkPayPassword';
const SEND = '/driver-service/authCode/sendVerifyCode';
const CHECK = '/driver-service/authCode/checkVerifyCode';
/**
 * Filters the call log anew each time, so a count holds for the moment it is asked.
 */
const calls = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * The async act also lets promise work started by the click settle its state updates before the
 * test goes on.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
const type = (testId: string, value: string) =>
  act(async () => void fireEvent.change(screen.getByTestId(testId), { target: { value } }));
const start = () => tap(screen.getByRole('button', { name: '开始验证' }));
const idle = () => waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());

/** The page pushed over a first page; `closed` says what it popped, 'open' while it is up. */
function open(page: React.ReactElement): () => unknown {
  const app = mountApp(() => <div />);
  let closed: unknown = 'open';
  // The push promise settles with the popped value. A getter is returned because closed changes
  // later, and 'open' stands for "not popped" since an empty string is a real result.
  act(() => void app.navigator.push(pageRoute(page)).then((r) => (closed = r)));
  return () => closed;
}

// Only the countdown test fakes timers, but a failure there would skip any restoring at its end
// and leave later tests with a frozen setInterval.
afterEach(() => vi.useRealTimers());

describe('the pay-password check', () => {
  // In "12345a6" the letter is dropped and six digits remain, so six dots show. Joining the boxes'
  // texts also proves that unfilled boxes hold no text.
  it.each([
    ['135', '●●●'],
    ['12345a6', '●●●●●●'],
    ['', ''],
  ])('typing "%s" fills the boxes from the left: "%s"', async (typed, shown) => {
    open(<GoodsPasswordCheckPage />);
    await screen.findByText('请输入您的支付密码');
    await type('goods_password_check.input', typed);
    expect(
      screen
        .getAllByTestId('goods_password_check.box')
        .map((b) => b.textContent)
        .join(''),
    ).toBe(shown);
  });

  it('five digits ask for the password and send nothing', async () => {
    const closed = open(<GoodsPasswordCheckPage />);
    await screen.findByText('请输入您的支付密码');
    await type('goods_password_check.input', '13579');
    await start();
    expect(road.toasts).toEqual(['请输入支付密码']);
    expect(screen.getByTestId('goods_password_check.error').textContent).toBe('请输入支付密码');
    expect([calls(PAY).length, closed()]).toEqual([0, 'open']);
  });

  it("a wrong password's message shows once, and in red under the boxes; the digits stay", async () => {
    const closed = open(<GoodsPasswordCheckPage />);
    await screen.findByText('请输入您的支付密码');
    await type('goods_password_check.input', '000000');
    await start();
    await waitFor(() => expect(road.toasts).toEqual(['支付密码错误']));
    // The loading sign has to be gone before the page is read and used for a second try.
    await idle();
    expect(screen.getByTestId('goods_password_check.error').textContent).toBe('支付密码错误');
    expect((screen.getByTestId('goods_password_check.input') as HTMLInputElement).value).toBe('000000');
    expect(closed()).toBe('open');
    // The refusal leaves the check usable: the right password goes out and passes.
    await type('goods_password_check.input', '135790');
    await start();
    await waitFor(() => expect(closed()).toBe(''));
    // One call for the refused password and one for the accepted one.
    expect(calls(PAY)).toHaveLength(2);
  });
});

describe('the pay-password check against the server', () => {
  // Both inputs come down to 135790: the first by dropping its letters, the second by cutting the
  // seventh digit.
  it.each([
    ['the digits only', 'a13b579c0'],
    ['the first six digits', '1357901'],
  ])('sends %s and pops the empty token once accepted', async (_, typed) => {
    const closed = open(<GoodsPasswordCheckPage />);
    await screen.findByText('请输入您的支付密码');
    // The error line may be absent or empty; both count as no error.
    expect(screen.queryByTestId('goods_password_check.error')?.textContent ?? '').toBe('');
    await type('goods_password_check.input', typed);
    await start();
    await waitFor(() => expect(closed()).toBe(''));
    expect([calls(PAY).length, road.toasts]).toEqual([1, []]);
  });

  it('a second tap while the password is checked sends nothing more', async () => {
    // The delay keeps the first check unanswered while the second tap lands.
    addFault({ path: PAY, delayMs: 300, times: 1 });
    const closed = open(<GoodsPasswordCheckPage />);
    await screen.findByText('请输入您的支付密码');
    await type('goods_password_check.input', '135790');
    await start();
    await start();
    await waitFor(() => expect(closed()).toBe(''));
    expect(calls(PAY)).toHaveLength(1);
  });

  it('"忘记密码" opens the pay-password recovery over the check', async () => {
    const app = mountApp(
      () => <div />,
      [['/forgetPayPwdVeryPage', () => <div data-testid="forget_page">forget</div>]],
    );
    act(() => void app.navigator.push(pageRoute(<GoodsPasswordCheckPage />)));
    await tap(await screen.findByText('忘记密码'));
    await screen.findByTestId('forget_page');
    // First page, check and recovery: the check stays beneath, so the driver can return to it.
    expect(app.navigator.routes).toHaveLength(3);
  });
});

describe('the SMS code as typed', () => {
  it('sends only the first six digits of what was typed; a second tap sends nothing more', async () => {
    const closed = open(<GoodsSmsCheckPage driverCaptainCode="CL202400001" />);
    await waitFor(() => expect(calls(SEND)).toHaveLength(1));
    addFault({ path: CHECK, delayMs: 300, times: 1 });
    // A letter in front and a digit behind the real code show that filtering comes before the cut
    // to six; cutting first would lose the code's last digit.
    await type('goods_sms_check.code', `a${STANDIN_SMS_CODE}9`);
    await start();
    await start();
    await waitFor(() => expect(closed()).toMatch(/^vt-/));
    expect(calls(CHECK).map((c) => c.body)).toEqual([{ type: 1, code: STANDIN_SMS_CODE }]);
  });
});

describe('the SMS check', () => {
  it('sends a code for the captain at once; a passed check pops the token the server gave', async () => {
    const closed = open(<GoodsSmsCheckPage driverCaptainCode="CL202400001" />);
    await waitFor(() => expect(calls(SEND)).toHaveLength(1));
    expect(calls(SEND)[0]!.body).toEqual({ type: 1, params: { driverCaptainCode: 'CL202400001' } });
    await screen.findByTestId('goods_sms_check.seconds');
    // This tap comes with an empty field. That it sends nothing shows further down, where the
    // first recorded check already carries the typed code.
    await start();
    expect(road.toasts).toContain('请输入验证码');
    await type('goods_sms_check.code', STANDIN_SMS_CODE);
    await start();
    await waitFor(() => expect(closed()).toMatch(/^vt-/));
    expect(calls(CHECK)[0]!.body).toEqual({ type: 1, code: STANDIN_SMS_CODE });
  });

  // The second column is JSON text pasted into the raw answer. Null pops as an empty string, while
  // an object is popped as it is, so the opener cannot count on a string.
  it.each([
    ['no data', 'null', ''],
    ['data that is no text', '{"a":1}', { a: 1 }],
  ])('an answer with %s pops %j', async (_name, data, popped) => {
    const closed = open(<GoodsSmsCheckPage driverCaptainCode="CL202400001" />);
    await waitFor(() => expect(calls(SEND)).toHaveLength(1));
    addFault({ path: CHECK, raw: `{"code":0,"data":${data}}`, times: 1 });
    await type('goods_sms_check.code', STANDIN_SMS_CODE);
    await start();
    await waitFor(() => expect(closed()).toEqual(popped as JsonMap | string));
  });

  it('taps while a send is on its way send no second code; after a refused send a tap sends again', async () => {
    addFault({ path: SEND, delayMs: 200, raw: '{"code":-1,"message":"发送太频繁","data":null}', times: 1 });
    const model = new GoodsSmsCheckModel('CL202400001');
    // Not awaited, so the next two requests run into the delayed send. The refusal then leaves
    // counting off, and with the fault used up the later request goes through.
    const first = model.requestCode();
    await Promise.all([model.requestCode(), model.requestCode()]);
    await first;
    expect([calls(SEND).length, model.counting]).toEqual([1, false]);
    await model.requestCode();
    expect([calls(SEND).length, model.counting]).toEqual([2, true]);
    model.dispose();
  });

  it('counts 60 seconds down after a send, then offers "重新获取", which sends again', async () => {
    // Only the interval functions are faked; promises and setTimeout stay real, so the request
    // itself can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const model = new GoodsSmsCheckModel('CL202400001').startWork();
    await vi.waitFor(() => expect(model.counting).toBe(true));
    vi.advanceTimersByTime(1000);
    expect(model.seconds).toBe(59);
    await model.requestCode();
    expect(calls(SEND)).toHaveLength(1);
    vi.advanceTimersByTime(59_000);
    // After 60 seconds the display is at 0 but the countdown still runs; the next tick ends it and
    // puts seconds back to 60. A resend is therefore possible after 61 ticks.
    expect([model.counting, model.seconds]).toEqual([true, 0]);
    vi.advanceTimersByTime(1000);
    expect([model.counting, model.seconds]).toEqual([false, 60]);
    await model.requestCode();
    expect([calls(SEND).length, model.counting]).toEqual([2, true]);
    model.dispose();
    // A new countdown had just begun at 60, so an unchanged value after five seconds proves that
    // dispose stopped the interval.
    vi.advanceTimersByTime(5000);
    expect(model.seconds).toBe(60);
  });
});
