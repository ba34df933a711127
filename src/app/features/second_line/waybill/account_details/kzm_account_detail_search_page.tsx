/*
 * Wraps the wallet's search page, handing it a model factory bound to the tenant of the route.
 */
import { useState } from 'react';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { AccountDetailSearchPage } from '@app/features/wallet/account_details/account_detail_pages';
import { KzmAccountDetailPageModel } from './kzm_account_detail_page_model';

/** "/kzm/accountDetailSearchPage" {type, orderNumber}: a waybill's wallet records. */
export function KzmAccountDetailSearchPage({
  type,
  orderNumber,
  tenantId,
}: {
  type: number;
  orderNumber: string;
  tenantId: string;
}) {
  // The state initializer runs once, so re-renders keep one tenant object, and the hook below and
  // the models built later share it.
  const [tenant] = useState(() => new KzmPageTenant(tenantId));
  useKzmTenantOnTop(tenant);
  return (
    <AccountDetailSearchPage
      type={type}
      orderNumber={orderNumber}
      model={(t, number) => new KzmAccountDetailPageModel(t, number, tenant)}
      kzmSizes
    />
  );
}
