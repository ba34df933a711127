import { NetService, type NetParams } from '@netservice/net_service';
import { readBool, readIntNumber, readMap, readString, dataAs, readAnswer, type ApiResult } from '@qvkit';
import type { CaptchaPass } from '@app/components/widgets/tencent_wall_page';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { LoginBean } from './login_bean';

/** The account router's methods of login, session and registration. */
export const LoginMethods = {
  keepAlive: 'kepalive',
  login: 'account.login',
  smsLogin: 'account.sms.login',
  driverInfo: 'driver.queryfordriver',
  smsRegister: 'account.sms.register',
  register: 'account.driver.register',
} as const;

/** A password that leaves the phone encrypted under a one-use server key. */
export interface EncryptedPassword {
  /** The RSA cipher text, Base64. */
  cipher: string;
  /** The id of the key it was encrypted with. */
  secureKey: string;
}

/** A new driver's registration. */
export interface Registration {
  account: string;
  password: EncryptedPassword;
  smsNum: string;
  /** The inviter's phone; "" for none. */
  inviter: string;
  deviceNum: string;
}

/** The driver information the session copies into the current user. */
export interface DriverInfo {
  userLogo?: string;
  userName?: string;
  userNick?: string;
  /** Present when the answer carries the membership. */
  membership?: { growthvalue?: number; rankname?: string };
  /** Absent without a comment grade; 0 when the grade has no value. */
  grade?: number;
}

function readDriverInfo(data: unknown): DriverInfo {
  const map = dataAs.map(data);
  const info = readMap(map, 'userInfo');
  const member = readMap(map, 'userMemberShipInfoRsp');
  const grade = readMap(map, 'commentGrade');
  return {
    userLogo: info && readString(info, 'userLogo'),
    userName: info && readString(info, 'userName'),
    userNick: info && readString(info, 'userNick'),
    membership: member && {
      growthvalue: readIntNumber(member, 'growthvalue'),
      rankname: readString(member, 'rankname'),
    },
    grade: grade && readIntNumber(grade, 'grade', 0),
  };
}

// The session model tells a login answered without a session token itself ("登录失败" or the message).
const asUser = dataAs.recordOrEmpty(LoginBean);

function accountPost(params: NetParams) {
  return NetService.trvOldPost(TrvWebConfig.accountUrl, params);
}

/** The requests of login, the session and registration. */
export const LoginApi = {
  /** Whether the server still holds the session whose token the request carries. */
  async keepAlive(): Promise<ApiResult<boolean>> {
    const answer = await accountPost({ method: LoginMethods.keepAlive });
    return readAnswer(LoginMethods.keepAlive, answer, (data) => readBool(dataAs.map(data), 'state') === true);
  },

  /** Password login; the user of the session it opened. */
  async login(
    account: string,
    password: EncryptedPassword,
    deviceNum: string,
  ): Promise<ApiResult<LoginBean>> {
    const answer = await accountPost({
      method: LoginMethods.login,
      v: '2.0',
      account,
      userType: '1',
      deviceType: '4',
      force: '1',
      password: password.cipher,
      secureKey: password.secureKey,
      deviceNum,
    });
    return readAnswer(LoginMethods.login, answer, asUser);
  },

  /** SMS-code login; the user of the session it opened. */
  async smsLogin(account: string, code: string, deviceNum: string): Promise<ApiResult<LoginBean>> {
    const answer = await accountPost({
      method: LoginMethods.smsLogin,
      account,
      testNum: code,
      v: '2.0',
      deviceType: '4',
      deviceNum,
    });
    return readAnswer(LoginMethods.smsLogin, answer, asUser);
  },

  /** Name, avatar, rank and grade of a driver; "usercode" goes only when not empty. */
  async driverInfo(userCode: string): Promise<ApiResult<DriverInfo>> {
    const params: NetParams = { method: LoginMethods.driverInfo };
    if (userCode !== '') params.usercode = userCode;
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, params);
    return readAnswer(LoginMethods.driverInfo, answer, readDriverInfo);
  },

  /** The registration SMS code, behind the captcha. */
  async smsRegister(account: string, captcha: CaptchaPass): Promise<ApiResult<void>> {
    const answer = await accountPost({ method: LoginMethods.smsRegister, account, v: '2.1', ...captcha });
    return readAnswer(LoginMethods.smsRegister, answer);
  },

  /** Registers a driver; the new user with the session the registration opened. */
  async register(r: Registration): Promise<ApiResult<LoginBean>> {
    const params: NetParams = {
      method: LoginMethods.register,
      account: r.account,
      password: r.password.cipher,
      secureKey: r.password.secureKey,
      smsNum: r.smsNum,
    };
    if (r.inviter !== '') {
      params.invitecode = '';
      params.inviterPhone = r.inviter;
    }
    params.deviceType = '4';
    params.deviceNum = r.deviceNum;
    params.v = '5.0';
    const answer = await accountPost(params);
    return readAnswer(LoginMethods.register, answer, asUser);
  },
};
