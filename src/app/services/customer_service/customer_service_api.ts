import { NetService } from '@netservice/net_service';
import { readString, dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The router method that names the online-service page. */
export const CUSTOM_SERVICE_URL_QUERY = 'custom.service.url.config.query';

/** The customer-service pages. */
export const CustomerServiceApi = {
  /** The online-service page's address for a driver; "" when the answer names none. */
  async queryOnlineServiceUrl(): Promise<ApiResult<string>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: CUSTOM_SERVICE_URL_QUERY,
      clientType: '1',
      roleType: '1',
    });
    return readAnswer(CUSTOM_SERVICE_URL_QUERY, answer, (d) => readString(dataAs.map(d), 'url', ''));
  },
};
