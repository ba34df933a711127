import { describe, expect, it, vi } from 'vitest';
import { smsCodes, STANDIN_SMS_CODE } from '@sandbox/backend/sms_codes';
import { FileStore } from '@host/file_store';
import { QVHud, QVSp } from '@qvkit';
import {
  addFault,
  decryptWithSecureKey,
  expireSessions,
  issueSession,
  seededDriver,
  standInCalls,
} from '@sandbox/core';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { freshSessionProcess, startSession } from '@sandbox/session_road';
import { withAppRoad } from '@sandbox/test_road';
import { MoneyNotes } from '@app/components/utils/money_outcome';
import { currentTenantId, setCurrentTenantId } from '@app/config/kzm_tenant';
import { NetSession } from '@app/net/net_session';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { EarlyRequest } from '@qvkit';
import { FirstScreen } from '@app/components/utils/first_screen';
import { GoodListType, GoodsApi } from '@app/features/goods/goods_api';
import { LoginShareModel } from './login_share_model';

serveStandIn();
withAppRoad();

const driver = () => seededDriver();

/** The stored user as the app writes it: a JSON text under "userBean". */
function storedBean(sessionID: string): string {
  // The token is the one part that varies, since it decides the way a start takes: an empty one
  // skips the keep-alive, a live one keeps the session, an expired one leads to automatic login.
  return JSON.stringify({
    uid: driver().uid,
    userCode: driver().userCode,
    sessionID,
    userName: driver().name,
    userNick: null,
    userType: 1,
    userLogo: null,
    isHasTouxiang: false,
    usersign: null,
    userMobile: driver().phone,
    activeDays: 0,
    needConfirm: false,
    taxWhiteMember: 0,
  });
}

/**
 * Calls without a method are listed by path, which is why the RSA key request appears as a path
 * beside names such as 'account.login'.
 */
const methods = () => standInCalls().map((c) => c.method ?? c.path);

function liveToken(): string {
  return issueSession(driver().phone).token;
}

function expiredToken(): string {
  // Issued first and then expired, so the token is one the server has known rather than an
  // invented text.
  const t = liveToken();
  expireSessions(t);
  return t;
}

describe('the session check at start', () => {
  it.each([
    {
      name: 'no stored user and no kept credentials: nothing is sent',
      prefs: () => ({}),
      kept: '',
      login: false,
      sent: [],
    },
    {
      name: 'a stored user without a token goes straight to automatic login',
      // With an empty token there is nothing to keep alive, so the first request is the one for
      // the RSA key.
      prefs: () => ({ userBean: storedBean(''), LoginAccount: driver().phone }),
      kept: driver().password,
      login: true,
      sent: ['/driver-service/secure/rsa/generate', 'account.login'],
    },
    {
      name: 'a session the server still holds is kept',
      // Neither an account nor a password is kept here, so being logged in can come only from the
      // stored session.
      prefs: () => ({ userBean: storedBean(liveToken()) }),
      kept: '',
      login: true,
      sent: ['kepalive'],
    },
    {
      name: 'a session that is gone ("state": false) logs in again with the kept credentials',
      prefs: () => ({ userBean: storedBean(expiredToken()), LoginAccount: driver().phone }),
      kept: driver().password,
      login: true,
      sent: ['kepalive', '/driver-service/secure/rsa/generate', 'account.login'],
    },
    {
      name: 'a session that is gone without kept credentials ends logged out',
      // The account alone is not enough for automatic login: not even the RSA key is requested.
      prefs: () => ({ userBean: storedBean(expiredToken()), LoginAccount: driver().phone }),
      kept: '',
      login: false,
      sent: ['kepalive'],
    },
    {
      name: 'a stored user that is no JSON record counts as none',
      // The text is cut off and fails to parse. The start must survive that and go on as if no
      // user were stored.
      prefs: () => ({ userBean: '{"uid": 5', LoginAccount: driver().phone }),
      kept: driver().password,
      login: true,
      sent: ['/driver-service/secure/rsa/generate', 'account.login'],
    },
  ])('$name', async ({ prefs, kept, login, sent }) => {
    const services = freshSessionProcess(prefs());
    // Has to come before `startSession`, which already looks for the kept password.
    if (kept !== '') await services.keep(kept);
    const before = LoginShareModel._instance.loginKey;
    const model = await startSession();
    expect(model.isLogin).toBe(login);
    // Only the head of the list is compared, because a login is followed by further requests for
    // driver information and certification.
    expect(methods().slice(0, sent.length)).toEqual(sent);
    // Logged out, nothing may follow, so here the whole list has to match.
    if (!login) {
      expect(methods()).toEqual(sent);
      expect(model.userBean).toBeUndefined();
      return;
    }
    // The key changes for a session that was merely kept alive too, not just after a new login.
    expect(model.loginKey).not.toBe(before);
    expect(model.userBean?.userMobile).toBe(driver().phone);
    expect(NetSession.current.sessionToken).toBe(model.userBean?.sessionID);
    // Push must be bound with the token now in use; after an automatic login that is the new one,
    // not the stored one.
    const bind = services.hostCalls.find((c) => c.method === 'TrvPushBindUser');
    expect(bind?.params).toEqual({
      state: 'LoginIn',
      userCode: driver().userCode,
      session: model.userBean?.sessionID,
      pushTcpServer: 'push.tarvo.test:8090',
    });
    // Driver information and certification are reloaded after every login.
    await expect.poll(() => UserAuthenticationBean.shareInstance.certifystate).toBe(4);
    // Polled because the start does not wait for these answers. The stored user has no `rankname`,
    // so its value proves that the driver answer reached the bean.
    await expect.poll(() => model.userBean?.rankname).toBe('黄金司机');
  });

  it.each([
    ['the router\'s "21"', { raw: '{"code":"21","message":"无效会话"}' }],
    ['a dropped connection', { networkError: true }],
    ['an error status', { status: 502 }],
  ])('an expired keep-alive answered with %s still finds the kept password', async (_name, effect) => {
    // The server still holds this token; the fault alone makes the keep-alive fail. All three
    // kinds of failure lead to automatic login, hence the different token afterwards.
    const old = liveToken();
    addFault({ method: 'kepalive', ...effect });
    const services = freshSessionProcess({ userBean: storedBean(old), LoginAccount: driver().phone });
    await services.keep(driver().password);
    const model = await startSession();
    expect(model.isLogin).toBe(true);
    expect(model.userBean?.sessionID).not.toBe(old);
    expect(await services.kept()).toBe(driver().password);
    // The new user replaces the stored one.
    expect(JSON.parse(QVSp._instance.getString('userBean') ?? '{}').sessionID).toBe(
      model.userBean?.sessionID,
    );
  });

  it('automatic login sends the kept password RSA-encrypted, never in clear', async () => {
    const services = freshSessionProcess({ LoginAccount: driver().phone });
    await services.keep(driver().password);
    await startSession();
    const login = standInCalls().find((c) => c.method === 'account.login');
    const fields = login?.fields ?? {};
    // This check alone would pass for any garbled text, so the next one decrypts the password with
    // the `secureKey` sent beside it and compares the result.
    expect(fields.password?.[0]).not.toContain(driver().password);
    expect(await decryptWithSecureKey(fields.secureKey?.[0], fields.password?.[0])).toBe(driver().password);
    expect(fields).toMatchObject({
      account: [driver().phone],
      v: ['2.0'],
      userType: ['1'],
      deviceType: ['4'],
      force: ['1'],
      deviceNum: ['standin-device'],
    });
  });

  it('a password left in the preferences by an older version moves into protected storage once', async () => {
    // Nothing is put into protected storage here, so the automatic login can only have used the
    // password from "LoginPwd".
    const services = freshSessionProcess({ LoginAccount: driver().phone, LoginPwd: driver().password });
    const model = await startSession();
    expect(model.isLogin).toBe(true);
    expect(await services.kept()).toBe(driver().password);
    expect(QVSp._instance.containsKey('LoginPwd')).toBe(false);
  });

  it('a password left in the preferences moves at a start whose session lives, and a logout then leaves neither copy', async () => {
    // The live session makes a login unnecessary, which shows that moving the password does not
    // depend on one being sent.
    const services = freshSessionProcess({
      userBean: storedBean(liveToken()),
      LoginAccount: driver().phone,
      LoginPwd: driver().password,
    });
    const model = await startSession();
    expect(model.isLogin).toBe(true);
    expect(methods()).not.toContain('account.login');
    expect(QVSp._instance.containsKey('LoginPwd')).toBe(false);
    expect(await services.kept()).toBe(driver().password);

    await model.loginOut();
    expect(await services.kept()).toBe('');
    // What the logout left in the preferences becomes the seed of the restarted process.
    const kept = Object.fromEntries(QVSp._instance.getKeys().map((k) => [k, QVSp._instance.getString(k)]));
    expect(Object.keys(kept).sort()).toEqual(['LoginAccount']);
    const calls = standInCalls().length;
    freshSessionProcess(kept);
    const restarted = await startSession();
    expect(restarted.isLogin).toBe(false);
    // The call list outlives `freshSessionProcess`, so an unchanged length means that the restart
    // sent nothing.
    expect(standInCalls().length).toBe(calls);
  });

  it('a failed automatic login ends logged out and keeps the credentials', async () => {
    const services = freshSessionProcess({ LoginAccount: driver().phone });
    await services.keep('wrong-password');
    const model = await startSession();
    expect(model.isLogin).toBe(false);
    // A refused password stays kept, unlike after a logout, which removes it.
    expect(await services.kept()).toBe('wrong-password');
  });

  it('a first start before consent reads no stored user and no kept login, silently', async () => {
    const services = freshSessionProcess();
    await services.keep(driver().password);
    // Without consent the preferences holder is never started.
    QVSp.resetForTests();
    // The spies are set after the seeding, so they record just what the start itself prints.
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    const model = await startSession();
    expect(model.isLogin).toBe(false);
    expect(model.userBean).toBeUndefined();
    expect(methods()).toEqual([]);
    expect([...warn.mock.calls, ...error.mock.calls]).toEqual([]);
    // Reading the preferences during the start must not start their holder as a side effect.
    expect(QVSp._instance.isReady).toBe(false);
  });

  it('a logout while the keep-alive is on its way is not undone by its answer', async () => {
    // The answer takes 150 ms and the logout comes after about 30 ms, so the keep-alive is still
    // pending when the user is cleared.
    addFault({ method: 'kepalive', delayMs: 150 });
    freshSessionProcess({ userBean: storedBean(liveToken()) });
    // The model is taken directly, since `startSession` would return only after the check has
    // ended, too late for a logout in between.
    const model = LoginShareModel._instance;
    NetSession.use(model);
    await new Promise((r) => setTimeout(r, 30));
    await model.loginOut();
    // Waits for the late answer. Without this the checks below would pass before that answer had a
    // chance to bring the user back.
    await model.sessionCheck;
    expect(model.isLogin).toBe(false);
    expect(model.userBean).toBeUndefined();
  });
});

describe('login and logout', () => {
  it('a password login keeps the account and password, stores the user, and renews the login key', async () => {
    const services = freshSessionProcess();
    const model = await startSession();
    // Read after the start, so the difference below belongs to the login and not to the session
    // check.
    const key = model.loginKey;
    expect(await model.loginAction(driver().phone, driver().password)).toBe('');
    expect(model.isLogin).toBe(true);
    expect(model.loginKey).not.toBe(key);
    expect(QVSp._instance.getString('LoginAccount')).toBe(driver().phone);
    expect(await services.kept()).toBe(driver().password);
    expect(JSON.parse(QVSp._instance.getString('userBean') ?? '{}')).toMatchObject({
      userMobile: driver().phone,
      sessionID: model.userBean?.sessionID,
    });
  });

  it.each([
    ['a wrong password', {}, 'wrong', '账号或密码错误'],
    [
      'a refused key',
      { path: '/driver-service/secure/rsa/generate', raw: '{"code":500,"message":"密钥服务不可用"}' },
      driver().password,
      '密钥服务不可用',
    ],
    [
      'a refusal without a message',
      { method: 'account.login', raw: '{"code":"9"}' },
      driver().password,
      '登录失败',
    ],
  ])('%s returns the text to show and changes nothing', async (_name, fault, password, text) => {
    if ('raw' in fault) addFault(fault);
    const services = freshSessionProcess();
    const model = await startSession();
    expect(await model.loginAction(driver().phone, password)).toBe(text);
    expect(model.isLogin).toBe(false);
    // The password is kept only once a login has succeeded, so a mistyped one cannot reach a later
    // automatic login.
    expect(await services.kept()).toBe('');
    expect(QVSp._instance.containsKey('userBean')).toBe(false);
  });

  it.each([
    ['no "code" and no user', '{}', '登录失败'],
    ['no "code" and a message', '{"message":"系统维护中","userMobile":"13800138000"}', '系统维护中'],
    ['code "0" with an empty token', '{"code":"0","sessionID":"","userMobile":"13800138000"}', '登录失败'],
    // Data that does not fit the user record is a failed answer of its own.
    ['code "0" with a token that is no text', '{"code":"0","sessionID":7}', '服务异常'],
    ['code "0" with a numeric "uid"', '{"code":"0","uid":20000001,"sessionID":"S1"}', '服务异常'],
  ])('an answer with %s is a failed login that stores nothing', async (_name, raw, text) => {
    // An answer without "code" reads as a success, so the first rows fail for want of a token:
    // '{}' gives the default text, while the second row's own message is shown. In the last two
    // rows a number stands where the bean wants text, which fails the reading itself and gives
    // '服务异常', even with the usable token "S1".
    addFault({ method: 'account.login', raw });
    const services = freshSessionProcess();
    const model = await startSession();
    const key = model.loginKey;
    expect(await model.loginAction(driver().phone, driver().password)).toBe(text);
    // `loginKey` must stay the same too, since a change of it marks a login.
    expect([model.isLogin, model.userBean, model.loginKey]).toEqual([false, undefined, key]);
    expect(await services.kept()).toBe('');
    // No key at all may be left, so "LoginAccount" is not written for a failed login either.
    expect(QVSp._instance.getKeys()).toEqual([]);
    expect(services.hostCalls.filter((c) => c.method === 'TrvPushBindUser')).toEqual([]);
  });

  it("the tab page's first screen: the hall's page right after the login's answer, the driver's records once it is drawn", async () => {
    // Registered before the login, because the page request is to leave as soon as the session
    // starts.
    FirstScreen.sendAtSessionStart(() => new EarlyRequest(() => GoodsApi.stockList(GoodListType.hall, 0, 10)));
    try {
      freshSessionProcess();
      const model = await startSession();
      const before = standInCalls().length;
      expect(await model.loginAction(driver().phone, driver().password)).toBe('');
      await vi.waitFor(() => expect(methods().slice(before)).toContain('stock.search.list'));
      // Gives requests sent too early time to show up; the exact list below would then contain
      // more than three entries.
      await new Promise((r) => setTimeout(r, 30));
      expect(methods().slice(before)).toEqual([
        '/driver-service/secure/rsa/generate',
        'account.login',
        'stock.search.list',
      ]);
      // Reports the first screen as drawn, which lets the driver's records be requested.
      FirstScreen.drawn();
      // Skips the three requests already checked. `arrayContaining` leaves the order of the rest
      // open and allows others among them.
      await vi.waitFor(() =>
        expect(methods().slice(before + 3)).toEqual(
          expect.arrayContaining(['driver.queryfordriver', 'driver.query.certify']),
        ),
      );
    } finally {
      // `FirstScreen` is shared by the tests of this file, so a page request left registered would
      // also be sent at their logins; `finally` clears it even when a check fails.
      FirstScreen.reset();
    }
  });

  it('an automatic login answered without a session token ends logged out', async () => {
    // Without "code" this reads as a success, yet it carries no token. Automatic login must refuse
    // it just as a password login does.
    addFault({ method: 'account.login', raw: '{"userMobile":"13800138000"}' });
    const services = freshSessionProcess({ LoginAccount: driver().phone });
    await services.keep(driver().password);
    const model = await startSession();
    expect([model.isLogin, model.userBean]).toEqual([false, undefined]);
    expect(QVSp._instance.containsKey('userBean')).toBe(false);
    expect(NetSession.current.sessionToken).toBe('');
  });

  it('logout clears the user, the kept password, the stored user and the certification, and keeps the account', async () => {
    // An unrelated preference, there to show that logout removes its own keys rather than emptying
    // the whole store.
    const services = freshSessionProcess({ somethingElse: 7 });
    const model = await startSession();
    await model.loginAction(driver().phone, driver().password);
    // The certification has to be loaded first; otherwise the undefined fields checked after the
    // logout would prove nothing.
    await expect.poll(() => UserAuthenticationBean.shareInstance.certifystate).toBe(4);
    const { loginKey, appKey } = model;
    // Drops the host calls made by the login, so the list compared below holds those of the logout
    // alone.
    services.hostCalls = [];
    await model.loginOut();
    expect(model.isLogin).toBe(false);
    expect(model.userBean).toBeUndefined();
    // The two keys move at different events: a logout renews `appKey` and leaves `loginKey`, which
    // a login renews.
    expect(model.appKey).not.toBe(appKey);
    expect(model.loginKey).toBe(loginKey);
    expect(services.hostCalls).toEqual([{ method: 'TrvPushBindUser', params: { state: 'LoginOut' } }]);
    expect(await services.kept()).toBe('');
    const auth = UserAuthenticationBean.shareInstance;
    expect([
      auth.usercode,
      auth.username,
      auth.certifystate,
      auth.idcode,
      auth.idcardbegintime,
      auth.idcardexpiretime,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(QVSp._instance.getKeys().sort()).toEqual(['LoginAccount', 'somethingElse']);
    expect(NetSession.current.sessionToken).toBe('');
  });

  it('logout drops a clear-text password written in the preferences since the start, and the photos of the file store', async () => {
    const services = freshSessionProcess();
    const model = await startSession();
    await model.loginAction(driver().phone, driver().password);
    // Written after the start, so the move into protected storage has already run and the logout
    // itself has to remove this copy.
    await QVSp._instance.setString('LoginPwd', driver().password);
    const photo = FileStore.instance.put(new Blob(['id card']), 'jpg');
    await model.loginOut();
    expect(QVSp._instance.containsKey('LoginPwd')).toBe(false);
    expect(await services.kept()).toBe('');
    expect(FileStore.instance.has(photo)).toBe(false);
  });

  it("logout drops the session's notes of unanswered money requests and the second line's current tenant", async () => {
    freshSessionProcess();
    const model = await startSession();
    await model.loginAction(driver().phone, driver().password);
    // The same record is used to note the request and to look it up, so a miss after the logout
    // means the note is gone, not that the details differ.
    const withdrawal = {
      kind: 'withdraw',
      line: 'main',
      account: '11',
      payee: '6217000010001234567',
      payeeName: '尾号4567',
      amount: '100',
    } as const;
    MoneyNotes.shared.note(withdrawal);
    setCurrentTenantId('123');
    await model.loginOut();
    expect([MoneyNotes.shared.earlier(withdrawal), currentTenantId()]).toEqual([undefined, '']);
  });

  it('after a logout the next start stays logged out without a request', async () => {
    const first = freshSessionProcess();
    const model = await startSession();
    await model.loginAction(driver().phone, driver().password);
    await model.loginOut();
    const kept = Object.fromEntries(QVSp._instance.getKeys().map((k) => [k, QVSp._instance.getString(k)]));
    const calls = standInCalls().length;
    const next = freshSessionProcess(kept);
    // Hands on whatever protected storage still holds. The account survives a logout, so a
    // password left behind would let this start log in again and both checks below would fail.
    await next.keep(await first.kept());
    const restarted = await startSession();
    expect(restarted.isLogin).toBe(false);
    expect(standInCalls().length).toBe(calls);
    expect(QVSp._instance.getString('LoginAccount')).toBe(driver().phone);
  });
});

describe('driver information', () => {
  // `extra` goes in just before the closing brace of the answer, so a non-empty one has to begin
  // with a comma.
  const answer = (extra: string) =>
    `{"code":"0","userInfo":{"userName":"王师傅","userLogo":null},"userMemberShipInfoRsp":{"growthvalue":30,"rankname":"白银司机"}${extra}}`;

  // An absent "commentGrade" and an empty one differ: with the grade at 3, the first leaves 3 and
  // the second sets 0.
  it.each([
    ['without "commentGrade" keeps the grade', '', 3],
    ['with "commentGrade" but no "grade" sets 0', ',"commentGrade":{}', 0],
    ['with a grade takes it', ',"commentGrade":{"grade":4}', 4],
  ])('an answer %s', async (_name, extra, grade) => {
    freshSessionProcess({ userBean: storedBean(liveToken()) });
    const model = await startSession();
    // The start loads the driver information by itself. Its grade of 5 must have arrived before
    // the fields are changed, or that late answer would overwrite the 3 set here.
    await expect.poll(() => model.userBean?.grade).toBe(5);
    model.userBean!.grade = 3;
    model.userBean!.userLogo = 'kept.png';
    addFault({ method: 'driver.queryfordriver', raw: answer(extra) });
    await model.getDriverInfo();
    expect(model.userBean).toMatchObject({
      userName: '王师傅',
      growthvalue: 30,
      rankname: '白银司机',
      grade,
    });
    // A key without a value leaves the field as it was; nothing is stored.
    expect(model.userBean?.userLogo).toBe('kept.png');
    expect(JSON.parse(QVSp._instance.getString('userBean') ?? '{}').userName).toBe(driver().name);
  });

  it('a failed request changes nothing', async () => {
    freshSessionProcess({ userBean: storedBean(liveToken()) });
    const model = await startSession();
    // Waits for the load made by the start, so that the fault hits the explicit request below and
    // `version` is not moved by an earlier answer.
    await expect.poll(() => model.userBean?.rankname).toBe('黄金司机');
    addFault({ method: 'driver.queryfordriver', status: 500 });
    const version = model.version;
    await model.getDriverInfo();
    expect(model.version).toBe(version);
    expect(model.userBean?.rankname).toBe('黄金司机');
  });
});

describe('SMS login', () => {
  it('a right code logs in, stores the user, keeps no password and calls back', async () => {
    const services = freshSessionProcess();
    const model = await startSession();
    // The code has to be issued for this phone and for login before it is used; the test below
    // sends one that is refused.
    smsCodes.issue(driver().phone, 'login');
    const success = vi.fn();
    await model.loginWithSms(driver().phone, STANDIN_SMS_CODE, { success });
    expect([model.isLogin, success.mock.calls.length]).toEqual([true, 1]);
    // An SMS login has no password to keep, so automatic login has nothing to work with once this
    // session is gone.
    expect(await services.kept()).toBe('');
    expect(JSON.parse(QVSp._instance.getString('userBean') ?? '{}').sessionID).toBe(
      model.userBean?.sessionID,
    );
    const sent = standInCalls().find((c) => c.method === 'account.sms.login');
    expect(sent?.fields).toMatchObject({
      account: [driver().phone],
      testNum: ['123456'],
      v: ['2.0'],
      deviceType: ['4'],
    });
  });

  it("a wrong code shows the server's reason and stays logged out", async () => {
    freshSessionProcess();
    const model = await startSession();
    // Replaced by an empty function, so the text is recorded without a toast being shown.
    const toast = vi.spyOn(QVHud, 'toast').mockImplementation(() => {});
    const success = vi.fn();
    await model.loginWithSms(driver().phone, '000000', { success });
    expect(toast).toHaveBeenCalledWith('验证码错误或已失效');
    expect([model.isLogin, success.mock.calls.length]).toEqual([false, 0]);
  });

  it.each([
    ['no "code" and no user', '{}', '登录失败'],
    ['no "code" and a message', '{"message":"请使用密码登录"}', '请使用密码登录'],
    ['code "0" with an empty token', '{"code":"0","sessionID":"","userMobile":"13800138000"}', '登录失败'],
  ])('an answer with %s toasts, stores nothing and does not call back', async (_name, raw, text) => {
    addFault({ method: 'account.sms.login', raw });
    freshSessionProcess();
    const model = await startSession();
    smsCodes.issue(driver().phone, 'login');
    const toast = vi.spyOn(QVHud, 'toast').mockImplementation(() => {});
    // `spyOn` on a method that is already spied on can hand back the same mock with its earlier
    // calls, which would spoil the exact list compared below.
    toast.mockClear();
    const success = vi.fn();
    await model.loginWithSms(driver().phone, STANDIN_SMS_CODE, { success });
    expect(toast.mock.calls).toEqual([[text]]);
    expect([model.isLogin, model.userBean, success.mock.calls.length]).toEqual([false, undefined, 0]);
    expect(QVSp._instance.containsKey('userBean')).toBe(false);
  });

  it('after an SMS login a restart with the session gone ends logged out', async () => {
    freshSessionProcess();
    const model = await startSession();
    smsCodes.issue(driver().phone, 'login');
    await model.loginWithSms(driver().phone, STANDIN_SMS_CODE);
    expireSessions();
    // Carries over the preferences but no password, as none was kept. The stored token is refused
    // by the server, and there is nothing to log in with again.
    const kept = Object.fromEntries(QVSp._instance.getKeys().map((k) => [k, QVSp._instance.getString(k)]));
    freshSessionProcess(kept);
    expect((await startSession()).isLogin).toBe(false);
  });
});
