import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { appointOrderApi } from '@app/features/waybill';
import { appointPaths, type AppointLine } from '@app/features/waybill';

/** A second-line appointment: every request and upload on the base of the page's tenant, the "/kzm/" pages. */
export function kzmAppointLine(tenant: KzmPageTenant): AppointLine {
  return {
    api: appointOrderApi(() => tenant.web),
    paths: appointPaths(KzmTrvDriverAppPaths),
    tenant,
    keepFileUri: true,
    // The second line's card shows the place's detailed address and its named contact.
    cardOf: (place) => ({ name: place.contactsName, tel: place.contactsTel, address: place.addressDetail }),
  };
}
