import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { withAppRoad } from '@sandbox/test_road';
import { pageRoute } from '@qvkit';
import { createElement } from 'react';
import { standInSettings } from '@settings/app_settings';
import { CustomerOnlineModel } from './customer_online_model';
import { customerServiceAddress, type ServiceAddressInput } from './customer_service_address';
import { CustomerServiceApi } from './customer_service_api';

serveStandIn();
withAppRoad();
const testHost = withStandInHost();

let hud: HudRecord;
beforeEach(() => {
  hud = recordHud();
});

describe('the customer-service address', () => {
  const base = 'https://kefu.example.com';
  const input = (over: Partial<ServiceAddressInput>): ServiceAddressInput => ({
    base,
    loggedIn: true,
    session: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
    questionType: 1,
    version: '100',
    ...over,
  });
  it.each([
    [
      'a logged-in user, the default type',
      {},
      `${base}/customer.html#/service/index?session=0f1e2d3c4b5a69788796a5b4c3d2e1f0&questionType=1&appVersion=100`,
    ],
    [
      'type 3',
      { questionType: 3 },
      `${base}/customer.html#/service/index?session=0f1e2d3c4b5a69788796a5b4c3d2e1f0&questionType=3&appVersion=100`,
    ],
    [
      'a user record without a token',
      { session: '' },
      `${base}/customer.html#/service/index?session=&questionType=1&appVersion=100`,
    ],
    [
      'nobody logged in: the help page, no session',
      { loggedIn: false },
      `${base}/customer.html#/service/help`,
    ],
    [
      'a site without TLS: the help page, the token stays home',
      { base: 'http://kefu.example.com' },
      'http://kefu.example.com/customer.html#/service/help',
    ],
    [
      "the stand-in's own loopback site",
      { base: 'http://127.0.0.1:4209/kefu', questionType: 2 },
      'http://127.0.0.1:4209/kefu/customer.html#/service/index?session=0f1e2d3c4b5a69788796a5b4c3d2e1f0&questionType=2&appVersion=100',
    ],
  ])('%s', (_name, over, address) => {
    expect(customerServiceAddress(input(over))).toBe(address);
  });
});

describe('the online-service address', () => {
  it('is asked of "/trvAll/router" as "custom.service.url.config.query" for a driver', async () => {
    const answer = await CustomerServiceApi.queryOnlineServiceUrl();
    const call = standInCalls().find((c) => c.method === 'custom.service.url.config.query');
    expect([call?.path, call?.fields?.clientType, call?.fields?.roleType]).toEqual([
      '/trvAll/router',
      ['1'],
      ['1'],
    ]);
    expect(answer).toMatchObject({
      isSuccess: true,
      value: `${standInSettings.customerServiceSites.product}/online.html`,
    });
  });

  it.each([
    ['without "url"', '{"code":"0"}', { isSuccess: true, value: '' }],
    ['with a "url" that is no text', '{"code":"0","url":7}', '服务异常'],
  ])('an answer %s', async (_name, raw, read) => {
    addFault({ method: 'custom.service.url.config.query', raw });
    const answer = await CustomerServiceApi.queryOnlineServiceUrl();
    if (answer.isSuccess) expect(answer).toMatchObject(read as object);
    else expect(answer.message).toBe(read);
  });
});

describe('the online page', () => {
  function opened() {
    const { navigator } = fakeContext();
    void navigator.push(pageRoute(createElement('div')));
    return { navigator, context: { navigator, route: navigator.currentRoute, mounted: true } };
  }

  it('shows the address the server names', async () => {
    const m = new CustomerOnlineModel();
    let redraws = 0;
    m.addListener(() => redraws++);
    await m.request(opened().context);
    expect([m.place?.kind, redraws]).toEqual(['frame', 1]);
  });

  it.each([
    [
      'a refusal is toasted',
      '{"code":"9","subErrors":[{"code":"isv.x","message":"客服暂不可用"}]}',
      '客服暂不可用',
    ],
    ['an empty address is unreadable', '{"code":"0","url":""}', '服务异常'],
    ['an answer without an address is unreadable', '{"code":"0"}', '服务异常'],
  ])('%s: the page keeps the message for its retry', async (_name, raw, message) => {
    addFault({ method: 'custom.service.url.config.query', raw });
    const m = new CustomerOnlineModel();
    await m.request(opened().context);
    expect([m.place, m.loadFailure, hud.toasts]).toEqual([undefined, message, [message]]);
  });

  it('an address the app may not frame opens outside it, and the page goes', async () => {
    addFault({
      method: 'custom.service.url.config.query',
      raw: '{"code":"0","url":"https://im.other.example/chat"}',
    });
    const { navigator, context } = opened();
    await new CustomerOnlineModel().request(context);
    expect([navigator.routes.length, testHost().host.launched]).toEqual([
      1,
      ['https://im.other.example/chat'],
    ]);
  });
});
