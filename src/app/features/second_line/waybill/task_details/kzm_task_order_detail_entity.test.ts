/*
 * Checks how the second line's record reads JSON, turns fields into display texts and writes
 * itself back. Each test goes from JSON text through fromMap to a getter or toJson.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import { BeanFieldError, type JsonMap } from '@qvkit';
import { KzmTaskOrderDetailEntity } from './kzm_task_order_detail_entity';

/**
 * Goes through readJson because JSON.parse would turn 80.0 into 80 and lose the ".0" that the
 * captain's text shows.
 */
const task = (json: string) => KzmTaskOrderDetailEntity.fromMap(readJson(json) as JsonMap);

describe('the second-line task record', () => {
  it.each<[string, string, string]>([
    ['a number', '{"freightRates":1200}', '1200'],
    ['a text of digits', '{"freightRates":"1200"}', '1200'],
    ['0', '{"freightRates":0}', ''],
    ['absent', '{}', ''],
  ])('freight rates as %s', (_, json, text) => {
    expect(task(json).getTaskfFeightRates()).toBe(text);
  });

  it('a rate text that is no whole number makes the answer unreadable', () => {
    expect(() => task('{"freightRates":"12.5"}')).toThrow(BeanFieldError);
  });

  // The row's name also picks the getter below, so renaming a row here without changing that
  // choice sends it to the transit time.
  it.each<[string, string, string]>([
    ['a ratio written 80.0', '{"orderCaptainInfoRsp":{"allotmentRatio":80.0}}', '代收80.0%运费'],
    ['long-term', '{"dispatchDate":4689417599999}', '长期有效'],
    ['unlimited', '{"transitTime":0}', '不限'],
    ['3 days', '{"transitTime":3}', '3天'],
  ])('%s', (name, json, text) => {
    const t = task(json);
    const shown =
      name === 'a ratio written 80.0'
        ? t.getCaptainStr()
        : name === 'long-term'
          ? t.getTaskDispatchTime()
          : t.getTaskTransitTime();
    expect(shown).toBe(text);
  });

  it('writes the 72 keys, nulls included, and neither the unit-price switch nor the dropped keys', () => {
    const json = task(
      '{"driverShowUnitPrice":true,"carBossName":"王","plateNumber":"临A1","stockKind":7}',
    ).toJson();
    expect(Object.keys(json)).toHaveLength(72);
    expect(json).not.toHaveProperty('driverShowUnitPrice');
    expect(json).not.toHaveProperty('carBossName');
    // A number is read into a text field as "7", and a key missing from the answer is written as
    // null.
    expect([json.stockKind, json.needLoadUrl]).toEqual(['7', null]);
    // The mark counts in the middle of the plate too, not just at its start.
    expect(task('{"plateNumber":"宁A临1"}').isLin).toBe(true);
  });
});
