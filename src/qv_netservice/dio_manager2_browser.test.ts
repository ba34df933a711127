// @vitest-environment happy-dom
// In a page, axios reads an XSRF cookie before each request to the page's own origin, through the
// browser's cookie store, whose promise holds every send back; the platform uses no such cookie.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioFactory } from './dio_factory';
import type { NetInterceptor, NetRequestOptions } from './net_interceptor';
import { NetService } from './net_service';
import { QVNetService } from './qv_net_service';

/**
 * The page's own origin, taken from the test DOM: the XSRF step under test concerns same-origin
 * requests, so a foreign host here would let these tests pass without checking anything.
 */
const ORIGIN = window.location.origin;

/**
 * The returned headers replace those of the options builder as a whole. The content type also
 * picks the encoding of the body: a form type sends an object as form fields, any other as JSON
 * text.
 */
function interceptor(contentType: string): NetInterceptor {
  return {
    onRequest: (o: NetRequestOptions) => ({
      ...o,
      connectTimeout: 10_000,
      receiveTimeout: 10_000,
      headers: { 'content-type': contentType },
    }),
    onResponse: (a) => a,
  };
}
const jsonI = interceptor('application/json; charset=UTF-8');
const formI = interceptor('application/x-www-form-urlencoded; charset=UTF-8');

/**
 * Filled by both handlers below and emptied before each test, so index 0 is the current test's
 * first request.
 */
const headersSeen: Headers[] = [];
const server = setupServer(
  http.post(`${ORIGIN}/api/echo`, ({ request }) => {
    headersSeen.push(request.headers);
    return HttpResponse.json({ code: 0, data: { ok: 1 } });
  }),
  http.post(`${ORIGIN}/api/router`, ({ request }) => {
    headersSeen.push(request.headers);
    // The router's code is the text "0"; a number 0 would be refused as a broken envelope.
    return HttpResponse.json({ code: '0', state: true });
  }),
);

/**
 * Answers whatever name is asked for, so a read of the store would be counted here and would have
 * a value to send.
 */
const cookieGet = vi.fn((name: string) => Promise.resolve({ name, value: 'from-the-store' }));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  DioFactory.reset();
  QVNetService.reset();
  headersSeen.length = 0;
  cookieGet.mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // Defined anew for each test because the last one sets it to undefined; `configurable` is what
  // allows the repeated definition.
  Object.defineProperty(window, 'cookieStore', { value: { get: cookieGet }, configurable: true });
  // A cookie of the default name, as another page of the same site could set.
  document.cookie = 'XSRF-TOKEN=from-the-document; path=/';
  QVNetService._instance.trvInit(jsonI, formI, jsonI);
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('requests to the page’s own origin', () => {
  it.each([
    ['JSON API', () => NetService.trvNewPost(`${ORIGIN}/api/echo`, { a: 1 })],
    ['router', () => NetService.trvOldPost(`${ORIGIN}/api/router`, { method: 'm' })],
    ['a path of the own origin', () => NetService.trvNewPost('/api/echo')],
  ])('%s: sent and answered without a cookie read or an XSRF header', async (_, post) => {
    const e = await post();
    expect(e.isSuccess).toBe(true);
    // Proves that a request arrived, so the missing header below is a fact about a real request.
    expect(headersSeen).toHaveLength(1);
    expect(cookieGet).not.toHaveBeenCalled();
    expect(headersSeen[0]?.get('x-xsrf-token')).toBeNull();
  });

  it('without a cookie store, the document’s XSRF cookie is not sent either', async () => {
    Object.defineProperty(window, 'cookieStore', { value: undefined, configurable: true });
    // Makes sure the cookie is really there; without it the missing header would prove nothing.
    expect(document.cookie).toContain('XSRF-TOKEN=from-the-document');
    const e = await NetService.trvNewPost(`${ORIGIN}/api/echo`);
    expect(e.isSuccess).toBe(true);
    expect(headersSeen[0]?.get('x-xsrf-token')).toBeNull();
  });
});
