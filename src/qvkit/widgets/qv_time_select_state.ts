import { QVDateUtil } from './qv_date_util';

/** The finest field the sheet shows: 1 year-month, 2 day, 3 hour, 4 minute. */
export type QVTimeType = 1 | 2 | 3 | 4;

/** Columns of the sheet: 0 year, 1 month, 2 day, 3 hour, 4 minute. */
export type QVTimeColumn = 0 | 1 | 2 | 3 | 4;

export interface QVTimeSelectOptions {
  timeType?: QVTimeType;
  /** First year of the year wheel; absent or 0 gives 1900. */
  beginYear?: number;
  /** The year after the last one of the year wheel; absent or 0 gives 3000. */
  endYear?: number;
  /** The initial selection; now when absent. */
  nowDate?: Date;
}

const SUFFIX = ['年', '月', '日', '时', '分'] as const;

/**
 * The selection of the date and time sheet, without the view: the wheels' items, what a turned wheel
 * changes, and the period "确定" reports.
 */
export class QVTimeSelectState {
  readonly timeType: QVTimeType;
  readonly firstYear: number;
  readonly endYear: number;
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;

  constructor({ timeType = 1, beginYear, endYear, nowDate }: QVTimeSelectOptions = {}) {
    this.timeType = timeType;
    this.firstYear = beginYear ? beginYear : 1900;
    this.endYear = endYear ? endYear : 3000;
    const d = nowDate ?? new Date();
    this.year = d.getFullYear();
    this.month = d.getMonth() + 1;
    this.day = d.getDate();
    this.hour = d.getHours();
    this.minute = d.getMinutes();
  }

  /** The columns shown, left to right. */
  get columns(): QVTimeColumn[] {
    const cols: QVTimeColumn[] = [0, 1];
    if (this.timeType >= 2) cols.push(2);
    if (this.timeType >= 3) cols.push(3);
    if (this.timeType >= 4) cols.push(4);
    return cols;
  }

  childCount(column: QVTimeColumn): number {
    switch (column) {
      case 0:
        return this.endYear - this.firstYear;
      case 1:
        return 12;
      case 2:
        return QVDateUtil.daysInMonth(this.year, this.month);
      case 3:
        return 24;
      case 4:
        return 60;
    }
  }

  /** What a column's wheel chooses: "年", "月", "日", "时", "分". */
  static columnName(column: QVTimeColumn): string {
    return SUFFIX[column];
  }

  label(column: QVTimeColumn, i: number): string {
    const n = column === 0 ? this.firstYear + i : column === 1 || column === 2 ? i + 1 : i;
    return `${n}${SUFFIX[column]}`;
  }

  /** The item a column's wheel stands on for the selection. */
  selectedItem(column: QVTimeColumn): number {
    switch (column) {
      case 0:
        return this.year - this.firstYear;
      case 1:
        return this.month - 1;
      case 2:
        return this.day - 1;
      case 3:
        return this.hour;
      case 4:
        return this.minute;
    }
  }

  /** A wheel reported its new centred item. */
  onSelectedItemChanged(column: QVTimeColumn, i: number): void {
    switch (column) {
      case 0:
        this.year = this.firstYear + i;
        // Only February's length depends on the year.
        if (this.month === 2 && this.timeType >= 2) this.clampDay();
        break;
      case 1:
        this.month = i + 1;
        if (this.timeType >= 2) this.clampDay();
        break;
      case 2:
        this.day = i + 1;
        break;
      case 3:
        this.hour = i;
        break;
      case 4:
        this.minute = i;
        break;
    }
  }

  /** The first and the last moment of the chosen period, epoch milliseconds of local time. */
  period(): [number, number] {
    const { year: y, month: m, day: d, hour: h, minute: min } = this;
    switch (this.timeType) {
      case 1:
        return [QVDateUtil.millis(y, m, 1), QVDateUtil.millis(y, m, QVDateUtil.daysInMonth(y, m), 23, 59, 59)];
      case 2:
        return [QVDateUtil.millis(y, m, d), QVDateUtil.millis(y, m, d, 23, 59, 59)];
      case 3:
        return [QVDateUtil.millis(y, m, d, h), QVDateUtil.millis(y, m, d, h, 59, 59)];
      case 4:
        return [QVDateUtil.millis(y, m, d, h, min), QVDateUtil.millis(y, m, d, h, min, 59)];
    }
  }

  private clampDay(): void {
    const n = QVDateUtil.daysInMonth(this.year, this.month);
    if (n < this.day) this.day = n;
  }
}

/** What "长期有效" reports. */
export const LONG_TERM: readonly [number, number] = [-1, -1];
