import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { OrderCaptainModelBean } from './order_captain_beans';

/** A captain transfer sent again, as the server takes it; the password already encrypted. */
export interface CaptainTransferAgain {
  orderNumber: string | null;
  tradeNo: string | null;
  bankCardNumber: string;
  secureKey: string;
  payPassword: string;
}

export const CaptainMoneyApi = {
  /** The captain and the transfers of a waybill; none when the answer carries no data. */
  async transferRecord(orderNumber: string): Promise<ApiResult<OrderCaptainModelBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captaintransferaccountrecord, { orderNumber });
    return readAnswer('captaintransferaccountrecord', answer, dataAs.optionalRecord(OrderCaptainModelBean));
  },

  async transferAgain(t: CaptainTransferAgain): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captaintranferagain, {
      orderNumber: t.orderNumber,
      tradeNo: t.tradeNo,
      bankCardNumber: t.bankCardNumber,
      secureKey: t.secureKey,
      payPassword: t.payPassword,
    });
    return readAnswer('captaintranferagain', answer);
  },
};
