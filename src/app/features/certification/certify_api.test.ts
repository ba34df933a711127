/*
 * Runs CertifyApi against the sandbox and checks both ends of a call: the address and fields that
 * went out, read back with routerWire and jsonWire, and the result the caller gets. The mapping
 * from photo kind to request is tested first without any traffic, then recognition, upload, the
 * papers and the hub go over the wire. Tests that depend on a driver's data log in as UNCERTIFIED
 * before their first request. Where an unusual answer is needed, addFault puts a raw body in place
 * of the normal one for a path.
 */
import { describe, expect, it } from 'vitest';
import { apiTestRoad, jsonWire, quietWarnings, routerWire } from '@sandbox/api_road';
import { logInAs, takenPhoto, UNCERTIFIED, uploadedPhoto } from '@sandbox/certify_road';
import { addFault } from '@sandbox/core';
import { standInUrls } from '@sandbox/test_road';
import { CertifyApi, ocrRequest, VehicleCertificateApi } from './authentication_api';
import { IDCardBean } from './auth_page/id_card_bean';
import { DriverAuthBean } from './auth_page/driver_auth_bean';
import { QualifyauthDetailBean } from './auth_page/qualify_beans';
import { TRVCredentialsType as T } from './tool/trv_credentials_type';
import { DriverLicenceOcrModel } from './vehicle/driver_licence_ocr_model';

/**
 * This is a function, not the session itself, so a test calls session() while it runs instead of
 * holding a value taken when the file loads.
 */
const session = apiTestRoad();

describe('recognition requests by kind', () => {
  // These five kinds share the router and are told apart by method and cardSide: 1 is the front, 2
  // the back. The driving licence has no cardSide at all, and the exact match would catch one
  // being added.
  it.each([
    [T.CarCardFront, { url: 'f', method: 'vehiclelicense.ocr', cardSide: 1 }],
    [T.CarCardBack, { url: 'f', method: 'vehiclelicense.ocr', cardSide: 2 }],
    [T.IDCardFront, { method: 'idcard.ocr', cardSide: 1, url: 'f' }],
    [T.IDCardBack, { method: 'idcard.ocr', cardSide: 2, url: 'f' }],
    [T.DriverCard, { url: 'f', method: 'driverlicense.ocr' }],
  ])('%s goes to the router with exactly %o', (type, params) => {
    expect(ocrRequest('f', type)).toEqual({ router: true, params });
  });

  // These kinds go to named endpoints instead of the router. Both road licence pages use the same
  // endpoint, and only the parameter name separates them: masterUrl for the front, slaveUrl2 for
  // the back. Mixing up the names would send one page as the other.
  it.each([
    [T.RoadCardFront, 'certifiedRoadBusinessLicenseCode', { masterUrl: 'f' }],
    [T.RoadCardBack, 'certifiedRoadBusinessLicenseCode', { slaveUrl2: 'f' }],
    [T.CarCarOther, 'annualReviewOcr', { url: 'f' }],
    [T.WorkCard, 'workCardOcr', { url: 'f' }],
  ])('%s goes to %s with %o', (type, endpoint, params) => {
    expect(ocrRequest('f', type)).toEqual({ router: false, endpoint, params });
  });

  // For these kinds ocrRequest gives undefined, so a caller has to check before handing the result
  // to CertifyApi.ocr. The non-null assertions elsewhere in this file hold because those tests use
  // kinds that do have a request.
  it.each([T.ShortTimeCarCardFront, T.ShortTimeCarCardBack, T.CarPhoto1, T.CarPhoto2])(
    '%s has none',
    (type) => {
      expect(ocrRequest('f', type)).toBeUndefined();
    },
  );

  it('an identity card side reads on the wire without a version of its own, from a stored photo only', async () => {
    logInAs(session(), UNCERTIFIED.phone);
    const key = await uploadedPhoto();
    const res = await CertifyApi.ocr(ocrRequest(key, T.IDCardFront)!);
    // The request built by ocrRequest has a numeric cardSide and no version. On the wire the side
    // has become the string '1' and v '1.0' has been added, so both changes happen on the sending
    // path and not in ocrRequest.
    expect(routerWire('idcard.ocr')).toEqual({
      url: standInUrls.appAll,
      fields: { method: 'idcard.ocr', cardSide: '1', url: key, v: '1.0' },
      signed: true,
    });
    // The isSuccess test narrows the result type before value is read. If the call failed, the
    // expression is false, which cannot equal the array, so the failure still shows.
    expect(res.isSuccess && [res.value.name, res.value.idCard]).toEqual([
      UNCERTIFIED.name,
      UNCERTIFIED.idCard,
    ]);
    // A path that was never uploaded comes back as a failed result carrying the server's message,
    // not as a thrown error.
    const unknown = await CertifyApi.ocr(ocrRequest('/standin-files/none.jpg', T.IDCardBack)!);
    expect([unknown.isSuccess, unknown.message]).toEqual([false, '图片不存在']);
  });

  // The code is the string "0" on the router and the number 0 on the JSON paths, and the data may
  // be missing or empty. All four shapes must count as success, since a failure here would be
  // treated as a failed recognition although the server reported none.
  it.each<[string, T, string, string]>([
    ['a bare router code', T.IDCardFront, '/trvAll/router', '{"code":"0"}'],
    ['a router code and message', T.DriverCard, '/trvAll/router', '{"code":"0","message":"成功"}'],
    [
      'no data',
      T.WorkCard,
      '/driver-service/wechat/personalcenter/qualificationCertificate/ocr',
      '{"code":0}',
    ],
    ['data {}', T.CarCarOther, '/driver-service/ocr/annualReview/ocr', '{"code":0,"data":{}}'],
  ])(
    'a recognition answered with %s read nothing: the photo is kept, the fields stay as they were',
    async (_, type, path, raw) => {
      logInAs(session(), UNCERTIFIED.phone);
      const key = await uploadedPhoto();
      addFault({ path, raw, times: 1 });
      const res = await CertifyApi.ocr(ocrRequest(key, type)!);
      expect(res).toMatchObject({ isSuccess: true, value: {} });
    },
  );

  it('the qualification is read on its JSON path', async () => {
    logInAs(session(), UNCERTIFIED.phone);
    const key = await uploadedPhoto();
    const res = await CertifyApi.ocr(ocrRequest(key, T.WorkCard)!);
    // jsonWire gives a pair, the full address followed by the body. Tests that care only about the
    // body take index 1.
    expect(jsonWire('/driver-service/wechat/personalcenter/qualificationCertificate/ocr')).toEqual([
      standInUrls.api('/driver-service/wechat/personalcenter/qualificationCertificate/ocr'),
      { url: key },
    ]);
    // The sandbox's certificate carries the same number as the driver's identity card, hence the
    // comparison with idCard.
    expect(res.isSuccess && res.value.certificateNumber).toBe(UNCERTIFIED.idCard);
  });
});

describe('the upload', () => {
  it('answers the stored "fileUri"; an answer without one is "服务异常", not a silent stop', async () => {
    expect((await CertifyApi.uploadPhoto(takenPhoto())).isSuccess).toBe(true);
    const warn = quietWarnings();
    // The body reports code 0 and does contain data, just no fileUri. The success code alone is
    // therefore not enough for an upload to succeed, and the mismatch must also be logged as a
    // warning.
    addFault({ path: '/common/api/file/upload', raw: '{"code":0,"message":"ok","data":{"prefix":"x"}}' });
    const res = await CertifyApi.uploadPhoto(takenPhoto());
    expect([res.isSuccess, res.message]).toEqual([false, '服务异常']);
    expect(warn).toHaveBeenCalled();
  });
});

describe('the papers on the wire', () => {
  // Mode 0 works on the cached draft, while modes 1 and 3 share one pair of paths for the stored
  // card. Both 1 and 3 are listed so that a check for exactly 1 would fail here.
  it.each([
    [0, '/driver-service/driverIdCard/query/cache', '/driver-service/driverIdCard/save/cache'],
    [1, '/driver-service/driverIdCard/query/detail', '/driver-service/driverIdCard/update/certifyV2'],
    [3, '/driver-service/driverIdCard/query/detail', '/driver-service/driverIdCard/update/certifyV2'],
  ])('the identity card in mode %i reads %s and writes %s', async (mode, read, write) => {
    await CertifyApi.queryIdCard(mode);
    expect(jsonWire(read)).toEqual([standInUrls.api(read), {}]);
    const card = IDCardBean.fromMap({
      userName: '王建国',
      idCode: '110101198001010017',
      idCardBeginTime: 0,
      idCardExpireTime: 5,
    });
    await CertifyApi.saveIdCard(mode, card);
    // The start time of 0 is left out of the body while the expiry of 5 is sent. Photos and OCR
    // ids that were never set go out as empty strings.
    expect(jsonWire(write)[1]).toEqual({
      userName: '王建国',
      idCode: '110101198001010017',
      idCardFrontPhoto: '',
      idCardBackPhoto: '',
      idCardExpireTime: 5,
      idCardFrontOcrId: '',
      idCardBackOcrId: '',
    });
  });

  it.each([
    [0, '/driver-service/driverLicence/cache/get', '/driver-service/driverLicence/cache/save'],
    [1, '/driver-service/driverLicence/info/get', '/driver-service/driverLicence/info/update'],
  ])('the driving licence in mode %i reads %s and writes %s', async (mode, read, write) => {
    await CertifyApi.queryDriverLicence(mode);
    expect(jsonWire(read)[1]).toEqual({});
    await CertifyApi.saveDriverLicence(mode, DriverAuthBean.fromMap({ drivingType: 'A2' }));
    // Only drivingType was filled in; the licence photo and its OCR id are still written, as empty
    // strings.
    expect(jsonWire(write)[1]).toEqual({ drivingType: 'A2', driverLicenceUrl: '', driverLicenceOcrId: '' });
  });

  it.each([
    [0, '/driver-service/certifyQualification/cache/get', '/driver-service/certifyQualification/cache/save'],
    [
      1,
      '/driver-service/certifyQualification/detail',
      '/driver-service/wechat/personalcenter/qualificationcertificate/update',
    ],
  ])('the qualification in mode %i reads %s and writes %s', async (mode, read, write) => {
    await CertifyApi.queryQualify(mode);
    expect(jsonWire(read)[1]).toEqual({});
    await CertifyApi.saveQualify(mode, QualifyauthDetailBean.fromMap({ qualificationEffectiveEndDate: 7 }));
    // An unset OCR id is null here, unlike the empty string in the other two papers. toEqual tells
    // null from both '' and a missing key, so the difference is pinned.
    expect(jsonWire(write)[1]).toEqual({
      qualificationCertificate: '',
      qualificationCertificateUrl: '',
      qualificationEffectiveEndDate: 7,
      qualificationOcrId: null,
    });
  });

  it('the hub: summary, options, switches, dictionary and both submissions', async () => {
    logInAs(session(), UNCERTIFIED.phone);
    const info = await CertifyApi.firstDriverInfo();
    expect(jsonWire('/driver-service/driverCertifyService/first/driverInfo')[1]).toEqual({});
    // This read has to come before cacheVehicleCertify below: with no options stored yet,
    // heavyVehicleFlag is undefined and not 0.
    expect(
      info.isSuccess && [
        info.value.idCardStatus,
        info.value.heavyVehicleFlag,
        info.value.drivingLicenceStatus,
      ],
    ).toEqual([0, undefined, 0]);
    // The first argument is the trailer option and the second the heavy vehicle option; true and
    // false are written as 1 and 0.
    await CertifyApi.cacheVehicleCertify(true, false);
    expect(jsonWire('/driver-service/vehicleCertify/cache')[1]).toEqual({
      trailerFlag: 1,
      heavyVehicleFlag: 0,
    });
    const switches = await CertifyApi.licenceSwitches();
    expect(jsonWire('/driver-service/app/driver/personal/driverLicenceSwitch/query')[1]).toEqual({});
    expect(switches.isSuccess && switches.value.qualificationCertifySwitch).toBe(1);
    const dicts = await CertifyApi.getDicts('driver_type');
    expect(jsonWire('/driver-service/driver/getDicts')[1]).toEqual({ typeCode: 'driver_type' });
    // Comparing just the first two entries fixes their order and leaves the dictionary free to
    // hold more.
    expect(dicts.isSuccess && dicts.value.map((d) => [d.dictCode, d.dictName]).slice(0, 2)).toEqual([
      ['1', 'A1'],
      ['2', 'A2'],
    ]);
    const driver = await CertifyApi.driverCertify(1);
    expect(jsonWire('/driver-service/driverCertifyService/driverCertifyV2')[1]).toEqual({
      plateNumberType: 1,
    });
    // No identity card photos were uploaded in this test, so the submission is refused. The
    // request was sent all the same, which is why its body can be checked first.
    expect([driver.isSuccess, driver.message]).toEqual([false, '请上传身份证正反面照片']);
    await CertifyApi.captainCertify();
    expect(jsonWire('/driver-service/driverCertifyService/driverCaptainCertifyV2')[1]).toEqual({});
  });

  // With the same plate, the licence reads 0 when nothing is cached, 1 when the second page is an
  // empty string and 2 when both pages are present. The other three states stay 0 throughout, so
  // caching a tractor licence must not touch the trailer, road or temporary papers.
  it.each([
    ['nothing cached', undefined, 0],
    ['a tractor licence with its plate and both pages', { front: true, back: true }, 2],
    ['a tractor licence without its second page', { front: true, back: false }, 1],
  ])('the hub names the vehicle licence by what is cached: %s', async (_, cache, state) => {
    logInAs(session(), UNCERTIFIED.phone);
    if (cache) {
      const licence = DriverLicenceOcrModel.fromMap({
        plateNumber: '冀A12345',
        plateNumberType: 0,
        vehicleBusinessType: 1,
        vehicleLicence: cache.front ? await uploadedPhoto() : '',
        vehicleLicenceAttached: cache.back ? await uploadedPhoto() : '',
      })!;
      const saved = await VehicleCertificateApi.saveCarCardInfoCache(licence);
      expect(saved.isSuccess).toBe(true);
    }
    const info = await CertifyApi.firstDriverInfo();
    expect(
      info.isSuccess && [
        info.value.drivingLicenceStatus,
        info.value.trailerDrivingLicenceStatus,
        info.value.roadLicenceStatus,
        info.value.temporaryVehicleStatus,
      ],
    ).toEqual([state, 0, 0, 0]);
  });

  it('a status of another type is "服务异常"', async () => {
    quietWarnings();
    // The status arrives as the string "2" where a number is expected. It is not converted: the
    // whole answer turns into a failure, even though its code is 0.
    addFault({
      path: '/driver-service/driverCertifyService/first/driverInfo',
      raw: '{"code":0,"data":{"idCardStatus":"2"}}',
    });
    const res = await CertifyApi.firstDriverInfo();
    expect([res.isSuccess, res.message]).toEqual([false, '服务异常']);
  });
});
