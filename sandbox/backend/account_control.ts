import { WalletMethods } from '@app/components/api/wallet_api';
import { SafeMethods } from '@app/features/account_safety/safe_api';
import {
  findAccount,
  jsonApi,
  jsonFail,
  jsonOk,
  routerMethod,
  routerOk,
  routerSubError,
  tryDecrypt,
  type JsonCall,
} from '../core';
import { loginPasswordRefusal } from './account';
import { accountSafety } from './account_safety_state';
import { kzmPinOf, payPasswordOf, payScope, setPayPasswordOf } from './kzm_wallet';
import { payAliases } from './pay_aliases';
import { smsCodes } from './sms_codes';

function text(call: JsonCall, key: string): string {
  const v = call.body[key];
  return typeof v === 'string' ? v : '';
}

/** A password field as the server reads it: decrypted with the private key of the request's key id. */
function decrypt(call: JsonCall, key: string): Promise<string | undefined> {
  return tryDecrypt(text(call, 'secureKey') || undefined, text(call, key) || undefined);
}

const BAD_CIPHER = jsonFail(-1, '密码解密失败，请重试');
const PAY_PWD = /^\d{6}$/;

jsonApi('/driver-service/wallet/sdkSignInfo/checkPayPassword', async (call) => {
  const pwd = await decrypt(call, 'password');
  if (pwd === undefined) return BAD_CIPHER;
  const kept = payPasswordOf(call);
  if (kept === undefined) return jsonFail(-1, '请先设置支付密码');
  return pwd === kept ? jsonOk(null) : jsonFail(-1, '支付密码错误');
});

// On a tenant base the tenant's wallet pin: its own SMS and identity checks, apart from the main line's.
jsonApi('/driver-service/wechat/bankcard/paypassword/reset', async (call) => {
  const pwd = await decrypt(call, 'password');
  if (pwd === undefined) return BAD_CIPHER;
  if (!PAY_PWD.test(pwd)) return jsonFail(-1, '支付密码须为6位数字');
  if (weak(pwd)) return jsonFail(-1, '密码不安全，请重新设置');
  const refusal = accountSafety.takePayReset(payScope(call), payPasswordOf(call) !== undefined);
  if (refusal !== undefined) return jsonFail(-1, refusal);
  if (!setPayPasswordOf(call, pwd)) return jsonFail(-1, '未开通钱包');
  return jsonOk(null, '设置成功');
});

jsonApi('/driver-service/wechat/bankcard/paypassword/update', async (call) => {
  const oldPwd = await decrypt(call, 'oldPassword');
  const newPwd = await decrypt(call, 'newPassword');
  if (oldPwd === undefined || newPwd === undefined) return BAD_CIPHER;
  const kept = payPasswordOf(call);
  if (kept === undefined || kept !== oldPwd) return jsonFail(-1, '原支付密码错误');
  // The same rule as the strength check before it: a client that skipped that check is refused here.
  if (!PAY_PWD.test(newPwd) || weak(newPwd)) return jsonFail(-1, '密码不安全，请重新设置');
  if (newPwd === oldPwd) return jsonFail(-1, '新旧密码不能相同');
  setPayPasswordOf(call, newPwd);
  return jsonOk(null, '修改成功');
});

jsonApi('/driver-service/wechat/personalcenter/loginpassword/modify', async (call) => {
  const account = call.account;
  const oldPwd = await decrypt(call, 'oldPassword');
  const newPwd = await decrypt(call, 'newPassword');
  if (!account || oldPwd === undefined || newPwd === undefined) return BAD_CIPHER;
  if (account.password !== oldPwd) return jsonFail(-1, '原密码错误');
  const refusal = loginPasswordRefusal(newPwd);
  if (refusal !== undefined) return jsonFail(-1, refusal);
  account.password = newPwd;
  return jsonOk(null, '修改成功');
});

jsonApi(
  '/driver-service/personalcenter/forget_password',
  async (call) => {
    const phone = text(call, 'phone');
    const account = findAccount(phone);
    const newPwd = await decrypt(call, 'newPassword');
    if (newPwd === undefined) return BAD_CIPHER;
    if (!account) return jsonFail(-1, '该手机号未注册');
    // The code checked before is checked again here, and used up.
    if (!smsCodes.check(phone, 'forget', text(call, 'authCode'), true))
      return jsonFail(-1, '验证码错误或已失效');
    const refusal = loginPasswordRefusal(newPwd);
    if (refusal !== undefined) return jsonFail(-1, refusal);
    account.password = newPwd;
    return jsonOk(null, '密码已重置');
  },
  { session: 'none' },
);

jsonApi('/driver-service/wechat/bankcard/useridcard/check', (call) => {
  const phone = call.account?.phone ?? '';
  const id = accountSafety.identity(phone);
  const idCard = text(call, 'idCard');
  // The certification takes 15 or 18 characters; anything else is no identity-card number.
  if (!/^(\d{15}|\d{17}[\dXx])$/.test(idCard)) return jsonFail(-1, '身份证号格式错误');
  if (text(call, 'userName') === '') return jsonFail(-1, '姓名不能为空');
  const ok = id !== undefined && id.name === text(call, 'userName') && id.idCard === idCard.toUpperCase();
  if (!ok) return jsonFail(-1, '身份信息与实名认证信息不一致');
  accountSafety.passIdentityCheck(payScope(call));
  return jsonOk(null);
});

/** Six equal digits or a run up or down: easy to guess. */
export function weak(pwd: string): boolean {
  return /^(\d)\1{5}$/.test(pwd) || '0123456789'.includes(pwd) || '9876543210'.includes(pwd);
}

// The pay-password keypad trades the typed digits for an alias the pay requests carry.
routerMethod(
  WalletMethods.passwordAlias,
  async (call) => {
    const pwd = await tryDecrypt(call.field('secureKey'), call.field('password'));
    if (pwd === undefined) return routerSubError('isv.password-decrypt-failed', '密码解密失败，请重试');
    const phone = call.account?.phone ?? '';
    if (accountSafety.payPassword(phone) !== pwd)
      return routerSubError('isv.pay-password-wrong', '支付密码错误');
    const alias = `alias-${phone}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
    payAliases.issue(phone, alias);
    return routerOk({ passwordalias: alias, weak: weak(pwd) });
  },
  { router: 'trvFinance' },
);

// The second line's keypad trades the digits for an alias on the tenant's base, against that wallet's pin.
jsonApi('/driver-service/wechat/bankcard/passwordalias/query', async (call) => {
  const pwd = await decrypt(call, 'password');
  if (pwd === undefined) return BAD_CIPHER;
  const pin = kzmPinOf(call);
  if (pin === undefined) return jsonFail(-1, '请先设置支付密码');
  if (pin !== pwd) return jsonFail(-1, '支付密码错误');
  const phone = call.account?.phone ?? '';
  const alias = `kzm-alias-${phone}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  payAliases.issue(phone, alias);
  return jsonOk({ passwordalias: alias, weak: weak(pwd) });
});

/** A new pay password's judgement: six digits, not easy to guess. */
const strong = (pwd: string) => PAY_PWD.test(pwd) && !weak(pwd);

// The second line judges it on the tenant's base; the data itself says yes or no.
jsonApi('/driver-service/driver/passwordValid', async (call) => {
  if (text(call, 'type') !== '2') return jsonFail(-1, '类型错误');
  const pwd = await decrypt(call, 'password');
  if (pwd === undefined) return BAD_CIPHER;
  return jsonOk(strong(pwd));
});

// A new pay password is judged before it is confirmed.
routerMethod(
  SafeMethods.passwordValid,
  async (call) => {
    if (call.field('type') !== '2') return routerSubError('isv.invalid-type', '类型错误');
    const pwd = await tryDecrypt(call.field('secureKey'), call.field('password'));
    if (pwd === undefined) return routerSubError('isv.password-decrypt-failed', '密码解密失败，请重试');
    return routerOk({ state: strong(pwd) });
  },
  { router: 'trvFinance' },
);
