import type { BuildContext } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';

/**
 * The row action of every fleet waybill list: the captain's view of the waybill, opened with the
 * plain order number. A row without a number has nothing to open.
 */
export function openCaptainWaybill(context: BuildContext, orderNumber: string | undefined): void {
  if (orderNumber === undefined || orderNumber === '') return;
  void context.navigator.pushNamed(TrvDriverAppPaths.fleetWaybillDetailCaptain, orderNumber);
}
