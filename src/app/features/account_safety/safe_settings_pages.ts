export { SafePage } from './safe_page';
export { ModifyPwdPage } from './modifyloginpwd/modify_pwd_page';
export {
  ModifyPhoneOnePage,
  ModifyPhoneThreePage,
  ModifyPhoneTwoPage,
} from './modifyphone/modify_phone_pages';
export { AuthThirdDetailPage, AuthThirdPage } from './auththird/auth_third_pages';
export { InvitePeoplePage } from './invite/invite_people_page';
