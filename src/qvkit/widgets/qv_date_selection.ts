import { QVDateUtil } from './qv_date_util';

/** 1 month mode (one month's grid under a strip of months), 2 any-day mode (a long list of months). */
export type QVDateSelectMode = 1 | 2;

/** 1 outside a two-day range, 2 inside it (ends included). */
export type QVRangeState = 1 | 2;

/** Where a day sits in its stretch of the range band: 1 left end, 2 middle, 3 right end, 4 both ends. */
export type QVDayPosition = 1 | 2 | 3 | 4;

export interface QVDayCell {
  /** 1 to the month's last day. */
  day: number;
  /** The month start plus whole days. */
  key: number;
  rangeState: QVRangeState;
  selected: boolean;
  position: QVDayPosition;
  today: boolean;
}

export interface QVYearMonth {
  year: number;
  month: number;
}

const DAY_MS = 86_400_000;

/** The first and the oldest year of the any-day list. */
export const ANY_DAY_FIRST_YEAR = 2015;
/** Pages of the month strip: 200 years of months. */
export const STRIP_PAGES = 2400;
/** Months drawn on each side of the one the drawn stretch stands around. */
const STRIP_DRAWN = 12;
/** How far the view moves before the drawn months follow it. */
const STRIP_REDRAW_STEP = 4;

/** The rules of the date-range page that do not need a view: the grid, the taps, the texts. */
export class QVDateSelection {
  /** Rows of a month's grid, weeks from Monday. */
  static rows(year: number, month: number): number {
    return Math.floor((QVDateUtil.daysInMonth(year, month) + QVDateUtil.weekday(year, month, 1) + 5) / 7);
  }

  /** The grid of a month: rows of seven cells, Monday first; null for the blank cells. */
  static monthCells(year: number, month: number, sorted: readonly number[], now: Date = new Date()): (QVDayCell | null)[][] {
    const days = QVDateUtil.daysInMonth(year, month);
    const wd = QVDateUtil.weekday(year, month, 1);
    const start = QVDateUtil.dayValue(year, month, 1);
    const isThisMonth = now.getFullYear() === year && now.getMonth() + 1 === month;
    const rows: (QVDayCell | null)[][] = [];
    for (let r = 0; r < QVDateSelection.rows(year, month); r++) {
      const row: (QVDayCell | null)[] = [];
      for (let k = 0; k < 7; k++) {
        const e = 7 * r + k - wd + 1;
        if (e < 0 || e >= days) {
          row.push(null);
          continue;
        }
        const key = start + e * DAY_MS;
        const monday = k === 0;
        const sunday = k === 6;
        const first = e === 0;
        const last = e === days - 1;
        let position: QVDayPosition = sunday || last ? 3 : 2;
        if (monday || first) position = 1;
        let rangeState: QVRangeState = 1;
        let selected = false;
        if (sorted.length === 1) {
          selected = key === sorted[0];
        } else if (sorted.length >= 2) {
          const lo = sorted[0]!;
          const hi = sorted[sorted.length - 1]!;
          if (key >= lo && key <= hi) {
            rangeState = 2;
            // A stretch of the band ends at the range's ends, at week ends and at the month's ends.
            const leftEnd = key === lo || monday || first;
            const rightEnd = key === hi || sunday || last;
            position = leftEnd && rightEnd ? 4 : leftEnd ? 1 : rightEnd ? 3 : 2;
            selected = key === lo || key === hi;
          }
        }
        row.push({ day: e + 1, key, rangeState, selected, position, today: isThisMonth && now.getDate() === e + 1 });
      }
      rows.push(row);
    }
    return rows;
  }

  /**
   * The selection (in tap order) after a tap on day value `p`. `displayed` is the month mode's displayed
   * month; the any-day mode passes null.
   */
  static tap(selection: readonly number[], p: number, mode: QVDateSelectMode, displayed: QVYearMonth | null): number[] {
    let s = [...selection];
    if (mode === 1 && s.length > 0 && displayed) {
      const first = new Date(s[0]!);
      if (first.getFullYear() !== displayed.year || first.getMonth() + 1 !== displayed.month) s = [];
    }
    if (s.length === 2) {
      const [lo, hi] = [...s].sort((a, b) => a - b) as [number, number];
      if (p > hi) s = s.filter((v) => v !== lo);
      if (p < hi && p !== lo) s = [];
    } else if (s.length === 1 && mode === 1) {
      if (p < s[0]!) s = [];
    }
    return s.includes(p) ? s.filter((v) => v !== p) : [...s, p];
  }

  /** What "确定" reports: the first moment of the earlier day and the last second of the later one. */
  static period(selection: readonly number[]): [number, number] | null {
    if (selection.length === 0) return null;
    const lo = Math.min(...selection);
    const hi = Math.max(...selection);
    return [QVDateUtil.startOfDay(lo), QVDateUtil.endOfDay(hi)];
  }

  static monthText(year: number, month: number): string {
    return `${year}-${QVDateUtil.two(month)}`;
  }

  static dayText(value: number): string {
    const d = new Date(value);
    return `${QVDateSelection.monthText(d.getFullYear(), d.getMonth() + 1)}-${QVDateUtil.two(d.getDate())}`;
  }

  /** Month-strip page p of a strip around `baseYear`: 2400 pages from baseYear − 100. */
  static stripMonth(p: number, baseYear: number): QVYearMonth {
    return { year: baseYear - 100 + Math.floor(p / 12), month: (p % 12) + 1 };
  }

  /** The strip's page of a month of the base year. */
  static stripPage(month: number): number {
    return month + 1199;
  }

  /**
   * The stretch of the strip drawn around page `near`: 200 years of months lie in it, only these are in
   * the page; the spacers on either side stand for the rest.
   */
  static stripDrawn(near: number): { first: number; last: number } {
    return { first: Math.max(0, near - STRIP_DRAWN), last: Math.min(STRIP_PAGES - 1, near + STRIP_DRAWN) };
  }

  /** Where the drawn stretch stands once page `p` is in view: it follows in steps, not on every page. */
  static stripNear(near: number, p: number): number {
    return Math.abs(p - near) >= STRIP_REDRAW_STEP ? p : near;
  }

  /** The page a key on page `p` moves to (arrows a month, Home and End the ends), or null for other keys. */
  static stripKeyPage(p: number, key: string): number | null {
    switch (key) {
      case 'ArrowLeft':
        return Math.max(0, p - 1);
      case 'ArrowRight':
        return Math.min(STRIP_PAGES - 1, p + 1);
      case 'Home':
        return 0;
      case 'End':
        return STRIP_PAGES - 1;
      default:
        return null;
    }
  }

  /** Entries of the any-day list: January 2015 up to six months after `now`. */
  static anyDayCount(now: Date = new Date()): number {
    return (now.getFullYear() - ANY_DAY_FIRST_YEAR) * 12 + now.getMonth() + 1 + 6;
  }

  /** Entry d of the any-day list; 0 is the newest, six months after `now`. */
  static anyDayMonth(d: number, now: Date = new Date()): QVYearMonth {
    const c = now.getMonth() + 1 + 12 * (now.getFullYear() - ANY_DAY_FIRST_YEAR) - d + 5;
    return { year: ANY_DAY_FIRST_YEAR + Math.floor(c / 12), month: (c % 12) + 1 };
  }

  /** Height of an any-day entry without the bottom inset: 32 + 30 + 16 + 30, then the grid rows with their gaps. */
  static anyDayEntryHeight(year: number, month: number, cell: number): number {
    return 108 + (cell + 8) * QVDateSelection.rows(year, month);
  }

  /**
   * How far the any-day list is scrolled up from its newest end at opening: past the six months after
   * the current one, so the current month stands at the bottom with the next month's top 60 below it.
   */
  static anyDayOpeningOffset(cell: number, bottomInset: number, now: Date = new Date()): number {
    let offset = bottomInset;
    for (let d = 0; d < 6; d++) {
      const { year, month } = QVDateSelection.anyDayMonth(d, now);
      offset += QVDateSelection.anyDayEntryHeight(year, month, cell);
    }
    return offset - 60;
  }
}
