import { NetService } from '@netservice/net_service';
import { type JsonMap, beanTable, f, QVBean } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { dataMap, readAnswer, type ApiAnswer } from '@app/net/api_answer';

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

/** The verification of the owner of a phone number, which needs no login. */
export const AliFaceApi = {
  async commonInit(mobileNum: string, metaInfo: string): Promise<ApiAnswer<FaceStartBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.commonAuthenticationToken, {
      mobileNum,
      metaInfo,
    });
    return readAnswer('commonAuthenticationToken', answer, (d) => FaceStartBean.fromMap(dataMap(d)));
  },

  async commonStatus(
    mobileNum: string,
    certifyId: string,
    bizId: string,
  ): Promise<ApiAnswer<FaceVerdictBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.commonAuthenticationStatus, {
      mobileNum,
      certifyId,
      bizId,
    });
    return readAnswer('commonAuthenticationStatus', answer, (d) => FaceVerdictBean.fromMap(dataMap(d)));
  },
};
