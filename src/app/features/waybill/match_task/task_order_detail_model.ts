import { QVBottomSheet, QVHud, QVImageBrower, QVImageItem, QvPhotoPicker, type BuildContext } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import type { PhotoSlips } from '../order_api';
import type { TaskOrderDetailBean } from './task_order_detail_bean';
import { TrvNewCommonAlert } from './task_page_alerts';
import { ImageBean } from './task_photo_tiles';
import { TaskSlipModel } from './task_slip_model';
import { tripsOfPhotos, uploadSlips } from './task_slip_photo';

/** The most photos of a day. */
export const MAX_DAY_PHOTOS = 25;

/** The saved photos of a task: each item's "picUrl"; an item without one is skipped. */
export function savedPhotos(bean: TaskOrderDetailBean): ImageBean[] {
  const photos: ImageBean[] = [];
  for (const item of bean.poundUrlList ?? []) {
    const url =
      typeof item === 'object' && item !== null ? (item as Record<string, unknown>).picUrl : undefined;
    if (typeof url === 'string' && url !== '') photos.push(new ImageBean(url, ''));
  }
  return photos;
}

/** Statuses in which photos are added, the day ended and the photos submitted. */
const workingStatus = (status: number | undefined) => status === 1 || status === 4;

/** The task pound-photo page: the day's slip photos, saved, ended and submitted for matching. */
export class TaskOrderDetailModel extends TaskSlipModel {
  photoList: ImageBean[] = [];
  transportTrips: number | undefined = 0;
  /** The driver typed the count; photo changes no longer change it. */
  tripCountEdited = false;
  /** True once "结束任务" succeeded; the page's result. */
  taskEnded: boolean | undefined;
  /** Submit or end under way: neither is sent twice. */
  private busy = false;

  get editable(): boolean {
    return workingStatus(this.status);
  }

  /** The task and its saved photos; run at the start and after "结束任务". */
  async reload(): Promise<void> {
    const bean = await this.readTask();
    if (bean === undefined) return;
    this.photoList = savedPhotos(bean);
    if (bean.transportTrips !== undefined) this.transportTrips = bean.transportTrips;
    this.notifyListeners();
  }

  async choosePhoto(context: BuildContext): Promise<void> {
    const choice = await QVBottomSheet.show(context, ['拍照', '相册']);
    if (choice === undefined || this.disposed) return;
    if (this.photoList.length >= MAX_DAY_PHOTOS) {
      QVHud.toast('最多上传25张照片');
      return;
    }
    if (choice === 0) {
      const photo = await QvPhotoPicker.take();
      if (photo === null || this.disposed) return;
      this.photoList.push(ImageBean.fromQvImage(photo));
    } else {
      const picked = await QvPhotoPicker.pick(context, Math.min(9, MAX_DAY_PHOTOS - this.photoList.length));
      if (picked === null || picked.length === 0 || this.disposed) return;
      // A pick started before another one finished cannot pass the limit.
      this.photoList.push(
        ...ImageBean.fromQvImageList(picked).slice(0, MAX_DAY_PHOTOS - this.photoList.length),
      );
    }
    this.changeTripCount();
  }

  deletePhone(index: number): void {
    if (index < 0 || index >= this.photoList.length) return;
    this.photoList.splice(index, 1);
    this.changeTripCount();
  }

  seeLocation(context: BuildContext, index: number): void {
    const items = this.photoList.map((p) =>
      p.path !== '' ? new QVImageItem('', p.path) : new QVImageItem(TRVImageHost.getImageUrl(p.url), ''),
    );
    void QVImageBrower.open(context, items, { index });
  }

  changeTripCount(): void {
    if (!this.tripCountEdited) this.transportTrips = tripsOfPhotos(this.photoList.length);
    this.notifyListeners();
  }

  modifyCount(context: BuildContext): void {
    this.askTripCount(
      context,
      () => this.photoList.length,
      (trips) => {
        this.transportTrips = trips;
        this.tripCountEdited = true;
      },
    );
  }

  getRightBtnText(): string {
    return this.editable ? '提交任务' : '';
  }

  /**
   * Uploads the photos that exist only on the phone; each keeps its key as it arrives. False at the
   * first failure, whose message is told unless `needToast` is off.
   */
  async uploadImage({ needToast = true }: { needToast?: boolean } = {}): Promise<
    { ok: true } | { ok: false; message: string }
  > {
    const pending = this.photoList.filter((p) => p.isLocalOnly);
    const run = uploadSlips(
      pending.map((p) => p.path),
      (path) => this.api.uploadPhoto(path),
      (i, key) => {
        pending[i]!.url = key;
      },
    );
    const result = needToast ? await QVHud.during(run, '请稍后...') : await run;
    if (result.ok) return { ok: true };
    if (needToast) QVHud.toast(result.message);
    return { ok: false, message: result.message };
  }

  private slips(urls: string[]): PhotoSlips {
    return {
      orderScheduleCode: this.orderScheduleCode,
      transportTrips: this.transportTrips ?? 0,
      poundUrlList: urls,
    };
  }

  private uploadedUrls(): string[] {
    return this.photoList.map((p) => p.url).filter((u) => u !== '');
  }

  commit(context: BuildContext): void {
    if (this.photoList.length === 0) {
      QVHud.toast('请上传图片');
      return;
    }
    void TrvNewCommonAlert.show(
      context,
      (value) => {
        if (value === 1) void this.submitTask(context);
      },
      '请务必确认本日运输磅单图片已全部上传，提交结算后不能再进行修改',
      '检测到您已上传磅单图片，是否已结束本日运输任务提交结算',
    );
  }

  /** Uploads, then submits; a failure at either step keeps the page with every photo. */
  async submitTask(context: BuildContext): Promise<void> {
    if (this.busy) return;
    if (this.photoList.length === 0) {
      QVHud.toast('请上传图片');
      return;
    }
    this.busy = true;
    try {
      const uploaded = await this.uploadImage();
      if (this.disposed) return;
      if (!uploaded.ok) {
        QVHud.toast('图片上传失败');
        return;
      }
      const result = await QVHud.during(
        this.api.commitPhotos(this.slips(this.photoList.map((p) => p.url))),
        '请稍后...',
      );
      if (this.disposed) return;
      if (!result.isSuccess) {
        QVHud.toast(result.message);
        return;
      }
      QVHud.toast('任务已提交，匹配结果将通过站内信通知到您');
      context.navigator.pop(true);
    } finally {
      this.busy = false;
    }
  }

  /** "结束任务": the photos go up (a failure does not stop the end), then the task is read again. */
  async finishTask(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (this.photoList.length > 0) await this.uploadImage();
      if (this.disposed) return;
      const result = await QVHud.during(this.api.endWithPhotos(this.slips(this.uploadedUrls())), '请稍后...');
      if (this.disposed) return;
      if (result.isSuccess) {
        this.taskEnded = true;
        QVHud.toast('任务已结束，请在结束任务24小时内完成任务提交');
      } else {
        QVHud.toast(result.message);
      }
      // Photos that did not go up stay on the page after the reload, to be sent later.
      const unsent = this.photoList.filter((p) => p.isLocalOnly);
      await this.reload();
      if (this.disposed || unsent.length === 0) return;
      this.photoList.push(...unsent.slice(0, Math.max(0, MAX_DAY_PHOTOS - this.photoList.length)));
      this.notifyListeners();
    } finally {
      this.busy = false;
    }
  }

  /**
   * The way back: the page closes at once; in a working status its photos are then uploaded and saved.
   * The outcome is told over the page below, a failure too, so no photo is lost without a word.
   */
  back(context: BuildContext): void {
    if (this.busy) return;
    context.navigator.pop(this.taskEnded);
    if (!this.editable) return;
    void this.saveAfterLeaving();
  }

  private async saveAfterLeaving(): Promise<void> {
    if (this.photoList.length > 0) {
      const uploaded = await this.uploadImage({ needToast: false });
      if (!uploaded.ok) {
        QVHud.toast(uploaded.message);
        return;
      }
    }
    const urls = this.uploadedUrls();
    const result = await this.api.savePhotos(this.slips(urls));
    if (!result.isSuccess) QVHud.toast(result.message);
    else if (urls.length > 0) QVHud.toast('当前任务单尚未提交，图片已保存');
  }
}
