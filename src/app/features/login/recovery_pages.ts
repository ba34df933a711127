// The account-recovery chunk: finding an account, the phone change and the cancellation without login.
export { FindAccountPage } from './find_account/find_account_page';
export { NoLoginModifyPhonePage } from './change_phone/no_login_modify_phone_page';
export { CancelAccountIdPage } from './cancel_account/cancel_account_id_page';
export { AccountCancellationPage } from './cancel_account/account_cancellation_page';
export { StartCancelPage } from './cancel_account/start_cancel_page';
export { ConditionCancelPage } from './cancel_account/condition_cancel_page';
export { ResetSuccessPage } from './cancel_account/reset_success_page';
