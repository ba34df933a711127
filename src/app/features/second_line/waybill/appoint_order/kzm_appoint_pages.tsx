import { useState } from 'react';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { AppointOrderApplyUnlockPage } from '@app/features/waybill/appoint_order/appoint_order_apply_unlock_page';
import { AppointOrderDetailPage } from '@app/features/waybill/appoint_order/appoint_order_detail_page';
import { ApplyRemoteOrderUnlockPage } from '@app/features/waybill/apply_remote_order_unlock_page';
import { kzmAppointLine } from './kzm_appoint_line';

/** The tenant current when the page was opened; the page keeps it. */
interface TenantProps {
  tenantId: string;
}

function useKzmAppointLine(tenantId: string) {
  const [line] = useState(() => kzmAppointLine(new KzmPageTenant(tenantId)));
  return line;
}

/** "/kzm/appointDetail": a second-line appointment, drawn as the main line's on the tenant's base. */
export function KzmAppointOrderDetailPage({ orderNumber, tenantId }: { orderNumber: string } & TenantProps) {
  return <AppointOrderDetailPage orderNumber={orderNumber} line={useKzmAppointLine(tenantId)} />;
}

/** "/kzm/appointUnlock": the unlock application of a second-line appointment. */
export function KzmAppointOrderApplyUnlockPage({
  orderNumber,
  tenantId,
}: { orderNumber: string } & TenantProps) {
  return <AppointOrderApplyUnlockPage orderNumber={orderNumber} line={useKzmAppointLine(tenantId)} />;
}

/** "/kzm/appointApplyUnlock": the remote unlock application of a second-line appointment. */
export function KzmApplyRemoteOrderUnlockPage({
  appointmentNo,
  tenantId,
}: { appointmentNo: string } & TenantProps) {
  return <ApplyRemoteOrderUnlockPage appointmentNo={appointmentNo} line={useKzmAppointLine(tenantId)} />;
}
