// @ts-nocheck
import { NetService } from '@netservice/net_service';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { readAnswer } from '@qvkit';
import { lineJsonRequests, withTips, type OrderLineApi } from '../order/order_api';
import { KzmOrderExpressBean } from './bean/kzm_order_express_bean';

/** The waybill list's requests for a second-line waybill, on the current tenant's base. */
export const KzmOrderApi: OrderLineApi = {
  ...lineJsonRequests(() => KzmTrvWebConfig, KzmOrderExpressBean.fromMap),

  /** The second line cancels over the JSON API, not the router. */
  async cancel(orderNumber) {
    const answer = await NetService.trvNewPost(KzmTrvWebConfig.cancelOrderNew, { orderNumber });
    return withTips(readAnswer('cancelOrderNew', answer, () => null));
  },
};
