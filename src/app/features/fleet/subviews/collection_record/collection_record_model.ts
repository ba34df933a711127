import { type BuildContext, QVFormat, QVHud, QVRefreshPageModel, QVTimePicker, type QVListAnswer } from '@qvkit';
import { dateRangeLabel } from '@app/components/utils/date_range_label';
import { MAIN_LINE, MoneyOutcome, type MoneyRequest } from '@app/components/utils/money_outcome';
import { backToWallet, confirmMoneyRepeat } from '@app/components/widgets/money_outcome_view';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { CollectionApi, type RecordQuery } from '@app/features/fleet/collection_api';
import type { RecordBean } from '@app/features/fleet/bean/record_bean';
import type { RecollectionBean } from './recollection_bean';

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

/** A failed batch collected again into an account, as the session's notes tell it apart. */
export function recollectionRequest(record: RecordBean, account: RecollectionBean): MoneyRequest {
  return {
    kind: 'transfer',
    line: MAIN_LINE,
    account: `recollection:${record.batchNo ?? ''}`,
    payee: String(account.accountId ?? ''),
    payeeName: account.label,
    amount: '',
  };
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
  /** A re-collection without an answer ends the page's list: it shows where to look, and sends nothing more. */
  readonly outcome = new MoneyOutcome(() => this.notifyListeners());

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

  /** "查看明细" of the result view: the records anew, where the batch's state shows. */
  toRecords(context: BuildContext): void {
    void context.navigator.pushReplacementNamed(TrvDriverAppPaths.fleetCollectionRecord);
  }

  toWallet(context: BuildContext): void {
    backToWallet(context, TrvDriverAppPaths.walletMain);
  }

  /** The dialog's chosen account: the batch collected again into it, then the list from its first page. */
  async collectAgain(context: BuildContext, record: RecordBean, account: RecollectionBean): Promise<void> {
    if (this.collecting || this.outcome.unknown) return;
    this.collecting = true;
    try {
      const request = recollectionRequest(record, account);
      // "查看明细" of the question: this very list, from its first page.
      if (!(await confirmMoneyRepeat(context, request, () => this.callRefresh())) || this.disposed) return;
      const retry = record.transferType === 1;
      const sent = CollectionApi.collectAgain(record.batchNo, account.accountId ?? 0, retry);
      const res = retry ? await sent : await QVHud.during(sent);
      if (this.disposed || this.outcome.took(res, request)) return;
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
