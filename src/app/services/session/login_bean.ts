import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The logged-in user, as the login answers give it and the preference "userBean" keeps it. */
export class LoginBean extends QVBean {
  uid?: string;
  userCode?: string;
  /** The session token: the "token" header and the router's "session" field. */
  sessionID?: string;
  userName?: string;
  userNick?: string;
  userType?: number;
  userLogo?: string;
  isHasTouxiang?: boolean;
  usersign?: string;
  userMobile?: string;
  activeDays?: number;
  needConfirm?: boolean;
  taxWhiteMember?: number;

  // Filled from the driver information only; never stored.
  growthvalue?: number;
  rankname?: string;
  grade = 0;
  /** A picture chosen on the phone before its upload has finished. */
  localLogo = '';

  /** The thirteen stored keys; absent values are written as null. */
  static readonly fields = beanTable<LoginBean>({
    uid: f.text(),
    userCode: f.text(),
    sessionID: f.text(),
    userName: f.text(),
    userNick: f.text(),
    userType: f.intNumber(),
    userLogo: f.text(),
    isHasTouxiang: f.bool(),
    usersign: f.text(),
    userMobile: f.text(),
    activeDays: f.intNumber(),
    needConfirm: f.bool(),
    taxWhiteMember: f.intNumber(),
  });

  static fromMap(map: JsonMap): LoginBean {
    return LoginBean.fields.read(new LoginBean(), map);
  }

  /**
   * Whether a login or registration answer that read as this user opened a session. A router answer
   * without "code" reads as a success, so the token is what shows a session was opened.
   */
  opensSession(): boolean {
    return (this.sessionID ?? '') !== '';
  }
}
