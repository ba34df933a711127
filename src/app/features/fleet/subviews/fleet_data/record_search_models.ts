import {
  QVBaseViewModel,
  QVHud,
  QVRefreshPageModel,
  QvTextEditingController,
  type QVListAnswer,
} from '@qvkit';
import { CollectionApi, type BatchQuery } from '@app/features/fleet/collection_api';
import type { RecordBean } from '@app/features/fleet/bean/record_bean';
import { batchTotalText, type RecordDetailBean } from './record_detail_bean';

/** Finds collection transfers by a waybill number, a driver's name or a plate, at most 100. */
export class CollectionRecordSearchPageModel extends QVBaseViewModel {
  readonly controller = new QvTextEditingController();
  hits: RecordBean[] = [];
  private searching = false;

  async submitAction(): Promise<void> {
    const keyWords = this.controller.text.trim();
    if (keyWords === '') {
      QVHud.toast('请输入搜索条件');
      return;
    }
    if (this.searching) return;
    this.searching = true;
    try {
      const res = await QVHud.during(CollectionApi.searchRecords(keyWords), '请稍后...');
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      this.hits = res.value;
      this.notifyListeners();
    } finally {
      this.searching = false;
    }
  }
}

/** The batch page's argument: "ransType" (sic) is the batch's transfer type. */
export interface BatchArgs {
  batchNo?: unknown;
  ransType?: unknown;
}

/** The body of one page: the cursor only on a page after the first. */
export function batchQuery(
  page: number,
  args: BatchArgs,
  lastPage: readonly RecordDetailBean[] | undefined,
): BatchQuery {
  const q: BatchQuery = { page, transType: args.ransType, batchNo: args.batchNo };
  const last = lastPage?.at(-1);
  if (page > 1 && last !== undefined) q.lastOrderNumber = last.orderNumber ?? null;
  return q;
}

/** The waybills of one transfer batch, with the batch's count and total. */
export class BatchTransferDetailsPageModel extends QVRefreshPageModel<RecordDetailBean> {
  count = '0';
  /** Ten-thousandths of a yuan. */
  totalAmount: string | undefined;
  private lastPage: RecordDetailBean[] | undefined;

  constructor(readonly args: BatchArgs) {
    super();
  }

  canLoadMore(): boolean {
    return true;
  }

  get totalText(): string {
    return batchTotalText(this.totalAmount);
  }

  async request(page: number): Promise<QVListAnswer<RecordDetailBean>> {
    const res = await CollectionApi.batchDetails(batchQuery(page, this.args, this.lastPage));
    if (this.disposed) return [];
    if (!res.isSuccess) return this.listFailure(res.message);
    this.count = res.value.count ?? '0';
    if (res.value.totalAmount !== undefined) this.totalAmount = res.value.totalAmount;
    this.lastPage = res.value.list;
    this.notifyListeners();
    return res.value.list;
  }
}
