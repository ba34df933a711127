// The registration and the password reset: opened from the login pages, fetched only when asked for.
export { RegisterPage } from './register/register_page';
export { RegisterVerifyPage } from './register/register_verify_page';
export { ForgetPwdPage } from './forget_pwd/forget_pwd_page';
export { ForgetPwd2Page } from './forget_pwd/forget_pwd2_page';
export { ForgetPwdSetPage } from './forget_pwd/forget_pwd_set_page';
