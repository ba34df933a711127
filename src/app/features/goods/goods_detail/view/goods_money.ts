import { QVDecimal, QVExact, QVFormat } from '@qvkit';
import type { GoodsDetailBean } from '../goods_detail_bean';
import { PayNode, PayWay } from '../goods_pay_info_bean';

/** A listing's amount as yuan with separators and two decimals. */
function yuan(detail: GoodsDetailBean, value: QVExact): string {
  return QVFormat.moneyWith(detail.yuanOf(value));
}

/**
 * The total freight of the card's top: the freight less the broker's share, once; "面议", as the goods
 * card has it, where the listing gives no amount.
 */
export function totalMoneyText(detail: GoodsDetailBean): string {
  if (!detail.freightGiven) return '面议';
  return `${yuan(detail, QVDecimal.subtract(detail.freightRates ?? 0, detail.agentmoney))}元`;
}

/** The freight parts by loading and unloading, with the broker's share charged against the cash. */
export interface MoneyParts {
  readonly loadCash: QVExact;
  readonly loadFuel: QVExact;
  readonly unloadCash: QVExact;
  readonly unloadFuel: QVExact;
}

const ZERO = QVExact.of(0);

/**
 * The four parts of `freightDataDTO` (a later entry of the same node and way overwrites an earlier
 * one), then the broker's share taken from the cash: from the load cash while it covers the share,
 * otherwise the load cash goes to 0 and the unload cash bears what is left (not below 0), so the cash
 * falls by the share once, as the total does.
 */
export function moneyParts(detail: GoodsDetailBean): MoneyParts {
  let loadCash = ZERO;
  let loadFuel = ZERO;
  let unloadCash = ZERO;
  let unloadFuel = ZERO;
  for (const part of detail.freightDataDTO ?? []) {
    const fee = QVExact.of(part.payFee ?? 0);
    if (part.payNode === PayNode.load && part.payWay === PayWay.cash) loadCash = fee;
    else if (part.payNode === PayNode.load && part.payWay === PayWay.fuel) loadFuel = fee;
    else if (part.payNode === PayNode.unload && part.payWay === PayWay.cash) unloadCash = fee;
    else if (part.payNode === PayNode.unload && part.payWay === PayWay.fuel) unloadFuel = fee;
  }
  const share = QVExact.of(detail.agentmoney);
  if (loadCash.compareTo(share) > 0) {
    loadCash = loadCash.minus(share);
  } else {
    const rest = share.minus(loadCash);
    loadCash = ZERO;
    const left = unloadCash.minus(rest);
    unloadCash = left.compareTo(ZERO) > 0 ? left : ZERO;
  }
  return { loadCash, loadFuel, unloadCash, unloadFuel };
}

/** One money row: "现金" or "油费", its load and unload parts and their sum, in yuan. */
export interface MoneyRow {
  readonly label: string;
  readonly load: string;
  readonly unload: string;
  readonly sum: string;
}

export function moneyRows(detail: GoodsDetailBean): [MoneyRow, MoneyRow] {
  const p = moneyParts(detail);
  const row = (label: string, load: QVExact, unload: QVExact): MoneyRow => ({
    label,
    load: yuan(detail, load),
    unload: yuan(detail, unload),
    sum: yuan(detail, load.plus(unload)),
  });
  return [row('现金', p.loadCash, p.unloadCash), row('油费', p.loadFuel, p.unloadFuel)];
}

/** Which prices the card's top shows. */
export type TopPrice = 'totalAndUnit' | 'total' | 'unit' | 'hidden';

export function topPriceOf(detail: GoodsDetailBean): TopPrice {
  const showTotal = detail.driverShowTotalPrice;
  const showUnit = (detail.freightUnitPrice ?? '') !== '' && detail.driverShowUnitPrice;
  if (showTotal) return showUnit ? 'totalAndUnit' : 'total';
  return showUnit ? 'unit' : 'hidden';
}

/** The payment tag: the term pill, or the plain tags "线下支付" and "现结". */
export type PayTag = { kind: 'term'; days?: number } | { kind: 'offline' } | { kind: 'cash' };

export function payTagOf(detail: GoodsDetailBean): PayTag {
  if (detail.laterpaystate === 2 && !detail.isdr) {
    const days = detail.laterpaydays;
    return days !== undefined && days !== 0 ? { kind: 'term', days } : { kind: 'term' };
  }
  return detail.offlinepay === true ? { kind: 'offline' } : { kind: 'cash' };
}
