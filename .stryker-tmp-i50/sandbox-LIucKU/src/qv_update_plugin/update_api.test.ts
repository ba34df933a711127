// @ts-nocheck
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInUpdate } from '@sandbox/backend/update';
import { addFault, standInCalls } from '@sandbox/core';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { withAppRoad } from '@sandbox/test_road';
import { UpdateApi, type VersionQuery } from './update_api';

serveStandIn();
withAppRoad();

// Puts console.warn back after the cases that mute it, so the spy does not leak into later tests.
afterEach(() => vi.restoreAllMocks());

const QUERY: VersionQuery = {
  appCode: '900001',
  storeVersionCode: 10000,
  versionCode: '1.0.0',
  phoneBrand: 'Xiaomi',
};
/**
 * Environment 2 selects the test gateway, which is where the host in the expected URL comes from.
 */
const check = () => UpdateApi.checkVersion(2, QUERY);

describe('UpdateApi on the wire', () => {
  it('posts the app and device data to the update gateway of the environment', async () => {
    standInUpdate.offer(null);
    const res = await check();
    // Comparing the whole list of calls also proves that exactly one request went out.
    expect(standInCalls().map((c) => [c.url, c.body])).toEqual([
      [
        'https://update.tarvo.test/base-services/bs/app/manage/check/versionNew',
        {
          appCode: '900001',
          appType: 'android',
          storeVersionCode: 10000,
          versionCode: '1.0.0',
          phoneBrand: 'Xiaomi',
        },
      ],
    ]);
    // A failed answer would make this expression false, not undefined, so the one assertion covers
    // both the success and the missing value.
    expect(res.isSuccess && res.value).toBeUndefined();
  });

  it('answers a newer version it offers, its code 200 a success', async () => {
    standInUpdate.offer({ versionCode: '9.9.0', upgradeType: 'force', promptDayCount: 3 });
    const res = await check();
    expect(res.isSuccess && [res.getCode(), res.value?.versionCode, res.value?.promptDayCount]).toEqual([
      200,
      '9.9.0',
      3,
    ]);
  });

  // The first two rows fail the comparison with 200 in checkVersion. The third passes it, but
  // versionCode is a number where the bean wants text, so reading the data fails and the result
  // carries code 500 instead of the 200 that was sent.
  it.each([
    ['code 0 is no success of this gateway', '{"code":0,"message":"x","data":null}', [false, 'x', 0]],
    [
      'a refusal keeps its message and code',
      '{"code":500,"message":"服务维护中"}',
      [false, '服务维护中', 500],
    ],
    [
      'an offer that does not read is "服务异常"',
      '{"code":200,"data":{"versionCode":990}}',
      [false, '服务异常', 500],
    ],
  ])('%s', async (_, raw, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    addFault({ path: '/base-services/*', raw });
    const res = await check();
    expect([res.isSuccess, res.message, res.getCode()]).toEqual(expected);
  });
});
