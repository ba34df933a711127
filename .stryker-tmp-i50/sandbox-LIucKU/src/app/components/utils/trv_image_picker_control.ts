// @ts-nocheck
import { getNativeHost } from '@host/host_registry';
import { QVHud, type BuildContext, QVBottomSheet } from '@qvkit';
import { PermissionUtil } from './permission_util';

/** Photo or album, behind their permission checks; the picture's file-store key goes to the callback. */
export class TrvImagePickerControl {
  /**
   * Index 1 is the album and any other index takes the camera. Nothing is awaited, so the caller
   * hears of the result through the callback alone.
   */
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
    { isPhoto = true }: { isPhoto?: boolean } = {},
  ): Promise<void> {
    // The limit is in device pixels: a screen 390 wide at ratio 3 gives 1170. Without a window no
    // limit is passed.
    const maxWidth =
      typeof window === 'undefined' ? undefined : Math.round(window.screen.width * window.devicePixelRatio);
    const path = await getNativeHost().images.pick({
      source: isPhoto ? 'album' : 'camera',
      quality: 80,
      maxWidth,
    });
    // An empty or absent path ends the pick silently, without calling back.
    if (path) callback(path);
  }

  /**
   * Any answer other than 'granted' shows the toast and never opens the picker.
   */
  private static async fromAlbum(context: BuildContext, callback: (path: string) => void): Promise<void> {
    if ((await PermissionUtil.requestAlbumPermission()) === 'granted')
      await TrvImagePickerControl.gotoPhotos(context, callback, { isPhoto: true });
    else QVHud.toast('未开启相册权限');
  }

  private static async fromCamera(context: BuildContext, callback: (path: string) => void): Promise<void> {
    // The refusal text is handed to the check, so this branch has no toast of its own.
    if (await PermissionUtil.cameraCheck({ failMsg: '未开启相机权限' }))
      await TrvImagePickerControl.gotoPhotos(context, callback, { isPhoto: false });
  }
}
