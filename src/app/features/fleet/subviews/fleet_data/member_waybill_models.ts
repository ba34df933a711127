import { type BuildContext, QVFormat, QVRefreshPageModel, QVTimePicker, type QVListAnswer } from '@qvkit';
import { FleetColors } from '@app/features/fleet/fleet_colors';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { copyNumber } from '@app/components/utils/copy_text';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import type { AccountDetailsItemBean } from '@app/features/wallet';
import { FleetWaybillApi, type TradeDetail } from './fleet_data_api';
import type { WaybillBean } from './waybill_bean';
import type { WaybillBeanCarCaptainBean } from './waybill_bean_car_captain_bean';
import { openCaptainWaybill } from './waybill_row_action';

/** "运单" of one member: his waybills, all of them or within the chosen days. */
export class WaybillListPageModel extends QVRefreshPageModel<WaybillBean> {
  timeLabel = '选择日期';
  startTime: number | undefined;
  endTime: number | undefined;
  count = 0;
  /** The member has no waybill at all: the page shows its placeholder instead of the list. */
  isEmpty = false;
  dataList: WaybillBean[] = [];

  constructor(readonly params: Record<string, unknown>) {
    super();
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<WaybillBean>> {
    const range =
      this.startTime === undefined || this.endTime === undefined
        ? undefined
        : {
            startDate: QVFormat.timeWithMillSeconds(this.startTime, 'yyyy-MM-dd'),
            endDate: QVFormat.timeWithMillSeconds(this.endTime, 'yyyy-MM-dd'),
          };
    const res = await FleetWaybillApi.memberWaybills(
      { driverCode: this.params['driverCode'], plateNumber: this.params['plateNumber'], range },
      page,
    );
    if (!res.isSuccess) return this.listFailure(res.message);
    this.count = res.value.count;
    this.isEmpty = res.value.rows.length === 0 && this.itemList.length === 0;
    this.dataList = res.value.rows;
    this.notifyListeners();
    return res.value.rows;
  }

  selectDate(context: BuildContext): void {
    QVTimePicker.showTimeSelector((start, end) => this.takeRange(start, end), context);
  }

  /** A chosen range: its label, then page 1 again. */
  takeRange(start: number, end: number): void {
    if (this.disposed) return;
    this.startTime = start;
    this.endTime = end;
    this.timeLabel = `${QVFormat.timeWithMillSeconds(start, 'MM-dd')}-${QVFormat.timeWithMillSeconds(end, 'MM-dd')}`;
    this.notifyListeners();
    // Under the placeholder there is no list to pull: reload directly.
    if (this.isEmpty) void this.refreshAction();
    else this.callRefresh();
  }

  itemClick(context: BuildContext, orderNumber: string | undefined): void {
    openCaptainWaybill(context, orderNumber);
  }
}

/** A time of the detail, or "-" when there is none. */
export function detailTime(ms: unknown): string {
  if (ms === undefined || ms === null || Number(ms) === 0) return '-';
  return QVFormat.timeWithMillSeconds(Number(ms), 'yyyy-MM-dd HH:mm');
}

/** "运单详情": the captain's view of one member waybill, with his transfers of it. */
export class WaybillDetailsCarCaptainPageModel extends FirstLoadModel {
  detail: WaybillBeanCarCaptainBean | undefined;
  dataSource: AccountDetailsItemBean[] = [];

  constructor(readonly orderNumber: string) {
    super();
  }

  protected override onStart(): void {
    this.start();
  }

  /** Both requests at once; each answer redraws on its own. */
  async load(): Promise<void> {
    void this._request2();
    await this._request();
  }

  async _request(): Promise<void> {
    const got = await this.loaded(() => FleetWaybillApi.captainDetail(this.orderNumber));
    if (got === undefined) return;
    this.detail = got.value;
    this.notifyListeners();
  }

  async _request2(): Promise<void> {
    const res = await FleetWaybillApi.captainTransfers(this.orderNumber);
    if (this.disposed || !res.isSuccess) return;
    this.dataSource = res.value;
    this.notifyListeners();
  }

  /** The detail's number, or the route's when the detail has none. */
  get copyText(): string {
    const own = this.detail?.order?.orderNumber;
    return own === undefined || own === '' ? this.orderNumber : own;
  }

  copy(): Promise<void> {
    return copyNumber(this.copyText);
  }

  priceClick(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.fleetCaptainOrderTrade, this.dataSource);
  }

  lookTrajectory(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.orderAdvancePage, {
      orderNumber: this.orderNumber,
      viewIndex: 1,
      collectConsult: false,
    });
  }
}

/** The amount of a transfer row, rounded on its exact text: signed by its direction, none for an unknown one. */
export function tradeAmount(trade: AccountDetailsItemBean): string {
  const zero = QVFormat.moneyWith(0);
  const amount = QVFormat.moneyOfText(trade.tradeMoney ?? '0', zero);
  if (trade.expenseType === 1) return amount;
  if (trade.expenseType === 2) return `-${amount}`;
  return '';
}

/** The state tag of a transfer row: none once done. */
export function tradeTag(operateState: number | undefined): { text: string; color: string } | undefined {
  if (operateState === 1) return undefined;
  if (operateState === 2) return { text: '失败', color: FleetColors.red };
  if (operateState === 4) return { text: '冻结', color: FleetColors.grey };
  return { text: '处理中', color: FleetColors.orange };
}

/** Opens a transfer's detail; a row without a time cannot name its month and opens nothing. */
export function openTradeDetail(context: BuildContext, trade: AccountDetailsItemBean): void {
  if (trade.tradeTime === undefined) return;
  void context.navigator.pushNamed(TrvDriverAppPaths.fleetCaptainOrderTradeDetail, {
    tradeid: trade.tradeId ?? null,
    querydate: QVFormat.timeWithMillSeconds(trade.tradeTime, 'yyyyMM'),
  });
}

/** "详情" of one transfer: the rows the server composes. */
export class CaptainOrderTradeDetailPageModel extends FirstLoadModel {
  detail: TradeDetail | undefined;

  constructor(readonly params: Record<string, unknown>) {
    super();
  }

  protected override onStart(): void {
    this.start();
  }

  async load(): Promise<void> {
    const got = await this.loaded(() =>
      FleetWaybillApi.tradeDetail(this.params['tradeid'], this.params['querydate']),
    );
    if (got === undefined) return;
    this.detail = got.value;
    this.notifyListeners();
  }
}
