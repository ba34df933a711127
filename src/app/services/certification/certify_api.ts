import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CertifyStateBean } from './certify_state_bean';

/** The router method of the driver's certification state. */
export const CERTIFY_METHOD = 'driver.query.certify';

/** The requests of the certification state. */
export const AuthenticationApi = {
  /** The certification of the session's driver. */
  async queryCertify(): Promise<ApiResult<CertifyStateBean>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: CERTIFY_METHOD,
      v: '3.0',
    });
    return readAnswer(CERTIFY_METHOD, answer, dataAs.record(CertifyStateBean));
  },
};
