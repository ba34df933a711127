import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import type { GrabWire } from '@app/features/goods';

/** The second line's grab requests go to the page's tenant and carry the fuel option as 1 or 0. */
export function kzmGrabWire(tenant: KzmPageTenant): GrabWire {
  return { web: tenant.web, oilChannel: (withOil) => (withOil ? 1 : 0) };
}
