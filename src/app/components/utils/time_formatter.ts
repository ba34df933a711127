import { QVFormat } from '@qvkit';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

const two = (n: number) => String(n).padStart(2, '0');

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

  /**
   * A time left or to wait, from seconds, each part two digits: "1分" under a minute, then "45分",
   * "02时05分", "01天03时20分"; the hours are left out of a day count when they are 0 ("02天05分").
   */
  static durationText(seconds: number): string {
    const s = Math.floor(seconds);
    if (s < 60) return '1分';
    const minutes = `${two(Math.floor((s % 3600) / 60))}分`;
    if (s < 3600) return `${two(Math.floor(s / 60))}分`;
    if (s < 86400) return `${two(Math.floor(s / 3600))}时${minutes}`;
    const hours = Math.floor(s / 3600) % 24;
    return `${two(Math.floor(s / 86400))}天${hours === 0 ? '' : `${two(hours)}时`}${minutes}`;
  }

  /** True when that moment lies before now. */
  static isExpired(milliseconds: number): boolean {
    return milliseconds < Date.now();
  }
}
