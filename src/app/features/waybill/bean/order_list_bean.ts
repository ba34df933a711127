import { type Int, type JsonMap, beanTable, f, QVBean, QVFormat } from '@qvkit';

/** The loading date a waybill carries when it has none fixed. */
export const NO_DISPATCH_DATE = 4689417599999;

/** What a card reports for each of its controls; the list runs the action of the code. */
export const OrderAction = {
  detail: 0,
  issue: 1,
  unlockRefused: 2,
  confirmAssigned: 4,
  orderAgain: 5,
  agreePayType: 6,
  stateButton: 7,
  cancel: 8,
  urgeFreight: 9,
  vagueSlip: 12,
} as const;

/** A button of the card's bar: its text and the code it reports (with the text). */
export interface OrderButton {
  readonly text: string;
  readonly code: number;
}

/** The platform's complaints about a waybill's slip pictures, joined: load first. */
export function poundImgVagueStr(load: string | undefined, unload: string | undefined): string {
  return [load ?? '', unload ?? ''].filter((t) => t !== '').join('，');
}

/** The "addType" of a re-take in state 7: 3 both slips, 1 the load slip, 2 the unload slip, 0 none. */
export function slipAddType(load: boolean, unload: boolean): number {
  if (load && unload) return 3;
  if (load) return 1;
  if (unload) return 2;
  return 0;
}

/** The first `n` characters of `text`, followed by "..." when it is longer. */
export function cutText(text: string, n: number): string {
  const chars = Array.from(text);
  return chars.length <= n ? text : chars.slice(0, n).join('') + '...';
}

/** One waybill of the list answer, of either line: its texts, its state and the flags of its buttons. */
export class OrderListBean extends QVBean {
  tenantId?: Int;
  errorOrderStatus = 0;
  errorTypeText?: string;
  companyName?: string;
  companyCode?: string;
  orderNumber?: string;
  orderSimpleMemo?: string;
  sourceName?: string;
  targetName?: string;
  stockKind?: string;
  unit?: string;
  dispatchDate?: number;
  createDateString?: string;
  freightRates?: string;
  showPrice?: number;
  isOil?: boolean;
  workStock?: boolean;
  workTimes?: number;
  unLoadApplyState?: number;
  orderSimpleState?: number;
  unLoadApplyStateMemo?: string;
  unLoadApplyResult?: string;
  commentState?: number;
  loadUrl?: boolean;
  uploadUrl?: boolean;
  anotherOrder?: boolean;
  collectConsult?: boolean;
  uploadCode?: string;
  loadCode?: string;
  groupCode?: string;
  driverCancel?: boolean;
  canCancel = false;
  loanFlag?: boolean;
  loanAdvanceFlag?: boolean;
  loadingLoanFlag?: boolean;
  prepaidForLoading?: boolean;
  matchmakingFlag = false;
  showUrgeExpenses?: boolean;
  errKindLoad?: string;
  errKindUnload?: string;
  /** Derived by `initStateBtn`. */
  leftStateText = '';
  rightStateText = '';

  static readonly fields = beanTable<OrderListBean>({
    tenantId: f.int(),
    errorOrderStatus: f.intNumber(0),
    errorTypeText: f.text(),
    companyName: f.text(),
    companyCode: f.text(),
    orderNumber: f.text(),
    orderSimpleMemo: f.text(),
    sourceName: f.text(),
    targetName: f.text(),
    stockKind: f.text(),
    unit: f.text(),
    dispatchDate: f.intNumber(),
    createDateString: f.text(),
    freightRates: f.text(),
    showPrice: f.intNumber(),
    isOil: f.bool(),
    workStock: f.bool(),
    workTimes: f.intNumber(),
    unLoadApplyState: f.intNumber(),
    orderSimpleState: f.intNumber(),
    unLoadApplyStateMemo: f.text(),
    unLoadApplyResult: f.text(),
    commentState: f.intNumber(),
    loadUrl: f.bool(),
    uploadUrl: f.bool(),
    anotherOrder: f.bool(),
    collectConsult: f.bool(),
    uploadCode: f.text(),
    loadCode: f.text(),
    groupCode: f.text(),
    driverCancel: f.bool(),
    canCancel: f.bool(false),
    loanFlag: f.bool(),
    loanAdvanceFlag: f.bool(),
    loadingLoanFlag: f.bool(),
    prepaidForLoading: f.bool(),
    matchmakingFlag: f.bool(false),
    showUrgeExpenses: f.bool(),
    errKindLoad: f.text(),
    errKindUnload: f.text(),
  });

  static fromMap(map: JsonMap): OrderListBean {
    return OrderListBean.fields.read(new OrderListBean(), map);
  }

  /** A waybill with a tenant belongs to the second line. */
  get isKzm(): boolean {
    return this.tenantId !== undefined && this.tenantId !== 0 && this.tenantId !== 0n;
  }

  /** The tenant as the second line's endpoints take it; empty on the main line. */
  get tenantText(): string {
    return this.isKzm ? String(this.tenantId) : '';
  }

  /** The two state-dependent button texts; the first matching row wins. */
  initStateBtn(): void {
    let left = '';
    let right = '';
    const state = this.orderSimpleState;
    if (this.commentState === 1) right = '去评价';
    else if (this.commentState === 2) right = '查看评价';
    else if (state === 4) right = '装货签到';
    else if (state === 5) right = this.loadUrl === true ? '补拍磅单' : '';
    else if (state === 6) {
      left = this.loadUrl === true ? '补拍磅单' : '';
      right = '卸货签到';
    } else if (state === 7) right = this.loadUrl === true || this.uploadUrl === true ? '补拍磅单' : '';
    else if (state === 12) right = '取消详情';
    else if (state === -1) right = '去处理';
    this.leftStateText = left;
    this.rightStateText = right;
  }

  /** "取消运单" is offered: through the cancellation page, or directly before loading and while assigned. */
  get showsCancel(): boolean {
    const state = this.orderSimpleState;
    return this.canCancel || state === 1 || state === 3 || state === -10;
  }

  /** The bar's buttons of every state but −10, in order; call `initStateBtn` first. */
  buttons(): OrderButton[] {
    const all: [boolean, string, number][] = [
      [this.showsCancel, '取消运单', OrderAction.cancel],
      [this.showUrgeExpenses === true, '催运费', OrderAction.urgeFreight],
      [this.leftStateText !== '', this.leftStateText, OrderAction.stateButton],
      [this.rightStateText !== '', this.rightStateText, OrderAction.stateButton],
      [this.anotherOrder === true && !this.isKzm, '再来一单', OrderAction.orderAgain],
      [this.orderSimpleState === 8 && this.collectConsult === true, '同意', OrderAction.agreePayType],
      [this.loanAdvanceFlag === true, '提前收款', OrderAction.stateButton],
      [this.prepaidForLoading === true, '申请装车预付', OrderAction.stateButton],
    ];
    return all.filter(([shown]) => shown).map(([, text, code]) => ({ text, code }));
  }

  /** The loading day: the creation time when no date is fixed, then "装货". */
  getTime(): string {
    const date = this.dispatchDate;
    const day =
      date === undefined || date === NO_DISPATCH_DATE
        ? (this.createDateString ?? '')
        : QVFormat.timeWithMillSeconds(date, 'MM月dd日');
    return `${day}装货`;
  }

  getGoodsType(): string {
    return cutText(this.stockKind ?? '', 3);
  }

  /** The platform's complaints about the slip pictures, joined. */
  getPoundImgVagueStr(): string {
    return poundImgVagueStr(this.errKindLoad, this.errKindUnload);
  }

  getUnloadApplyState(): string {
    const memo = this.unLoadApplyStateMemo ?? '';
    if (memo !== '') return memo;
    return this.unLoadApplyState === 1 ? '解锁审核中' : '解锁审核不通过';
  }

  getUnloadApplyResult(): string {
    const result = this.unLoadApplyResult ?? '';
    if (result !== '') return result;
    return this.unLoadApplyState === 1 ? '预计审核时间5分钟' : '';
  }
}
