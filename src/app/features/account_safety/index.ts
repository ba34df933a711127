// What the other areas may use of this one. Pages open through their routes (the *_route_pages files).
export { ForgetPayPwdCodeModel, ForgetPayPwdVeryModel, loggedInUser } from './pay_safe/forget_pay_pwd/forget_pay_pwd_models';
export type { PayPwdUser } from './pay_safe/forget_pay_pwd/forget_pay_pwd_models';
export { ModifyPayPwdVeryModel } from './pay_safe/modify_pay_pwd/modify_pay_pwd_very_model';
export { PayPwdInputModel, PayPwdTwoInputModel } from './pay_safe/pay_pwd_input_model';
export type { PayPwdLine } from './pay_safe/pay_pwd_line';
export { PayPwdModel } from './pay_safe/pay_pwd_model';
export { PaySafeModel, platformRows } from './pay_safe/pay_safe_model';
export type { PaySafeRow } from './pay_safe/pay_safe_model';
export type { PayAccountStatus } from './safe_api';
