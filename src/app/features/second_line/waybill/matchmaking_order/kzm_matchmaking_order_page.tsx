import { useState } from 'react';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { MatchmakingOrderPage } from '@app/features/waybill/matchmaking/matchmaking_order_page';
import { kzmMatchmakingLine } from './kzm_matchmaking_order_model';

export interface KzmMatchmakingOrderPageProps {
  orderNumber: string;
  /** The tenant current when the page was opened; the page keeps it. */
  tenantId: string;
}

/** "/kzm/matchmakingOrderDetail": "撮合订单详情" of a second-line waybill, on its tenant's base. */
export function KzmMatchmakingOrderPage({ orderNumber, tenantId }: KzmMatchmakingOrderPageProps) {
  const [tenant] = useState(() => new KzmPageTenant(tenantId));
  const [line] = useState(() => kzmMatchmakingLine(tenant));
  useKzmTenantOnTop(tenant);
  return <MatchmakingOrderPage orderNumber={orderNumber} line={line} />;
}
