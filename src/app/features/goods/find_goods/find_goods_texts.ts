import { QVFormat } from '@qvkit';
import { cutText } from '../view/goods_card_texts';
import type { FindOfferBean } from './find_goods_bean';

/** The arrival periods, by index 0 to 3 (sent as 1 to 4). */
export const ARRIVE_PERIODS = ['0时-9时', '9时-12时', '12时-18时', '18时-24时'] as const;

const FREIGHT_TYPE_SHOWN = 8;

/** One side of a route: the city name followed directly by the district name. */
export function routeSide(places: FindOfferBean, side: 'load' | 'unload'): string {
  const city = side === 'load' ? places.loadCityName : places.unloadCityName;
  const region = side === 'load' ? places.loadRegionName : places.unloadRegionName;
  return (city ?? '') + (region ?? '');
}

/** The kind of goods on a card: at most 8 characters, then "...". */
export function cardFreightType(freightType: string | undefined): string {
  return cutText(freightType ?? '', FREIGHT_TYPE_SHOWN);
}

/** A card's loading day, "2024-05-3装货"; empty for an offer without one. */
export function cardLoadDay(deliverDate: number | undefined): string {
  return deliverDate === undefined ? '' : `${QVFormat.timeWithMillSeconds(deliverDate, 'yyyy-MM-d')}装货`;
}

/** A publication time: without the year in the current year (local time). */
export function issueTimeText(issueTime: number | undefined, now = new Date()): string {
  const t = issueTime ?? 0;
  const sameYear = new Date(t).getFullYear() === now.getFullYear();
  return QVFormat.timeWithMillSeconds(t, sameYear ? 'MM-dd HH:mm' : 'yyyy-MM-dd HH:mm');
}

/** The text of an arrival period 1 to 4; empty for any other value. */
export function periodText(arrivePeriod: number | bigint | undefined): string {
  const index = arrivePeriod === undefined ? -1 : Number(arrivePeriod) - 1;
  return ARRIVE_PERIODS[index] ?? '';
}

/** A sign-up record's arrival: empty for day 0; the period after a tab when the record has one. */
export function recordArrivalText(arriveDate: number, arrivePeriod: number | bigint | undefined): string {
  if (arriveDate === 0) return '';
  const day = `预计到场时间：${QVFormat.timeWithMillSeconds(arriveDate, 'yyyy-MM-dd')}`;
  return arrivePeriod === undefined ? day : `${day}\t${periodText(arrivePeriod)}`;
}

/** The detail's summary: the kind of goods, then " | ", the loading day and "装货" when there is one. */
export function detailSummary(freightType: string | undefined, deliverDate: number | undefined): string {
  const kind = freightType ?? '';
  if (deliverDate === undefined || deliverDate === 0) return kind;
  return `${kind} | ${QVFormat.timeWithMillSeconds(deliverDate, 'MM-dd')}装货`;
}

/** A day as the detail writes it, "2024年05月03日"; empty when absent. */
export function detailDay(millis: number | undefined): string {
  return millis === undefined ? '' : QVFormat.timeWithMillSeconds(millis, 'yyyy年MM月dd日');
}

/** The sign-up deadline: its day, or "长期有效" without one. */
export function deadlineText(applyDeadline: unknown): string {
  if (applyDeadline === undefined || applyDeadline === null) return '长期有效';
  if (typeof applyDeadline === 'number' && Number.isInteger(applyDeadline)) return detailDay(applyDeadline);
  return String(applyDeadline);
}

/** A place's line on the address card: the province ("--" without one), then city and district. */
export function placeLine(
  province: string | undefined,
  city: string | undefined,
  district: string | undefined,
): string {
  let line = province ?? '--';
  if (city !== undefined) line += ` ${city}`;
  if (district !== undefined) line += ` ${district}`;
  return line;
}

/** The sign-up card's arrival: the day, a tab and the period (a period below 1 shows the first). */
export function signedArrivalText(arriveDate: number, arrivePeriod: number | bigint | undefined): string {
  const p = arrivePeriod === undefined ? undefined : Math.max(1, Number(arrivePeriod));
  return `${detailDay(arriveDate)}\t${periodText(p)}`;
}

/** The arrival the time sheet words: "2024年5月3日", a tab, the period; no leading zeros. */
export function sheetArrivalText(year: number, month: number, day: number, periodIndex: number): string {
  return `${year}年${month}月${day}日\t${ARRIVE_PERIODS[periodIndex] ?? ''}`;
}
