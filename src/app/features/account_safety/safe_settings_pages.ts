export { SafePage } from './safe_page';
export { ModifyPwdPage } from './modify_login_pwd/modify_pwd_page';
export {
  ModifyPhoneOnePage,
  ModifyPhoneThreePage,
  ModifyPhoneTwoPage,
} from './modify_phone/modify_phone_pages';
export { AuthThirdDetailPage, AuthThirdPage } from './auth_third/auth_third_pages';
export { InvitePeoplePage } from './invite/invite_people_page';
