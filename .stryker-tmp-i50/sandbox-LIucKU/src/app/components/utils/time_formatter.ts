// @ts-nocheck
import { QVFormat } from '@qvkit';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** Relative ages of the community lists and the expiry test of papers. */
export class TimeFormatter {
  /** "刚刚", "N分钟前", "N小时前", "N天前" up to five days, then the date "MM-dd HH:mm"; "" for a time in the future. */
  static trvTimeBeforeFormat(milliseconds: number): string {
    const d = Date.now() - milliseconds;
    if (d < 0) return '';
    const days = Math.floor(d / DAY);
    if (days >= 1 && days <= 5) return `${days}天前`;
    const hours = Math.floor(d / HOUR);
    if (hours >= 1 && hours <= 24) return `${hours}小时前`;
    const minutes = Math.floor(d / MINUTE);
    if (minutes >= 1 && minutes <= 60) return `${minutes}分钟前`;
    if (d <= MINUTE) return '刚刚';
    return QVFormat.timeWithMillSeconds(milliseconds, 'MM-dd HH:mm');
  }

  /** True when that moment lies before now. */
  static isExpired(milliseconds: number): boolean {
    return milliseconds < Date.now();
  }
}
