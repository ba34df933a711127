/*
 * Tests the login page's model without rendering, against a sandbox backend whose received calls
 * can be read back. The helper starts a fresh session, then builds the model at a width of 390 so
 * that offsets are exact numbers. Captcha and privacy alert are scripted with a fixed answer and
 * count how often they were shown, while toasts are recorded in order. The tests then follow a
 * login through its stages: start state, input checks, SMS code with countdown, consent and
 * request, and the links leading elsewhere. Most actions return before their work ends, so tests
 * wait with `until` or `settle` before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededDriver, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { freshSessionProcess, startSession, type TestSessionServices } from '@sandbox/session_road';
import { withAppRoad } from '@sandbox/test_road';
import { STANDIN_SMS_CODE } from '@sandbox/backend/sms_codes';
import { QVBottomSheet } from '@qvkit';
import { TencentWallPage } from '@app/components/widgets/tencent_wall_page';
import { CustomerServicePage } from '@app/services/customer_service/customer_service_page';
import { LoginPageModel } from './login_page_model';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { scriptCaptcha, scriptPrivacyAlert, settle, until } from '@sandbox/login_road';

serveStandIn();
withAppRoad();

let hud: HudRecord;
let services: TestSessionServices;
const phone = () => seededDriver().phone;
/**
 * Turns 13800138000 into 138 0013 8000, which is 13 characters with its two spaces, the length the
 * SMS action requires.
 */
const grouped = () => `${phone().slice(0, 3)} ${phone().slice(3, 7)} ${phone().slice(7)}`;
const routerCalls = (method: string) => standInCalls().filter((c) => c.method === method);

/**
 * The session has to be started before the model is built. Awaiting `loadData` matters too: it
 * overwrites the phone field, so a load finishing later would wipe what a test had typed.
 */
async function model(isSms = true, prefs: Record<string, unknown> = {}): Promise<LoginPageModel> {
  services = freshSessionProcess(prefs);
  await startSession();
  const m = new LoginPageModel(isSms, 390).startWork();
  await m.loadData();
  return m;
}

beforeEach(() => {
  hud = recordHud();
});

// Timers and spies are global, so a test that fakes the interval or replaces a sheet would
// otherwise change the tests after it.
afterEach(() => {
  TencentWallPage.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the page at start', () => {
  it('shows the last login account in 3-4-4 groups; none leaves the field empty', async () => {
    expect((await model(true, { LoginAccount: phone() })).phoneController.text).toBe(grouped());
    expect((await model()).phoneController.text).toBe('');
  });

  // At page 1 the offset is one full width: 85 + (390 - 177) * 390 / 390 = 298, the same as 390 -
  // 92.
  it.each([
    [true, 0, 85],
    [false, 390, 390 - 92],
  ])('SMS mode %s starts at offset %i with the indicator at %i', async (isSms, offset, left) => {
    const m = await model(isSms);
    expect([m.isSms, m.offset, m.indicatorLeft]).toEqual([isSms, offset, left]);
  });

  it('a swipe half-way moves the indicator half-way; the page change switches the mode', async () => {
    const m = await model(true);
    // Half the width gives 85 + 213 * 195 / 390 = 191.5. Setting the offset leaves the mode alone;
    // only the reported page change switches it.
    m.offset = 195;
    expect(m.indicatorLeft).toBe(85 + (390 - 177) / 2);
    m.pageChange(1);
    expect(m.isSms).toBe(false);
  });
});

describe('while the password is typed', () => {
  it('fetches the animation the tab page plays first, at the first key only', async () => {
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('{"layers":[]}'));
    const m = await model(false);
    const animation = () =>
      fetched.mock.calls.filter(([url]) => String(url).endsWith('asset/image/tab/ico_tab_0/data.json'));
    expect(animation()).toHaveLength(0);
    // Each assignment of a new text stands for a key press. The listener removes itself on its
    // first call, so the second assignment starts no further fetch.
    m.pwdController.text = 'T';
    m.pwdController.text = 'Ta';
    await vi.waitFor(() => expect(animation()).toHaveLength(1));
  });
});

describe('checks before anything is sent', () => {
  // The rows follow the order of the checks: phone present, phone complete, then the code or
  // password that the mode asks for. Each row expects exactly one toast, because the first failing
  // check ends the action.
  it.each([
    ['empty phone, SMS mode', true, '', '', '', '请输入手机号'],
    ['10 digits', true, '138 0013 800', '', '123456', '请输入正确手机号'],
    ['no code in SMS mode', true, grouped, '', '', '请输入验证码'],
    ['no password in password mode', false, grouped, '', '', '请输入密码'],
  ])('login with %s', async (_n, isSms, phoneText, pwd, code, toast) => {
    const m = await model(isSms);
    const alert = scriptPrivacyAlert(null);
    // The table is built before any session exists, so `grouped` is passed as a function and
    // called only once the model is ready.
    m.phoneController.text = typeof phoneText === 'function' ? phoneText() : phoneText;
    m.pwdController.text = pwd;
    m.codeController.text = code;
    m.loginAction(fakeContext().context);
    expect(hud.toasts).toEqual([toast]);
    // The consent alert comes after all input checks, so incomplete input must not bring it up.
    expect(alert.shown()).toBe(0);
  });

  // The SMS action measures the text with its spaces and wants 13 characters. The second row has
  // 11 digits but no groups, and the third has 12 characters, so both are refused.
  it.each([
    ['', '请输入手机号'],
    ['13800138000', '请输入正确手机号'],
    ['138 0013 800', '请输入正确手机号'],
  ])('the SMS label with %j toasts %j and opens no captcha', async (text, toast) => {
    const m = await model();
    const captcha = scriptCaptcha(true);
    m.phoneController.text = text;
    m.smsAction(fakeContext().context);
    expect(hud.toasts).toEqual([toast]);
    expect(captcha.shown()).toBe(0);
  });
});

describe('the SMS code and its countdown', () => {
  it('is sent behind the captcha, then counts 60 s down to "获取验证码"; taps while counting do nothing', async () => {
    // Only the interval functions are faked. The rest of the clock stays real, so the captcha and
    // the request can finish while the countdown moves by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const m = await model(true, { LoginAccount: phone() });
    const captcha = scriptCaptcha(true);
    m.smsAction(fakeContext().context);
    const sendCalls = () =>
      standInCalls().filter((c) => c.path === '/driver-service/wechat/auth/login/verify_code/send');
    // Waits for both, since the count starts in the answer's callback, after the request has
    // already been recorded.
    await until(() => sendCalls().length > 0 && m.codeCount > 0);
    const sent = sendCalls();
    expect(sent.map((c) => (c.body as Record<string, unknown>).mobile)).toEqual([phone()]);
    expect(m.codeCount).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(m.codeCount).toBe(59);
    // With 59 seconds left the action returns before the captcha, which is why the captcha count
    // stays at 1.
    m.smsAction(fakeContext().context);
    expect(captcha.shown()).toBe(1);
    vi.advanceTimersByTime(59_000);
    expect(m.codeCount).toBe(0);
    // The tick that goes from 1 to 0 clears the interval. Five more seconds must therefore neither
    // push the count below 0 nor leave a timer behind.
    vi.advanceTimersByTime(5000);
    expect(m.codeCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a refusal toasts the server message and keeps the label idle; a new tap opens a new captcha', async () => {
    const m = await model();
    const captcha = scriptCaptcha(true);
    // Thirteen characters, so the number passes the local check and the refusal comes from the
    // server.
    m.phoneController.text = '139 0000 0000';
    m.smsAction(fakeContext().context);
    await settle();
    expect(hud.toasts).toEqual(['该手机号未注册']);
    expect(m.codeCount).toBe(0);
    m.smsAction(fakeContext().context);
    expect(captcha.shown()).toBe(2);
    // Lets the second request end inside this test, so that its answer does not land in the next
    // one.
    await settle();
  });

  it.each([
    ['passes', true, 1],
    ['is closed', false, 0],
  ])(
    'a triple tap opens one captcha and, when it %s, sends one code; the next tap after it opens another',
    async (_n, passes, codes) => {
      const m = await model(true, { LoginAccount: phone() });
      const captcha = scriptCaptcha(passes);
      // All three calls are made without waiting between them. The first makes the guard busy, and
      // the other two return resolved promises without opening anything.
      const taps = [1, 2, 3].map(() => m.smsAction(fakeContext().context));
      await Promise.all(taps);
      const sent = standInCalls().filter(
        (c) => c.path === '/driver-service/wechat/auth/login/verify_code/send',
      );
      expect([captcha.shown(), sent.length]).toEqual([1, codes]);
      // After a sent code the countdown blocks further taps, so only the closed captcha leaves the
      // label free to open another.
      if (passes) return;
      await m.smsAction(fakeContext().context);
      expect(captcha.shown()).toBe(2);
    },
  );

  it('a closed captcha sends nothing', async () => {
    const m = await model(true, { LoginAccount: phone() });
    scriptCaptcha(false);
    m.smsAction(fakeContext().context);
    await settle();
    expect(standInCalls().filter((c) => c.path.includes('verify_code'))).toEqual([]);
    expect(m.codeCount).toBe(0);
  });

  it('a disposed model stops its countdown at the next tick', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const m = await model();
    // Starts the countdown directly, with no captcha or request. Disposal does not clear the
    // interval itself; the next tick sees the disposed model, clears the interval and leaves the
    // count untouched.
    m._codeTimeCount();
    m.dispose();
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('logging in', () => {
  it('without the agreements ticked asks first; "返回" leaves everything as it was', async () => {
    const m = await model(false, { LoginAccount: phone() });
    // The alert answers with a button index. Only 0 counts as consent, so 1 must leave the tick
    // off and send nothing.
    const alert = scriptPrivacyAlert(1);
    m.pwdController.text = seededDriver().password;
    m.loginAction(fakeContext().context);
    await settle();
    expect(alert.shown()).toBe(1);
    expect(m.isAgree).toBe(false);
    expect(routerCalls('account.login')).toEqual([]);
  });

  it('"同意并登录" ticks the row and logs in with the RSA password at once; the session is logged in', async () => {
    const m = await model(false, { LoginAccount: phone() });
    scriptPrivacyAlert(0);
    m.pwdController.text = seededDriver().password;
    m.loginAction(fakeContext().context);
    await until(() => LoginShareModel._instance.isLogin === true);
    expect(m.isAgree).toBe(true);
    expect(LoginShareModel._instance.isLogin).toBe(true);
    const [login] = routerCalls('account.login');
    // The field sent must differ from the typed password, while the value kept on the device
    // equals it.
    expect(login?.fields?.password?.[0]).not.toBe(seededDriver().password);
    expect(await services.kept()).toBe(seededDriver().password);
    // The loading indicator opened around the request has to be closed again.
    expect(hud.open()).toBe(0);
  });

  it('a wrong password shows the server message; the consent is not asked again', async () => {
    const m = await model(false, { LoginAccount: phone() });
    const alert = scriptPrivacyAlert(0);
    m.pwdController.text = 'Wrong@123';
    m.loginAction(fakeContext().context);
    await until(() => hud.toasts.length === 1);
    // The first alert set the consent, and a failed login does not take it back, so this tap goes
    // straight to the request. It can run because the busy flag is cleared even after a failure.
    m.loginAction(fakeContext().context);
    await until(() => hud.toasts.length === 2);
    expect(hud.toasts).toEqual(['账号或密码错误', '账号或密码错误']);
    expect(alert.shown()).toBe(1);
    expect(LoginShareModel._instance.isLogin).toBe(false);
  });

  it('by SMS code: the code as typed goes to "account.sms.login"', async () => {
    const m = await model(true, { LoginAccount: phone() });
    scriptCaptcha(true);
    m.smsAction(fakeContext().context);
    await settle();
    // Sets the consent directly, so no privacy alert stands between the tap and the request.
    m.isAgree = true;
    m.codeController.text = STANDIN_SMS_CODE;
    m.loginAction(fakeContext().context);
    await until(() => LoginShareModel._instance.isLogin === true);
    expect(routerCalls('account.sms.login').map((c) => c.fields?.testNum)).toEqual([[STANDIN_SMS_CODE]]);
    expect(LoginShareModel._instance.isLogin).toBe(true);
  });

  it('a second tap while the login runs sends nothing more', async () => {
    const m = await model(false, { LoginAccount: phone() });
    m.isAgree = true;
    m.pwdController.text = seededDriver().password;
    m.loginAction(fakeContext().context);
    // The busy flag is set before the first await, so this call in the same turn already finds it
    // and returns.
    m.loginAction(fakeContext().context);
    await until(() => LoginShareModel._instance.isLogin === true);
    expect(routerCalls('account.login')).toHaveLength(1);
  });
});

describe('the other ways out', () => {
  it.each([
    [0, '/noLoginModifyPhonePage'],
    [1, '/findAccount'],
    [2, '/cancelAccountIdPage'],
  ])('the problem sheet row %i opens %s', async (row, path) => {
    const m = await model();
    const { context, navigator } = fakeContext([path]);
    // The replacement calls the callback before its first await, so the chosen row has been
    // handled by the time `loginProblem` returns and the route can be checked at once.
    vi.spyOn(QVBottomSheet, 'show').mockImplementation(async (_c, list, callback) => {
      expect(list).toEqual(['修改手机号', '找回账号（不记得原手机号）', '注销账号', '其他问题']);
      callback?.(row);
      return row;
    });
    m.loginProblem(context);
    expect(navigator.currentRoute?.settings.name).toBe(path);
  });

  it('"其他问题" opens customer service with its default question type', async () => {
    const m = await model();
    const show = vi.spyOn(CustomerServicePage, 'show').mockResolvedValue(undefined);
    vi.spyOn(QVBottomSheet, 'show').mockImplementation(async (_c, _l, callback) => {
      // Row 3 is the last of the four entries, and the one that opens a page through its own
      // `show` instead of a named route.
      callback?.(3);
      return 3;
    });
    const { context } = fakeContext();
    m.loginProblem(context);
    expect(show).toHaveBeenCalledWith(context);
  });

  it('"忘记密码？" and "新用户注册" open their first pages without an argument', async () => {
    const m = await model();
    const { context, navigator } = fakeContext(['/forgetPwd', '/register']);
    m.forgetAction(context);
    expect(navigator.currentRoute?.settings).toEqual({ name: '/forgetPwd', arguments: undefined });
    m.registerAction(context);
    expect(navigator.currentRoute?.settings).toEqual({ name: '/register', arguments: undefined });
  });
});
