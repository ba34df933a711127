/*
 * Checks the task list's data rules without rendering. Cards and pages are built from JSON text
 * through the beans' own `fromMap`, then their derived text, flags and written keys are compared
 * with literal expectations. Button choice and the detail rule are asserted on one bean, since
 * both depend on the task's status. The range label is a function of its two ends and a given
 * current date, so no clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import type { JsonMap } from '@qvkit';
import { TaskOrderListBean, OrderScheduleInfoListBean } from './task_order_list_bean';
import { taskItemButtons } from './task_order_item_view';
import { opensDetail, taskRangeLabel } from './task_order_list_model';

/**
 * Starts from raw JSON so that absent keys and wrongly typed values reach `fromMap` as they would
 * in a reply; the cast itself checks nothing.
 */
const item = (json: string) => OrderScheduleInfoListBean.fromMap(readJson(json) as JsonMap);

describe('a task card', () => {
  // The limit is 4 characters before the dots, so 5 become 4 plus "...". The separator stays even
  // when both sides are absent.
  it.each<[string, string, string]>([
    ['a kind of 5 characters is cut to 4', '{"stockKind":"动力煤块末","stockUnit":"吨"}', '动力煤块... | 吨'],
    ['a kind of 4 is whole', '{"stockKind":"动力煤块","stockUnit":"吨"}', '动力煤块 | 吨'],
    ['absent kind and unit', '{}', ' | '],
  ])('goods line, %s', (_, json, text) => {
    expect(item(json).getGoodsType()).toBe(text);
  });

  // Each place is cut on its own: in the second case the 7-character start stays whole while the
  // 8-character end loses its last one.
  it.each<[string, string, string]>([
    [
      '8 characters are cut to 7',
      '{"loadAddressName":"鄂尔多斯东胜煤场","unloadAddressName":"唐山港"}',
      '鄂尔多斯东胜煤... - 唐山港',
    ],
    [
      '7 are whole',
      '{"loadAddressName":"鄂尔多斯东胜煤","unloadAddressName":"唐山曹妃甸港口区"}',
      '鄂尔多斯东胜煤 - 唐山曹妃甸港口...',
    ],
    ['absent places', '{}', ' - '],
  ])('route line, %s', (_, json, text) => {
    expect(item(json).getRoute()).toBe(text);
  });

  // An absent flag hides the price just as 1 does; 0 and 2 both show it, so the flag can't be read
  // as a plain boolean.
  it.each<[string, boolean]>([
    ['{}', false],
    ['{"showPrice":1}', false],
    ['{"showPrice":0}', true],
    ['{"showPrice":2}', true],
  ])('%s shows the price: %s', (json, shown) => {
    expect(item(json).showsPrice).toBe(shown);
  });

  // Status is tested before `anotherOrder`, so -20 gives the answers even with the flag true. In
  // the last row `dispatchState` is 0, which still counts as present; a truthiness test would let
  // that card open.
  it.each<[string, string, ReturnType<typeof taskItemButtons>, boolean]>([
    [
      'dispatched, even when it may be ordered again',
      '{"orderScheduleStatus":-20,"anotherOrder":true}',
      'answer',
      false,
    ],
    ['not yet actionable', '{"orderScheduleStatus":-10}', 'none', false],
    ['running, orderable again', '{"orderScheduleStatus":1,"anotherOrder":true}', 'again', true],
    ['finished', '{"orderScheduleStatus":3}', 'none', true],
    ['under dispatch', '{"orderScheduleStatus":1,"dispatchState":0}', 'none', false],
  ])('%s: buttons and whether the card opens the detail', (_, json, buttons, opens) => {
    const bean = item(json);
    expect([taskItemButtons(bean), opensDetail(bean)]).toEqual([buttons, opens]);
  });

  it('writes its 15 keys in order; the read-only keys stay out', () => {
    // Only one of the written fields is given here, yet all 15 keys must appear, unset ones
    // included.
    const keys = Object.keys(
      item('{"orderScheduleCode":"TS1","leader":true,"carBossName":"赵","showPrice":0}').toJson(),
    );
    expect(keys).toEqual([
      'companyName',
      'orderScheduleCode',
      'orderScheduleStatus',
      'orderScheduleDesc',
      'loadAddressName',
      'unloadAddressName',
      'stockName',
      'stockUnit',
      'createTime',
      'schedulePoundUploadType',
      'freightRates',
      'dispatchDate',
      'transportTimes',
      'stockDesc',
      'batchUploadMatchType',
    ]);
  });

  it('a "leader" that is no flag fails the read', () => {
    expect(() => item('{"leader":"1"}')).toThrow();
  });
});

describe('a page of the list', () => {
  it('writes the list under "OrderScheduleInfoList"; a page without a list has none', () => {
    const page = TaskOrderListBean.fromMap(
      readJson('{"orderScheduleNum":3,"orderScheduleInfoList":[{"orderScheduleCode":"TS1"}]}') as JsonMap,
    );
    // The list is read under a lower-case "o" but written under a capital one, so the output
    // doesn't mirror the input's key.
    const json = page.toJson();
    expect(Object.keys(json)).toEqual(['orderScheduleNum', 'OrderScheduleInfoList']);
    expect((json.OrderScheduleInfoList as OrderScheduleInfoListBean[])[0]?.orderScheduleCode).toBe('TS1');
    expect(TaskOrderListBean.fromMap({ orderScheduleNum: 2 }).orderScheduleInfoList).toEqual([]);
  });
});

describe('the range label', () => {
  const now = new Date(2024, 5, 15);
  // Takes months from 1, unlike `Date`: `at(2024, 6, 1)` is 1 June, and the 5 in `now` is June
  // too.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();
  // One missing end gives the placeholder. A start in 2023 puts the year on both ends, even though
  // the second lies in the current year.
  it.each<[string, number | undefined, number | undefined, string]>([
    ['no range', undefined, undefined, '选择日期'],
    ['only a start', at(2024, 6, 1), undefined, '选择日期'],
    ['this year', at(2024, 6, 1), at(2024, 6, 10), '06月01日-06月10日'],
    ['from an earlier year', at(2023, 12, 20), at(2024, 1, 5), '2023年12月20日-2024年01月05日'],
  ])('%s', (_, begin, end, label) => {
    expect(taskRangeLabel(begin, end, now)).toBe(label);
  });
});
