import { none, value, text, flag, rec } from './route_args';
import { r } from './route_row';
import { sharedLoginRows } from './shared_login_rows';
import { loginRouteBuilds as b } from '@app/features/login/login_route_pages';

/** The login table's own items, in its list's order. */
// prettier-ignore
export const loginRows = [
  r('/', 'loginGuide', 'LoginGuidePage', none, b.loginGuide),
  r('/login', 'login', 'LoginPage', value('isSms', flag.or(true)), b.login),
  r('/findAccount', 'findAccount', 'FindAccountPage', none, b.findAccount),
  r('/noLoginModifyPhonePage', 'noLoginModifyPhonePage', 'NoLoginModifyPhonePage', none, b.noLoginModifyPhonePage),
  sharedLoginRows.modifyPhoneOnePage,
  sharedLoginRows.modifyPhoneTwoPage,
  sharedLoginRows.modifyPhoneThreePage,
  r('/register', 'register', 'RegisterPage', none, b.register),
  r('/registerToVery', 'registerToVery', 'RegisterVerifyPage', none, b.registerToVery),
  sharedLoginRows.forgetPwd,
  sharedLoginRows.forgetPwd2,
  sharedLoginRows.forgetPwdSet,
  r('/accountCancellation', 'accountCancellationPage', 'AccountCancellationPage', value('mobile', text), b.accountCancellationPage),
  sharedLoginRows.chooseUserType,
  sharedLoginRows.cardList,
  sharedLoginRows.idCardAuth,
  sharedLoginRows.driverAuthPage,
  sharedLoginRows.qualifyAuthPage,
  sharedLoginRows.captialToDriverPage,
  r('/conditionCancel', 'conditionCancel', 'ConditionCancelPage', value('param', rec('ConditionParam')), b.conditionCancel),
  r('/startCancelPage', 'startCancelPage', 'StartCancelPage', value('param', rec('ConditionParam')), b.startCancelPage),
  r('/resetSuccessPage', 'resetSuccessPage', 'ResetSuccessPage', none, b.resetSuccessPage),
  r('/cancelAccountIdPage', 'cancelAccountIdPage', 'CancelAccountIdPage', value('param', rec('CancelAccountParam').opt), b.cancelAccountIdPage),
];
