/*
 * Pins the member bean's reading, writing, equality and hash. Reading and writing are checked
 * against one ordered key list, while equality and hash rest on the vehicle id alone. The list
 * reader is held to keeping order and to refusing what is not a list of maps.
 */
import { describe, expect, it } from 'vitest';
import { BeanFieldError } from '@qvkit';
import { FleetMemeberDateilBean } from './fleet_member_detail_bean';

/**
 * Every written key in table order; type is missing on purpose, as it is never written.
 */
const keys = [
  'id',
  'vehicleId',
  'plateNumber',
  'tips',
  'driverName',
  'entrustContractUrl',
  'driverCode',
  'driverMobile',
  'bizImages',
  'state',
  'vehicleSheetUrl',
  'stateLabel',
  'certifyFiles',
];

describe('FleetMemeberDateilBean', () => {
  it('an empty map leaves every field absent but the type (1) and the proof files (none)', () => {
    const bean = FleetMemeberDateilBean.fromMap({});
    expect(bean.type).toBe(1);
    expect(bean.bizImages).toBeUndefined();
    expect(bean.certifyFiles).toEqual([]);
    // certifyFiles comes after the spread so that its empty list replaces the null set for every
    // key.
    expect(bean.toJson()).toEqual({ ...Object.fromEntries(keys.map((k) => [k, null])), certifyFiles: [] });
  });

  it('null pictures are no pictures; null proof files an empty list', () => {
    const bean = FleetMemeberDateilBean.fromMap({ bizImages: null, certifyFiles: null });
    expect([bean.bizImages, bean.certifyFiles]).toEqual([undefined, []]);
  });

  it('writes the thirteen keys in order with their values, and never the type', () => {
    const map = {
      id: 7,
      vehicleId: 'v7',
      plateNumber: '冀A12345',
      tips: '待补充',
      driverName: '张三',
      entrustContractUrl: 'https://h5.test/e',
      driverCode: 'U7',
      driverMobile: '13800000000',
      bizImages: ['a.png', 'b.png'],
      state: 2,
      vehicleSheetUrl: 'https://h5.test/s',
      stateLabel: '已加入',
      certifyFiles: ['c.png'],
    };
    const bean = FleetMemeberDateilBean.fromMap(map);
    // Changed after parsing, so the checks below show that even a type other than the default
    // stays out of the JSON.
    bean.type = 2;
    const json = bean.toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toEqual(map);
    expect(json).not.toHaveProperty('type');
  });

  it.each([
    [{ bizImages: 'a.png' }, 'bizImages'],
    [{ bizImages: [1] }, 'bizImages[0]'],
    [{ certifyFiles: {} }, 'certifyFiles'],
    [{ state: '2' }, 'state'],
  ])('refuses %j naming %s', (map, key) => {
    // A text given to toThrow must occur in the error's message, so 'bizImages[0]' demands the
    // index of the bad element and not just the key.
    expect(() => FleetMemeberDateilBean.fromMap(map)).toThrow(key);
  });

  it.each([
    [{ vehicleId: 'v1', id: 1 }, { vehicleId: 'v1', id: 2, plateNumber: 'x' }, true],
    [{ vehicleId: 'v1' }, { vehicleId: 'v2' }, false],
    [{}, {}, true],
    [{ vehicleId: 'v1' }, {}, false],
    [{}, { vehicleId: '' }, false],
  ])('%j equals %j: %s, and equal beans hash alike', (a, b, same) => {
    const x = FleetMemeberDateilBean.fromMap(a);
    const y = FleetMemeberDateilBean.fromMap(b);
    expect(x.equals(y)).toBe(same);
    // Asked in both directions, since equality has to be symmetric. The first row differs in id
    // and plate yet is equal; an absent id and an empty one are not equal, although both hash to
    // 0.
    expect(y.equals(x)).toBe(same);
    if (same) expect(x.hashCode()).toBe(y.hashCode());
  });

  it('hashes the vehicle id as Java does, an absent id as the empty text', () => {
    // Traced: 'a' gives 97, then 31 * 97 + 98 for 'b' makes 3105.
    expect(FleetMemeberDateilBean.fromMap({ vehicleId: 'ab' }).hashCode()).toBe(97 * 31 + 98);
    expect(FleetMemeberDateilBean.fromMap({}).hashCode()).toBe(0);
    expect(FleetMemeberDateilBean.fromMap({ vehicleId: 'v1' }).hashCode()).not.toBe(0);
  });

  it('is no other record', () => {
    // The plain object has the same undefined vehicle id, so only the class check in equals can
    // tell it apart.
    expect(FleetMemeberDateilBean.fromMap({}).equals({ vehicleId: undefined })).toBe(false);
  });

  it('state 2 alone has joined', () => {
    expect([1, 2, 3, undefined].map((state) => FleetMemeberDateilBean.fromMap({ state }).joined)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it('fromList keeps the order; no list gives none; a non-list is refused', () => {
    expect(
      FleetMemeberDateilBean.fromList([{ vehicleId: 'b' }, { vehicleId: 'a' }]).map((m) => m.vehicleId),
    ).toEqual(['b', 'a']);
    // Here no list gives an empty array, where ManagerFleetListBean.fromList gives undefined;
    // callers can loop without a check.
    expect(FleetMemeberDateilBean.fromList(undefined)).toEqual([]);
    expect(FleetMemeberDateilBean.fromList(null)).toEqual([]);
    expect(() => FleetMemeberDateilBean.fromList({}, 'rows')).toThrow(BeanFieldError);
    expect(() => FleetMemeberDateilBean.fromList([3])).toThrow(BeanFieldError);
  });
});
