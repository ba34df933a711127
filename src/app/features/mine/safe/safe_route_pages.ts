import { lazyPage } from '@qvkit';

// The pay-password pages share one chunk: the flow goes through all of them.
const forgetPages = () => import('./paysafe/forgetpaypwd/forget_pay_pwd_pages');
const pinPages = () => import('./paysafe/pay_pwd_pages');

export const LazyForgetPayPwdVeryPage = lazyPage(forgetPages, 'ForgetPayPwdVeryPage');
export const LazyForgetPayPwdCodePage = lazyPage(forgetPages, 'ForgetPayPwdCodePage');
export const LazyPayPwdInputPage = lazyPage(pinPages, 'PayPwdInputPage');
export const LazyPayPwdTwoInputPage = lazyPage(pinPages, 'PayPwdTwoInputPage');
