import { describe, expect, it } from 'vitest';
import { addFault, standInHosts } from '@sandbox/core';
import { apiTestRoad, quietWarnings, routerWire } from '@sandbox/api_road';
import { standInUrls } from '@sandbox/test_road';
import { AdApi } from './ad_api';

apiTestRoad({ loggedIn: false });

describe('AdApi on the wire', () => {
  it('"site.url.query" answers the base of the pictures', async () => {
    const res = await AdApi.siteUrl();
    expect(routerWire('site.url.query')).toEqual({
      url: standInUrls.appAll,
      fields: { method: 'site.url.query', v: '1.0' },
      signed: true,
    });
    // The closing slash matters: AdModel joins this base and the picture's path without a
    // separator.
    expect(res.isSuccess && res.value).toBe(standInHosts.staticHost() + '/');
  });

  it('"query.ad" answers the advertisement', async () => {
    const res = await AdApi.ad();
    expect(routerWire('query.ad')).toEqual({
      url: standInUrls.appAll,
      fields: { method: 'query.ad', v: '1.0' },
      signed: true,
    });
    expect(res.isSuccess && res.value.toJson()).toEqual({
      adCode: 1,
      adUrl: standInHosts.staticHost() + '/webServer/standin/ad.html',
      adPhotoUrl: 'standin/ad/splash_ad.svg',
      showTime: 3,
    });
  });

  it('a site URL that is no text is "服务异常"', async () => {
    quietWarnings();
    // The code "0" passes as a success, so the failure comes from reading the number 1 as text.
    addFault({ method: 'site.url.query', raw: '{"code":"0","siteurl":1}' });
    const res = await AdApi.siteUrl();
    expect([res.isSuccess, res.message]).toEqual([false, '服务异常']);
  });
});
