import { getNativeHost } from '@host/host_registry';
import {
  type BuildContext,
  PhotoUploadApi,
  QVBottomSheet,
  QVHud,
  QVImageItem,
  showUploadFailure,
} from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { blurActive } from '@app/components/utils/blur_active';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { TRVImageHost } from '@app/components/utils/trv_image_host';

/** Pound photos are taken at most this wide, at this quality: a slip stays legible and the upload small. */
const MAX_WIDTH = 1000;
const QUALITY = 70;

/** One pound photo taken or chosen, then uploaded: the plant pages' add cell. */
export const UploadPhotoHelper = {
  /** "拍照" or "从相册选取" behind its permission, the picture uploaded under "上传中..."; the callback gets it. */
  async takePhotoAndUpload(context: BuildContext, callback: (item: QVImageItem) => void): Promise<void> {
    blurActive();
    const index = await QVBottomSheet.show(context, ['拍照', '从相册选取']);
    if (index === undefined) return;
    if (index === 1) {
      if ((await PermissionUtil.requestAlbumPermission()) !== 'granted') {
        QVHud.toast('未开启相册权限');
        return;
      }
    } else if (!(await PermissionUtil.cameraCheck({ failMsg: '未开启相机权限' }))) {
      return;
    }
    const path = await getNativeHost().images.pick({
      source: index === 1 ? 'album' : 'camera',
      maxWidth: MAX_WIDTH,
      quality: QUALITY,
    });
    if (!path) return;
    const item = await QVHud.during(UploadPhotoHelper._uploadAction(new QVImageItem('', path)), '上传中...');
    if (item !== undefined) callback(item);
  },

  /** The upload: the picture with its full address, or none once the failure has been shown (at once). */
  async _uploadAction(picture: QVImageItem): Promise<QVImageItem | undefined> {
    const answer = await PhotoUploadApi.upload(TrvWebConfig.fileUploadUrl, picture.path);
    if (!answer.isSuccess) {
      showUploadFailure(answer.message);
      return undefined;
    }
    return new QVImageItem(TRVImageHost.getImageUrl(answer.value), picture.path);
  },
};
