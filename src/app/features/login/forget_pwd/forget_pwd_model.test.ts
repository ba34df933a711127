import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findAccount, seededDriver, standInCalls } from '@sandbox/core';
import { smsCodes, STANDIN_SMS_CODE } from '@sandbox/backend/sms_codes';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { freshSessionProcess, startSession, type TestSessionServices } from '@sandbox/session_road';
import { withAppRoad } from '@sandbox/test_road';
import { setProtectedStorageForTests } from '@host/protected_storage';
import { QVSp } from '@qvkit';
import { TencentWallPage } from '@app/components/widgets/tencent_wall_page';
import { AccountControl } from '@app/services/account_control/account_control';
import { ForgetPwd2Model } from './forget_pwd2_model';
import { ForgetPwdModel } from './forget_pwd_model';
import { ForgetPwdSetModel } from './forget_pwd_set_model';
import { ForgetPwdSetParam } from './forget_pwd_set_param';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { scriptCaptcha, until } from '@sandbox/login_road';

serveStandIn();
withAppRoad();

let hud: HudRecord;
let services: TestSessionServices;
/**
 * Read on each call, so the value is that of the running test and not of module load.
 */
const phone = () => seededDriver().phone;

async function session(prefs: Record<string, unknown> = {}): Promise<LoginShareModel> {
  services = freshSessionProcess(prefs);
  // Installed before the session starts, so that the session, the code under test and
  // services.kept() all look at the same storage.
  setProtectedStorageForTests(services.storage);
  return startSession();
}

beforeEach(() => {
  hud = recordHud();
});

// The captcha page, the storage override and the mocks outlive a test, so they are reset here to
// keep one case from steering the next.
afterEach(() => {
  TencentWallPage.reset();
  setProtectedStorageForTests(null);
  vi.restoreAllMocks();
});

describe('step 1: the phone', () => {
  // The second text has ten digits once its blanks are gone, one short of the number accepted in
  // the next case.
  it.each([
    ['', '请输入手机号'],
    ['138 0013 800', '请输入正确手机号'],
  ])('%j is refused with %j', async (text, toast) => {
    await session();
    const m = new ForgetPwdModel();
    const { context, navigator } = fakeContext(['/forgetPwd2']);
    m.phoneController.text = text;
    m.nextAction(context);
    expect(hud.toasts).toEqual([toast]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens step 2 with the phone without blanks and sends nothing', async () => {
    await session();
    const m = new ForgetPwdModel();
    const { context, navigator } = fakeContext(['/forgetPwd2']);
    m.phoneController.text = '138 0013 8000';
    m.nextAction(context);
    // Read right after the call without waiting: this step asks no server, so the route is already
    // there.
    expect(navigator.currentRoute?.settings).toEqual({ name: '/forgetPwd2', arguments: '13800138000' });
    expect(standInCalls()).toEqual([]);
  });
});

describe('step 2: the code', () => {
  it('is sent behind the captcha under "phone"; the button counts only on success', async () => {
    await session();
    const m = new ForgetPwd2Model(phone());
    scriptCaptcha(true);
    const start = vi.fn();
    m.smsAction(fakeContext().context, start);
    // The model calls start only for a successful answer, so waiting for it also waits for the
    // send to be done.
    await until(() => start.mock.calls.length === 1);
    const sent = standInCalls().filter(
      (c) => c.path === '/driver-service/wechat/auth/forge_password/verify_code/send',
    );
    expect(sent.map((c) => (c.body as Record<string, unknown>).phone)).toEqual([phone()]);
  });

  it('a triple tap opens one captcha and sends one code', async () => {
    await session();
    const m = new ForgetPwd2Model(phone());
    const captcha = scriptCaptcha(true);
    const start = vi.fn();
    // The three calls are made before the first has settled. The guard is busy by then, so the
    // second and third return at once and Promise.all in effect waits for the first alone.
    await Promise.all([1, 2, 3].map(() => m.smsAction(fakeContext().context, start)));
    const sent = standInCalls().filter(
      (c) => c.path === '/driver-service/wechat/auth/forge_password/verify_code/send',
    );
    expect([captcha.shown(), sent.length, start.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('an unknown phone: the refusal is toasted and the button stays idle', async () => {
    await session();
    const m = new ForgetPwd2Model('13911112222');
    scriptCaptcha(true);
    const start = vi.fn();
    m.smsAction(fakeContext().context, start);
    await until(() => hud.toasts.length === 1);
    expect(hud.toasts).toEqual(['该手机号未注册']);
    // The answer goes either to start or to a toast, so once the refusal is toasted, start can no
    // longer follow.
    expect(start).not.toHaveBeenCalled();
  });

  // The empty code stops in the model, the wrong one is refused by the server, and the issued one
  // opens step 3. An undefined parameter is that of the starting route, which shows that nothing
  // was pushed.
  it.each([
    ['', ['请输入验证码'], undefined],
    ['000000', ['验证码错误或已失效'], undefined],
    [STANDIN_SMS_CODE, [], new ForgetPwdSetParam('13800138000', STANDIN_SMS_CODE)],
  ])('the code %j: toasts %j, opens step 3 with %j', async (code, toasts, param) => {
    await session();
    smsCodes.issue(phone(), 'forget');
    const m = new ForgetPwd2Model(phone());
    const { context, navigator } = fakeContext(['/forgetPwdSet']);
    m.codeController.text = code;
    await m.nextAction(context);
    expect(hud.toasts).toEqual(toasts);
    expect(navigator.currentRoute?.settings.arguments).toEqual(param);
  });
});

describe('step 3: the new password', () => {
  // Leaves second out to type the same password twice. The seeded password is kept beforehand, so
  // a case can tell whether the reset removed it, and three pushes on top of the starting route
  // make a stack of four.
  async function step3(prefs: Record<string, unknown>, first: string, second = first) {
    await session(prefs);
    smsCodes.issue(phone(), 'forget');
    await services.keep(seededDriver().password);
    const m = new ForgetPwdSetModel(new ForgetPwdSetParam(phone(), STANDIN_SMS_CODE));
    const { context, navigator } = fakeContext(['/forgetPwd', '/forgetPwd2', '/forgetPwdSet']);
    for (const p of ['/forgetPwd', '/forgetPwd2', '/forgetPwdSet']) void navigator.pushNamed(p);
    m.newPwdController.text = first;
    m.confirmPwdController.text = second;
    await m.saveAction(context);
    return { navigator, m };
  }

  // An empty second entry is passed as '', which is not undefined, so the default of step3 does
  // not replace it with the first.
  it.each([
    ['an empty first entry', '', 'Abc12345', '请输入密码'],
    ['an empty second entry', 'Abc12345', '', '请输入密码'],
    ['two different entries', 'Abc12345', 'Abc12346', '两次输入密码不一致'],
  ])('%s is refused before anything is sent', async (_n, first, second, toast) => {
    const { navigator } = await step3({}, first, second);
    expect(hud.toasts).toEqual([toast]);
    expect(navigator.routes).toHaveLength(4);
    expect(standInCalls().filter((c) => c.path.includes('forget_password'))).toEqual([]);
  });

  it('resets with the password encrypted, toasts success and ends at "/"', async () => {
    const { navigator } = await step3({ LoginAccount: phone() }, 'NewPass2024');
    const [reset] = standInCalls().filter((c) => c.path === '/driver-service/personalcenter/forget_password');
    const body = reset?.body as Record<string, unknown>;
    expect(body).toMatchObject({ phone: phone(), authCode: STANDIN_SMS_CODE });
    expect(body.newPassword).not.toBe('NewPass2024');
    expect(findAccount(phone())?.password).toBe('NewPass2024');
    expect(hud.toasts).toEqual(['密码重置成功']);
    // All three pages of the reset are gone, not just the last.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  // The model checks for empty and unequal entries but lets the length pass: one request goes out,
  // and the toast is the server's. As nothing was changed, the old password stays valid and stays
  // kept.
  it('two equal 5-character entries go to the server, whose refusal is shown; the page stays filled', async () => {
    const { navigator, m } = await step3({ LoginAccount: phone() }, 'ab123', 'ab123');
    expect(hud.toasts).toEqual(['密码须为8-16位数字和字母组合']);
    expect(
      standInCalls().filter((c) => c.path === '/driver-service/personalcenter/forget_password'),
    ).toHaveLength(1);
    expect(findAccount(phone())?.password).toBe(seededDriver().password);
    expect(navigator.routes).toHaveLength(4);
    expect(m.newPwdController.text).toBe('ab123');
    expect(await services.kept()).toBe(seededDriver().password);
  });
});

describe('the kept password for automatic login after the login password changed', () => {
  // The kept account is given as a function because the table is built while tests are collected,
  // before any of them runs.
  it.each([
    ['the kept account was reset: its kept password goes, the account stays', () => phone(), ''],
    ['another account is kept: its password stays', () => '13700000000', 'Tarvo@123'],
  ])('%s', async (_n, keptAccount, keptAfter) => {
    await session({ LoginAccount: keptAccount() });
    smsCodes.issue(phone(), 'forget');
    await services.keep('Tarvo@123');
    await expect(AccountControl.forgetResetPassword(STANDIN_SMS_CODE, 'NewPass2024', phone())).resolves.toBe(
      true,
    );
    // The kept password is cleared when the phone that was reset is the stored LoginAccount. With
    // another number stored, it belongs to that account and must survive.
    expect(await services.kept()).toBe(keptAfter);
    expect(QVSp._instance.getString('LoginAccount')).toBe(keptAccount());
  });

  it('a refused reset keeps the kept password', async () => {
    await session({ LoginAccount: phone() });
    await services.keep('Tarvo@123');
    // A wrong code resolves to false and does not reject, and the kept password is left alone.
    await expect(AccountControl.forgetResetPassword('000000', 'NewPass2024', phone())).resolves.toBe(false);
    expect(await services.kept()).toBe('Tarvo@123');
  });

  it("a change while logged in removes the logged-in user's kept password; the new one is not kept", async () => {
    const model = await session({ LoginAccount: phone() });
    await model.loginAction(phone(), seededDriver().password);
    // The login itself keeps the password. Checking this first proves that the empty value below
    // is a removal and not a password that was never kept.
    expect(await services.kept()).toBe(seededDriver().password);
    // The new password comes first and the current one second; both are strings, so a swap would
    // compile.
    await expect(AccountControl.modifyPassword('Changed2024', seededDriver().password)).resolves.toBe(true);
    expect(await services.kept()).toBe('');
    expect(model.isLogin).toBe(true);
  });
});
