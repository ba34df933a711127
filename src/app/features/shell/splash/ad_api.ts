import { NetService } from '@netservice/net_service';
import { readString, dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { AdBean } from './ad_bean';

import { AdMethods } from './ad_methods';
import { takeSplashRequest } from './splash_requests';

export { AdMethods };

/** The splash's request of `method`: the one sent at start-up when there is one, else a new one. */
function splashPost(method: string) {
  const sent = takeSplashRequest(method);
  return sent ? NetService.trvOldAnswered(sent) : NetService.trvOldPost(TrvWebConfig.appAllUrl, { method });
}

/** The requests of the splash advertisement. */
export const AdApi = {
  /** The base of the advertisement's pictures; none when the answer has none. */
  async siteUrl(): Promise<ApiResult<string | undefined>> {
    const answer = await splashPost(AdMethods.siteUrl);
    return readAnswer(AdMethods.siteUrl, answer, (data) => readString(dataAs.map(data), 'siteurl'));
  },

  /** The advertisement to show. */
  async ad(): Promise<ApiResult<AdBean>> {
    const answer = await splashPost(AdMethods.ad);
    return readAnswer(AdMethods.ad, answer, dataAs.record(AdBean));
  },
};
