import type { IBaseEntity } from '@netservice/entity/i_base_entity';
import { NetService } from '@netservice/net_service';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The bank SDK's requests: the user's bank token and the parameters of an operation. */
export const SafeApi = {
  /** The user's bank token; empty when the server has none or the request failed. */
  async ccbUserToken(): Promise<string> {
    const answer = await NetService.trvNewPost(TrvWebConfig.ccbToken);
    if (!answer.isSuccess) return '';
    const data = answer.data;
    const token = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).verifyToken : undefined;
    return typeof token === 'string' ? token : '';
  },

  /** The SDK's parameters for setting, changing or resetting the bank password, as the server sends them. */
  ccbPasswordParams(): Promise<IBaseEntity> {
    return NetService.trvNewPost(TrvWebConfig.ccbPwd, { sceneId: '0' });
  },
};
