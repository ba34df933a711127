import { describe, expect, it } from 'vitest';
import { FileStore } from '@host/file_store';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { addFault, uploads } from '@sandbox/core';
import { standInSettings } from '@settings/app_settings';
import { TaskPoundApi } from './order_api';

apiTestRoad();
const api = (path: string) => `${standInSettings.apiHost}${path}`;
const jpeg = () => FileStore.instance.put(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
/**
 * The null times are part of the expected body: toEqual tells null from a missing key, so dropping
 * them on the way out would fail the table.
 */
const trips = { orderScheduleCode: 'TS202406008', transportTrips: 1, poundInfoList: [{ loadTime: null, unloadTime: null, actualUnit: '3.5' }] };
/**
 * poundUrlList comes last here, while some expected bodies below want it second, so those calls
 * must rebuild the body rather than spread this object.
 */
const photos = (code: string, poundUrlList: string[] = []) => ({ orderScheduleCode: code, transportTrips: 2, poundUrlList });

describe('the slip requests on the wire', () => {
  it('the slip state is asked for by the task code and read into the record', async () => {
    const result = await TaskPoundApi.queryDispatchTaskDetail('TS202406007');
    const path = '/driver-service/driver/getOrderScheduleDetail';
    expect(jsonWire(path)).toEqual([api(path), { orderScheduleCode: 'TS202406007' }]);
    // A failed result makes the whole expression false, which cannot equal the list, so one check
    // covers both success and content.
    expect(result.isSuccess && result.value?.rejectPoundInfoList?.map((t) => t.tripNo)).toEqual([2, 5]);
  });

  it.each<[string, string, () => Promise<unknown>, Record<string, unknown>]>([
    ['a trip submission', '/driver-service/driver/submitUploadPoundByTripScheduleOrder', () => TaskPoundApi.submitTrips(trips), trips],
    ['ending a trip task', '/driver-service/driver/endScheduleOrder', () => TaskPoundApi.endTrips(trips), { endScheduleOrderType: 2, ...trips }],
    ['saving trips', '/driver-service/driver/saveSchedulePoundInfoTemporarily', () => TaskPoundApi.saveTrips(trips), { saveTemporarilyType: 2, ...trips }],
    [
      'submitting the day',
      '/driver-service/driver/submitUploadPoundByBatchScheduleOrder',
      () => TaskPoundApi.commitPhotos(photos('TS202406005', ['/standin/pound/x.svg'])),
      { submitScheduleOrderType: 1, poundUrlList: ['/standin/pound/x.svg'], orderScheduleCode: 'TS202406005', transportTrips: 2 },
    ],
    [
      'ending the day',
      '/driver-service/driver/endScheduleOrder',
      () => TaskPoundApi.endWithPhotos(photos('TS202406005')),
      { endScheduleOrderType: 1, poundUrlList: [], orderScheduleCode: 'TS202406005', transportTrips: 2 },
    ],
    [
      'saving the day',
      '/driver-service/driver/saveSchedulePoundInfoTemporarily',
      () => TaskPoundApi.savePhotos(photos('TS202406005')),
      { saveTemporarilyType: 1, poundUrlList: [], orderScheduleCode: 'TS202406005', transportTrips: 2 },
    ],
    [
      'a resubmission',
      '/driver-service/driver/submitUploadPoundByBatchScheduleOrder',
      () => TaskPoundApi.resubmitBatch(photos('TS202406007')),
      { submitScheduleOrderType: 2, orderScheduleCode: 'TS202406007', transportTrips: 2, poundUrlList: [] },
    ],
  ])('%s sends its keys in order', async (_, path, send, body) => {
    // The answer is not looked at: this table is about the request alone.
    await send();
    const [url, sent] = jsonWire(path);
    expect(url).toBe(api(path));
    // toEqual ignores key order, so the order is compared on its own. The photo submission expects
    // poundUrlList right after its type, the resubmission expects it last.
    expect(Object.keys(sent as object)).toEqual(Object.keys(body));
    expect(sent).toEqual(body);
  });

  it('an upload answers the stored key', async () => {
    const result = await TaskPoundApi.uploadSlip(jpeg());
    // Takes the first stored id, which is this upload only as long as nothing was stored before
    // it.
    const [id] = [...uploads().keys()];
    expect(result.isSuccess && result.value).toBe(`/standin-files/${id}`);
  });

  it.each<[string, string]>([
    ['without data', '{"code":0,"message":"成功","data":null}'],
    ['without a stored file', '{"code":0,"message":"成功","data":{"prefix":"https://x"}}'],
  ])('an upload answered %s failed', async (_, raw) => {
    // Both answers carry code 0, so the failure has to come from the missing file and not from the
    // envelope. The fault serves one call.
    addFault({ path: '/common/api/file/upload', raw, times: 1 });
    const result = await TaskPoundApi.uploadSlip(jpeg());
    expect([result.isSuccess, result.message]).toEqual([false, '图片上传失败']);
  });

  it('a trip submission answered with success but without its outcome is "服务异常", not its success text', async () => {
    addFault({ path: '/driver-service/driver/submitUploadPoundByTripScheduleOrder', raw: '{"code":0,"message":"成功"}', times: 1 });
    const result = await TaskPoundApi.submitTrips(trips);
    expect([result.isSuccess, result.message]).toEqual([false, '服务异常']);
  });
});
