// @ts-nocheck
import { none, value, text, flag, rec } from './route_args';
import { r } from './route_row';
import { sharedLoginRows } from './shared_login_rows';

/** The login table's own items, in its list's order. */
// prettier-ignore
export const loginRows = [
  r('/', 'loginGuide', 'LoginGuidePage', none),
  r('/login', 'login', 'LoginPage', value('isSms', flag.or(true))),
  r('/findAccount', 'findAccount', 'FindAccountPage', none),
  r('/noLoginModifyPhonePage', 'noLoginModifyPhonePage', 'NoLoginModifyPhonePage', none),
  sharedLoginRows.modifyPhoneOnePage,
  sharedLoginRows.modifyPhoneTwoPage,
  sharedLoginRows.modifyPhoneThreePage,
  r('/register', 'register', 'RegisterPage', none),
  r('/registerToVery', 'registerToVery', 'RegisterVerifyPage', none),
  sharedLoginRows.forgetPwd,
  sharedLoginRows.forgetPwd2,
  sharedLoginRows.forgetPwdSet,
  r('/accountCancellation', 'accountCancellationPage', 'AccountCancellationPage', value('mobile', text)),
  sharedLoginRows.chooseUserType,
  sharedLoginRows.cardList,
  sharedLoginRows.idCardAuth,
  sharedLoginRows.driverAuthPage,
  sharedLoginRows.qualifyAuthPage,
  sharedLoginRows.captialToDriverPage,
  r('/conditionCancel', 'conditionCancel', 'ConditionCancelPage', value('param', rec('ConditionParam'))),
  r('/startCancelPage', 'startCancelPage', 'StartCancelPage', value('param', rec('ConditionParam'))),
  r('/resetSuccessPage', 'resetSuccessPage', 'ResetSuccessPage', none),
  r('/cancelAccountIdPage', 'cancelAccountIdPage', 'CancelAccountIdPage', value('param', rec('CancelAccountParam').opt)),
];
