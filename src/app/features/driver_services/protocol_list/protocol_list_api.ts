import { NetService } from '@netservice/net_service';
import { readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { ProtocolBean } from './protocol_bean';

/** The agreements the user has signed. */
export const ProtocolListApi = {
  /** Every signed agreement in one answer: the server takes no parameters and pages nothing. */
  async contractList(): Promise<ApiResult<ProtocolBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.contractList, {});
    return readAnswer('contractList', answer, ProtocolBean.fromList);
  },
};
