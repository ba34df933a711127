/*
 * Covers the waybill filter from typed text to request body. Input first passes the field
 * formatters, the page state then gathers the fields into a map, and searchWaybillBody turns that
 * map, a page number and an optional keyword into what is sent. Each stage is tested alone, with
 * plain maps in place of the page.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, collapsed } from '@qvkit';
import {
  filterInputFormatters,
  searchWaybillBody,
  WaybillFilterState,
  type WaybillFilterMap,
} from './waybill_filter';

/** Shanghai instants (the tests run in Asia/Shanghai). */
const at = (text: string) => Date.parse(`${text}+08:00`);
/**
 * Imitates typing or pasting at the end of a field: both values have the caret collapsed, and the
 * formatters see the old text and the proposed one.
 */
const type = (before: string, typed: string) =>
  applyFormatters(filterInputFormatters, collapsed(before), collapsed(before + typed)).text;

describe('the filter fields', () => {
  // Disallowed characters are removed and the rest is kept, so "天津🏭港口" becomes "天津港口". The length
  // limit cuts at 20 characters instead of rejecting the paste.
  it.each([
    [
      '25 characters keep the first 20',
      '',
      '河北钢铁集团有限公司唐山分公司物流运输部门甲乙丙丁',
      '河北钢铁集团有限公司唐山分公司物流运输部',
    ],
    ['an emoji is dropped', '唐山', '🚚', '唐山'],
    ['an emoji inside a paste is dropped', '', '天津🏭港口', '天津港口'],
    ['a flag and a symbol of another plane are dropped', '', 'A🇨🇳B𠀀', 'AB'],
    ['Latin, digits and full-width forms stay', '', 'Ab 1-２（号）', 'Ab 1-２（号）'],
    ['line breaks stay', '', 'a\r\nb', 'a\r\nb'],
    ['a char past the allowed block is dropped', '', '\u00BF\u2020', ''],
    [
      'a full field takes nothing more',
      '一二三四五六七八九十一二三四五六七八九十',
      '多',
      '一二三四五六七八九十一二三四五六七八九十',
    ],
  ])('%s', (_what, before, typed, shown) => {
    expect(type(before, typed)).toBe(shown);
    // Spreading counts whole code points, so a surrogate pair would count as one character and not
    // two.
    expect([...shown].length).toBeLessThanOrEqual(20);
  });
});

const all: WaybillFilterMap = {
  companyName: '钢',
  startAddress: '唐山',
  endAddress: '',
  dateType: 0,
  startDate: null,
  endDate: null,
  isOnLine: true,
  complete: true,
};

/** What the starting filter sends before its waybill ranges. */
const sent = { page: 1, size: 10, companyName: '钢', loadName: '唐山', upLoadName: '', timeQueryType: 0 };
const dec10 = { startDate: at('2026-12-10T00:00:00'), endDate: at('2026-12-10T23:59:59') };

describe('the search body', () => {
  // Each toggle adds its number to orderQueryTypes, 1 for in transit and 2 for closed; with both
  // off the key is left out. Dates are sent only when dateType isn't 0, even if old ones remain.
  // An empty address is still sent, while a missing one is not.
  it.each([
    ['the starting filter', all, { ...sent, orderQueryTypes: '1,2' }],
    ['both toggles off', { ...all, isOnLine: false, complete: false }, sent],
    ['in transit only', { ...all, complete: false }, { ...sent, orderQueryTypes: '1' }],
    ['closed only', { ...all, isOnLine: false }, { ...sent, orderQueryTypes: '2' }],
    [
      '"完结日期" of one day',
      { ...all, dateType: 2, ...dec10 },
      { ...sent, timeQueryType: 2, beginDate: '2026-12-10', endDate: '2026-12-10', orderQueryTypes: '1,2' },
    ],
    ['no date kind but dates left over', { ...all, ...dec10 }, { ...sent, orderQueryTypes: '1,2' }],
    ['a map without keys', {}, { page: 1, size: 10 }],
  ])('%s', (_what, filter, body) => {
    // Entries are compared so that the key order is checked too.
    expect(Object.entries(searchWaybillBody(filter, 1))).toEqual(Object.entries(body));
  });

  it('a keyword goes out trimmed, after the filter, and the page asked for', () => {
    const body = searchWaybillBody(
      { ...all, dateType: 1, startDate: at('2026-12-01T00:00:00'), endDate: at('2026-12-20T23:59:59') },
      3,
      '  冀B20002 ',
    );
    expect(Object.entries(body)).toEqual([
      ['page', 3],
      ['size', 10],
      ['companyName', '钢'],
      ['loadName', '唐山'],
      ['upLoadName', ''],
      ['timeQueryType', 1],
      ['beginDate', '2026-12-01'],
      ['endDate', '2026-12-20'],
      ['orderQueryTypes', '1,2'],
      ['keyWord', '冀B20002'],
    ]);
  });
});

describe("the filter page's state", () => {
  it('a chosen range sets the kind by row and shows both days; "清除全部" brings back the start', () => {
    const s = new WaybillFilterState();
    expect(s.rangeText).toBe('');
    expect(s.toMap()).toEqual({
      companyName: '',
      startAddress: '',
      endAddress: '',
      dateType: 0,
      startDate: null,
      endDate: null,
      isOnLine: true,
      complete: true,
    });
    s.companyName = '钢';
    s.isOnLine = false;
    s.complete = false;
    // The row is zero-based and the kind is one more: row 1 gives dateType 2, row 0 gives 1. That
    // keeps 0 free for "no date chosen".
    s.chooseDate(1, at('2026-12-01T00:00:00'), at('2026-12-20T23:59:59'));
    expect([s.dateType, s.rangeText]).toEqual([2, '2026-12-01至2026-12-20']);
    s.chooseDate(0, at('2026-11-30T00:00:00'), at('2026-11-30T23:59:59'));
    expect([s.dateType, s.rangeText]).toEqual([1, '2026-11-30至2026-11-30']);
    s.clearAll();
    // Comparing with a fresh state also shows that both toggles return to true, not merely that
    // the texts and dates are emptied.
    expect(s.toMap()).toEqual(new WaybillFilterState().toMap());
    expect(s.rangeText).toBe('');
  });
});
