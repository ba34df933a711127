// The login feature's chunk: the pages its routes build.
export { LoginGuidePage } from './login_guide_page';
export { LoginPage } from './login_page';
export { RegisterPage } from './register_page';
export { RegisterVerifyPage } from './register_verify_page';
export { ForgetPwdPage } from './forget_pwd_page';
export { ForgetPwd2Page } from './forget_pwd2_page';
export { ForgetPwdSetPage } from './forget_pwd_set_page';
