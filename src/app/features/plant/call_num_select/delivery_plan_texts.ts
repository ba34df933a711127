/*
 * Turns a delivery plan into what its card displays: texts, picture paths and the arrow flag.
 * Missing names become empty strings, while a missing figure, date or price stays undefined, so
 * the card can tell it from a real 0.
 */
import { numberText } from '@netservice/json/qv_json';
import { QVFormat } from '@qvkit';
import { StringUtil } from '@app/components/utils/string_util';
import type { DeliveryPlanBean } from '../beans/delivery_plan_bean';

/** Place names longer than this are cut on the card. */
export const PLACE_CUT = 6;

/** The price in two halves at its point: "1,234" and ".50". */
export function priceParts(price: number): [string, string] {
  const money = QVFormat.moneyWith(price);
  // The point goes with the second half: in "1,234.50" it is at index 5, giving "1,234" and ".50".
  // Text without a point goes whole into the first half.
  const at = money.indexOf('.');
  return at < 0 ? [money, ''] : [money.slice(0, at), money.slice(at)];
}

/** The texts of a plan's card. */
export function planCardTexts(plan: DeliveryPlanBean) {
  // The uncut names are kept because the arrow depends on their full length, counted in code
  // points by Array.from. A cut name could no longer show whether it had passed the limit.
  const from = plan.sendAddressName ?? '';
  const to = plan.receiveAddressName ?? '';
  return {
    goodsTag: StringUtil.overflowLength2(plan.goodsTypeName ?? ''),
    tonnage: plan.quantum === undefined ? undefined : `${numberText(plan, 'quantum')}吨`,
    cars: plan.planCarQuantity === undefined ? undefined : `${numberText(plan, 'planCarQuantity')}车`,
    loadDay:
      plan.deliveryDate === undefined
        ? undefined
        : `${QVFormat.timeWithMillSeconds(plan.deliveryDate, 'MM-dd')}装货`,
    price: plan.freightPrice === undefined ? undefined : priceParts(plan.freightPrice),
    from: StringUtil.overflowLength(from, PLACE_CUT),
    to: StringUtil.overflowLength(to, PLACE_CUT),
    arrow: Array.from(from).length > PLACE_CUT || Array.from(to).length > PLACE_CUT,
    published:
      plan.dispatchTime === undefined
        ? undefined
        : QVFormat.timeWithMillSeconds(plan.dispatchTime, 'MM-dd HH:mm'),
    headPicture:
      plan.tradeType === undefined
        ? undefined
        : Number(plan.tradeType) === 1
          ? 'asset/image/order/ico_ylcg@2x.png'
          : 'asset/image/order/ico_cpxs@2x.png',
    merchantPicture:
      Number(plan.tradeType) === 1 ? 'asset/image/order/ico_gys@2x.png' : 'asset/image/order/ico_cgs@2x.png',
  };
}
