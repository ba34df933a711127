import { useState } from 'react';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { PrepayDetailFrame } from '@app/features/prepayment_records/prepay_detail_page';
import { PrepaySuccessPage } from '@app/features/waybill/prepay/prepay_success_page';
import { KzmPrepayDetailViewModel } from './kzm_prepay_detail_line';

export interface KzmPrepayPageProps {
  orderNumber: string;
  /** The tenant current when the page was opened; the page keeps it. */
  tenantId: string;
}

/** "/kzm/prePayDetail": one application of a second-line waybill, on its tenant's base. */
export function KzmPrepayDetailPage({ orderNumber, tenantId }: KzmPrepayPageProps) {
  const [tenant] = useState(() => new KzmPageTenant(tenantId));
  useKzmTenantOnTop(tenant);
  return (
    <PrepayDetailFrame
      viewModel={() => new KzmPrepayDetailViewModel(orderNumber, tenant)}
      testId="kzm_prepay_detail_page"
    />
  );
}

/** "/kzm/prePaySuccessPage": the second line's application went in; its detail opens above. */
export function KzmPrepaySuccessPage({ orderNumber, tenantId }: KzmPrepayPageProps) {
  const [tenant] = useState(() => new KzmPageTenant(tenantId));
  useKzmTenantOnTop(tenant);
  return (
    <PrepaySuccessPage
      orderNumber={orderNumber}
      icon="asset/image/order/ico_success.png"
      closeIcon="asset/image/order/ico_nav_off.png"
      detailPath={KzmTrvDriverAppPaths.prePayDetail}
    />
  );
}
