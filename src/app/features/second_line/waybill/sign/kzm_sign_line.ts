import { useMemo } from 'react';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { poundRequests } from '@app/features/waybill';
import { signInRequests } from '@app/features/waybill';
import type { SignLine } from '@app/features/waybill';
import { signPagesOf } from '@app/features/waybill/sign/sign_pages';
import { kzmOrderDetailApi } from '../kzm_order_api';
import { kzmSignContracts } from './kzm_sign_api';

/**
 * A second-line sign-in: every request on the base of the page's tenant, its uploads to the second
 * line's file host (a full address is still sent by its "fileUri"), the "/kzm/" merge page, the
 * tenant's contract pages, slips whose leave time must come after the entry time, a reason sheet
 * that opens on the reason already chosen, and unlock applications that send a slip never stored
 * as null.
 */
export function kzmSignLine(tenant: KzmPageTenant): SignLine {
  const { web } = tenant;
  const contracts = kzmSignContracts(web);
  return {
    api: signInRequests(() => web),
    pound: poundRequests(() => web),
    queryOrderDetail: (orderNumber) => kzmOrderDetailApi(web).queryOrderDetail(orderNumber),
    get uploadPoundPage() {
      return KzmTrvDriverAppPaths.uploadPoundPage;
    },
    keepFileUri: true,
    refusesEqualSlipTimes: true,
    reasonSheetOpensOnChoice: true,
    unlockKeepsMissingKeys: true,
    contracts,
    pages: signPagesOf(contracts),
  };
}

/** The line of a second-line page on `tenantId`, built once, with the tenant made current while on top. */
export function useKzmSignLine(tenantId: string): SignLine {
  const tenant = useMemo(() => new KzmPageTenant(tenantId), [tenantId]);
  useKzmTenantOnTop(tenant);
  return useMemo(() => kzmSignLine(tenant), [tenant]);
}
