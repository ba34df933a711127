import { useKzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { TaskOrderListPage } from '@app/features/waybill/match_task/task_order_list_page';
import { KzmTaskOrderItemView } from './kzm_task_order_item_view';
import { KzmTaskOrderListModel } from './kzm_task_order_list_model';

export interface KzmTaskOrderListPageProps {
  /** The tenant current when the page was opened; the page keeps it. */
  tenantId: string;
}

/** "/kzm/taskOrderListPage": a tenant's task orders by date, answered on the tenant's base. */
export function KzmTaskOrderListPage({ tenantId }: KzmTaskOrderListPageProps) {
  const tenant = useKzmPageTenant(tenantId);
  return (
    <TaskOrderListPage viewModel={() => new KzmTaskOrderListModel(tenant)} card={KzmTaskOrderItemView} />
  );
}
