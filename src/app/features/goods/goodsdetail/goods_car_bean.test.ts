/*
 * Checks how a raw list of vehicles becomes beans, including null entries, absent fields and
 * malformed entries.
 */
import { describe, expect, it } from 'vitest';
import { GoodsCarBean } from './goods_car_bean';

describe('the vehicles offered for an order', () => {
  it('reads each entry in order, skips null entries and gives the defaults', () => {
    const cars = GoodsCarBean.fromList([
      { plateNumber: '沪A1', isCommon: true, certifyState: 4 },
      null,
      { plateNumber: '沪B2' },
    ]);
    // Fields with a default in the bean's table get it when absent; certifyState has none and
    // stays undefined.
    expect(cars.map((c) => [c.plateNumber, c.isCommon, c.certifyState, c.carBossName])).toEqual([
      ['沪A1', true, 4, ''],
      ['沪B2', false, undefined, ''],
    ]);
  });

  it.each([null, undefined, []])('%j gives none', (list) => {
    expect(GoodsCarBean.fromList(list)).toEqual([]);
  });

  it('an entry that is no map fails naming its place', () => {
    // The index counts from zero, so "[1]" points at 'x'.
    expect(() => GoodsCarBean.fromList([{ plateNumber: '沪A1' }, 'x'])).toThrow('[1]');
  });
});
