/*
 * Builds seven login pages whose components share one dynamic import. The lazy components are
 * created once, at module level, so their identity stays the same from one build to the next;
 * creating them inside a builder would give React a new type each time and lose the page's state.
 */
import { createElement } from 'react';
import { lazyPage } from '@qvkit';
import type { ForgetPwdSetParam } from '@app/features/login/forget_pwd/forget_pwd_set_param';
import type { PageBuilds } from './page_builder';

// The login pages' route builders; every page comes from the login feature's own chunk.
const load = () => import('@app/features/login/login_pages');

/**
 * The text names the page wanted from the imported module, so renaming a page there means changing
 * it here too.
 */
const LazyLoginGuidePage = lazyPage(load, 'LoginGuidePage');
const LazyLoginPage = lazyPage(load, 'LoginPage');
const LazyRegisterPage = lazyPage(load, 'RegisterPage');
const LazyRegisterVerifyPage = lazyPage(load, 'RegisterVerifyPage');
const LazyForgetPwdPage = lazyPage(load, 'ForgetPwdPage');
const LazyForgetPwd2Page = lazyPage(load, 'ForgetPwd2Page');
const LazyForgetPwdSetPage = lazyPage(load, 'ForgetPwdSetPage');

export const loginPageBuilds = {
  LoginGuidePage: () => createElement(LazyLoginGuidePage),
  LoginPage: (p) => createElement(LazyLoginPage, { isSms: p.isSms as boolean }),
  RegisterPage: () => createElement(LazyRegisterPage),
  RegisterVerifyPage: () => createElement(LazyRegisterVerifyPage),
  ForgetPwdPage: () => createElement(LazyForgetPwdPage),
  ForgetPwd2Page: (p) => createElement(LazyForgetPwd2Page, { phone: p.phone as string }),
  ForgetPwdSetPage: (p) => createElement(LazyForgetPwdSetPage, { param: p.param as ForgetPwdSetParam }),
} satisfies PageBuilds;
