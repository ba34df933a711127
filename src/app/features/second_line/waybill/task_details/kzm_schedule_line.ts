import { QVDecimal, QVFormat } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { scheduleRouterRequests } from '@app/features/waybill';
import type { ScheduleLine } from '@app/features/waybill';
import { kzmOrderLine } from '../kzm_order_line';

/** The second line's task amounts are yuan already (absent is 0). */
export function kzmTaskYuan(value: string | number | undefined): string {
  return QVFormat.moneyWith(QVDecimal.divide(value ?? 0, 1));
}

/** The coal and soil task pages of the second line: the router of the page's tenant and the "/kzm/" pages. */
export function kzmScheduleLine(tenant: KzmPageTenant): ScheduleLine {
  return {
    api: scheduleRouterRequests(() => tenant.web.stockOrderUrl),
    orderLine: kzmOrderLine,
    yuan: kzmTaskYuan,
    soilTints: true,
  };
}
