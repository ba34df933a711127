import { useState } from 'react';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { OrderTrackPage } from '@app/features/waybill/order_track/order_track_page';
import { KzmOrderTrackModel } from './kzm_order_track_model';

/** The track tab of a second-line waybill's progress, on the tenant its page was opened under. */
export function KzmOrderTrackPage({ orderNumber, tenantId }: { orderNumber: string; tenantId: string }) {
  const [tenant] = useState(() => new KzmPageTenant(tenantId));
  return (
    <OrderTrackPage orderNumber={orderNumber} model={(number) => new KzmOrderTrackModel(number, tenant)} />
  );
}
