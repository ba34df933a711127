import { type BuildContext, pageRoute, QVBottomSheet, QVHud } from '@qvkit';
import { hostChannel } from '@app/components/utils/app_host';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { AuthenticationPictureTransferPage } from './authentication_picture_transfer_page';
import { cameraCode, dropFocus, TRVCredentialsType } from './trv_credentials_type';

type PathCallback = (path: string) => void;

/** Camera or album for a certificate photo; the photo's file-store key goes to the callback. */
export class AuthenticationControl {
  static takePicture(callback: PathCallback, context: BuildContext, type: TRVCredentialsType): void {
    dropFocus();
    void QVBottomSheet.show(context, ['拍照', '相册'], (index) => {
      void (index === 1
        ? AuthenticationControl.fromAlbum(context, callback)
        : AuthenticationControl.fromCamera(context, type, callback));
    });
  }

  private static async fromAlbum(context: BuildContext, callback: PathCallback): Promise<void> {
    if ((await PermissionUtil.requestAlbumPermission()) === 'granted')
      await AuthenticationControl.gotoPhotos(context, callback);
    else QVHud.toast('未开启相册权限');
  }

  private static async fromCamera(
    context: BuildContext,
    type: TRVCredentialsType,
    callback: PathCallback,
  ): Promise<void> {
    if (!(await PermissionUtil.cameraCheck({ failMsg: '未开启相机权限' }))) return;
    // The vehicle's photos are no card: the picker's camera takes them, then they may be turned.
    if (type === TRVCredentialsType.CarPhoto1 || type === TRVCredentialsType.CarPhoto2)
      await AuthenticationControl.gotoPhotos(context, callback, { isPhoto: false });
    else await AuthenticationControl.gotoCamera(context, type, callback);
  }

  /** The picker (album, or its camera), then the page that turns the photo upright. */
  static async gotoPhotos(
    context: BuildContext,
    callback: PathCallback,
    { isPhoto = true }: { isPhoto?: boolean } = {},
  ): Promise<void> {
    let picked: string | undefined;
    await TrvImagePickerControl.gotoPhotos(context, (path) => (picked = path), { isPhoto });
    if (picked === undefined) return;
    const path = await context.navigator.push(
      pageRoute<string>(<AuthenticationPictureTransferPage path={picked} />),
    );
    if (typeof path === 'string') callback(path);
  }

  /** The host's card camera, framed for the kind; its answer is the photo's key. */
  static async gotoCamera(
    _context: BuildContext,
    type: TRVCredentialsType,
    callback: PathCallback,
  ): Promise<void> {
    if (!(await PermissionUtil.storageCheck())) return;
    if (!(await PermissionUtil.cameraCheck({ failMsg: '获取相机权限失败' }))) return;
    let path: unknown;
    try {
      path = await (await hostChannel()).runNative('certifyCamera', cameraCode(type));
    } catch {
      return;
    }
    if (typeof path === 'string' && path !== '') callback(path);
  }
}
