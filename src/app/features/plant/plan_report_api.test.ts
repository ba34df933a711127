import { beforeEach, describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import type { ApiResult, JsonMap } from '@qvkit';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { DeliveryPlanInfoBean, PlanPlaceRspBean } from './beans/delivery_plan_info_bean';
import { ReportDetailBean } from './beans/report_detail_bean';
import { UnattendedPlanDetailBean } from './beans/unattended_plan_detail_bean';
import { PlanReportApi } from './dispatcher_api';

serveStandIn();
const session = withAppRoad();
withStandInHost();

beforeEach(async () => {
  await loginSeededDriver(session());
});

/**
 * The newest call wins, so a path hit earlier in the same test does not disturb the check. A path
 * that was not called gives undefined, which then fails the body comparison instead of throwing.
 */
const last = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .at(-1);
/**
 * Folds an answer into one comparable value: undefined for a success, the message for a failure.
 * One expect can therefore cover accepted and refused rows alike.
 */
const failure = <T>(answer: ApiResult<T>) => (answer.isSuccess ? undefined : answer.message);

describe('the plan detail, the chooser and the unattended registration on the wire', () => {
  it('name their paths and keys', async () => {
    await PlanReportApi.reportDetail('DP59001');
    await PlanReportApi.insideVehicle('DP59004');
    await PlanReportApi.myCars();
    await PlanReportApi.unattendedDetail('R9');
    await PlanReportApi.cancelReasons('R9');
    // The bodies are collected in the order of this path list and not in the order of the calls,
    // so both arrays must stay aligned by index. myCars has no parameters and still posts an empty
    // object.
    expect(
      [
        '/tms/driverqueue/qmDriverRegistrationOrder/deliveryDetail',
        '/tms/driverqueue/qmDriverRegistrationOrder/insideTransVehicleInfo',
        '/driver-service/driver/vehicle/list',
        '/tms/driverqueue/qmDriverRegistrationOrder/detail',
        '/tms/driverqueue/qmDriverRegistrationOrder/cancelReason/list',
      ].map((p) => last(p)?.body),
    ).toEqual([
      { deliveryPlanCode: 'DP59001' },
      { deliveryPlanCode: 'DP59004' },
      {},
      { registrationCode: 'R9' },
      { registrationCode: 'R9' },
    ]);
  });

  // The first row passes an empty remark and expects a body without one: an empty text under
  // "remark" would fail the comparison. The second row shows that a typed remark does travel.
  it.each([
    [{ registrationCode: 'R9', cancelCode: 'C01' }, ''],
    [{ registrationCode: 'R9', cancelCode: 'C01', remark: 'x' }, 'x'],
  ])('the cancel body %j', async (body, remark) => {
    expect(failure(await PlanReportApi.cancel('R9', 'C01', remark))).toBeUndefined();
    expect(last('/tms/driverqueue/qmDriverRegistrationOrder/cancel')?.body).toEqual(body);
  });

  // Rows two to four change one value of the accepted first row, the plan or the captain, so the
  // refusal can be traced to that value. The fifth uses another captain and plate that get past
  // those checks, and is refused for its segment code.
  it.each([
    [
      {
        deliveryPlanCode: 'DP59001',
        driverCaptainCode: '',
        plateNumber: '晋B54321',
        manageFeeRuleSegmentCode: null,
      },
      undefined,
    ],
    [
      {
        deliveryPlanCode: 'DP40404',
        driverCaptainCode: '',
        plateNumber: '晋B54321',
        manageFeeRuleSegmentCode: null,
      },
      '发运计划不存在',
    ],
    [
      {
        deliveryPlanCode: 'DP61002',
        driverCaptainCode: '',
        plateNumber: '晋B54321',
        manageFeeRuleSegmentCode: null,
      },
      '该计划已结束',
    ],
    [
      {
        deliveryPlanCode: 'DP59001',
        driverCaptainCode: 'X1',
        plateNumber: '晋B54321',
        manageFeeRuleSegmentCode: null,
      },
      '车队长不存在',
    ],
    [
      {
        deliveryPlanCode: 'DP59001',
        driverCaptainCode: 'D202400101',
        plateNumber: '晋A12345',
        manageFeeRuleSegmentCode: 'SEG-X',
      },
      '管理费规则不存在',
    ],
  ])('a registration %j: %s', async (body, refusal) => {
    const answer = await PlanReportApi.register(body);
    expect(failure(answer)).toBe(refusal);
    if (refusal === undefined) {
      // The isSuccess test narrows the type before value is read. On a failure the expression is
      // false, which does not equal the array, so the row fails here as well.
      expect(answer.isSuccess && [answer.value.hasNeedPay, answer.value.driverStatus]).toEqual([true, 12]);
    }
  });

  // Each raw answer has code 0, so the failure comes from reading the data and not from the
  // server's refusal. The rows cover a latitude given as text, data that is null, an object where
  // the dispatchers should be a list, and a numeric vehicle number.
  it.each<[string, () => Promise<ApiResult<unknown>>, string]>([
    [
      '/tms/driverqueue/qmDriverRegistrationOrder/deliveryDetail',
      () => PlanReportApi.reportDetail('DP59001'),
      '{"code":0,"data":{"sendAddressPageRsp":{"latitude":"35"}}}',
    ],
    [
      '/tms/driverqueue/qmDriverRegistrationOrder/deliveryDetail',
      () => PlanReportApi.reportDetail('DP59001'),
      '{"code":0,"data":null}',
    ],
    [
      '/tms/driverqueue/qmDriverRegistrationOrder/detail',
      () => PlanReportApi.unattendedDetail('R9'),
      '{"code":0,"data":{"deliveryPlanInfo":{"dispatchUserInfoRes":{}}}}',
    ],
    [
      '/tms/driverqueue/qmDriverRegistrationOrder/insideTransVehicleInfo',
      () => PlanReportApi.insideVehicle('DP59004'),
      '{"code":0,"data":{"vehicleNumber":1}}',
    ],
  ])('%s answering %s is unreadable', async (path, call, raw) => {
    // The fault has to be in place before call() runs, which is why the table holds functions and
    // not promises already started.
    addFault({ path, raw });
    expect(failure(await call())).toBe('服务异常');
  });

  it("cancelling a stranger's registration, a cancelled one or one in the yard is refused", async () => {
    expect(failure(await PlanReportApi.cancel('R404', 'C01', ''))).toBe('未查询到报号信息');
    expect(failure(await PlanReportApi.cancel('R0', 'C01', ''))).toBe('该报号已取消');
    expect(failure(await PlanReportApi.cancel('R51', 'C01', ''))).toBe('车辆已入场，不可取消报号');
    // R9 itself can be cancelled, so these last two refusals come from the other arguments: an
    // unknown reason code, then a remark of 65 characters, one more than the 64 allowed.
    expect(failure(await PlanReportApi.cancel('R9', 'C99', ''))).toBe('请选择取消原因');
    expect(failure(await PlanReportApi.cancel('R9', 'C01', '字'.repeat(65)))).toBe('备注不能超过64个字');
  });
});

describe('the plan records', () => {
  it('a full plan writes its 37 keys in order; its places drop the coordinates; an absent dispatcher stays absent', () => {
    const plan = DeliveryPlanInfoBean.fromMap(
      readJson(
        '{"quantum":30.0,"dispatchUserInfoRes":[null,{"dispatchUserCode":"D1","dispatchUserId":1}],"sendAddressPageRsp":{"addressName":"矿","latitude":36.05,"longitude":113}}',
      ) as JsonMap,
    );
    const json = plan.toJson();
    // toEqual on two objects ignores key order, so the order is pinned through Object.keys: the
    // count, the first four and the last.
    expect(Object.keys(json)).toHaveLength(37);
    expect(Object.keys(json).slice(0, 4)).toEqual([
      'businessEmployeeId',
      'businessEmployeeName',
      'contractNumber',
      'createdTime',
    ]);
    expect(Object.keys(json).at(-1)).toBe('tradeTypeName');
    // A null entry in the list keeps its place instead of being dropped, and fields the record did
    // not have are written as null.
    expect(json.dispatchUserInfoRes).toEqual([
      null,
      { dispatchUserCode: 'D1', dispatchUserId: 1, dispatchUserMobile: null, dispatchUserName: null },
    ]);
    // The bean keeps the coordinates it read, but toJson leaves them out: none of the twelve keys
    // below is latitude or longitude.
    expect(plan.sendAddressPageRsp?.latitude).toBe(36.05);
    expect(Object.keys(json.sendAddressPageRsp as object)).toEqual([
      'addressCode',
      'addressDetail',
      'addressName',
      'city',
      'contactsName',
      'contactsTel',
      'isDefault',
      'isPrivate',
      'province',
      'regionName',
      'street',
      'streetno',
    ]);
    // A missing dispatcher list is read as an empty one, so callers can walk it without a null
    // check. A coordinate of the wrong type is not tolerated in the same way: it throws, and the
    // error names the field.
    expect(DeliveryPlanInfoBean.fromMap({}).dispatchUserInfoRes).toEqual([]);
    expect(() => PlanPlaceRspBean.fromMap({ latitude: '36' })).toThrow(/latitude/);
  });

  it('the registration detail writes its 17 keys in order', () => {
    // An empty record still writes every key, so an absent value shows up as a key of its own and
    // not as a gap.
    expect(Object.keys(UnattendedPlanDetailBean.fromMap({}).toJson())).toEqual([
      'appearanceTime',
      'deliveryPlanInfo',
      'driverStatus',
      'entranceTime',
      'firstPonderationTime',
      'plateNumber',
      'processRuleType',
      'processRuleTypeName',
      'processStatus',
      'processStatusContent',
      'registrationCode',
      'registrationTime',
      'secondPonderationTime',
      'orderNumber',
      'orderState',
      'orderStateName',
      'deliveryPlanRemark',
    ]);
  });

  // Each row gives one otherwise absent key a value of the wrong type, in both directions between
  // text and number, plus a boolean for the flag. The error must contain the key, so that a bad
  // answer can be traced to its field.
  it.each([
    ['tradeTypeName', 1],
    ['contractNumber', 1],
    ['businessEmployeeId', '7'],
    ['createdTime', '1'],
    ['scanQrType', 'x'],
    ['isDeleted', '0'],
    ['insideTransFlag', true],
  ])('the plan detail fails for %s of another type', (key, value) => {
    expect(() => ReportDetailBean.fromMap({ [key]: value })).toThrow(new RegExp(key));
  });

  // A null count is read as 0 and not refused, unlike the wrongly typed values above.
  it('an absent registration count is 0', () => {
    expect(ReportDetailBean.fromMap({ signUpCarQuantity: null }).signUpCarQuantity).toBe(0);
  });
});
