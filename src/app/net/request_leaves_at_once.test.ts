// @vitest-environment happy-dom
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserDeviceInfo, setDeviceInfoSource } from '@host/device_info';
import { DioFactory } from '@netservice/dio_factory';
import { NetService } from '@netservice/net_service';
import { QVNetService } from '@netservice/qv_net_service';
import { initTrvNetwork } from './trv_net_init';

// A page's first request is asked for in the tap's own task: it must reach the wire before anything
// else (React's render of the pushed page) gets a turn, so nothing may await on its way there.

const WARM = 'https://api.once.test/api/x';
// Where the page's transport goes; the stand-in server refuses it, so it is answered as a failure.
const API = 'http://127.0.0.1:9/api/x';
const ROUTER = 'http://127.0.0.1:9/trvAll/router';
const SERVER2 = 'http://127.0.0.1:9/app/do';

// The page's own transport, before the stand-in server wraps it: what it is handed is what leaves.
const PageXHR = globalThis.XMLHttpRequest;
const server = setupServer(
  http.post(WARM, () => HttpResponse.json({ code: 0, data: {} })),
  http.all('http://127.0.0.1:9/*', () => HttpResponse.error()),
);

const roads = [
  ['JSON API', () => NetService.trvNewPost(API, { a: 1 })],
  ['router', () => NetService.trvOldPost(ROUTER, { method: 'm.q' })],
  ['server2', () => NetService.post('trv_older', SERVER2, { a: 1 })],
] as const;

let sent: string[];
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  DioFactory.reset();
  QVNetService.reset();
  initTrvNetwork();
  // The HTTP client's chunk has come, as it has by the time a user taps.
  await NetService.trvNewPost(WARM);
  sent = [];
  // Each request's transport, as axios makes it, noted as its send() is called.
  vi.stubGlobal(
    'XMLHttpRequest',
    new Proxy(PageXHR, {
      construct(target, args: []) {
        const xhr = Reflect.construct(target, args) as XMLHttpRequest;
        const send = xhr.send.bind(xhr);
        xhr.send = (body) => {
          sent.push(typeof body === 'string' ? body : '');
          send(body);
        };
        return xhr;
      },
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setDeviceInfoSource(browserDeviceInfo);
});

describe('a request leaves before its call returns', () => {
  it.each(roads)('%s: sent at once', async (_, post) => {
    const answer = post();
    expect(sent).toHaveLength(1);
    expect((await answer).isSuccess).toBe(false);
  });

  it.each(roads)('%s: a host that knows its device data only later still sends it', async (_, post) => {
    setDeviceInfoSource({
      packageInfo: () => browserDeviceInfo.packageInfo(),
      androidInfo: () => browserDeviceInfo.androidInfo(),
    });
    const answer = post();
    expect(sent).toHaveLength(0);
    await answer;
    expect(sent).toHaveLength(1);
  });
});
