/*
 * Checks how vehicle records are read and what the pure decision functions return for them: row
 * layout, buttons, page targets, refusals and pairings. Records are built through CarInfoBean's
 * own parsing, so a case names just the fields it cares about and the bean's defaults fill the
 * rest. The decisions come back as plain values, which lets the tables compare them without
 * rendering a page or sending a request.
 */
import { describe, expect, it } from 'vitest';
import { BeanFieldError } from '@qvkit';
import {
  addNewCarDecision,
  certificateTarget,
  deleteRefusal,
  ownerPlacement,
  partnerChoice,
  rowButtons,
  selectedCarDecision,
  setCommonRefusal,
  showsPermitRow,
  unbindPair,
} from './car_info_actions';
import { CarInfoBean } from './car_info_bean';

/**
 * The map is spread last, so a case can replace V1 or the plate. With no map this is a heavy
 * tractor with a regular plate and nothing bound.
 */
const car = (map: Record<string, unknown> = {}) =>
  CarInfoBean.fromMap({ vehicleId: 'V1', plateNumber: '京A1', ...map });
const TRACTOR = { vehicleBusinessType: 1 };
const TRAILER = { vehicleBusinessType: 2 };

describe('the vehicle record', () => {
  // Type and weight default to 1 while the other numbers default to 0, so a record without them is
  // handled as a heavy tractor.
  it('reads every key absent as its default: a heavy tractor', () => {
    expect(CarInfoBean.fromMap({}).toJson()).toEqual({
      isCommon: 0,
      canSetCommon: 0,
      plateNumberType: 0,
      canDelete: 0,
      vehicleId: '',
      plateNumber: '',
      drivingLicenceStatus: 0,
      drivingLicenceStatusDesc: '',
      drivingLicenceRemark: '',
      roadLicenceStatus: 0,
      roadLicenceStatusDesc: '',
      roadLicenceRemark: '',
      showBossCarFlag: false,
      carBossName: '',
      vehicleBusinessType: 1,
      bindVehicleId: '',
      bindVehicleFlag: 0,
      heavyVehicleFlag: 1,
    });
  });

  // The null entry is dropped without leaving a gap, so A and B keep their order.
  it.each([
    ['null', null, []],
    ['absent', undefined, []],
    ['empty', [], []],
    ['with a null entry dropped', [{ vehicleId: 'A' }, null, { vehicleId: 'B' }], ['A', 'B']],
  ])('a list %s', (_, list, ids) => {
    expect(CarInfoBean.fromList(list).map((c) => c.vehicleId)).toEqual(ids);
  });

  // Each outer row is an argument list, so the inputs are an object, [1] and ['x']. The object
  // fails the array check; the other two fail at entry 0, which is not a map.
  it.each([[{ a: 1 }], [[1]], [['x']]])('a list that is none, or of no maps, fails the read: %j', (list) => {
    expect(() => CarInfoBean.fromList(list)).toThrow(BeanFieldError);
  });
});

describe('the row', () => {
  // The limit is three characters: 刘德明 stays inline and 欧阳建华, with four, takes its own line. The
  // flag is tested first, so a long name with the flag off still gives none.
  it.each([
    [{ showBossCarFlag: false, carBossName: '欧阳建华' }, 'none'],
    [{ showBossCarFlag: true, carBossName: '刘德明' }, 'inline'],
    [{ showBossCarFlag: true, carBossName: '欧阳建华' }, 'ownLine'],
    [{ showBossCarFlag: true, carBossName: '' }, 'inline'],
  ])('owner %j stands %s', (map, where) => {
    expect(ownerPlacement(car(map))).toBe(where);
  });

  // A light trailer is the one case where the two places differ: my vehicles accept any trailer,
  // the bound pair asks for a heavy vehicle. A temporary plate ends the check before weight or
  // type is read.
  it.each([
    // [record, my vehicles, bound pair]
    [{ ...TRACTOR, heavyVehicleFlag: 1 }, true, true],
    [{ ...TRACTOR, heavyVehicleFlag: 0 }, false, false],
    [{ ...TRAILER, heavyVehicleFlag: 0 }, true, false],
    [{ ...TRAILER, heavyVehicleFlag: 1 }, true, true],
    [{ ...TRAILER, plateNumberType: 1 }, false, false],
    [{ ...TRACTOR, plateNumberType: 1, heavyVehicleFlag: 1 }, false, false],
    [{}, true, true],
  ])('permit sub-row of %j: my vehicles %s, bound %s', (map, mine, bound) => {
    expect([showsPermitRow(car(map), 'myCars'), showsPermitRow(car(map), 'bound')]).toEqual([mine, bound]);
  });

  // Folds each button into one string, so a single comparison covers title, code, order and
  // whether it is greyed.
  const look = (map: Record<string, unknown>) =>
    rowButtons(car(map)).map((b) => `${b.title}:${b.code}${b.enabled ? '' : ':grey'}`);
  // A trailer gets its add button whatever its bind flag and even when already bound, while a
  // tractor needs flag 1. Type 3 gets neither kind's buttons, but its bound id still adds the view
  // button, titled as for a trailer because it is not a tractor.
  it.each([
    [{ ...TRACTOR, canSetCommon: 1 }, ['设为常用:3', '车辆码:2']],
    [{ ...TRACTOR, canSetCommon: 0 }, ['设为常用:3:grey', '车辆码:2']],
    [{ ...TRACTOR, canSetCommon: 1, bindVehicleFlag: 1 }, ['设为常用:3', '车辆码:2', '添加挂车:8']],
    [{ ...TRACTOR, canSetCommon: 1, bindVehicleId: 'T1' }, ['设为常用:3', '车辆码:2', '查看挂车:9']],
    [{ ...TRAILER, bindVehicleFlag: 1 }, ['添加牵引车:8']],
    [{ ...TRAILER, bindVehicleId: 'H1' }, ['查看牵引车:9', '添加牵引车:8']],
    [{ vehicleBusinessType: 3, bindVehicleId: 'X' }, ['查看牵引车:9']],
  ])('buttons of %j', (map, buttons) => {
    expect(look(map)).toEqual(buttons);
  });
});

describe('the decisions', () => {
  // The licence page opens without regard to status. For the permit, road status 0 leads to the
  // form and any other value, here 10 and 30, to the read page.
  it.each([
    [{ ...TRACTOR }, 0, '/carCardInfo', { vehicleId: 'V1', isCarHeader: true }],
    [{ ...TRAILER }, 0, '/carCardInfo', { vehicleId: 'V1', isCarHeader: false }],
    [
      { ...TRACTOR, roadLicenceStatus: 0 },
      1,
      '/translationPermission',
      { isUpdate: true, vehicleId: 'V1', isCarHeader: true },
    ],
    [
      { ...TRAILER, roadLicenceStatus: 0 },
      1,
      '/translationPermission',
      { isUpdate: true, vehicleId: 'V1', isCarHeader: false },
    ],
    [{ ...TRACTOR, roadLicenceStatus: 10 }, 1, '/carRoadInfo', { vehicleId: 'V1', isCarHeader: true }],
    [{ ...TRAILER, roadLicenceStatus: 30 }, 1, '/carRoadInfo', { vehicleId: 'V1', isCarHeader: false }],
  ])('%j sub-row %i opens %s', (map, index, path, argument) => {
    expect(certificateTarget(car(map), index)).toEqual({ path, argument });
  });

  // Index 2 is the vehicle code action, which has no certificate page.
  it('another index opens nothing', () => expect(certificateTarget(car(), 2)).toBeUndefined());

  // Being common already is tested first, so the first record gets that message although its
  // canSetCommon is 0 too.
  it.each([
    [{ isCommon: 1, canSetCommon: 0 }, '已经是常用车辆'],
    [{ isCommon: 0, canSetCommon: 0 }, '该车辆不能设置常用车辆'],
    [{ isCommon: 0, canSetCommon: 1 }, undefined],
  ])('set common on %j: %s', (map, toast) => {
    expect(setCommonRefusal(car(map))).toBe(toast);
  });

  // The order of the checks decides the message. The first record also has canDelete 0, but being
  // the last vehicle on tab 0 wins; on tab 1 a single vehicle may go. canDelete 2 passes, since
  // only 0 refuses, and then status 10 is refused as under review.
  it.each([
    // [record, tab, list length, refusal]
    [{ canDelete: 0, drivingLicenceStatus: 10 }, 0, 1, '至少保留一辆车'],
    [{ canDelete: 1 }, 1, 1, undefined],
    [{ canDelete: 0, drivingLicenceStatus: 10 }, 0, 2, '该车辆不能删除'],
    [{ canDelete: 2, drivingLicenceStatus: 10 }, 1, 3, '审核中车辆不能删除'],
    [{ canDelete: 1, drivingLicenceStatus: 20 }, 0, 2, undefined],
  ])('delete %j on tab %i of %i', (map, tab, length, refusal) => {
    expect(deleteRefusal(car(map), tab, length)).toBe(refusal);
  });

  // The number is the kind to list, not the vehicle's own: 1 gives 2 and 2 gives 1.
  it.each([
    [TRACTOR, 2],
    [TRAILER, 1],
  ])('"添加" on %j lists the other kind', (map, kind) => {
    const c = car(map);
    expect(partnerChoice(c)).toEqual({ vehicleBusinessType: kind, carInfoBean: c });
  });

  // The 0 must be given explicitly, because an absent type would read as a tractor.
  it('"添加" on an unknown kind opens nothing', () =>
    expect(partnerChoice(car({ vehicleBusinessType: 0 }))).toBeUndefined());

  // The tractor must end up as mainVehicleId from either page. Only the page vehicle's type is
  // read, so the listed one is taken to be the other kind.
  it.each([
    [
      TRACTOR,
      { id: 'P', ...TRACTOR },
      { id: 'L', ...TRAILER },
      { mainVehicleId: 'P', trailerVehicleId: 'L' },
    ],
    [
      TRAILER,
      { id: 'P', ...TRAILER },
      { id: 'L', ...TRACTOR },
      { mainVehicleId: 'L', trailerVehicleId: 'P' },
    ],
  ])('unbinding from a %j page', (_, page, listed, pair) => {
    // The table's id is no bean field; it is copied to vehicleId, replacing the default V1.
    expect(
      unbindPair(car({ ...page, vehicleId: page.id }), car({ ...listed, vehicleId: listed.id })),
    ).toEqual(pair);
  });

  // Shared by the two tables below; H and L differ in weight, which comes out as
  // isWeightThanNormal.
  const tractorH = car({ vehicleId: 'H', heavyVehicleFlag: 1 });
  const tractorL = car({ vehicleId: 'L', heavyVehicleFlag: 0 });
  const trailer = car({ vehicleId: 'T', ...TRAILER });
  // The number is the kind being listed and fixes the roles: with 1 the picked vehicle is the main
  // one, with 2 the bean is. Without a bean, a picked tractor goes on to get a new trailer, but a
  // picked trailer has no tractor to join.
  it.each([
    [
      'a heavy tractor for a new trailer',
      1,
      undefined,
      tractorH,
      { kind: 'addTrailer', args: { vehicleId: 'H', isWeightThanNormal: true } },
    ],
    [
      'a light tractor for a new trailer',
      1,
      undefined,
      tractorL,
      { kind: 'addTrailer', args: { vehicleId: 'L', isWeightThanNormal: false } },
    ],
    [
      'a tractor for a trailer',
      1,
      trailer,
      tractorH,
      { kind: 'bind', pair: { mainVehicleId: 'H', trailerVehicleId: 'T' } },
    ],
    [
      'a trailer for a tractor',
      2,
      tractorL,
      trailer,
      { kind: 'bind', pair: { mainVehicleId: 'L', trailerVehicleId: 'T' } },
    ],
    ['a trailer for nothing', 2, undefined, trailer, { kind: 'none' }],
  ])('picking %s', (_, kind, bean, picked, decision) => {
    expect(selectedCarDecision(kind, bean, picked)).toEqual(decision);
  });

  // Kind 1 adds a car and ignores the bean. Kind 2 takes its arguments from the bean, so without a
  // tractor there is nothing to open.
  it.each([
    [1, undefined, { kind: 'addCar' }],
    [1, trailer, { kind: 'addCar' }],
    [2, tractorL, { kind: 'addTrailer', args: { vehicleId: 'L', isWeightThanNormal: false } }],
    [2, tractorH, { kind: 'addTrailer', args: { vehicleId: 'H', isWeightThanNormal: true } }],
    [2, undefined, { kind: 'none' }],
  ])('adding on a list of kind %i', (kind, bean, decision) => {
    expect(addNewCarDecision(kind, bean)).toEqual(decision);
  });
});
