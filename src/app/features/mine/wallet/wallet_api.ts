import { NetService } from '@netservice/net_service';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { readAnswer, type ApiResult } from '@app/net/api_result';

/** The wallet's requests. */
export const WalletApi = {
  /** Whether the driver has a bank card bound: only a data of true says so. */
  async queryAlreadyBoundCard(): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryAlreadyBoundCard, {});
    return readAnswer('queryAlreadyBoundCard', answer, (data) => data === true);
  },
};
