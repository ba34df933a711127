/*
 * Checks the papers feature from the request body to the page that a tapped row opens. The request
 * tests run against the sandbox's API road and read back what was sent, while the row and tap
 * tests call the pure functions with records built from small JSON maps. The model tests replace
 * navigation with a stub and look at the order of calls, at reloading after a return and at what
 * happens once the model is disposed. Small helpers build the records and shorten rows to one-line
 * texts so that the case tables stay readable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { CertificateInfo, DriverCarCertificateInfo } from './certificate_info';
import { DriverPapersApi } from './driver_papers_api';
import { getCells, paperTarget, type PaperTap } from './driver_papers_cells';
import { DriverPapersPage } from '@app/services/driver_papers/driver_papers_entry';
import { DriverPapersModel } from './driver_papers_model';

apiTestRoad();
let hud: HudRecord;
beforeEach(() => {
  // Taken anew before each test, because the failure test compares the whole list of toasts and
  // not just its last entry.
  hud = recordHud();
});
// The certification bean is a shared instance, so a spy left on it would carry its call count into
// the next test that counts refreshes.
afterEach(() => vi.restoreAllMocks());

/**
 * Used both to look up the sent body and to aim the injected failure, so it has to match the path
 * the API really posts to.
 */
const CHECK = '/driver-service/app/driver/personal/driverCredentialsCheck';
/**
 * The spread comes after the default id, so a case can replace 'V1', even with null, as the
 * "without id" case does.
 */
const vehicle = (map: Record<string, unknown>) =>
  DriverCarCertificateInfo.fromMap({ vehicleId: 'V1', ...map });
const info = (map: Record<string, unknown>) => CertificateInfo.fromMap(map);
/**
 * Sends the vehicle through toJson and back through the full answer, so the nested list is read as
 * well. A row becomes its title, then | when it has a line, ^ when it is a trailer's, and > with
 * its tap kind: a trailer licence reads 挂车行驶证|^>departureForCarTail.
 */
const look = (v: DriverCarCertificateInfo) =>
  getCells(CertificateInfo.fromMap({ vehicleDtos: [v.toJson()] })).vehicles[0]!.cards.map((card) =>
    card.map((c) => `${c.title}${c.showLine ? '|' : ''}${c.isTrailer ? '^' : ''}>${c.tap.kind}`),
  );

describe('the papers request', () => {
  // Scenes 0 and 1 are given a plate and must still leave it out. Scene 2 without a plate must
  // keep the key and send null, which differs from a body with no such key.
  it.each([
    [0, '京A1', { scene: 0 }],
    [1, '京A1', { scene: 1 }],
    [2, '京A1', { scene: 2, plateNumber: '京A1' }],
    [2, undefined, { scene: 2, plateNumber: null }],
  ])('scene %i with plate %s sends %j', async (scene, plate, body) => {
    await DriverPapersApi.credentialsCheck(scene, plate);
    expect(jsonWire(CHECK)[1]).toEqual(body);
  });

  it('reads the driver and the vehicles, and refreshes the certification before notifying', async () => {
    // The spy has no replacement body, so the real refresh still runs and the model really waits
    // for it.
    const refresh = vi.spyOn(UserAuthenticationBean.shareInstance, 'refresh');
    const model = new DriverPapersModel(1, undefined);
    let refreshedFirst = false;
    // The count is taken inside the listener, at the moment of notifying. Checking it after
    // request() has ended would pass even if the model notified first and refreshed later.
    model.addListener(() => (refreshedFirst = refresh.mock.calls.length === 1));
    await model.request();
    expect(refreshedFirst).toBe(true);
    expect(model.info?.driverInfo?.driverLicenceStatus).toBe(0);
    expect(model.info?.vehicleInfo?.map((v) => v.plateNumber)).toContain('京A12345');
  });

  it('a failure keeps the last record after its toast', async () => {
    const model = new DriverPapersModel(0, undefined);
    await model.request();
    const first = model.info;
    // Added after a first request has succeeded, so the model already holds a record that the
    // failing answer could wipe out. With times set to 1 the fault covers just the second request.
    addFault({ path: CHECK, raw: '{"code":500,"message":"资料服务繁忙"}', times: 1 });
    await model.request();
    expect([model.info, hud.toasts]).toEqual([first, ['资料服务繁忙']]);
  });

  it('gotoImproveInfo pushes the plate only when it is not empty', () => {
    const { context, navigator } = fakeContext();
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    // The two calls are not awaited, and the pushes are checked straight after them, so
    // gotoImproveInfo has to push before it first yields.
    void DriverPapersPage.gotoImproveInfo(context, '');
    void DriverPapersPage.gotoImproveInfo(context, '京A1');
    expect(push.mock.calls).toEqual([
      ['/driverPapers', { scene: 2 }],
      ['/driverPapers', { scene: 2, plateNumber: '京A1' }],
    ]);
  });
});

describe('the rows', () => {
  it('before an answer: three personal rows without status, no vehicle', () => {
    // Undefined stands for the time before the first answer, when the rows must already exist and
    // be tappable.
    const { personal, vehicles } = getCells(undefined);
    expect(personal.map((c) => [c.title, c.status, c.showLine, c.isTrailer, c.tap.kind])).toEqual([
      ['身份证', undefined, true, false, 'idCard'],
      ['驾驶证', undefined, true, false, 'driverCard'],
      ['从业资格证', undefined, false, false, 'qualification'],
    ]);
    expect(vehicles).toEqual([]);
  });

  // The heavy flag adds the permit row to a card, and the trailer flag adds the second card. An
  // empty trailer plate keeps the separator, as in ｜行驶证. The last three cases set the trailer flag
  // and still get no trailer card, because the plate type is decided before the flags are looked
  // at.
  it.each([
    [
      { plateNumberType: 0, trailerFlag: 0, heavyVehicleFlag: 1 },
      [['牵引车行驶证|>departure', '牵引车道路运输证>roadTranslation']],
    ],
    [
      { plateNumberType: 0, trailerFlag: 1, heavyVehicleFlag: 1 },
      [
        ['牵引车行驶证|>departure', '牵引车道路运输证>roadTranslation'],
        ['挂车行驶证|^>departureForCarTail', '挂车道路运输证^>roadTranslationForCarTail'],
      ],
    ],
    [
      { plateNumberType: 0, trailerFlag: 1, heavyVehicleFlag: 0 },
      [['牵引车行驶证|>departure'], ['挂车行驶证|^>departureForCarTail']],
    ],
    [
      { plateNumberType: 0, trailerFlag: 1, heavyVehicleFlag: 1, trailerPlateNumber: '京E1挂' },
      [
        ['牵引车行驶证|>departure', '牵引车道路运输证>roadTranslation'],
        ['京E1挂｜行驶证|^>departureForCarTail', '京E1挂｜道路运输证^>roadTranslationForCarTail'],
      ],
    ],
    [
      { plateNumberType: 0, trailerFlag: 1, heavyVehicleFlag: 1, trailerPlateNumber: '' },
      [
        ['牵引车行驶证|>departure', '牵引车道路运输证>roadTranslation'],
        ['｜行驶证|^>departureForCarTail', '｜道路运输证^>roadTranslationForCarTail'],
      ],
    ],
    [{ plateNumberType: 1, trailerFlag: 1, heavyVehicleFlag: 1 }, [['临时车牌信息>departure']]],
    [{ plateNumberType: 2, trailerFlag: 1 }, []],
    [{ trailerFlag: 1 }, []],
  ])('a vehicle %j', (map, cards) => {
    expect(look(vehicle(map))).toEqual(cards);
  });

  it('a vehicle without a plate is titled with an empty text; no "vehicleDtos" lists none', () => {
    // Two different gaps: a listed vehicle with no plate still gets an entry, while an answer with
    // no vehicle list gives an empty array.
    expect(getCells(info({ vehicleDtos: [{ plateNumberType: 0 }] })).vehicles[0]?.title).toBe('');
    expect(getCells(info({ driverDto: {} })).vehicles).toEqual([]);
  });
});

describe('the taps', () => {
  // The personal kinds carry no vehicle, so the map is ignored for them; the other kinds get a
  // vehicle whose id is V1 unless the map says otherwise.
  const tap = (kind: PaperTap['kind'], map: Record<string, unknown> = {}): PaperTap =>
    kind === 'idCard' || kind === 'driverCard' || kind === 'qualification'
      ? { kind }
      : { kind, vehicle: vehicle(map) };
  // A case holds its name, the tap, the answer's JSON or undefined for no answer yet, and the
  // expected path and argument. The personal licences depend on the answer, while the vehicle
  // cases pass undefined there because what they depend on travels inside the tap.
  it.each<[string, PaperTap, Record<string, unknown> | undefined, string, unknown]>([
    ['identity', tap('idCard'), undefined, '/driverInfoPage/identityCardInfoPage', undefined],
    ['licence 0', tap('driverCard'), { driverDto: { driverLicenceStatus: 0 } }, '/driverAuthPage', 1],
    [
      'licence 20',
      tap('driverCard'),
      { driverDto: { driverLicenceStatus: 20 } },
      '/driverInfoPage/driverCardInfoPage',
      undefined,
    ],
    ['licence without record', tap('driverCard'), undefined, '/driverInfoPage/driverCardInfoPage', undefined],
    ['licence absent', tap('driverCard'), { driverDto: {} }, '/driverInfoPage/driverCardInfoPage', undefined],
    [
      'qualification without record',
      tap('qualification'),
      undefined,
      '/driverInfoPage/qualificationCardInfoPage',
      undefined,
    ],
    [
      'qualification 0',
      tap('qualification'),
      { driverDto: { qualificationStatus: 0 } },
      '/qualifyAuthPage',
      1,
    ],
    [
      'qualification 30',
      tap('qualification'),
      { driverDto: { qualificationStatus: 30 } },
      '/driverInfoPage/qualificationCardInfoPage',
      undefined,
    ],
    ['tractor licence', tap('departure'), undefined, '/carCardInfo', { vehicleId: 'V1', isCarHeader: true }],
    [
      'tractor licence without id',
      tap('departure', { vehicleId: null }),
      undefined,
      '/carCardInfo',
      { vehicleId: '', isCarHeader: true },
    ],
    [
      'tractor permit 0 of a trailer tower',
      tap('roadTranslation', { roadLicenceStatus: 0, trailerFlag: 1 }),
      undefined,
      '/translationPermission',
      { isUpdate: true, vehicleId: 'V1', isCarHeader: true },
    ],
    [
      'tractor permit absent',
      tap('roadTranslation'),
      undefined,
      '/carRoadInfo',
      { vehicleId: 'V1', isCarHeader: true },
    ],
    [
      'trailer licence without trailer',
      tap('departureForCarTail', { trailerDrivingLicenceStatus: 0, heavyVehicleFlag: 1 }),
      undefined,
      '/AddTrailerPage',
      { vehicleId: 'V1', isWeightThanNormal: true },
    ],
    [
      'trailer licence with empty id',
      tap('departureForCarTail', { trailerVehicleId: '', heavyVehicleFlag: 0 }),
      undefined,
      '/AddTrailerPage',
      { vehicleId: 'V1', isWeightThanNormal: false },
    ],
    [
      'trailer licence 0',
      tap('departureForCarTail', { trailerVehicleId: 'T1', trailerDrivingLicenceStatus: 0 }),
      undefined,
      '/roadLicenceChange',
      { vehicleId: 'T1', isCarHeader: false },
    ],
    [
      'trailer licence 10',
      tap('departureForCarTail', { trailerVehicleId: 'T1', trailerDrivingLicenceStatus: 10 }),
      undefined,
      '/carCardInfo',
      { vehicleId: 'T1', isCarHeader: false },
    ],
    [
      'trailer permit without trailer',
      tap('roadTranslationForCarTail', { trailerRoadLicenceStatus: 30 }),
      undefined,
      '/AddTrailerPage',
      { vehicleId: 'V1', isWeightThanNormal: false },
    ],
    [
      'trailer permit 0',
      tap('roadTranslationForCarTail', { trailerVehicleId: 'T1', trailerRoadLicenceStatus: 0 }),
      undefined,
      '/translationPermission',
      { isUpdate: true, vehicleId: 'T1', isCarHeader: false },
    ],
    [
      'trailer permit absent',
      tap('roadTranslationForCarTail', { trailerVehicleId: 'T1' }),
      undefined,
      '/carRoadInfo',
      { vehicleId: 'T1', isCarHeader: false },
    ],
  ])('%s', (_, t, record, path, argument) => {
    // An undefined record is passed on as undefined and not as an empty one, so the state before
    // an answer is covered too. toEqual ignores keys that hold undefined, so a target without an
    // argument key matches an expected undefined argument.
    expect(paperTarget(t, record === undefined ? undefined : info(record))).toEqual({ path, argument });
  });

  it('every return reloads the papers', async () => {
    const model = new DriverPapersModel(1, undefined);
    const { context, navigator } = fakeContext();
    // Resolving at once plays the part of a driver who comes straight back from the opened page.
    vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    const request = vi.spyOn(model, 'request').mockResolvedValue();
    await model.open(context, { kind: 'idCard' });
    await model.gotoAddCar(context);
    // open passes its argument on even when it is undefined, so its call is recorded with two
    // entries; gotoAddCar passes just the path.
    expect(vi.mocked(navigator.pushNamed).mock.calls).toEqual([
      ['/driverInfoPage/identityCardInfoPage', undefined],
      ['/AddCarPage'],
    ]);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a page closed meanwhile takes no late answer and asks nothing after a return', async () => {
    const refresh = vi.spyOn(UserAuthenticationBean.shareInstance, 'refresh');
    const late = new DriverPapersModel(1, undefined);
    // Not awaited here: the request has started and is waiting for its answer when dispose() runs
    // on the next line. The late answer must then neither fill info nor start a refresh.
    const loading = late.request();
    late.dispose();
    await loading;
    expect([late.info, refresh.mock.calls.length]).toEqual([undefined, 0]);

    const model = new DriverPapersModel(1, undefined);
    const { context, navigator } = fakeContext();
    // Disposes the model while the push is pending, which is the case of the papers page being
    // closed under the page it opened. Both methods test disposed after the push, so neither may
    // ask again.
    vi.spyOn(navigator, 'pushNamed').mockImplementation(async () => model.dispose());
    const request = vi.spyOn(model, 'request');
    await model.open(context, { kind: 'idCard' });
    await model.gotoAddCar(context);
    expect(request).not.toHaveBeenCalled();
  });
});
