import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import { OrderMyOrderQrcodeBean } from '@app/features/waybill';
import { OrderTrackBean } from '@app/features/waybill';
import { OrderGoodsInfoBean } from '@app/features/waybill';
import type { LogisticsCompanyDetailBean } from '@app/features/messages';
import { KzmCompanyDetailBean } from './company/kzm_company_detail_bean';
import { AccountDetailsListBean } from '@app/features/wallet';

/** What one page of a waybill's wallet records asks for. */
export interface KzmAccountQuery {
  walletAccType: number;
  page: number;
  /** Sent only when not empty. */
  orderNumber: string;
  /** "yyyyMM". */
  tradeTime: string;
}

/** The body of one page of wallet records: "orderNumber" only when searched. */
export function kzmAccountBody(q: KzmAccountQuery): Record<string, string | number> {
  return {
    queryType: 1,
    walletAccType: q.walletAccType,
    page: q.page,
    size: 10,
    ...(q.orderNumber === '' ? {} : { orderNumber: q.orderNumber }),
    tradeTime: q.tradeTime,
  };
}

/** The side pages of a second-line waybill, each request on the base of the page's tenant `web`. */
export function kzmSideApi(web: KzmTrvWebTable) {
  return {
    async queryOrderQrcode(orderNumber: string): Promise<ApiResult<OrderMyOrderQrcodeBean>> {
      const answer = await NetService.trvNewPost(web.queryOrderQrcode, { orderNumber });
      return readAnswer('queryOrderQrcode', answer, dataAs.record(OrderMyOrderQrcodeBean));
    },
    /** A waybill's track; none when the answer carries no data. */
    async queryOrderTrack(orderNumber: string): Promise<ApiResult<OrderTrackBean | undefined>> {
      const answer = await NetService.trvNewPost(web.queryOrderTrack, { orderNumber });
      return readAnswer('queryOrderTrack', answer, dataAs.optionalRecord(OrderTrackBean));
    },
    async queryWalletAccountDetailList(q: KzmAccountQuery): Promise<ApiResult<AccountDetailsListBean>> {
      const answer = await NetService.trvNewPost(web.queryWalletAccountDetailList, kzmAccountBody(q));
      return readAnswer('queryWalletAccountDetailList', answer, dataAs.record(AccountDetailsListBean));
    },
    /** The goods as ordered, sent and received, with their proofs. */
    async selectReceivedOrderDetail(orderNumber: string): Promise<ApiResult<OrderGoodsInfoBean>> {
      const answer = await NetService.trvNewPost(web.selectReceivedOrderDetail, { orderNumber });
      return readAnswer('selectReceivedOrderDetail', answer, dataAs.record(OrderGoodsInfoBean));
    },
    /**
     * The logistics company of a code, as the company page draws it. An answer without it is unreadable
     * (the page offers a retry), as on the main line.
     */
    async companyDetail(companyCode: string): Promise<ApiResult<LogisticsCompanyDetailBean>> {
      const answer = await NetService.trvNewPost(web.companyDetail, { companyCode });
      return readAnswer('companyDetail', answer, (data) =>
        KzmCompanyDetailBean.fromMap(dataAs.neededMap(data)).shown(),
      );
    },
  };
}
