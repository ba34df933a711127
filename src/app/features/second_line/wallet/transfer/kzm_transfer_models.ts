import type { BuildContext } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { kzmLine } from '@app/components/utils/money_outcome';
import { KzmTrvDriverAppPaths, TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import type { LocalTransferBean, TransferContractBean } from '@app/features/wallet';
import { LocalTransferListModel } from '@app/features/wallet';
import { TransferActionModel } from '@app/features/wallet';
import { TransferBankConfirmWebPageModel } from '@app/features/wallet';
import { TransferCheckSMSModel } from '@app/features/wallet';
import type { TransferLine } from '@app/features/wallet';
import { KZMAppUtil } from '../kzm_app_util';
import { KZMSmsControl } from '../kzm_control/kzm_sms_control';
import { KzmTransferApi } from './kzm_transfer_api';
import { KZMTransferInfoBean } from './kzm_transfer_beans';

/** The amount key of each account's road: the CCB account's (1) or the platform account's. */
const amountKey = (transferType: number) => (transferType === 1 ? 'ccbTransAmount' : 'transferAmount');

/**
 * A tenant's transfer from the account of `transferType`: every request on its base, the payee history
 * of the main line, the tenant's keypad and SMS codes, the keypad asked on both roads.
 */
export function kzmTransferLine(tenant: KzmPageTenant, transferType: number): TransferLine {
  const web = tenant.web;
  return {
    paths: { ...KzmTrvDriverAppPaths, transferPayeePage: TrvDriverAppPaths.transferPayeePage },
    balance: async () => {
      const res = await KzmTransferApi.amounts(web, UserAuthenticationBean.shareInstance.usercode ?? '');
      if (!res.isSuccess) return { ok: false, message: res.message };
      const amount = res.value[amountKey(transferType)];
      // The record keeps a missing amount as the text "null".
      return { ok: true, balance: amount === 'null' ? '0.00' : amount };
    },
    bankName: (card) => KzmTransferApi.bankName(web, card),
    feeHint: (money) => KzmTransferApi.feeHint(web, money),
    accountCheck: (params, alias) => KzmTransferApi.accountCheck(web, params, alias),
    contract: (params) => KzmTransferApi.contract(web, params),
    signContract: (autoSign, contractNo) => KzmTransferApi.signContract(web, autoSign, contractNo),
    transfer: (body) => KzmTransferApi.transfer(web, body),
    latestPayees: () => KzmTransferApi.latestPayees(web),
    sendSmsCode: (onSent) => KZMSmsControl.sendNormalSmsMsg(tenant, onSent),
    checkSmsCode: (code) => KZMSmsControl.checkSmsMsg(tenant, code),
    showPay: (context, onResult) => KZMAppUtil.showPay(context, onResult, true, tenant),
    ccbAsksPassword: true,
    moneyLine: kzmLine(tenant.id),
    moneyAccount: String(transferType),
    // The tenant's records of every account: the platform account has no page of its own.
    recordsArg: transferType === 1 ? 1 : 0,
    // The tenant's bank account is paid with the platform's pay password too.
    ccbCommitText: '输入平台支付密码转账',
  };
}

/** "/kzm/transfer": the main form on the tenant's line. */
export class KZMTransferActionModel extends TransferActionModel {
  constructor(
    readonly transferInfo: KZMTransferInfoBean,
    readonly tenant: KzmPageTenant,
  ) {
    super(transferInfo, kzmTransferLine(tenant, transferInfo.transferType));
  }

  /** The CCB account's road posts nothing and moves no money here: no "转账申请已提交" without a transfer. */
  protected override ccbDone(_context: BuildContext): Promise<void> {
    return Promise.resolve();
  }
}

/** "/kzm/transferBankSmsPage". */
export class KZMTransferCheckSMSModel extends TransferCheckSMSModel {
  constructor(onCommit: (code: string) => Promise<boolean>, tenant: KzmPageTenant) {
    super(onCommit, kzmTransferLine(tenant, 0));
  }
}

/** "/kzm/transferBankConfirmWebPage": the account confirmation, signed on the tenant. */
export class KZMTransferBankConfirmWebPageModel extends TransferBankConfirmWebPageModel {
  constructor(contract: TransferContractBean, tenant: KzmPageTenant) {
    super(contract, kzmTransferLine(tenant, 0));
  }
}

/** "/kzm/TransferBankListPage": the tenant's latest payees, each opening the tenant's form. */
export class KZMLocalTransferListModel extends LocalTransferListModel {
  constructor(transferType: number, tenant: KzmPageTenant) {
    super(
      transferType,
      0,
      kzmTransferLine(tenant, transferType),
      (payee: LocalTransferBean | undefined) => new KZMTransferInfoBean(payee, transferType),
    );
  }
}
