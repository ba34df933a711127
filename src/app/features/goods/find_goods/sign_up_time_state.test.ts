/*
 * Checks SignUpTimeState without drawing the sheet: where the wheels start, how turns change the
 * selection and what the choice contains. Each case starts from a fixed date and turns wheels by
 * zero-based index, as the view does. Most of the table is about the selected day when the month's
 * length changes.
 */
import { describe, expect, it } from 'vitest';
import { SignUpTimeState } from './sign_up_time_state';

/**
 * Takes the month as 1 to 12. The time of 15:30 shows that the time of day doesn't get into the
 * choice.
 */
const on = (y: number, m: number, d: number) => new SignUpTimeState(new Date(y, m - 1, d, 15, 30));

describe('the arrival-time wheels', () => {
  it('start at today with this year and the next, every month, the days of this month and the first period', () => {
    const s = on(2023, 2, 14);
    expect([s.yearList, s.monthList.length, s.dayList.length, s.dayList.at(-1), s.periodList]).toEqual([
      ['2023年', '2024年'],
      12,
      28,
      '28日',
      ['0时-9时', '9时-12时', '12时-18时', '18时-24时'],
    ]);
    // Positions count from 0: 14 February of the first year stands at year 0, month 1, day 13.
    expect([1, 2, 3, 4].map((w) => s.selectedIndex(w as 1 | 2 | 3 | 4))).toEqual([0, 1, 13, 0]);
  });

  it('each wheel offers its own items; a turn past the end changes nothing', () => {
    const s = on(2023, 2, 14);
    expect([1, 2, 3, 4].map((w) => s.items(w as 1 | 2 | 3 | 4).length)).toEqual([2, 12, 28, 4]);
    expect(s.items(2)[11]).toBe('12月');
    // Index 28 is one past the last of 28 days, as 12 is one past December; select finds no item
    // and returns.
    s.select(3, 28);
    s.select(2, 12);
    expect([1, 2, 3, 4].map((w) => s.selectedIndex(w as 1 | 2 | 3 | 4))).toEqual([0, 1, 13, 0]);
  });

  it.each([
    // today, wheel turns [wheel, index], last day on the list, the selected day
    ['31 January, to February of a leap year', [2024, 1, 31], [[2, 1]], 29, 29],
    ['31 January, to February of another year', [2023, 1, 31], [[2, 1]], 28, 28],
    ['29 February, to the next year (not leap)', [2024, 2, 29], [[1, 1]], 28, 28],
    [
      '30 March of a year before a leap year: February, then the leap year',
      [2023, 3, 30],
      [
        [2, 1],
        [1, 1],
      ],
      29,
      28,
    ],
    [
      '31 May, to April, then back to May',
      [2024, 5, 31],
      [
        [2, 3],
        [2, 4],
      ],
      31,
      30,
    ],
    ['15 June, to September', [2024, 6, 15], [[2, 8]], 30, 15],
    ['the day wheel within the list', [2024, 4, 2], [[3, 29]], 30, 30],
  ])('%s', (_name, [y, m, d], turns, lastDay, day) => {
    const s = on(y!, m!, d!);
    // The order of turns matters. From 30 March 2023, February cuts the day to 28; the leap year
    // then lengthens the list to 29, but the day stays 28 because the earlier one isn't
    // remembered.
    for (const [wheel, index] of turns as [1 | 2 | 3 | 4, number][]) s.select(wheel, index);
    expect([s.dayList.length, s.dayList.at(-1), s.day, s.selectedIndex(3)]).toEqual([
      lastDay,
      `${lastDay}日`,
      day,
      day - 1,
    ]);
  });

  it('confirmed unturned: today and "0时-9时"', () => {
    const s = on(2024, 5, 3);
    // The day is the midnight of 3 May, although the state was created at 15:30.
    expect(s.choice()).toEqual({
      arrivalText: '2024年5月3日\t0时-9时',
      day: new Date(2024, 4, 3).getTime(),
      periodIndex: 0,
    });
  });

  it('words the choice without leading zeros, the period after a tab', () => {
    const s = on(2024, 1, 9);
    // Index 4 is May and index 2 the 3rd; the month goes first because the day is looked up in the
    // list of the month then selected.
    s.select(2, 4);
    s.select(3, 2);
    s.select(4, 1);
    expect(s.choice()).toEqual({
      arrivalText: '2024年5月3日\t9时-12时',
      day: new Date(2024, 4, 3).getTime(),
      periodIndex: 1,
    });
  });

  it('offers days before today', () => {
    const s = on(2024, 5, 20);
    // The day list starts at 1 whatever today is, so index 0 is the 1st even on the 20th.
    s.select(3, 0);
    expect(s.choice().arrivalText).toBe('2024年5月1日\t0时-9时');
  });
});
