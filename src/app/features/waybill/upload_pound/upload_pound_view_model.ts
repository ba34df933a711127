import {
  QVBaseViewModel,
  QVBottomSheet,
  QVHud,
  QvPhotoPicker,
  UNREADABLE_ANSWER,
  type BuildContext,
} from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { CaptainUploadImageBean } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { runUploadImageAction } from '@app/components/widgets/upload_image/upload_image_actions';
import { uploadGridCell } from '@app/components/widgets/upload_image/upload_image_grid';
import { PoundApi } from '../add_pound/pound_api';
import type { UploadPoundParam } from './upload_pound_param';
import type { SignLine } from '../sign/sign_line';

/** A merged slip is composed of at most this many photos. */
export const MAX_SOURCE_PHOTOS = 8;
export const NOT_ALL_UPLOADED = '图片尚未全部上传成功，请稍后再试';

export { uploadGridRows as gridRows } from '@app/components/widgets/upload_image/upload_image_grid';

/** What cell `index` of the grid holds: a photo, the add tile, or nothing. */
export function cellOf(index: number, count: number): 'photo' | 'add' | 'none' {
  const cell = uploadGridCell(index, count, MAX_SOURCE_PHOTOS, true);
  return cell === 'picture' ? 'photo' : cell;
}

/**
 * The merge page: the source photos behind the current merged picture, more from the camera or the
 * album, each uploaded at once, and the merge of them all. The page closes with the merged key.
 */
export class UploadPoundViewModel extends QVBaseViewModel {
  imageList: CaptainUploadImageBean[] = [];
  readonly maxCount = MAX_SOURCE_PHOTOS;
  /** A merge on its way: "提交" sends nothing more meanwhile. */
  merging = false;
  /**
   * Why the source photos did not load: the page shows it with a retry, since a merge sent without
   * them would drop them from the picture. "提交" does nothing meanwhile.
   */
  readonly firstLoad = new FirstLoadFailure();
  private started = false;
  /**
   * The sources of an existing merged picture have arrived: before that a photo added or a merge sent
   * would drop them. Without a merged picture there is none to wait for.
   */
  sourcesLoaded: boolean;

  constructor(
    readonly param: UploadPoundParam,
    /** The line whose merge requests the page sends. */
    private readonly pound: SignLine['pound'] = PoundApi,
  ) {
    super();
    this.sourcesLoaded = param.mergedImg === '';
  }

  get title(): string {
    return this.param.isAppointment ? '上传凭证' : '上传磅单';
  }

  get heading(): string {
    if (this.param.isAppointment) return '凭证';
    return this.param.bizType === 1 ? '装货磅单' : '卸货磅单';
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadSources();
  }

  private readonly changed = () => {
    if (!this.disposed) this.notifyListeners();
  };

  async loadSources(): Promise<void> {
    const result = await QVHud.during(this.pound.poundSourceImgs(this.param.mergedImg));
    if (this.disposed) return;
    if (!this.firstLoad.took(result)) {
      this.notifyListeners();
      return;
    }
    this.imageList = result.value.map((key) => CaptainUploadImageBean.stored(key));
    this.sourcesLoaded = true;
    this.notifyListeners();
  }

  addPhotos(context: BuildContext): void {
    if (!this.sourcesLoaded) return;
    void QVBottomSheet.show(context, ['拍照', '相册'], (index) => {
      void (index === 0 ? this.fromCamera() : this.fromAlbum(context));
    });
  }

  private async fromCamera(): Promise<void> {
    if (!(await PermissionUtil.cameraCheck({ failMsg: '未开启相机权限' }))) return;
    const photo = await QvPhotoPicker.take();
    if (photo !== null) this.append([photo.path]);
  }

  private async fromAlbum(context: BuildContext): Promise<void> {
    if ((await PermissionUtil.requestAlbumPermission()) !== 'granted') {
      QVHud.toast('未开启相册权限');
      return;
    }
    const room = this.maxCount - this.imageList.length;
    if (room <= 0) return;
    const photos = await QvPhotoPicker.pick(context, room);
    if (photos !== null) this.append(photos.map((p) => p.path));
  }

  /** Each new photo starts its upload at once; a grid that is full takes none. */
  append(paths: string[]): void {
    if (this.disposed || !this.sourcesLoaded) return;
    const room = this.maxCount - this.imageList.length;
    if (room <= 0) return;
    const added = paths.slice(0, room).map((path) => CaptainUploadImageBean.picked(path, this.changed));
    this.imageList = [...this.imageList, ...added];
    this.notifyListeners();
  }

  onAction(context: BuildContext, image: CaptainUploadImageBean, action: number): void {
    runUploadImageAction(context, this.imageList, image, action, (removed) => {
      this.imageList = this.imageList.filter((i) => i !== removed);
      this.notifyListeners();
    });
  }

  async submit(context: BuildContext): Promise<void> {
    if (this.merging || !this.sourcesLoaded || this.firstLoad.message !== undefined) return;
    if (this.imageList.some((i) => !i.uploaded)) {
      QVHud.toast(NOT_ALL_UPLOADED);
      return;
    }
    const { orderNumber, isAppointment, bizType } = this.param;
    const sourceImgs = this.imageList.map((i) => i.fileUri);
    this.merging = true;
    this.notifyListeners();
    const result = await QVHud.during(
      this.pound.merge(
        isAppointment
          ? { appointmentNo: orderNumber, bizType, sourceImgs }
          : { orderNumber, bizType, sourceImgs },
      ),
    );
    this.merging = false;
    if (this.disposed) return;
    if (!result.isSuccess || result.value === '') {
      // An answer without the merged picture would empty the opener's slot: the pictures stay here.
      QVHud.toast(result.isSuccess ? UNREADABLE_ANSWER : result.message);
      this.notifyListeners();
      return;
    }
    context.navigator.pop(result.value);
  }
}
