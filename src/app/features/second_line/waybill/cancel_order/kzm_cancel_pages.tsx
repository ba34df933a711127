import { useState } from 'react';
import { useKzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { DriverCancelDetailPage, DriverCancelOrderPage, DriverCancelOrderSuccessPage } from '@app/features/waybill/cancel/driver_cancel_pages';
import { OrderCancelDetailPage } from '@app/features/waybill/cancel/order_cancel_detail_page';
import { kzmDriverCancelLine } from './kzm_cancel_lines';
import { KzmOrderCancelDetailPageModel } from './kzm_order_cancel_detail_page_model';

export interface KzmCancelPageProps {
  orderNumber: string;
  /** The tenant current when the page was opened; the page keeps it. */
  tenantId: string;
}

/** "/kzm/driverCancelPage": the driver asks a second-line company to cancel the waybill. */
export function KzmDriverCancelOrderPage({ orderNumber, tenantId }: KzmCancelPageProps) {
  const tenant = useKzmPageTenant(tenantId);
  const [line] = useState(() => kzmDriverCancelLine(tenant));
  return <DriverCancelOrderPage orderNumber={orderNumber} line={line} />;
}

/** "/kzm/driverCancelSuccessPage": the request went to the company. */
export const KzmDriverCancelOrderSuccessPage = DriverCancelOrderSuccessPage;

/** "/kzm/driverCancelDetailPage": the driver's pending request, to withdraw or to file again. */
export function KzmDriverCancelDetailPage({ orderNumber, tenantId }: KzmCancelPageProps) {
  const tenant = useKzmPageTenant(tenantId);
  const [line] = useState(() => kzmDriverCancelLine(tenant));
  return <DriverCancelDetailPage orderNumber={orderNumber} line={line} />;
}

/** "/kzm/orderCancelDetailPage": a cancellation a second-line company started. */
export function KzmOrderCancelDetailPage({ orderNumber, tenantId }: KzmCancelPageProps) {
  const tenant = useKzmPageTenant(tenantId);
  return (
    <OrderCancelDetailPage
      orderNumber={orderNumber}
      createModel={() => new KzmOrderCancelDetailPageModel(orderNumber, tenant)}
      tinted
    />
  );
}
