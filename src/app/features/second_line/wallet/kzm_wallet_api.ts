import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, readIntNumber, type ApiResult } from '@qvkit';
import { PayTokenModel } from '@app/components/api/wallet_api';
import { RsaKeyBean } from '@app/components/utils/rsa_key_bean';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import type { PayAccountStatus } from '@app/features/account_safety';
import type { WithDrawBody } from '@app/features/wallet';
import { AccountDetailsListBean } from '@app/features/wallet';
import { KZMWalletBean } from './bean/kzm_wallet_bean';
import { KzmWalletTradeDetailBean } from './bean/kzm_wallet_trade_detail_bean';

/** What one page of the second line's trades asks for. */
export interface KzmTradeListQuery {
  walletAccType: number;
  page: number;
  /** "yyyyMM". */
  tradeTime: string;
}

/** The second line's wallet requests, each on the endpoint table of the page's own tenant. */
export const KzmWalletApi = {
  /** The wallet with its three accounts; an answer without one is unreadable. */
  async walletQuery(web: KzmTrvWebTable): Promise<ApiResult<KZMWalletBean>> {
    const answer = await NetService.trvNewPost(web.walletQuery, {});
    return readAnswer('walletQuery', answer, dataAs.record(KZMWalletBean));
  },

  /** The bank's hold on money leaving the wallet: "interceptStatus", absent when not said. */
  async withdrawIntercept(web: KzmTrvWebTable): Promise<ApiResult<number | undefined>> {
    const answer = await NetService.trvNewPost(web.withdrawIntercept, {});
    return readAnswer('withdrawIntercept', answer, (data) =>
      readIntNumber(dataAs.map(data), 'interceptStatus'),
    );
  },

  /** A fresh key for one request that carries the pay password. */
  async rsaKey(web: KzmTrvWebTable): Promise<ApiResult<RsaKeyBean>> {
    const answer = await NetService.trvNewPost(web.secureRSA, {});
    return readAnswer('secureRSA', answer, dataAs.record(RsaKeyBean));
  },

  /** The alias of a pay password, sent as RSA cipher text under the key `secureKey` names. */
  async passwordAlias(
    web: KzmTrvWebTable,
    secureKey: string,
    password: string,
  ): Promise<ApiResult<PayTokenModel>> {
    const answer = await NetService.trvNewPost(web.passwordaliasQuery, { password, secureKey });
    return readAnswer('passwordaliasQuery', answer, (data) => PayTokenModel.fromJson(dataAs.neededMap(data)));
  },

  /** A withdrawal to a bound card; "taxChlType" 43 from the Industrial Bank account, else 0. */
  async withDraw(web: KzmTrvWebTable, body: WithDrawBody): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(web.withDraw, {
      password: body.password,
      secureKey: body.secureKey,
      cardNum: body.cardNum,
      money: body.money,
      taxChlType: body.taxChlType ?? 0,
    });
    return readAnswer('withDraw', answer);
  },

  /** One page of ten trades of a month. */
  async tradeList(web: KzmTrvWebTable, q: KzmTradeListQuery): Promise<ApiResult<AccountDetailsListBean>> {
    const answer = await NetService.trvNewPost(web.queryWalletAccountDetailList, {
      queryType: 1,
      walletAccType: q.walletAccType,
      page: q.page,
      size: 10,
      tradeTime: q.tradeTime,
    });
    return readAnswer('queryWalletAccountDetailList', answer, dataAs.record(AccountDetailsListBean));
  },

  /** One trade's rows; the route's "querydate" goes out as "queryDate". */
  async tradeDetail(
    web: KzmTrvWebTable,
    tradeId: string,
    queryDate: string,
  ): Promise<ApiResult<KzmWalletTradeDetailBean>> {
    const answer = await NetService.trvNewPost(web.moneyChangeDetail, { tradeId, queryDate });
    return readAnswer('moneyChangeDetail', answer, dataAs.record(KzmWalletTradeDetailBean));
  },

  /** Whether the tenant's platform pay password is set: "platformAccountStatus" 0 or 1, -1 when not said. */
  async accountStatus(web: KzmTrvWebTable): Promise<ApiResult<PayAccountStatus>> {
    const answer = await NetService.trvNewPost(web.ccbStatus, { ccbSDKVersion: '1' });
    return readAnswer('ccbStatus', answer, (data) => ({
      // The second line keeps no bank password of its own here.
      ccbAccountStatus: -1,
      platformAccountStatus: readIntNumber(dataAs.map(data), 'platformAccountStatus') ?? -1,
    }));
  },

  /** The tenant's judgement of a new pay password: only a data of true takes it. */
  async passwordValid(web: KzmTrvWebTable, secureKey: string, password: string): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvNewPost(web.passwordValid, { type: '2', password, secureKey });
    return readAnswer('passwordValid', answer, (data) => data === true);
  },
};
