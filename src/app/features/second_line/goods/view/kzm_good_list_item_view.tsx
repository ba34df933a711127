import { QVDecimal, type QVExact } from '@qvkit';
import { GoodListItemView } from '@app/features/goods';
import type { GoodsCardData } from '@app/features/goods';
import type { KzmGoodsListBean } from '../kzm_goods_list_bean';

/**
 * The freight less the broker's share, both in yuan, exactly; none without a freight. A freight text
 * that is no number is shown as not given rather than breaking the list.
 */
function freightOf(bean: KzmGoodsListBean): QVExact | undefined {
  if (bean.freightRates === undefined || bean.freightRates === '') return undefined;
  try {
    return QVDecimal.subtract(QVDecimal.sentText(bean.freightRates), bean.agentMoney ?? 0);
  } catch {
    return undefined;
  }
}

/** A second-line listing as the goods card shows it. */
export function kzmGoodsCardOf(bean: KzmGoodsListBean): GoodsCardData {
  return {
    loadName: bean.loadAddressName,
    unloadName: bean.unloadAddressName,
    latestStockOrder: bean.latestStockOrder,
    stockKind: bean.stockKind,
    unit: bean.unit,
    loadTime: bean.expireTime,
    unitPrice: bean.unitPrice,
    freight: freightOf(bean),
    price: bean.price,
    remark: bean.stockDes,
    driverShowTotalPrice: bean.driverShowTotalPrice,
    driverShowUnitPrice: bean.driverShowUnitPrice,
    loanFlag: bean.loanFlag,
    task: bean.task,
    captainFlag: bean.captainFlag,
    oil: bean.oil,
    allowAppointment: bean.allowAppointment,
    matchmakingFlag: bean.matchmakingFlag,
    agentCode: bean.agentCode,
    agentName: bean.agentName,
  };
}

/** The card of a second-line listing: the main line's card, filled from the line's own record. */
export function KzmGoodListItemView({
  bean,
  onTap,
}: {
  bean: KzmGoodsListBean;
  onTap?: (() => void) | null;
}) {
  return <GoodListItemView card={kzmGoodsCardOf(bean)} onTap={onTap} />;
}
