/*
 * Pins how MyCarsListItemBean reads a JSON map, refuses wrong types, writes itself back and
 * decides whether a vehicle may be chosen. The cases go through the bean's own fromJson and
 * toJson, so they cover the field table together with the getter. The plate colour gets special
 * attention: its type is checked on reading, yet it never appears in the output.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import { BeanFieldError, type JsonMap } from '@qvkit';
import { MyCarsListItemBean } from './my_cars_list_item_bean';

/**
 * The expected output keys, in order. The comparison is between arrays, so a field added to or
 * moved in the bean's table must be added or moved here at the same position.
 */
const KEPT = [
  'captainPlateNumber',
  'invalidDesc',
  'photoCertifyMemo',
  'roadUpdateMemo',
  'vehicleImage4',
  'exzistState',
  'vehicleImage3',
  'memo',
  'brandModel',
  'construct',
  'drivingLicenceExpireTime',
  'vehicleImage2',
  'vehicleImage1',
  'isOwner',
  'etcCardNumber',
  'id',
  'gabariteLong',
  'vehicleType',
  'photoUpdateState',
  'updateStateMemo',
  'runLicence',
  'registerTime',
  'invalidFlag',
  'roadLicenceState',
  'roadLicence',
  'lengthDesc',
  'roadAnnualCheckUrl',
  'roadLicenceExpireTime',
  'vehicleOwner',
  'issueTime',
  'roadLicenceUrl',
  'gabariteHigh',
  'userCode',
  'photoUpdateMemo',
  'roadCertifyDesc',
  'common',
  'vehicleDataNumerator',
  'isDriving',
  'updateState',
  'constructDesc',
  'vehicleDataDenominator',
  'address',
  'certifyState',
  'etcCardState',
  'engineNumber',
  'runLicenceCounterpart',
  'vehicleIdentificationNumber',
  'length',
  'updateTime',
  'plateNumber',
  'roadUpdateState',
  'fuelType',
  'createTime',
  'useCharacter',
  'curbWeight',
  'vehiclePhotoState',
  'roadCertifyMemo',
  'tractionMass',
  'gabariteWide',
];

const read = (map: JsonMap) => MyCarsListItemBean.fromJson(map);

describe('a vehicle of the own list', () => {
  it('without keys: every field empty; written back, the 59 kept keys in order, all null', () => {
    const json = read({}).toJson();
    expect(KEPT).toHaveLength(59);
    expect(Object.keys(json)).toEqual(KEPT);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(json).not.toHaveProperty('vehiclePlateColor');
  });

  // The last column is the key the error must name, or undefined when the read must pass. Nothing
  // is converted: "4" is no number, 0 is no boolean. 12.5 passes for captainPlateNumber but 1.5
  // fails for updateTime, since only the first is declared with f.num().
  it.each([
    ['captainPlateNumber 12', { captainPlateNumber: 12 }, undefined],
    ['captainPlateNumber 12.5', { captainPlateNumber: 12.5 }, undefined],
    ['captainPlateNumber "12"', { captainPlateNumber: '12' }, 'captainPlateNumber'],
    ['invalidFlag 0', { invalidFlag: 0 }, 'invalidFlag'],
    ['invalidFlag 1', { invalidFlag: 1 }, 'invalidFlag'],
    ['invalidFlag null', { invalidFlag: null }, undefined],
    ['vehiclePlateColor as a text', { vehiclePlateColor: '黄色' }, 'vehiclePlateColor'],
    ['vehiclePlateColor 2', { vehiclePlateColor: 2 }, undefined],
    ['certifyState as a text', { certifyState: '4' }, 'certifyState'],
    ['id as a number', { id: 7 }, 'id'],
    ['common as a text', { common: 'true' }, 'common'],
    ['updateTime as a real', { updateTime: 1.5 }, 'updateTime'],
  ])('%s', (_, map, failingKey) => {
    if (failingKey === undefined) {
      expect(() => read(map as JsonMap)).not.toThrow();
      return;
    }
    // Caught by hand so that both the class and the message can be checked. If the read does not
    // throw, error stays undefined and the instance check fails.
    let error: unknown;
    try {
      read(map as JsonMap);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(BeanFieldError);
    expect(String((error as Error).message)).toContain(failingKey);
  });

  // The values 0 and false are included to show that they survive as values and are not taken for
  // missing fields.
  it('keeps what it read and writes it back in place; the plate colour is dropped', () => {
    const car = read(
      readJson(
        '{"plateNumber":"晋A12345","certifyState":4,"updateState":0,"invalidFlag":true,"common":false,"captainPlateNumber":12.0,"vehiclePlateColor":1}',
      ) as JsonMap,
    );
    expect([car.plateNumber, car.certifyState, car.updateState, car.invalidFlag, car.common]).toEqual([
      '晋A12345',
      4,
      0,
      true,
      false,
    ]);
    // canChoose reads certifyState alone, so invalidFlag true does not change the answer here.
    expect(car.canChoose).toBe(true);
    const json = car.toJson();
    expect([json.plateNumber, json.certifyState, json.invalidFlag, json.common]).toEqual([
      '晋A12345',
      4,
      true,
      false,
    ]);
    expect('vehiclePlateColor' in json).toBe(false);
  });

  it.each([
    [4, true],
    [2, false],
    [3, false],
    [1, false],
    [undefined, false],
  ])('certifyState %s chooseable: %s', (certifyState, chooseable) => {
    // The undefined row leaves the key out altogether, which is how a vehicle without a
    // certification state arrives.
    expect(read(certifyState === undefined ? {} : { certifyState }).canChoose).toBe(chooseable);
  });
});
