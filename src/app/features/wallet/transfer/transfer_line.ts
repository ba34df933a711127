import { QVDecimal, type ApiResult, type BuildContext } from '@qvkit';
import { AppUtil } from '@app/components/utils/app_util';
import { MAIN_LINE } from '@app/components/utils/money_outcome';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { SmsControl } from '@app/services/sms_send/sms_control';
import type {
  HandlingFeeEntity,
  LocalTransferBean,
  TransferCheckBean,
  TransferContractBean,
} from '../bean/transfer_beans';
import { TransferApi, type TransferParams } from './transfer_api';

export type BalanceAnswer = { ok: true; balance: string | undefined } | { ok: false; message: string };

/** The pages a transfer passes through, by their route names. */
export interface TransferPaths {
  readonly transfer: string;
  readonly transferBankConfirmWebPage: string;
  readonly transferBankSmsPage: string;
  readonly transferPayeePage: string;
  readonly walletMain: string;
  /** The records of an account. */
  readonly accountDetailPage: string;
}

/**
 * One line's transfer: its pages and its requests. The form, its checks and its steps are the same on
 * both lines; where the requests go, how their answers are written and what the bank account's road
 * does differ.
 */
export interface TransferLine {
  readonly paths: TransferPaths;
  /** The transferable balance as the server wrote it (none when it gave none), or why it did not load. */
  balance(): Promise<BalanceAnswer>;
  bankName(bankCardNumber: string): Promise<ApiResult<string>>;
  feeHint(transferMoney: string | undefined): Promise<ApiResult<HandlingFeeEntity | undefined>>;
  accountCheck(
    params: TransferParams,
    passwordAlias: string,
  ): Promise<ApiResult<TransferCheckBean | undefined>>;
  contract(params: TransferParams): Promise<ApiResult<TransferContractBean | undefined>>;
  signContract(autoSign: boolean, contractNo: string): Promise<ApiResult<void>>;
  /** The transfer itself; the body holds the form's fields, the code, the contract and the phone. */
  transfer(body: Record<string, string | number>): Promise<ApiResult<void>>;
  latestPayees(): Promise<ApiResult<LocalTransferBean[] | undefined>>;
  /** Sends the transfer's SMS code; `onSent` only when it went, a refusal is told. */
  sendSmsCode(onSent: () => void): Promise<void>;
  /** Checks a code; a refusal is told. */
  checkSmsCode(code: string): Promise<boolean>;
  /** The pay keypad in alias mode. */
  showPay(context: BuildContext, onResult: (result: Record<string, string>) => void): Promise<void>;
  /** Whether the bank account's road asks for the pay password as well. */
  readonly ccbAsksPassword: boolean;
  /** The line (and tenant) and account the session's notes of unanswered transfers name. */
  readonly moneyLine: string;
  readonly moneyAccount: string;
  /** The argument of `paths.accountDetailPage` that shows this account's records. */
  readonly recordsArg: number;
  /** The button of the bank account's form. */
  readonly ccbCommitText: string;
}

/** The main line's transfer from the account of channel `taxChlType`. */
export function mainTransferLine(taxChlType: number): TransferLine {
  return {
    paths: TrvDriverAppPaths,
    balance: async () => {
      const res = await TransferApi.accountDetail(taxChlType);
      return res.isSuccess ? { ok: true, balance: res.value?.accBal } : { ok: false, message: res.message };
    },
    bankName: (card) => TransferApi.bankName(card),
    feeHint: (money) => TransferApi.feeHint(money),
    accountCheck: (params, alias) => TransferApi.accountCheck(params, alias),
    // The finance router takes the amount in ten-thousandths of a yuan.
    contract: (params) =>
      TransferApi.contract({
        ...params,
        transferAmount: QVDecimal.multiply(params.transferAmount, 10000).toString(),
      }),
    signContract: (autoSign, contractNo) => TransferApi.signContract(autoSign, contractNo),
    transfer: (body) => TransferApi.transfer({ ...body, taxChlType }),
    latestPayees: () => TransferApi.latestPayees(),
    sendSmsCode: (onSent) => SmsControl.sendNormalSmsMsg(onSent, { type: 2 }),
    checkSmsCode: (code) => SmsControl.checkSmsMsg(code, { type: 2 }),
    showPay: (context, onResult) => AppUtil.showPay(context, onResult, true),
    ccbAsksPassword: false,
    moneyLine: MAIN_LINE,
    moneyAccount: String(taxChlType),
    recordsArg: taxChlType,
    ccbCommitText: '输入建行支付密码转账',
  };
}
