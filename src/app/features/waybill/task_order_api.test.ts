/*
 * Checks TaskOrderApi from both ends: what each request puts on the wire, and how each kind of
 * answer is turned into a result. A test calls the API, then reads the sent address and body back
 * through jsonWire, or first plants a raw answer with addFault and inspects the result. The list
 * and the detail treat missing data differently: for the list it is a success without a page, for
 * the detail a failure.
 */
import { describe, expect, it } from 'vitest';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { addFault } from '@sandbox/core';
import { standInSettings } from '@settings/app_settings';
import { TaskOrderApi } from './order_api';

apiTestRoad();
/**
 * Full address as jsonWire reports it; faults are planted by the bare path instead.
 */
const api = (path: string) => `${standInSettings.apiHost}${path}`;
const LIST = '/driver-service/driver/getOrderScheduleList';
const DETAIL = '/driver-service/driver/getOrderScheduleDetailNew';
const CONFIRM = '/driver-service/app/assureorder/orderSchedule/distribute/confirm';

describe('the task requests on the wire', () => {
  // The caller gives no page size, so the 10 in each body is added by the API. Zero times are left
  // out of the body rather than sent as 0.
  it.each<[string, { beginTime?: number; endTime?: number }, Record<string, unknown>]>([
    ['without a range', {}, { pageNum: 2, pageSize: 10 }],
    ['a range of zeros is no range', { beginTime: 0, endTime: 0 }, { pageNum: 2, pageSize: 10 }],
    ['with a range', { beginTime: 1, endTime: 2 }, { pageNum: 2, pageSize: 10, beginTime: 1, endTime: 2 }],
  ])('a page of the list %s', async (_, range, body) => {
    const result = await TaskOrderApi.taskList({ pageNum: 2, ...range });
    expect(jsonWire(LIST)).toEqual([api(LIST), body]);
    expect(result.isSuccess).toBe(true);
  });

  it('the list reads the count and the rows; a count without a list is a page without rows', async () => {
    const first = await TaskOrderApi.taskList({ pageNum: 1 });
    // The isSuccess test narrows the result's type, and on a failure the whole expression is
    // false, which cannot equal the array. The count of 12 beside 10 rows shows that it is not the
    // length of the page.
    expect(
      first.isSuccess && [first.value?.orderScheduleNum, first.value?.orderScheduleInfoList.length],
    ).toEqual([12, 10]);
    // Planted after the first request, which therefore still gets the sandbox's ordinary answer.
    addFault({ path: LIST, raw: '{"code":0,"data":{"orderScheduleNum":4}}', times: 1 });
    const bare = await TaskOrderApi.taskList({ pageNum: 1 });
    expect(bare.isSuccess && [bare.value?.orderScheduleNum, bare.value?.orderScheduleInfoList]).toEqual([
      4,
      [],
    ]);
  });

  // A success without data is an empty page that leaves the count alone; a map without keys is a page of none.
  it.each<[string, string, unknown]>([
    ['data absent', '{"code":0}', undefined],
    ['data null', '{"code":0,"data":null}', undefined],
    ['data {}', '{"code":0,"data":{}}', [undefined, []]],
  ])('a page answered with %s', async (_, raw, page) => {
    addFault({ path: LIST, raw, times: 1 });
    const result = await TaskOrderApi.taskList({ pageNum: 1 });
    expect(result.isSuccess).toBe(true);
    const value = result.isSuccess ? result.value : undefined;
    // An undefined page short-circuits and is compared as undefined itself; only the {} answer
    // gets as far as the pair, with no count and an empty list.
    expect(value && [value.orderScheduleNum, value.orderScheduleInfoList]).toEqual(page);
  });

  // An empty array is not taken for an empty map: {} above is a readable page, [] is a failure
  // with the general message.
  it('a page answered with a list for its data is unreadable', async () => {
    quietWarnings();
    addFault({ path: LIST, raw: '{"code":0,"data":[]}', times: 1 });
    const result = await TaskOrderApi.taskList({ pageNum: 1 });
    expect([result.isSuccess, result.message]).toEqual([false, '服务异常']);
  });

  // Each case brings its own call as a function of the code, so one body can check all three. The
  // exact comparison also fails if a request gains a further field.
  it.each<[string, string, (code: string) => Promise<unknown>]>([
    ['the detail', DETAIL, (code) => TaskOrderApi.taskDetails(code)],
    [
      'the captain relation',
      '/driver-service/driverOrder/driverTaskOrder/captainRelation',
      (code) => TaskOrderApi.queryTaskCaptainRelation(code),
    ],
    [
      'the refusal',
      '/driver-service/app/assureorder/orderSchedule/distribute/cancel',
      (code) => TaskOrderApi.cancelTaskDispatch(code),
    ],
  ])('%s sends the task code alone', async (_, path, send) => {
    await send('TS202406001');
    expect(jsonWire(path)).toEqual([api(path), { orderScheduleCode: 'TS202406001' }]);
  });

  // The owner's code travels under the key captainCode. Without the third argument the key is
  // missing from the body, not sent empty.
  it('the acceptance sends the position as numbers, and the car owner only when given', async () => {
    await TaskOrderApi.sureAcceptTaskOrder('TS202406002', { latitude: 39.9, longitude: 116.4 }, 'B202400001');
    expect(jsonWire(CONFIRM)).toEqual([
      api(CONFIRM),
      { orderScheduleCode: 'TS202406002', longitude: 116.4, latitude: 39.9, captainCode: 'B202400001' },
    ]);
    await TaskOrderApi.sureAcceptTaskOrder('TS202406001', { latitude: 39.9, longitude: 116.4 });
    // Index 1 is the body; the address was already checked with the first request.
    expect(jsonWire(CONFIRM)[1]).toEqual({
      orderScheduleCode: 'TS202406001',
      longitude: 116.4,
      latitude: 39.9,
    });
  });

  it('the freight detail of a waybill', async () => {
    const result = await TaskOrderApi.queryOrderPayInfo('YD2406050001');
    const path = '/driver-service/app/assureorder/orderPayInfoDetail/query';
    expect(jsonWire(path)).toEqual([api(path), { orderNumber: 'YD2406050001' }]);
    // The amount is read as finished text, thousands separator included, not as a number.
    expect(result.isSuccess && result.value?.actualObject?.totalMoney).toBe('1,150.00');
  });

  // Only the refusal, code 500, passes on the server's words. The others carry the success code 0
  // but data that cannot be used, so 成功 must not surface as the message of a failure. Types are
  // strict: a status sent as the text "1" fails the whole detail.
  it.each<[string, string, object]>([
    [
      'a refusal keeps its message',
      '{"code":500,"message":"任务单不存在"}',
      { isSuccess: false, message: '任务单不存在' },
    ],
    [
      'no data is "服务异常"',
      '{"code":0,"message":"成功","data":null}',
      { isSuccess: false, message: '服务异常' },
    ],
    [
      'an empty record is "服务异常"',
      '{"code":0,"message":"成功","data":{}}',
      { isSuccess: false, message: '服务异常' },
    ],
    [
      'a status that is no integer is "服务异常"',
      '{"code":0,"data":{"orderScheduleStatus":"1"}}',
      { isSuccess: false, message: '服务异常' },
    ],
    [
      'a rate text that is no whole number is "服务异常"',
      '{"code":0,"data":{"freightRates":"12.5"}}',
      { isSuccess: false, message: '服务异常' },
    ],
  ])('the detail: %s', async (_, raw, expected) => {
    quietWarnings();
    // Has to be planted before the call below, and it answers one request only.
    addFault({ path: DETAIL, raw, times: 1 });
    expect(await TaskOrderApi.taskDetails('TS202406001')).toMatchObject(expected);
  });
});
