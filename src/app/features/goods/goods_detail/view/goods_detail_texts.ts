import { QVFormat } from '@qvkit';
import { LONG_TERM_DISPATCH_DATE, UNLIMITED_CAR_NUMBER, type GoodsDetailBean } from '../goods_detail_bean';

/** A text of more than `max` characters: its first `keep` followed by "...". */
export function cut(text: string, max: number, keep = max): string {
  const chars = Array.from(text);
  return chars.length > max ? `${chars.slice(0, keep).join('')}...` : text;
}

/** The loading date: "长期有效" without one, else month and day. */
export function loadDateText(dispatchdate: number | undefined): string {
  if (dispatchdate === undefined || dispatchdate === LONG_TERM_DISPATCH_DATE) return '长期有效';
  return QVFormat.timeWithMillSeconds(dispatchdate, 'M月d日');
}

/** "货源数量": "不限", or the truckloads (one when absent). */
export function carNumberText(carNumber: number | undefined): string {
  return carNumber === UNLIMITED_CAR_NUMBER ? '不限' : `${carNumber ?? 1}车`;
}

export function transitTimeText(transitTime: number | undefined): string {
  return transitTime !== undefined && transitTime !== 0 ? `${transitTime}天` : '--';
}

/** A value shown as "--" when absent or empty. */
export function orDash(text: string | undefined): string {
  return text === undefined || text === '' ? '--' : text;
}

/** A place and its zone: "name zone", absent parts empty. */
export function placeText(name: string | undefined, zone: string | undefined): string {
  return `${name ?? ''} ${zone ?? ''}`;
}

/** The strip of a captain's listing: how much of the freight the captain collects. */
export interface CaptainStrip {
  readonly before: string;
  readonly amount: string;
  readonly after: string;
  /** The part of the help text in bold. */
  readonly tip: string;
}

export function captainStripOf(detail: GoodsDetailBean, allotmentText: string): CaptainStrip {
  switch (detail.captainChargeType) {
    case 2: {
      const amount = `¥${detail.chargedUnitPrice}`;
      return { before: '此货源由车队长每吨代收', amount, after: '运费', tip: `将按每吨${amount}运费` };
    }
    case 3: {
      const amount = `¥${detail.chargedFixedFee}`;
      return { before: '此货源由车队长固定代收', amount, after: '运费', tip: `${amount}运费将` };
    }
    default: {
      const amount = `${allotmentText}%`;
      return { before: '此货源由车队长代收', amount, after: '运费', tip: `${amount}运费将` };
    }
  }
}
