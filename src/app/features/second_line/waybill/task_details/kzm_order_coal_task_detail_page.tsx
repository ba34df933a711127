import { QVBasePage } from '@qvkit';
import { useKzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { CoalDetailBody } from '@app/features/waybill/task_details/order_coal_task_detail_page';
import { KzmOrderCoalTaskDetailPageModel } from './kzm_order_coal_task_detail_page_model';

export interface KzmOrderCoalTaskDetailPageProps {
  companyCode?: string;
  orderScheduleCode?: string;
  /** The tenant current when the page was opened; the page keeps it. */
  tenantId: string;
}

/** "/kzm/orderCoalTaskDetailPage": a second-line coal task's summary and waybills; pops true once ended. */
export function KzmOrderCoalTaskDetailPage({
  companyCode,
  orderScheduleCode,
  tenantId,
}: KzmOrderCoalTaskDetailPageProps) {
  const tenant = useKzmPageTenant(tenantId);
  return (
    <QVBasePage
      viewModel={() => new KzmOrderCoalTaskDetailPageModel(companyCode, orderScheduleCode, tenant)}
      pageBuilder={() => <CoalDetailBody banded />}
    />
  );
}
