import { QVAlert, QVFormat, QVHud, QVRefreshIndexModel, type BuildContext, type QVListAnswer } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type {
  OilgasOrderListBean,
  OilgasOrderListItemBean,
  OilOrderDetailBean,
} from '../bean/oil_gas_order_beans';
import { OilGasApi } from '../oil_gas_api';
import { OilColors } from '../widget/oil_colors';

/** The unpaid state: the only one that can be paid or cancelled. */
export const ORDER_UNPAID = 10;

/** An order's state in a row and the detail: its text, colour and the row's amount label. */
export function oilOrderState(state: number | undefined): { text: string; color: string; label: string } {
  switch (state) {
    case 20:
      return { text: '处理中', color: OilColors.blue, label: '已支付：' };
    case 30:
      return { text: '已支付', color: OilColors.greyBlue, label: '已支付：' };
    case 40:
      return { text: '支付失败', color: OilColors.red, label: '需支付：' };
    case 50:
      return { text: '已取消', color: OilColors.grey, label: '需支付：' };
    case 60:
      return { text: '已退款', color: OilColors.grey, label: '需支付：' };
    default:
      return { text: '待支付', color: OilColors.green, label: '需支付：' };
  }
}

const LIST_PAY_WAYS: Readonly<Record<number, string>> = {
  10: '付款方式：钱包余额支付',
  30: '付款方式：燃料供应单',
  101: '付款方式：油卡支付',
  [-55]: '付款方式：支付宝支付',
  [-54]: '付款方式：微信支付',
};

/** A row's pay way (the list's codes); an unknown code is an empty line. */
export function listPayWayText(payWay: number | undefined): string {
  return payWay === undefined ? '' : (LIST_PAY_WAYS[payWay] ?? '');
}

const DETAIL_PAY_WAYS: Readonly<Record<number, string>> = {
  1: '油卡支付',
  2: '钱包余额支付',
  3: '支付宝支付',
  4: '微信支付',
  8: '燃料供应单',
};

/** The detail's pay way (the detail's own codes); "--" for any other. */
export function detailPayWayText(payWay: number | undefined): string {
  return payWay === undefined ? '--' : (DETAIL_PAY_WAYS[payWay] ?? '--');
}

/** "品项/数量：" with the product, one space, the quantity and its unit. */
export function orderGoodsLine(item: OilgasOrderListItemBean): string {
  return `品项/数量：${item.goodsSkuName ?? ''} ${item.number ?? ''}${item.unit ?? ''}`;
}

/** The row's amount: the state's label, "¥" and the paid amount ("--" when not said). */
export function orderMoneyLine(item: OilgasOrderListItemBean): string {
  return `${oilOrderState(item.orderState).label}¥${item.buyerPayMoney ?? '--'}`;
}

/** "/oilOrderListPage": a month's oil orders, ten a load. */
export class OilOrderListPageModel extends QVRefreshIndexModel<OilgasOrderListItemBean> {
  /** Epoch milliseconds within the chosen month. */
  monthTime = Date.now();
  count = 0;
  lastBean: OilgasOrderListBean | undefined;
  private deleting = false;

  get monthText(): string {
    return QVFormat.timeWithMillSeconds(this.monthTime, 'yyyy年MM月');
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(offset: number): Promise<QVListAnswer<OilgasOrderListItemBean>> {
    const res = await OilGasApi.orders(QVFormat.timeWithMillSeconds(this.monthTime, 'yyyyMM'), offset);
    if (!res.isSuccess) return this.listFailure(res.message);
    this.lastBean = res.value;
    const total = res.value.total ?? 0;
    // A later load that says 0 keeps the count of what is shown.
    this.count = total === 0 && offset !== 0 ? this.itemList.length : total;
    this.notifyListeners();
    return res.value.orderList ?? [];
  }

  selectorTime(milliseconds: number): void {
    this.monthTime = milliseconds;
    this.callRefresh();
    this.notifyListeners();
  }

  /** The swipe's "删除": asked first, then sent once. */
  deletorOrder(context: BuildContext, index: number): void {
    const item = this.itemList[index];
    if (item === undefined) return;
    QVAlert.show(context, '确认删除已选择的订单？', {
      okText: '确认',
      cancelText: '取消',
      buttonColor: OilColors.green,
      callback: (value) => {
        if (value === 1) void this.deleteOrder(item.oilOrderNumber ?? '');
      },
    });
  }

  private async deleteOrder(orderNo: string): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      const res = await QVHud.during(OilGasApi.deleteOrder(orderNo));
      if (this.disposed) return;
      if (!res.isSuccess) QVHud.toast(res.message);
      else if (res.value.state) this.callRefresh();
      else QVHud.toast(res.value.tips ?? '删除失败');
    } finally {
      this.deleting = false;
    }
  }

  /** "去支付": the confirmation; the list reloads once the pay flow is back, so a paid order no longer shows "待支付". */
  async pay(context: BuildContext, item: OilgasOrderListItemBean): Promise<void> {
    await context.navigator.pushNamed(TrvDriverAppPaths.oilConfirmPay, item.oilOrderNumber ?? '');
    if (!this.disposed) this.callRefresh();
  }

  /** The detail; the list reloads when it comes back (a cancel, or a payment made there). */
  async openDetail(context: BuildContext, item: OilgasOrderListItemBean): Promise<void> {
    await context.navigator.pushNamed(TrvDriverAppPaths.oilOrderDetailPage, item.oilOrderNumber ?? '');
    if (!this.disposed) this.callRefresh();
  }
}

/** The states that show the detail's pending look. */
const PENDING = new Set([10, 40, 50]);

/** "/oilOrderDetailPage": one order; an unpaid one can be cancelled or paid. */
export class OilOrderDetailPageModel extends FirstLoadModel {
  detail: OilOrderDetailBean | null = null;
  private cancelling = false;

  constructor(readonly orderNumber: string) {
    super();
  }

  protected override onStart(): void {
    this.start();
  }

  async load(): Promise<void> {
    const got = await this.loaded(OilGasApi.orderDetail(this.orderNumber));
    if (got === undefined) return;
    this.detail = got.value;
    this.notifyListeners();
  }

  requestDetail(): Promise<void> {
    return this.load();
  }

  get pending(): boolean {
    const state = this.detail?.orderState;
    return state !== undefined && PENDING.has(state);
  }

  get showsBar(): boolean {
    return this.detail?.orderState === ORDER_UNPAID;
  }

  /** The rows in their order; a missing value is "--". */
  rows(): [label: string, value: string, money?: true][] {
    const d = this.detail;
    const v = (text: string | undefined) => text ?? '--';
    const time = (ms: number | undefined) => QVFormat.timeWithMillSeconds(ms ?? 0, 'yyyy-MM-dd HH:mm:ss');
    const pending = this.pending;
    const rows: ([label: string, value: string, money?: true] | null)[] = [
      pending ? ['创建时间', time(d?.ordercreatetime)] : ['支付时间', time(d?.payTime)],
      ['付款人', v(d?.payname)],
      ['订单号', v(d?.orderNo)],
      pending ? null : ['支付流水号', v(d?.payProof)],
      ['应付金额', `¥${v(d?.marketMoney)}`, true],
      pending ? null : ['优惠金额', `¥${v(d?.favomoney)}`, true],
      pending ? null : ['实付金额', `¥${v(d?.buyerPayMoney)}`, true],
      ['品类', v(d?.goodsSkuName)],
      ['单价', d?.goodsPrice === undefined ? '--' : `${d.goodsPrice}${d.unit ?? ''}`],
      ['数量', v(d?.number)],
      pending ? null : ['支付方式', detailPayWayText(d?.payWay)],
    ];
    return rows.filter((r): r is [string, string, true?] => r !== null);
  }

  /** "支付": the confirmation; the detail reloads once the pay flow is back, so a paid order loses its bar. */
  async didClickPay(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed(TrvDriverAppPaths.oilConfirmPay, this.orderNumber);
    if (!this.disposed) await this.load();
  }

  /** "取消": no question asked; sent once, and the page goes back with 1. */
  async didClickCancel(context: BuildContext): Promise<void> {
    if (this.cancelling) return;
    this.cancelling = true;
    try {
      const res = await QVHud.during(OilGasApi.cancelOrder(this.orderNumber));
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      QVHud.toast('操作成功');
      context.navigator.pop(1);
    } finally {
      this.cancelling = false;
    }
  }
}
