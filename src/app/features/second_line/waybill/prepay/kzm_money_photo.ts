import { QVAlignment, QVHud } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { signInRequests } from '@app/features/waybill';
import { SignImageItem } from '@app/features/waybill';

/**
 * A photo of the phone for a second-line prepayment form, uploaded to the second line's file host: a
 * full address is shown as it is and stored by its "fileUri"; any other address is its own key and is
 * shown through the image host. Null once the failure was told in the middle of the screen.
 */
export function kzmMoneyPhotoUpload(tenant: KzmPageTenant): (path: string) => Promise<SignImageItem | null> {
  const api = signInRequests(() => tenant.web);
  return async (path) => {
    const stored = await QVHud.during(() => api.storeSlip(path, true));
    if (!stored.isSuccess) {
      QVHud.toast(stored.message, { alignment: QVAlignment.center });
      return null;
    }
    const { address, key } = stored.value;
    return address.startsWith('http')
      ? new SignImageItem(address, path, key)
      : new SignImageItem(TRVImageHost.getImageUrl(address), path, address);
  };
}
