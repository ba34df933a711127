// @ts-nocheck
import { QVDecimal, QVFormat } from '@qvkit';
import { GoodsListBean } from '../bean/goods_list_bean';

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
export function goodsTags(bean: GoodsListBean): GoodsTag[] {
  const tags: GoodsTag[] = [];
  if (bean.stockkind) tags.push({ text: cutText(bean.stockkind, 4), price: false });
  if (bean.unit) tags.push({ text: cutText(bean.unit, 100), price: false });
  tags.push({ text: cutText(loadDateText(bean.loadTime), 100), price: false });
  if (bean.driverShowTotalPrice && bean.driverShowUnitPrice) {
    tags.push({ text: cutText(bean.unitPrice ?? '', 100), price: true });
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
export function goodsPrice(bean: GoodsListBean): GoodsPrice | null {
  if (bean.driverShowTotalPrice) {
    if (bean.freightRates !== undefined && bean.freightRates !== 0) {
      const yuan = QVDecimal.divide(QVDecimal.subtract(bean.freightRates, bean.agentmoney ?? 0), 10000);
      return { text: QVFormat.moneyWith(yuan), negotiable: false };
    }
    if (bean.price) return { text: bean.price, negotiable: false };
    return { text: '面议', negotiable: true };
  }
  if (bean.driverShowUnitPrice) return { text: bean.unitPrice ?? '', negotiable: false };
  return null;
}

/** A place name of the card's route: at most six characters. */
export const placeText = (name: string | undefined) => cutText(name ?? '', 6);
