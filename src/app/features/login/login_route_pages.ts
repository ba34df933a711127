import { lazyPage } from '@qvkit';

// The login pages as their routes open them, each from the login feature's own chunk; the route tables
// build them from their rows' parameters.
const load = () => import('./login_pages');

export const LazyLoginGuidePage = lazyPage(load, 'LoginGuidePage');
export const LazyLoginPage = lazyPage(load, 'LoginPage');

// The registration and the password reset are not needed before the first screen: a chunk of their own.
const loadSignup = () => import('./signup_pages');

export const LazyRegisterPage = lazyPage(loadSignup, 'RegisterPage');
export const LazyRegisterVerifyPage = lazyPage(loadSignup, 'RegisterVerifyPage');
export const LazyForgetPwdPage = lazyPage(loadSignup, 'ForgetPwdPage');
export const LazyForgetPwd2Page = lazyPage(loadSignup, 'ForgetPwd2Page');
export const LazyForgetPwdSetPage = lazyPage(loadSignup, 'ForgetPwdSetPage');

// Account recovery has a chunk of its own: few users open it.
const loadRecovery = () => import('./recovery_pages');

export const LazyFindAccountPage = lazyPage(loadRecovery, 'FindAccountPage');
export const LazyNoLoginModifyPhonePage = lazyPage(loadRecovery, 'NoLoginModifyPhonePage');
export const LazyCancelAccountIdPage = lazyPage(loadRecovery, 'CancelAccountIdPage');
export const LazyAccountCancellationPage = lazyPage(loadRecovery, 'AccountCancellationPage');
export const LazyStartCancelPage = lazyPage(loadRecovery, 'StartCancelPage');
export const LazyConditionCancelPage = lazyPage(loadRecovery, 'ConditionCancelPage');
export const LazyResetSuccessPage = lazyPage(loadRecovery, 'ResetSuccessPage');

/** The chunk of the guide and the login page fetched ahead, and their builders ready to draw at once. */
export function prefetchLoginRoad(): Promise<unknown> {
  return Promise.all([LazyLoginGuidePage.prefetch(), LazyLoginPage.prefetch()]);
}
