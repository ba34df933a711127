import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { exampleSealApi } from '@app/features/waybill';
import { sealPaths, type SealLine } from '@app/features/waybill';

/** A second-line waybill's samples and seals: on the base of the page's tenant, the "/kzm/" scan and task pages. */
export function kzmSealLine(tenant: KzmPageTenant): SealLine {
  return {
    api: exampleSealApi(() => tenant.web),
    paths: sealPaths(KzmTrvDriverAppPaths),
    tenant,
    kzmSizes: true,
  };
}
