import { useState } from 'react';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { TaskOrderDetailDefaultPage } from '@app/features/waybill/task_details/task_order_detail_default_page';
import { kzmTaskDetailLine } from './kzm_task_order_detail_default_page_model';

export interface KzmTaskOrderDetailDefaultPageProps {
  orderScheduleCode?: string;
  /** The tenant current when the page was opened; the page keeps it. */
  tenantId: string;
}

/** "任务单详情" of a second-line task: the main line's page on the tenant's base and the "/kzm/" pages. */
export function KzmTaskOrderDetailDefaultPage({
  orderScheduleCode,
  tenantId,
}: KzmTaskOrderDetailDefaultPageProps) {
  const [tenant] = useState(() => new KzmPageTenant(tenantId));
  const [line] = useState(() => kzmTaskDetailLine(tenant));
  useKzmTenantOnTop(tenant);
  return <TaskOrderDetailDefaultPage orderScheduleCode={orderScheduleCode} line={line} />;
}
