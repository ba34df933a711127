import { NetService } from '@netservice/net_service';
import { BeanFieldError, dataAs, readAnswer, readString, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import {
  HandlingFeeEntity,
  LocalTransferBean,
  TransferCheckBean,
  TransferContractBean,
  TransferPayeeBean,
} from '../bean/transfer_beans';
import { EleAccountListBean } from '../bean/wallet_new_bean';

/** The finance router's methods of the transfers. */
export const TransferMethods = {
  bankCheck: 'transfer.bankcard.check',
  contractQuery: 'transfer.bankcard.contract.query',
  payeeDelete: 'transfer.bankcard.his.delete',
} as const;

/** What every transfer request carries, each as typed. */
export interface TransferParams {
  bankCardNumber: string;
  bankName: string;
  transferAmount: string;
  holderName: string;
}

/** The transfer pages' requests. */
export const TransferApi = {
  /** The account drawn on; no data gives none. */
  async accountDetail(chlType: number): Promise<ApiResult<EleAccountListBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryOneWalletInfoDetail, { chlType });
    return readAnswer('queryOneWalletInfoDetail', answer, dataAs.optionalRecord(EleAccountListBean));
  },

  /** The bank of a card number: "bankname", empty when not said. */
  async bankName(bankCardNumber: string): Promise<ApiResult<string>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, {
      method: TransferMethods.bankCheck,
      bankCardNumber,
    });
    return readAnswer(TransferMethods.bankCheck, answer, (data) =>
      readString(dataAs.map(data), 'bankname', ''),
    );
  },

  /** The fee hint of an amount; a zero amount sends no key. */
  async feeHint(transferMoney: string | undefined): Promise<ApiResult<HandlingFeeEntity | undefined>> {
    const body = transferMoney === undefined ? {} : { transferMoney };
    const answer = await NetService.trvNewPost(TrvWebConfig.feeHintQuery, body);
    return readAnswer('feeHintQuery', answer, dataAs.optionalRecord(HandlingFeeEntity));
  },

  /** The server's check of card, holder and phone. */
  async checkBankInfo(
    bankCardNumber: string,
    holderName: string,
    mobileNo: string,
  ): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.checkBankInfo, {
      bankCardNumber,
      holderName,
      mobileNo,
    });
    return readAnswer('transferVerify', answer);
  },

  /** Whether the transfer needs the SMS check and the contract; the alias of the verified pay password when given. */
  async accountCheck(
    params: TransferParams,
    passwordAlias: string,
  ): Promise<ApiResult<TransferCheckBean | undefined>> {
    const body = passwordAlias === '' ? { ...params } : { ...params, passwordAlias };
    const answer = await NetService.trvNewPost(TrvWebConfig.accountCheck, body);
    return readAnswer('accountCheck', answer, dataAs.optionalRecord(TransferCheckBean));
  },

  /** The contract of a transfer; the amount goes in ten-thousandths of a yuan. */
  async contract(params: TransferParams): Promise<ApiResult<TransferContractBean | undefined>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, {
      ...params,
      method: TransferMethods.contractQuery,
    });
    // The router answers at the top level: an answer with neither key holds no contract.
    return readAnswer(TransferMethods.contractQuery, answer, (data) => {
      const map = dataAs.map(data);
      return map.contracturl === undefined && map.contractno === undefined
        ? undefined
        : TransferContractBean.fromMap(map);
    });
  },

  async signContract(autoSign: boolean, contractNo: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.signTransferContract, { autoSign, contractNo });
    return readAnswer('contractsign', answer);
  },

  /** The platform account's transfer. */
  async transfer(body: Record<string, string | number>): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.transfer, body);
    return readAnswer('bankcard/transfer', answer);
  },

  /** The payees of the latest transfers; none for an answer without data. */
  async latestPayees(): Promise<ApiResult<LocalTransferBean[] | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.latestTransferRecord);
    return readAnswer('latestTransferRecord', answer, readLatestPayees);
  },

  /** The saved payees, all of them. */
  async payees(): Promise<ApiResult<TransferPayeeBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.transferAccountList);
    return readAnswer('transferAccountList', answer, (data) => TransferPayeeBean.fromList(listOf(data)));
  },

  async deletePayees(bankCards: readonly string[]): Promise<ApiResult<void>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, {
      method: TransferMethods.payeeDelete,
      bankCards: bankCards.join(','),
    });
    return readAnswer(TransferMethods.payeeDelete, answer);
  },

  async addPayee(body: {
    bankCardNumber: string;
    holderName: string;
    bankName: string;
    mobileNo: string;
  }): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.addTransferAccount, { ...body });
    return readAnswer('addTransferAccount', answer);
  },
};

/** The latest payees under "list", none for an answer without data (nothing changes); both lines read them alike. */
export const readLatestPayees = (data: unknown): LocalTransferBean[] | undefined =>
  data === null || data === undefined ? undefined : LocalTransferBean.fromList(listOf(data) ?? []);

/** Data "list": absent data or no list gives none; a list of another type is unreadable. */
export function listOf(data: unknown): unknown[] | undefined {
  const list = dataAs.map(data).list;
  if (list === undefined || list === null) return undefined;
  if (!Array.isArray(list)) throw new BeanFieldError('list', 'a list', list);
  return list;
}
