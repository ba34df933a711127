import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { logInAs } from '@sandbox/certify_road';
import { standInFleet } from '@sandbox/backend/fleet_state';
import { goodsDetailActs } from '@sandbox/backend/goods_detail';
import { standInUrls } from '@sandbox/test_road';
import { CaptainGoodsCodeInfoModel } from '../goods/captain_code/captain_goods_code_info_model';
import { FleetGoodsApi } from './fleet_goods_api';

const session = apiTestRoad();

/**
 * Wraps `data` in a success envelope, code 0, so what is under test is the reading of `data` and
 * not the handling of a refusal. `null` stays in the JSON as a present key, whereas a missing key
 * needs its own raw text, as in the absent-data test.
 */
const answer = (path: string, data: unknown) =>
  addFault({ path, raw: JSON.stringify({ code: 0, message: '成功', data }) });

const P = {
  list: '/driver-service/stock/list',
  code: '/driver-service/stock/qrCode',
  fleetCode: '/driver-service/app/motorcade/drivercaptainstockqr/query',
  records: '/driver-service/app/motorcade/driverCaptain/proofMaterial/record/query',
  members: '/driver-service/app/motorcade/proofMaterial/relate/captainVehicle/query',
  repairs: '/driver-service/app/motorcade/queryMotorcadeRepairCertifyList',
} as const;

const CAPTAIN = 'D202400001';
const EMPTY = { phone: '13500135000', userCode: 'D202400004' };
/**
 * The captain code defaults to the one used for the seeded data; passing another one is how the
 * refusal case is made.
 */
const info = (stockCode: string, driverCaptainCode = CAPTAIN) =>
  new CaptainGoodsCodeInfoModel(stockCode, 'SA1', 'AG1', driverCaptainCode);

describe('the fleet goods requests on the wire', () => {
  // The first argument of the list call is zero-based but the wire's `type` starts at 1: 0 goes
  // out as 1, and 1 as 2. With an empty search text the expected body has no `content` key, so
  // sending an empty string would fail. The calls are wrapped in functions because the table is
  // built while tests are collected, before a test's set-up has run.
  it.each([
    ['the list', () => FleetGoodsApi.captainGoodsList(0, '', 1), P.list, { type: 1, page: 1, size: 10 }],
    [
      'a company search',
      () => FleetGoodsApi.captainGoodsList(0, '唐山', 2),
      P.list,
      { type: 1, content: '唐山', page: 2, size: 10 },
    ],
    [
      'a broker search',
      () => FleetGoodsApi.captainGoodsList(1, '王经纪', 1),
      P.list,
      { type: 2, content: '王经纪', page: 1, size: 10 },
    ],
    [
      'the goods code',
      () => FleetGoodsApi.captainGoodCodeDetail(info('GD20240101')),
      P.code,
      { stockCode: 'GD20240101', driverCaptainCode: CAPTAIN, stockAgentCode: 'SA1', agentCode: 'AG1' },
    ],
    ['the fleet code', () => FleetGoodsApi.captainStockQr(), P.fleetCode, {}],
    [
      'the proof records',
      () => FleetGoodsApi.proofMaterialRecords('1546272000000', '1766000000000', 1),
      P.records,
      { startTime: '1546272000000', endTime: '1766000000000', page: 1, size: 10 },
    ],
    [
      "a record's members",
      () => FleetGoodsApi.relatedCaptainVehicles('9001', 1),
      P.members,
      { vehicleMemberListId: '9001', page: 1, size: 10 },
    ],
    ['the vehicles to prove again', () => FleetGoodsApi.repairCertifyList(1), P.repairs, { page: 1, size: 10 }],
  ])('%s', async (_name, send, path, body) => {
    const res = await send();
    // Comparing the message with 'ok' makes a failed request show its reason in the test output,
    // where a bare boolean would not.
    expect(res.isSuccess ? 'ok' : res.message).toBe('ok');
    // The whole body is compared, so an extra field fails as surely as a missing one.
    expect(jsonWire(path)).toEqual([standInUrls.api(path), body]);
  });
});

describe('reading the answers', () => {
  it('the list pages through the seeded listings and leaves out the ones taken out of the fleet', async () => {
    const first = await FleetGoodsApi.captainGoodsList(0, '', 1);
    const second = await FleetGoodsApi.captainGoodsList(0, '', 2);
    expect(first.isSuccess && first.value.length).toBe(10);
    // Ten on the first page and two on the second: the seed holds twelve listings for this
    // captain.
    expect(second.isSuccess && second.value.map((b) => b.stockCode)).toEqual(['ST20240011', 'ST20240012']);
    // Entries are keyed as captain code, slash, stock code. The list is fetched again afterwards,
    // since the change shows in a new answer, not in the pages already read.
    goodsDetailActs().unboundCaptainListings.add(`${CAPTAIN}/GD20240101`);
    const after = await FleetGoodsApi.captainGoodsList(0, '', 1);
    expect(after.isSuccess && after.value.map((b) => b.stockCode)).not.toContain('GD20240101');
  });

  it('searches by company and places, or by broker', async () => {
    const byPlace = await FleetGoodsApi.captainGoodsList(0, '鄂尔多斯', 1);
    expect(byPlace.isSuccess && byPlace.value.map((b) => b.stockCode)).toEqual(['ST20240003']);
    const byBroker = await FleetGoodsApi.captainGoodsList(1, '李经纪', 1);
    expect(byBroker.isSuccess && byBroker.value.map((b) => b.stockCode)).toEqual(['ST20240004']);
    // The same broker name found a listing in broker mode just above, so an empty result here
    // shows that the mode decides which field is searched.
    const brokerAsCompany = await FleetGoodsApi.captainGoodsList(0, '李经纪', 1);
    expect(brokerAsCompany.isSuccess && brokerAsCompany.value).toEqual([]);
  });

  it('the goods code is drawn for the caller as captain only', async () => {
    const res = await FleetGoodsApi.captainGoodCodeDetail(info('ST20240003'));
    expect(res.isSuccess && res.value?.toJson()).toEqual({
      driverCaptainName: '王建国',
      companyName: '内蒙古鄂尔多斯煤炭运销集团有限公司',
      sourceName: '鄂尔多斯市东胜区铜川镇',
      targetName: '唐山市曹妃甸区港口物流园',
      qrCodeUrl: expect.stringMatching(/^\/standin-files\/.+\.png$/),
    });
    // The login is unchanged; the different captain code in the request is what brings the
    // refusal.
    const other = await FleetGoodsApi.captainGoodCodeDetail(info('ST20240003', 'D202400005'));
    expect(other.isSuccess ? 'read' : other.message).toBe('无权查看该货源码');
    answer(P.code, null);
    const none = await FleetGoodsApi.captainGoodCodeDetail(info('ST20240003'));
    // `toBeUndefined` also proves success, because a failed result would make the expression
    // `false`.
    expect(none.isSuccess && none.value).toBeUndefined();
  });

  it('the fleet code: a picture with an account, none without, the business flag both ways', async () => {
    const seeded = await FleetGoodsApi.captainStockQr();
    expect(seeded.isSuccess && seeded.value?.qrCodeWechatUrl).toMatch(/^\/standin-files\//);
    expect(seeded.isSuccess && seeded.value?.isCaptainBusinessFlag).toBe(false);
    logInAs(session(), EMPTY.phone);
    const empty = await FleetGoodsApi.captainStockQr();
    // `toEqual` treats an undefined property and a missing one alike, so either form of "no
    // picture" passes.
    expect(empty.isSuccess && empty.value).toEqual({ qrCodeWechatUrl: undefined, isCaptainBusinessFlag: false });
    standInFleet.captain(EMPTY.userCode).isCaptainBusinessFlag = true;
    const on = await FleetGoodsApi.captainStockQr();
    expect(on.isSuccess && on.value).toEqual({ qrCodeWechatUrl: undefined, isCaptainBusinessFlag: true });
    answer(P.fleetCode, {});
    const absent = await FleetGoodsApi.captainStockQr();
    expect(absent.isSuccess && absent.value?.isCaptainBusinessFlag).toBe(false);
  });

  it('records within the range, with their pictures; their members; the vehicles to prove again', async () => {
    const all = await FleetGoodsApi.proofMaterialRecords('0', '1800000000000', 1);
    // Picture counts in the order the records arrive; the 0 covers a record whose picture list is
    // empty but still an array.
    expect(all.isSuccess && all.value.map((r) => (r.proofMaterialPicture as unknown[]).length)).toEqual([
      12, 10, 9, 0, 3,
    ]);
    // The narrower range keeps two of the five records. Their ids are read as numbers, while the
    // members request takes the id as a string.
    const some = await FleetGoodsApi.proofMaterialRecords('1736000000000', '1740000000000', 1);
    expect(some.isSuccess && some.value.map((r) => r.vehicleMemberListId)).toEqual([9002, 9003]);
    const members = await FleetGoodsApi.relatedCaptainVehicles('9001', 1);
    expect(members.isSuccess && members.value).toEqual([
      { name: '李四', plateNumber: '京B10002', userMobile: '13900000002' },
      { name: '王五', plateNumber: '京B1003临', userMobile: '13900000003' },
      { name: '赵六', plateNumber: '京B10004', userMobile: '13900000004' },
    ]);
    const due = await FleetGoodsApi.repairCertifyList(1);
    expect(due.isSuccess && due.value.map((b) => [b.captainVehicleId, b.certifyFiles?.length])).toEqual([
      [5003, 2],
      [5004, 3],
    ]);
    // Clearing the flag on 5003 must drop it from the next answer and leave 5004. The relation has
    // to exist in the seed, or this line throws.
    standInFleet.relation(CAPTAIN, 5003)!.needRepair = false;
    const left = await FleetGoodsApi.repairCertifyList(1);
    expect(left.isSuccess && left.value.map((b) => b.captainVehicleId)).toEqual([5004]);
  });

  it('absent data or lists read as none', async () => {
    // Three ways to have no list: no payload, a payload without the inner `data`, and an inner
    // `data` of null. They must give a successful empty array, so callers can loop without a null
    // check.
    for (const data of [null, {}, { data: null }]) {
      answer(P.list, data);
      const res = await FleetGoodsApi.captainGoodsList(0, '', 1);
      expect(res.isSuccess && res.value).toEqual([]);
    }
    for (const data of [null, {}, { data: null }]) {
      answer(P.records, data);
      const records = await FleetGoodsApi.proofMaterialRecords('0', '1', 1);
      expect(records.isSuccess && records.value).toEqual([]);
      answer(P.repairs, data);
      const repairs = await FleetGoodsApi.repairCertifyList(1);
      expect(repairs.isSuccess && repairs.value).toEqual([]);
    }
    answer(P.fleetCode, null);
    const code = await FleetGoodsApi.captainStockQr();
    // Null gives no value at all here, unlike `{}`, which is read as an object with the flag
    // false.
    expect(code.isSuccess && code.value).toBeUndefined();
    // No "data" key at all.
    for (const path of [P.list, P.records, P.fleetCode, P.repairs])
      addFault({ path, raw: '{"code":0,"message":"成功"}', times: 1 });
    // The four requests use different paths, so each meets its own one-time answer whatever order
    // they finish in, and `Promise.all` keeps the results in call order.
    const reads = await Promise.all([
      FleetGoodsApi.captainGoodsList(0, '', 1),
      FleetGoodsApi.proofMaterialRecords('0', '1', 1),
      FleetGoodsApi.captainStockQr(),
      FleetGoodsApi.repairCertifyList(1),
    ]);
    expect(reads.map((r) => (r.isSuccess ? r.value : r.message))).toEqual([[], [], undefined, []]);
  });

  it('a refusal keeps its message', async () => {
    // A non-zero code with a message is a refusal, and its text reaches the caller unchanged,
    // unlike the general message given for unreadable answers below.
    addFault({ path: P.repairs, raw: JSON.stringify({ code: 500, message: '系统繁忙' }) });
    const res = await FleetGoodsApi.repairCertifyList(1);
    expect(res.isSuccess ? 'read' : res.message).toBe('系统繁忙');
  });

  // Absent is tolerated but the wrong type is not: a missing flag reads as false, yet the string
  // 'true' is rejected and not converted. Likewise `{}` is an accepted payload for the records and
  // the fleet code, while `[]` in its place fails.
  it.each([
    [P.list, { data: {} }, () => FleetGoodsApi.captainGoodsList(0, '', 1)],
    [P.list, { data: [{ loadTime: '1' }] }, () => FleetGoodsApi.captainGoodsList(0, '', 1)],
    [P.code, { qrCodeUrl: 5 }, () => FleetGoodsApi.captainGoodCodeDetail(info('GD20240101'))],
    [P.fleetCode, { isCaptainBusinessFlag: 'true' }, () => FleetGoodsApi.captainStockQr()],
    [P.records, { data: [1] }, () => FleetGoodsApi.proofMaterialRecords('0', '1', 1)],
    [P.records, { data: {} }, () => FleetGoodsApi.proofMaterialRecords('0', '1', 1)],
    [P.records, [], () => FleetGoodsApi.proofMaterialRecords('0', '1', 1)],
    [P.fleetCode, [], () => FleetGoodsApi.captainStockQr()],
    [P.repairs, { data: [{ certifyFiles: [1] }] }, () => FleetGoodsApi.repairCertifyList(1)],
  ])('%s answering %j is unreadable', async (path, data, send) => {
    // Taken before the request so that the warning raised during reading is recorded.
    const warn = quietWarnings();
    answer(path, data);
    const res = await send();
    // The envelope says success, but a payload of the wrong shape still turns the result into a
    // failure with a general message.
    expect(res.isSuccess ? 'read' : res.message).toBe('服务异常');
    expect(warn).toHaveBeenCalled();
  });
});
