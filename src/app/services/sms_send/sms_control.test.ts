import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInCaptcha } from '@sandbox/backend/captcha';
import { smsCodes, STANDIN_SMS_CODE } from '@sandbox/backend/sms_codes';
import { seededDriver, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVHud, type ApiResult } from '@qvkit';
import { TencentWallPage, type WallResult } from '@app/components/widgets/tencent_wall_page';
import { SmsControl } from './sms_control';

serveStandIn();
const session = withAppRoad();
withStandInHost();

let hud: HudRecord;
const phone = () => seededDriver().phone;
const bodiesTo = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .map((c) => c.body);

/** The captcha page as the user leaves it: with a result (token, signature, session id), or without. */
function captcha(result: [string, string, string] | null): void {
  TencentWallPage.install(async (onResult: WallResult) => {
    await Promise.resolve();
    if (result) onResult(...result);
  });
}

async function answerOf(send: (cb: (a: ApiResult<void>) => void) => void): Promise<ApiResult<void>> {
  return new Promise((resolve) => send(resolve));
}

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});

afterEach(() => {
  TencentWallPage.install(undefined);
});

describe('codes of logged-in operations', () => {
  it('sends only the type when no parameters are given', async () => {
    const done = vi.fn();
    await SmsControl.sendNormalSmsMsg(done);
    expect(done).toHaveBeenCalledOnce();
    expect(bodiesTo('/driver-service/authCode/sendVerifyCode')).toEqual([{ type: 1 }]);
  });

  it('sends the parameters and the type given', async () => {
    await SmsControl.sendNormalSmsMsg(() => undefined, { param: { driverCaptainCode: 'C01' }, type: 2 });
    expect(bodiesTo('/driver-service/authCode/sendVerifyCode')).toEqual([
      { type: 2, params: { driverCaptainCode: 'C01' } },
    ]);
  });

  it('shows a refusal in the centre of the screen', async () => {
    await SmsControl.sendNormalSmsMsg(() => undefined, { type: 1.5 as number });
    expect(QVHud.toast).toHaveBeenCalledWith('验证码类型错误', { alignment: 'center' });
  });

  it('checks nothing without a code', async () => {
    await expect(SmsControl.checkSmsMsg('')).resolves.toBe(false);
    expect(hud.toasts).toEqual(['请输入验证码']);
    expect(bodiesTo('/driver-service/authCode/checkVerifyCode')).toEqual([]);
  });

  it('hands the data of a right code to the callback; a wrong one is toasted', async () => {
    await SmsControl.sendNormalSmsMsg(() => undefined, { type: 2 });
    await expect(SmsControl.checkSmsMsg('000000', { type: 2 })).resolves.toBe(false);
    expect(hud.toasts).toEqual(['验证码错误或已失效']);
    const data = vi.fn();
    await expect(SmsControl.checkSmsMsg(STANDIN_SMS_CODE, { callBack: data, type: 2 })).resolves.toBe(true);
    expect(data).toHaveBeenCalledWith({ verified: true });
    expect(bodiesTo('/driver-service/authCode/checkVerifyCode').at(-1)).toEqual({
      type: 2,
      code: STANDIN_SMS_CODE,
    });
  });
});

describe('codes sent behind the captcha', () => {
  it.each([
    ['loginSMSSend', 'mobile', '/driver-service/wechat/auth/login/verify_code/send'],
    ['forgetSmsSend', 'phone', '/driver-service/wechat/auth/forge_password/verify_code/send'],
  ] as const)('%s carries the number as "%s" with the captcha result', async (op, key, path) => {
    const { ticket, randStr, sessionId } = standInCaptcha.mint();
    captcha([ticket, randStr, sessionId]);
    const answer = await answerOf((cb) => SmsControl[op](cb, fakeContext().context, phone()));
    expect(answer.isSuccess).toBe(true);
    expect(bodiesTo(path)).toEqual([{ [key]: phone(), ticket, randStr, sessionId }]);
  });

  it.each([
    ['closed without a result', null],
    ['an incomplete result', ['tk', '', 'sid'] as [string, string, string]],
  ])('sends nothing when the captcha page is %s', async (_n, result) => {
    captcha(result);
    const cb = vi.fn();
    SmsControl.loginSMSSend(cb, fakeContext().context, phone());
    await new Promise((r) => setTimeout(r, 20));
    expect(cb).not.toHaveBeenCalled();
    expect(bodiesTo('/driver-service/wechat/auth/login/verify_code/send')).toEqual([]);
  });
});

describe('forgotten passwords', () => {
  it('forgetCheckSMS gives the answer and toasts nothing', async () => {
    smsCodes.issue(phone(), 'forget');
    const wrong = await SmsControl.forgetCheckSMS(phone(), '999999');
    const right = await SmsControl.forgetCheckSMS(phone(), STANDIN_SMS_CODE);
    expect([wrong.isSuccess, right.isSuccess]).toEqual([false, true]);
    expect(bodiesTo('/driver-service/wechat/auth/forge_password/verify_code/check').at(-1)).toEqual({
      phone: phone(),
      authCode: STANDIN_SMS_CODE,
    });
    expect(hud.toasts).toEqual([]);
  });

  it('the pay-password reset code: send gives the answer, check toasts a refusal', async () => {
    const sentAnswer = await SmsControl.setPayPasswordForgetSMSSend(phone());
    expect(sentAnswer.isSuccess).toBe(true);
    expect(bodiesTo('/driver-service/wechat/bankcard/updatepaypasswordmsg/send')).toEqual([
      { phoneNum: phone() },
    ]);
    await expect(SmsControl.setPayPasswordForgetSMSCheck('111111')).resolves.toBe(false);
    expect(hud.toasts).toEqual(['验证码错误或已失效']);
    await expect(SmsControl.setPayPasswordForgetSMSCheck(STANDIN_SMS_CODE)).resolves.toBe(true);
    expect(bodiesTo('/driver-service/wechat/bankcard/updatepaypasswordmsg/check').at(-1)).toEqual({
      verCode: STANDIN_SMS_CODE,
    });
    expect(hud.open()).toBe(0);
  });
});
