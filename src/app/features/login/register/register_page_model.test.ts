import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, decryptWithSecureKey, findAccount, seededDriver, standInCalls } from '@sandbox/core';
import { STANDIN_SMS_CODE } from '@sandbox/backend/sms_codes';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { freshSessionProcess, startSession, type TestSessionServices } from '@sandbox/session_road';
import { withAppRoad } from '@sandbox/test_road';
import { QVSp } from '@qvkit';
import { TencentWallPage } from '@app/components/widgets/tencent_wall_page';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { scriptCaptcha, settle, until } from '@sandbox/login_road';
import { registerInputProblem, RegisterPageModel } from './register_page_model';

serveStandIn();
withAppRoad();

const NEW_PHONE = '13912345678';
let hud: HudRecord;
let services: TestSessionServices;
const calls = (method: string) => standInCalls().filter((c) => c.method === method);

/**
 * Also assigns the shared services, so services.kept() can be read only after model() or filled()
 * has run in the same test.
 */
async function model(): Promise<RegisterPageModel> {
  services = freshSessionProcess();
  await startSession();
  return new RegisterPageModel();
}

/** A filled form of a new driver, with the SMS code already sent. */
async function filled(
  inviter = '',
): Promise<{ m: RegisterPageModel; context: ReturnType<typeof fakeContext> }> {
  const m = await model();
  const context = fakeContext(['/registerToVery']);
  scriptCaptcha(true);
  m.phoneController.text = '139 1234 5678';
  const start = vi.fn();
  m.smsAction(context.context, start);
  // The call of start marks the server's answer to the SMS request; waiting for it keeps the
  // registration from running before its code has been issued.
  await until(() => start.mock.calls.length === 1);
  m.codeController.text = STANDIN_SMS_CODE;
  m.pwdController.text = 'Driver2024';
  m.inviterController.text = inviter;
  m.isAgree = true;
  return { m, context };
}

beforeEach(() => {
  hud = recordHud();
});

afterEach(() => {
  TencentWallPage.reset();
  vi.restoreAllMocks();
});

describe('checks of the form, first failing one wins', () => {
  // A form that passes the checks; each case spreads its change over it, so the toast must come
  // from the changed field. The last row breaks phone and password together and expects the
  // phone's toast, which fixes the order of the checks.
  const ok = { phone: '139 1234 5678', code: '123456', password: 'abcd1234', isAgree: true, inviter: '' };
  it.each([
    ['an empty phone', { phone: '' }, '请输入手机号'],
    ['a 10-digit phone', { phone: '139 1234 567' }, '请输入正确手机号'],
    ['no code', { code: '' }, '请输入验证码'],
    ['a 7-character password', { password: 'abcd123' }, '请输入8-16位密码'],
    ['a 17-character password', { password: 'abcd1234abcd1234a' }, '请输入8-16位密码'],
    ['the agreements not ticked', { isAgree: false }, '请阅读并勾选页面上的协议'],
    ['a 10-digit inviter', { inviter: '1380013800' }, '请输入11位邀请人手机号'],
    ['a bad phone and a short password', { phone: '1', password: 'a' }, '请输入正确手机号'],
  ])('%s: %s', (_n, change, toast) => {
    expect(registerInputProblem({ ...ok, ...change })).toBe(toast);
  });

  it.each([
    ['8 characters', 'abcd1234'],
    ['16 characters', 'abcd1234abcd1234'],
    ['letters only (the server judges the mix)', 'abcdefgh'],
  ])('a password of %s passes', (_n, password) => {
    // An undefined result means the form passes. It is asked with an empty inviter and again with
    // eleven digits, since both must be accepted.
    expect(registerInputProblem({ ...ok, password })).toBeUndefined();
    expect(registerInputProblem({ ...ok, password, inviter: '13800138000' })).toBeUndefined();
  });

  it('the agreements not ticked: nothing is sent and no consent alert is offered', async () => {
    const m = await model();
    m.phoneController.text = '139 1234 5678';
    m.codeController.text = '123456';
    m.pwdController.text = 'Driver2024';
    await m.registerAction(fakeContext().context);
    expect(hud.toasts).toEqual(['请阅读并勾选页面上的协议']);
    // No code was requested in this test, so the whole list of calls must be empty, not just the
    // registrations.
    expect(standInCalls()).toEqual([]);
  });
});

describe('the registration code', () => {
  it('goes to "account.sms.register" with the captcha result; the button counts only after the answer', async () => {
    const m = await model();
    scriptCaptcha(true);
    m.phoneController.text = '139 1234 5678';
    const start = vi.fn();
    m.smsAction(fakeContext().context, start);
    await until(() => start.mock.calls.length === 1);
    const [sent] = calls('account.sms.register');
    // Field values arrive as arrays, and the blanks of the phone field are gone: "139 1234 5678"
    // is sent as "13912345678".
    expect(sent?.fields).toMatchObject({ account: [NEW_PHONE], v: ['2.1'] });
    expect(Object.keys(sent?.fields ?? {})).toEqual(
      expect.arrayContaining(['ticket', 'randStr', 'sessionId']),
    );
  });

  it.each([
    ['the captcha is closed', false, '13912345678', []],
    ['the server refuses (already registered)', true, seededDriver().phone, ['该手机号已注册，请直接登录']],
  ])('the button does not count when %s', async (_n, passes, phone, toasts) => {
    const m = await model();
    scriptCaptcha(passes);
    // Puts the phone into the spaced form of the field: "13912345678" becomes "139 1234 5678".
    m.phoneController.text = `${phone.slice(0, 3)} ${phone.slice(3, 7)} ${phone.slice(7)}`;
    const start = vi.fn();
    m.smsAction(fakeContext().context, start);
    // Nothing signals that start will not be called, so pending work gets time to finish before
    // the test looks.
    await settle(60);
    expect(start).not.toHaveBeenCalled();
    expect(hud.toasts).toEqual(toasts);
  });
});

describe('one tap, one code', () => {
  it('a triple tap on "获取验证码" opens one captcha and sends "account.sms.register" once', async () => {
    const m = await model();
    const captcha = scriptCaptcha(true);
    m.phoneController.text = '139 1234 5678';
    const start = vi.fn();
    // map makes the three calls in one go, before the first can finish, so the model must already
    // turn away the second and third while the first is running.
    await Promise.all([1, 2, 3].map(() => m.smsAction(fakeContext().context, start)));
    expect([captcha.shown(), calls('account.sms.register').length, start.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
  });
});

describe('registering', () => {
  it('sends the password RSA-encrypted under a fresh key, keeps the login and offers certification', async () => {
    const { m, context } = await filled();
    await m.registerAction(context.context);
    const [reg] = calls('account.driver.register');
    const f = reg?.fields ?? {};
    expect(f.password?.[0]).not.toBe('Driver2024');
    // Decrypting with the secureKey sent in the same request shows that the key and the password
    // belong together; the check above only shows that the text was changed.
    expect(await decryptWithSecureKey(f.secureKey?.[0] ?? '', f.password?.[0] ?? '')).toBe('Driver2024');
    expect(f).toMatchObject({
      account: [NEW_PHONE],
      smsNum: [STANDIN_SMS_CODE],
      deviceType: ['4'],
      v: ['5.0'],
    });
    // With no inviter typed both keys are left out rather than sent empty; the inviter case below
    // expects "invitecode" to be present as an empty string.
    expect(f).not.toHaveProperty('invitecode');
    expect(f).not.toHaveProperty('inviterPhone');
    expect(findAccount(NEW_PHONE)?.password).toBe('Driver2024');
    // Registered but not logged in: the user waits in the session model, the stored bean is not written.
    const session = LoginShareModel._instance;
    expect([session.userBean?.userMobile, session.isLogin]).toEqual([NEW_PHONE, false]);
    expect(QVSp._instance.getString('LoginAccount')).toBe(NEW_PHONE);
    expect(QVSp._instance.getString('userBean')).toBeUndefined();
    expect(await services.kept()).toBe('Driver2024');
    expect(context.navigator.currentRoute?.settings.name).toBe('/registerToVery');
    expect(hud.open()).toBe(0);
  });

  it('an inviter sends "inviterPhone" and an empty "invitecode"', async () => {
    const { m, context } = await filled('13800138000');
    await m.registerAction(context.context);
    expect(calls('account.driver.register')[0]?.fields).toMatchObject({
      invitecode: [''],
      inviterPhone: ['13800138000'],
    });
  });

  it('a refusal toasts the server message and leaves the form filled', async () => {
    const { m, context } = await filled();
    // Replaces the code that filled() entered. The form's own checks let six digits through, so
    // the refusal comes from the server.
    m.codeController.text = '000000';
    await m.registerAction(context.context);
    expect(hud.toasts).toEqual(['验证码错误或已失效']);
    expect(m.pwdController.text).toBe('Driver2024');
    // A single route means that "/registerToVery" was not pushed.
    expect(context.navigator.routes).toHaveLength(1);
    expect(LoginShareModel._instance.userBean).toBeUndefined();
  });

  // Answers that hold no usable login. The server's message is shown where there is one, otherwise
  // "注册失败"; a phone of the wrong type ends in "服务异常" instead. The third row shows that code "0"
  // alone is not enough: the token must not be empty.
  it.each([
    ['no "code" and no user', '{}', '注册失败'],
    [
      'no "code", a message and no token',
      '{"message":"请稍后登录","userMobile":"13912345678"}',
      '请稍后登录',
    ],
    ['code "0" with an empty token', '{"code":"0","sessionID":"","userMobile":"13912345678"}', '注册失败'],
    ['code "0" with a phone that is no text', '{"code":"0","sessionID":"S1","userMobile":7}', '服务异常'],
  ])('an answer with %s toasts and keeps no user and no login', async (_name, raw, toast) => {
    const { m, context } = await filled();
    // The fault is tied to the registration method and added after filled(), so the SMS request
    // before it got its normal answer.
    addFault({ method: 'account.driver.register', raw });
    await m.registerAction(context.context);
    expect(hud.toasts).toEqual([toast]);
    expect(LoginShareModel._instance.userBean).toBeUndefined();
    expect(QVSp._instance.getString('LoginAccount')).toBeUndefined();
    expect(await services.kept()).toBe('');
    expect(context.navigator.routes).toHaveLength(1);
    expect(hud.open()).toBe(0);
  });

  it('without a server key nothing is sent', async () => {
    const { m, context } = await filled();
    // The key is needed to encrypt the password, so a refusal here has to stop the registration
    // before its request goes out, and the key service's own message is what the user sees.
    addFault({
      path: '/driver-service/secure/rsa/generate',
      raw: '{"code":-1,"message":"密钥服务繁忙","data":null}',
    });
    await m.registerAction(context.context);
    expect(hud.toasts).toEqual(['密钥服务繁忙']);
    expect(calls('account.driver.register')).toEqual([]);
  });
});
