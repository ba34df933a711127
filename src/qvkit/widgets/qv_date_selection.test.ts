/*
 * Pins the date rules as plain functions, without rendering anything: the month grid and its range
 * band, the effect of a tap on a selection, the reported period, and the page arithmetic of the
 * strip and the list. Small helpers turn day numbers into local day values, so the tables can
 * speak in days of March 2025. Where the current date would matter to a result, a fixed one is
 * passed in.
 */
import { describe, expect, it } from 'vitest';
import { QVDateSelection, type QVDayCell } from './qv_date_selection';
import { QVDateUtil } from './qv_date_util';

const day = (y: number, m: number, d: number) => QVDateUtil.dayValue(y, m, d);
const march = (d: number) => day(2025, 3, d);
/**
 * Sorts a copy, because the grid takes the first and last elements as the range's ends. The
 * default `now` lies in 2000, so no cell of the months used here counts as today.
 */
const cells = (y: number, m: number, sel: number[], now = new Date(2000, 0, 1)) =>
  QVDateSelection.monthCells(y, m, [...sel].sort((a, b) => a - b), now).flat();
/**
 * Blank cells are null, hence the optional access; the day must exist in the month asked for.
 */
const cellOf = (y: number, m: number, sel: number[], d: number): QVDayCell => cells(y, m, sel).find((c) => c?.day === d)!;

describe('month grid', () => {
  // [year, month, rows, column of the 1st (0 Monday … 6 Sunday)]
  it.each([
    [2021, 2, 4, 0],
    [2021, 8, 6, 6],
    [2025, 3, 6, 5],
    [2015, 2, 5, 6],
    [2026, 6, 5, 0],
  ])('%s-%s has %s rows, the 1st in column %s', (y, m, rows, col) => {
    // The row count follows from the days and the weekday of the 1st, counted 1 to 7 from Monday.
    // August 2021 starts on a Sunday: (31 + 7 + 5) / 7 rounds down to 6. February 2021 starts on a
    // Monday: (28 + 1 + 5) / 7 gives 4.
    const grid = QVDateSelection.monthCells(y, m, []);
    expect(grid).toHaveLength(rows);
    expect(QVDateSelection.rows(y, m)).toBe(rows);
    expect(grid[0]!.findIndex((c) => c !== null)).toBe(col);
    // No day is lost or doubled at the edges of the grid.
    expect(grid.flat().filter((c) => c !== null)).toHaveLength(QVDateUtil.daysInMonth(y, m));
  });

  it('keys are the local midnights of the days', () => {
    expect(cells(2025, 3, []).filter((c) => c).map((c) => c!.key)).toEqual(Array.from({ length: 31 }, (_, i) => march(i + 1)));
  });

  it('marks today in its own month only', () => {
    // Months count from 0 in `Date`, so this is 9 March; the hour shows that the time of day plays
    // no part.
    const now = new Date(2025, 2, 9, 15, 30);
    expect(cells(2025, 3, [], now).filter((c) => c?.today).map((c) => c!.day)).toEqual([9]);
    expect(cells(2025, 4, [], now).some((c) => c?.today)).toBe(false);
  });

  it('a Thursday-to-Tuesday range breaks at the week end, rounded at each stretch end', () => {
    // 2025-03-13 is a Thursday; the range runs to Tuesday the 18th.
    const sel = [march(13), march(18)];
    // Takes one day beyond either end as well, to show that the band stops there.
    const seen = [12, 13, 14, 15, 16, 17, 18, 19].map((d) => {
      const c = cellOf(2025, 3, sel, d);
      return [d, c.rangeState, c.position, c.selected];
    });
    // Sunday the 16th closes the first stretch (3) and Monday the 17th opens the second (1). The
    // 12th and 19th lie outside, so their state is 1 and their position comes from the week alone.
    expect(seen).toEqual([
      [12, 1, 2, false],
      [13, 2, 1, true],
      [14, 2, 2, false],
      [15, 2, 2, false],
      [16, 2, 3, false],
      [17, 2, 1, false],
      [18, 2, 3, true],
      [19, 1, 2, false],
    ]);
  });

  // [case, selection, month shown, day, range state, position, selected]
  it.each<[string, number[], [number, number], number, number, number, boolean]>([
    ['range start on a Sunday', [march(16), march(20)], [2025, 3], 16, 2, 4, true],
    ['range end on a Monday', [march(10), march(17)], [2025, 3], 17, 2, 4, true],
    ['range start on the last day', [march(31), day(2025, 4, 3)], [2025, 3], 31, 2, 4, true],
    ['range end on the 1st', [day(2025, 2, 25), march(1)], [2025, 3], 1, 2, 4, true],
    ['the 1st inside a range', [day(2025, 2, 25), march(4)], [2025, 3], 1, 2, 1, false],
    ['the last day inside a range', [day(2025, 2, 25), march(4)], [2025, 2], 28, 2, 3, false],
    ['a Monday that is the last day', [day(2025, 3, 20), day(2025, 4, 10)], [2025, 3], 31, 2, 4, false],
    ['a Sunday that is the 1st', [day(2025, 5, 25), day(2025, 6, 5)], [2025, 6], 1, 2, 4, false],
    ['one day selected', [march(9)], [2025, 3], 9, 1, 3, true],
    ['beside one selected day', [march(9)], [2025, 3], 10, 1, 1, false],
  ])('%s', (_, sel, [y, m], d, rangeState, position, selected) => {
    // Position 4 appears when a left and a right end meet on one day: Monday the 17th is a left
    // end as a Monday and a right end as the range's last day. With a single day chosen there is
    // no band, so 9 March, a Sunday, keeps position 3 and state 1.
    const c = cellOf(y, m, sel, d);
    expect([c.rangeState, c.position, c.selected]).toEqual([rangeState, position, selected]);
  });
});

// Selections hold at most two days, in the order tapped. L and H in the case names are the earlier
// and the later one.
describe('day taps', () => {
  const mar = { year: 2025, month: 3 };
  // [case, mode, selection before (tap order), tap, selection after]
  it.each<[string, 1 | 2, number[], number, number[]]>([
    ['empty: the day', 1, [], 5, [5]],
    ['{x}: x again empties', 1, [5], 5, []],
    ['{x}: a later day makes the range', 1, [5], 9, [5, 9]],
    ['{x}: an earlier day starts anew (month mode)', 1, [5], 3, [3]],
    ['{x}: an earlier day makes the range (any-day mode)', 2, [5], 3, [5, 3]],
    ['{L,H}: a later day gives {H, p}', 1, [5, 9], 12, [9, 12]],
    ['{L,H}: H gives {L}', 1, [5, 9], 9, [5]],
    ['{L,H}: L gives {H}', 1, [5, 9], 5, [9]],
    ['{L,H}: a day between gives {p}', 1, [5, 9], 7, [7]],
    ['{L,H}: an earlier day gives {p}', 2, [5, 9], 2, [2]],
    ['{L,H} tapped high-first: a later day keeps H', 2, [9, 5], 12, [9, 12]],
  ])('%s', (_, mode, before, p, after) => {
    // Tapping L of {5, 9} clears nothing, since L is exempt, and the final toggle removes it,
    // leaving 9. Tapping 12 first drops 5, then appends 12; tapping 7 empties the selection before
    // adding 7.
    const next = QVDateSelection.tap(before.map(march), march(p), mode, mode === 1 ? mar : null);
    expect(next).toEqual(after.map(march));
  });

  it('month mode: a tap in another displayed month starts a new selection', () => {
    // The selection's first day is in March while April is displayed, so both days go before the
    // new one is added.
    const s = QVDateSelection.tap([march(10), march(20)], day(2025, 4, 2), 1, { year: 2025, month: 4 });
    expect(s).toEqual([day(2025, 4, 2)]);
  });

  it('any-day mode: a range across months reports 25 Dec 00:00:00 to 5 Jan 23:59:59', () => {
    let s: number[] = [];
    // Feeds each result into the next tap, as the page does.
    for (const p of [day(2024, 12, 25), day(2025, 1, 5)]) s = QVDateSelection.tap(s, p, 2, null);
    // The end is the last whole second of the day, with no milliseconds added.
    expect(QVDateSelection.period(s)).toEqual([new Date(2024, 11, 25).getTime(), new Date(2025, 0, 5, 23, 59, 59).getTime()]);
  });

  it('one day reports its own start and end; none reports nothing', () => {
    // With one day, the earliest and latest are the same, so the period spans that day.
    expect(QVDateSelection.period([march(9)])).toEqual([march(9), new Date(2025, 2, 9, 23, 59, 59).getTime()]);
    expect(QVDateSelection.period([])).toBeNull();
  });
});

describe('month strip and any-day list', () => {
  it('the strip spans base year − 100 to + 99 and opens on the current month', () => {
    expect(QVDateSelection.stripMonth(0, 2025)).toEqual({ year: 1925, month: 1 });
    expect(QVDateSelection.stripMonth(2399, 2025)).toEqual({ year: 2124, month: 12 });
    // The base year begins after 100 * 12 = 1200 pages, so its January is page 1200 and its June
    // 1205.
    for (const m of [1, 6, 12]) expect(QVDateSelection.stripMonth(QVDateSelection.stripPage(m), 2025)).toEqual({ year: 2025, month: m });
  });

  it.each([
    // near, first and last drawn: twelve months each side, cut at the strip's ends
    [1202, 1190, 1214],
    [0, 0, 12],
    [12, 0, 24],
    [13, 1, 25],
    [2399, 2387, 2399],
    [2387, 2375, 2399],
    [2386, 2374, 2398],
  ])('around page %i the strip draws pages %i to %i', (near, first, last) => {
    // At most 25 pages are drawn; page 13 reaches from 1 to 25, while page 0 has nothing before it
    // and stops at 12.
    expect(QVDateSelection.stripDrawn(near)).toEqual({ first, last });
  });

  it.each([
    // near, page in view, near after: the drawn stretch moves once the view is four months away
    [1202, 1202, 1202],
    [1202, 1205, 1202],
    [1202, 1206, 1206],
    [1202, 1199, 1202],
    [1202, 1198, 1198],
    [1202, 2399, 2399],
  ])('drawn around %i with page %i in view, it stands around %i', (near, p, after) => {
    // A distance of three pages leaves the stretch alone and four moves it onto the page in view,
    // in either direction.
    expect(QVDateSelection.stripNear(near, p)).toBe(after);
  });

  it.each([
    // page, key, page moved to
    [1202, 'ArrowRight', 1203],
    [1202, 'ArrowLeft', 1201],
    [2399, 'ArrowRight', 2399],
    [0, 'ArrowLeft', 0],
    [1202, 'Home', 0],
    [1202, 'End', 2399],
    [1202, 'ArrowUp', null],
    [1202, 'Enter', null],
    [1202, ' ', null],
  ])('on page %i the key %j moves to %j', (p, key, target) => {
    // Arrows stop at the ends instead of wrapping round; null tells the caller to leave the key
    // alone.
    expect(QVDateSelection.stripKeyPage(p, key)).toBe(target);
  });

  it('the any-day list runs from six months ahead down to January 2015', () => {
    const now = new Date(2025, 2, 9);
    const n = QVDateSelection.anyDayCount(now);
    // Ten full years before 2025, three months of 2025 and six ahead: 129 entries.
    expect(n).toBe(10 * 12 + 3 + 6);
    // Entry 0 counts 3 + 120 + 5 = 128 months from January 2015: ten years and eight months, so
    // September 2025.
    expect(QVDateSelection.anyDayMonth(0, now)).toEqual({ year: 2025, month: 9 });
    expect(QVDateSelection.anyDayMonth(6, now)).toEqual({ year: 2025, month: 3 });
    expect(QVDateSelection.anyDayMonth(n - 1, now)).toEqual({ year: 2015, month: 1 });
    // From October the six months ahead reach into the next year.
    expect(QVDateSelection.anyDayMonth(0, new Date(2025, 9, 1))).toEqual({ year: 2026, month: 4 });
  });

  it('the opening offset is the inset plus the six months ahead, less 60', () => {
    const cell = (390 - 20) / 7;
    const now = new Date(2025, 2, 9);
    // April to September 2025 have 5, 5, 6, 5, 5 and 5 rows.
    const rows = [5, 5, 6, 5, 5, 5];
    // Checks the row counts on their own first, so that a wrong grid is not mistaken for a wrong
    // offset.
    expect([4, 5, 6, 7, 8, 9].map((m) => QVDateSelection.rows(2025, m))).toEqual(rows);
    // The six entries add 6 * 108 and 31 rows of cell plus 8; with the inset of 34, less 60, that
    // is about 2508.57.
    const expected = 34 + rows.reduce((sum, r) => sum + 108 + (cell + 8) * r, 0) - 60;
    // Compared with a tolerance, since the two sums add fractions in a different order.
    expect(QVDateSelection.anyDayOpeningOffset(cell, 34, now)).toBeCloseTo(expected, 6);
  });

  it('texts: months and days in two digits', () => {
    expect(QVDateSelection.monthText(2025, 3)).toBe('2025-03');
    expect(QVDateSelection.dayText(march(9))).toBe('2025-03-09');
  });
});
