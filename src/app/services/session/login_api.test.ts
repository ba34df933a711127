import { describe, expect, it } from 'vitest';
import { standInCaptcha } from '@sandbox/backend/captcha';
import { smsCodes, STANDIN_SMS_CODE } from '@sandbox/backend/sms_codes';
import { addFault, decryptWithSecureKey, issueSession, seededDriver } from '@sandbox/core';
import { apiTestRoad, quietWarnings, routerWire } from '@sandbox/api_road';
import { loginSeededDriver, standInUrls } from '@sandbox/test_road';
import { RsaUtil } from '@app/components/utils/rsa_util';
import { LoginApi, type EncryptedPassword } from './login_api';

const session = apiTestRoad({ loggedIn: false });

const driver = () => seededDriver();

async function encrypted(password: string): Promise<EncryptedPassword> {
  const key = await RsaUtil.getRsaKey();
  return { cipher: await RsaUtil.rsaEncode(password, key.publicKey), secureKey: key.secureKey };
}

describe('LoginApi on the wire', () => {
  it('password login: "account.login" with v 2.0 and the encrypted password, answered with the user', async () => {
    const password = await encrypted(driver().password);
    const res = await LoginApi.login(driver().phone, password, 'dev-1');
    expect(routerWire('account.login')).toEqual({
      url: standInUrls.account,
      fields: {
        method: 'account.login',
        v: '2.0',
        account: driver().phone,
        userType: '1',
        deviceType: '4',
        force: '1',
        password: password.cipher,
        secureKey: password.secureKey,
        deviceNum: 'dev-1',
      },
      signed: true,
    });
    expect(res.isSuccess && [res.value.userCode, res.value.userMobile, res.value.opensSession()]).toEqual([
      driver().userCode,
      driver().phone,
      true,
    ]);
  });

  it('a refused login keeps the message and the router error code', async () => {
    const res = await LoginApi.login(driver().phone, await encrypted('Wrong@123'), 'dev-1');
    expect([res.isSuccess, res.message, res.getErrorCode()]).toEqual([
      false,
      '账号或密码错误',
      'isv.account-login-failed',
    ]);
  });

  it('SMS login: "account.sms.login" with the code as "testNum"', async () => {
    smsCodes.issue(driver().phone, 'login');
    const res = await LoginApi.smsLogin(driver().phone, STANDIN_SMS_CODE, 'dev-2');
    expect(routerWire('account.sms.login')).toEqual({
      url: standInUrls.account,
      fields: {
        method: 'account.sms.login',
        account: driver().phone,
        testNum: STANDIN_SMS_CODE,
        v: '2.0',
        deviceType: '4',
        deviceNum: 'dev-2',
      },
      signed: true,
    });
    expect(res.isSuccess && res.value.opensSession()).toBe(true);
  });

  it.each([
    ['a live session', true],
    ['no session', false],
  ])('session check with %s: "kepalive" answers its state', async (_, alive) => {
    if (alive) session().login(issueSession(driver().phone).token, driver().phone);
    const res = await LoginApi.keepAlive();
    expect(routerWire('kepalive')).toEqual({
      url: standInUrls.account,
      fields: { method: 'kepalive', v: '1.0' },
      signed: true,
    });
    expect(res.isSuccess && res.value).toBe(alive);
  });

  it.each([
    ['with a user code', 'D202400001', { method: 'driver.queryfordriver', v: '1.0', usercode: 'D202400001' }],
    ['without one', '', { method: 'driver.queryfordriver', v: '1.0' }],
  ])('driver information %s', async (_, code, fields) => {
    await loginSeededDriver(session());
    const res = await LoginApi.driverInfo(code);
    expect(routerWire('driver.queryfordriver')).toEqual({ url: standInUrls.appAll, fields, signed: true });
    expect(res.isSuccess && res.value).toEqual({
      userLogo: '',
      userName: '王建国',
      userNick: '老王',
      membership: { growthvalue: 1260, rankname: '黄金司机' },
      grade: 5,
    });
  });

  it.each([
    ['without membership or grade', '{"code":"0","userInfo":{"userName":"李"}}', { userName: '李' }],
    ['a grade without value', '{"code":"0","commentGrade":{}}', { grade: 0 }],
  ])('driver information %s', async (_, raw, info) => {
    await loginSeededDriver(session());
    addFault({ method: 'driver.queryfordriver', raw });
    const res = await LoginApi.driverInfo('D202400001');
    expect(
      res.isSuccess && Object.fromEntries(Object.entries(res.value).filter(([, v]) => v !== undefined)),
    ).toEqual(info);
  });

  it('registration SMS: "account.sms.register" with v 2.1 and the captcha', async () => {
    const captcha = standInCaptcha.mint();
    const res = await LoginApi.smsRegister('13912345678', captcha);
    expect(routerWire('account.sms.register')).toEqual({
      url: standInUrls.account,
      fields: { method: 'account.sms.register', account: '13912345678', v: '2.1', ...captcha },
      signed: true,
    });
    expect(res.isSuccess).toBe(true);
  });

  it.each([
    ['without inviter', '', {}],
    ['with an inviter', '13800138000', { invitecode: '', inviterPhone: '13800138000' }],
  ])(
    'registration %s: "account.driver.register" with v 5.0, its password signed',
    async (_, inviter, extra) => {
      smsCodes.issue('13912345678', 'register');
      const password = await encrypted('Driver2024');
      const res = await LoginApi.register({
        account: '13912345678',
        password,
        smsNum: STANDIN_SMS_CODE,
        inviter,
        deviceNum: 'dev-3',
      });
      expect(routerWire('account.driver.register')).toEqual({
        url: standInUrls.account,
        fields: {
          method: 'account.driver.register',
          account: '13912345678',
          password: password.cipher,
          secureKey: password.secureKey,
          smsNum: STANDIN_SMS_CODE,
          ...extra,
          deviceType: '4',
          deviceNum: 'dev-3',
          v: '5.0',
        },
        signed: true,
      });
      await expect(decryptWithSecureKey(password.secureKey, password.cipher)).resolves.toBe('Driver2024');
      expect(res.isSuccess && [res.value.userMobile, res.value.opensSession()]).toEqual([
        '13912345678',
        true,
      ]);
    },
  );
});

describe('LoginApi with answers that do not fit', () => {
  it.each([
    [
      'login',
      'account.login',
      () => LoginApi.login(driver().phone, { cipher: 'c', secureKey: 'k' }, 'd'),
      'uid',
    ],
    ['SMS login', 'account.sms.login', () => LoginApi.smsLogin(driver().phone, '1', 'd'), 'uid'],
    ['session check', 'kepalive', () => LoginApi.keepAlive(), 'state'],
  ])('%s: a numeric field is "服务异常", logged by request and key', async (_, method, send, key) => {
    const warn = quietWarnings();
    addFault({ method, raw: `{"code":"0","uid":20000001,"state":20000001,"sessionID":"S1"}` });
    const res = await send();
    expect([res.isSuccess, res.message, res.getCode()]).toEqual([false, '服务异常', 500]);
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual([
      `[api] ${method}: the answer does not fit at "${key}"`,
    ]);
  });
});
