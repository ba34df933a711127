/*
 * Posts to three certification addresses without parameters and turns the answers into typed
 * results. Each method awaits the raw answer, then gives it to readAnswer with a label and a
 * reader built from the matching bean class.
 */
import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { DriverCardInfoBean, DriverInfoBean, IdentityCardInfoBean } from './driver_info_beans';

/** The driver's personal papers as reviewed; none when the answer has no record. */
export const DriverInfoApi = {
  async driverInfo(): Promise<ApiResult<DriverInfoBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.driverInfo, {});
    // Undefined is a legal value of a success, so callers must test the record as well as the
    // result.
    return readAnswer('driverInfo', answer, dataAs.optionalRecord(DriverInfoBean));
  },

  async identityCard(): Promise<ApiResult<IdentityCardInfoBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryIdCard, {});
    return readAnswer('queryIdCard', answer, dataAs.optionalRecord(IdentityCardInfoBean));
  },

  async drivingLicence(): Promise<ApiResult<DriverCardInfoBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.driverLicenceInfo, {});
    return readAnswer('driverLicenceInfo', answer, dataAs.optionalRecord(DriverCardInfoBean));
  },
};
