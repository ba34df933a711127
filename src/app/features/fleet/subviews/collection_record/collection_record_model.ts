import { type BuildContext, QVFormat, QVHud, QVRefreshPageModel, QVTimePicker, type QVListAnswer } from '@qvkit';
import { dateRangeLabel } from '@app/components/utils/date_range_label';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { CollectionApi, type RecordQuery } from '@app/features/fleet/collection_api';
import type { RecordBean } from '@app/features/fleet/bean/record_bean';

/** The filter drawer's choice. */
export interface RecordFilter {
  accountNum: string;
  failedOnly: boolean;
}

/** The body of one page: each filter only when set; the cursor only on a page after the first. */
export function recordQuery(
  page: number,
  o: { startTime?: number; endTime?: number; accountNum?: string; failedOnly: boolean; lastPage?: readonly RecordBean[] },
): RecordQuery {
  const q: RecordQuery = { page, failedOnly: o.failedOnly };
  if (o.startTime !== undefined) q.startDate = QVFormat.timeWithMillSeconds(o.startTime, 'yyyy-MM-dd');
  if (o.endTime !== undefined) q.endDate = QVFormat.timeWithMillSeconds(o.endTime, 'yyyy-MM-dd');
  if (o.accountNum !== undefined) q.accountNum = o.accountNum;
  const last = o.lastPage?.at(-1);
  if (page > 1 && last?.transferDate !== undefined) q.transferDate = last.transferDate;
  return q;
}

/** The payment batches of collected freight, filtered by range, account and failure, with their totals. */
export class CollectionRecordModel extends QVRefreshPageModel<RecordBean> {
  dateLabel = '选择日期';
  filterActive = false;
  startTime: number | undefined;
  endTime: number | undefined;
  failedOnly = false;
  /** Absent until the drawer is first confirmed; then sent even when empty. */
  accountNum: string | undefined;
  count = 0;
  moneyCount = '0.00';
  private lastPage: RecordBean[] | undefined;
  private collecting = false;

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<RecordBean>> {
    const query = recordQuery(page, {
      startTime: this.startTime,
      endTime: this.endTime,
      accountNum: this.accountNum,
      failedOnly: this.failedOnly,
      lastPage: this.lastPage,
    });
    if (page === 1) {
      this.count = 0;
      this.moneyCount = '0.00';
    }
    const res = await CollectionApi.records(query);
    if (this.disposed) return [];
    if (!res.isSuccess) return this.listFailure(res.message);
    if (this.count === 0) {
      this.count = res.value.count ?? 0;
      this.moneyCount = res.value.moneyCount ?? '0.00';
      this.notifyListeners();
    }
    this.lastPage = res.value.list;
    return res.value.list;
  }

  selectDate(context: BuildContext): void {
    QVTimePicker.showTimeSelector((start, end) => {
      if (this.disposed) return;
      this.startTime = start;
      this.endTime = end;
      this.callRefresh();
      this.dateLabel = dateRangeLabel(start, end);
      this.notifyListeners();
    }, context);
  }

  private computeFilterActive(): void {
    this.filterActive = this.failedOnly || (this.accountNum ?? '') !== '';
    this.notifyListeners();
  }

  /** The drawer's "确定". */
  confirmFilter(filter: RecordFilter): void {
    this.failedOnly = filter.failedOnly;
    this.accountNum = filter.accountNum;
    this.computeFilterActive();
    this.callRefresh();
  }

  /** Whenever the drawer closes, by "确定" or beside it. */
  drawerClosed(): void {
    this.computeFilterActive();
  }

  itemClick(context: BuildContext, batchNo: string | undefined, transferType: number | undefined): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.fleetBatchTransferDetails, { batchNo, ransType: transferType });
  }

  searchClick(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.fleetCollectionRecordSearch);
  }

  /** The dialog's chosen account: the batch collected again into it, then the list from its first page. */
  async collectAgain(record: RecordBean, accountId: number): Promise<void> {
    if (this.collecting) return;
    this.collecting = true;
    try {
      const retry = record.transferType === 1;
      const request = CollectionApi.collectAgain(record.batchNo, accountId, retry);
      const res = retry ? await request : await QVHud.during(request);
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      QVHud.toast('提交完成');
      this.callRefresh();
    } finally {
      this.collecting = false;
    }
  }
}
