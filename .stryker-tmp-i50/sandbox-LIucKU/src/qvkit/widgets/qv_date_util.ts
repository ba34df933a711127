/** Calendar arithmetic of the kit's pickers, in local time. */
// @ts-nocheck

export class QVDateUtil {
  /** Divisible by 4 and not by 100, or divisible by 400. */
  static isLeapYear(year: number): boolean {
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  }

  /** Days of a month (1 to 12). */
  static daysInMonth(year: number, month: number): number {
    if (month === 2) return QVDateUtil.isLeapYear(year) ? 29 : 28;
    return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
  }

  /** Weekday of a day, 1 Monday to 7 Sunday. */
  static weekday(year: number, month: number, day: number): number {
    const d = new Date(year, month - 1, day).getDay();
    return d === 0 ? 7 : d;
  }

  /** Epoch milliseconds of a local date-time. */
  static millis(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
    return new Date(year, month - 1, day, hour, minute, second).getTime();
  }

  /** The day value: epoch milliseconds of the day's local midnight. */
  static dayValue(year: number, month: number, day: number): number {
    return QVDateUtil.millis(year, month, day);
  }

  /** The last second of the day a day value (or any moment of it) falls on. */
  static endOfDay(value: number): number {
    const d = new Date(value);
    return QVDateUtil.millis(d.getFullYear(), d.getMonth() + 1, d.getDate(), 23, 59, 59);
  }

  static startOfDay(value: number): number {
    const d = new Date(value);
    return QVDateUtil.dayValue(d.getFullYear(), d.getMonth() + 1, d.getDate());
  }

  static two(n: number): string {
    return String(n).padStart(2, '0');
  }
}
