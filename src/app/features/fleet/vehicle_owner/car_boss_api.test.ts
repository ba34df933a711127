import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { logInAs, uploadedPhoto } from '@sandbox/certify_road';
import { standInOwnVehicles } from '@sandbox/backend/car_boss_vehicles';
import { standInUrls } from '@sandbox/test_road';
import { readingOf, rowsOf, UNREADABLE } from '@sandbox/without_data_road';
import { type CarBossCarForm, CarBossApi } from './car_boss_api';
import { CarBossCarDetailBean } from './car_boss_beans';

const session = apiTestRoad();
const OWNER = '13911229000';
const SUN = 'D202400007';

const P = {
  list: '/driver-service/driver/boss/queryMyVehicle',
  valid: '/driver-service/driver/boss/validCar',
  create: '/driver-service/driver/boss/create',
  edit: '/driver-service/driver/boss/edit',
  detail: '/driver-service/driver/boss/detail',
  unbind: '/driver-service/driver/boss/unbind',
} as const;

const answer = (path: string, data: unknown) =>
  addFault({ path, raw: JSON.stringify({ code: 0, message: '成功', data }) });

/**
 * A full set of empty lists, also used as the base that a test spreads its own pictures over.
 */
const noVouchers = {
  affiliationProofImage: [],
  leaseContractImage: [],
  leasePaymentReceiptImage: [],
  carPurchaseProofImage: [],
  vehiclePaymentReceiptImage: [],
  laborContractImage: [],
  driverPaymentRecordImage: [],
};

async function form(annual: boolean, plate = '晋A20002'): Promise<CarBossCarForm> {
  const [main, vice, labour] = [await uploadedPhoto(), await uploadedPhoto(), await uploadedPhoto()];
  return {
    plateNumber: plate,
    drivingMainPageImage: main,
    drivingVicePageImage: vice,
    drivingAnnualPageImage: annual ? await uploadedPhoto() : '',
    type: 2,
    vouchers: { ...noVouchers, laborContractImage: [labour] },
  };
}

describe('the own-vehicle requests on the wire', () => {
  // The requests are wrapped in functions so that they go out inside the test, after the login,
  // and not while the table is built.
  it.each([
    ['a page', () => CarBossApi.queryMyVehicle(2), P.list, { page: 2, size: 10 }],
    ['the plate check', () => CarBossApi.validCar('晋A12345'), P.valid, { plateNumber: '晋A12345' }],
    ['the detail', () => CarBossApi.detail(7004), P.detail, { id: 7004 }],
    ['the unbind', () => CarBossApi.unbind(7004), P.unbind, { id: 7004 }],
  ])('%s', async (_name, send, path, body) => {
    logInAs(session(), OWNER);
    const res = await send();
    expect(res.isSuccess).toBe(true);
    // The whole body is compared, so an extra key would fail the test as much as a missing one.
    expect(jsonWire(path)).toEqual([standInUrls.api(path), body]);
  });

  it('create sends its keys in order, the annual page only when there is one and all seven lists', async () => {
    logInAs(session(), OWNER);
    const f = await form(false);
    expect((await CarBossApi.create(1, f)).isSuccess).toBe(true);
    const [, body] = jsonWire(P.create);
    // Object.keys gives the keys in the order they were added, so this checks the order as well.
    // The two lease lists come last here but second and third in noVouchers, so the request sets
    // its own order and does not copy the form's.
    expect(Object.keys(body as object)).toEqual([
      'submitType',
      'plateNumber',
      'drivingMainPageImage',
      'drivingVicePageImage',
      'type',
      'affiliationProofImage',
      'carPurchaseProofImage',
      'vehiclePaymentReceiptImage',
      'laborContractImage',
      'driverPaymentRecordImage',
      'leaseContractImage',
      'leasePaymentReceiptImage',
    ]);
    expect(body).toMatchObject({
      submitType: 1,
      plateNumber: '晋A20002',
      type: 2,
      laborContractImage: f.vouchers.laborContractImage,
    });
    // The vehicle is kept under the logged-in owner, and submit type 1 leaves it with audit state
    // -1, that of a saved one.
    expect(standInOwnVehicles.of(SUN)[0]).toMatchObject({ plateNumber: '晋A20002', auditState: -1 });
  });

  it('create of a saved vehicle leads with its id; edit carries the annual page when set', async () => {
    logInAs(session(), OWNER);
    const f = await form(true, '晋K10001');
    // The optional third argument is the id of a vehicle saved before. With it the same create
    // request leads with id; without it, as in the test above, the key is left out altogether.
    expect((await CarBossApi.create(0, f, 7001)).isSuccess).toBe(true);
    expect(Object.keys(jsonWire(P.create)[1] as object).slice(0, 7)).toEqual([
      'id',
      'submitType',
      'plateNumber',
      'drivingMainPageImage',
      'drivingVicePageImage',
      'drivingAnnualPageImage',
      'type',
    ]);
    const e = await form(true, '晋K10003');
    expect((await CarBossApi.edit(7003, e)).isSuccess).toBe(true);
    const [, body] = jsonWire(P.edit);
    expect(Object.keys(body as object).slice(0, 6)).toEqual([
      'id',
      'plateNumber',
      'drivingMainPageImage',
      'drivingVicePageImage',
      'drivingAnnualPageImage',
      'type',
    ]);
    // An edit has no choice between saving and submitting, so the key must not slip in from the
    // body that create builds.
    expect(body).not.toHaveProperty('submitType');
  });
});

describe('reading the answers', () => {
  it('a row without its state is a saved vehicle; a null row is none', async () => {
    // Three entries give two rows: the null is dropped, the missing state becomes -1 and the
    // missing plate an empty string.
    answer(P.list, { data: [{ id: 1, plateNumber: '晋A1' }, null, { id: 2, auditState: 3 }] });
    const res = await CarBossApi.queryMyVehicle(1);
    // If the request failed, the left side would be false and the comparison would fail, so a
    // failure cannot pass unseen.
    expect(res.isSuccess && res.value.map((r) => [r.id, r.plateNumber, r.auditState])).toEqual([
      [1, '晋A1', -1],
      [2, '', 3],
    ]);
    // A data map without a list inside is an empty page of vehicles, not an error.
    answer(P.list, { total: 0 });
    const none = await CarBossApi.queryMyVehicle(1);
    expect(none.isSuccess && none.value).toEqual([]);
  });

  // A value of the wrong type is not converted: the text '1' is no state and the text 'true' is no
  // flag. One bad field makes the whole answer fail with the general message.
  it.each([
    ['rows that are no list', P.list, { data: {} }, () => CarBossApi.queryMyVehicle(1)],
    ['a state that is text', P.list, { data: [{ auditState: '1' }] }, () => CarBossApi.queryMyVehicle(1)],
    ['a voucher list of numbers', P.detail, { laborContractImage: [1] }, () => CarBossApi.detail(1)],
    ['a flag that is text', P.valid, { successFlag: 'true' }, () => CarBossApi.validCar('晋A1')],
  ])('%s is unreadable', async (_name, path, data, send) => {
    // Keeps the expected warnings out of the test output and lets the test check that the bad
    // answer was reported.
    const warn = quietWarnings();
    answer(path, data);
    const res = await send();
    expect(res.isSuccess ? 'read' : res.message).toBe('服务异常');
    expect(warn).toHaveBeenCalled();
  });

  // rowsOf turns each request into one row for every shape of data: absent, null, an empty map and
  // a list. The first three read as empty, while a list where a map belongs is unreadable.
  it.each([
    // No data map gives an empty list.
    ...rowsOf(
      'the vehicle list',
      { path: '/driver-service/driver/boss/queryMyVehicle' },
      () => CarBossApi.queryMyVehicle(1),
      {
        absent: { value: [] },
        null: { value: [] },
        '{}': { value: [] },
        '[]': UNREADABLE,
      },
    ),
    // A missing data map reads as the empty vehicle.
    ...rowsOf('the vehicle', { path: '/driver-service/driver/boss/detail' }, () => CarBossApi.detail(1), {
      absent: { value: CarBossCarDetailBean.fromMap({}) },
      null: { value: CarBossCarDetailBean.fromMap({}) },
      '{}': { value: CarBossCarDetailBean.fromMap({}) },
      '[]': UNREADABLE,
    }),
  ])('%s answered with data %s', async (_request, _shape, match, raw, send, reading) => {
    expect(await readingOf(match, raw, send)).toEqual(reading);
  });

  it('the plate check: stored pages, a refusal with its tip, an empty answer', async () => {
    logInAs(session(), OWNER);
    const stored = await CarBossApi.validCar('晋A20002');
    expect(stored.isSuccess && [stored.value.passed, stored.value.drivingVicePageImage]).toEqual([
      true,
      '/standin/pound/slip-2.svg',
    ]);
    const refused = await CarBossApi.validCar('晋A99999');
    expect(refused.isSuccess && [refused.value.passed, refused.value.refusalTip]).toEqual([
      false,
      '该车辆已被其他车老板绑定，如有疑问请联系客服',
    ]);
    // With null data the check counts as not passed. The raw tip stays undefined, but refusalTip
    // gives an empty string, so a page can tell that there is no text to show.
    answer(P.valid, null);
    const empty = await CarBossApi.validCar('晋A1');
    expect(empty.isSuccess && [empty.value.passed, empty.value.refusalTip, empty.value.tip]).toEqual([
      false,
      '',
      undefined,
    ]);
  });
});

describe('what the stand-in refuses, as a server would', () => {
  // Each row sends a request that is well formed but breaks a rule of the backend, and expects the
  // backend's own message to come through unchanged. The last one repeats the voucher rule that
  // the form check applies before sending, so the rule also holds when the API is called directly.
  it.each([
    ['unbind in review', () => CarBossApi.unbind(7002), '车辆审核中，不可删除'],
    [
      'edit in review',
      async () => CarBossApi.edit(7005, await form(false, '晋K10005')),
      '车辆审核中，不可修改',
    ],
    [
      'a refused plate',
      async () => CarBossApi.create(1, await form(false, '晋A99999')),
      '该车辆已被其他车老板绑定，如有疑问请联系客服',
    ],
    [
      "another vehicle's plate",
      async () => CarBossApi.create(1, await form(false, '晋K10004')),
      '该车辆已添加为自有车，请勿重复添加',
    ],
    [
      'a picture it never stored',
      async () => CarBossApi.create(1, { ...(await form(false)), drivingVicePageImage: '/files/none.jpg' }),
      '图片不存在，请重新上传',
    ],
    [
      'a submission without vouchers',
      async () => CarBossApi.create(0, { ...(await form(false)), vouchers: noVouchers }),
      '请上传至少1张凭证',
    ],
  ])('%s', async (_name, send, message) => {
    logInAs(session(), OWNER);
    const res = await send();
    // A request that wrongly succeeds turns into 'sent', which matches none of the messages, so
    // the failure shows plainly what happened.
    expect(res.isSuccess ? 'sent' : res.message).toBe(message);
  });
});
