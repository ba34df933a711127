import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The bank SDK's requests: the user's bank token and the parameters of an operation. */
export const SafeApi = {
  /** The user's bank token; empty when the server has none or the request failed. */
  async ccbUserToken(): Promise<string> {
    const answer = await NetService.trvNewPost(TrvWebConfig.ccbToken);
    const res = readAnswer('ccbToken', answer, (data) => {
      const token = dataAs.map(data).verifyToken;
      return typeof token === 'string' ? token : '';
    });
    return res.isSuccess ? res.value : '';
  },

  /** The SDK's parameters for setting, changing or resetting the bank password, as the server sends them. */
  async ccbPasswordParams(): Promise<ApiResult<unknown>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.ccbPwd, { sceneId: '0' });
    return readAnswer('ccbPwd', answer, (data) => data);
  },
};
