import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, readString, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { AccountDetailsListBean } from '../bean/account_details_list_bean';
import { WalletTradeDetailBean } from '../bean/wallet_trade_detail_bean';
import { EleAccountListBean } from '../bean/wallet_new_bean';

/** What one page of trades asks for. */
export interface TradeListQuery {
  chlType: number;
  page: number;
  /** Sent only when not empty. */
  orderNumber: string;
  /** "yyyyMM". */
  tradeTime: string;
}

/** The account details' and the trade detail's requests. */
export const AccountDetailsApi = {
  /** Every e-account, for the account filter. */
  async accountList(): Promise<ApiResult<EleAccountListBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryAccountList);
    return readAnswer('queryAccountList', answer, dataAs.records(EleAccountListBean));
  },

  async tradeList(q: TradeListQuery): Promise<ApiResult<AccountDetailsListBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryWalletTradeList, {
      queryType: 1,
      chlType: q.chlType,
      page: q.page,
      size: 10,
      ...(q.orderNumber === '' ? {} : { orderNumber: q.orderNumber }),
      tradeTime: q.tradeTime,
    });
    // An answer without data, as one without its list, is a page without trades.
    return readAnswer('queryWalletTradeList', answer, dataAs.recordOrEmpty(AccountDetailsListBean));
  },

  /** One trade; an answer without data has neither of its lists (the two grey bands alone). */
  async tradeDetail(tradeId: string, queryDate: string): Promise<ApiResult<WalletTradeDetailBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryWalletTradeDetail, { tradeId, queryDate });
    return readAnswer('queryWalletTradeDetail', answer, dataAs.recordOrEmpty(WalletTradeDetailBean));
  },

  /** The fleet captain linked to a waybill: name and identity-card number, empty when not said. */
  async captainOf(orderNumber: string): Promise<ApiResult<{ captainName: string; captainIdCode: string }>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.assureorderassociatedcaptaindetail, {
      orderNumber,
    });
    return readAnswer('assureorderassociatedcaptaindetail', answer, (data) => {
      const map = dataAs.map(data);
      return {
        captainName: readString(map, 'captainName', ''),
        captainIdCode: readString(map, 'captainIdCode', ''),
      };
    });
  },
};
