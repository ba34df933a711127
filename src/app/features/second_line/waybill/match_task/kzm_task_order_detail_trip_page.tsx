import { useState } from 'react';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { TaskOrderDetailTripPage } from '@app/features/waybill/match_task/task_order_detail_trip_page';
import { kzmTaskPoundApi } from './kzm_task_pound_api';

export interface KzmTaskOrderDetailTripPageProps {
  orderScheduleCode?: string;
  fromList?: boolean;
  /** The tenant current when the page was opened; the page keeps it. */
  tenantId: string;
}

/** "/kzm/taskOrderDetailTripPage": a second-line task's trips, as the main line's page on the tenant's base. */
export function KzmTaskOrderDetailTripPage({
  orderScheduleCode,
  fromList,
  tenantId,
}: KzmTaskOrderDetailTripPageProps) {
  const [tenant] = useState(() => new KzmPageTenant(tenantId));
  const [api] = useState(() => kzmTaskPoundApi(tenant.web));
  useKzmTenantOnTop(tenant);
  return (
    <TaskOrderDetailTripPage orderScheduleCode={orderScheduleCode} fromList={fromList} api={api} wideTimes />
  );
}
