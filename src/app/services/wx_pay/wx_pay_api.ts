import { NetService } from '@netservice/net_service';
import { readIntNumber, dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The request of WeChat pay. */
export const WxPayApi = {
  /** Whether the server holds the payment as paid ("payStatus" 1); an answer without data is unpaid. */
  async getPayStatusByOrder(payNo: string): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.getPayStatusByOrder, { payNo });
    return readAnswer(
      'getPayStatusByOrder',
      answer,
      (data) => readIntNumber(dataAs.map(data), 'payStatus') === 1,
    );
  },
};
