import { useState } from 'react';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import type { OrderDetailEarly } from '@app/features/waybill';
import { OrderDetailPage } from '@app/features/waybill/order_detail/order_detail_page';
import { kzmOrderDetailLine } from './kzm_order_detail_line';

export interface KzmOrderDetailPageProps {
  orderNumber: string;
  /** "1" accepts the waybill once loaded, "2" opens the company's pay-type proposal. */
  autoOrder?: string;
  isHistory?: boolean;
  /** The tenant current when the page was opened; the page keeps it. */
  tenantId: string;
  /** The first requests, sent on that tenant as the route was pushed. */
  early?: OrderDetailEarly;
}

/** "/kzm/orderDetail": a second-line waybill, drawn as the main line's detail on the line's own terms. */
export function KzmOrderDetailPage({
  orderNumber,
  autoOrder,
  isHistory,
  tenantId,
  early,
}: KzmOrderDetailPageProps) {
  const [line] = useState(() => kzmOrderDetailLine(new KzmPageTenant(tenantId)));
  return (
    <OrderDetailPage
      orderNumber={orderNumber}
      autoOrder={autoOrder}
      isHistory={isHistory}
      line={line}
      early={early}
    />
  );
}
