import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, readString, type ApiResult } from '@qvkit';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import {
  HandlingFeeEntity,
  LocalTransferBean,
  TransferAmountDetailEntity,
  TransferCheckBean,
  type TransferContractBean,
} from '@app/features/wallet';
import { readLatestPayees, type TransferParams } from '@app/features/wallet';
import { KZMTransferContractBean } from './kzm_transfer_beans';

/** The second line's transfer requests, each on the endpoint table of the page's own tenant. */
export const KzmTransferApi = {
  /** The transferable amounts of the driver `userCode`. */
  async amounts(web: KzmTrvWebTable, userCode: string): Promise<ApiResult<TransferAmountDetailEntity>> {
    const answer = await NetService.trvNewPost(web.queryAmount, { userCode });
    return readAnswer('queryAmount', answer, dataAs.record(TransferAmountDetailEntity));
  },

  /** The bank of a card number: "bankName", empty when not said. */
  async bankName(web: KzmTrvWebTable, bankCardNumber: string): Promise<ApiResult<string>> {
    const answer = await NetService.trvNewPost(web.getBankName, { bankCardNumber });
    return readAnswer('getBankName', answer, (data) =>
      data === null || data === undefined ? '' : readString(dataAs.map(data), 'bankName', ''),
    );
  },

  /** The fee hint of an amount; a zero amount sends no key. */
  async feeHint(
    web: KzmTrvWebTable,
    transferMoney: string | undefined,
  ): Promise<ApiResult<HandlingFeeEntity | undefined>> {
    const body = transferMoney === undefined ? {} : { transferMoney };
    const answer = await NetService.trvNewPost(web.feeHintQuery, body);
    return readAnswer('feeHintQuery', answer, dataAs.optionalRecord(HandlingFeeEntity));
  },

  /** Whether the transfer needs the SMS code and the account confirmation; the alias when there is one. */
  async accountCheck(
    web: KzmTrvWebTable,
    params: TransferParams,
    passwordAlias: string,
  ): Promise<ApiResult<TransferCheckBean | undefined>> {
    const body = passwordAlias === '' ? { ...params } : { ...params, passwordAlias };
    const answer = await NetService.trvNewPost(web.accountCheck, body);
    return readAnswer('accountCheck', answer, dataAs.optionalRecord(TransferCheckBean));
  },

  /** The account confirmation of the transfer, in the shape the shared page signs; no data gives none. */
  async contract(
    web: KzmTrvWebTable,
    params: TransferParams,
  ): Promise<ApiResult<TransferContractBean | undefined>> {
    const answer = await NetService.trvNewPost(web.transferContractQuery, { ...params });
    return readAnswer('transferContractQuery', answer, (data) =>
      dataAs.optionalRecord(KZMTransferContractBean)(data)?.toContract(),
    );
  },

  async signContract(web: KzmTrvWebTable, autoSign: boolean, contractNo: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(web.signTransferContract, { autoSign, contractNo });
    return readAnswer('contractsign', answer);
  },

  async transfer(web: KzmTrvWebTable, body: Record<string, string | number>): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(web.transfer, body);
    return readAnswer('bankcard/transfer', answer);
  },

  /** The payees of the latest transfers; none for an answer without data. */
  async latestPayees(web: KzmTrvWebTable): Promise<ApiResult<LocalTransferBean[] | undefined>> {
    const answer = await NetService.trvNewPost(web.latestTransferRecord);
    return readAnswer('latestTransferRecord', answer, readLatestPayees);
  },
};
