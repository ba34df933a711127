import { readBool, readIntNumber, readString, type JsonMap } from '../../../qvkit/bean/bean_fields';

/** The logged-in user, as the login answers give it and the preference "userBean" keeps it. */
export class LoginBean {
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

  static fromMap(map: JsonMap): LoginBean {
    const b = new LoginBean();
    b.uid = readString(map, 'uid');
    b.userCode = readString(map, 'userCode');
    b.sessionID = readString(map, 'sessionID');
    b.userName = readString(map, 'userName');
    b.userNick = readString(map, 'userNick');
    b.userType = readIntNumber(map, 'userType');
    b.userLogo = readString(map, 'userLogo');
    b.isHasTouxiang = readBool(map, 'isHasTouxiang');
    b.usersign = readString(map, 'usersign');
    b.userMobile = readString(map, 'userMobile');
    b.activeDays = readIntNumber(map, 'activeDays');
    b.needConfirm = readBool(map, 'needConfirm');
    b.taxWhiteMember = readIntNumber(map, 'taxWhiteMember');
    return b;
  }

  /** The thirteen stored keys; absent values are written as null. */
  toJson(): Record<string, unknown> {
    return {
      uid: this.uid ?? null,
      userCode: this.userCode ?? null,
      sessionID: this.sessionID ?? null,
      userName: this.userName ?? null,
      userNick: this.userNick ?? null,
      userType: this.userType ?? null,
      userLogo: this.userLogo ?? null,
      isHasTouxiang: this.isHasTouxiang ?? null,
      usersign: this.usersign ?? null,
      userMobile: this.userMobile ?? null,
      activeDays: this.activeDays ?? null,
      needConfirm: this.needConfirm ?? null,
      taxWhiteMember: this.taxWhiteMember ?? null,
    };
  }
}
