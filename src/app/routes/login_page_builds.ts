/*
 * Maps login page names to builders that turn a route's parameters into an element of a lazily
 * loaded page. A builder only picks values by key and hands them on as props, so the keys must
 * match what the route's row supplies. The casts vanish at run time: a wrong or missing value is
 * not stopped here but reaches the page as it is. The satisfies clause checks the table's shape
 * while keeping its exact page names as keys.
 */
import { createElement } from 'react';
import type { CancelAccountParam } from '@app/services/task_control/cancel_account_param';
import type { ConditionParam } from '@app/features/login';
import type { ForgetPwdSetParam } from '@app/features/login';
import {
  LazyAccountCancellationPage,
  LazyCancelAccountIdPage,
  LazyConditionCancelPage,
  LazyFindAccountPage,
  LazyForgetPwd2Page,
  LazyForgetPwdPage,
  LazyForgetPwdSetPage,
  LazyLoginGuidePage,
  LazyLoginPage,
  LazyNoLoginModifyPhonePage,
  LazyRegisterPage,
  LazyRegisterVerifyPage,
  LazyResetSuccessPage,
  LazyStartCancelPage,
} from '@app/features/login/login_route_pages';
import type { PageBuilds } from './page_builder';

/** The login feature's pages, built from their rows' parameters. */
export const loginPageBuilds = {
  LoginGuidePage: () => createElement(LazyLoginGuidePage),
  LoginPage: (p) => createElement(LazyLoginPage, { isSms: p.isSms as boolean }),
  RegisterPage: () => createElement(LazyRegisterPage),
  RegisterVerifyPage: () => createElement(LazyRegisterVerifyPage),
  ForgetPwdPage: () => createElement(LazyForgetPwdPage),
  ForgetPwd2Page: (p) => createElement(LazyForgetPwd2Page, { phone: p.phone as string }),
  ForgetPwdSetPage: (p) => createElement(LazyForgetPwdSetPage, { param: p.param as ForgetPwdSetParam }),
  FindAccountPage: () => createElement(LazyFindAccountPage),
  NoLoginModifyPhonePage: () => createElement(LazyNoLoginModifyPhonePage),
  // The parameter object may be absent here, while the other pages that take a param are typed as
  // always getting one.
  CancelAccountIdPage: (p) =>
    createElement(LazyCancelAccountIdPage, { param: p.param as CancelAccountParam | undefined }),
  AccountCancellationPage: (p) => createElement(LazyAccountCancellationPage, { mobile: p.mobile as string }),
  StartCancelPage: (p) => createElement(LazyStartCancelPage, { param: p.param as ConditionParam }),
  ConditionCancelPage: (p) => createElement(LazyConditionCancelPage, { param: p.param as ConditionParam }),
  ResetSuccessPage: () => createElement(LazyResetSuccessPage),
} satisfies PageBuilds;
