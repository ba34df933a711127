import { createElement, type ReactElement } from 'react';
import { lazyPage } from '@qvkit/navigator/lazy_page';
import type { PageParams } from '@app/config/routes/route_args';
import type { CancelAccountParam } from './cancelaccount/cancel_account_param';
import type { ConditionParam } from './cancelaccount/condition_param';
import type { ForgetPwdSetParam } from './forget_pwd/forget_pwd_set_param';

// The login pages' route builders; every page comes from the login feature's own chunk.
const load = () => import('./login_pages');

const LazyLoginGuidePage = lazyPage(load, 'LoginGuidePage');
const LazyLoginPage = lazyPage(load, 'LoginPage');
const LazyRegisterPage = lazyPage(load, 'RegisterPage');
const LazyRegisterVerifyPage = lazyPage(load, 'RegisterVerifyPage');
const LazyForgetPwdPage = lazyPage(load, 'ForgetPwdPage');
const LazyForgetPwd2Page = lazyPage(load, 'ForgetPwd2Page');
const LazyForgetPwdSetPage = lazyPage(load, 'ForgetPwdSetPage');

// Account recovery has a chunk of its own: few users open it.
const loadRecovery = () => import('./recovery_pages');

const LazyFindAccountPage = lazyPage(loadRecovery, 'FindAccountPage');
const LazyNoLoginModifyPhonePage = lazyPage(loadRecovery, 'NoLoginModifyPhonePage');
const LazyCancelAccountIdPage = lazyPage(loadRecovery, 'CancelAccountIdPage');
const LazyAccountCancellationPage = lazyPage(loadRecovery, 'AccountCancellationPage');
const LazyStartCancelPage = lazyPage(loadRecovery, 'StartCancelPage');
const LazyConditionCancelPage = lazyPage(loadRecovery, 'ConditionCancelPage');
const LazyResetSuccessPage = lazyPage(loadRecovery, 'ResetSuccessPage');

/** The chunk of the guide and the login page fetched ahead, and their builders ready to draw at once. */
export function prefetchLoginRoad(): Promise<unknown> {
  return Promise.all([LazyLoginGuidePage.prefetch(), LazyLoginPage.prefetch()]);
}

export const loginRouteBuilds = {
  loginGuide: (): ReactElement => createElement(LazyLoginGuidePage),
  login: (p: PageParams): ReactElement => createElement(LazyLoginPage, { isSms: p.isSms as boolean }),
  register: (): ReactElement => createElement(LazyRegisterPage),
  registerToVery: (): ReactElement => createElement(LazyRegisterVerifyPage),
  forgetPwd: (): ReactElement => createElement(LazyForgetPwdPage),
  forgetPwd2: (p: PageParams): ReactElement =>
    createElement(LazyForgetPwd2Page, { phone: p.phone as string }),
  forgetPwdSet: (p: PageParams): ReactElement =>
    createElement(LazyForgetPwdSetPage, { param: p.param as ForgetPwdSetParam }),
  findAccount: (): ReactElement => createElement(LazyFindAccountPage),
  noLoginModifyPhonePage: (): ReactElement => createElement(LazyNoLoginModifyPhonePage),
  cancelAccountIdPage: (p: PageParams): ReactElement =>
    createElement(LazyCancelAccountIdPage, { param: p.param as CancelAccountParam | undefined }),
  accountCancellationPage: (p: PageParams): ReactElement =>
    createElement(LazyAccountCancellationPage, { mobile: p.mobile as string }),
  startCancelPage: (p: PageParams): ReactElement =>
    createElement(LazyStartCancelPage, { param: p.param as ConditionParam }),
  conditionCancel: (p: PageParams): ReactElement =>
    createElement(LazyConditionCancelPage, { param: p.param as ConditionParam }),
  resetSuccessPage: (): ReactElement => createElement(LazyResetSuccessPage),
};
