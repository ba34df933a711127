// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { QVDateUtil } from './qv_date_util';
import { QVTimeSelectState, type QVTimeColumn, type QVTimeType } from './qv_time_select_state';

/**
 * Pins down the state behind a date and time wheel picker: its year range, labels, the clamping of
 * the day when the month or year turns, and the period reported on confirming. Wheel items are
 * indexes counted from 0, so a year is given as its distance from the first year and item 1 of the
 * month wheel is February. `at` takes months counted from 1, whereas the `Date` constructors in
 * the tables count them from 0. Everything is in local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();
/**
 * Keeps the milliseconds, so a period ending at 59.999 instead of 59.000 would fail the
 * comparison.
 */
const text = (ms: number) => {
  const d = new Date(ms);
  const t = QVDateUtil.two;
  return `${d.getFullYear()}-${t(d.getMonth() + 1)}-${t(d.getDate())} ${t(d.getHours())}:${t(d.getMinutes())}:${t(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
};

describe('QVTimeSelectState', () => {
  // Century years are leap only when divisible by 400: 2000 has 29 days in February, 1900 and 2100
  // have 28.
  it.each([
    [2000, 29],
    [1900, 28],
    [2024, 29],
    [2023, 28],
    [2100, 28],
  ])('February %s has %s days', (year, days) => {
    expect(QVDateUtil.daysInMonth(year, 2)).toBe(days);
  });

  it.each<[string, number | undefined, number | undefined, number, number]>([
    ['both given', 1990, 2031, 1990, 2031],
    ['0 falls back', 0, 0, 1900, 3000],
    ['absent falls back', undefined, undefined, 1900, 3000],
  ])('year range: %s', (_, beginYear, endYear, first, end) => {
    const s = new QVTimeSelectState({ beginYear, endYear, nowDate: new Date(2025, 0, 1) });
    expect([s.firstYear, s.endYear]).toEqual([first, end]);
    // The end year is exclusive: 1990 to 2031 gives 41 items, the last of them 2030.
    expect(s.childCount(0)).toBe(end - first);
    expect(s.label(0, 0)).toBe(`${first}年`);
    expect(s.label(0, s.childCount(0) - 1)).toBe(`${end - 1}年`);
  });

  it('labels carry no leading zeros and the columns follow the time type', () => {
    const s = new QVTimeSelectState({ timeType: 4, nowDate: new Date(2025, 2, 9, 8, 5) });
    expect(s.columns).toEqual([0, 1, 2, 3, 4]);
    // Month and day labels are the index plus one, so day item 8 reads 9日, while hour and minute
    // labels are the index itself.
    expect([s.label(1, 0), s.label(2, 8), s.label(3, 8), s.label(4, 5)]).toEqual(['1月', '9日', '8时', '5分']);
    expect([1, 2, 3].map((t) => new QVTimeSelectState({ timeType: t as QVTimeType }).columns.length)).toEqual([2, 3, 4]);
  });

  // Day clamping: [start, timeType, moves (column, item), expected day, day wheel length]
  it.each<[string, Date, QVTimeType, [QVTimeColumn, number][], number, number]>([
    ['31 Jan → Feb 2023', new Date(2023, 0, 31), 2, [[1, 1]], 28, 28],
    ['31 Jan → Feb 2024', new Date(2024, 0, 31), 2, [[1, 1]], 29, 29],
    ['29 Feb 2024 → year 2023', new Date(2024, 1, 29), 2, [[0, 2023 - 1900]], 28, 28],
    ['29 Feb 2024 → year 2028', new Date(2024, 1, 29), 2, [[0, 2028 - 1900]], 29, 29],
    ['31 Mar: the year moves, nothing else', new Date(2024, 2, 31), 2, [[0, 2023 - 1900]], 31, 31],
    ['30 Apr → May keeps 30', new Date(2025, 3, 30), 2, [[1, 4]], 30, 31],
    ['31 May → Jun → Jul stays 30', new Date(2025, 4, 31), 2, [[1, 5], [1, 6]], 30, 31],
    ['31 Jan → Feb in minute mode', new Date(2023, 0, 31, 10, 20), 4, [[1, 1]], 28, 28],
    ['year-month mode never clamps', new Date(2023, 0, 31), 1, [[1, 1]], 31, 28],
  ])('%s', (_, nowDate, timeType, moves, day, length) => {
    const s = new QVTimeSelectState({ timeType, beginYear: 1900, endYear: 3000, nowDate });
    // Moves apply in order and a clamp is lasting: 31 May becomes 30 in June, and July then keeps
    // 30 although it has 31 days.
    for (const [column, item] of moves) s.onSelectedItemChanged(column, item);
    expect(s.day).toBe(day);
    expect(s.childCount(2)).toBe(length);
    // In year-month mode the day stays 31 while February 2023 has 28, so the selected item, 30,
    // lies beyond the end of that wheel.
    expect(s.selectedItem(2)).toBe(day - 1);
  });

  // Confirm: [time type, selection, start, end]
  it.each<[QVTimeType, Date, string, string]>([
    [1, new Date(2024, 1, 10), '2024-02-01 00:00:00.000', '2024-02-29 23:59:59.000'],
    [1, new Date(2023, 1, 10), '2023-02-01 00:00:00.000', '2023-02-28 23:59:59.000'],
    [1, new Date(2025, 11, 31, 23, 59), '2025-12-01 00:00:00.000', '2025-12-31 23:59:59.000'],
    [2, new Date(2025, 2, 9, 8, 5), '2025-03-09 00:00:00.000', '2025-03-09 23:59:59.000'],
    [3, new Date(2025, 2, 9, 8, 5), '2025-03-09 08:00:00.000', '2025-03-09 08:59:59.000'],
    [4, new Date(2025, 2, 9, 8, 5), '2025-03-09 08:05:00.000', '2025-03-09 08:05:59.000'],
  ])('type %s at %s reports %s … %s', (timeType, nowDate, start, end) => {
    // The period spans the smallest unit the type offers, up to its last whole second; type 1
    // drops the chosen day, so 10 February 2024 gives the 1st to the 29th.
    const [a, b] = new QVTimeSelectState({ timeType, nowDate }).period();
    expect([text(a), text(b)]).toEqual([start, end]);
  });

  it('an initial date outside the year range is still what confirming reports', () => {
    const s = new QVTimeSelectState({ timeType: 2, beginYear: 2020, endYear: 2022, nowDate: new Date(2030, 5, 1) });
    // The wheels offer only 2020 and 2021, yet the starting year 2030 is neither clamped nor
    // replaced.
    expect(s.period()).toEqual([at(2030, 6, 1), at(2030, 6, 1, 23, 59, 59)]);
  });

  it('turned wheels set the fields', () => {
    const s = new QVTimeSelectState({ timeType: 4, beginYear: 2000, endYear: 2100, nowDate: new Date(2025, 0, 1) });
    // Item 26 from the year 2000 is 2026, month item 6 is July and day item 14 is the 15th; hour
    // 23 and minute 59 are taken as they are.
    for (const [c, i] of [[0, 26], [1, 6], [2, 14], [3, 23], [4, 59]] as [QVTimeColumn, number][]) s.onSelectedItemChanged(c, i);
    expect(s.period()).toEqual([at(2026, 7, 15, 23, 59), at(2026, 7, 15, 23, 59, 59)]);
  });
});
