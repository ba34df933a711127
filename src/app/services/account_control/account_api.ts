/*
 * Sends the account requests and turns each answer into an ApiResult. Every method works in the
 * same two steps: it posts a body to an endpoint, then passes the answer to readAnswer with the
 * endpoint's name. Nothing is caught here, so an error thrown in either step rejects the method's
 * promise.
 */
import { NetService } from '@netservice/net_service';
import { readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The endpoints of the pay-password requests: the main line's table, or a second-line tenant's. */
export type PayPasswordEndpoints = Pick<
  typeof TrvWebConfig,
  'checkPwd' | 'setPayPassword' | 'modifyPayPassword' | 'checkUserIdAndName'
>;

/**
 * The login-password and pay-password requests. Each password arrives here as RSA cipher text under the
 * one-use key `secureKey` names, which goes last in the body.
 */
export const AccountApi = {
  // `web` changes only the address; the body and the name given to readAnswer stay the same for a
  // second-line tenant.
  async checkPayPassword(
    secureKey: string,
    password: string,
    web: PayPasswordEndpoints = TrvWebConfig,
  ): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(web.checkPwd, { password, applyType: 1, secureKey });
    return readAnswer('checkPwd', answer);
  },

  async setPayPassword(
    secureKey: string,
    password: string,
    web: PayPasswordEndpoints = TrvWebConfig,
  ): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(web.setPayPassword, { password, secureKey });
    return readAnswer('setPayPassword', answer);
  },

  // The new password comes before the old one. Both are strings, so swapping them compiles and
  // sends them under the wrong names.
  async modifyPayPassword(
    secureKey: string,
    newPassword: string,
    oldPassword: string,
    web: PayPasswordEndpoints = TrvWebConfig,
  ): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(web.modifyPayPassword, {
      oldPassword,
      newPassword,
      secureKey,
    });
    return readAnswer('modifyPayPassword', answer);
  },

  // Takes no `web`: the login password has one endpoint, whichever line the caller belongs to.
  async modifyPassword(
    secureKey: string,
    newPassword: string,
    oldPassword: string,
  ): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.modifyPassword, {
      oldPassword,
      newPassword,
      secureKey,
    });
    return readAnswer('modifyPassword', answer);
  },

  async forgetReset(
    secureKey: string,
    phone: string,
    authCode: string,
    newPassword: string,
  ): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.forgetReset, {
      phone,
      authCode,
      newPassword,
      secureKey,
    });
    return readAnswer('forgetReset', answer);
  },

  // Carries no password and so no secureKey.
  async checkUserIdAndName(
    idCard: string,
    userName: string,
    web: PayPasswordEndpoints = TrvWebConfig,
  ): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(web.checkUserIdAndName, { userName, idCard });
    return readAnswer('checkUserIdAndName', answer);
  },
};
