import {
  QVAlert,
  QVBottomSheet,
  QVHud,
  QVImageBrower,
  QVImageItem,
  QvPhotoPicker,
  type BuildContext,
} from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TripModel, type TaskOrderDetailBean } from './task_order_detail_bean';
import { TaskSlipModel } from './task_slip_model';
import { chooseSlipPhoto, uploadSlips } from './task_slip_photo';

/** The most photos a matched task holds, stored and added together. */
export const MAX_TASK_PHOTOS = 50;

/** The status of a task that awaits its missing photos. */
export const AWAITS_RESUBMISSION = 6;

/** The rows of a matched task: its flagged trips, then, awaiting resubmission, the rejected photos and the grid. */
export function batchRows(bean: TaskOrderDetailBean): { rows: TripModel[]; storedSlips: number } {
  const rows: TripModel[] = [];
  let storedSlips = 0;
  for (const item of bean.rejectPoundInfoList ?? []) {
    const row = new TripModel();
    row.tripNo = item.tripNo;
    row.loadPoundUrl = item.loadPoundUrl;
    row.unloadPoundUrl = item.unloadPoundUrl;
    row.backReasonCode = item.backReasonCode;
    row.backReason = item.backReason;
    row.intervalTime = item.intervalTime;
    if (item.loadPoundUrl !== undefined) storedSlips += 1;
    if (item.unloadPoundUrl !== undefined) storedSlips += 1;
    rows.push(row);
  }
  if (bean.orderScheduleStatus === AWAITS_RESUBMISSION) {
    if (bean.invalidPoundUrlList !== undefined) {
      const invalid = new TripModel();
      invalid.isInvalidRow = true;
      rows.push(invalid);
    }
    const add = new TripModel();
    add.isAddRow = true;
    rows.push(add);
  }
  return { rows, storedSlips };
}

/** The batch pound-photo page: the platform's matching result, and the photos it still misses. */
export class TaskOrderDetailBatchPageModel extends TaskSlipModel {
  tripList: TripModel[] = [];
  createTime: string | undefined;
  closeTime: string | undefined;
  hideSubmit = false;
  invalidCollapsed = true;
  newImages: QVImageItem[] = [];
  /** Every photo added on this page, grid and slips alike, in the order added. */
  uploadPaths: string[] = [];
  transportTrips = 0;
  photoCount = 0;
  private submitting = false;

  /** The grid offers photos up to 50 on the page, counting those outside it. */
  get gridLimit(): number {
    return MAX_TASK_PHOTOS - (this.photoCount - this.newImages.length);
  }

  /** Loads the matching result once; there is no reload after a failed resubmission. */
  async reload(): Promise<void> {
    const bean = await this.readTask();
    if (bean === undefined) return;
    const { rows, storedSlips } = batchRows(bean);
    this.tripList = rows;
    this.photoCount = storedSlips;
    this.transportTrips = bean.transportTrips ?? 0;
    if (bean.orderScheduleStatus === 2 || bean.orderScheduleStatus === 3) this.hideSubmit = true;
    if (bean.createTime !== undefined) this.createTime = bean.createTime;
    if (bean.scheduleCloseTime !== undefined) this.closeTime = bean.scheduleCloseTime;
    this.notifyListeners();
  }

  /** The row of a trip by its number, wherever the server listed it. */
  private rowOfTrip(tripNo: number): TripModel | undefined {
    return this.tripList.find((r) => !r.isInvalidRow && !r.isAddRow && r.tripNo === tripNo);
  }

  expandAction(index: number): void {
    const row = this.tripList[index];
    if (row === undefined) return;
    row.collapsed = !row.collapsed;
    this.notifyListeners();
  }

  invalidAction(): void {
    this.invalidCollapsed = !this.invalidCollapsed;
    this.notifyListeners();
  }

  /** A slip photo of a trip: kind 0 loading, 1 unloading; `replace` takes the place of the slot's earlier one. */
  async addImg(context: BuildContext, kind: 0 | 1, tripNo: number, replace: boolean): Promise<void> {
    const path = await chooseSlipPhoto(context);
    if (path === null || this.disposed) return;
    const row = this.rowOfTrip(tripNo);
    if (row === undefined) return;
    const previous = kind === 0 ? row.loadPath : row.unloadPath;
    if (kind === 0) row.loadPath = path;
    else row.unloadPath = path;
    const at = previous === undefined ? -1 : this.uploadPaths.indexOf(previous);
    if (replace && at >= 0) {
      this.uploadPaths[at] = path;
    } else {
      this.uploadPaths.push(path);
      this.photoCount += 1;
    }
    this.notifyListeners();
  }

  lookPic(context: BuildContext, photo: string, reason: string | undefined): void {
    const local = !photo.startsWith('http') && this.uploadPaths.includes(photo);
    const item = local ? new QVImageItem('', photo) : new QVImageItem(photo, '');
    void QVImageBrower.open(context, [item], { titList: reason ? [reason] : [] });
  }

  async plusImgs(context: BuildContext): Promise<void> {
    const choice = await QVBottomSheet.show(context, ['拍照', '相册']);
    if (choice === undefined || this.disposed) return;
    const room = MAX_TASK_PHOTOS - this.photoCount;
    if (room <= 0) return;
    let picked: QVImageItem[];
    if (choice === 0) {
      const photo = await QvPhotoPicker.single('camera', { maxWidth: 1000, quality: 80 });
      picked = photo === null ? [] : [photo];
    } else {
      picked = (await QvPhotoPicker.pick(context, Math.min(9, room))) ?? [];
    }
    if (picked.length === 0 || this.disposed) return;
    for (const item of picked.slice(0, MAX_TASK_PHOTOS - this.photoCount)) {
      this.newImages.push(new QVImageItem('', item.path));
      this.uploadPaths.push(item.path);
      this.photoCount += 1;
    }
    this.notifyListeners();
  }

  seeImg(context: BuildContext, index: number): void {
    void QVImageBrower.open(context, [...this.newImages], { index });
  }

  removeImg(index: number): void {
    const [removed] = this.newImages.splice(index, 1);
    if (removed === undefined) return;
    const at = this.uploadPaths.indexOf(removed.path);
    if (at >= 0) this.uploadPaths.splice(at, 1);
    this.photoCount -= 1;
    this.notifyListeners();
  }

  /** The rejected photos with a picture, each titled by its reason, from the tapped one. */
  seeNetworkImg(context: BuildContext, index: number): void {
    const invalid = this.detailBean?.invalidPoundUrlList;
    if (invalid === undefined) return;
    const items: QVImageItem[] = [];
    const titles: string[] = [];
    let start = 0;
    invalid.forEach((photo, i) => {
      if (photo.picUrl === undefined || photo.picUrl === '') return;
      if (i === index) start = items.length;
      items.push(new QVImageItem(TRVImageHost.getImageUrl(photo.picUrl), ''));
      titles.push(photo.backReason ?? '');
    });
    if (items.length === 0) return;
    void QVImageBrower.open(context, items, { index: start, titList: titles });
  }

  modifyCount(context: BuildContext): void {
    this.askTripCount(
      context,
      () => this.photoCount,
      (trips) => {
        this.transportTrips = trips;
      },
    );
  }


  /** "重新提交": the added photos go up, then their keys alone are submitted; a failure keeps every photo. */
  async sumitAction(context: BuildContext): Promise<void> {
    if (this.submitting) return;
    if (this.uploadPaths.length < (this.detailBean?.picMissingNum ?? 0)) {
      QVHud.toast('补充图片不足，请检查后进行补充');
      return;
    }
    this.submitting = true;
    try {
      const uploaded = await QVHud.during(
        uploadSlips(this.uploadPaths, (path) => this.api.uploadSlip(path)),
        '图片上传中...',
      );
      if (this.disposed) return;
      if (!uploaded.ok) {
        QVHud.toast('图片上传失败');
        return;
      }
      const result = await QVHud.during(
        this.api.resubmitBatch({
          orderScheduleCode: this.orderScheduleCode,
          transportTrips: this.transportTrips,
          poundUrlList: uploaded.keys,
        }),
        '加载中...',
      );
      if (this.disposed) return;
      if (!result.isSuccess) {
        QVHud.toast(result.message);
        return;
      }
      QVHud.toast('任务已提交，匹配结果将通过站内信通知到您');
      context.navigator.pop();
    } finally {
      this.submitting = false;
    }
  }

  /** The way back: photos added to a task awaiting resubmission are not left without a warning. */
  backAction(context: BuildContext): void {
    if (this.submitting) return;
    if (this.status !== AWAITS_RESUBMISSION || this.uploadPaths.length === 0) {
      context.navigator.pop();
      return;
    }
    QVAlert.show(context, '当前任务单尚未重新提交，返回上一页会导致已上传照片丢失', {
      cancelText: '返回上页',
      okText: '继续上传',
      callback: (value) => {
        if (value === 0) context.navigator.pop();
      },
    });
  }
}
