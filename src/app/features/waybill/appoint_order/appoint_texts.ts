import { numberText } from '@netservice/json/qv_json';
import type { OrderCaptainInfoRspEntity } from '../order_detail/order_detail_bean';
import type { AppointOrderDetailBean } from './appoint_order_detail_bean';

/** `carNumber` of a listing that takes any number of trucks. */
export const UNLIMITED_CARS = 2147483647;

/** The banner's lines: the unlock application's while one exists on an open appointment. */
export function bannerLines(d: AppointOrderDetailBean): { first: string; second?: string } {
  const unlock = d.unlockedState ?? 0;
  if (d.state !== 1 || unlock === 0) return { first: d.stateDesc ?? '' };
  if (unlock === 1) return { first: d.unlockedStateDesc ?? '' };
  const result = d.unlockedCertifyResult ?? '';
  return { first: d.unlockedStateDesc ?? '', second: result !== '' ? result : undefined };
}

/** Cancel and arrival are offered on an open appointment without an application under way. */
export function showsActions(d: AppointOrderDetailBean): boolean {
  const unlock = d.unlockedState ?? 0;
  return d.state === 1 && (unlock === 0 || unlock === 3);
}

/** "货源数量": "不限", else the trucks (1 when absent) and "车". */
export function carCountText(carNumber: number | undefined): string {
  return carNumber === UNLIMITED_CARS ? '不限' : `${carNumber ?? 1}车`;
}

export function transitText(days: number | undefined): string {
  return days !== undefined && days !== 0 ? `${days}天` : '--';
}

export function orDash(text: string | undefined): string {
  return text !== undefined && text !== '' ? text : '--';
}

/** The goods card's strip: what the captain collects, and the phrase of its help dialog. */
export interface AppointCaptainStrip {
  kind: string;
  amount: string;
  tip: string;
}

// The captain's numbers are shown as the server wrote them ("30", "30.0").
export function captainStripOf(captain: OrderCaptainInfoRspEntity): AppointCaptainStrip {
  switch (captain.captainChargeType) {
    case 2: {
      const amount = `¥${numberText(captain, 'chargedUnitPrice') ?? ''}`;
      return { kind: '每吨', amount, tip: `将按每吨${amount}运费` };
    }
    case 3: {
      const amount = `¥${numberText(captain, 'chargedFixedFee') ?? ''}`;
      return { kind: '固定', amount, tip: `${amount}运费将` };
    }
    default: {
      const amount = `${numberText(captain, 'allotmentRatio') ?? '100'}%`;
      return { kind: '', amount, tip: `${amount}运费将` };
    }
  }
}

/** The freight card's chip: how the captain collects ("代收80.0%运费"); empty for an unknown kind. */
export function captainChipText(captain: OrderCaptainInfoRspEntity): string {
  switch (captain.captainChargeType ?? 1) {
    case 1:
      return `代收${numberText(captain, 'allotmentRatio') ?? '100'}%运费`;
    case 2:
      return `每吨代收￥${numberText(captain, 'chargedUnitPrice') ?? '0.0'}运费`;
    case 3:
      return `固定代收￥${numberText(captain, 'chargedFixedFee') ?? '0.0'}运费`;
    default:
      return '';
  }
}

/** The captain page's transfer rule; an unknown kind reads as a share. */
export function captainTransferTips(captain: OrderCaptainInfoRspEntity): string {
  switch (captain.captainChargeType) {
    case 2:
      return `本单所得运费结算后将按照每吨¥${numberText(captain, 'chargedUnitPrice') ?? '0'}自动转账给该车队长`;
    case 3:
      return `本单所得运费结算后将自动转账¥${numberText(captain, 'chargedFixedFee') ?? '0'}给该车队长`;
    default:
      return `本单所得运费的${numberText(captain, 'allotmentRatio') ?? '0'}%结算后将自动转账给该车队长`;
  }
}
