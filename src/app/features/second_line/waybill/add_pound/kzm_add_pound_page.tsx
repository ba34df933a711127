import { AddPoundPage } from '@app/features/waybill/add_pound/add_pound_page';
import type { AddPoundArgs } from '@app/features/waybill';
import { useKzmSignLine } from '../sign/kzm_sign_line';

/** "/kzm/addPoundPage": a second-line waybill's slips added or corrected on its tenant's base. */
export function KzmAddPoundPage({ tenantId, ...args }: AddPoundArgs & { tenantId: string }) {
  return <AddPoundPage {...args} line={useKzmSignLine(tenantId)} />;
}
