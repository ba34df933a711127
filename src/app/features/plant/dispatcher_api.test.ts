/*
 * Checks what DispatcherApi puts on the wire and how it reads the answers, against a local test
 * server. The tests call the API, then compare the recorded request bodies by path, or the result
 * that came back. Where a malformed or unusual answer is needed, addFault() plants raw text for a
 * path. A driver is logged in before each test, and the expected plans, plates and types are those
 * the test server holds.
 */
import type { ApiResult } from '@qvkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { DispatcherApi } from './dispatcher_api';

serveStandIn();
/**
 * This is a getter, so beforeEach asks for the session anew before each test.
 */
const session = withAppRoad();
withStandInHost();

beforeEach(async () => {
  await loginSeededDriver(session());
});

/**
 * The latest call wins when a test hits one path twice. With no call at all this is undefined, and
 * `?.body` then fails the comparison instead of throwing.
 */
const last = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .at(-1);
/**
 * Undefined means success, so expecting undefined from it asserts that the call went through.
 */
const failure = <T>(answer: ApiResult<T>) => (answer.isSuccess ? undefined : answer.message);

describe('the queue gateway on the wire', () => {
  it("a dispatcher's plans: always ten a page, in the server's order", async () => {
    const answer = await DispatcherApi.deliveryPlans('D001', 2);
    // Compared before page 1 is requested, since last() would then return that later body.
    expect(last('/tms/driverqueue/getDeliveryPlanAppListForDispatchUser/v1')?.body).toEqual({
      dispatchUserCode: 'D001',
      deliveryPlanStatus: 1,
      beginTime: 0,
      endTime: 0,
      pageNum: 2,
      pageSize: 10,
    });
    // On failure the expression is false, not a list, so toEqual([]) proves success and emptiness
    // together. Page 2 is empty because the four plans of D001 fit on a page of ten.
    expect(answer.isSuccess && answer.value).toEqual([]);
    const first = await DispatcherApi.deliveryPlans('D001', 1);
    expect(first.isSuccess && first.value.map((p) => p.deliveryPlanCode)).toEqual([
      'DP59001',
      'DP59002',
      'DP59003',
      'DP59004',
    ]);
    expect(failure(await DispatcherApi.deliveryPlans('D404', 1))).toBe('派车人不存在');
  });

  // A quantum sent as the string "30" makes the whole list unreadable, while null data, an empty
  // object or a missing list counts as a success.
  it.each([
    ['{"code":0,"message":"成功","data":{"list":[{"quantum":"30"}]}}', '服务异常'],
    ['{"code":0,"message":"成功","data":null}', undefined],
    ['{"code":0,"message":"成功","data":{}}', undefined],
    ['{"code":0,"message":"成功","data":{"total":0}}', undefined],
  ])('a list answer %s', async (raw, message) => {
    // Silences console.warn while the answer is read; the spy is undone below so later tests get
    // the real one.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    addFault({ path: '/tms/driverqueue/getDeliveryPlanAppListForDispatchUser/v1', raw });
    expect(failure(await DispatcherApi.deliveryPlans('D001', 1))).toBe(message);
    warn.mockRestore();
  });

  it("the form's loads name their paths and keys", async () => {
    await DispatcherApi.planRule('DP59004');
    await DispatcherApi.appointmentDates('DP59001');
    await DispatcherApi.manageFeeList('DP59001', '晋A12345');
    await DispatcherApi.typeOfPlate('DP59001', '晋A12345');
    await DispatcherApi.checkCarType('DP59001');
    expect(
      [
        '/tms/driverqueue/queryFactoryAreaRule',
        '/tms/driverqueue/queryDriverAppointmentDateList',
        '/tms/driverqueue/queryManagementRulesDetail',
        '/tms/driverqueue/selectByPlateNumber',
        '/tms/driverqueue/check',
      ].map((p) => last(p)?.body),
    ).toEqual([
      { deliveryPlanCode: 'DP59004' },
      { deliveryPlanCode: 'DP59001' },
      { deliveryPlanCode: 'DP59001', plateNumber: '晋A12345' },
      { deliveryPlanCode: 'DP59001', plateNumber: '晋A12345' },
      { deliveryPlanCode: 'DP59001' },
    ]);
  });

  // Just a JSON true opens the page: the string "true" reads as false, and null stays undefined.
  it.each([
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['null', undefined],
  ])('"check" answering %s lets the type page open: %s', async (data, open) => {
    addFault({ path: '/tms/driverqueue/check', raw: `{"code":0,"message":"成功","data":${data}}` });
    const answer = await DispatcherApi.checkCarType('DP59001');
    expect(answer.isSuccess && answer.value).toBe(open);
  });

  it('a plate without a known type answers none; a type is read field by field', async () => {
    const none = await DispatcherApi.typeOfPlate('DP59001', '晋B54321');
    const known = await DispatcherApi.typeOfPlate('DP59001', '晋A12345');
    // A failed call would give false here, so undefined proves a successful answer without a type.
    expect(none.isSuccess && none.value).toBeUndefined();
    expect(known.isSuccess && [known.value?.parentName, known.value?.vehicleTypeName]).toEqual([
      '重型',
      '牵引车',
    ]);
  });

  it("the types of a level, and the save of a registration's type", async () => {
    // Asking for the children of VT-H goes out as typeLevel 1 with that parentCode.
    const second = await DispatcherApi.vehicleTypes('DP59001', '', 'VT-H');
    expect(last('/tms/driverqueue/vehicleTypeConfig/queryTypeLevelListByRegistrationCode')?.body).toEqual({
      deliveryPlanCode: 'DP59001',
      registrationCode: '',
      typeLevel: 1,
      parentCode: 'VT-H',
    });
    expect(second.isSuccess && second.value.map((t) => t.vehicleTypeName)).toEqual(['牵引车', '自卸车']);
    const saved = await DispatcherApi.updateVehicleType('RG59008', 'VT-H2');
    expect(last('/tms/driverqueue/updateVehicleTypeInfo')?.body).toEqual({
      registrationCode: 'RG59008',
      vehicleTypeCode: 'VT-H2',
    });
    expect(saved.isSuccess && saved.value).toBe(true);
  });

  it.each([
    ["a segment not among the plate's rules", { manageFeeRuleSegmentCode: 'SEG-D1' }, '管理费规则不存在'],
    ['an unknown dispatcher', { dispatchUserCode: 'D404' }, '派车人不存在'],
    ['an unknown plan', { deliveryPlanCode: 'DP404' }, '发运计划不存在'],
  ])('the gateway refuses %s', async (_, change, message) => {
    // The row's change is spread last, so it replaces one field of the common body and the message
    // can be traced to that field.
    const body = {
      deliveryPlanCode: 'DP59001',
      plateNumber: '晋A12345',
      dispatchUserCode: 'D001',
      driverLatitude: 35.5,
      driverLongitude: 112.75,
      manageFeeRuleSegmentCode: 'SEG-A1',
      vehicleTypeCode: null,
      registrationCode: null,
      driverCaptainCode: null,
      loadingTonnageType: null,
      vehicleTonnage: null,
      ...change,
    };
    expect(failure(await DispatcherApi.register(body, false))).toBe(message);
  });

  it('a registration answer without data is unreadable; a refusal goes to its own path', async () => {
    // The call with true has to reach this path for the planted null data to come back as 服务异常.
    addFault({
      path: '/tms/driverqueue/driverConfirmRegistration',
      raw: '{"code":0,"message":"成功","data":null}',
    });
    const body = {
      deliveryPlanCode: 'DP59004',
      plateNumber: '晋B54321',
      dispatchUserCode: 'D001',
      driverLatitude: 1,
      driverLongitude: 1,
      manageFeeRuleSegmentCode: null,
      vehicleTypeCode: null,
      registrationCode: 'RG59004',
      driverCaptainCode: null,
      loadingTonnageType: null,
      vehicleTonnage: null,
    };
    expect(failure(await DispatcherApi.register(body, true))).toBe('服务异常');
    const refused = await DispatcherApi.refuse('RG59004');
    expect([refused.isSuccess, last('/tms/driverqueue/driverCancelRegistration')?.body]).toEqual([
      true,
      { registrationCode: 'RG59004' },
    ]);
  });
});
