import { describe, expect, it } from 'vitest';
import { standInCaptcha } from '@sandbox/backend/captcha';
import { smsCodes, STANDIN_SMS_CODE } from '@sandbox/backend/sms_codes';
import { seededDriver } from '@sandbox/core';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { lastCall, standInUrls } from '@sandbox/test_road';
import { type ApiResult } from '@qvkit';
import { SmsApi } from './sms_api';

apiTestRoad();

const phone = () => seededDriver().phone;
const captcha = standInCaptcha.mint;

describe('SmsApi on the wire', () => {
  it.each<[string, () => Promise<ApiResult<unknown>>, string, unknown]>([
    ['a code by type', () => SmsApi.sendNormalSms(1), '/driver-service/authCode/sendVerifyCode', { type: 1 }],
    [
      'a code by type with parameters',
      () => SmsApi.sendNormalSms(2, { driverCaptainCode: 'C01' }),
      '/driver-service/authCode/sendVerifyCode',
      { type: 2, params: { driverCaptainCode: 'C01' } },
    ],
    [
      'the pay-password code',
      () => SmsApi.setPayPasswordSmsSend(phone()),
      '/driver-service/wechat/bankcard/updatepaypasswordmsg/send',
      { phoneNum: '13800138000' },
    ],
  ])('%s', async (_, send, path, body) => {
    const res = await send();
    expect(res.isSuccess).toBe(true);
    expect(res.message).toBe('验证码已发送');
    expect(jsonWire(path)).toEqual([standInUrls.api(path), body]);
  });

  it.each([
    ['login', SmsApi.loginSmsSend, '/driver-service/wechat/auth/login/verify_code/send', 'mobile'],
    [
      'forgotten password',
      SmsApi.forgetSmsSend,
      '/driver-service/wechat/auth/forge_password/verify_code/send',
      'phone',
    ],
  ])('the %s code after the captcha sends the number as "%s"', async (_, send, path, key) => {
    const pass = captcha();
    expect((await send(phone(), pass)).isSuccess).toBe(true);
    expect(jsonWire(path)).toEqual([standInUrls.api(path), { [key]: phone(), ...pass }]);
  });

  it('checks a code by type and answers its data', async () => {
    smsCodes.issue(phone(), 'type2');
    const res = await SmsApi.checkSms(2, STANDIN_SMS_CODE);
    expect(res.isSuccess && res.value).toEqual({ verified: true });
    expect(lastCall('/driver-service/authCode/checkVerifyCode')?.body).toEqual({
      type: 2,
      code: STANDIN_SMS_CODE,
    });
  });

  it.each<[string, () => Promise<ApiResult<void>>, string, unknown]>([
    [
      'the forgotten-password check',
      () => SmsApi.forgetCheckSms(phone(), '000000'),
      '/driver-service/wechat/auth/forge_password/verify_code/check',
      { phone: '13800138000', authCode: '000000' },
    ],
    [
      'the pay-password check',
      () => SmsApi.setPayPasswordSmsCheck('000000'),
      '/driver-service/wechat/bankcard/updatepaypasswordmsg/check',
      { verCode: '000000' },
    ],
  ])('%s: a wrong code is a refusal with its message and code', async (_, send, path, body) => {
    const res = await send();
    expect([res.isSuccess, res.message, res.getCode()]).toEqual([false, '验证码错误或已失效', -1]);
    expect(jsonWire(path)).toEqual([standInUrls.api(path), body]);
  });
});
