/*
 * Pins down what the schedule and comment calls put on the wire and how their answers are read. A
 * call is sent to the sandbox server, and the recorded request is then looked up by its method
 * name or path and compared field by field. Most calls here go to a router address with a method
 * field, while the report on a listing goes to a JSON path. Other cases read the result itself,
 * including refusals and an answer that cannot be parsed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiTestRoad, jsonWire, quietWarnings, routerWire } from '@sandbox/api_road';
import { addFault } from '@sandbox/core';
import { standInSchedules } from '@sandbox/backend/schedules';
import { standInSettings } from '@settings/app_settings';
import { CommentApi } from '../comments/waybill/comment_api';
import { ScheduleApi } from './order_api';

apiTestRoad();
const STOCK_ORDER = `${standInSettings.serviceHost}/trvStockOrder/router`;
const ALL = `${standInSettings.serviceHost}/trvAll/router`;
/**
 * Drops the field v before comparing; whatever else was sent stays in, so an extra field makes
 * toEqual fail.
 */
const own = (method: string) => {
  const { v: _v, ...fields } = routerWire(method).fields;
  return fields;
};

// Puts the coal task into its running state again, so that a case does not depend on what an
// earlier one did to it.
beforeEach(() => standInSchedules.runCoal('RW202406001'));

describe('the schedule requests on the wire', () => {
  // Numbers travel as text: a start of 10 is expected as '10' and a longitude of 121.5 as '121.5'.
  // The two ends of a task share the field somethingcode and differ in the method name,
  // finishOrderSchedule for coal and finish for soil.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      'the coal record',
      () => ScheduleApi.coalDetail('RW202406001'),
      'assureorder.query.orderschedule.detail.coal',
      { orderScheduleCode: 'RW202406001' },
    ],
    [
      'the coal waybills',
      () => ScheduleApi.coalWaybills('C1001', 'RW202406001', 10, 10),
      'assureorder.query.by.orderschedule.coal',
      { companyCode: 'C1001', orderScheduleCode: 'RW202406001', start: '10', limit: '10' },
    ],
    [
      'the end of a coal task',
      () => ScheduleApi.coalFinish('RW202406001'),
      'assureorder.orderschedule.finishOrderSchedule',
      { somethingcode: 'RW202406001' },
    ],
    [
      'the end of a soil task',
      () => ScheduleApi.soilFinish('SW202406001'),
      'assureorder.orderschedule.finish',
      { somethingcode: 'SW202406001' },
    ],
    [
      'another soil waybill',
      () => ScheduleApi.soilGoOn('SW202406001', { latitude: 31.2, longitude: 121.5 }),
      'assureorder.orderschedule.goon',
      { somethingcode: 'SW202406001', lon: '121.5', lat: '31.2' },
    ],
  ])('%s', async (_, send, method, fields) => {
    await send();
    expect(routerWire(method).url).toBe(STOCK_ORDER);
    expect(routerWire(method).signed).toBe(true);
    expect(own(method)).toEqual({ ...fields, method });
  });

  it('reads the coal record, the waybill page and a refusal', async () => {
    const record = await ScheduleApi.coalDetail('RW202406001');
    // A failed result makes the left side false, so the comparison fails instead of reading a
    // missing value.
    expect(
      record.isSuccess && [record.value?.orderNumber, record.value?.radius, record.value?.deadlineTime],
    ).toEqual(['YD2406110002', '3000', 90_000_000]);
    const page = await ScheduleApi.coalWaybills('C1001', 'RW202406001', 0, 10);
    expect(page.isSuccess && [page.value?.data?.map((w) => w.orderNumber), page.value?.state]).toEqual([
      ['YD2406110001'],
      1,
    ]);
    // The server's own message reaches the caller unchanged.
    const refused = await ScheduleApi.coalDetail('RW-NOT-MINE');
    expect([refused.isSuccess, refused.message]).toEqual([false, '任务单不存在']);
  });

  it('a record whose field has another type is the unreadable answer', async () => {
    const warnings = quietWarnings();
    // orderState arrives as the text "6", which the reader does not convert; the whole record is
    // given up although the code says success.
    addFault({
      method: 'assureorder.query.orderschedule.detail.coal',
      raw: '{"code":"0","orderState":"6"}',
      times: 1,
    });
    const result = await ScheduleApi.coalDetail('RW202406001');
    expect([result.isSuccess, result.message]).toEqual([false, '服务异常']);
    // The driver sees the general message, while the warning names the field that could not be
    // read.
    expect(String(warnings.mock.calls[0]?.[0])).toContain('orderState');
  });
});

describe('the comment requests on the wire', () => {
  it('the query of a waybill', async () => {
    const result = await CommentApi.query('YD2406010021');
    expect(routerWire('comment.querybyits').url).toBe(ALL);
    expect(own('comment.querybyits')).toEqual({
      method: 'comment.querybyits',
      itskind: '1',
      ordernumber: 'YD2406010021',
    });
    // The optional chaining covers a success without data, which would give undefined and fail the
    // comparison.
    expect(result.isSuccess && result.value?.list?.map((c) => c.commentCode)).toEqual(['CM202406001']);
  });

  it('the report on a listing goes to the JSON API', async () => {
    await CommentApi.queryStockComment('ST20240001');
    const path = '/driver-service/stock/stockReportQuery';
    // The JSON API is reached at another host setting, and its parameters form a plain body
    // without a method field.
    expect(jsonWire(path)).toEqual([`${standInSettings.apiHost}${path}`, { stockCode: 'ST20240001' }]);
  });

  // The refusal comes back as a result with a message and not as a thrown error, so the await
  // needs no catch.
  it("an update of another driver's comment is refused by the server", async () => {
    const result = await CommentApi.update('CM-NOBODY', { wordcontent: '好', images: [], grade: 5 });
    expect([result.isSuccess, result.message]).toEqual([false, '评价不存在']);
  });
});
