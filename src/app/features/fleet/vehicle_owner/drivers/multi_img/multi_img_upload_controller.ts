import { QVBaseViewModel, QVBottomSheet, QVHud, QvPhotoPicker, type BuildContext } from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { CaptainUploadImageBean } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { runUploadImageAction } from '@app/components/widgets/upload_image/upload_image_actions';
import {
  uploadGridCell,
  uploadGridRows,
} from '@app/components/widgets/upload_image/upload_image_grid';

export const MULTI_IMG_MAX = 4;
export const NOT_ALL_UPLOADED = '图片尚未全部上传成功，请稍后再试';

/** What cell `index` of the voucher grid shows: the add tile (editable grids only), a picture, or an empty square. */
export function multiImgCell(index: number, count: number, editable: boolean): 'add' | 'picture' | 'none' {
  return uploadGridCell(index, count, MULTI_IMG_MAX, editable);
}

export { uploadGridRows as multiImgRows };

/** The pictures of a voucher: each uploads the moment it is chosen; at most four. */
export class MultiImgUploadController extends QVBaseViewModel {
  pictures: CaptainUploadImageBean[] = [];
  readonly maxCount = MULTI_IMG_MAX;

  private readonly changed = () => {
    if (!this.disposed) this.notifyListeners();
  };

  /** Pictures the server already holds, in place of those held. */
  setStored(fileKeys: readonly string[]): void {
    this.pictures = fileKeys.map((key) => CaptainUploadImageBean.stored(key));
    this.notifyListeners();
  }

  addPicture(context: BuildContext): void {
    void QVBottomSheet.show(context, ['拍照', '相册'], (index) => {
      void (index === 0 ? this.fromCamera(context) : this.fromAlbum(context));
    });
  }

  private async fromCamera(context: BuildContext): Promise<void> {
    if (await PermissionUtil.cameraCheck({ failMsg: '未开启相机权限' }))
      await this.gotoChoose(context, 'camera');
  }

  private async fromAlbum(context: BuildContext): Promise<void> {
    if ((await PermissionUtil.requestAlbumPermission()) === 'granted')
      await this.gotoChoose(context, 'album');
    else QVHud.toast('未开启相册权限');
  }

  async gotoChoose(context: BuildContext, source: 'camera' | 'album'): Promise<void> {
    if (this.pictures.length >= this.maxCount) return;
    if (source === 'album') {
      const picked = await QvPhotoPicker.pick(context, this.maxCount - this.pictures.length);
      if (this.disposed) return;
      this.append((picked ?? []).map((p) => p.path));
      this.notifyListeners();
      return;
    }
    const shot = await QvPhotoPicker.take();
    if (shot === null || this.disposed) return;
    this.append([shot.path]);
    this.notifyListeners();
  }

  /** Each new picture starts its upload at once; never more than the grid holds. */
  private append(paths: string[]): void {
    const room = this.maxCount - this.pictures.length;
    const added = paths
      .slice(0, Math.max(room, 0))
      .map((path) => CaptainUploadImageBean.picked(path, this.changed));
    this.pictures = [...this.pictures, ...added];
  }

  removePicture(bean: CaptainUploadImageBean): void {
    this.pictures = this.pictures.filter((p) => p !== bean);
    this.notifyListeners();
  }

  /** What a tap on a picture tile asks: the viewer, a new upload, or its removal. */
  onAction(context: BuildContext, bean: CaptainUploadImageBean, action: number): void {
    runUploadImageAction(context, this.pictures, bean, action, (b) => this.removePicture(b));
  }

  /** Every picture has its key (none is also all); otherwise tells so. */
  isAllUpload(): boolean {
    if (this.pictures.every((p) => p.fileUri !== '')) return true;
    QVHud.toast(NOT_ALL_UPLOADED);
    return false;
  }

  get fileKeys(): string[] {
    return this.pictures.map((p) => p.fileUri);
  }

  override dispose(): void {
    super.dispose();
    this.pictures = [];
  }
}
