/*
 * Wraps the pay-password and settings pages so that their code is imported on demand rather than
 * with this module. Pages that name the same loader come from the same module, so opening one also
 * brings in the others.
 */
import { lazyPage } from '@qvkit';

// The pay-password pages share one chunk: the flow goes through all of them.
const forgetPages = () => import('./pay_safe/forget_pay_pwd/forget_pay_pwd_pages');
const pinPages = () => import('./pay_safe/pay_pwd_pages');

/**
 * The second argument is the name under which the loaded module exports the page; renaming that
 * export means changing this string too.
 */
export const LazyForgetPayPwdVeryPage = lazyPage(forgetPages, 'ForgetPayPwdVeryPage');
export const LazyForgetPayPwdCodePage = lazyPage(forgetPages, 'ForgetPayPwdCodePage');
export const LazyPayPwdInputPage = lazyPage(pinPages, 'PayPwdInputPage');
export const LazyPayPwdTwoInputPage = lazyPage(pinPages, 'PayPwdTwoInputPage');
export const LazyModifyPayPwdVeryPage = lazyPage(
  () => import('./pay_safe/modify_pay_pwd/modify_pay_pwd_very_page'),
  'ModifyPayPwdVeryPage',
);
export const LazyPaySafePage = lazyPage(() => import('./pay_safe/pay_safe_page'), 'PaySafePage');

// The safety centre and the pages it opens share one chunk.
const settingsPages = () => import('./safe_settings_pages');

/**
 * These names are looked up in safe_settings_pages, so a page added here must also be re-exported
 * there.
 */
export const LazySafePage = lazyPage(settingsPages, 'SafePage');
export const LazyModifyPwdPage = lazyPage(settingsPages, 'ModifyPwdPage');
export const LazyModifyPhoneOnePage = lazyPage(settingsPages, 'ModifyPhoneOnePage');
export const LazyModifyPhoneTwoPage = lazyPage(settingsPages, 'ModifyPhoneTwoPage');
export const LazyModifyPhoneThreePage = lazyPage(settingsPages, 'ModifyPhoneThreePage');
export const LazyAuthThirdPage = lazyPage(settingsPages, 'AuthThirdPage');
export const LazyAuthThirdDetailPage = lazyPage(settingsPages, 'AuthThirdDetailPage');
export const LazyInvitePeoplePage = lazyPage(settingsPages, 'InvitePeoplePage');
