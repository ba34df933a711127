import { useState } from 'react';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { TaskOrderDetailPage } from '@app/features/waybill/match_task/task_order_detail_page';
import { kzmTaskPoundApi } from './kzm_task_pound_api';

export interface KzmTaskOrderDetailPageProps {
  orderScheduleCode: string;
  /** Kept for the opener; it changes nothing on the page. */
  fromList?: boolean;
  /** The tenant current when the page was opened; the page keeps it. */
  tenantId: string;
}

/**
 * "/kzm/taskOrderDetailPage": a second-line batch task's photos of the day, as the main line's page on the
 * tenant's base, its photos going to the second line's own upload address.
 */
export function KzmTaskOrderDetailPage({
  orderScheduleCode,
  fromList,
  tenantId,
}: KzmTaskOrderDetailPageProps) {
  const [tenant] = useState(() => new KzmPageTenant(tenantId));
  const [api] = useState(() => kzmTaskPoundApi(tenant.web));
  useKzmTenantOnTop(tenant);
  return (
    <TaskOrderDetailPage orderScheduleCode={orderScheduleCode} fromList={fromList} api={api} wideTimes />
  );
}
