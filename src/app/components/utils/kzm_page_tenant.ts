import { useEffect, useMemo } from 'react';
import { useIsCurrentRoute } from '@qvkit';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmTrvWebConfig, type KzmTrvWebTable } from '@app/config/kzm_trv_web_config';

/**
 * The tenant of one second-line page. Every second-line page keeps the tenant that was current when it
 * was created, whatever a page above it makes current later:
 * - its route builder hands the page `tenantId: currentTenantId()` (the road in has just made the
 *   listing's or waybill's tenant current); a page pushed as `pageRoute(...)` gets it from its opener;
 * - its model takes `new KzmPageTenant(tenantId)` and builds every request on `web`;
 * - the page calls `useKzmTenantOnTop(tenant)`, so the roads it opens itself (a sign-in, a scan, another
 *   second-line page) find its tenant current again once the pages above it have closed.
 */
export class KzmPageTenant {
  /** The endpoint table of this tenant. */
  readonly web: KzmTrvWebTable;

  /** `id` is a tenant id as `currentTenantId()` gives it (empty: no tenant). */
  constructor(readonly id: string) {
    this.web = KzmTrvWebConfig.forTenant(id);
  }

  makeCurrent(): void {
    setCurrentTenantId(this.id);
  }
}

/** Makes the page's tenant current each time its route becomes the top one; none: nothing to keep. */
export function useKzmTenantOnTop(tenant: KzmPageTenant | undefined): void {
  const onTop = useIsCurrentRoute();
  useEffect(() => {
    if (onTop) tenant?.makeCurrent();
  }, [onTop, tenant]);
}

/** A page's own tenant, made once for the id its builder handed it, and made current whenever it is on top. */
export function useKzmPageTenant(tenantId: string): KzmPageTenant {
  const tenant = useMemo(() => new KzmPageTenant(tenantId), [tenantId]);
  useKzmTenantOnTop(tenant);
  return tenant;
}
