import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CertifyStateBean } from './certify_state_bean';

/** The router methods of the certification. */
export const AuthenticationMethods = {
  certify: 'driver.query.certify',
} as const;

/** The requests of the certification state. */
export const AuthenticationApi = {
  /** The certification of the session's driver. */
  async queryCertify(): Promise<ApiResult<CertifyStateBean>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: AuthenticationMethods.certify,
      v: '3.0',
    });
    return readAnswer(AuthenticationMethods.certify, answer, dataAs.record(CertifyStateBean));
  },
};
