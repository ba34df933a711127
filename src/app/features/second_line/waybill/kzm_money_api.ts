import { NetService } from '@netservice/net_service';
import { ApiFailure, ApiSuccess, dataAs, readAnswer, type ApiResult, type JsonMap } from '@qvkit';
import { KzmTrvWebConfig, type KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import type { CaptainTransferAgain } from '@app/features/waybill';
import { withTips } from '@app/features/waybill';
import { OrderMoneyBean as KzmOrderMoneyBean } from '@app/features/waybill';
import { KzmOrderCaptainModelBean } from './captain/kzm_order_captain_beans';

export { KzmOrderMoneyBean };

/** The finance router's methods of a second-line waybill's captain money. */
export const KzmMoneyMethods = {
  querylist: 'account.moneychange.querylist.ordernumber',
  transferAgain: 'transfer.captain.order.again',
} as const;

/** What a re-transfer that the server did not carry out tells when it gives no "tips". */
export const TRANSFER_NOT_DONE = '操作失败';

/** An answer's "tips" text, if it has one. */
function tipsOf(data: JsonMap): string | undefined {
  const tips = data.tips;
  return typeof tips === 'string' && tips !== '' ? tips : undefined;
}

export const KzmMoneyApi = {
  /** How a second-line waybill's freight is made up, on its tenant's base; absent for an answer without data. */
  async queryOrderPayInfo(
    web: KzmTrvWebTable,
    orderNumber: string,
  ): Promise<ApiResult<KzmOrderMoneyBean | undefined>> {
    const answer = await NetService.trvNewPost(web.queryOrderPayInfo, { orderNumber });
    return readAnswer('queryOrderPayInfo', answer, dataAs.optionalRecord(KzmOrderMoneyBean));
  },

  /** The captain's account and the transfers of a waybill, from the finance router of the service host. */
  async transferRecord(orderNumber: string): Promise<ApiResult<KzmOrderCaptainModelBean | undefined>> {
    const answer = await NetService.trvOldPost(KzmTrvWebConfig.financeUrl, {
      ordernumber: orderNumber,
      method: KzmMoneyMethods.querylist,
    });
    // A reply without data has no record, as on the main line: no transfers, and the page loaded.
    return readAnswer(KzmMoneyMethods.querylist, answer, dataAs.optionalRecord(KzmOrderCaptainModelBean));
  },

  /**
   * A failed captain transfer sent again. Done only when the answer says "state" true; any other
   * answer is a refusal with its "tips", or "操作失败".
   */
  async transferAgain(t: CaptainTransferAgain): Promise<ApiResult<void>> {
    const answer = await NetService.trvOldPost(KzmTrvWebConfig.financeUrl, {
      orderNumber: t.orderNumber,
      method: KzmMoneyMethods.transferAgain,
      tradeNo: t.tradeNo,
      bankCardNumber: t.bankCardNumber,
      v: '2.0',
      secureKey: t.secureKey,
      payPassword: t.payPassword,
    });
    const read = readAnswer(KzmMoneyMethods.transferAgain, answer, dataAs.map);
    if (!read.isSuccess) return withTips(read);
    if (read.value.state === true) return new ApiSuccess(undefined, answer);
    return new ApiFailure(tipsOf(read.value) ?? TRANSFER_NOT_DONE, answer.getCode(), answer.getErrorCode());
  },
};
