import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { PrepayDetailModel } from '@app/features/prepayment_records';
import { PrepayRecordApi } from '@app/features/prepayment_records';
import type { PrepayDetailLine } from '@app/features/prepayment_records';
import { PrepayDetailViewModel } from '@app/features/prepayment_records';
import { lineJsonRequests } from '@app/features/waybill';
import { KzmOrderExpressBean } from '../bean/kzm_order_express_bean';
import { KzmPrePayInfoBean } from './kzm_pre_pay_info_bean';

/** The second line's application reads the same seventeen keys as the main line's. */
export const KzmPrepayDetailModel = PrepayDetailModel;
export type KzmPrepayDetailModel = PrepayDetailModel;

/**
 * The second line's detail: the detail and the loading check on the page's tenant, the "/kzm/" pages,
 * and the paid step at the last operation's time. Cancelling stays on the main line's endpoints.
 */
export function kzmPrepayDetailLine(tenant: KzmPageTenant): PrepayDetailLine {
  const requests = lineJsonRequests(() => tenant.web, KzmOrderExpressBean.fromMap);
  return {
    detail: (orderNumber) => PrepayRecordApi.detail(tenant.web, orderNumber),
    loadingCheck: (orderNumber) => requests.applyForLoadingPrepaymentCheck(orderNumber),
    openPrePay: (context, orderNumber) =>
      context.navigator.pushNamed(KzmTrvDriverAppPaths.prePayPage, new KzmPrePayInfoBean(orderNumber, false)),
    openCashShipment: (context, orderNumber) =>
      context.navigator.pushNamed(KzmTrvDriverAppPaths.cashShipmentPage, orderNumber),
    openOrderDetail: (context, orderNumber) =>
      void context.navigator.pushNamed(KzmTrvDriverAppPaths.orderDetail, orderNumber),
    paidTime: (detail) => detail.operateTime,
  };
}

/** The detail model of a second-line application, on its page's tenant. */
export class KzmPrepayDetailViewModel extends PrepayDetailViewModel {
  constructor(
    orderNumber: string,
    readonly tenant: KzmPageTenant,
  ) {
    super(orderNumber, kzmPrepayDetailLine(tenant));
  }
}
