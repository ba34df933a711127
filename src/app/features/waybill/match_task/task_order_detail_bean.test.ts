/*
 * Checks how a task answer is turned into beans, which odd values are tolerated and which make the
 * whole answer malformed, and what is written back. Answers are given as JSON text and pass
 * through `readJson` before `fromMap`, so values arrive as they would from the parser. Quantities
 * are read leniently, while codes, statuses, times and list shapes are strict and throw
 * `BeanFieldError`. The defaults of a new trip row are checked as well.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import { BeanFieldError, type JsonMap } from '@qvkit';
import { decimalText, PoundInfoListBean, TaskOrderDetailBean, TripModel } from './task_order_detail_bean';

const read = (json: string) => TaskOrderDetailBean.fromMap(readJson(json) as JsonMap);

describe('the pound-upload record', () => {
  // The columns are the JSON value, the number read and the text shown. Blanks around a text are
  // trimmed, unreadable input becomes undefined instead of an error, and whole numbers are shown
  // with one decimal, so 12 gives '12.0'.
  it.each<[string, string, number | undefined, string]>([
    ['the number 12', '12', 12, '12.0'],
    ['the text 12', '"12"', 12, '12.0'],
    ['the text 12 between blanks', '" 12 "', 12, '12.0'],
    ['the text 12.50', '"12.50"', 12.5, '12.5'],
    ['the real 12.0', '12.0', 12, '12.0'],
    ['an empty text', '""', undefined, ''],
    ['the word null', '"null"', undefined, ''],
    ['letters', '"12t"', undefined, ''],
    ['null', 'null', undefined, ''],
    ['a flag', 'true', undefined, ''],
  ])('a quantity given as %s reads leniently', (_, lexeme, value, shown) => {
    // The value is inserted unquoted, so 12, 12.0 and "12" reach the parser as three different
    // forms.
    const item = PoundInfoListBean.fromMap(readJson(`{"actualUnit":${lexeme}}`) as JsonMap);
    expect(item.actualUnit).toBe(value);
    expect(decimalText(item.actualUnit)).toBe(shown);
  });

  // The difference between unset and empty matters to `batchRows`, which adds the row of rejected
  // photos for an empty list but not for an unset one.
  it('lists stay unset when absent or null, and empty when empty', () => {
    expect(read('{}').poundInfoList).toBeUndefined();
    expect(read('{"poundInfoList":null,"keys":null}')).toMatchObject({
      poundInfoList: undefined,
      keys: undefined,
    });
    expect(read('{"poundInfoList":[],"rejectPoundInfoList":[]}')).toMatchObject({
      poundInfoList: [],
      rejectPoundInfoList: [],
    });
  });

  it('a null item is a trip with nothing set; items keep their order', () => {
    const bean = read('{"poundInfoList":[{"tripNo":2},null,{"tripNo":1}]}');
    // The null item keeps its place instead of being dropped, so positions still match the
    // server's list.
    expect(bean.poundInfoList?.map((t) => t.tripNo)).toEqual([2, undefined, 1]);
  });

  it('"picMissingNum" is 0 when absent or null, but no map leaves it unset', () => {
    expect(read('{}').picMissingNum).toBe(0);
    expect(read('{"picMissingNum":null}').picMissingNum).toBe(0);
    // An empty map gets the default 0, but without a map no field is filled in, so callers have to
    // allow for undefined.
    expect(TaskOrderDetailBean.fromMap(null).picMissingNum).toBeUndefined();
  });

  // One bad field rejects the whole answer, however deep it lies. The numeric `backReasonCode`
  // fails only among the invalid photos; the next test accepts the same value on a rejected trip.
  it.each<[string, string]>([
    ['a code that is a number among the invalid photos', '{"invalidPoundUrlList":[{"backReasonCode":2}]}'],
    ['a list that is no list', '{"poundInfoList":{"tripNo":1}}'],
    ['an item that is a text', '{"rejectPoundInfoList":["trip"]}'],
    ['a status text', '{"orderScheduleStatus":"1"}'],
    ['a time text', '{"poundInfoList":[{"loadTime":"1717200959000"}]}'],
  ])('%s makes the answer malformed', (_, json) => {
    expect(() => read(json)).toThrow(BeanFieldError);
  });

  it('a code that is a number is read on a rejected trip', () => {
    expect(
      read('{"rejectPoundInfoList":[{"backReasonCode":2}]}').rejectPoundInfoList?.[0]?.backReasonCode,
    ).toBe(2);
  });

  it('writes the fields it names, without the slip paths and the answer-only keys', () => {
    const bean = read(
      '{"orderScheduleCode":"T1","status":1,"picMissingNum":3,"errorLineNumber":2,"keys":["loadTime"],' +
        '"poundInfoList":[{"tripNo":1,"loadPoundUrl":"a.jpg","unloadPoundUrl":"b.jpg","loadTime":5}]}',
    );
    const json = bean.toJson();
    // Comparing the key list fixes both the set and the order of what is written. `picMissingNum`
    // and `errorLineNumber` were read from the answer but do not go back.
    expect(Object.keys(json)).toEqual([
      'orderScheduleCode',
      'orderScheduleStatus',
      'orderScheduleDesc',
      'createTime',
      'scheduleCloseTime',
      'schedulePoundUploadType',
      'poundInfoList',
      'transportTrips',
      'poundUrlList',
      'keys',
    ]);
    const trip = (json.poundInfoList as Record<string, unknown>[])[0]!;
    // `loadPoundUrl` and `unloadPoundUrl` were given but are not written; the image keys that do
    // appear have other names.
    expect(Object.keys(trip)).toEqual([
      'tripNo',
      'loadImageUrl',
      'unLoadImageUrl',
      'loadTime',
      'unloadTime',
      'actualUnit',
      'originalUnit',
      'backReasonCode',
      'backReason',
      'intervalTime',
    ]);
    expect(trip).toMatchObject({ tripNo: 1, loadTime: 5 });
  });

  // `batchRows` relies on these defaults: for the rejected photos and the grid it creates a row
  // and sets a single flag.
  it('a new trip row shows nothing but its title', () => {
    const row = new TripModel();
    expect(row).toMatchObject({
      hideLoadPound: true,
      hideUnloadPound: true,
      hideLoadTime: true,
      hideUnloadTime: true,
      hideOriginal: true,
      hideActual: true,
      hideTips: true,
      collapsed: true,
      canEdit: false,
      isError: false,
    });
    expect([row.originalController.text, row.actualController.text]).toEqual(['', '']);
  });
});

describe('absent, null and odd values', () => {
  it('null lists stay unset, a null slip row is a row with nothing set, only texts are trip keys', () => {
    const bean = read(
      '{"poundInfoList":[null],"poundUrlList":null,"keys":["1",2,"3",null],"invalidPoundUrlList":null}',
    );
    // Of the keys "1", 2, "3" and null, only the two texts remain in `tripKeys`; the others are
    // skipped without an error.
    expect([bean.poundInfoList?.length, bean.poundUrlList, bean.invalidPoundUrlList, bean.tripKeys]).toEqual([
      1,
      undefined,
      undefined,
      ['1', '3'],
    ]);
    expect(() => read('{"poundInfoList":["x"]}')).toThrow(BeanFieldError);
    expect([TaskOrderDetailBean.fromMap(undefined).picMissingNum, read('{}').picMissingNum]).toEqual([
      undefined,
      0,
    ]);
    // An unset list is written as an explicit null, not left out of the map.
    expect(read('{}').toJson().poundInfoList).toBeNull();
  });

  it('a slip quantity that is null or no number reads as none', () => {
    const rows = read(
      '{"poundInfoList":[{"actualUnit":null,"originalUnit":" 12.5 "},{"actualUnit":"abc","originalUnit":30}]}',
    ).poundInfoList!;
    // An unreadable quantity affects only its own field: the row stays and its other quantity is
    // still read.
    expect(rows.map((r) => [r.actualUnit, r.originalUnit])).toEqual([
      [undefined, 12.5],
      [undefined, 30],
    ]);
    // A NaN is shown as an empty text, like a missing quantity, so it never appears on the page as
    // a word.
    expect([decimalText(undefined), decimalText(Number.NaN), decimalText(12)]).toEqual(['', '', '12.0']);
  });
});
