// @ts-nocheck
import { none, value, text, int, rec } from './route_args';
import { r } from './route_row';

/**
 * Pages that both the login and the driver table open, the same way before and after login; each table
 * makes its own item from these rows.
 */
// prettier-ignore
export const sharedLoginRows = {
  forgetPwd: r('/forgetPwd', 'forgetPwd', 'ForgetPwdPage', none),
  forgetPwd2: r('/forgetPwd2', 'forgetPwd2', 'ForgetPwd2Page', value('phone', text)),
  forgetPwdSet: r('/forgetPwdSet', 'forgetPwdSet', 'ForgetPwdSetPage', value('param', rec('ForgetPwdSetParam'))),
  modifyPhoneOnePage: r('/modifyPhoneOnePage', 'modifyPhoneOnePage', 'ModifyPhoneOnePage', value('paramBean', rec('ModifyPhoneParamBean'))),
  modifyPhoneTwoPage: r('/modifyPhoneTwoPage', 'modifyPhoneTwoPage', 'ModifyPhoneTwoPage', value('paramBean', rec('ModifyPhoneParamBean'))),
  modifyPhoneThreePage: r('/modifyPhoneThreePage', 'modifyPhoneThreePage', 'ModifyPhoneThreePage', value('paramBean', rec('ModifyPhoneParamBean'))),
  chooseUserType: r('/chooseUserType', 'chooseUserType', 'ChooseIdentityPage', none),
  cardList: r('/cardList', 'cardList', 'AuthCardListPage', value('authMode', int)),
  idCardAuth: r('/idCardAuth', 'idCardAuth', 'IDCardAuthPage', value('authMode', int)),
  driverAuthPage: r('/driverAuthPage', 'driverAuthPage', 'DriverAuthPage', value('authMode', int)),
  qualifyAuthPage: r('/qualifyAuthPage', 'qualifyAuthPage', 'QualifyauthPage', value('authMode', int)),
  captialToDriverPage: r('/captialToDriverPage', 'captialToDriverPage', 'CaptialToDriverPage', none),
};
