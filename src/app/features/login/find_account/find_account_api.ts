import { NetService } from '@netservice/net_service';
import { type JsonMap, beanTable, f, QVBean, dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The account registered with an identity card: the face step's parameter. */
export class FindAccountBeginFaceParamBean extends QVBean {
  /** The phone number registered with the identity card; empty when the server gave none. */
  userMobile = '';
  userCode = '';

  static readonly fields = beanTable<FindAccountBeginFaceParamBean>({
    userMobile: f.text(''),
    userCode: f.text(''),
  });

  static fromMap(map: JsonMap): FindAccountBeginFaceParamBean {
    return FindAccountBeginFaceParamBean.fields.read(new FindAccountBeginFaceParamBean(), map);
  }
}

/** Finding an account without login. */
export const FindAccountApi = {
  /** The account of a name and ID number, both as typed; a success without it is unreadable. */
  async validDriverCertification(
    userName: string,
    idCode: string,
  ): Promise<ApiResult<FindAccountBeginFaceParamBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.validDriverCertification, { userName, idCode });
    return readAnswer('validDriverCertification', answer, dataAs.record(FindAccountBeginFaceParamBean));
  },
};
