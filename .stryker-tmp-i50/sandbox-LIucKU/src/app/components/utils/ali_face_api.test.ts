// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { standInUrls } from '@sandbox/test_road';
import { type ApiResult } from '@qvkit';
import { AliFaceApi } from './ali_face_api';

apiTestRoad();

describe('AliFaceApi on the wire', () => {
  // Each row holds its call as a function, so the request goes out inside the test and not while
  // the table is built. The bodies pin the field names: the first row's three arguments travel as
  // `certName`, `certNo` and `metaInfo`.
  it.each<[string, () => Promise<ApiResult<string>>, string, unknown]>([
    [
      'the certified driver',
      () => AliFaceApi.aliFaceToken('王建国', '110101198001010018', 'meta-1'),
      '/driver-service/faceRecognition/init/faceVerify',
      { certName: '王建国', certNo: '110101198001010018', metaInfo: 'meta-1' },
    ],
    [
      'a listing',
      () => AliFaceApi.startAppPersonFaceVerify('meta-1'),
      '/driver-service/check/startAppPersonFaceVerify',
      { metaInfo: 'meta-1' },
    ],
  ])('starting a verification of %s answers its certification id', async (_, send, path, body) => {
    const res = await send();
    expect(jsonWire(path)).toEqual([standInUrls.api(path), body]);
    // Any non-empty text will do, as the id itself is the backend's choice; a failed result yields
    // `false` and does not match.
    expect(res.isSuccess && res.value).toMatch(/.+/);
  });

  // Absent and wrongly typed ids part ways: empty data is a success with "", whereas the number 12
  // is an error and is not turned into "12".
  it('an answer without a certification id gives ""; one that is no text is "服务异常"', async () => {
    quietWarnings();
    const path = '/driver-service/check/startAppPersonFaceVerify';
    // Limited to one use, so the second call meets the fault added after it and not this one
    // again.
    addFault({ path, raw: '{"code":0,"data":{}}', times: 1 });
    expect(await AliFaceApi.startAppPersonFaceVerify('m')).toMatchObject({ isSuccess: true, value: '' });
    addFault({ path, raw: '{"code":0,"data":{"certifyId":12}}', times: 1 });
    expect(await AliFaceApi.startAppPersonFaceVerify('m')).toMatchObject({
      isSuccess: false,
      message: '服务异常',
    });
  });

  // No verification was started for "nobody", so the refusal comes from the backend itself,
  // without a fault. The body is compared as well, to show that the id reached it unchanged.
  it('the recorded result of an unknown verification is refused with its message', async () => {
    const res = await AliFaceApi.setAppPersonFaceVerifyResult('nobody');
    const path = '/driver-service/check/setAppPersonFaceVerifyResult';
    expect(jsonWire(path)).toEqual([standInUrls.api(path), { certifyId: 'nobody' }]);
    expect([res.isSuccess, res.message]).toEqual([false, '认证信息不存在']);
  });

  // Just the boolean true counts as an existing log. The text "true" gives false, and not the
  // "服务异常" that a wrongly typed certification id gets.
  it.each([
    ['true', '{"code":0,"data":true}', true],
    ['false', '{"code":0,"data":false}', false],
    ['anything else', '{"code":0,"data":"true"}', false],
  ])('a face log answered %s', async (_, raw, exists) => {
    const path = '/driver-service/check/queryExistsFaceLog';
    addFault({ path, raw });
    const res = await AliFaceApi.queryExistsFaceLog('S1');
    expect(jsonWire(path)).toEqual([standInUrls.api(path), { stockCode: 'S1' }]);
    expect(res.isSuccess && res.value).toBe(exists);
  });
});
