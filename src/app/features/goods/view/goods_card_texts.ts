import { QVDecimal, QVFormat, type QVExact } from '@qvkit';
import { GoodsListBean } from '../bean/goods_list_bean';

/**
 * What a goods card shows, filled by the listing records of both lines: their keys and money units
 * differ, the card does not.
 */
export interface GoodsCardData {
  loadName?: string;
  unloadName?: string;
  latestStockOrder: boolean;
  stockKind?: string;
  unit?: string;
  /** Loading date in epoch milliseconds; `GoodsListBean.LONG_TERM` means no end date. */
  loadTime?: number;
  unitPrice?: string;
  /** The freight less the broker's share, in yuan; absent when the listing gives no freight. */
  freight?: QVExact;
  price?: string;
  remark?: string;
  driverShowTotalPrice: boolean;
  driverShowUnitPrice: boolean;
  loanFlag: boolean;
  task?: boolean;
  captainFlag?: boolean;
  oil?: boolean;
  allowAppointment?: boolean;
  matchmakingFlag: boolean;
  agentCode?: string;
  agentName?: string;
}

/** A main-line listing as its card shows it; its freight is in ten-thousandths of a yuan, 0 for none. */
export function goodsCardOf(bean: GoodsListBean): GoodsCardData {
  const given = bean.freightRates !== undefined && bean.freightRates !== 0;
  return {
    loadName: bean.loadName,
    unloadName: bean.unloadName,
    latestStockOrder: bean.latestStockOrder,
    stockKind: bean.stockkind,
    unit: bean.unit,
    loadTime: bean.loadTime,
    unitPrice: bean.unitPrice,
    freight: given
      ? QVDecimal.divide(QVDecimal.subtract(bean.freightRates, bean.agentmoney ?? 0), 10000)
      : undefined,
    price: bean.price,
    remark: bean.stockdesc,
    driverShowTotalPrice: bean.driverShowTotalPrice,
    driverShowUnitPrice: bean.driverShowUnitPrice,
    loanFlag: bean.loanFlag,
    task: bean.workstock,
    captainFlag: bean.captainFlag,
    oil: bean.isOil,
    allowAppointment: bean.allowAppointment,
    matchmakingFlag: bean.matchmakingFlag,
    agentCode: bean.agentCode,
    agentName: bean.agentName,
  };
}

/** `text` cut to its first `limit` characters followed by "...", when longer. */
export function cutText(text: string, limit: number): string {
  const chars = Array.from(text);
  return chars.length > limit ? `${chars.slice(0, limit).join('')}...` : text;
}

/** The loading date of a card: "M-dd装货", or "长期有效" for a listing that never ends. */
export function loadDateText(loadTime: number | undefined): string {
  if (loadTime === GoodsListBean.LONG_TERM) return '长期有效';
  return QVFormat.timeWithMillSeconds(loadTime ?? 0, 'M-dd装货');
}

export interface GoodsTag {
  text: string;
  /** The unit price's tag is orange, the others grey. */
  price: boolean;
}

/** The small tags of a card in their order: kind, unit, loading date and, when both prices may be seen, the unit price. */
export function goodsTags(card: GoodsCardData): GoodsTag[] {
  const tags: GoodsTag[] = [];
  if (card.stockKind) tags.push({ text: cutText(card.stockKind, 4), price: false });
  if (card.unit) tags.push({ text: cutText(card.unit, 100), price: false });
  tags.push({ text: cutText(loadDateText(card.loadTime), 100), price: false });
  if (card.driverShowTotalPrice && card.driverShowUnitPrice) {
    tags.push({ text: cutText(card.unitPrice ?? '', 100), price: true });
  }
  return tags;
}

export interface GoodsPrice {
  text: string;
  /** "面议" is light grey; prices are red. */
  negotiable: boolean;
}

/**
 * The card's price: the freight less the broker's share in yuan, else the listing's price text, else
 * "面议"; the unit price instead when the total may not be seen; nothing when neither may.
 */
export function goodsPrice(card: GoodsCardData): GoodsPrice | null {
  if (card.driverShowTotalPrice) {
    if (card.freight !== undefined) return { text: QVFormat.moneyWith(card.freight), negotiable: false };
    if (card.price) return { text: card.price, negotiable: false };
    return { text: '面议', negotiable: true };
  }
  if (card.driverShowUnitPrice) return { text: card.unitPrice ?? '', negotiable: false };
  return null;
}

/** A place name of the card's route: at most six characters. */
export const placeText = (name: string | undefined) => cutText(name ?? '', 6);
