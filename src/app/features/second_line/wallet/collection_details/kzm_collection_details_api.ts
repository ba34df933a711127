import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, readList, type ApiResult } from '@qvkit';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import { KZMConllectionBean, KZMLaterpayDetails } from '../bean/kzm_collection_beans';

/** The entries of the answer's "list": none when it has no list; an answer without data is unreadable. */
const listOf = (data: unknown): unknown[] => readList(dataAs.neededMap(data), 'list', (v) => v);

/** The second line's collection requests, on the endpoint table of the page's own tenant. */
export const KzmCollectionDetailsApi = {
  /** The days of a month ("yyyyMM") of one tab (0 to receive, 1 received); the whole month at once. */
  async days(
    web: KzmTrvWebTable,
    queryType: number,
    queryDate: string,
  ): Promise<ApiResult<KZMLaterpayDetails[]>> {
    const answer = await NetService.trvNewPost(web.proceedsDetailList, { queryType, queryDate });
    return readAnswer('proceedsDetailList', answer, (data) => KZMLaterpayDetails.fromList(listOf(data)));
  },

  /** One page of a day's payments; the server's page holds 20, its size sent as a text. */
  async payments(
    web: KzmTrvWebTable,
    queryType: number,
    queryDate: string,
    page: number,
  ): Promise<ApiResult<KZMConllectionBean[]>> {
    const answer = await NetService.trvNewPost(web.paymentdetaillist, {
      queryType,
      queryDate,
      page,
      size: '20',
    });
    return readAnswer('paymentdetaillist', answer, (data) => KZMConllectionBean.fromList(listOf(data)));
  },
};
