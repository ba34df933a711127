import { LoginMethods } from '@app/services/session/login_api';
import {
  findAccount,
  issueSession,
  routerOk,
  routerSubError,
  tryDecrypt,
  routerMethod,
  type StandInAccount,
  type StandInSession,
} from '../core';

/** The platform's rule for login passwords, which the app leaves to the server: 8-16 digits and letters. */
const LOGIN_PASSWORD = /^(?=.*\d)(?=.*[A-Za-z])[\x21-\x7e]{8,16}$/;

/** The server's refusal of a new login password (registration, reset, change), or undefined when it fits. */
export function loginPasswordRefusal(password: string): string | undefined {
  return LOGIN_PASSWORD.test(password) ? undefined : '密码须为8-16位数字和字母组合';
}

/** The user record the login answers carry at the top level of the body. */
export function loginFields(account: StandInAccount, session: StandInSession): Record<string, unknown> {
  return {
    uid: account.uid,
    userCode: account.userCode,
    sessionID: session.token,
    userName: account.name,
    userNick: account.nick,
    userType: account.userType,
    userLogo: '',
    isHasTouxiang: false,
    usersign: '',
    userMobile: account.phone,
    activeDays: 0,
    needConfirm: false,
    taxWhiteMember: 0,
  };
}

routerMethod(
  LoginMethods.login,
  async (call) => {
    const account = findAccount(call.field('account') ?? '');
    const password = await tryDecrypt(call.field('secureKey'), call.field('password'));
    if (account === undefined || password === undefined || password !== account.password) {
      return routerSubError('isv.account-login-failed', '账号或密码错误');
    }
    return routerOk(loginFields(account, issueSession(account.phone)));
  },
  { session: 'none', router: 'trvAccount' },
);
