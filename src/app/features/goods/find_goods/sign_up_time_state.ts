import { QVDateUtil } from '@qvkit';
import { ARRIVE_PERIODS, sheetArrivalText } from './find_goods_texts';

/** The wheels of the arrival-time sheet: year, month, day, period. */
export type SignUpTimeWheel = 1 | 2 | 3 | 4;

/** What "确定" hands back: the words, the day's local midnight and the period index. */
export interface SignUpTimeChoice {
  arrivalText: string;
  day: number;
  periodIndex: number;
}

/**
 * The selection of the arrival-time sheet, without the view: today's year and the next, every month,
 * the days of the selected month, the four periods. A turned year or month rebuilds the day list and
 * keeps the selected day within it.
 */
export class SignUpTimeState {
  readonly todayYear: number;
  readonly todayMonth: number;
  readonly todayDay: number;
  year: number;
  month: number;
  day: number;
  selectDayPeriod = 0;
  readonly yearList: readonly string[];
  readonly monthList: readonly string[] = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
  dayList: readonly string[];
  readonly periodList: readonly string[] = ARRIVE_PERIODS;

  constructor(today = new Date()) {
    this.todayYear = today.getFullYear();
    this.todayMonth = today.getMonth() + 1;
    this.todayDay = today.getDate();
    this.year = this.todayYear;
    this.month = this.todayMonth;
    this.day = this.todayDay;
    this.yearList = [`${this.todayYear}年`, `${this.todayYear + 1}年`];
    this.dayList = SignUpTimeState.days(this.year, this.month);
  }

  private static days(year: number, month: number): string[] {
    return Array.from({ length: QVDateUtil.daysInMonth(year, month) }, (_, i) => `${i + 1}日`);
  }

  /** The items of a wheel. */
  items(wheel: SignUpTimeWheel): readonly string[] {
    switch (wheel) {
      case 1:
        return this.yearList;
      case 2:
        return this.monthList;
      case 3:
        return this.dayList;
      case 4:
        return this.periodList;
    }
  }

  /** The item a wheel stands on. */
  selectedIndex(wheel: SignUpTimeWheel): number {
    switch (wheel) {
      case 1:
        return this.year - this.todayYear;
      case 2:
        return this.month - 1;
      case 3:
        return this.day - 1;
      case 4:
        return this.selectDayPeriod;
    }
  }

  /** A wheel was turned to item `index`. */
  select(wheel: SignUpTimeWheel, index: number): void {
    const item = this.items(wheel)[index];
    if (item === undefined) return;
    switch (wheel) {
      case 1:
        this.year = parseInt(item, 10);
        this.rebuildDays();
        break;
      case 2:
        this.month = parseInt(item, 10);
        this.rebuildDays();
        break;
      case 3:
        this.day = parseInt(item, 10);
        break;
      case 4:
        this.selectDayPeriod = index;
        break;
    }
  }

  /** February's length follows the year, every month's its own: the day stays on the list. */
  private rebuildDays(): void {
    this.dayList = SignUpTimeState.days(this.year, this.month);
    this.day = Math.min(this.day, this.dayList.length);
  }

  choice(): SignUpTimeChoice {
    return {
      arrivalText: sheetArrivalText(this.year, this.month, this.day, this.selectDayPeriod),
      day: QVDateUtil.dayValue(this.year, this.month, this.day),
      periodIndex: this.selectDayPeriod,
    };
  }
}
