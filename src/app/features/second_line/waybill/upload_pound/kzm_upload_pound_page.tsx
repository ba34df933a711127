import { UploadPoundPage } from '@app/features/waybill/upload_pound/upload_pound_page';
import type { UploadPoundParam } from '@app/features/waybill';
import { useKzmSignLine } from '../sign/kzm_sign_line';

/** "/kzm/order/uploadPoundPage": the merge grid of a second-line slip; the merge on the tenant's base. */
export function KzmUploadPoundPage({ param, tenantId }: { param: UploadPoundParam; tenantId: string }) {
  return <UploadPoundPage param={param} line={useKzmSignLine(tenantId)} />;
}
