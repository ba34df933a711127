import { NetService } from '@netservice/net_service';
import { readString } from '@qvkit/bean/bean_fields';
import { dataAs, readAnswer, type ApiResult } from '@qvkit/net/api_result';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The certification id of a verification the server started; "" when the answer has none. */
const certifyIdOf = (data: unknown): string =>
  data === null || data === undefined ? '' : readString(dataAs.map(data), 'certifyId', '');

/** The face-verification requests of the certified driver and around a listing. */
export const AliFaceApi = {
  /** Starts a verification of the certified driver with the device's meta information. */
  async aliFaceToken(certName: string, certNo: string, metaInfo: string): Promise<ApiResult<string>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.aliFaceToken, { certName, certNo, metaInfo });
    return readAnswer('aliFaceToken', answer, certifyIdOf);
  },

  /** Starts the verification a listing asks for. */
  async startAppPersonFaceVerify(metaInfo: string): Promise<ApiResult<string>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.startAppPersonFaceVerify, { metaInfo });
    return readAnswer('startAppPersonFaceVerify', answer, certifyIdOf);
  },

  /** Has the server judge and record the scan of that verification. */
  async setAppPersonFaceVerifyResult(certifyId: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.setAppPersonFaceVerifyResult, { certifyId });
    return readAnswer('setAppPersonFaceVerifyResult', answer);
  },

  /** Whether the server holds a face log for the listing: true exactly when the data is true. */
  async queryExistsFaceLog(stockCode: string): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryExistsFaceLog, { stockCode });
    return readAnswer('queryExistsFaceLog', answer, (data) => data === true);
  },
};
