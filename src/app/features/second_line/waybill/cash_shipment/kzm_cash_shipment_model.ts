import type { BuildContext } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { cashShipmentRequests } from '@app/features/waybill';
import { CashShipmentBean } from '@app/features/waybill';
import type { CashShipmentLine } from '@app/features/waybill';
import { CashShipmentModel } from '@app/features/waybill';
import { kzmMoneyPhotoUpload } from '../prepay/kzm_money_photo';

/** The second line's offer reads the same eight keys as the main line's. */
export const KzmCashShipmentBean = CashShipmentBean;
export type KzmCashShipmentBean = CashShipmentBean;

/**
 * The second line's loading prepayment: on the page's tenant, single photos to the second line's file
 * host (the proofs keep the main upload), the "/kzm/" result page, position and offer asked at once.
 */
export function kzmCashShipmentLine(tenant: KzmPageTenant): CashShipmentLine {
  return {
    api: cashShipmentRequests(() => tenant.web),
    upload: kzmMoneyPhotoUpload(tenant),
    get resultPath() {
      return KzmTrvDriverAppPaths.cashShipmentResultPage;
    },
    locateFirst: false,
  };
}

/** The loading-prepayment application of a second-line waybill. */
export class KzmCashShipmentModel extends CashShipmentModel {
  constructor(
    orderNumber: string,
    context: BuildContext,
    readonly tenant: KzmPageTenant,
  ) {
    super(orderNumber, context, kzmCashShipmentLine(tenant));
  }
}
