import { QVFormat } from '@qvkit';

const SCORE_ASSETS = 'asset/image/mine/score/';

/** A number written with two decimals, as the score and the ratio are shown. */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** The pictures of the score number: large digits, the point, small decimals; none without a score. */
export function scoreDigitPictures(score: number | undefined): string[] | undefined {
  if (score === undefined) return undefined;
  // Two decimals always give a point.
  const [integer = '', decimals = ''] = twoDecimals(score).split('.');
  return [
    ...Array.from(integer, (c) => `${SCORE_ASSETS}${c}@2x.png`),
    `${SCORE_ASSETS}point@2x.png`,
    ...Array.from(decimals, (c) => `${SCORE_ASSETS}${c}_small@2x.png`),
  ];
}

/** The level icon of a score: excellent from 90 to 100, good from 85, else the plain one. */
export function levelIcon(score: number | undefined): string {
  const s = score ?? Number.NaN;
  if (s >= 90 && s <= 100) return `${SCORE_ASSETS}ico_sjdj_yx@2x.png`;
  if (s >= 85 && s < 90) return `${SCORE_ASSETS}ico_sjdj_lh@2x.png`;
  return `${SCORE_ASSETS}ico_sjdj_dts@2x.png`;
}

/** The ratio line's parts: plain, highlighted (brand colour), plain. */
export function ratioParts(ratio: number | undefined): [string, string, string] {
  if (ratio === undefined) return ['您的司机分', '暂未更新', '，请稍后查看'];
  return ['您已成功超越 ', `${twoDecimals(ratio)}%`, ' 司机'];
}

const CHIP_COLORS: readonly { background: string; color: string }[] = [
  { background: '#FFF8F2', color: '#C2410C' },
  { background: '#F2FFF6', color: '#018056' },
  { background: '#E9F5FF', color: '#1A5FD0' },
];

/** The label chips: each piece of `labels` with its colours by position; none without labels. */
export function labelChips(
  labels: string | undefined,
): { text: string; background: string; color: string }[] {
  if (labels === undefined || labels === '') return [];
  return labels.split(',').map((text, i) => ({ text, ...(CHIP_COLORS[i % 3] ?? CHIP_COLORS[0]!) }));
}

export interface GaugeArc {
  start: number;
  sweep: number;
}

/** The gauge's arcs in radians, clockwise from the x axis: the upper half as the track, the score from the left end. */
export function gaugeArcs(score: number | undefined): { track: GaugeArc; score: GaugeArc } {
  const s = score ?? 0;
  return {
    track: { start: -Math.PI, sweep: Math.PI },
    score: { start: Math.PI, sweep: (s / 100) * Math.PI },
  };
}

/** "当前分数截止统计时间：" and the first of the device's current month at 00:00. */
export function statisticsLine(now: Date): string {
  return `当前分数截止统计时间：${QVFormat.timeWithDate(now, 'yyyy-MM')}-01 00:00`;
}

/** The title of a shared score link. */
export function shareTitle(userName: string | undefined): string {
  return `${userName ?? ''}向你发起司机分PK挑战`;
}

export const SHARE_DESCRIPTION = '司机分越高，可享货源和福利越多！快来查查';

/** The part of `dataMonth` after its last "-"; "" when absent. */
export function monthPart(dataMonth: string | undefined): string {
  if (dataMonth === undefined) return '';
  return dataMonth.slice(dataMonth.lastIndexOf('-') + 1);
}

/** A bar's month label: the month as an integer and "月" ("05" → "5月"); a month that is no integer as it is. */
export function barMonthLabel(dataMonth: string | undefined): string {
  if (dataMonth === undefined) return '';
  const part = monthPart(dataMonth);
  return /^\d+$/.test(part) ? `${Number.parseInt(part, 10)}月` : `${part}月`;
}

/** A bar's height in pixels: the score, 0 without one. */
export function barHeight(score: number | undefined): number {
  return score ?? 0;
}

/** The trend icon of a record: none for 0, rising for 1, falling for anything else. */
export function trendIcon(trend: number | undefined): string | undefined {
  if (trend === 0) return undefined;
  return trend === 1 ? `${SCORE_ASSETS}ico_sjlsf_ss@2x.png` : `${SCORE_ASSETS}ico_sjlsf_xj@2x.png`;
}

/** Where a dotted line's dots sit along its length: the first and last at its ends, the rest evenly between. */
export function dashDots(length: number, count = 10): number[] {
  const step = (length - 1) / (count - 1);
  return Array.from({ length: count }, (_, i) => i * step);
}
