import { QVFormat, QVHud, QVImageBrower, QVImageItem, QVTimePicker, type BuildContext } from '@qvkit';
import { sentAmount, type AmountField } from '@app/components/utils/sent_amount';
import { TaskPoundApi, type TaskPoundRequests, type TripPoundInfo } from '../order_api';
import {
  decimalText,
  TaskOrderDetailBean,
  TripModel,
  type PoundInfoListBean,
} from './task_order_detail_bean';
import { TrvNewCommonAlert } from './task_page_alerts';
import { TaskSlipModel } from './task_slip_model';
import { chooseSlipPhoto } from './task_slip_photo';

/** The most trips a task takes. */
export const MAX_TRIPS = 25;

/** Statuses in which the slips can be edited, saved and submitted (4: the task has been ended). */
export const editableStatus = (status: number | undefined) => status === 1 || status === 4;

/** The six hide flags of a task's field set, as rows copy them. */
export interface TripFieldSet {
  hideLoadPound: boolean;
  hideUnloadPound: boolean;
  hideLoadTime: boolean;
  hideUnloadTime: boolean;
  hideOriginal: boolean;
  hideActual: boolean;
}

const KEY_FLAGS: Record<string, keyof TripFieldSet> = {
  loadPoundUrl: 'hideLoadPound',
  unloadPoundUrl: 'hideUnloadPound',
  loadTime: 'hideLoadTime',
  unloadTime: 'hideUnloadTime',
  actualUnit: 'hideActual',
  originalUnit: 'hideOriginal',
};

/** The field set a task's `keys` ask for: each named key shows its field. */
export function fieldSetOf(keys: readonly string[]): TripFieldSet {
  const set: TripFieldSet = {
    hideLoadPound: true,
    hideUnloadPound: true,
    hideLoadTime: true,
    hideUnloadTime: true,
    hideOriginal: true,
    hideActual: true,
  };
  for (const key of keys) {
    const flag = KEY_FLAGS[key];
    if (flag !== undefined) set[flag] = false;
  }
  return set;
}

/** A time counts only when it is after the epoch: a saved 0 shows "请选择" and is no time. */
const timeOf = (ms: number | undefined) => (ms !== undefined && ms > 0 ? ms : undefined);

const TIME_PATTERN = 'yyyy-MM-dd HH:mm';

/** A row of a saved trip, filled with the shown fields only. */
export function rowOf(item: PoundInfoListBean, tripNo: number | undefined, fields: TripFieldSet): TripModel {
  const row = new TripModel();
  Object.assign(row, fields);
  row.tripNo = tripNo;
  row.isLast = false;
  if (!fields.hideLoadPound) row.loadPoundUrl = item.loadPoundUrl;
  if (!fields.hideUnloadPound) row.unloadPoundUrl = item.unloadPoundUrl;
  if (!fields.hideLoadTime) {
    row.loadTime = timeOf(item.loadTime);
    if (row.loadTime !== undefined)
      row.loadTimeText = QVFormat.timeWithMillSeconds(row.loadTime, TIME_PATTERN);
  }
  if (!fields.hideUnloadTime) {
    row.unloadTime = timeOf(item.unloadTime);
    if (row.unloadTime !== undefined)
      row.unloadTimeText = QVFormat.timeWithMillSeconds(row.unloadTime, TIME_PATTERN);
  }
  if (!fields.hideActual) row.actualController.text = decimalText(item.actualUnit);
  if (!fields.hideOriginal) row.originalController.text = decimalText(item.originalUnit);
  return row;
}

/** A trip's quantity field: four decimals, its formatter's. */
const TRIP_QUANTITY: AmountField = { decimals: 4, required: false, hint: '' };

/** A trip's quantity as the sent-amount rule writes it ("50." as "50"); none when empty, zero or unreadable. */
const quantityOf = (text: string): string | null => {
  const sent = sentAmount(text, TRIP_QUANTITY);
  return sent.ok ? (sent.text ?? null) : null;
};

/** The trips as requests send them: shown fields only, in order, nulls kept; a row with none is left out. */
export function poundInfoListOf(rows: readonly TripModel[]): TripPoundInfo[] {
  const list: TripPoundInfo[] = [];
  for (const row of rows) {
    const map: TripPoundInfo = {};
    if (!row.hideLoadPound) map.loadPoundUrl = row.loadPoundUrl ?? null;
    if (!row.hideUnloadPound) map.unloadPoundUrl = row.unloadPoundUrl ?? null;
    if (!row.hideLoadTime) map.loadTime = timeOf(row.loadTime) ?? null;
    if (!row.hideUnloadTime) map.unloadTime = timeOf(row.unloadTime) ?? null;
    if (!row.hideOriginal) map.originalUnit = quantityOf(row.originalController.text);
    if (!row.hideActual) map.actualUnit = quantityOf(row.actualController.text);
    if (Object.keys(map).length > 0) list.push(map);
  }
  return list;
}

/** The first missing field of the rows (a zero quantity is none), as its toast; none when every row is complete. */
export function firstMissing(rows: readonly TripModel[]): string | undefined {
  for (const row of rows) {
    const suffix =
      (!row.hideLoadPound && !row.loadPoundUrl && '趟装货磅单不能为空') ||
      (!row.hideUnloadPound && !row.unloadPoundUrl && '趟卸货磅单不能为空') ||
      (!row.hideLoadTime && timeOf(row.loadTime) === undefined && '趟装货时间不能为空') ||
      (!row.hideUnloadTime && timeOf(row.unloadTime) === undefined && '趟卸货时间不能为空') ||
      (!row.hideOriginal && quantityOf(row.originalController.text) === null && '趟实发数量不能为空') ||
      (!row.hideActual && quantityOf(row.actualController.text) === null && '趟实收数量不能为空');
    if (suffix) return `第${row.tripNo ?? ''}${suffix}`;
  }
  return undefined;
}

/**
 * Why a chosen minute cannot be stored, or none. `start` and `end` are its first and last millisecond;
 * `kind` 1 loading, 2 unloading.
 */
export function timeRefusal(
  row: TripModel,
  kind: 1 | 2,
  start: number,
  end: number,
  now: number,
): string | undefined {
  if (start > now) return '选择时间不能大于当前时间';
  const unload = timeOf(row.unloadTime);
  const load = timeOf(row.loadTime);
  if (kind === 1 && unload !== undefined && unload < end) return '装货时间不得大于卸货时间';
  if (kind === 2 && load !== undefined && load > end) return '卸货时间不得小于装货时间';
  return undefined;
}

/** Removes trip n and renumbers the ones after it; the last row carries "new" while two or more remain. */
export function withoutTrip(rows: readonly TripModel[], n: number): TripModel[] {
  const kept = rows.filter((_, i) => i !== n - 1);
  kept.forEach((row, i) => {
    if (i >= n - 1) {
      row.tripNo = (row.tripNo ?? i + 2) - 1;
      row.isLast = false;
    }
  });
  const last = kept[kept.length - 1];
  if (kept.length >= 2 && last !== undefined) last.isLast = true;
  return kept;
}

/** A row's estimated height, for scrolling to a new trip: the slips' tile and 44 per shown line. */
export function estimatedRowHeight(fields: TripFieldSet, screenWidth: number): number {
  const slips = !fields.hideLoadPound || !fields.hideUnloadPound ? (screenWidth - 36) / 2 : 0;
  const lines = [fields.hideLoadTime, fields.hideUnloadTime, fields.hideOriginal, fields.hideActual].filter(
    (h) => !h,
  ).length;
  return slips + 44 * lines;
}

const orDash = (text: string | undefined) => (text === undefined || text === '' ? '--' : text);

/** The per-trip pound page: each trip's slips, times and quantities, saved, ended and submitted. */
export class TaskOrderDetailTripPageModel extends TaskSlipModel {
  tripList: TripModel[] = [];
  tripCount = 0;
  createTime: string | undefined;
  closeTime: string | undefined;
  hideEndTask = true;
  hideBottom = true;
  fields: TripFieldSet = fieldSetOf([]);
  /** True once "结束任务" succeeded during this visit; the page's result. */
  isEnd: boolean | undefined;
  /** Where the list should scroll to next, with a count so the same offset scrolls again. */
  scrollRequest: { offset: number; seq: number } | undefined;
  /** Submit, end or save under way: none of them is sent twice. */
  private busy = false;
  /** A save on leaving failed: the next back leaves without saving, so a driver offline can always get out. */
  private saveFailed = false;

  constructor(
    orderScheduleCode: string,
    private readonly screenWidth: () => number = () => window.innerWidth,
    api: TaskPoundRequests = TaskPoundApi,
  ) {
    super(orderScheduleCode, api);
  }

  async reload(): Promise<void> {
    const bean = await this.readTask();
    if (bean === undefined) return;
    // A key only ever shows its field; nothing hides it again.
    const named = fieldSetOf(bean.tripKeys);
    for (const flag of Object.keys(named) as (keyof TripFieldSet)[]) {
      if (!named[flag]) this.fields[flag] = false;
    }
    const items = bean.poundInfoList ?? [];
    if (items.length === 0) {
      this.tripCount = 1;
      this.addRow(false);
    } else {
      const editable = editableStatus(bean.orderScheduleStatus);
      for (const item of items) {
        const row = rowOf(item, item.tripNo, this.fields);
        if (editable) {
          row.canEdit = true;
          row.hideTips = false;
        }
        this.tripList.push(row);
      }
      this.tripCount = items.length;
    }
    if (bean.orderScheduleStatus === 1) {
      this.hideBottom = false;
      this.hideEndTask = false;
    } else if (bean.orderScheduleStatus === 4) {
      this.hideBottom = false;
    }
    if (bean.createTime !== undefined) this.createTime = bean.createTime;
    if (bean.scheduleCloseTime !== undefined) this.closeTime = bean.scheduleCloseTime;
    this.notifyListeners();
  }

  /** A new editable trip numbered `tripCount`; it alone carries "new" when `isLast`. */
  private addRow(isLast: boolean): void {
    for (const row of this.tripList) row.isLast = false;
    const row = new TripModel();
    Object.assign(row, this.fields);
    row.tripNo = this.tripCount;
    row.isLast = isLast;
    row.canEdit = true;
    this.tripList.push(row);
  }

  private rowOfTrip(tripNo: number): TripModel | undefined {
    return this.tripList[tripNo - 1];
  }

  private checkParams(): boolean {
    const missing = firstMissing(this.tripList);
    if (missing !== undefined) QVHud.toast(missing);
    return missing === undefined;
  }

  addTripAction(): void {
    if (this.tripList.length >= MAX_TRIPS) {
      QVHud.toast(
        `任务单限制运输趟数上限为25，请上传装货时间在${orDash(this.createTime)}-${orDash(this.closeTime)}之间的运输`,
      );
      return;
    }
    if (!this.checkParams()) return;
    if (this.tripList.length >= 2) {
      const offset = this.tripList.length * estimatedRowHeight(this.fields, this.screenWidth());
      this.scrollRequest = { offset, seq: (this.scrollRequest?.seq ?? 0) + 1 };
    }
    this.tripCount += 1;
    this.addRow(true);
    this.notifyListeners();
  }

  deleteAction(tripNo: number): void {
    if (this.rowOfTrip(tripNo) === undefined) return;
    this.tripList = withoutTrip(this.tripList, tripNo);
    this.tripCount -= 1;
    this.notifyListeners();
  }

  loadTimeAction(context: BuildContext, tripNo: number): void {
    this.selectDate(context, tripNo, 1);
  }

  unloadTimeAction(context: BuildContext, tripNo: number): void {
    this.selectDate(context, tripNo, 2);
  }

  private selectDate(context: BuildContext, tripNo: number, kind: 1 | 2): void {
    QVTimePicker.showTimePicker(
      (start, end) => {
        const row = this.rowOfTrip(tripNo);
        if (row === undefined || this.disposed) return;
        const refusal = timeRefusal(row, kind, start, end, Date.now());
        if (refusal !== undefined) {
          QVHud.toast(refusal);
          return;
        }
        const text = QVFormat.timeWithMillSeconds(end, TIME_PATTERN);
        if (kind === 1) {
          row.loadTime = end;
          row.loadTimeText = text;
        } else {
          row.unloadTime = end;
          row.unloadTimeText = text;
        }
        this.notifyListeners();
      },
      context,
      { timeType: 4 },
    );
  }

  /** A slip photo for trip `tripNo`: kind 0 the loading slip, 1 the unloading slip. */
  async addImg(context: BuildContext, kind: 0 | 1, tripNo: number): Promise<void> {
    const path = await chooseSlipPhoto(context);
    if (path === null || this.disposed) return;
    const result = await QVHud.during(this.api.uploadSlip(path), '图片上传中...');
    if (this.disposed) return;
    const row = this.rowOfTrip(tripNo);
    if (!result.isSuccess || row === undefined) {
      QVHud.toast('图片上传失败,请重新选择图片');
      return;
    }
    if (kind === 0) row.loadPoundUrl = result.value;
    else row.unloadPoundUrl = result.value;
    this.notifyListeners();
  }

  lookPic(context: BuildContext, url: string): void {
    void QVImageBrower.open(context, [new QVImageItem(url, '')]);
  }

  private slips() {
    return {
      orderScheduleCode: this.orderScheduleCode,
      transportTrips: this.tripList.length,
      poundInfoList: poundInfoListOf(this.tripList),
    };
  }

  /** Runs one data-changing request at a time. */
  private async exclusive(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }

  submitAction(context: BuildContext): void {
    void TrvNewCommonAlert.show(
      context,
      (value) => {
        if (value === 1) void this._submitTask(context);
      },
      '',
      '是否已结束本日运输任务提交结算',
    );
  }

  async _submitTask(context: BuildContext): Promise<void> {
    await this.exclusive(async () => {
      if (!this.checkParams()) return;
      const result = await QVHud.during(this.api.submitTrips(this.slips()));
      if (this.disposed) return;
      if (!result.isSuccess) {
        QVHud.toast(result.message);
        return;
      }
      const bean = result.value;
      this.detailBean = bean;
      if (bean.status !== 1) {
        QVHud.toast('任务已提交，待企业结算');
        context.navigator.pop();
        return;
      }
      QVHud.toast(result.message);
      if (bean.poundInfoList !== undefined) this.rebuildRows(bean);
      this.notifyListeners();
    });
  }

  /** The trips as a refused submission returned them, the one to correct in red. */
  private rebuildRows(bean: TaskOrderDetailBean): void {
    const items = bean.poundInfoList ?? [];
    const editable = editableStatus(bean.orderScheduleStatus);
    this.tripList = items.map((item, i) => {
      item.tripNo ??= i + 1;
      const row = rowOf(item, item.tripNo, this.fields);
      row.isError = item.tripNo === bean.errorLineNumber;
      row.canEdit = editable;
      return row;
    });
    this.tripCount = items.length;
  }

  async endTask(): Promise<void> {
    await this.exclusive(async () => {
      const result = await QVHud.during(this.api.endTrips(this.slips()));
      if (this.disposed) return;
      if (!result.isSuccess) {
        QVHud.toast(result.message);
        return;
      }
      this.isEnd = true;
      this.tripList = [];
      this.hideEndTask = true;
      this.notifyListeners();
      QVHud.toast('任务已结束，请在结束任务24小时内完成任务提交');
      await this.reload();
    });
  }

  /** The way back (arrow or back key): an editable task is saved first; a failed save keeps the page once. */
  async saveTask(context: BuildContext): Promise<void> {
    if (this.busy) return;
    if (!editableStatus(this.status) || this.saveFailed) {
      context.navigator.pop(this.isEnd);
      return;
    }
    await this.exclusive(async () => {
      const result = await QVHud.during(this.api.saveTrips(this.slips()));
      if (this.disposed) return;
      if (!result.isSuccess) {
        this.saveFailed = true;
        QVHud.toast(result.message);
        return;
      }
      QVHud.toast('该任务尚未提交结算，填写内容已保存');
      context.navigator.pop(this.isEnd);
    });
  }
}
