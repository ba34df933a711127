import type { ApiResult } from '@qvkit';
import type { RsaUtil } from '@app/components/utils/rsa_util';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { AccountControl, mainPasswordLine } from '@app/services/account_control/account_control';
import { SmsControl } from '@app/services/sms_send/sms_control';
import { SafeApi } from '../safe_api';

/** The pages of a pay-password flow, by their route names. */
export interface PayPwdPaths {
  readonly forgetPayPwdCodePage: string;
  readonly forgetPayPwdVeryPage: string;
  readonly modifyPayPwdVeryPage: string;
  readonly payPwdInputPage: string;
  readonly payPwdTwoInputPage: string;
}

/**
 * One line's pay-password flow: its pages and its requests. The operations toast a failure themselves
 * and answer as `AccountControl`'s do (none: no key, nothing sent).
 */
export interface PayPwdLine {
  readonly paths: PayPwdPaths;
  checkUserIdCardAndName(idCard: string, userName: string): Promise<boolean>;
  checkPayPassword(pin: string): Promise<boolean | undefined>;
  setPayPassword(pin: string): Promise<boolean | undefined>;
  modifyPayPassword(newPin: string, oldPin: string): Promise<boolean | undefined>;
  /** Sends the pay-password SMS code to `phoneNum`; the caller tells a failure. */
  sendSmsCode(phoneNum: string): Promise<ApiResult<void>>;
  /** Checks the code; a failure is toasted. */
  checkSmsCode(verCode: string): Promise<boolean>;
  /** A one-use key for the strength check. */
  rsaKey(): Promise<RsaUtil>;
  /** Whether the server takes the new PIN, sent as cipher text under `secureKey`. */
  passwordValid(secureKey: string, password: string): Promise<ApiResult<boolean>>;
}

/** The main line's flow: its pages, endpoints and the finance router's strength check. */
export const mainPayPwdLine: PayPwdLine = {
  paths: TrvDriverAppPaths,
  checkUserIdCardAndName: (idCard, userName) => AccountControl.checkUserIdCardAndName(idCard, userName),
  checkPayPassword: (pin) => AccountControl.checkPayPassword(pin),
  setPayPassword: (pin) => AccountControl.setPayPassword(pin),
  modifyPayPassword: (newPin, oldPin) => AccountControl.modifyPayPassword(newPin, oldPin),
  sendSmsCode: (phoneNum) => SmsControl.setPayPasswordForgetSMSSend(phoneNum),
  checkSmsCode: (verCode) => SmsControl.setPayPasswordForgetSMSCheck(verCode),
  rsaKey: () => mainPasswordLine.rsaKey(),
  passwordValid: (secureKey, password) => SafeApi.passwordValid(secureKey, password),
};
