import { useState } from 'react';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { ExanpleSealDetailPage } from '@app/features/waybill/example_and_seal/example_seal_detail_page';
import type { ExanpleSealDetailArgs } from '@app/features/waybill';
import { ExanpleSealDoTaskPage } from '@app/features/waybill/example_and_seal/example_seal_do_task_page';
import type { ExanpleSealDoTaskArgs } from '@app/features/waybill';
import { ExanpleSealScanPage } from '@app/features/waybill/example_and_seal/example_seal_scan_page';
import type { ExanpleSealScanArgs } from '@app/features/waybill';
import { kzmSealLine } from './kzm_seal_line';

/** The tenant current when the page was opened; the page keeps it. */
interface TenantProps {
  tenantId: string;
}

function useKzmSealLine(tenantId: string) {
  const [line] = useState(() => kzmSealLine(new KzmPageTenant(tenantId)));
  return line;
}

/** "/kzm/exanpleSealScanPage": the main line's scan page on the tenant's base. */
export function KzmExanpleSealScanPage({ tenantId, ...args }: ExanpleSealScanArgs & TenantProps) {
  return <ExanpleSealScanPage {...args} line={useKzmSealLine(tenantId)} />;
}

/** "/kzm/exanpleSealDoTaskPage": the collected kinds and the save, on the tenant's base. */
export function KzmExanpleSealDoTaskPage({ tenantId, ...args }: ExanpleSealDoTaskArgs & TenantProps) {
  return <ExanpleSealDoTaskPage {...args} line={useKzmSealLine(tenantId)} />;
}

/** "/kzm/exanpleSealDetailPage": the codes saved for one kind, on the tenant's base. */
export function KzmExanpleSealDetailPage({ tenantId, ...args }: ExanpleSealDetailArgs & TenantProps) {
  return <ExanpleSealDetailPage {...args} line={useKzmSealLine(tenantId)} />;
}
