// What the other areas may use of this one. Pages open through their routes (the *_route_pages files).
export { CONDITION_ROWS, ConditionCancelBean } from './cancel_account/condition_cancel_bean';
export { cancelNoticeUrl } from './cancel_account/condition_cancel_model';
export { ConditionParam } from './cancel_account/condition_param';
export { ForgetPwdSetParam } from './forget_pwd/forget_pwd_set_param';
