/*
 * Checks through whole requests that a fault switched on changes the answer as its type promises,
 * and that replies keep number forms a plain JSON writer would lose. The tests send a key request
 * or a router query, which answer normally when undisturbed, and look at what comes back with a
 * fault on. Faults sit in one shared list consulted on every request, so a test that leaves an
 * unlimited one on depends on a reset before the next test.
 */
import { describe, expect, it } from 'vitest';
import { rawJsonPost, rawRouterPost, standInUrls } from '../test_road';
import { serveStandIn } from '../serve_stand_in';
import { addFault, asReal, fixture, jsonApi, jsonOk, removeFault, resetStandIn, type Fault } from '.';

serveStandIn();

const KEY = '/driver-service/secure/rsa/generate';
const keyRequest = () => rawJsonPost(standInUrls.api(KEY), { method: 'secure.key.create' });
const siteQuery = () => rawRouterPost(standInUrls.appAll, { method: 'site.url.query' });

describe('fault switches', () => {
  // A row's string must equal the whole body, so '' proves it empty; a pattern checks only how the
  // body starts.
  it.each<[string, Fault, number, string | RegExp]>([
    ['a status', { path: KEY, status: 502 }, 502, ''],
    ['a cut-off body', { path: KEY, body: 'malformed' }, 200, /^\{"code":0,"message":"/],
    ['an HTML page', { path: KEY, body: 'nonJson' }, 200, /^<html>/],
    ['a body that is no object', { path: KEY, body: 'notObject' }, 200, '[0]'],
    ['an empty body', { path: KEY, body: 'empty' }, 200, ''],
    [
      'a raw body with a real lexeme',
      { path: KEY, raw: '{"code":0,"data":{"w":30.0}}' },
      200,
      '{"code":0,"data":{"w":30.0}}',
    ],
    ['a path prefix', { path: '/driver-service/*', status: 503 }, 503, ''],
  ])('%s replaces the answer', async (_name, fault, status, text) => {
    addFault(fault);
    const res = await keyRequest();
    expect(res.status).toBe(status);
    const got = await res.text();
    if (typeof text === 'string') expect(got).toBe(text);
    else expect(got).toMatch(text);
  });

  it('a network error fails the request at the transport', async () => {
    addFault({ path: KEY, networkError: true });
    await expect(keyRequest()).rejects.toThrow();
  });

  it('a lost answer lets the server do its work, then fails the request at the transport', async () => {
    let done = 0;
    jsonApi('/driver-service/test/counted', () => jsonOk(++done), { session: 'none' });
    const counted = () => rawJsonPost(standInUrls.api('/driver-service/test/counted'), {});
    // With a count of 1 the fault is gone after the first request. That one rejects although the
    // handler ran (done is 1); the second gets through and brings data 2.
    addFault({ path: '/driver-service/test/counted', answerLost: true, times: 1 });
    await expect(counted()).rejects.toThrow();
    expect(done).toBe(1);
    expect(await (await counted()).json()).toMatchObject({ code: 0, data: 2 });
  });

  it("a delay holds the answer, which is still the handler's", async () => {
    addFault({ path: KEY, delayMs: 120 });
    const start = performance.now();
    const res = await keyRequest();
    // The bound is 20 ms below the delay, so slight timer inaccuracy does not fail the test.
    expect(performance.now() - start).toBeGreaterThanOrEqual(100);
    expect(await res.json()).toMatchObject({ code: 0 });
  });

  it('a router fault by method hits only that method', async () => {
    addFault({ method: 'query.ad', status: 500 });
    expect((await siteQuery()).status).toBe(200);
    addFault({ method: 'site.url.query', status: 500 });
    expect((await siteQuery()).status).toBe(500);
  });

  it('"times" uses a fault up; removeFault and reset switch faults off', async () => {
    addFault({ path: KEY, status: 500, times: 1 });
    expect((await keyRequest()).status).toBe(500);
    expect((await keyRequest()).status).toBe(200);
    const id = addFault({ path: KEY, status: 500 });
    removeFault(id);
    expect((await keyRequest()).status).toBe(200);
    // With neither path nor method this fault matches every request, so the 200 below shows that
    // the reset emptied the list.
    addFault({ status: 500 });
    resetStandIn();
    expect((await keyRequest()).status).toBe(200);
  });

  it('the newest fault wins', async () => {
    addFault({ path: KEY, status: 500 });
    addFault({ path: KEY, status: 418 });
    expect((await keyRequest()).status).toBe(418);
  });
});

describe('bodies as a real server writes them', () => {
  jsonApi(
    '/driver-service/test/weights',
    () =>
      jsonOk({
        ...fixture<object>('{"orderId":9007199254740993,"count":30}'),
        weight: 0,
        list: [asReal({ w: 5 }, 'w')],
      }),
    { session: 'none' },
  );

  it('integral reals go out as "5.0", 64-bit ids with every digit', async () => {
    // Read as text because parsing would hide both points: 9007199254740993 is 2^53 + 1, which a
    // JavaScript number cannot hold, and 5.0 would become 5. Only the field marked with asReal
    // gains the ".0"; the plain weight stays 0.
    const text = await (await rawJsonPost(standInUrls.api('/driver-service/test/weights'), {})).text();
    expect(text).toBe(
      '{"code":0,"message":"成功","data":{"orderId":9007199254740993,"count":30,"weight":0,"list":[{"w":5.0}]}}',
    );
  });
});
