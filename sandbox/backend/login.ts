/*
 * Answers three account-router calls that need no session: a login by SMS code, the request for a
 * registration code, and the registration itself. A registration needs a code issued under
 * 'register', which the request step does, so those two calls come in that order. Login and
 * registration both end by issuing a session for the phone and sending back the account's login
 * fields.
 */
import { LoginMethods } from '@app/services/session/login_api';
import {
  accounts,
  findAccount,
  issueSession,
  routerMethod,
  routerOk,
  routerSubError,
  tryDecrypt,
  type RouterCall,
  type StandInAccount,
} from '../core';
import { loginFields, loginPasswordRefusal } from './account';
import { standInCaptcha } from './captcha';
import { smsCodes } from './sms_codes';

// Login by SMS code and registration: what the login and registration pages send to the account router.

const PHONE = /^1\d{10}$/;

const field = (call: RouterCall, key: string) => call.field(key) ?? '';

const CODE_WRONG = routerSubError('isv.sms-code-wrong', '验证码错误或已失效');

routerMethod(
  LoginMethods.smsLogin,
  (call) => {
    const phone = field(call, 'account');
    const account = findAccount(phone);
    if (!account) return routerSubError('isv.account-not-exist', '该手机号未注册');
    // The code is used up by the login it opens.
    if (!smsCodes.check(phone, 'login', field(call, 'testNum'), true)) return CODE_WRONG;
    return routerOk(loginFields(account, issueSession(account.phone)));
  },
  { session: 'none', router: 'trvAccount' },
);

routerMethod(
  LoginMethods.smsRegister,
  (call) => {
    const phone = field(call, 'account');
    // The captcha is redeemed first, so a call without a passed one learns nothing about the
    // phone, not even whether it is registered.
    if (!standInCaptcha.redeem(field(call, 'ticket'), field(call, 'randStr'), field(call, 'sessionId'))) {
      return routerSubError('isv.captcha-failed', '请先完成安全验证');
    }
    if (!PHONE.test(phone)) return routerSubError('isv.mobile-invalid', '手机号格式不正确');
    if (findAccount(phone)) return routerSubError('isv.account-exist', '该手机号已注册，请直接登录');
    smsCodes.issue(phone, 'register');
    return routerOk({ msg: '验证码已发送' });
  },
  { session: 'none', router: 'trvAccount' },
);

routerMethod(
  LoginMethods.register,
  async (call) => {
    const phone = field(call, 'account');
    // The only wait in this handler. The steps after it run without a break, so no other call can
    // take the phone or the user code between the checks and the push.
    const password = await tryDecrypt(call.field('secureKey'), call.field('password'));
    if (password === undefined) return routerSubError('isv.password-decrypt-failed', '密码解密失败，请重试');
    if (!PHONE.test(phone)) return routerSubError('isv.mobile-invalid', '手机号格式不正确');
    if (findAccount(phone)) return routerSubError('isv.account-exist', '该手机号已注册，请直接登录');
    // Checked here without using it up, so a refused password or inviter leaves the code good for
    // another try; it is spent once nothing can refuse any more.
    if (!smsCodes.check(phone, 'register', field(call, 'smsNum'), false)) return CODE_WRONG;
    const refusal = loginPasswordRefusal(password);
    if (refusal !== undefined) return routerSubError('isv.password-invalid', refusal);
    const inviter = call.field('inviterPhone');
    if (inviter !== undefined && !PHONE.test(inviter))
      return routerSubError('isv.inviter-invalid', '邀请人手机号不正确');
    smsCodes.check(phone, 'register', field(call, 'smsNum'), true);
    // Cancelled accounts leave the list: count on until the code is free.
    let n = accounts().length + 1;
    // With three accounts n starts at 4 and gives D900000004; if that code is taken, n moves to 5.
    // The uid comes from the same n.
    while (accounts().some((a) => a.userCode === `D9${String(n).padStart(8, '0')}`)) n++;
    const account: StandInAccount = {
      uid: String(20000000 + n),
      userCode: `D9${String(n).padStart(8, '0')}`,
      phone,
      password,
      name: '',
      nick: '',
      userType: 1,
    };
    accounts().push(account);
    return routerOk(loginFields(account, issueSession(phone)));
  },
  { session: 'none', router: 'trvAccount' },
);
