/*
 * Pins down how a task order's JSON becomes a record, what texts and flags the page reads from
 * that record, and which keys are written back. Cases pass through one helper that parses the JSON
 * text and reads it into the entity, so parser, field table and getters are tested together. The
 * table rows hold a case name, the JSON and the expected result. No state is shared between cases,
 * so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import { BeanFieldError, type JsonMap } from '@qvkit';
import { TaskOrderDetailEntity } from './task_order_detail_entity';

/**
 * The input is JSON text, not an object literal, because the parser keeps a number's written form:
 * 80.0 and 80 give different texts below, while in plain JavaScript they are the same number.
 */
const task = (json: string) => TaskOrderDetailEntity.fromMap(readJson(json) as JsonMap);

// 2024-06-03 09:30 in Shanghai.
const AT = 1717378200000;

describe('the task texts', () => {
  // The charge type picks the wording. A missing type is treated as a ratio and a missing ratio as
  // 100, whereas a missing price or fee shows as 0.0. Type 4 has no wording and gives an empty
  // text.
  it.each<[string, string, string]>([
    ['no captain', '{}', ''],
    ['no type nor ratio: the whole freight', '{"orderCaptainInfoRsp":{}}', '代收100%运费'],
    ['a ratio of 80', '{"orderCaptainInfoRsp":{"captainChargeType":1,"allotmentRatio":80}}', '代收80%运费'],
    [
      'a ratio written 80.0 keeps its form',
      '{"orderCaptainInfoRsp":{"allotmentRatio":80.0}}',
      '代收80.0%运费',
    ],
    ['per ton without a price', '{"orderCaptainInfoRsp":{"captainChargeType":2}}', '每吨代收￥0.0运费'],
    [
      'per ton at 12.5',
      '{"orderCaptainInfoRsp":{"captainChargeType":2,"chargedUnitPrice":12.5}}',
      '每吨代收￥12.5运费',
    ],
    [
      'a fixed fee of 300',
      '{"orderCaptainInfoRsp":{"captainChargeType":3,"chargedFixedFee":300}}',
      '固定代收￥300运费',
    ],
    ['a fixed fee without an amount', '{"orderCaptainInfoRsp":{"captainChargeType":3}}', '固定代收￥0.0运费'],
    ['an unknown type', '{"orderCaptainInfoRsp":{"captainChargeType":4}}', ''],
  ])('collection terms, %s: "%s"', (_, json, text) => {
    expect(task(json).getCaptainStr()).toBe(text);
  });

  // Zero and absent must stay apart here: 0 is a real answer meaning no limit, while a missing
  // value shows nothing.
  it.each<[string, string, string]>([
    ['absent', '{}', ''],
    ['0 is unlimited', '{"transitTime":0}', '不限'],
    ['5 days', '{"transitTime":5}', '5天'],
  ])('transit time, %s', (_, json, text) => {
    expect(task(json).getTaskTransitTime()).toBe(text);
  });

  // The number 4689417599999 equals NO_DISPATCH_DATE, so it must come out as the long-term text
  // and not as a formatted day.
  it.each<[string, string, string]>([
    ['absent', '{}', ''],
    ['long-term', '{"dispatchDate":4689417599999}', '长期有效'],
    ['a day', `{"dispatchDate":${AT}}`, '06月03日'],
  ])('dispatch date, %s', (_, json, text) => {
    expect(task(json).getTaskDispatchTime()).toBe(text);
  });

  // Unlike the transit time, 0 counts as missing here; without that check the page would show a
  // date in 1970.
  it.each<[string, string, string]>([
    ['absent', '{}', ''],
    ['0', '{"createTime":0}', ''],
    ['a moment', `{"createTime":${AT}}`, '2024-06-03 09:30'],
  ])('creation time, %s', (_, json, text) => {
    expect(task(json).getTaskCreateTime()).toBe(text);
  });

  // Text and number both end up as the number 120 before the getter turns it back into text. A
  // rate of 0 gives an empty text, which makes the freight card drop its total row.
  it.each<[string, string, string]>([
    ['a text 120', '{"freightRates":"120"}', '120'],
    ['a number 120', '{"freightRates":120}', '120'],
    ['0', '{"freightRates":0}', ''],
    ['absent', '{}', ''],
  ])('freight rate, %s', (_, json, text) => {
    expect(task(json).getTaskfFeightRates()).toBe(text);
  });
});

describe('the task flags', () => {
  // The getter compares the amount with the text "0.0" only, so an integer 0, kept as "0", passes
  // as an amount to show.
  it.each<[string, string, boolean]>([
    ['no supplement', '{}', false],
    ['a supplement without an amount', '{"compensateFreight":{}}', false],
    ['a real zero 0.0 counts as none', '{"compensateFreight":{"freightAmount":0.0}}', false],
    ['an integer 0 is shown', '{"compensateFreight":{"freightAmount":0}}', true],
    ['50', '{"compensateFreight":{"freightAmount":50}}', true],
  ])('supplementary freight, %s', (_, json, shown) => {
    expect(task(json).hasCompensateFreight).toBe(shown);
  });

  // The captain record alone is not enough: its userCode must be present and not empty.
  it.each<[string, string, boolean]>([
    ['no captain', '{}', false],
    ['a captain without a code', '{"orderCaptainInfoRsp":{}}', false],
    ['an empty code', '{"orderCaptainInfoRsp":{"userCode":""}}', false],
    ['a code', '{"orderCaptainInfoRsp":{"userCode":"C1"}}', true],
  ])('a captain collects, %s', (_, json, collects) => {
    expect(task(json).isCarLeader).toBe(collects);
  });

  it('a temporary plate is read from plateNumber alone', () => {
    // Both plates are given with opposite content, so a getter that looked at plateNum would fail
    // one of these two checks.
    expect(task('{"plateNumber":"冀A临8888","plateNum":"冀A88888"}').isLin).toBe(true);
    expect(task('{"plateNumber":"冀A88888","plateNum":"冀A临8888"}').isLin).toBe(false);
  });
});

describe('reading and writing the record', () => {
  // The two fields convert in opposite directions: stockKind 12 becomes the text "12", and
  // freightRates "120" becomes the number 120.
  it('a goods kind of any type is kept as its text; a rate text as its number', () => {
    const read = task('{"stockKind":12,"freightRates":"120"}');
    expect([read.stockKind, read.freightRates]).toEqual(['12', 120]);
    expect(task('{"stockKind":"煤"}').stockKind).toBe('煤');
    expect(task('{}').stockKind).toBeUndefined();
  });

  it('the slip flags start false and take the reply as it is', () => {
    expect([new TaskOrderDetailEntity().needLoadUrl, new TaskOrderDetailEntity().needUnloadUrl]).toEqual([
      false,
      false,
    ]);
    expect(task('{"needLoadUrl":true,"needUnloadUrl":false}').needLoadUrl).toBe(true);
  });

  // Blanks are trimmed before the whole-number check, which also allows a leading sign, so "+3" is
  // read as 3. Null is treated like a missing key.
  it.each<[string, string, number | undefined]>([
    ['a rate with blanks around its text', '{"freightRates":" 120 "}', 120],
    ['a signed rate text', '{"freightRates":"+3"}', 3],
    ['a rate number', '{"freightRates":45}', 45],
    ['a null rate', '{"freightRates":null}', undefined],
  ])('%s', (_, json, rate) => {
    expect(task(json).freightRates).toBe(rate);
  });

  it('a null goods kind or upload list stays absent', () => {
    const read = task('{"stockKind":null,"poundUploadConfigList":null}');
    expect([read.stockKind, read.poundUploadConfigList]).toEqual([undefined, undefined]);
    expect(task('{"poundUploadConfigList":["装货磅单"]}').poundUploadConfigList).toEqual(['装货磅单']);
  });

  // A wrong type throws instead of falling back to absent. showBossCarFlag is never stored, yet
  // its type is still checked, so the text "1" fails where a boolean is due.
  it.each<[string, string]>([
    ['a status text', '{"orderScheduleStatus":"1"}'],
    ['a rate text with decimals', '{"freightRates":"12.5"}'],
    ['a rate number with decimals', '{"freightRates":12.5}'],
    ['a captain that is no map', '{"orderCaptainInfoRsp":"C1"}'],
    ['a dropped key of the wrong type', '{"showBossCarFlag":"1"}'],
    ['an upload item that is no text', '{"poundUploadConfigList":[1]}'],
  ])('%s fails the read', (_, json) => {
    expect(() => task(json)).toThrow(BeanFieldError);
  });

  // The input has only a few keys, so the count of 72 also shows that absent fields are written,
  // as null, like targetAddresses below.
  it('writes its 72 keys in order, sub-records by their own writing, without the unit-price flag and the dropped keys', () => {
    const json = task(
      '{"orderNumber":"YD1","driverShowUnitPrice":true,"showBossCarFlag":true,"carBossName":"赵","orderSealSampleInfo":{},' +
        '"sourceAddresses":{"contactName":"张"},"poundUploadConfigList":["装货磅单"],"orderScheduleStatus":1}',
    ).toJson();
    // Object.keys returns such text keys in insertion order, so the slices compare the order in
    // which toJson wrote them.
    const keys = Object.keys(json);
    expect(keys).toHaveLength(72);
    expect(keys.slice(0, 3)).toEqual(['orderSimpleState', 'orderNumber', 'avgTimeTips']);
    expect(keys.slice(-3)).toEqual([
      'schedulePoundUploadType',
      'orderScheduleStatus',
      'poundUploadConfigList',
    ]);
    for (const dropped of ['driverShowUnitPrice', 'showBossCarFlag', 'carBossName', 'orderSealSampleInfo']) {
      expect(keys).not.toContain(dropped);
    }
    expect(json).toMatchObject({
      orderNumber: 'YD1',
      targetAddresses: null,
      sourceAddresses: expect.objectContaining({ contactName: '张' }),
      poundUploadConfigList: ['装货磅单'],
      orderScheduleStatus: 1,
    });
  });
});
