import { NetService } from '@netservice/net_service';
import { BeanFieldError, dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { DriverPointsBean } from './driver_points_bean';

/** The "type" of the share-link request that asks for the score's link. */
export const SCORE_SHARE_TYPE = 2;

/** The link under "url"; a success without one gives nothing to share and is unreadable. */
export function readShareUrl(data: unknown): string {
  const url = dataAs.map(data).url;
  if (typeof url !== 'string' || url === '') throw new BeanFieldError('url', 'a link', url);
  return url;
}

/** The driver score, its history and its share link. */
export const DriverScoreApi = {
  /** This month's score in detail; none when the server has none yet. */
  async detail(userCode: string): Promise<ApiResult<DriverPointsBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.driverPointsDetail, { userCode });
    return readAnswer('driverPointsDetail', answer, dataAs.optionalRecord(DriverPointsBean));
  },

  /** Every month's score, in the server's order; absent data is no month. */
  async history(userCode: string): Promise<ApiResult<DriverPointsBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.driverPointsHistory, { userCode });
    return readAnswer('driverPointsHistory', answer, dataAs.recordsOrNone(DriverPointsBean));
  },

  /** The link that shares the logged-in driver's score. */
  async shareUrl(): Promise<ApiResult<string>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.shareUrl, { type: SCORE_SHARE_TYPE });
    return readAnswer('shareUrl', answer, readShareUrl);
  },
};
