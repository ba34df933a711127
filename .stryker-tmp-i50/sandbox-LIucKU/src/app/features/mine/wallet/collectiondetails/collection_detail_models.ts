// @ts-nocheck
import { QVDecimal, QVFormat, QVRefreshPageModel, type BuildContext, type QVListAnswer } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type {
  CollectionDetailsListBean,
  ConllectionBean,
  ConllectionDetailsBean,
  LaterpayDetails,
} from '../bean/collection_beans';
import { CollectionDetailsApi } from './collection_details_api';

/** 0 "应收款", 1 "已收款". */
export type CollectionTab = 0 | 1;

/** "/collectionDetail": the payment-term freight of a month per day, to receive or received. */
export class CollectionDetailListPageModel extends QVRefreshPageModel<LaterpayDetails> {
  type: CollectionTab = 0;
  /** Each tab's month, epoch milliseconds within it. */
  readonly selectTimes: [number, number] = [Date.now(), Date.now()];
  timeText = QVFormat.timeWithMillSeconds(this.selectTimes[0], 'yyyy年MM月');
  listBean: CollectionDetailsListBean | undefined;

  // One answer holds the whole month.
  canLoadMore(): boolean {
    return false;
  }

  async request(page: number): Promise<QVListAnswer<LaterpayDetails>> {
    const res = await CollectionDetailsApi.days(
      this.type,
      QVFormat.timeWithMillSeconds(this.selectTimes[this.type], 'yyyyMM'),
      page,
    );
    if (!res.isSuccess) return this.listFailure(res.message);
    this.listBean = res.value;
    return res.value.laterpayDetails ?? [];
  }

  changeType(type: CollectionTab): void {
    this.type = type;
    this.timeText = QVFormat.timeWithMillSeconds(this.selectTimes[type], 'yyyy年MM月');
    this.callRefresh();
    this.notifyListeners();
  }

  /** The picker's first instant of a month, for the shown tab only. */
  selectorTime(start: number): void {
    this.timeText = QVFormat.timeWithMillSeconds(start, 'yyyy年MM月');
    this.selectTimes[this.type] = start;
    this.callRefresh();
    this.notifyListeners();
  }

  openDay(context: BuildContext, day: LaterpayDetails): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.collectionDetailPage, {
      tradeDate: day.tradeDate ?? '',
      querytype: this.type,
    });
  }
}

/** A day's amount in yuan: ten-thousandths divided exactly; absent counts as 0, a text that is no number shows "--". */
export function dayAmountText(tradeAmount: string | undefined): string {
  const amount = tradeAmount === undefined || tradeAmount === '' ? '0' : tradeAmount;
  try {
    return `¥ ${QVFormat.moneyWith(QVDecimal.divideDecStr(amount, '10000'))}`;
  } catch {
    return '¥ --';
  }
}

/** "/collectionDetailPage": the waybills of one day, 20 a page while fewer than the day's count are loaded. */
export class CollectionDetailPageModel extends QVRefreshPageModel<ConllectionBean> {
  detailsBean: ConllectionDetailsBean | undefined;

  constructor(
    readonly tradeDate: string,
    readonly querytype: number,
  ) {
    super();
  }

  canLoadMore(): boolean {
    return this.itemList.length < (this.detailsBean?.count ?? 0);
  }

  async request(page: number): Promise<QVListAnswer<ConllectionBean>> {
    const res = await CollectionDetailsApi.waybills(this.querytype, this.tradeDate, page);
    if (!res.isSuccess) return this.listFailure(res.message);
    this.detailsBean = res.value;
    return res.value.list ?? [];
  }

  /** "stockKind|construct length|unit", without the middle part and its bar when both are empty. */
  getString(item: ConllectionBean): string {
    const middle = `${item.construct ?? ''}${item.length ?? ''}`;
    return `${item.stockKind ?? ''}|${middle === '' ? '' : `${middle}|`}${item.unit ?? ''}`;
  }

  openWaybill(context: BuildContext, item: ConllectionBean): void {
    if (item.orderNumber === undefined || item.orderNumber === '') return;
    void context.navigator.pushNamed(TrvDriverAppPaths.orderDetail, item.orderNumber);
  }
}
