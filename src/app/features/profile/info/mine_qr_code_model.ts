import { QVBaseViewModel, QVFormat, QVHud } from '@qvkit';
import { appSettings } from '@settings/app_settings';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { saveElementToGallery } from '@app/features/profile/share/gallery_save';

/** The card link a personal QR code encodes: the mobile web address, "?u=" and the user's code. */
export function personalCardLink(
  userCode: string | undefined,
  address = appSettings().mobileWebAddress,
): string {
  return `${address}?u=${userCode ?? ''}`;
}

/** The picture name of a saved card: "个人二维码" and the minute it was saved. */
export function qrCardPictureName(now: Date): string {
  return `个人二维码${QVFormat.timeWithDate(now, 'yyyy-MM-dd-HH-mm')}`;
}

/** The personal QR card and saving it to the gallery. */
export class MineQrCodeModel extends QVBaseViewModel {
  /** The part of the page drawn into the saved picture. */
  cardElement: HTMLElement | null = null;
  saving = false;

  async saveImageToPhone(): Promise<void> {
    const card = this.cardElement;
    if (this.saving || !card) return;
    this.saving = true;
    try {
      if (!(await PermissionUtil.storageCheck())) return;
      if (!(await PermissionUtil.manageStorageCheck())) {
        QVHud.toast('未获取到本地存储权限');
        return;
      }
      await saveElementToGallery(card, qrCardPictureName(new Date()));
    } finally {
      this.saving = false;
    }
  }
}
