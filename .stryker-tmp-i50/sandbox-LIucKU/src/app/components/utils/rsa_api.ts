// @ts-nocheck
import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { RsaKeyBean } from './rsa_key_bean';

/** The key service's operation, sent in the JSON body. */
export const RsaMethods = {
  create: 'secure.key.create',
} as const;

/** The request of the password encryption. */
export const RsaApi = {
  /** A fresh key for one request that carries a password. */
  async createKey(): Promise<ApiResult<RsaKeyBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.secureRSA, { method: RsaMethods.create });
    return readAnswer('secureRSA', answer, dataAs.record(RsaKeyBean));
  },
};
