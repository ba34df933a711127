import { NetService } from '@netservice/net_service';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { readAnswer, type ApiResult } from '@app/net/api_result';

/** The credentials checks of the driver's papers. */
export const InfoAlertApi = {
  /**
   * Whether the driver's papers block the scene ("scene" 0 for money leaving the wallet, 1 for the
   * rest): only the number 1 under "intercept" does.
   */
  async credentialsIntercept(scene: 0 | 1): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryWithdrawInfo, { scene });
    return readAnswer('driverCredentialsIntercept', answer, (data) => {
      const map = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
      return map.intercept === 1;
    });
  },
};
