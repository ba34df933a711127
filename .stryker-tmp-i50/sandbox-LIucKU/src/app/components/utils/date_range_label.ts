// @ts-nocheck
import { QVFormat } from '@qvkit';

/** A chosen range's label: "选择日期" until there is one, then its two ends, with the year unless it is this one. */
export function dateRangeLabel(
  beginTime: number | undefined,
  endTime: number | undefined,
  now = new Date(),
): string {
  if (beginTime === undefined || endTime === undefined) return '选择日期';
  const pattern = new Date(beginTime).getFullYear() === now.getFullYear() ? 'MM月dd日' : 'yyyy年MM月dd日';
  return `${QVFormat.timeWithMillSeconds(beginTime, pattern)}-${QVFormat.timeWithMillSeconds(endTime, pattern)}`;
}
