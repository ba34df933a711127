/*
 * Checks the wording of find-goods cards, sign-up records and the detail, mostly as tables of
 * inputs and expected texts. Dates are built from local calendar parts, so the day texts hold in
 * the zone the tests run in. The cases also fix what absent values, zero and periods out of range
 * turn into.
 */
import { describe, expect, it } from 'vitest';
import {
  cardFreightType,
  cardLoadDay,
  deadlineText,
  detailDay,
  detailSummary,
  issueTimeText,
  periodText,
  placeLine,
  recordArrivalText,
  routeSide,
  sheetArrivalText,
  signedArrivalText,
} from './find_goods_texts';
import type { FindOfferBean } from './find_goods_bean';

/**
 * Takes the month as 1 to 12, so at(2024, 5, 3) is the local midnight of 3 May in epoch
 * milliseconds.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe('card texts', () => {
  it.each([
    ['load', { loadCityName: '太原市', loadRegionName: '小店区', unloadCityName: '天津市' }, '太原市小店区'],
    [
      'unload',
      { loadCityName: '太原市', unloadCityName: '天津市', unloadRegionName: '滨海新区' },
      '天津市滨海新区',
    ],
    ['load', { loadRegionName: '小店区' }, '小店区'],
    ['unload', { unloadCityName: '天津市' }, '天津市'],
  ] as const)('the %s side of %j reads %s', (side, places, text) => {
    // The cast lets a case name just the place fields that routeSide reads; a missing city or
    // district adds nothing.
    expect(routeSide(places as unknown as FindOfferBean, side)).toBe(text);
  });

  // The sheet's period is a zero-based index: 3 is the last one, and 4 finds no entry, so the text
  // ends at the tab.
  it.each([
    [0, '2024年5月3日\t0时-9时'],
    [3, '2024年5月3日\t18时-24时'],
    [4, '2024年5月3日\t'],
  ])('the time sheet with period %i: %s', (period, text) => {
    expect(sheetArrivalText(2024, 5, 3, period)).toBe(text);
  });

  it.each([
    ['钢材', '钢材'],
    ['一二三四五六七八', '一二三四五六七八'],
    ['一二三四五六七八九', '一二三四五六七八...'],
    // Characters beyond the basic plane count once each and are never split.
    ['𠀀𠀁𠀂𠀃𠀄𠀅𠀆𠀇', '𠀀𠀁𠀂𠀃𠀄𠀅𠀆𠀇'],
    ['𠀀𠀁𠀂𠀃𠀄𠀅𠀆𠀇𠀈', '𠀀𠀁𠀂𠀃𠀄𠀅𠀆𠀇...'],
    [undefined, ''],
  ])('the kind of goods %j shows as %j', (kind, shown) => {
    // The limit is 8: eight characters stay whole, a ninth is replaced by the dots, and a missing
    // kind counts as empty text.
    expect(cardFreightType(kind)).toBe(shown);
  });

  // A missing time counts as 0, and its expected "08:00" holds in a zone eight hours ahead of UTC.
  it.each([
    ['this year: without the year', at(2026, 3, 5, 8, 7), '03-05 08:07'],
    ['last year: with it', at(2025, 12, 31, 23, 59), '2025-12-31 23:59'],
    ['none: the epoch', undefined, '1970-01-01 08:00'],
  ])('a publication time of %s', (_name, time, text) => {
    // The current time is passed in as 27 December 2026, so the same-year case doesn't depend on
    // the day of the run.
    expect(issueTimeText(time, new Date(2026, 11, 27))).toBe(text);
  });

  // The pattern pads the month but not the day: 3 May gives "05-3".
  it.each([
    [at(2024, 5, 3), '2024-05-3装货'],
    [undefined, ''],
  ])('the loading day %j reads %j', (day, text) => {
    expect(cardLoadDay(day)).toBe(text);
  });
});

describe("a sign-up record's arrival", () => {
  const day = at(2024, 5, 3);
  // Records count periods from 1, so 4 reads index 3. Both 5 (index 4) and 0 (index -1) miss the
  // list and leave the tab with nothing after it.
  it.each([
    ['period 1', 1, '预计到场时间：2024-05-03\t0时-9时'],
    ['period 4', 4, '预计到场时间：2024-05-03\t18时-24时'],
    ['period 5: the tab only', 5, '预计到场时间：2024-05-03\t'],
    ['period 0: the tab only', 0, '预计到场时间：2024-05-03\t'],
    ['no period: no tab', undefined, '预计到场时间：2024-05-03'],
  ])('%s', (_name, period, text) => {
    expect(recordArrivalText(day, period)).toBe(text);
  });

  it('day 0 reads as nothing', () => {
    expect(recordArrivalText(0, 2)).toBe('');
  });
});

describe('detail texts', () => {
  // Day 0 counts as no day here, so neither the bar nor "装货" follows.
  it.each([
    ['kind and day', '钢材', at(2024, 5, 3), '钢材 | 05-03装货'],
    ['an empty kind starts with the bar', '', at(2024, 5, 3), ' | 05-03装货'],
    ['no day', '钢材', undefined, '钢材'],
    ['day 0', undefined, 0, ''],
  ])('the summary of %s', (_name, kind, day, text) => {
    expect(detailSummary(kind, day)).toBe(text);
  });

  // Whole numbers are read as a day; a string or a fractional number comes back as plain text.
  it.each([
    [undefined, '长期有效'],
    [null, '长期有效'],
    [at(2024, 6, 30), '2024年06月30日'],
    ['2024-06-30', '2024-06-30'],
    [at(2024, 6, 30) + 0.5, String(at(2024, 6, 30) + 0.5)],
  ])('the deadline %j reads %j', (deadline, text) => {
    expect(deadlineText(deadline)).toBe(text);
  });

  it.each([
    [['上海市', '上海市', '浦东新区'], '上海市 上海市 浦东新区'],
    [[undefined, '苏州市', undefined], '-- 苏州市'],
    [['河北省', undefined, '路北区'], '河北省 路北区'],
  ])('the place line of %j', ([p, c, d], text) => {
    expect(placeLine(p, c, d)).toBe(text);
  });

  // Period 0 is raised to 1 and shows the first period, whereas recordArrivalText leaves it blank.
  it.each([
    [2, '2024年05月03日\t9时-12时'],
    [0, '2024年05月03日\t0时-9时'],
    [undefined, '2024年05月03日\t'],
  ])("the sign-up's arrival with period %j", (period, text) => {
    expect(signedArrivalText(at(2024, 5, 3), period)).toBe(text);
  });

  it('a day that is absent reads as nothing', () => {
    expect([detailDay(undefined), detailDay(at(2024, 5, 3))]).toEqual(['', '2024年05月03日']);
  });

  it('names the periods 1 to 4', () => {
    expect([1, 2, 3, 4, 5].map((p) => periodText(p))).toEqual([
      '0时-9时',
      '9时-12时',
      '12时-18时',
      '18时-24时',
      '',
    ]);
  });
});
