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

/** What both lines' day rows hold. */
export interface CollectionDay {
  tradeDate?: string;
  tradeAmount?: string;
}

/** What both lines' payment rows hold. */
export interface CollectionPayment {
  realMoney?: string;
  orderNumber?: string;
  stockName?: string;
  stockKind?: string;
  construct?: string;
  length?: string;
  unit?: string;
  payDate?: string;
}

/**
 * The days of a month of one tab, to receive or received, with a month kept per tab: the rules both
 * lines' day lists share. A line says how it asks, how a day's amount reads and where a day opens.
 */
export abstract class CollectionDaysModel<D extends CollectionDay> extends QVRefreshPageModel<D> {
  type: CollectionTab = 0;
  /** Each tab's month, epoch milliseconds within it. */
  readonly selectTimes: [number, number] = [Date.now(), Date.now()];
  timeText = QVFormat.timeWithMillSeconds(this.selectTimes[0], 'yyyy年MM月');

  /** The route of a day's payments. */
  protected abstract readonly dayPath: string;

  /** A day's total as the row shows it. */
  abstract dayAmount(day: D): string;

  /** The shown tab's month as the requests send it. */
  protected get queryMonth(): string {
    return QVFormat.timeWithMillSeconds(this.selectTimes[this.type], 'yyyyMM');
  }

  // One answer holds the whole month.
  canLoadMore(): boolean {
    return false;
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

  openDay(context: BuildContext, day: D): void {
    void context.navigator.pushNamed(this.dayPath, { tradeDate: day.tradeDate ?? '', querytype: this.type });
  }
}

/** The payments of one day and tab: the rules both lines' payment lists share. */
export abstract class CollectionPaymentsModel<P extends CollectionPayment> extends QVRefreshPageModel<P> {
  constructor(
    readonly tradeDate: string,
    readonly querytype: number,
  ) {
    super();
  }

  /** The route of a payment's waybill. */
  protected abstract readonly waybillPath: string;

  /** "stockKind|construct length|unit", without the middle part and its bar when both are empty. */
  getString(item: P): string {
    const middle = `${item.construct ?? ''}${item.length ?? ''}`;
    return `${item.stockKind ?? ''}|${middle === '' ? '' : `${middle}|`}${item.unit ?? ''}`;
  }

  openWaybill(context: BuildContext, item: P): void {
    if (item.orderNumber === undefined || item.orderNumber === '') return;
    void context.navigator.pushNamed(this.waybillPath, item.orderNumber);
  }
}

/** A day's total given in yuan: absent counts as 0, a text that is no number shows "--". */
export function yuanAmountText(amount: string | undefined): string {
  return `¥ ${QVFormat.moneyOfText(amount === undefined || amount === '' ? '0' : amount, '--')}`;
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

/** "/collectionDetail": the payment-term freight of a month per day, to receive or received. */
export class CollectionDetailListPageModel extends CollectionDaysModel<LaterpayDetails> {
  listBean: CollectionDetailsListBean | undefined;
  protected readonly dayPath = TrvDriverAppPaths.collectionDetailPage;

  async request(page: number): Promise<QVListAnswer<LaterpayDetails>> {
    const res = await CollectionDetailsApi.days(this.type, this.queryMonth, page);
    if (!res.isSuccess) return this.listFailure(res.message);
    this.listBean = res.value;
    return res.value.laterpayDetails ?? [];
  }

  dayAmount(day: LaterpayDetails): string {
    return dayAmountText(day.tradeAmount);
  }
}

/** "/collectionDetailPage": the waybills of one day, 20 a page while fewer than the day's count are loaded. */
export class CollectionDetailPageModel extends CollectionPaymentsModel<ConllectionBean> {
  detailsBean: ConllectionDetailsBean | undefined;
  protected readonly waybillPath = TrvDriverAppPaths.orderDetail;

  canLoadMore(): boolean {
    return this.itemList.length < (this.detailsBean?.count ?? 0);
  }

  async request(page: number): Promise<QVListAnswer<ConllectionBean>> {
    const res = await CollectionDetailsApi.waybills(this.querytype, this.tradeDate, page);
    if (!res.isSuccess) return this.listFailure(res.message);
    this.detailsBean = res.value;
    return res.value.list ?? [];
  }
}
