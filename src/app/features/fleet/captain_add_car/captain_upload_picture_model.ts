import {
  QVBaseViewModel,
  QVBottomSheet,
  QVHud,
  QVImageBrower,
  QvPhotoPicker,
  type ApiResult,
  type BuildContext,
} from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { CaptainUploadImageBean } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { UploadImageAction } from '@app/components/widgets/upload_image/captain_upload_image_view';

/** The most proof pictures a vehicle keeps. */
export const PROOF_LIMIT = 24;
/** The album hands at most this many pictures at a time. */
const ALBUM_MAX = 9;
export const NOT_ALL_UPLOADED = '还有图片正在上传或上传失败，请等待或者删除图片';

/** The grid's rows of three: one more than the full rows, at most eight (24 pictures fill them). */
export function proofGridRows(count: number): number {
  return Math.min(Math.floor(count / 3) + 1, PROOF_LIMIT / 3);
}

/** What cell `index` holds: a picture, the add tile right after the last one, or nothing. */
export function proofCellOf(index: number, count: number): 'photo' | 'add' | 'none' {
  if (index < count) return 'photo';
  return index === count ? 'add' : 'none';
}

/** How many pictures the album may offer: nine, or the room left when that is smaller. */
export function albumRoom(count: number): number {
  return Math.min(ALBUM_MAX, PROOF_LIMIT - count);
}

/** A vehicle's keys after a batch save: the new ones in front of its earlier ones, the first 24 kept. */
export function mergedProofKeys(saved: readonly string[], earlier: readonly string[] | undefined): string[] {
  return [...saved, ...(earlier ?? [])].slice(0, PROOF_LIMIT);
}

/**
 * The grid of a proof picture page: pictures from the camera or the album, each uploaded at once, the
 * viewer, retry and delete, and the save that sends the keys once every picture has one.
 */
export abstract class CaptainUploadPictureModel extends QVBaseViewModel {
  pictures: CaptainUploadImageBean[] = [];
  readonly limit = PROOF_LIMIT;
  /** A save on its way: "保存" sends nothing more meanwhile. */
  saving = false;

  protected readonly changed = () => {
    if (!this.disposed) this.notifyListeners();
  };

  addPicture(context: BuildContext): void {
    void QVBottomSheet.show(context, ['拍照', '相册'], (index) => {
      void (index === 0 ? this.fromCamera(context) : this.fromAlbum(context));
    });
  }

  private async fromCamera(context: BuildContext): Promise<void> {
    if (await PermissionUtil.cameraCheck({ failMsg: '未开启相机权限' })) await this.gotoChoose(context, 0);
  }

  private async fromAlbum(context: BuildContext): Promise<void> {
    if ((await PermissionUtil.requestAlbumPermission()) === 'granted') await this.gotoChoose(context, 1);
    else QVHud.toast('未开启相册权限');
  }

  /** `source` 0 the camera, 1 the album. */
  async gotoChoose(context: BuildContext, source: number): Promise<void> {
    if (this.pictures.length >= this.limit) return;
    if (source === 0) {
      const photo = await QvPhotoPicker.take();
      if (photo === null) return;
      this.append([photo.path]);
      return;
    }
    const room = albumRoom(this.pictures.length);
    // The picker keeps to the count asked for, though a browser's multi-pick may hand more.
    const picked = await QvPhotoPicker.pick(context, room);
    this.append((picked ?? []).map((p) => p.path));
  }

  /** Each new picture starts its upload before it joins the grid. */
  append(paths: readonly string[]): void {
    if (this.disposed) return;
    const room = this.limit - this.pictures.length;
    const added = paths
      .slice(0, Math.max(room, 0))
      .map((p) => CaptainUploadImageBean.picked(p, this.changed));
    this.pictures = [...this.pictures, ...added];
    this.notifyListeners();
  }

  /** A running upload goes on; its late outcome only redraws. */
  removePicture(picture: CaptainUploadImageBean): void {
    this.pictures = this.pictures.filter((p) => p !== picture);
    this.notifyListeners();
  }

  onAction(context: BuildContext, picture: CaptainUploadImageBean, action: number): void {
    if (action === UploadImageAction.view) {
      void QVImageBrower.open(
        context,
        this.pictures.map((p) => p.imageItem),
        { index: this.pictures.indexOf(picture) },
      );
    } else if (action === UploadImageAction.retry) {
      void picture.uploadAction();
    } else if (action === UploadImageAction.delete) {
      this.removePicture(picture);
    }
  }

  /** The keys in grid order, or none after telling that a picture has no key yet. */
  protected savedKeys(): string[] | undefined {
    if (this.pictures.some((p) => !p.uploaded)) {
      QVHud.toast(NOT_ALL_UPLOADED);
      return undefined;
    }
    return this.pictures.map((p) => p.fileUri);
  }

  /** Sends the save; on success `done` writes the keys into the records and the page closes. */
  protected async send(
    context: BuildContext,
    request: () => Promise<ApiResult<void>>,
    done: () => void,
  ): Promise<void> {
    this.saving = true;
    this.notifyListeners();
    const result = await QVHud.during(request);
    this.saving = false;
    if (result.isSuccess) {
      // The server holds the keys now: the records take them even when the page has gone meanwhile.
      done();
      if (!this.disposed) context.navigator.pop();
      return;
    }
    if (this.disposed) return;
    QVHud.toast(result.message);
    this.notifyListeners();
  }

  abstract save(context: BuildContext): Promise<void>;
}
