// @ts-nocheck
// The login feature's chunk: the pages its routes build.
export { LoginGuidePage } from './entry/login_guide_page';
export { LoginPage } from './entry/login_page';
export { RegisterPage } from './register/register_page';
export { RegisterVerifyPage } from './register/register_verify_page';
export { ForgetPwdPage } from './forget_pwd/forget_pwd_page';
export { ForgetPwd2Page } from './forget_pwd/forget_pwd2_page';
export { ForgetPwdSetPage } from './forget_pwd/forget_pwd_set_page';
