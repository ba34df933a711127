import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, findAccount, seededDriver, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { freshSessionProcess, startSession, type TestSessionServices } from '@sandbox/session_road';
import { withAppRoad } from '@sandbox/test_road';
import { setProtectedStorageForTests } from '@host/protected_storage';
import { LOGIN_ACCOUNT_KEY, QVSp } from '@qvkit';
import { resetServerEnvForTests, ServerEnv, setServerEnv } from '@settings/server_env';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { ModifyPwdModel, pwdRefusal } from './modify_login_pwd/modify_pwd_model';
import { SafeModel } from './safe_model';
import { InvitePeopleModel } from './invite/invite_people_model';
import { AuthRevoke, AuthThirdModel } from './auth_third/auth_third_model';

serveStandIn();
withAppRoad();
withStandInHost();

let hud: HudRecord;
let services: TestSessionServices;

async function loggedIn(password = seededDriver().password) {
  resetServerEnvForTests();
  setServerEnv(ServerEnv.product);
  services = freshSessionProcess();
  setProtectedStorageForTests(services.storage);
  const session = await startSession();
  expect(await session.loginAction(seededDriver().phone, password)).toBe('');
  return session;
}

const methodCalls = (method: string) => standInCalls().filter((c) => c.method === method);
const calls = (suffix: string) => standInCalls().filter((c) => c.path.endsWith(suffix));

beforeEach(() => {
  hud = recordHud();
});

afterEach(() => {
  setProtectedStorageForTests(null);
  vi.restoreAllMocks();
});

describe('the login-password checks before sending', () => {
  it.each([
    ['', 'abcd1234', '请输入旧密码'],
    ['old12345', '', '请输入8-16位新密码'],
    ['old12345', 'abc1234', '请输入8-16位新密码'],
    ['old12345', 'abcd1234', undefined],
    ['old12345', 'abcdefgh12345678', undefined],
    ['old12345', 'abcdefgh123456789', '请输入8-16位新密码'],
    ['Same1234', 'Same1234', '新密码与旧密码相同，请重新设置'],
    ['Same1234', 'same1234', undefined],
  ])('old %j, new %j: %j', (oldPwd, newPwd, refusal) => {
    expect(pwdRefusal(oldPwd, newPwd)).toBe(refusal);
  });
});

describe('the login-password change', () => {
  it('starts readable; a wrong old password keeps the page; the right one replaces the kept password', async () => {
    const session = await loggedIn();
    expect(await services.kept()).toBe(seededDriver().password);
    const m = new ModifyPwdModel();
    expect(m.showPwd).toBe(true);
    const { context, navigator } = fakeContext(['/modifyPwd']);
    void navigator.pushNamed('/modifyPwd');
    m.setOld('Wrong@123');
    m.setNew('Newpass123');
    await m.okAction(context);
    expect(hud.toasts).toEqual(['原密码错误']);
    expect(navigator.routes).toHaveLength(2);
    expect(await services.kept()).toBe(seededDriver().password);

    m.setOld(seededDriver().password);
    await m.okAction(context);
    expect(hud.toasts.at(-1)).toBe('密码修改成功');
    expect(navigator.routes).toHaveLength(1);
    expect(await services.kept()).toBe('Newpass123');
    expect(QVSp._instance.getString(LOGIN_ACCOUNT_KEY)).toBe(seededDriver().phone);
    expect(session.isLogin).toBe(true);
  });

  it('keeps no password where none was kept', async () => {
    await loggedIn();
    await services.storage.delete('LoginPwd');
    const m = new ModifyPwdModel();
    const { context } = fakeContext();
    m.setOld(seededDriver().password);
    m.setNew('Newpass123');
    await m.okAction(context);
    expect(hud.toasts.at(-1)).toBe('密码修改成功');
    expect(await services.kept()).toBe('');
  });
});

describe('the safety centre switches', () => {
  it('the friend-verify switch moves only once the server accepts, and writes the user back', async () => {
    const session = await loggedIn();
    const m = new SafeModel();
    m.startWork();
    expect(m.needConfirm).toBe(false);
    addFault({ path: '/driver-service/driver/needConfirm/change', status: 500, times: 1 });
    await m.confirmAction();
    expect([m.needConfirm, hud.toasts]).toEqual([false, []]);
    await m.confirmAction();
    expect(m.needConfirm).toBe(true);
    expect(session.userBean?.needConfirm).toBe(true);
    expect(calls('needConfirm/change').at(-1)?.body).toEqual({ needConfirm: true });
  });

  it('a second tap while the switch is in flight sends nothing more', async () => {
    await loggedIn();
    const m = new SafeModel();
    await Promise.all([m.confirmAction(), m.confirmAction()]);
    expect(calls('needConfirm/change')).toHaveLength(1);
  });

  it('switching SMS orders off asks nothing and checks no certification', async () => {
    await loggedIn();
    const m = new SafeModel();
    m.smsOrderOpen = true;
    const alerts = scriptAlerts();
    const { context, navigator } = fakeContext();
    UserAuthenticationBean.shareInstance.certifystate = 1;
    await m.setSmsConfig(context);
    expect(m.smsOrderOpen).toBe(false);
    expect(alerts).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
    expect(calls('taskOrderContract/set').at(-1)?.body).toEqual({ smsTakeOrderSwitchOpen: false });
  });

  it('an uncertified driver gets "认证未通过"; "返回" sends nothing', async () => {
    await loggedIn();
    const m = new SafeModel();
    const alerts = scriptAlerts(0);
    UserAuthenticationBean.shareInstance.certifystate = 2;
    await m.setSmsConfig(fakeContext().context);
    expect(alerts.map((a) => [a.title, a.content, a.okText, a.cancelText])).toEqual([
      ['认证未通过', '您的身份认证未通过，暂时不能开启短信接单', '去认证', '返回'],
    ]);
    expect(calls('taskOrderContract')).toHaveLength(0);
  });

  it('a certified driver re-queries the agreement each tap; agreeing switches on', async () => {
    await loggedIn();
    const m = new SafeModel();
    UserAuthenticationBean.shareInstance.certifystate = 4;
    const { context, navigator } = fakeContext();
    await m.setSmsConfig(context);
    await m.setSmsConfig(context);
    expect(calls('taskOrderContract/query')).toHaveLength(2);
    expect(navigator.routes).toHaveLength(3);
    expect(m.smsOrderUrl).toMatch(/sms_order_agreement\.html$/);
    await m.setSmsConfigRequest(true);
    expect(m.smsOrderOpen).toBe(true);
  });

  it('no agreement address: the toast, and the indicator closed', async () => {
    await loggedIn();
    const m = new SafeModel();
    UserAuthenticationBean.shareInstance.certifystate = 4;
    addFault({
      path: '/driver-service/authCode/sms/taskOrderContract/query',
      raw: '{"code":0,"data":{}}',
      times: 1,
    });
    await m.setSmsConfig(fakeContext().context);
    expect(hud.toasts).toEqual(['请稍后正在查询短信接单相关数据']);
    expect(hud.open()).toBe(0);
    expect(m.smsOrderOpen).toBe(false);
  });
});

describe('the inviter and the authorisations', () => {
  it('a 10-digit number is refused locally; a saved one is shown and cannot change', async () => {
    await loggedIn();
    const m = new InvitePeopleModel();
    m.startWork();
    await vi.waitFor(() => expect(m.inviterPhone).toBe(''));
    m.setText('1370013700');
    await m.saveAction();
    expect(hud.toasts).toEqual(['请输入正确的手机号']);
    expect(methodCalls('driver.bind.inviter')).toHaveLength(0);
    m.setText('13700137000');
    await m.saveAction();
    expect(m.inviterPhone).toBe('13700137000');
  });

  it('a failed first load keeps its message for a retry', async () => {
    await loggedIn();
    addFault({ method: 'userauththreeparty.query.list', status: 500, times: 1 });
    const m = new AuthThirdModel();
    m.startWork();
    await vi.waitFor(() => expect(m.loadFailure).toBeDefined());
    expect(m.list).toEqual([]);
    await m.loadData();
    expect([m.loadFailure, m.list.length]).toEqual([undefined, 2]);
  });

  it.each<[string, unknown, number]>([
    ['true', true, 2],
    ['false', false, 1],
    ['null', null, 1],
    ['a truthy non-bool', 1, 1],
  ])('a detail closed with %s: the list is fetched again only for true', async (_, result, fetches) => {
    await loggedIn();
    const m = new AuthThirdModel();
    await m.loadData();
    const { context, navigator } = fakeContext(['/authThirdDetailPage']);
    const done = m.toDetail(context, m.list[0] ?? {});
    navigator.pop(result);
    await done;
    expect(methodCalls('userauththreeparty.query.list')).toHaveLength(fetches);
  });

  it('a detail closed without a result does not fetch again', async () => {
    await loggedIn();
    const m = new AuthThirdModel();
    await m.loadData();
    const { context, navigator } = fakeContext(['/authThirdDetailPage']);
    const done = m.toDetail(context, m.list[0] ?? {});
    navigator.pop();
    await done;
    expect(methodCalls('userauththreeparty.query.list')).toHaveLength(1);
  });
});

it('the stand-in keeps the seeded account', () => {
  expect(findAccount(seededDriver().phone)).toBeDefined();
});

describe('the revocation', () => {
  it('"取消" sends nothing; a refusal keeps the page; success closes it with true', async () => {
    await loggedIn();
    const revoke = new AuthRevoke({ id: 'AUTH0002' });
    const { context, navigator } = fakeContext(['/authThirdDetailPage']);
    const result = navigator.pushNamed('/authThirdDetailPage');
    const alerts = scriptAlerts(0);
    revoke.ask(context);
    await Promise.resolve();
    expect(alerts.map((a) => [a.title, a.content, a.okText, a.cancelText])).toEqual([
      ['确定解除？', '点击确定，解除与该产品的所有授权关系', '确定', '取消'],
    ]);
    expect(methodCalls('userauththreeparty.operate.delete')).toHaveLength(0);

    addFault({
      method: 'userauththreeparty.operate.delete',
      raw: '{"code":"1","message":"解除失败"}',
      times: 1,
    });
    await revoke.send(context);
    expect(hud.toasts).toEqual(['解除失败']);
    expect(navigator.routes).toHaveLength(2);
    await Promise.all([revoke.send(context), revoke.send(context)]);
    expect(methodCalls('userauththreeparty.operate.delete')).toHaveLength(2);
    expect(hud.toasts.at(-1)).toBe('解除绑定成功');
    expect(await result).toBe(true);
  });
});

describe('what failures leave', () => {
  it('a failed SMS-order query keeps the values and says nothing; a refused set says why', async () => {
    await loggedIn();
    const m = new SafeModel();
    m.smsOrderUrl = 'kept';
    addFault({ path: '/driver-service/authCode/sms/taskOrderContract/query', status: 500, times: 1 });
    await m.querySmsConfig();
    expect([m.smsOrderUrl, hud.toasts]).toEqual(['kept', []]);
    addFault({
      path: '/driver-service/authCode/sms/taskOrderContract/set',
      raw: '{"code":-1,"message":"开启失败"}',
      times: 1,
    });
    await m.setSmsConfigRequest(true);
    expect([m.smsOrderOpen, hud.toasts]).toEqual([false, ['开启失败']]);
  });

  it('a refused inviter keeps the field and its text; the password flag flips', async () => {
    await loggedIn();
    const m = new InvitePeopleModel();
    await m.loadData();
    m.setText('13812345678');
    await m.saveAction();
    expect([m.inviterPhone, m.text, hud.toasts]).toEqual(['', '13812345678', ['邀请人未注册']]);
    const p = new ModifyPwdModel();
    p.showPwdAction();
    expect(p.showPwd).toBe(false);
  });
});

describe('nothing is sent twice in flight, and a later tap sends again', () => {
  it('the password change, the inviter save and the SMS-order set', async () => {
    await loggedIn();
    const pwd = new ModifyPwdModel();
    pwd.setOld('Wrong@123');
    pwd.setNew('Newpass123');
    const { context } = fakeContext();
    await Promise.all([pwd.okAction(context), pwd.okAction(context)]);
    await pwd.okAction(context);
    expect(calls('loginpassword/modify')).toHaveLength(2);

    const invite = new InvitePeopleModel();
    invite.setText('1380013800a0');
    expect(invite.text).toBe('13800138000');
    await Promise.all([invite.saveAction(), invite.saveAction()]);
    await invite.saveAction();
    expect(methodCalls('driver.bind.inviter')).toHaveLength(2);

    const safe = new SafeModel();
    await Promise.all([safe.setSmsConfigRequest(false), safe.setSmsConfigRequest(false)]);
    await safe.setSmsConfigRequest(false);
    expect(calls('taskOrderContract/set')).toHaveLength(2);
  });

  it('"去认证" of the uncertified alert opens the certification', async () => {
    await loggedIn();
    const go = vi.spyOn(UserAuthenticationBean.shareInstance, 'gotoUserCertify').mockResolvedValue(undefined);
    scriptAlerts(1);
    UserAuthenticationBean.shareInstance.certifystate = 1;
    await new SafeModel().setSmsConfig(fakeContext().context);
    await vi.waitFor(() => expect(go).toHaveBeenCalledTimes(1));
  });

  it('the friend-verify flag starts from the logged-in user', async () => {
    const session = await loggedIn();
    session.userBean!.needConfirm = true;
    const m = new SafeModel();
    m.startWork();
    expect(m.needConfirm).toBe(true);
  });
});
