import { NetService } from '@netservice/net_service';
import { asMap, dataAs, readAnswer, readIntNumber, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { BankCardListBean, BankListBean } from './bean/bank_card_list_bean';
import { EleAccountListBean, WalletNewBean } from './bean/wallet_new_bean';

/** The router methods of the bank cards. */
export const BankCardMethods = {
  boundQuery: 'bankcard.bound.query',
  remove: 'bankcard.remove',
  bind: 'bankcard.bind',
  supportBanks: 'collection.bank.list.query',
} as const;

/** What a platform withdrawal posts: the pay password RSA-encrypted under the key `secureKey` names. */
export interface WithDrawBody {
  password: string;
  secureKey: string;
  cardNum: string;
  money: string;
  taxChlType: number | undefined;
}

/** The wallet pages' requests. */
export const MineWalletApi = {
  /** The wallet summary; an answer without one is unreadable. */
  async walletQueryNew(): Promise<ApiResult<WalletNewBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.walletQueryNew, {});
    return readAnswer('walletQueryNew', answer, (data) => WalletNewBean.fromMap(asMap(data, 'data')));
  },

  /** One e-account by its channel number. */
  async walletDetailQuery(chlType: number): Promise<ApiResult<EleAccountListBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.walletDetailQuery, { chlType });
    return readAnswer('walletDetailQuery', answer, (data) => EleAccountListBean.fromMap(asMap(data, 'data')));
  },

  /** Whether the bank upgrade holds a withdrawal or transfer back: "interceptStatus", absent when not said. */
  async withdrawIntercept(): Promise<ApiResult<number | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.withdrawIntercept, {});
    return readAnswer('withdrawIntercept', answer, (data) =>
      readIntNumber(dataAs.map(data), 'interceptStatus'),
    );
  },

  /** Every e-account, in the server's order. */
  async queryAccountList(): Promise<ApiResult<EleAccountListBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryAccountList, { queryType: 1 });
    return readAnswer('queryAccountList', answer, dataAs.records(EleAccountListBean));
  },

  /** A withdrawal from the account of `taxChlType` to a bound card. */
  async withDraw(body: WithDrawBody): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.withDraw, {
      password: body.password,
      secureKey: body.secureKey,
      cardNum: body.cardNum,
      money: body.money,
      taxChlType: body.taxChlType ?? null,
    });
    return readAnswer('withDraw', answer);
  },

  /** The bound cards, all of them. */
  async boundCards(): Promise<ApiResult<BankCardListBean>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, { method: BankCardMethods.boundQuery });
    return readAnswer(BankCardMethods.boundQuery, answer, dataAs.record(BankCardListBean));
  },

  /** Unbinds a card: "state", where 0 says the removal failed. */
  async removeCard(cardNum: string): Promise<ApiResult<number | undefined>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, { method: BankCardMethods.remove, cardNum });
    return readAnswer(BankCardMethods.remove, answer, (data) => readIntNumber(dataAs.map(data), 'state'));
  },

  /** Binds a card in the certified driver's name. */
  async bindCard(realName: string, idCardNum: string, cardNum: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, {
      method: BankCardMethods.bind,
      v: '2.0',
      realName,
      idCardNum,
      cardNum,
    });
    return readAnswer(BankCardMethods.bind, answer);
  },

  /** The banks cards can be bound of, all of them. */
  async supportBanks(): Promise<ApiResult<BankListBean>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, { method: BankCardMethods.supportBanks });
    return readAnswer(BankCardMethods.supportBanks, answer, dataAs.record(BankListBean));
  },
};
