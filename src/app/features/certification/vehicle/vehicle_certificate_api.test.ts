/*
 * Checks the licence and permit records and the requests that carry them, first in memory and then
 * against the test backend. The record tests compare `toJson()` with fixed key lists; the request
 * tests then read the last sent body through `jsonWire` or `routerWire` and compare it with those
 * same lists or with `toJson()` itself. `addFault` replaces the backend's answer where a refusal
 * or a malformed body is wanted. `VehicleCertificateApi` answers with a result to be tested by
 * `isSuccess`, while `AuthenticationShared` turns a failure into a toast and a plain value. Within
 * one test the steps build on what earlier calls stored, so their order matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiTestRoad, jsonWire, quietWarnings, routerWire } from '@sandbox/api_road';
import { standInVehicles } from '@sandbox/backend/vehicle_licences';
import { addFault } from '@sandbox/core';
import { uploadedPhoto } from '@sandbox/certify_road';
import { QVHud } from '@qvkit';
import { CarCardInfoBean } from '@app/features/certification/status/car_card_info_bean';
import { CarRoadPermitBean } from '@app/features/certification/status/car_road_permit_bean';
import { VehicleCertificateApi } from '../authentication_api';
import { AuthenticationShared } from '../authentication_shared';
import { DriverLicenceOcrModel } from './driver_licence_ocr_model';
import { RoadTranslationLicenceOcrModel } from './road_translation_licence_ocr_model';

apiTestRoad();
// The failure table below replaces `QVHud.toast`; restoring after each test keeps that stub and
// its recorded calls out of the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * The order is part of the expectation: this list is compared with `Object.keys(...)` as an array,
 * and array equality depends on position. A field added to the licence's `toJson()` has to be
 * added here in the same place.
 */
const LICENCE_KEYS = [
  'drivingLicenceCheckUrlOcrId',
  'vehicleLicenceBackOcrId',
  'vehicleLicenceFrontOcrId',
  'plateNumberType',
  'plateNumber',
  'vehicleType',
  'drivingLicenceExpireTime',
  'vehicleLicence',
  'vehicleLicenceAttached',
  'drivingLicenceCheckUrl',
  'vehicleBusinessType',
  'vehiclePlateColor',
  'vehicleIdentificationNumber',
  'vehicleOwner',
  'trailerFlag',
  'heavyVehicleFlag',
];

/**
 * Eighteen fields, of which four (`hasCertifyState`, `drivingLicenceState`,
 * `drivingLicenceStateDesc`, `vehicleTypeDesc`) are only read and never sent. The other fourteen
 * plus the two recognition ids left out here, which read as "", make the sixteen keys of
 * `LICENCE_KEYS`.
 */
const cached = {
  hasCertifyState: 1,
  drivingLicenceState: 20,
  drivingLicenceStateDesc: '审核未通过',
  vehicleTypeDesc: '重型半挂牵引车',
  plateNumber: '冀A12345',
  plateNumberType: 0,
  vehicleType: 'Q11',
  drivingLicenceExpireTime: 1909065599000,
  vehicleLicence: 'a',
  vehicleLicenceAttached: 'b',
  drivingLicenceCheckUrl: 'c',
  vehicleBusinessType: 1,
  vehiclePlateColor: 2,
  vehicleIdentificationNumber: 'LFW1',
  vehicleOwner: '李强',
  trailerFlag: 1,
  heavyVehicleFlag: 0,
  vehicleLicenceFrontOcrId: '11',
};

describe('the licence working record', () => {
  it('sends exactly its sixteen keys in order, without the state fields it read', () => {
    const json = DriverLicenceOcrModel.fromMap(cached)!.toJson();
    // Object equality ignores key order, so the order needs this check of its own next to the
    // comparison of values.
    expect(Object.keys(json)).toEqual(LICENCE_KEYS);
    expect(json).toEqual({
      drivingLicenceCheckUrlOcrId: '',
      vehicleLicenceBackOcrId: '',
      vehicleLicenceFrontOcrId: '11',
      plateNumberType: 0,
      plateNumber: '冀A12345',
      vehicleType: 'Q11',
      drivingLicenceExpireTime: 1909065599000,
      vehicleLicence: 'a',
      vehicleLicenceAttached: 'b',
      drivingLicenceCheckUrl: 'c',
      vehicleBusinessType: 1,
      vehiclePlateColor: 2,
      vehicleIdentificationNumber: 'LFW1',
      vehicleOwner: '李强',
      trailerFlag: 1,
      heavyVehicleFlag: 0,
    });
  });

  // The two rows differ in whether a licence bean exists. `empty()` has one, so its texts go out
  // as "" and its flags as 0; a bare `new DriverLicenceOcrModel()` has none, so every licence key
  // goes out as null and only the ids set on the record itself survive.
  it.each<[string, DriverLicenceOcrModel, Record<string, unknown>]>([
    [
      'a blank record: plate type -1, texts "", ids null',
      DriverLicenceOcrModel.empty(),
      {
        drivingLicenceCheckUrlOcrId: null,
        plateNumberType: -1,
        plateNumber: '',
        vehicleOwner: '',
        trailerFlag: 0,
      },
    ],
    [
      'no licence: the ids and null for every licence key',
      Object.assign(new DriverLicenceOcrModel(), { vehicleLicenceBackOcrId: '7' }),
      Object.fromEntries(LICENCE_KEYS.map((k) => [k, k === 'vehicleLicenceBackOcrId' ? '7' : null])),
    ],
  ])('%s', (_, model, expected) => {
    // The first row names five of the sixteen keys, so the values are matched as a subset; the key
    // check after it still proves that the other eleven are present and in order.
    expect(model.toJson()).toMatchObject(expected);
    expect(Object.keys(model.toJson())).toEqual(LICENCE_KEYS);
  });

  it('no map is no record; a key of another type fails the read with its name', () => {
    expect(DriverLicenceOcrModel.fromMap(null)).toBeUndefined();
    expect(DriverLicenceOcrModel.fromMap(undefined)).toBeUndefined();
    // Each of the three maps holds a single wrong key, a number where a string is expected, so the
    // name in the error can only come from the id under test.
    expect(() => DriverLicenceOcrModel.fromMap({ vehicleLicenceBackOcrId: 5 })).toThrow(
      /vehicleLicenceBackOcrId/,
    );
    expect(() => DriverLicenceOcrModel.fromMap({ drivingLicenceCheckUrlOcrId: 5 })).toThrow(
      /drivingLicenceCheckUrlOcrId/,
    );
    expect(() => DriverLicenceOcrModel.fromMap({ vehicleLicenceFrontOcrId: 5 })).toThrow(
      /vehicleLicenceFrontOcrId/,
    );
  });
});

describe('the permit working record', () => {
  // The eight permit keys in sending order. The list also serves below to build the all-null row
  // and to recognise rows that spell out the full body.
  const ORDER = [
    'roadLicenceOcrId',
    'vehiclePlateColor',
    'roadLicenceCode',
    'roadLicenceUrl',
    'roadLicenceAnnualCheckUrl',
    'businessLicenceCode',
    'roadLicenceExpireTime',
    'vehicleBusinessType',
  ];

  // An id has two blank forms here: read from a map without it, it is "" and is sent as ""; on a
  // record made by `empty()` it is undefined and is sent as null. The colour differs from the
  // other numbers: an expiry or business type of 0 is sent as 0, a colour of 0 as null.
  it.each<[string, RoadTranslationLicenceOcrModel | undefined, Record<string, unknown>]>([
    [
      'read: the id, the colour; the state and flags stay behind',
      RoadTranslationLicenceOcrModel.fromMap({
        roadLicenceOcrId: '9',
        vehiclePlateColor: 3,
        roadLicenceCode: '1301',
        vehicleRoadLicenceState: 30,
        trailerFlag: 1,
      }),
      {
        roadLicenceOcrId: '9',
        vehiclePlateColor: 3,
        roadLicenceCode: '1301',
        roadLicenceUrl: '',
        roadLicenceAnnualCheckUrl: '',
        businessLicenceCode: '',
        roadLicenceExpireTime: 0,
        vehicleBusinessType: 0,
      },
    ],
    [
      'every field sent as read',
      RoadTranslationLicenceOcrModel.fromMap({
        roadLicenceOcrId: '8',
        vehiclePlateColor: 1,
        roadLicenceCode: '1302',
        roadLicenceUrl: 'u',
        roadLicenceAnnualCheckUrl: 'v',
        businessLicenceCode: '京1',
        roadLicenceExpireTime: 5,
        vehicleBusinessType: 2,
      }),
      {
        roadLicenceOcrId: '8',
        vehiclePlateColor: 1,
        roadLicenceCode: '1302',
        roadLicenceUrl: 'u',
        roadLicenceAnnualCheckUrl: 'v',
        businessLicenceCode: '京1',
        roadLicenceExpireTime: 5,
        vehicleBusinessType: 2,
      },
    ],
    [
      'colour 0 is sent as null',
      RoadTranslationLicenceOcrModel.empty(),
      { vehiclePlateColor: null, roadLicenceOcrId: null, roadLicenceCode: '' },
    ],
    ['absent id reads ""', RoadTranslationLicenceOcrModel.fromMap({}), { roadLicenceOcrId: '' }],
    [
      'no permit: all null',
      new RoadTranslationLicenceOcrModel(),
      Object.fromEntries(ORDER.map((k) => [k, null])),
    ],
  ])('%s', (_, model, expected) => {
    expect(Object.keys(model!.toJson())).toEqual(ORDER);
    expect(model!.toJson()).toMatchObject(expected);
    // Rows listing all eight keys are also held to full equality; the shorter rows, with three
    // keys or one, would fail it and stay with the subset match.
    if (Object.keys(expected).length === ORDER.length) expect(model!.toJson()).toEqual(expected);
  });

  it('no map is no record; a blank permit has no id', () => {
    expect(RoadTranslationLicenceOcrModel.fromMap(undefined)).toBeUndefined();
    expect(RoadTranslationLicenceOcrModel.fromMap(null)).toBeUndefined();
    expect(RoadTranslationLicenceOcrModel.empty().roadLicenceOcrId).toBeUndefined();
    expect(() => RoadTranslationLicenceOcrModel.fromMap({ roadLicenceOcrId: 1 })).toThrow(/roadLicenceOcrId/);
  });
});

describe('the vehicle certificate requests on the wire', () => {
  const FETCH = '/driver-service/drivingLicence/fetchCache';

  // `true` asks with `vehicleBusinessType` 1 and `false` with 2. Without the option the key must
  // be left out of the body altogether, not sent as null.
  it.each<[number, boolean | undefined, Record<string, unknown>]>([
    [1, undefined, { plateNumberType: 1 }],
    [0, false, { vehicleBusinessType: 2, plateNumberType: 0 }],
    [0, true, { vehicleBusinessType: 1, plateNumberType: 0 }],
  ])('the licence cache of plate type %i, tractor %s, asks %j', async (plate, isCarHeader, body) => {
    await VehicleCertificateApi.getCarCardInfoCache(plate, isCarHeader === undefined ? {} : { isCarHeader });
    const [, sent] = jsonWire(FETCH);
    expect(sent).toEqual(body);
    expect(Object.keys(sent as object)).toEqual(Object.keys(body));
  });

  it('nothing cached is a blank licence; a stored one comes back as it was saved', async () => {
    // This fetch has to come before the save below, which fills the same cache slot; afterwards
    // the blank answer could no longer be seen.
    const blank = await VehicleCertificateApi.getCarCardInfoCache(0, { isCarHeader: true });
    expect(blank.isSuccess && blank.value.carCardInfo?.plateNumberType).toBe(-1);
    const model = DriverLicenceOcrModel.empty();
    Object.assign(model.carCardInfo!, {
      plateNumber: '冀A1',
      plateNumberType: 0,
      vehicleBusinessType: 1,
      vehicleType: 'Q11',
    });
    // The recognition id belongs to the record and not to its bean, so it is set apart from the
    // fields above and read back from the record too.
    model.vehicleLicenceFrontOcrId = '12';
    expect((await VehicleCertificateApi.saveCarCardInfoCache(model)).isSuccess).toBe(true);
    expect(jsonWire('/driver-service/drivingLicence/cache')[1]).toEqual(model.toJson());
    // Plate type 0 and tractor `true` repeat the `plateNumberType` 0 and `vehicleBusinessType` 1
    // that were saved; another pair would ask for another cache.
    const again = await VehicleCertificateApi.getCarCardInfoCache(0, { isCarHeader: true });
    // `vehicleTypeDesc` is not among the sixteen keys sent, so getting it back shows that the
    // answer supplies the description for type Q11 and does not merely echo the request.
    expect(
      again.isSuccess && [
        again.value.carCardInfo?.plateNumber,
        again.value.carCardInfo?.vehicleTypeDesc,
        again.value.vehicleLicenceFrontOcrId,
      ],
    ).toEqual(['冀A1', '重型半挂牵引车', '12']);
    // The trailer's cache is another.
    const trailer = await VehicleCertificateApi.getCarCardInfoCache(0, { isCarHeader: false });
    expect(trailer.isSuccess && trailer.value.carCardInfo?.plateNumber).toBe('');
  });

  it('an update sends the record and then "vehicleId"; the permit requests take their own paths', async () => {
    const licence = await VehicleCertificateApi.getCarCardInfo('V100001');
    const model = new DriverLicenceOcrModel();
    // The result has a `value` only after a success, hence the narrowing. A failed read would
    // leave the bean undefined and the update would send null for the licence's fields.
    model.carCardInfo = licence.isSuccess ? licence.value : undefined;
    expect((await VehicleCertificateApi.updateCarCardInfo('V100001', model)).isSuccess).toBe(true);
    const [url, body] = jsonWire('/driver-service/drivingLicence/update');
    expect(url).toContain('/driver-service/drivingLicence/update');
    expect(Object.keys(body as object)).toEqual([...LICENCE_KEYS, 'vehicleId']);
    expect((body as Record<string, unknown>).vehicleId).toBe('V100001');

    const permit = RoadTranslationLicenceOcrModel.empty();
    // Business type 2 is the one that `getCarRoadInfoCache(false)` asks for, so the permit is
    // saved as the trailer's.
    permit.carRoadPermitBean!.vehicleBusinessType = 2;
    await VehicleCertificateApi.getCarRoadInfoCache(false);
    expect(jsonWire('/driver-service/roadLicence/fetchCache')[1]).toEqual({ vehicleBusinessType: 2 });
    await VehicleCertificateApi.saveCarRoadInfoCache(permit);
    expect(jsonWire('/driver-service/roadLicence/cache')[1]).toEqual(permit.toJson());
    await VehicleCertificateApi.updateCarRoadInfoCache('V100001', permit);
    const [, sent] = jsonWire('/driver-service/roadLicence/update');
    expect(Object.keys(sent as object).at(-1)).toBe('vehicleId');
    // Asks for the tractor's permit after only the trailer's was saved; a blank bean shows that
    // the two do not share a slot.
    const cache = await VehicleCertificateApi.getCarRoadInfoCache(true);
    expect(cache.isSuccess && cache.value.carRoadPermitBean).toEqual(CarRoadPermitBean.empty());
  });

  it("the stand-in refuses another driver's vehicle and a photo it never stored", async () => {
    const other = await VehicleCertificateApi.getCarCardInfo('V200001');
    expect(other.isSuccess ? 'read' : other.message).toBe('车辆不存在');
    const model = new DriverLicenceOcrModel();
    // Starts from the driver's second vehicle so that the other fields hold plausible values; the
    // spread hands over a shallow copy, not the backend's own licence object.
    model.carCardInfo = CarCardInfoBean.fromMap({ ...standInVehicles().get('D202400001')![1]!.licence });
    model.carCardInfo.vehicleLicence = '/standin-files/never-uploaded';
    const refused = await VehicleCertificateApi.updateCarCardInfo('V100002', model);
    expect(refused.isSuccess ? 'taken' : refused.message).toBe('图片不存在');
    // Only the photo changes between the refused update and this accepted one, which pins the
    // refusal on the photo. The last call keeps the good photo and changes only the vehicle id,
    // which pins that refusal on the vehicle.
    model.carCardInfo.vehicleLicence = await uploadedPhoto();
    expect((await VehicleCertificateApi.updateCarCardInfo('V100002', model)).isSuccess).toBe(true);
    expect((await VehicleCertificateApi.updateCarCardInfo('V200001', model)).isSuccess).toBe(false);
  });

  it('the vehicle types: "driver.query.cartype.list" on the router; a null element is an empty type', async () => {
    const types = await VehicleCertificateApi.carTypeList();
    expect(routerWire('driver.query.cartype.list').signed).toBe(true);
    expect(types.isSuccess && types.value.map((t) => t.typeDesc)).toContain('重型半挂牵引车');
    addFault({ method: 'driver.query.cartype.list', raw: '{"code":"0","typeList":[null,{"type":"X"}]}' });
    const odd = await VehicleCertificateApi.carTypeList();
    expect(odd.isSuccess && odd.value.map((t) => [t.type, t.typeDesc])).toEqual([
      [undefined, undefined],
      ['X', undefined],
    ]);
    // An absent list and a null list both count as a successful answer with no types, not as a
    // failure.
    for (const raw of ['{"code":"0"}', '{"code":"0","typeList":null}']) {
      addFault({ method: 'driver.query.cartype.list', raw, times: 1 });
      const none = await VehicleCertificateApi.carTypeList();
      expect(none.isSuccess && none.value).toEqual([]);
    }
    addFault({ method: 'driver.query.cartype.list', raw: '{"code":"0"}' });
    expect(await AuthenticationShared.getCareTypeData()).toEqual([]);
    quietWarnings();
    // A null element was tolerated above, but an object in place of the list, or a number as an
    // element, fails the whole read with the general service message.
    for (const raw of ['{"code":"0","typeList":{}}', '{"code":"0","typeList":[1]}']) {
      addFault({ method: 'driver.query.cartype.list', raw, times: 1 });
      const bad = await VehicleCertificateApi.carTypeList();
      expect(bad.isSuccess ? 'read' : bad.message).toBe('服务异常');
    }
  });
});

describe('the requests that tell their failures', () => {
  // The last column is what the caller gets after a refusal: undefined for a fetch, false for a
  // save or an update. 'list' is a marker for the vehicle types, whose answer is a fresh empty
  // array.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    [
      'cache fetch',
      '/driver-service/drivingLicence/fetchCache',
      () => AuthenticationShared.getCarCardInfoCache(1),
      undefined,
    ],
    [
      'licence save',
      '/driver-service/drivingLicence/cache',
      () => AuthenticationShared.saveCarCardInfoCache(DriverLicenceOcrModel.empty()),
      false,
    ],
    [
      'licence update',
      '/driver-service/drivingLicence/update',
      () => AuthenticationShared.updateCarCardInfo('V100001', DriverLicenceOcrModel.empty()),
      false,
    ],
    [
      'permit fetch',
      '/driver-service/roadLicence/fetchCache',
      () => AuthenticationShared.getCarRoadInfoCache(true),
      undefined,
    ],
    [
      'permit save',
      '/driver-service/roadLicence/cache',
      () => AuthenticationShared.saveCarRoadInfoCache(RoadTranslationLicenceOcrModel.empty()),
      false,
    ],
    [
      'permit update',
      '/driver-service/roadLicence/update',
      () => AuthenticationShared.updateCarRoadInfoCache('V100001', RoadTranslationLicenceOcrModel.empty()),
      false,
    ],
    ['vehicle types', '/trvAll/router', () => AuthenticationShared.getCareTypeData(), 'list'],
  ])('a refused %s toasts the message and answers %s', async (_, path, call, none) => {
    const toast = vi.spyOn(QVHud, 'toast').mockImplementation(() => undefined);
    // The vehicle types travel through the router, where the method name picks the request, so the
    // fault is keyed by method and the row's path goes unused. The router's refusal code is the
    // string "1"; the other paths answer with the number 1.
    if (none === 'list')
      addFault({ method: 'driver.query.cartype.list', raw: '{"code":"1","message":"系统繁忙"}' });
    else addFault({ path, raw: '{"code":1,"message":"系统繁忙"}' });
    // `toBe` compares identity, which an empty array built by the call can never satisfy; for the
    // other rows it keeps undefined and false apart.
    if (none === 'list') expect(await call()).toEqual([]);
    else expect(await call()).toBe(none);
    expect(toast).toHaveBeenCalledWith('系统繁忙');
  });

  it('a cache answer that is no map is unreadable', async () => {
    const warn = quietWarnings();
    // Code 0 marks the answer as a success, so the failure can come only from `data` being an
    // array where a map is expected.
    addFault({ path: '/driver-service/drivingLicence/fetchCache', raw: '{"code":0,"data":[1]}' });
    const res = await VehicleCertificateApi.getCarCardInfoCache(1);
    expect(res.isSuccess ? 'read' : res.message).toBe('服务异常');
    expect(warn).toHaveBeenCalled();
  });
});
