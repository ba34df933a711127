/*
 * Covers the models behind the read-only licence and permit pages, the bound pair page and the
 * page that picks a vehicle to bind. The title, row and photo helpers are checked as plain
 * functions on beans built from maps. The models run against the sandbox backend, where the last
 * request body is read back, faults replace single answers, and navigation is spied on. Two themes
 * recur: a request in flight is not sent again, and a closed page neither takes a late answer nor
 * reloads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { QVEventBus } from '@qvkit';
import { CarCardInfoBean } from '../certification/status/car_card_info_bean';
import { CarRoadPermitBean } from '../certification/status/car_road_permit_bean';
import { CarBoundInfoModel } from './car_bound_info_model';
import {
  CarCardInfoReadModel,
  CarRoadPermitModel,
  licencePhotos,
  licenceRows,
  licenceTitle,
  permitRows,
  permitTitle,
} from './car_card_info_read_model';
import { CarInfoBean } from './car_info_bean';
import { SelectorCarHeadModel } from './selector_car_head_model';

apiTestRoad();
let hud: HudRecord;
beforeEach(() => {
  // A fresh record for each case, as several cases compare the whole toast list.
  hud = recordHud();
});
afterEach(() => {
  vi.restoreAllMocks();
  QVEventBus._singleton.resetForTests();
});

const car = (map: Record<string, unknown>) => CarInfoBean.fromMap(map);
const licence = (map: Record<string, unknown>) => CarCardInfoBean.fromMap(map);

describe('the read-only licence', () => {
  // A record not yet loaded gives the title by vehicle kind alone. Only plate type 1 changes it to
  // the temporary title, even for a tractor; type 0 reads like no type.
  it.each([
    [undefined, true, '牵引车行驶证'],
    [undefined, false, '挂车行驶证'],
    [{ plateNumberType: 1 }, true, '临时车牌信息'],
    [{ plateNumberType: 0 }, false, '挂车行驶证'],
  ])('%j, tractor %s: %s', (map, tractor, title) => {
    expect(licenceTitle(map === undefined ? undefined : licence(map), tractor)).toBe(title);
  });

  it('a tractor: every row, the colour by its code, the expiry by month', () => {
    // The expiry is noon at +08:00 on the last day of June, which is 04:00 UTC. That hour falls in
    // June in whatever zone the test runs, so the month stays 2030-06.
    const rows = licenceRows(
      licence({
        plateNumber: '京A1',
        plateNumberType: 0,
        vehiclePlateColor: 2,
        vehicleTypeDesc: '重型半挂牵引车',
        drivingLicenceExpireTime: new Date('2030-06-30T12:00:00+08:00').getTime(),
        vehicleIdentificationNumber: 'VIN1',
        vehicleOwner: '王建国',
        heavyVehicleFlag: 1,
        trailerFlag: 0,
      }),
      true,
    );
    // The null entry separates the descriptive rows from the two yes-or-no rows. A flag of 1 reads
    // 是 and 0 reads 否.
    expect(rows).toEqual([
      ['车牌号', '京A1'],
      ['车牌颜色', '黄色'],
      ['车辆类型', '重型半挂牵引车'],
      ['有效期至', '2030-06'],
      ['车辆识别代号VIN', 'VIN1'],
      ['所有人', '王建国'],
      null,
      ['总质量是否大于4.5吨', '是'],
      ['是否半挂车', '否'],
    ]);
  });

  it.each([
    [0, ''],
    [1, '蓝色'],
    [4, '黄绿色'],
    [5, ''],
  ])('colour %i reads %s', (code, name) => {
    // Row 1 is the colour. A code without a name keeps its row with an empty text, as 0 and 5
    // show.
    expect(licenceRows(licence({ vehiclePlateColor: code }), true)[1]).toEqual(['车牌颜色', name]);
  });

  // A trailer gets two rows only, and a missing expiry leaves its row with an empty text. A
  // temporary plate has its own label for the expiry, and the time given here reads as 长期有效
  // instead of a month. A plate type other than 0 and 1 gives no rows at all.
  it.each([
    [
      'a trailer',
      { plateNumberType: 0, plateNumber: '京E1挂' },
      false,
      [
        ['车牌号', '京E1挂'],
        ['有效期至', ''],
      ],
    ],
    [
      'a temporary plate',
      { plateNumberType: 1, plateNumber: '京T1临', drivingLicenceExpireTime: 4102329600000 },
      true,
      [
        ['车牌号', '京T1临'],
        ['临牌有效期至', '长期有效'],
      ],
    ],
    ['another plate type', { plateNumberType: 2 }, true, []],
  ])('%s', (_, map, tractor, rows) => {
    expect(licenceRows(licence(map), tractor)).toEqual(rows);
  });

  // The nested arrays are the photo rows: type 0 has a pair and then a single page, type 1 the two
  // sides of the temporary plate, type 2 the licence pair without the inspection page.
  it.each([
    [0, [['行驶证主页', '行驶证副页'], ['最新年检页']]],
    [1, [['临时车牌正面', '临时车牌反面']]],
    [2, [['行驶证主页', '行驶证副页']]],
  ])('plate type %i photos', (type, titles) => {
    expect(licencePhotos(licence({ plateNumberType: type })).map((r) => r.map((p) => p.title))).toEqual(
      titles,
    );
  });

  it('loads by vehicle id; "修改" opens the change form, or the temporary plate form, then loads again', async () => {
    const model = new CarCardInfoReadModel({ vehicleId: 'V100001', isCarHeader: true });
    await model.request();
    // The second element that jsonWire returns is the body sent; isCarHeader stays in the app and
    // is not part of it.
    expect(jsonWire('/driver-service/drivingLicence/get')[1]).toEqual({ vehicleId: 'V100001' });
    expect([model.record?.plateNumber, model.canCommit()]).toEqual(['京A12345', true]);
    const { context, navigator } = fakeContext();
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    // The loaded record decides which form opens, so the request has to be answered first. This
    // vehicle gets the normal change form, V100004 the temporary plate form.
    await model.gotoChange(context);
    const temporary = new CarCardInfoReadModel({ vehicleId: 'V100004', isCarHeader: true });
    await temporary.request();
    await temporary.gotoChange(context);
    expect(push.mock.calls).toEqual([
      ['/roadLicenceChange', { vehicleId: 'V100001', isCarHeader: true }],
      ['/tmpPlateInfo', { checked: true, vehicleId: 'V100004' }],
    ]);
    // Two models with two loads each: one by request before the form, one by gotoChange after it
    // closes.
    expect(standInCalls().filter((c) => c.url.endsWith('/drivingLicence/get'))).toHaveLength(4);
  });

  it('under review there is no "修改"; a failed first load keeps its message', async () => {
    const model = new CarCardInfoReadModel({ vehicleId: 'V100003', isCarHeader: true });
    await model.request();
    // This record is under review, so the form that would change it is not offered.
    expect(model.canCommit()).toBe(false);
    addFault({
      path: '/driver-service/drivingLicence/get',
      raw: '{"code":500,"message":"证件服务繁忙"}',
      times: 1,
    });
    const failed = new CarCardInfoReadModel({ vehicleId: 'V100001', isCarHeader: true });
    await failed.request();
    // The message is kept in firstLoad for the page as well as toasted, and the record stays
    // undefined.
    expect([failed.firstLoad.message, failed.record, hud.toasts]).toEqual([
      '证件服务繁忙',
      undefined,
      ['证件服务繁忙'],
    ]);
  });
});

describe('the read-only papers before and after their page', () => {
  it('before a load there is no "修改", and the licence form is the normal one', async () => {
    const model = new CarCardInfoReadModel({ vehicleId: 'V1', isCarHeader: false });
    const { context, navigator } = fakeContext();
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    // gotoChange loads again after the form; replacing request keeps that from going out and
    // leaves the record empty throughout.
    vi.spyOn(model, 'request').mockResolvedValue();
    expect(model.canCommit()).toBe(false);
    await model.gotoChange(context);
    // Without a record nothing marks the plate as temporary, so the normal form opens, with the
    // ids the page was given.
    expect(push.mock.calls).toEqual([['/roadLicenceChange', { vehicleId: 'V1', isCarHeader: false }]]);
  });

  // Of these four states only 10 blocks the change.
  it.each([
    [10, false],
    [0, true],
    [20, true],
    [30, true],
  ])('a permit in state %i offers "修改": %s', async (state, can) => {
    // The fault replaces one answer with a body holding just the state, so nothing else in the
    // record can influence canCommit.
    addFault({
      path: '/driver-service/roadLicence/get',
      raw: JSON.stringify({ code: 0, data: { vehicleRoadLicenceState: state } }),
      times: 1,
    });
    const model = new CarRoadPermitModel({ vehicleId: 'V100001', isCarHeader: true });
    await model.request();
    expect(model.canCommit()).toBe(can);
  });

  it('a closed page takes no late answer and loads nothing after the form', async () => {
    const late = new CarCardInfoReadModel({ vehicleId: 'V100001', isCarHeader: true });
    // Deliberately not awaited: dispose has to happen while the answer is still on its way.
    const loading = late.request();
    late.dispose();
    await loading;
    expect(late.record).toBeUndefined();

    const model = new CarRoadPermitModel({ vehicleId: 'V100001', isCarHeader: true });
    const { context, navigator } = fakeContext();
    // The page closes while the form is open, so by the time gotoChange resumes the model is
    // already disposed and must not load.
    vi.spyOn(navigator, 'pushNamed').mockImplementation(async () => model.dispose());
    const request = vi.spyOn(model, 'request');
    await model.gotoChange(context);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the read-only permit', () => {
  it.each([
    [true, '牵引车道路运输证', ['道路许可证号', '经营许可证号', '有效期至']],
    [false, '挂车道路运输证', ['道路许可证号', '有效期至']],
  ])('tractor %s: %s', (tractor, title, rows) => {
    expect(permitTitle(tractor)).toBe(title);
    // An empty bean is enough, since the rows are chosen by vehicle kind and not by which values
    // are present. Only the labels are compared; a trailer lacks the business licence number.
    expect(permitRows(CarRoadPermitBean.fromMap({}), tractor).map((r) => r[0])).toEqual(rows);
  });

  it('"修改" opens the permit form in update mode', async () => {
    const model = new CarRoadPermitModel({ vehicleId: 'V100001', isCarHeader: false });
    await model.request();
    expect(jsonWire('/driver-service/roadLicence/get')[1]).toEqual({ vehicleId: 'V100001' });
    const { context, navigator } = fakeContext();
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    await model.gotoChange(context);
    // isUpdate tells the shared form that it changes an existing permit; the kind flag is passed
    // on as the page received it.
    expect(push.mock.calls).toEqual([
      ['/translationPermission', { isUpdate: true, vehicleId: 'V100001', isCarHeader: false }],
    ]);
  });
});

describe('the bound pair', () => {
  // The page asks for the opposite kind of its own vehicle: a tractor of kind 1 for trailers of
  // kind 2, and the other way round.
  it.each([
    [{ vehicleId: 'V100001', vehicleBusinessType: 1 }, 2, ['京E6789挂']],
    [{ vehicleId: 'V100005', vehicleBusinessType: 2 }, 1, ['京A12345']],
  ])('%j asks for kind %i', async (page, kind, plates) => {
    const model = new CarBoundInfoModel(car(page));
    const rows = await model.request();
    expect(jsonWire('/driver-service/driverCertifyService/queryVehicleCertifyInfoList')[1]).toEqual({
      vehicleId: page.vehicleId,
      vehicleBusinessType: kind,
    });
    // request may also answer with a failure object, so the array check comes first; a failure
    // would turn the value into false and fail the comparison.
    expect(Array.isArray(rows) && rows.map((c) => c.plateNumber)).toEqual(plates);
  });

  it('unbinding from a trailer page sends the listed tractor as main, tells every list and reloads', async () => {
    const model = new CarBoundInfoModel(car({ vehicleId: 'V100005', vehicleBusinessType: 2 }));
    // Keeps a successful unbinding from loading the list again, and counts that it would.
    const refresh = vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
    const heard = vi.fn();
    QVEventBus._singleton.on('reloadCarList', heard);
    // Both calls start in the same tick with separate but equal beans, so the second is held back
    // by the model's own state and not by the identity of the car.
    await Promise.all([
      model.unBindCar(car({ vehicleId: 'V100001', vehicleBusinessType: 1 })),
      model.unBindCar(car({ vehicleId: 'V100001', vehicleBusinessType: 1 })),
    ]);
    // The tractor is always sent as main, whichever vehicle the page belongs to. Here the page
    // holds the trailer V100005, so the two ids change places compared with a tractor page.
    expect(jsonWire('/driver-service/vehicleInformationRel/unbind')[1]).toEqual({
      mainVehicleId: 'V100001',
      trailerVehicleId: 'V100005',
    });
    expect(standInCalls().filter((c) => c.url.endsWith('/unbind'))).toHaveLength(1);
    // One toast, one bus event for the other lists and one refresh of this page, all from the
    // single request that went out.
    expect([hud.toasts, heard.mock.calls.length, refresh.mock.calls.length]).toEqual([['解绑成功'], 1, 1]);
  });

  it('is one page; once an unbinding is answered another may go, and a closed page does not reload', async () => {
    const model = new CarBoundInfoModel(car({ vehicleId: 'V100002', vehicleBusinessType: 1 }));
    expect(model.canLoadMore()).toBe(false);
    const refresh = vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
    // These two vehicles are not bound, so the server refuses both calls and refresh stays at 0.
    // What counts is that the second request goes out: a refusal has to free the model for another
    // attempt.
    await model.unBindCar(car({ vehicleId: 'V100008', vehicleBusinessType: 2 }));
    await model.unBindCar(car({ vehicleId: 'V100008', vehicleBusinessType: 2 }));
    expect(standInCalls().filter((c) => c.url.endsWith('/unbind'))).toHaveLength(2);

    const closed = new CarBoundInfoModel(car({ vehicleId: 'V100005', vehicleBusinessType: 2 }));
    const closedRefresh = vi.spyOn(closed, 'callRefresh').mockImplementation(() => undefined);
    const unbinding = closed.unBindCar(car({ vehicleId: 'V100001', vehicleBusinessType: 1 }));
    // The request is already on its way and is not taken back by closing the page; its success is
    // still toasted below.
    closed.dispose();
    await unbinding;
    const { context, navigator } = fakeContext();
    vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    // A pushed page that returns to a closed model must not reload either, so closedRefresh covers
    // both ways of coming back.
    await closed.itemAction(context, car({ vehicleId: 'T', vehicleBusinessType: 2 }), 0);
    expect([hud.toasts.at(-1), closedRefresh.mock.calls.length, refresh.mock.calls.length]).toEqual([
      '解绑成功',
      0,
      0,
    ]);
  });

  it('a refused unbinding tells only its message', async () => {
    const model = new CarBoundInfoModel(car({ vehicleId: 'V100002', vehicleBusinessType: 1 }));
    const refresh = vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
    await model.unBindCar(car({ vehicleId: 'V100008', vehicleBusinessType: 2 }));
    // The single toast is the server's message, and the list is left alone because nothing
    // changed.
    expect([hud.toasts, refresh.mock.calls.length]).toEqual([['车辆未绑定'], 0]);
  });

  it('a sub-row opens its page and reloads after; a trailer here shows a permit only when heavy', async () => {
    const model = new CarBoundInfoModel(car({ vehicleId: 'V100001', vehicleBusinessType: 1 }));
    const refresh = vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
    const { context, navigator } = fakeContext();
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    // Code 1 on this trailer opens the read-only permit page; isCarHeader is false because the
    // car's kind is 2.
    await model.itemAction(
      context,
      car({ vehicleId: 'T', vehicleBusinessType: 2, roadLicenceStatus: 30 }),
      1,
    );
    // Code 5 is none of the two sub-rows: it opens no page and, as the counts below show, causes
    // no reload.
    await model.itemAction(context, car({ vehicleId: 'T', vehicleBusinessType: 2 }), 5);
    expect(push.mock.calls).toEqual([['/carRoadInfo', { vehicleId: 'T', isCarHeader: false }]]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('the binding page', () => {
  it('for a new trailer it asks with "0", and a picked tractor closes with true before the trailer page', async () => {
    // The first argument is the kind to list, the second the vehicle to bind to. With no vehicle
    // yet, the request carries the id "0" in its place.
    const model = new SelectorCarHeadModel(1, undefined);
    await model.getCarList();
    expect(jsonWire('/driver-service/driverCertifyService/vehicleList')[1]).toEqual({
      vehicleId: '0',
      vehicleBusinessType: 1,
    });
    const { context, navigator } = fakeContext();
    // Both spies write into one array, since separate call lists could not show that the pop came
    // before the push.
    const order: string[] = [];
    vi.spyOn(navigator, 'pop').mockImplementation((r) => (order.push(`pop ${String(r)}`), true));
    vi.spyOn(navigator, 'pushNamed').mockImplementation(
      async (p, a) => (order.push(`${p} ${JSON.stringify(a)}`), undefined),
    );
    // A tractor with the heavy flag 0 is picked on purpose, so the trailer page must receive
    // isWeightThanNormal as false.
    const light = model.carList.find((c) => c.heavyVehicleFlag === 0)!;
    await model.selectedCar(context, light);
    // Closing with true gives the page beneath a result, which it takes as a reason to reload.
    expect(order).toEqual([
      'pop true',
      `/AddTrailerPage {"vehicleId":"${light.vehicleId}","isWeightThanNormal":false}`,
    ]);
  });

  it('binding a trailer to a tractor: "车辆绑定成功" and true; a refusal keeps the page', async () => {
    const model = new SelectorCarHeadModel(2, car({ vehicleId: 'V100007', vehicleBusinessType: 1 }));
    await model.getCarList();
    expect(model.carList.map((c) => c.plateNumber)).toEqual(['京H3333挂']);
    const { context, navigator } = fakeContext();
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    await model.selectedCar(context, model.carList[0]!);
    // The page's vehicle is the tractor here, so it is sent as main and the picked trailer as the
    // other.
    expect(jsonWire('/driver-service/vehicleInformationRel/bind')[1]).toEqual({
      mainVehicleId: 'V100007',
      trailerVehicleId: 'V100008',
    });
    expect([hud.toasts, pop.mock.calls]).toEqual([['车辆绑定成功'], [[true]]]);
    // The pair is bound by now, so the same pick is refused by the server. The message changes and
    // the pop count stays at 1, which leaves the page open for another choice.
    await model.selectedCar(context, model.carList[0]!);
    expect([hud.toasts.at(-1), pop.mock.calls.length]).toEqual(['车辆已绑定', 1]);
  });

  it.each([
    [1, '牵引车'],
    [2, '挂车'],
  ])('kind %i is named %s', (kind, name) => {
    expect(new SelectorCarHeadModel(kind, undefined).kindName).toBe(name);
  });

  // carList is what the page shows, allCarList what the last answer with data held. A success
  // without data empties the first and leaves the second, so after a full load the two differ.
  it('a list answered without data shows no vehicle and keeps those of the last answer with data', async () => {
    const model = new SelectorCarHeadModel(1, undefined);
    const NO_DATA = '{"code":0,"message":"成功"}';
    addFault({ path: '/driver-service/driverCertifyService/vehicleList', raw: NO_DATA, times: 1 });
    await model.getCarList();
    // An answer without data is not an error, so firstLoad holds no message even though there is
    // nothing to show.
    expect([model.firstLoad.message, model.allCarList, model.carList]).toEqual([undefined, [], []]);
    await model.getCarList();
    // Measured after a normal load and checked to be above 0 below; otherwise the "kept"
    // comparison could pass with two empty lists.
    const loaded = model.allCarList.length;
    addFault({ path: '/driver-service/driverCertifyService/vehicleList', raw: NO_DATA, times: 1 });
    await model.getCarList();
    expect([model.firstLoad.message, model.allCarList.length, loaded > 0, model.carList]).toEqual([
      undefined,
      loaded,
      true,
      [],
    ]);
  });

  it('a list answered with data {} holds no vehicle: none shown, none kept', async () => {
    const model = new SelectorCarHeadModel(1, undefined);
    await model.getCarList();
    // An empty object does count as data, unlike a missing field, so it replaces the kept vehicles
    // of the load before it with none.
    addFault({
      path: '/driver-service/driverCertifyService/vehicleList',
      raw: '{"code":0,"data":{}}',
      times: 1,
    });
    await model.getCarList();
    expect([model.firstLoad.message, model.allCarList, model.carList]).toEqual([undefined, [], []]);
  });

  it('shows nothing as loaded until its first answer; a closed page takes no late answer', async () => {
    const model = new SelectorCarHeadModel(1, undefined);
    // hasLoaded lets the page tell "not answered yet" from "answered with no vehicles", as both
    // lists are empty in either case.
    expect([model.hasLoaded, model.carList, model.allCarList]).toEqual([false, [], []]);
    await model.getCarList();
    expect(model.hasLoaded).toBe(true);
    const late = new SelectorCarHeadModel(1, undefined);
    const loading = late.getCarList();
    // Closing before the answer leaves the model as it was made: not loaded and without vehicles.
    late.dispose();
    await loading;
    expect([late.hasLoaded, late.carList]).toEqual([false, []]);
  });

  it('a binding in flight is sent once; a page closed meanwhile does not close again', async () => {
    const model = new SelectorCarHeadModel(2, car({ vehicleId: 'V100007', vehicleBusinessType: 1 }));
    const { context, navigator } = fakeContext();
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    const picked = car({ vehicleId: 'V100008', vehicleBusinessType: 2 });
    // The second pick starts before the first is answered, so only one bind request may be found
    // below.
    await Promise.all([model.selectedCar(context, picked), model.selectedCar(context, picked)]);
    expect(standInCalls().filter((c) => c.url.endsWith('/bind'))).toHaveLength(1);
    // Forces a success for the next binding, so that a missing pop can only come from the page
    // being closed and not from a refusal.
    addFault({
      path: '/driver-service/vehicleInformationRel/bind',
      raw: '{"code":0,"message":"成功"}',
      times: 1,
    });
    const closed = new SelectorCarHeadModel(2, car({ vehicleId: 'V100001', vehicleBusinessType: 1 }));
    const binding = closed.selectedCar(context, picked);
    closed.dispose();
    await binding;
    // One pop and one toast in total, both from the first model: the closed one stays silent
    // although its binding succeeded.
    expect([pop.mock.calls, hud.toasts]).toEqual([[[true]], ['车辆绑定成功']]);
  });

  it('a failed first load keeps its message; a later failure empties the list but not the app bar', async () => {
    const path = '/driver-service/driverCertifyService/vehicleList';
    const model = new SelectorCarHeadModel(1, undefined);
    // The transport works and the failure is in the body's code, so its message is what the page
    // keeps.
    addFault({ path, raw: '{"code":500,"message":"车辆服务繁忙"}', times: 1 });
    await model.getCarList();
    expect([model.firstLoad.message, model.carList]).toEqual(['车辆服务繁忙', []]);
    // A good load in between clears the first-load message and fills both lists; the next failure
    // then counts as a later one.
    await model.getCarList();
    addFault({ path, raw: '{"code":500,"message":"车辆服务繁忙"}', times: 1 });
    await model.getCarList();
    // After a later failure the shown list is empty, firstLoad stays without a message and
    // allCarList still holds the earlier vehicles.
    expect([model.firstLoad.message, model.carList.length, model.allCarList.length > 0]).toEqual([
      undefined,
      0,
      true,
    ]);
  });

  it.each([
    [undefined, 0],
    [null, 0],
    [true, 1],
  ])('adding a tractor answered %s reloads %i times', async (result, reloads) => {
    const model = new SelectorCarHeadModel(1, undefined);
    const { context, navigator } = fakeContext();
    vi.spyOn(navigator, 'pushNamed').mockResolvedValue(result);
    // Replaces the load, so only the decision to reload is tested and no request is sent.
    const load = vi.spyOn(model, 'getCarList').mockResolvedValue();
    await model.addNewCar(context);
    // The add page is opened without an argument; its answer alone decides about the reload, and
    // null counts as none.
    expect(vi.mocked(navigator.pushNamed).mock.calls).toEqual([['/AddCarPage']]);
    expect(load).toHaveBeenCalledTimes(reloads);
  });

  it('adding a trailer for a heavy tractor closes with true first; for no vehicle nothing happens', async () => {
    const { context, navigator } = fakeContext();
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    // The heavy flag 1 becomes isWeightThanNormal true, the counterpart of the light tractor
    // above.
    await new SelectorCarHeadModel(2, car({ vehicleId: 'H', heavyVehicleFlag: 1 })).addNewCar(context);
    // Without a vehicle there is nothing to attach a trailer to. Neither adding nor picking may
    // close the page or open another, so the single pop and push below belong to the heavy
    // tractor.
    await new SelectorCarHeadModel(2, undefined).addNewCar(context);
    await new SelectorCarHeadModel(2, undefined).selectedCar(context, car({ vehicleId: 'T' }));
    expect([pop.mock.calls, push.mock.calls]).toEqual([
      [[true]],
      [['/AddTrailerPage', { vehicleId: 'H', isWeightThanNormal: true }]],
    ]);
  });
});
