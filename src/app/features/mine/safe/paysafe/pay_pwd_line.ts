import type { ApiResult } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { mainPasswordLine, type PasswordLine } from '@app/features/accountcontrol/account_control';
import type { PayPasswordSmsEndpoints } from '@app/features/smssendcontrol/sms_api';
import { SafeApi } from '../safe_api';

/** The pages of a pay-password flow, by their route names. */
export interface PayPwdPaths {
  readonly forgetPayPwdCodePage: string;
  readonly forgetPayPwdVeryPage: string;
  readonly modifyPayPwdVeryPage: string;
  readonly payPwdInputPage: string;
  readonly payPwdTwoInputPage: string;
}

/** One line's pay-password flow: its pages, where its requests go and who judges a new PIN. */
export interface PayPwdLine extends PasswordLine {
  readonly paths: PayPwdPaths;
  readonly web: PasswordLine['web'] & PayPasswordSmsEndpoints;
  /** Whether the server takes the new PIN, sent as cipher text under the one-use key `secureKey`. */
  passwordValid(secureKey: string, password: string): Promise<ApiResult<boolean>>;
}

/** The main line's flow: its pages, endpoints and the finance router's strength check. */
export const mainPayPwdLine: PayPwdLine = {
  rsaKey: () => mainPasswordLine.rsaKey(),
  paths: TrvDriverAppPaths,
  web: TrvWebConfig,
  passwordValid: (secureKey, password) => SafeApi.passwordValid(secureKey, password),
};
