// @ts-nocheck
import { NetService } from '@netservice/net_service';
import { asMap, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { SdkLocationBean } from './sdk_location_bean';

/** The requests of the location-report SDK's control. */
export const LocationReportApi = {
  /** The server's report decision; none when it has nothing to decide (no data, or an empty map). */
  async queryPlatformSdkParams(): Promise<ApiResult<SdkLocationBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryPlatformSdkParamsNew);
    return readAnswer('queryPlatformSdkParamsNew', answer, (data) => {
      if (data === null || data === undefined) return undefined;
      const map = asMap(data, 'data');
      return Object.keys(map).length === 0 ? undefined : SdkLocationBean.fromMap(map);
    });
  },

  /** One outcome of the SDK, reported as it is. */
  async platformSdkUpload(report: Record<string, unknown>): Promise<ApiResult<void>> {
    return readAnswer(
      'platformSdkUpload',
      await NetService.trvNewPost(TrvWebConfig.platformSdkUpload, report),
    );
  },
};
