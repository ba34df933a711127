/*
 * Answers the requests that send and check SMS codes. A send files a code in `smsCodes` under a
 * key and a purpose, and the matching check must rebuild that same pair or the code is not found.
 * Login and forgotten-password requests run without a session, so they take the phone from the
 * body and need a passed captcha to send; the others work from the call's account or pay scope.
 */
import { findAccount, jsonApi, jsonFail, jsonOk, type JsonCall } from '../core';
import { accountSafety } from './account_safety_state';
import { payScope } from './kzm_wallet';
import { payCheckTokens } from './pay_check_tokens';
import { standInCaptcha } from './captcha';
import { smsCodes } from './sms_codes';

/**
 * A number becomes its decimal text, so 123456 matches a code stored as "123456"; a missing or
 * other value becomes '', which `smsCodes.check` refuses.
 */
function text(call: JsonCall, key: string): string {
  const v = call.body[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

const CODE_WRONG = jsonFail(-1, '验证码错误或已失效');

/** A real server only sends after a passed captcha: its provider must have issued the ticket, once. */
function captchaPassed(call: JsonCall): boolean {
  return standInCaptcha.redeem(text(call, 'ticket'), text(call, 'randStr'), text(call, 'sessionId'));
}

jsonApi('/driver-service/authCode/sendVerifyCode', (call) => {
  const type = call.body.type;
  if (typeof type !== 'number' || !Number.isInteger(type)) return jsonFail(-1, '验证码类型错误');
  // The type is part of the key: a code sent for type 3 is stored under `type3` and fails a check
  // for type 4.
  smsCodes.issue(call.account?.phone ?? '', `type${type}`);
  const params = call.body.params;
  const captain =
    typeof params === 'object' && params !== null
      ? (params as Record<string, unknown>).driverCaptainCode
      : undefined;
  payCheckTokens.sent(call.account?.userCode ?? '', typeof captain === 'string' ? captain : undefined);
  return jsonOk(null, '验证码已发送');
});

jsonApi('/driver-service/authCode/checkVerifyCode', (call) => {
  const type = call.body.type;
  if (typeof type !== 'number') return jsonFail(-1, '验证码类型错误');
  if (!smsCodes.check(call.account?.phone ?? '', `type${type}`, text(call, 'code'), true)) return CODE_WRONG;
  // A code sent for a captain payee gives the token the order then carries.
  const token = payCheckTokens.issue(call.account?.userCode ?? '');
  return jsonOk(token ?? { verified: true });
});

jsonApi(
  '/driver-service/wechat/auth/login/verify_code/send',
  (call) => {
    // Comes before the account lookup, so whether a number is registered is told only after a
    // passed captcha.
    if (!captchaPassed(call)) return jsonFail(-1, '请先完成安全验证');
    if (!findAccount(text(call, 'mobile'))) return jsonFail(-1, '该手机号未注册');
    smsCodes.issue(text(call, 'mobile'), 'login');
    return jsonOk(null, '验证码已发送');
  },
  { session: 'none' },
);

jsonApi(
  '/driver-service/wechat/auth/forge_password/verify_code/send',
  (call) => {
    if (!captchaPassed(call)) return jsonFail(-1, '请先完成安全验证');
    if (!findAccount(text(call, 'phone'))) return jsonFail(-1, '该手机号未注册');
    smsCodes.issue(text(call, 'phone'), 'forget');
    return jsonOk(null, '验证码已发送');
  },
  { session: 'none' },
);

// Leaves the code unconsumed, so it still passes a later check for 'forget'.
jsonApi(
  '/driver-service/wechat/auth/forge_password/verify_code/check',
  (call) =>
    smsCodes.check(text(call, 'phone'), 'forget', text(call, 'authCode'), false) ? jsonOk(null) : CODE_WRONG,
  { session: 'none' },
);

// A code sent on a tenant's base is that tenant's: checked there, it lets that wallet's pin be set.
jsonApi('/driver-service/wechat/bankcard/updatepaypasswordmsg/send', (call) => {
  const phone = call.account?.phone ?? '';
  if (text(call, 'phoneNum') !== phone) return jsonFail(-1, '手机号与当前账号不一致');
  // Stored under the pay scope, not the phone; the check must use `payScope` too.
  smsCodes.issue(payScope(call), 'payPwd');
  return jsonOk(null, '验证码已发送');
});

jsonApi('/driver-service/wechat/bankcard/updatepaypasswordmsg/check', (call) => {
  if (!smsCodes.check(payScope(call), 'payPwd', text(call, 'verCode'), true)) return CODE_WRONG;
  accountSafety.allowPayReset(payScope(call));
  return jsonOk(null);
});
