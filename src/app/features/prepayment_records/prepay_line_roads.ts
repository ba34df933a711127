/*
 * Bundles the main line's prepayment callbacks, two of which push a route while the third passes
 * the order number to OrderApi.
 */
import type { BuildContext } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { OrderApi } from '@app/features/waybill';
import { PrePayInfoBean } from '@app/features/waybill';
import type { PrepayApplyRoad } from './prepay_actions';

/** The main line's application pages and loading check. */
export const mainPrepayApplyRoad: PrepayApplyRoad = {
  // The page needs both values, so they travel in one bean; openCashShipment below passes the bare
  // order number.
  openPrePay: (context: BuildContext, orderNumber: string, fromPrepayList: boolean) =>
    context.navigator.pushNamed(
      TrvDriverAppPaths.prePayPage,
      new PrePayInfoBean(orderNumber, fromPrepayList),
    ),
  loadingCheck: (orderNumber: string) => OrderApi.applyForLoadingPrepaymentCheck(orderNumber),
  openCashShipment: (context: BuildContext, orderNumber: string) =>
    context.navigator.pushNamed(TrvDriverAppPaths.cashShipmentPage, orderNumber),
};
