import { useState } from 'react';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { TaskOrderDetailBatchPage } from '@app/features/waybill/match_task/task_order_detail_batch_page';
import { kzmTaskPoundApi } from './kzm_task_pound_api';

export interface KzmTaskOrderDetailBatchPageProps {
  orderScheduleCode?: string;
  fromList?: boolean;
  /** The tenant current when the page was opened; the page keeps it. */
  tenantId: string;
}

/** "/kzm/taskOrderDetailBatchPage": a matched second-line batch task, as the main line's page on the tenant's base. */
export function KzmTaskOrderDetailBatchPage({
  orderScheduleCode,
  fromList,
  tenantId,
}: KzmTaskOrderDetailBatchPageProps) {
  const [tenant] = useState(() => new KzmPageTenant(tenantId));
  const [api] = useState(() => kzmTaskPoundApi(tenant.web));
  useKzmTenantOnTop(tenant);
  return (
    <TaskOrderDetailBatchPage orderScheduleCode={orderScheduleCode} fromList={fromList} api={api} wideTimes />
  );
}
