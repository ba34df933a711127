import { NetService } from '@netservice/net_service';
import {
  BeanFieldError,
  dataAs,
  readAnswer,
  readIntNumber,
  readString,
  type ApiResult,
  type JsonMap,
} from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The finance router's methods of account safety. */
export const SafeMethods = {
  passwordValid: 'account.password.valid',
} as const;

/** The app router's methods of the authorisations and the inviter. */
export const SafeAllMethods = {
  authList: 'userauththreeparty.query.list',
  authDelete: 'userauththreeparty.operate.delete',
  inviterQuery: 'driver.bind.inviter.query',
  inviterBind: 'driver.bind.inviter',
} as const;

/** The SMS-order switch and the address of its agreement. */
export interface SmsOrderConfig {
  open: boolean;
  url: string | undefined;
}

/** What the face verification of a phone change is started with. */
export interface PhoneFaceStart {
  certifyId: string;
  bizId: string;
}

/** The server's verdict on a phone change's face scan. */
export interface PhoneFaceVerdict {
  passed: boolean;
  failureReason: string;
}

const textOr = (m: JsonMap, key: string): string => {
  const v = m[key];
  return typeof v === 'string' ? v : '';
};


/** Which pay passwords exist: the bank's (1 none yet, 2 set) and the platform's (0 none, 1 set); -1 when not said. */
export interface PayAccountStatus {
  ccbAccountStatus: number;
  platformAccountStatus: number;
}

/** The bank SDK's requests and the server's judgement of a new pay password. */
export const SafeApi = {
  /** The states of both pay passwords. */
  async accountStatus(): Promise<ApiResult<PayAccountStatus>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.ccbStatus, { ccbSDKVersion: '1' });
    return readAnswer('ccbStatus', answer, (data) => {
      const m = dataAs.map(data);
      return {
        ccbAccountStatus: readIntNumber(m, 'ccbAccountStatus') ?? -1,
        platformAccountStatus: readIntNumber(m, 'platformAccountStatus') ?? -1,
      };
    });
  },

  /** Whether the server takes a new pay password as strong enough: only a "state" of true says so. */
  async passwordValid(secureKey: string, password: string): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, {
      method: SafeMethods.passwordValid,
      type: '2',
      password,
      secureKey,
    });
    return readAnswer(SafeMethods.passwordValid, answer, (data) => dataAs.map(data).state === true);
  },

  /** The SMS-order switch; an answer without a bool reads as off. */
  async smsConfig(): Promise<ApiResult<SmsOrderConfig>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.smsConfig);
    return readAnswer('smsConfig', answer, (data) => {
      const m = dataAs.map(data);
      return { open: m.smsTakeOrderSwitchOpen === true, url: readString(m, 'smsTakeOrderUrl') };
    });
  },

  async setSmsConfig(open: boolean): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.setSmsConfig, { smsTakeOrderSwitchOpen: open });
    return readAnswer('setSmsConfig', answer);
  },

  async needConfirm(needConfirm: boolean): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.needConfirm, { needConfirm });
    return readAnswer('needConfirm', answer);
  },

  /** Sends a code to the new number. */
  async newPhoneSendMsg(newMobile: string, oldMobile: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.newPhoneSendMsg, { newMobile, oldMobile });
    return readAnswer('newPhoneSendMsg', answer);
  },

  /** The change with the code and an account-recovery token. */
  async updateMobile(body: Record<string, string>): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.updateMobile, body);
    return readAnswer('updateMobile', answer);
  },

  /** Starts the face verification of a phone change; absent ids read as empty texts. */
  async phoneFaceStart(body: Record<string, string>): Promise<ApiResult<PhoneFaceStart>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.getAliToken, body);
    return readAnswer('getAliToken', answer, (data) => {
      const m = dataAs.map(data);
      return { certifyId: textOr(m, 'certifyId'), bizId: textOr(m, 'bizId') };
    });
  },

  /** The verdict; none when the answer has no data. */
  async phoneFaceResult(body: {
    bizId: string;
    mobileNum: string;
    oldMobileNum: string;
    certifyId: string;
  }): Promise<ApiResult<PhoneFaceVerdict | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.getAliFaceResult, { ...body });
    return readAnswer('getAliFaceResult', answer, (data) => {
      if (data === null || data === undefined) return undefined;
      const m = dataAs.map(data);
      return { passed: m.authenticationStatus === true, failureReason: textOr(m, 'failureReason') };
    });
  },

  /** The products the account is authorised for, as the server's maps. */
  async authList(): Promise<ApiResult<JsonMap[]>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, { method: SafeAllMethods.authList });
    return readAnswer(SafeAllMethods.authList, answer, (data) => {
      const auths = dataAs.map(data).auths;
      if (auths === undefined || auths === null) return [];
      if (!Array.isArray(auths)) throw new BeanFieldError('auths', 'a list', auths);
      return auths.map((a: unknown, i) => {
        if (typeof a !== 'object' || a === null || Array.isArray(a))
          throw new BeanFieldError(`auths[${i}]`, 'a map', a);
        return a as JsonMap;
      });
    });
  },

  async authDelete(id: unknown): Promise<ApiResult<void>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: SafeAllMethods.authDelete,
      id: id === undefined || id === null ? '' : String(id as string | number),
    });
    return readAnswer(SafeAllMethods.authDelete, answer);
  },

  /** The inviter's number; empty when none is recorded. */
  async inviterQuery(): Promise<ApiResult<string>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: SafeAllMethods.inviterQuery,
    });
    return readAnswer(SafeAllMethods.inviterQuery, answer, (data) =>
      readString(dataAs.map(data), 'inviterPhone', ''),
    );
  },

  async inviterBind(inviterPhone: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: SafeAllMethods.inviterBind,
      inviterPhone,
    });
    return readAnswer(SafeAllMethods.inviterBind, answer);
  },
};
