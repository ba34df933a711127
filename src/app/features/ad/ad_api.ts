import { NetService } from '@netservice/net_service';
import { readString, dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { AdBean } from './ad_bean';

/** The router methods of the splash. */
export const AdMethods = {
  siteUrl: 'site.url.query',
  ad: 'query.ad',
} as const;

/** The requests of the splash advertisement. */
export const AdApi = {
  /** The base of the advertisement's pictures; none when the answer has none. */
  async siteUrl(): Promise<ApiResult<string | undefined>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, { method: AdMethods.siteUrl });
    return readAnswer(AdMethods.siteUrl, answer, (data) => readString(dataAs.map(data), 'siteurl'));
  },

  /** The advertisement to show. */
  async ad(): Promise<ApiResult<AdBean>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, { method: AdMethods.ad });
    return readAnswer(AdMethods.ad, answer, dataAs.record(AdBean));
  },
};
