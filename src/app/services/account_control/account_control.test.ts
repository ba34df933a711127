import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountSafety, SEEDED_ID_CARD, SEEDED_PAY_PASSWORD } from '@sandbox/backend/account_safety_state';
import { smsCodes, STANDIN_SMS_CODE } from '@sandbox/backend/sms_codes';
import { addFault, decryptWithSecureKey, seededDriver, standInCalls, type StandInCall } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVHud, type ApiResult } from '@qvkit';
import { AccountControl } from './account_control';

serveStandIn();
const session = withAppRoad();
withStandInHost();

const KEY_PATH = '/driver-service/secure/rsa/generate';
let hud: HudRecord;

// The recorder starts after the login, so the loadings and toasts counted in a test belong to the
// operation under test.
beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});

/** The requests after the login, and the body of the one to `path`. */
function sent(path: string): { call: StandInCall; body: Record<string, unknown>; keysBefore: number } {
  const calls = standInCalls();
  // Takes the first call to the path; a second call to the same path in one test would go unread.
  const i = calls.findIndex((c) => c.path === path);
  // An index of -1 would make `call` undefined and end in a TypeError that does not name the path.
  if (i < 0) throw new Error(`nothing sent to ${path}`);
  const call = calls[i]!;
  return {
    call,
    body: call.body as Record<string, unknown>,
    keysBefore: calls.slice(0, i).filter((c) => c.path === KEY_PATH).length,
  };
}

/**
 * The secure key is read from the same body as the cipher text, so a password encrypted under
 * another request's key would not come back as the expected text.
 */
async function plain(body: Record<string, unknown>, key: string): Promise<string> {
  return decryptWithSecureKey(body.secureKey as string, body[key] as string);
}

describe('password operations', () => {
  // Columns: name, operation, path, fields that must be encrypted, fields sent in clear. The
  // operations are functions so that they start inside the test, after the login; the expected
  // values are already read while the table is built.
  it.each([
    [
      'checkPayPassword',
      () => AccountControl.checkPayPassword(SEEDED_PAY_PASSWORD),
      '/driver-service/wallet/sdkSignInfo/checkPayPassword',
      { password: SEEDED_PAY_PASSWORD },
      { applyType: 1 },
    ],
    [
      'modifyPayPassword',
      () => AccountControl.modifyPayPassword('246810', SEEDED_PAY_PASSWORD),
      '/driver-service/wechat/bankcard/paypassword/update',
      { newPassword: '246810', oldPassword: SEEDED_PAY_PASSWORD },
      {},
    ],
    [
      'modifyPassword',
      () => AccountControl.modifyPassword('New@2024', seededDriver().password),
      '/driver-service/wechat/personalcenter/loginpassword/modify',
      { newPassword: 'New@2024', oldPassword: seededDriver().password },
      {},
    ],
  ] as const)(
    '%s sends every password encrypted under its own fresh key',
    async (_name, run, path, passwords, others) => {
      // The login has asked for a key too, so the count is taken before the operation and compared
      // with the count after it.
      const keysAtStart = standInCalls().filter((c) => c.path === KEY_PATH).length;
      await expect(run()).resolves.toBe(true);
      const { body, keysBefore } = sent(path);
      // One new key per operation, also when two passwords go out: with one key request from the
      // login, `keysAtStart` is 1 and `keysBefore` must be 2.
      expect(keysBefore).toBe(keysAtStart + 1);
      expect(body).toMatchObject(others);
      // `toMatchObject` lets extra fields pass, so the field names are compared as a full set. For
      // `checkPayPassword` that is applyType, password and secureKey; a clear copy under another
      // name would fail here.
      expect(Object.keys(body).sort()).toEqual(
        [...Object.keys(passwords), ...Object.keys(others), 'secureKey'].sort(),
      );
      for (const [field, value] of Object.entries(passwords)) {
        // Being different from the clear text is not enough, so the next step also decrypts the
        // field and expects the password back.
        expect(body[field]).not.toBe(value);
        await expect(plain(body, field)).resolves.toBe(value);
      }
      // The key request, the encryption and the send share one `QVHud.during`, hence a single
      // loading, closed again at the end.
      expect(hud.loadings).toHaveLength(1);
      expect(hud.open()).toBe(0);
    },
  );

  it('setPayPassword after the SMS check sets the new pay password', async () => {
    smsCodes.issue(seededDriver().phone, 'payPwd');
    accountSafety.allowPayReset(seededDriver().phone);
    // The seeded driver already has a pay password, and replacing one needs the identity check on
    // top of the SMS permission.
    accountSafety.passIdentityCheck(seededDriver().phone);
    await expect(AccountControl.setPayPassword('975310')).resolves.toBe(true);
    await expect(
      plain(sent('/driver-service/wechat/bankcard/paypassword/reset').body, 'password'),
    ).resolves.toBe('975310');
    // Reads the backend's state, which shows that the server could decrypt the password and stored
    // it.
    expect(accountSafety.payPassword(seededDriver().phone)).toBe('975310');
  });

  it.each([
    // [has a password already, SMS check passed, identity check passed, minutes since, answer]
    ['a first password after the SMS check', false, true, false, 0, undefined],
    ['a first password without it', false, false, false, 0, '请先完成短信验证'],
    ['a replacement without the identity check', true, true, false, 0, '请先完成身份验证'],
    ['a replacement after both checks', true, true, true, 0, undefined],
    ['checks older than ten minutes', true, true, true, 11, '请先完成短信验证'],
  ])('the server sets the pay password: %s', async (_, hasOne, sms, identity, minutes, refusal) => {
    const phone = seededDriver().phone;
    // The seeded account starts with a pay password, so the rows about a first password remove it.
    if (!hasOne) accountSafety.clearPayPassword(phone);
    // With `Date` alone faked, the age of a permission can be set while timers and promises run as
    // usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      if (sms) accountSafety.allowPayReset(phone);
      if (identity) accountSafety.passIdentityCheck(phone);
      // The clock moves after the permissions were given, so they age by `minutes`: at 11 they are
      // past the ten-minute limit, and the refusal is the same as if no SMS check had been made.
      vi.setSystemTime(Date.now() + minutes * 60_000);
      expect(accountSafety.takePayReset(phone)).toBe(refusal);
      // A permission is used once.
      if (refusal === undefined) expect(accountSafety.takePayReset(phone)).toBe('请先完成短信验证');
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the shifted clock to later
      // tests.
      vi.useRealTimers();
    }
  });

  it('setPayPassword without the SMS check is refused by the server', async () => {
    // The result is false, not undefined: a key was issued and the request went out, but the
    // server turned it down.
    await expect(AccountControl.setPayPassword('975310')).resolves.toBe(false);
    expect(hud.toasts).toEqual(['请先完成短信验证']);
  });

  it('forgetResetPassword sends the phone and code in clear and the new password encrypted', async () => {
    smsCodes.issue(seededDriver().phone, 'forget');
    await expect(
      AccountControl.forgetResetPassword(STANDIN_SMS_CODE, 'Reset@99', seededDriver().phone),
    ).resolves.toBe(true);
    const { body } = sent('/driver-service/personalcenter/forget_password');
    expect(body).toMatchObject({ phone: seededDriver().phone, authCode: STANDIN_SMS_CODE });
    await expect(plain(body, 'newPassword')).resolves.toBe('Reset@99');
  });

  // Both ways to set a new login password run through the same rows, so the two server endpoints
  // are held to one rule.
  describe.each([
    [
      'forgetResetPassword',
      (pwd: string) => {
        // The code is issued within the run, so a refusal is about the password and not about a
        // missing code.
        smsCodes.issue(seededDriver().phone, 'forget');
        return AccountControl.forgetResetPassword(STANDIN_SMS_CODE, pwd, seededDriver().phone);
      },
    ],
    ['modifyPassword', (pwd: string) => AccountControl.modifyPassword(pwd, seededDriver().password)],
  ] as const)('%s: the server holds a new login password to 8-16 digits and letters', (_name, run) => {
    // The rows fail on length, on a missing letter or digit, or on a character. 'Abcd 1234' has 9
    // characters with letters and digits, so the blank alone is what gets it refused.
    it.each([
      ['5 characters', 'ab123'],
      ['7 characters', 'Abc1234'],
      ['17 characters', 'Abcd1234Abcd12345'],
      ['letters only', 'abcdefgh'],
      ['digits only', '12345678'],
      ['a blank inside', 'Abcd 1234'],
    ])('refuses %s', async (_n, pwd) => {
      // Kept for the last check: a refused change must leave the stored password as it was.
      const before = seededDriver().password;
      await expect(run(pwd)).resolves.toBe(false);
      expect(hud.toasts).toEqual(['密码须为8-16位数字和字母组合']);
      expect(seededDriver().password).toBe(before);
    });

    // These are the two ends of the allowed length, 8 and 16; the second also shows that a sign
    // such as @ is accepted.
    it.each([
      ['8 characters', 'Abcd1234'],
      ['16 characters with a sign', 'Abcd@1234Abcd@12'],
    ])('takes %s', async (_n, pwd) => {
      await expect(run(pwd)).resolves.toBe(true);
      expect(seededDriver().password).toBe(pwd);
    });
  });

  it('hands the answer to the callback before the refusal toast', async () => {
    const order: string[] = [];
    // `QVHud.toast` has a plain function type but is a mock while the recorder is on, hence the
    // cast. The new implementation writes to `order`, so callback and toast land in one list.
    const toast = QVHud.toast as unknown as { mockImplementation(f: (t: string) => void): void };
    toast.mockImplementation((t) => order.push(`toast ${t}`));
    let answer: ApiResult<void> | undefined;
    const ok = await AccountControl.checkPayPassword('000000', {
      callback: (a) => {
        answer = a;
        order.push('callback');
      },
    });
    expect(ok).toBe(false);
    expect(answer?.isSuccess).toBe(false);
    expect(order).toEqual(['callback', 'toast 支付密码错误']);
  });

  it.each([
    ['a dropped connection', { networkError: true }, '服务器连接失败'],
    ['a refusal', { raw: '{"code":3,"message":"密钥服务不可用","data":null}' }, '密钥服务不可用'],
  ])('sends no password when the key cannot be had (%s)', async (_n, effect, msg) => {
    // The fault is set after the login, whose own key request must still succeed.
    addFault({ path: KEY_PATH, ...effect });
    let answer: ApiResult<void> | undefined;
    const result = await AccountControl.checkPayPassword(SEEDED_PAY_PASSWORD, {
      callback: (a) => (answer = a),
    });
    // Undefined tells a caller that the password was not judged at all, whereas false would mean
    // the server refused it.
    expect(result).toBeUndefined();
    expect([answer?.isSuccess, answer?.message]).toEqual([false, msg]);
    expect(hud.toasts).toEqual([msg]);
    expect(standInCalls().some((c) => c.path.endsWith('checkPayPassword'))).toBe(false);
    // The early way out, without a key, must also close the loading indicator.
    expect(hud.open()).toBe(0);
  });
});

describe('checkUserIdCardAndName', () => {
  it('sends name and number, no password', async () => {
    await expect(AccountControl.checkUserIdCardAndName(SEEDED_ID_CARD, seededDriver().name)).resolves.toBe(
      true,
    );
    // `toEqual` allows no further field, so a secure key or password in this body would fail the
    // test.
    expect(sent('/driver-service/wechat/bankcard/useridcard/check').body).toEqual({
      userName: seededDriver().name,
      idCard: SEEDED_ID_CARD,
    });
    // `checkUserIdCardAndName` does not ask for a key, so the one request counted here is the
    // login's.
    expect(standInCalls().filter((c) => c.path === KEY_PATH)).toHaveLength(1);
  });

  it("toasts the server's refusal", async () => {
    await expect(
      AccountControl.checkUserIdCardAndName('110101199001010011', seededDriver().name),
    ).resolves.toBe(false);
    expect(hud.toasts).toEqual(['身份信息与实名认证信息不一致']);
  });
});
