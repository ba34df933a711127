// @ts-nocheck
import { NetService } from '@netservice/net_service';
import { readString, type JsonMap, beanTable, f, QVBean, dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The ids of a face verification the server has started for a phone number. */
export class FaceStartBean extends QVBean {
  certifyId = '';
  bizId = '';

  static readonly fields = beanTable<FaceStartBean>({ certifyId: f.text(''), bizId: f.text('') });

  static fromMap(map: JsonMap): FaceStartBean {
    return FaceStartBean.fields.read(new FaceStartBean(), map);
  }
}

/** The server's verdict on a verification: passed, why not, and the token that proves it. */
export class FaceVerdictBean extends QVBean {
  authenticationStatus = false;
  failureReason = '';
  token = '';

  static readonly fields = beanTable<FaceVerdictBean>({
    authenticationStatus: f.bool(false),
    failureReason: f.text(''),
    token: f.text(''),
  });

  static fromMap(map: JsonMap): FaceVerdictBean {
    return FaceVerdictBean.fields.read(new FaceVerdictBean(), map);
  }
}

/** The certification id of a verification the server started; "" when the answer has none. */
const certifyIdOf = (data: unknown): string => readString(dataAs.map(data), 'certifyId', '');

/** The face-verification requests: of a phone's owner (no login), of the certified driver, around a listing. */
export const AliFaceApi = {
  async commonInit(mobileNum: string, metaInfo: string): Promise<ApiResult<FaceStartBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.commonAuthenticationToken, {
      mobileNum,
      metaInfo,
    });
    return readAnswer('commonAuthenticationToken', answer, dataAs.record(FaceStartBean));
  },

  async commonStatus(
    mobileNum: string,
    certifyId: string,
    bizId: string,
  ): Promise<ApiResult<FaceVerdictBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.commonAuthenticationStatus, {
      mobileNum,
      certifyId,
      bizId,
    });
    return readAnswer('commonAuthenticationStatus', answer, dataAs.record(FaceVerdictBean));
  },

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
