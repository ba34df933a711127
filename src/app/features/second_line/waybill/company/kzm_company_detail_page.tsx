/*
 * Opens the shared company page with a model factory bound to the route's tenant, so the company
 * is asked of that tenant.
 */
import { useState } from 'react';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { CompanyDetailPage } from '@app/features/messages/logistics_circle/company_detail_page';
import { KzmCompanyDetailModel } from './kzm_company_detail_model';

/** "/kzm/logisticsCompanyDetail": the company code as the whole argument. */
export function KzmCompanyDetailPage({ companyCode, tenantId }: { companyCode: string; tenantId: string }) {
  // Built once per mount; a later tenantId does not replace it.
  const [tenant] = useState(() => new KzmPageTenant(tenantId));
  useKzmTenantOnTop(tenant);
  return (
    <CompanyDetailPage
      companyCode={companyCode}
      model={(code) => new KzmCompanyDetailModel(code, tenant)}
      kzmSizes
    />
  );
}
