import { getNativeHost } from '@host/host_registry';
import { QVHud, type BuildContext, QVBottomSheet } from '@qvkit';
import { PermissionUtil } from './permission_util';

/** How large a picked picture may be: the screen's width and quality 80 unless a page says otherwise. */
export interface PickSize {
  quality?: number;
  /** In physical pixels. */
  maxWidth?: number;
}

/** Photo or album, behind their permission checks; the picture's file-store key goes to the callback. */
export class TrvImagePickerControl {
  static imagePicker(context: BuildContext, callback: (path: string) => void): void {
    void QVBottomSheet.show(context, ['拍照', '相册'], (i) => {
      void (i === 1
        ? TrvImagePickerControl.fromAlbum(context, callback)
        : TrvImagePickerControl.fromCamera(context, callback));
    });
  }

  static async gotoPhotos(
    _context: BuildContext,
    callback: (path: string) => void,
    { isPhoto = true, quality = 80, maxWidth }: { isPhoto?: boolean } & PickSize = {},
  ): Promise<void> {
    const width =
      maxWidth ??
      (typeof window === 'undefined' ? undefined : Math.round(window.screen.width * window.devicePixelRatio));
    const path = await getNativeHost().images.pick({
      source: isPhoto ? 'album' : 'camera',
      quality,
      maxWidth: width,
    });
    if (path) callback(path);
  }

  /** The album once its permission is granted; otherwise "未开启相册权限". */
  static async fromAlbum(
    context: BuildContext,
    callback: (path: string) => void,
    size: PickSize = {},
  ): Promise<void> {
    if ((await PermissionUtil.requestAlbumPermission()) === 'granted')
      await TrvImagePickerControl.gotoPhotos(context, callback, { ...size, isPhoto: true });
    else QVHud.toast('未开启相册权限');
  }

  /** The camera once its permission check has passed (which tells its own refusal). */
  static async fromCamera(
    context: BuildContext,
    callback: (path: string) => void,
    size: PickSize = {},
  ): Promise<void> {
    if (await PermissionUtil.cameraCheck({ failMsg: '未开启相机权限' }))
      await TrvImagePickerControl.gotoPhotos(context, callback, { ...size, isPhoto: false });
  }
}
