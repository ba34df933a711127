import { QVBasePage } from '@qvkit';
import { useKzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { SoilBody } from '@app/features/waybill/task_details/order_soil_task_detail_page';
import { KzmOrderSoilTaskDetailPageModel } from './kzm_order_soil_task_detail_page_model';

export interface KzmOrderSoilTaskDetailPageProps {
  createDate?: number;
  workOrderCode?: string;
  /** The tenant current when the page was opened; the page keeps it. */
  tenantId: string;
}

/** "/kzm/orderSoilTaskDetailPage": a second-line soil work order by month; a card's tap pops its waybill number. */
export function KzmOrderSoilTaskDetailPage({
  createDate,
  workOrderCode,
  tenantId,
}: KzmOrderSoilTaskDetailPageProps) {
  const tenant = useKzmPageTenant(tenantId);
  return (
    <QVBasePage
      viewModel={() => new KzmOrderSoilTaskDetailPageModel(createDate, workOrderCode, tenant)}
      pageBuilder={() => <SoilBody />}
    />
  );
}
