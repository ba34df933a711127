import { type BuildContext, QVAlert, QVBaseViewModel, QVBottomSheet, QVHud, QvPhotoPicker } from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { CaptainUploadImageBean } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { runUploadImageAction } from '@app/components/widgets/upload_image/upload_image_actions';
import { VOUCHER_LIMIT, voucherGroup } from './voucher_groups';

/** What the grid shows at a slot: an item's cell, the add tile or nothing. */
export type GridSlot = { kind: 'item'; index: number } | { kind: 'add' } | { kind: 'empty' };

/** Rows of three for n pictures: one more than full rows, three at most. */
export const gridRows = (n: number): number => Math.min(Math.floor(n / 3) + 1, 3);

/** The slots of the grid, row by row. */
export function gridSlots(n: number): GridSlot[] {
  return Array.from({ length: gridRows(n) * 3 }, (_, p): GridSlot => {
    if (p === n && p < VOUCHER_LIMIT) return { kind: 'add' };
    if (p < n) return { kind: 'item', index: p };
    return { kind: 'empty' };
  });
}

/**
 * The upload page of one voucher group. It edits the caller's own list in place and hands that list
 * back once every picture is on the server.
 */
export class UploadImageModel extends QVBaseViewModel {
  constructor(
    readonly pageType: number,
    readonly imageList: CaptainUploadImageBean[],
  ) {
    super();
  }

  get title(): string {
    return voucherGroup(this.pageType)?.title ?? '';
  }

  private readonly changed = () => {
    if (!this.disposed) this.notifyListeners();
  };

  private requirementShown = false;

  /** The group's requirement, once on every opening of the page. */
  showRequirementOnce(context: BuildContext): void {
    if (this.requirementShown) return;
    this.requirementShown = true;
    QVAlert.show(context, voucherGroup(this.pageType)?.requirement ?? '', {
      title: '凭证要求',
      okText: '我知道了',
    });
  }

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

  /** Adds the taken (0) or picked (1) pictures; each starts its upload at once. */
  async gotoChoose(context: BuildContext, source: 0 | 1): Promise<void> {
    const room = VOUCHER_LIMIT - this.imageList.length;
    if (room <= 0) return;
    let paths: string[];
    if (source === 0) {
      const photo = await QvPhotoPicker.take();
      if (photo === null) return;
      paths = [photo.path];
    } else {
      const photos = await QvPhotoPicker.pick(context, room);
      paths = (photos ?? []).map((p) => p.path);
    }
    if (this.disposed || paths.length === 0) return;
    // The list may have grown while the picker was open.
    const left = VOUCHER_LIMIT - this.imageList.length;
    for (const path of paths.slice(0, Math.max(left, 0)))
      this.imageList.push(CaptainUploadImageBean.picked(path, this.changed));
    this.notifyListeners();
  }

  onAction(context: BuildContext, image: CaptainUploadImageBean, action: number): void {
    runUploadImageAction(context, this.imageList, image, action, (gone) => {
      const at = this.imageList.indexOf(gone);
      if (at >= 0) this.imageList.splice(at, 1);
      this.notifyListeners();
    });
  }

  /** "确定" and both backs: closes with the list once every picture has its key. */
  saveClick(context: BuildContext): boolean {
    if (this.imageList.some((i) => !i.uploaded)) {
      QVHud.toast('凭证尚未全部上传成功，请稍后再试');
      return false;
    }
    context.navigator.pop(this.imageList);
    return true;
  }
}
