// @ts-nocheck
// The account-recovery chunk: finding an account, the phone change and the cancellation without login.
export { FindAccountPage } from './findaccount/find_account_page';
export { NoLoginModifyPhonePage } from './changephone/no_login_modify_phone_page';
export { CancelAccountIdPage } from './cancelaccount/cancel_account_id_page';
export { AccountCancellationPage } from './cancelaccount/account_cancellation_page';
export { StartCancelPage } from './cancelaccount/start_cancel_page';
export { ConditionCancelPage } from './cancelaccount/condition_cancel_page';
export { ResetSuccessPage } from './cancelaccount/reset_success_page';
