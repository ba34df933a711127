import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CollectionDetailsListBean, ConllectionDetailsBean } from '../bean/collection_beans';

/** The finance router's methods of payment-term freight. */
export const LaterpayMethods = {
  detailList: 'laterpay.detail.list',
  orderDetail: 'laterpay.query.order.detail',
} as const;

/** The collection pages' requests. */
export const CollectionDetailsApi = {
  /** The days of a month of one tab (0 to receive, 1 received); the month list sends no page size. */
  async days(
    querytype: number,
    querydate: string,
    pagenum: number,
  ): Promise<ApiResult<CollectionDetailsListBean>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, {
      method: LaterpayMethods.detailList,
      querytype,
      querydate,
      pagenum,
    });
    // An answer without data, as one without its list, is a page without days.
    return readAnswer(LaterpayMethods.detailList, answer, dataAs.recordOrEmpty(CollectionDetailsListBean));
  },

  /** The waybills of one day, 20 a page. */
  async waybills(
    querytype: number,
    querydate: string,
    pagenum: number,
  ): Promise<ApiResult<ConllectionDetailsBean>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, {
      method: LaterpayMethods.orderDetail,
      querytype,
      querydate,
      pagenum,
      pagesize: '20',
    });
    // An answer without data, as one without its list, is a page without waybills.
    return readAnswer(LaterpayMethods.orderDetail, answer, dataAs.recordOrEmpty(ConllectionDetailsBean));
  },
};
