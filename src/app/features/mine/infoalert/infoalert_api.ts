import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The credentials checks of the driver's papers. */
export const InfoAlertApi = {
  /**
   * Whether the driver's papers block the scene ("scene" 0 for money leaving the wallet, 1 for the
   * rest): only the number 1 under "intercept" does.
   */
  async credentialsIntercept(scene: 0 | 1): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryWithdrawInfo, { scene });
    return readAnswer('queryWithdrawInfo', answer, (data) => dataAs.map(data).intercept === 1);
  },
};
