/*
 * Checks the certification query against the sandbox backend: the request it sends, the fields it
 * keeps, and its failure on an ill-typed answer.
 */
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, quietWarnings, routerWire } from '@sandbox/api_road';
import { driverProfiles } from '@sandbox/backend/session';
import { standInUrls } from '@sandbox/test_road';
import { AuthenticationApi } from '@app/services/certification/certify_api';

apiTestRoad();

describe('AuthenticationApi on the wire', () => {
  it('"driver.query.certify" with v 3.0 answers the six kept fields', async () => {
    const res = await AuthenticationApi.queryCertify();
    expect(routerWire('driver.query.certify')).toEqual({
      url: standInUrls.appAll,
      fields: { method: 'driver.query.certify', v: '3.0' },
      signed: true,
    });
    const served = driverProfiles().get('D202400001')!.certify;
    const kept = ['usercode', 'username', 'certifystate', 'idcode', 'idcardbegintime', 'idcardexpiretime'];
    // A failed result would make the left side false, so this one comparison covers both success
    // and content. A kept field beyond the six would fail it too.
    expect(res.isSuccess && res.value.toJson()).toEqual(Object.fromEntries(kept.map((k) => [k, served[k]])));
  });

  it('a key the app does not keep is checked all the same: a text date is "服务异常"', async () => {
    const warn = quietWarnings();
    // The fault must be in place before the query. Its code "0" and numeric state are in order, so
    // only the text in createdate can cause the failure.
    addFault({ method: 'driver.query.certify', raw: '{"code":"0","certifystate":2,"createdate":"x"}' });
    const res = await AuthenticationApi.queryCertify();
    expect([res.isSuccess, res.message]).toEqual([false, '服务异常']);
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual([
      '[api] driver.query.certify: the answer does not fit at "createdate"',
    ]);
  });
});
