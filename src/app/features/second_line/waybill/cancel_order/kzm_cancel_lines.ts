import { QVDecimal } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { DriverCancelLine } from '@app/features/waybill';
import type { CompanyCancelLine } from '@app/features/waybill';
import { KzmChooseSheetView } from '../revise_pay_type/kzm_choose_sheet_view';
import { kzmCancelApi } from './kzm_cancel_api';
import { yuanLeft, type KzmOrderCancelDetailBean } from './kzm_order_cancel_detail_bean';

/** A second-line driver's own request: on the tenant's base, the "/kzm/" pages, the line's sheet and form. */
export function kzmDriverCancelLine(tenant: KzmPageTenant): DriverCancelLine {
  return {
    api: kzmCancelApi(tenant.web),
    paths: KzmTrvDriverAppPaths,
    chooseReason: (context, selectIndex, titles) => KzmChooseSheetView.show(context, selectIndex, titles),
    whiteForm: true,
  };
}

const zero = QVDecimal.subtract(0, 0);

/** A second-line company's cancellation: on the tenant's base, amounts already in yuan, no check before agreeing. */
export function kzmCompanyCancelLine(tenant: KzmPageTenant): CompanyCancelLine<KzmOrderCancelDetailBean> {
  const api = kzmCancelApi(tenant.web);
  return {
    detail: (orderNumber) => api.companyDetail(orderNumber),
    deal: (orderNumber, type, code) => api.deal(orderNumber, type, code),
    cash: (bean) => (bean === null ? zero : yuanLeft(bean.refundableCash, bean.refundCash)),
    oil: (bean) => (bean === null ? zero : yuanLeft(bean.refundableOilcard, bean.refundOilcard)),
    beforeAgree: () => Promise.resolve(true),
  };
}
