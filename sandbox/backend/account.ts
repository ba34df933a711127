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
  'account.login',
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
