/*
 * Pins down how vehicle entries from the server become GoodsCarBean objects and which of them an
 * order may take. The reading tests cover order, skipped nulls, defaults and malformed entries;
 * the last table covers isUsableCar.
 */
import { describe, expect, it } from 'vitest';
import { GoodsCarBean, isUsableCar } from './goods_car_bean';

describe('the vehicles offered for an order', () => {
  it('reads each entry in order, skips null entries and gives the defaults', () => {
    const cars = GoodsCarBean.fromList([
      { plateNumber: '沪A1', isCommon: true, certifyState: 4 },
      null,
      { plateNumber: '沪B2' },
    ]);
    // The second vehicle carries only a plate, so its other three columns show the defaults:
    // false, undefined and ''.
    expect(cars.map((c) => [c.plateNumber, c.isCommon, c.certifyState, c.carBossName])).toEqual([
      ['沪A1', true, 4, ''],
      ['沪B2', false, undefined, ''],
    ]);
  });

  it.each([null, undefined, []])('%j gives none', (list) => {
    expect(GoodsCarBean.fromList(list)).toEqual([]);
  });

  // The place is the zero-based index in the incoming list: 'x' comes second, hence '[1]'.
  it('an entry that is no map fails naming its place', () => {
    expect(() => GoodsCarBean.fromList([{ plateNumber: '沪A1' }, 'x'])).toThrow('[1]');
  });

  it('a vehicle without keys takes every default', () => {
    // Spreading gives a plain object of the bean's own fields. toEqual treats an undefined
    // property like an absent one, so those rows only rule out a real value.
    expect({ ...GoodsCarBean.fromMap({}) }).toEqual({
      plateNumber: undefined,
      isCommon: false,
      certifyState: undefined,
      isAvailable: false,
      certifyStateDesc: undefined,
      id: undefined,
      isAddCaptain: false,
      showBossCarFlag: false,
      carBossName: '',
      carBossMobile: '',
      carBossUserCode: '',
    });
    expect(GoodsCarBean.fromMap(null)).toBeUndefined();
  });

  it('reads every key of a vehicle', () => {
    const map = {
      plateNumber: '沪A1',
      isCommon: true,
      certifyState: 4,
      isAvailable: true,
      certifyStateDesc: '审核中',
      id: 'V1',
      isAddCaptain: true,
      showBossCarFlag: true,
      carBossName: '王老板',
      carBossMobile: '13800000001',
      carBossUserCode: 'B1',
    };
    // Each value differs from its default, so a key dropped from the field table would break the
    // equality.
    expect({ ...GoodsCarBean.fromMap(map) }).toEqual(map);
  });

  // Joining the fleet matters only for a captain's listing: an available vehicle with isAddCaptain
  // true is usable when captainGoods is false, but true && !(true && true) gives false when it is
  // true.
  it.each([
    [true, false, false, true],
    [true, false, true, true],
    [true, true, false, true],
    [true, true, true, false],
    [false, false, false, false],
    [false, false, true, false],
    [false, true, false, false],
  ])(
    'a vehicle available %s, to join the fleet %s, for a captain listing %s is usable: %s',
    (isAvailable, isAddCaptain, captainGoods, usable) => {
      const car = GoodsCarBean.fromMap({ isAvailable, isAddCaptain })!;
      expect(isUsableCar(car, captainGoods)).toBe(usable);
    },
  );
});
