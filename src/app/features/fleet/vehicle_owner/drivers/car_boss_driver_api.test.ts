import { beforeEach, describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings, routerWire } from '@sandbox/api_road';
import { logInAs } from '@sandbox/certify_road';
import { standInUrls } from '@sandbox/test_road';
import { CarQrcodeApi } from '@app/features/fleet/my_cars/car_qrcode_api';
import { CarBossDriverApi } from './car_boss_driver_api';

/**
 * A getter: it is called inside beforeEach, so the login works on what it returns at that moment.
 */
const session = apiTestRoad();
const OWNER_PHONE = '13500135000';

/**
 * Written out in full and not taken from TrvWebConfig, so a changed path in the configuration
 * fails these tests.
 */
const P = {
  drivers: '/driver-service/driver/boss/queryMyDriver',
  list: '/driver-service/driver/boss/queryCarBossProofList',
  detail: '/driver-service/driver/boss/queryCarBossProofDetail',
  add: '/driver-service/driver/boss/carBossProofAdd',
  update: '/driver-service/driver/boss/carBossProofUpdate',
  qrcode: '/driver-service/app/driver/personal/getVehicleQrcode',
  agreement: '/driver-service/app/stock/detail/contract/entrustedtransportation',
} as const;

/**
 * Sets a raw answer whose code is 0, the success envelope; a failure seen after it therefore comes
 * from reading "data", not from a refused request.
 */
const answer = (path: string, data: unknown) =>
  addFault({ path, raw: JSON.stringify({ code: 0, message: '成功', data }) });

/**
 * Date.UTC counts months from 0, so this is 31 December 2024, 16:00 UTC, which is midnight on 1
 * January 2025 at UTC+8.
 */
const JAN_2025 = Date.UTC(2024, 11, 31, 16);
const pictures = ['/standin/vouchers/voucher_1.png'];

beforeEach(() => logInAs(session(), OWNER_PHONE));

describe('the owner requests on the wire', () => {
  // Each row holds a name, the call, the expected path and the exact body. The page size of 10 for
  // vouchers comes from the API itself, and saveProof picks add or update by which id its owner
  // carries.
  it.each([
    ['a page of drivers', () => CarBossDriverApi.queryMyDriver(2, 10), P.drivers, { page: 2, size: 10 }],
    [
      'the search',
      () => CarBossDriverApi.queryMyDriver(1, 5000, '13800138000'),
      P.drivers,
      { page: 1, size: 5000, keyword: '13800138000' },
    ],
    ['a page of vouchers', () => CarBossDriverApi.queryCarBossProofList(1, 7001), P.list, { page: 1, size: 10, relId: 7001 }],
    ['a voucher', () => CarBossDriverApi.queryCarBossProofDetail(9001), P.detail, { id: 9001 }],
    [
      'a new voucher',
      () =>
        CarBossDriverApi.saveProof(
          { driverCarBossRelId: 7001 },
          { proofStartDate: JAN_2025, proofEndDate: JAN_2025, proofList: pictures },
        ),
      P.add,
      { driverCarBossRelId: 7001, proofStartDate: JAN_2025, proofEndDate: JAN_2025, proofList: pictures },
    ],
    [
      'a rejected voucher again',
      () =>
        CarBossDriverApi.saveProof({ id: 9003 }, { proofStartDate: JAN_2025, proofEndDate: JAN_2025, proofList: pictures }),
      P.update,
      { id: 9003, proofStartDate: JAN_2025, proofEndDate: JAN_2025, proofList: pictures },
    ],
    ['the vehicle code', () => CarQrcodeApi.queryQrcodeInfo('京A12345'), P.qrcode, { plateNumber: '京A12345' }],
    ['the agreement', () => CarQrcodeApi.lookAgreement('京A12345', 1), P.agreement, { plateNumber: '京A12345' }],
  ])('%s', async (_name, send, path, body) => {
    const res = await send();
    // Compares the message and not just the flag, so a failing run prints why the request failed.
    expect(res.isSuccess ? 'ok' : res.message).toBe('ok');
    const [url, sent] = jsonWire(path);
    expect(url).toBe(standInUrls.api(path));
    // Keys in the order the server's form lists them.
    expect(Object.keys(sent as object)).toEqual(Object.keys(body));
    // toEqual ignores the order of keys, which is why the order has its own check above.
    expect(sent).toEqual(body);
  });

  // Unlike the requests above, this one is read back with routerWire and goes to one common
  // address, so the method name tells which call it was.
  it('the certification goes to the router, signed, its plate under the lower-case "platenumber"', async () => {
    const res = await CarQrcodeApi.queryCarInfo('晋J临777');
    expect(res.isSuccess && res.value).toEqual({ certifystate: 4, invalidflag: true });
    const wire = routerWire('driver.vehicle.query.byplatenumber');
    expect(wire.url).toBe(standInUrls.appAll);
    expect(wire.fields.platenumber).toBe('晋J临777');
    // The camel-case key used by the other vehicle requests must not go out here as well.
    expect(wire.fields.plateNumber).toBeUndefined();
    expect(wire.signed).toBe(true);
  });
});

describe('reading the answers', () => {
  it('drivers read from "data"."data"; null rows are skipped, a missing list is empty', async () => {
    // One null row and one real row leave a single driver; sign status 1 makes him signed.
    answer(P.drivers, { data: [null, { id: 1, driverUserName: '甲', employmentAgreementSignStatus: 1 }] });
    const one = await CarBossDriverApi.queryMyDriver(1, 10);
    expect(one.isSuccess && one.value.map((d) => [d.id, d.driverUserName, d.signed])).toEqual([[1, '甲', true]]);
    // A page is there but has no "data" key, so recordsOf gets undefined and gives an empty list,
    // not a failure.
    answer(P.drivers, { total: 0 });
    const empty = await CarBossDriverApi.queryMyDriver(1, 10);
    expect(empty.isSuccess && empty.value).toEqual([]);
  });

  it('a voucher without "proofList" has no pictures; the detail without data is unreadable', async () => {
    // Audit state 2 reads as rejected, and the absent picture list becomes an empty one.
    answer(P.detail, { id: 5, auditState: 2 });
    const res = await CarBossDriverApi.queryCarBossProofDetail(5);
    expect(res.isSuccess && [res.value.proofList, res.value.rejected]).toEqual([[], true]);
    const warn = quietWarnings();
    // Without data there is no map to build the bean from, so the call ends as a failure with the
    // general message, and a warning is logged.
    answer(P.detail, null);
    const none = await CarBossDriverApi.queryCarBossProofDetail(5);
    expect(none.isSuccess ? 'read' : none.message).toBe('服务异常');
    expect(warn).toHaveBeenCalled();
  });

  // Wrong types fail the whole answer and not just the row or field. An empty {} also counts as an
  // answer without its page, whereas { total: 0 } above reads as a page without rows.
  it.each([
    ['a driver list that is no list', P.drivers, { data: {} }, () => CarBossDriverApi.queryMyDriver(1, 10)],
    ['drivers answered without data', P.drivers, null, () => CarBossDriverApi.queryMyDriver(1, 10)],
    ['drivers answered with {}', P.drivers, {}, () => CarBossDriverApi.queryMyDriver(1, 10)],
    ['vouchers answered without data', P.list, null, () => CarBossDriverApi.queryCarBossProofList(1, 3)],
    ['a sign status as text', P.drivers, { data: [{ employmentAgreementSignStatus: '1' }] }, () => CarBossDriverApi.queryMyDriver(1, 10)],
    ['a picture key that is no text', P.list, { data: [{ proofList: [1] }] }, () => CarBossDriverApi.queryCarBossProofList(1, 7001)],
    ['a QR code without data', P.qrcode, null, () => CarQrcodeApi.queryQrcodeInfo('京A12345')],
  ])('%s is unreadable', async (_name, path, data, send) => {
    quietWarnings();
    answer(path, data);
    const res = await send();
    expect(res.isSuccess ? 'read' : res.message).toBe('服务异常');
  });

  // Type 1 reads "url" and type 2 "appOpenBillContractUrl". A missing address gives an empty
  // string, while missing data is still a success whose value is undefined; a failure would show
  // up here as false.
  it.each([
    [1, { url: 'https://a.test/1.html', appOpenBillContractUrl: 'https://a.test/2.html' }, 'https://a.test/1.html'],
    [2, { url: 'https://a.test/1.html', appOpenBillContractUrl: 'https://a.test/2.html' }, 'https://a.test/2.html'],
    [2, { url: 'https://a.test/1.html' }, ''],
    [1, null, undefined],
  ] as const)('agreement type %i of %j reads %j', async (type, data, read) => {
    answer(P.agreement, data);
    const res = await CarQrcodeApi.lookAgreement('京A12345', type);
    expect(res.isSuccess && res.value).toBe(read);
  });
});

describe('the stand-in server', () => {
  // At UTC+8 the first range runs from January 2024 to February 2025, 13 months on; the second
  // ends one millisecond before it starts. saveProof checks no dates itself, so both refusals are
  // the server's.
  it.each([
    ['a range over 12 months', { proofStartDate: Date.UTC(2023, 11, 31, 16), proofEndDate: Date.UTC(2025, 0, 31, 16) }, '结束月份和起始月份不能大于12个月'],
    ['an end before the start', { proofStartDate: JAN_2025, proofEndDate: JAN_2025 - 1 }, '结束时间不能小于起始时间'],
  ])('refuses %s', async (_name, months, message) => {
    const res = await CarBossDriverApi.saveProof({ driverCarBossRelId: 7001 }, { ...months, proofList: pictures });
    expect(res.isSuccess ? 'sent' : res.message).toBe(message);
  });

  it('re-submits only a rejected voucher, which goes back to review', async () => {
    const body = { proofStartDate: JAN_2025, proofEndDate: JAN_2025, proofList: pictures };
    // Voucher 9001 is not in the rejected state, so the update is refused.
    const passed = await CarBossDriverApi.saveProof({ id: 9001 }, body);
    expect(passed.isSuccess ? 'sent' : passed.message).toBe('仅驳回的凭证可重新提交');
    expect((await CarBossDriverApi.saveProof({ id: 9003 }, body)).isSuccess).toBe(true);
    const again = await CarBossDriverApi.queryCarBossProofDetail(9003);
    // Reading 9003 again shows the update took effect: the audit state is back at 0 and the
    // earlier remark is gone.
    expect(again.isSuccess && [again.value.auditState, again.value.remake]).toEqual([0, undefined]);
  });
});
