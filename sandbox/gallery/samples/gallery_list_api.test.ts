import { beforeAll, describe, expect, it, vi } from 'vitest';
import { resetServerEnvForTests, ServerEnv, setServerEnv } from '@settings/app_settings';
import { addFault, standInCalls } from '@sandbox/core';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { withAppRoad } from '@sandbox/test_road';
import { GalleryListApi } from './gallery_list_api';

serveStandIn();
withAppRoad();
beforeAll(() => {
  // The stand-in build answers every environment with the stand-in's hosts.
  resetServerEnvForTests();
  setServerEnv(ServerEnv.develop);
});

const LIST = '/driver-service/standin/gallery/list';
/**
 * Reduces the recorded calls to back end, path and body. The checks compare the whole list, so a
 * second request would fail them as well.
 */
const wire = () => standInCalls().map((c) => [c.backEnd, c.path, c.body]);

describe('GalleryListApi over the stand-in', () => {
  it('asks for a page of the seeded rows by page and limit, and reads them', async () => {
    // Page 3 at 10 a page skips (3 - 1) * 10 = 20 rows, and the seeded 25 leave a short page of
    // ids 21 to 25.
    const result = await GalleryListApi.fetchPage(3, 10);
    expect(wire()).toEqual([['api', LIST, { page: 3, limit: 10 }]]);
    // On a failure this expression is false, which cannot equal the expected rows, so a failed
    // read never passes.
    expect(result.isSuccess && result.value.map((r) => [r.id, r.title])).toEqual([
      [21, '样例运单 21'],
      [22, '样例运单 22'],
      [23, '样例运单 23'],
      [24, '样例运单 24'],
      [25, '样例运单 25'],
    ]);
  });

  it('asks for the long list by offset and limit', async () => {
    // Offset 1990 of 2,000 rows leaves ten, ids 1991 to 2000, although 1,000 are asked for.
    const result = await GalleryListApi.fetchRange(1990, 1000);
    expect(wire()).toEqual([
      ['api', '/driver-service/standin/gallery/longList', { offset: 1990, limit: 1000 }],
    ]);
    expect(result.isSuccess && result.value.map((r) => r.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => 1991 + i),
    );
  });

  // A refusal passes on the server's message and logs nothing; an answer of the wrong shape gives
  // the general message and one warning naming the spot that did not fit.
  it.each([
    ['a refusal keeps its message', '{"code":500,"message":"系统繁忙","data":null}', '系统繁忙', undefined],
    [
      'a row that is no map',
      '{"code":0,"message":"成功","data":[3]}',
      '服务异常',
      '[api] gallery list: the answer does not fit at "data[0]"',
    ],
    [
      'a title of another type',
      '{"code":0,"message":"成功","data":[{"id":1,"title":7}]}',
      '服务异常',
      '[api] gallery list: the answer does not fit at "title"',
    ],
    [
      'a success without its rows',
      '{"code":0,"message":"成功","data":null}',
      '服务异常',
      '[api] gallery list: the answer does not fit at "data"',
    ],
  ])('%s', async (_case, raw, message, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    addFault({ path: LIST, raw, times: 1 });
    const result = await GalleryListApi.fetchPage(1, 10);
    expect(result.isSuccess ? 'read' : result.message).toBe(message);
    expect(warn.mock.calls.map((c) => c[0])).toEqual(logged === undefined ? [] : [logged]);
    warn.mockRestore();
  });

  // An empty array is a success without rows, unlike the null data in the table above, which
  // counts as unreadable.
  it('reads an empty list as an empty page', async () => {
    addFault({ path: LIST, raw: '{"code":0,"message":"成功","data":[]}', times: 1 });
    const result = await GalleryListApi.fetchPage(1, 10);
    expect(result.isSuccess && result.value).toEqual([]);
  });
});
