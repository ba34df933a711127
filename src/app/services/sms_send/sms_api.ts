import { NetService, type NetParams } from '@netservice/net_service';
import { readAnswer, type ApiResult } from '@qvkit';
import type { CaptchaPass } from '@app/components/widgets/tencent_wall_page';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The endpoints of the pay-password SMS codes: the main line's table, or a second-line tenant's. */
export type PayPasswordSmsEndpoints = Pick<
  typeof TrvWebConfig,
  'setPayPasswordSMSSend' | 'setPayPasswordSMSCheck'
>;

/** The endpoints of the codes of logged-in operations: the main line's table, or a second-line tenant's. */
export type CommonSmsEndpoints = Pick<typeof TrvWebConfig, 'commonSendSMS' | 'commonCheckSMS'>;

/** The requests that send and check SMS verification codes. */
export const SmsApi = {
  /** A code of a logged-in operation by its type; "params" only when given. */
  async sendNormalSms(
    type: number,
    param?: Record<string, unknown>,
    web: CommonSmsEndpoints = TrvWebConfig,
  ): Promise<ApiResult<void>> {
    const body: NetParams = { type };
    if (param) body.params = param;
    return readAnswer('commonSendSMS', await NetService.trvNewPost(web.commonSendSMS, body));
  },

  /** Checks such a code; the answer's data as the server gave it, for the caller that reads it. */
  async checkSms(
    type: number,
    code: string,
    web: CommonSmsEndpoints = TrvWebConfig,
  ): Promise<ApiResult<unknown>> {
    const answer = await NetService.trvNewPost(web.commonCheckSMS, { type, code });
    return readAnswer('commonCheckSMS', answer, (data) => data);
  },

  /** The login code, behind the captcha: the number goes as "mobile". */
  async loginSmsSend(mobile: string, captcha: CaptchaPass): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.loginSMSSend, { mobile, ...captcha });
    return readAnswer('loginSMSSend', answer);
  },

  /** The forgotten-password code, behind the captcha: the number goes as "phone". */
  async forgetSmsSend(phone: string, captcha: CaptchaPass): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.forgetSMSSend, { phone, ...captcha });
    return readAnswer('forgetSMSSend', answer);
  },

  async forgetCheckSms(phone: string, authCode: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.forgetSMSCheck, { phone, authCode });
    return readAnswer('forgetSMSCheck', answer);
  },

  async setPayPasswordSmsSend(
    phoneNum: string,
    web: PayPasswordSmsEndpoints = TrvWebConfig,
  ): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(web.setPayPasswordSMSSend, { phoneNum });
    return readAnswer('setPayPasswordSMSSend', answer);
  },

  async setPayPasswordSmsCheck(
    verCode: string,
    web: PayPasswordSmsEndpoints = TrvWebConfig,
  ): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(web.setPayPasswordSMSCheck, { verCode });
    return readAnswer('setPayPasswordSMSCheck', answer);
  },
};
