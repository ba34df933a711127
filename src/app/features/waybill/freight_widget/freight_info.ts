import { QVExact, QVFormat } from '@qvkit';
import type { OrderDetailBean, ReceivableAmount } from '../order_detail/order_detail_bean';

// What the freight card shows of a waybill's detail. Amounts are the server's decimal texts in yuan,
// shown as they came; only whether one is positive is worked out, and a text that is no number counts 0.

const ZERO = QVExact.of(0);

/** Whether an amount text is above 0; absent, empty and malformed texts are not. */
export function isPositive(amount: string | undefined): boolean {
  if (amount === undefined) return false;
  try {
    return QVExact.parse(amount.trim()).compareTo(ZERO) > 0;
  } catch {
    return false;
  }
}

/** The text and title of a row's explanation dialog. */
export interface FreightTip {
  title: string;
  text: string;
}

export const ESTIMATED_TIP: FreightTip = {
  title: '预估运费',
  text: '预估运费为系统预估您本单运输所得,不能作为您最终所得运费凭据,实际运费以签收数据为准',
};
export const RECEIVED_TIP: FreightTip = {
  title: '实收运费',
  text: '已收运费是你已经收到的运费，可直接在钱包查看并提现',
};
export const HELD_BACK_TIP: FreightTip = {
  title: '回单压款',
  text: '回单压款需要企业确认收到回单后，再支付运费',
};

/** One amount row of the card. */
export interface AmountRow {
  title: string;
  value: string;
  /** The grey text before the value; none when absent. */
  sub?: string;
  tip: FreightTip;
}

/** "(含油费¥…)" of the estimated and received rows, when the oil amount is positive. */
const oilWithYuan = (oil: string | undefined) => (isPositive(oil) ? `(含油费¥${oil})` : undefined);

export function estimatedRow(detail: OrderDetailBean): AmountRow | null {
  const advance = detail.advanceAmount;
  if (advance === undefined || detail.driverShowTotalPrice !== true) return null;
  return {
    title: '预估运费:',
    value: advance.advanceFreight ?? '',
    sub: oilWithYuan(advance.advanceOil),
    tip: ESTIMATED_TIP,
  };
}

export function receivedRow(detail: OrderDetailBean): AmountRow | null {
  if (!isPositive(detail.receivedFreight)) return null;
  return {
    title: '实收运费:',
    value: detail.receivedFreight,
    sub: oilWithYuan(detail.receivedOil),
    tip: RECEIVED_TIP,
  };
}

/** The receivable freight's oil share: without the "¥" of the other rows. */
export function receivableOil(receivable: ReceivableAmount): string | undefined {
  return isPositive(receivable.orderCheckOil) ? `(含油费${receivable.orderCheckOil})` : undefined;
}

/** The bubble before "收单金额" while part of the freight waits for the returned receipt. */
export function heldBackBubble(heldBack: string | undefined): string | null {
  return isPositive(heldBack) ? `含回单压款 ${heldBack}元` : null;
}

/** One line of the open receivable breakdown. */
export interface BreakdownLine {
  name: string;
  amount: string;
  /** The held-back bubble before the amount. */
  bubble?: string;
}

export function breakdownLines(receivable: ReceivableAmount, heldBack: string | undefined): BreakdownLine[] {
  const lines: BreakdownLine[] = [];
  if (isPositive(receivable.orderCheckTotalMoney)) {
    lines.push({
      name: '收单金额',
      amount: receivable.orderCheckTotalMoney ?? '',
      bubble: heldBackBubble(heldBack) ?? undefined,
    });
  }
  for (const duct of receivable.orderDuctRspList) {
    lines.push({ name: duct.orderDuctName ?? '', amount: duct.orderDuctValue ?? '' });
  }
  return lines;
}

const ESTIMATED_TAX =
  '税费由托运方向您支付，然后由平台代扣代缴至税务部门，相应税率随国家相关法律法规和政策调整。预估税费是根据预估运费计算得来，实际金额以签收结算时为准。';
const TAX = '税费由托运方向您支付，然后由平台代扣代缴至税务部门';

/** The tax fee of a matchmaking waybill: estimated, payable before settlement, paid after it. */
export function taxRow(detail: OrderDetailBean): AmountRow | null {
  if (!detail.matchmakingFlag || detail.matchmakingTaxFeeDesc === '') return null;
  if (detail.matchmakingTaxFeeType === 1) {
    return {
      title: '预估税费',
      value: detail.matchmakingTaxFeeDesc,
      tip: { title: '预估税费', text: ESTIMATED_TAX },
    };
  }
  const title = detail.collectedTaxTitle();
  return { title, value: detail.matchmakingTaxFeeDesc, tip: { title, text: TAX } };
}

const PAY_WAY_ICONS: Record<number, string> = {
  5: 'asset/image/order/ico_hyxq_qxd.png',
  3: 'asset/image/order/ico_hyxq_xxzf.png',
  2: 'asset/image/order/ico_hyxq_zq.png',
};

export function payWayIcon(payWay: number | undefined): string {
  return (payWay === undefined ? undefined : PAY_WAY_ICONS[payWay]) ?? 'asset/image/order/ico_hyxq_ye.png';
}

/** The account period's days for the badge "约…天": only for an account-period waybill that names them. */
export function periodDays(detail: OrderDetailBean): number | null {
  const days = detail.accountPeriodDays;
  return detail.payWay === 2 && days !== undefined && days !== 0 ? days : null;
}

/** The two parts of a mixed payment; an absent amount reads "0.00". */
export function mixedPayLines(
  detail: OrderDetailBean,
): { label: string; amount: string; icon: string }[] | null {
  if (detail.mixedPayFlag !== true) return null;
  const zero = QVFormat.moneyWith(0);
  return [
    {
      label: '装货现金支付',
      amount: detail.orderLoadFreightRates ?? zero,
      icon: 'asset/image/order/ico_mixed_cash.png',
    },
    {
      label: '卸货账期支付',
      amount: detail.orderUnloadFreightRates ?? zero,
      icon: 'asset/image/order/ico_mixed_period.png',
    },
  ];
}

/** Prepayment applications in these states are open to a new one: their pill is highlighted. */
export const OPEN_LOAN_STATES: readonly number[] = [0, 3, 10, 11];

export const isOpenLoanState = (state: number) => OPEN_LOAN_STATES.includes(state);

/** A prepayment card's state pill: shown while offered or described; its text and whether it stands out. */
export function loanPill(
  offered: boolean,
  description: string,
  state: number,
  emptyText: string,
): { text: string; highlighted: boolean } | null {
  if (!offered && description === '') return null;
  return { text: description === '' ? emptyText : description, highlighted: isOpenLoanState(state) };
}

/** "实际服务费：…元" once the prepayment is paid out (state 2), "预估服务费：…元" before. */
export function serviceFeeText(state: number, fee: string): string {
  return `${state === 2 ? '实际' : '预估'}服务费：${fee}元`;
}

/** The unloading prepayment's pill. */
export function unloadLoanPill(detail: OrderDetailBean) {
  return loanPill(detail.loanAdvanceFlag, detail.loanApplyStateDesc, detail.loanApplyState, '提前收款');
}

/** The loading prepayment's pill. */
export function loadLoanPill(detail: OrderDetailBean) {
  return loanPill(
    detail.prepaidForLoading,
    detail.loanLoadApplyStateDesc,
    detail.loanLoadApplyState,
    '申请装车预付',
  );
}

/** The "推荐服务" heading: whenever the unloading prepayment is offered or described. */
export function showsRecommended(detail: OrderDetailBean): boolean {
  return detail.loanAdvanceFlag || detail.loanApplyStateDesc !== '';
}

/** The usage event of the unloading prepayment's picture: a waybill of the history has its own id. */
export function prepayEventId(isHistory: boolean | undefined): string {
  return isHistory === true ? '100400085.2' : '100400000.11';
}
