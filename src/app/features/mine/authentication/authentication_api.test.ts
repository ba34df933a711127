/*
 * Checks the certification request from the call that goes out to the bean that comes back,
 * against the sandbox server. Each test starts with a seeded driver logged in, since the request
 * concerns the session's driver; one test takes the normal answer, the other injects a faulty one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import { serveStandIn } from '@sandbox/serve_stand_in';
import {
  callerFields,
  lastCall,
  loginSeededDriver,
  signedForStandIn,
  standInUrls,
  withAppRoad,
  withServerEnv,
} from '@sandbox/test_road';
import { AuthenticationApi } from './authentication_api';

serveStandIn();
withServerEnv();
const session = withAppRoad();

beforeEach(async () => {
  await loginSeededDriver(session());
});
// Puts the real `console.warn` back even when an expectation fails, so the silenced one does not
// reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('AuthenticationApi on the wire', () => {
  it('"driver.query.certify" with v 3.0 answers the six kept fields', async () => {
    const res = await AuthenticationApi.queryCertify();
    const call = lastCall('driver.query.certify');
    expect([call?.url, callerFields(call), signedForStandIn(call)]).toEqual([
      standInUrls.appAll,
      { method: 'driver.query.certify', v: '3.0' },
      true,
    ]);
    // On a failure the left side is `false`, which cannot equal the object, so this one check
    // covers both success and content.
    expect(res.isSuccess && res.value.toJson()).toEqual({
      usercode: 'D202400001',
      username: '王建国',
      certifystate: 4,
      idcode: '110101198001010017',
      idcardbegintime: 1420041600000,
      idcardexpiretime: 2051193600000,
    });
  });

  it('a key the app does not keep is checked all the same: a text date is "服务异常"', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `certifystate` is a valid number here, so the text in `createdate` is what makes the answer
    // fail.
    addFault({ method: 'driver.query.certify', raw: '{"code":"0","certifystate":2,"createdate":"x"}' });
    const res = await AuthenticationApi.queryCertify();
    expect([res.isSuccess, res.message]).toEqual([false, '服务异常']);
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual([
      '[api] driver.query.certify: the answer does not fit at "createdate"',
    ]);
  });
});
