// @ts-nocheck
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrvOldExecutor } from '@netservice/executor/trv_old_executor';
import { markReal, readJson } from '@netservice/json/qv_json';
import type { NetAnswer, NetRequestOptions } from '@netservice/net_interceptor';
import { VersionUpdateUtil } from '@update/version_update_util';
import { MemorySession, NetSession } from './net_session';
import { TEST_GATEWAY_PREFIX, TEST_SECRET, testNetEnv } from './test_net_env';
import { TrvServer2Interceptor } from './trv_server2_interceptor';
import { SESSION_EXPIRED_MESSAGE, TrvWebOldInterceptor } from './trv_web_old_interceptor';
import { TrvWebNewInterceptor } from './trv_web_new_interceptor';

/**
 * Checks what the three interceptors add to a request and what they do with an answer: the
 * router's signature, the headers, the error fields, the end of an expired session and the forced
 * update. Requests are built by hand and passed to `onRequest`; the result then goes into
 * `onResponse` with a made-up answer, because the interceptor judges an answer by what its own
 * request carried. Session state lives in a `MemorySession` that is renewed before each test,
 * while the two main interceptors are shared by all tests.
 */
type Params = Record<string, unknown>;

/**
 * Two router addresses, because the password rule looks at the address as well as the method.
 */
const ACCOUNT_URL = 'https://api.example.test/trvAccount/router';
const ALL_URL = 'https://api.example.test/trvAll/router';
const API_URL = 'https://api.example.test/driver-service/order/list';
const GATEWAY_URL = `https://gw.example.test${TEST_GATEWAY_PREFIX}/tms/driverqueue/check`;

function request(url: string, data: unknown): NetRequestOptions {
  // The 15000 ms time-outs differ on purpose from the 10000 ms expected later, so a test can see
  // that they were replaced.
  return { url, method: 'POST', headers: {}, data, connectTimeout: 15000, receiveTimeout: 15000, extra: {} };
}

/** The expected signature, computed apart from the app's code. */
function nodeSha1(text: string): string {
  return createHash('sha1').update(text, 'utf8').digest('hex').toUpperCase();
}

let session: MemorySession;
/**
 * Created once, before any session exists. They have to look up the current session on each
 * request, or the tests after the first would see an old one.
 */
const oldI = new TrvWebOldInterceptor(testNetEnv());
const newI = new TrvWebNewInterceptor(testNetEnv());

beforeEach(() => {
  // A new session starts logged out with its log-out count at 0, so counts do not carry over
  // between tests.
  session = new MemorySession();
  NetSession.use(session);
});
// The update handler is global to `VersionUpdateUtil`; null takes it away so that it does not
// reach a later test.
afterEach(() => VersionUpdateUtil.setBusinessUpdateHandler(null));

async function routerBody(url: string, params: Params): Promise<Params> {
  return (await oldI.onRequest(request(url, params))).data as Params;
}

describe('router signature', () => {
  it('signs the keys in code-unit order between the secrets', async () => {
    session.login('T1', '13800000000');
    const body = await routerBody(ALL_URL, { method: 'm.x', b: 'B', a: 'A' });
    // Name and value are joined without separators, in key order: a, appcode, b, format, method,
    // session, v. The secret stands at both ends.
    const expected =
      TEST_SECRET +
      'aA' +
      'appcode100004' +
      'bB' +
      'formatjson' +
      'methodm.x' +
      'sessionT1' +
      'v1.0' +
      TEST_SECRET;
    // The finished body already holds `sign`, which cannot be part of its own input, so it is
    // blanked before the text is built again.
    expect(TrvWebOldInterceptor.signInput({ ...body, sign: undefined }, ALL_URL, TEST_SECRET)).toBe(expected);
    expect(body.sign).toBe(nodeSha1(expected));
    // The body keeps the caller's keys first and adds its own after them; sorting applies to the
    // signed text only.
    expect(Object.keys(body)).toEqual(['method', 'b', 'a', 'v', 'format', 'appcode', 'session', 'sign']);
  });

  it('sorts by code units, not by locale', () => {
    const input = TrvWebOldInterceptor.signInput({ b: '1', B: '2', _: '3', é: '4', a: '5' }, ALL_URL, 'S');
    // By code unit the capital B (66) comes before "_" (95), a (97), b (98) and é (233). A locale
    // order would place the letters together and give another signature.
    expect(input).toBe('SB2_3a5b1é4S');
  });

  it('keeps "v" the caller set and sends but does not sign the password of a login', async () => {
    const body = await routerBody(ACCOUNT_URL, {
      method: 'account.login',
      v: '2.0',
      account: 'A',
      password: 'P',
    });
    expect(body).toMatchObject({
      method: 'account.login',
      v: '2.0',
      account: 'A',
      password: 'P',
      format: 'json',
    });
    // Nobody is logged in, so the session is sent as an empty text and adds only its name to the
    // signed text.
    expect(body.session).toBe('');
    // The password is in the body checked above but missing from this text, and the caller's "2.0"
    // replaces the usual "1.0" in both.
    const expected =
      TEST_SECRET +
      'accountA' +
      'appcode100004' +
      'formatjson' +
      'methodaccount.login' +
      'session' +
      'v2.0' +
      TEST_SECRET;
    expect(body.sign).toBe(nodeSha1(expected));
  });

  it('signs the password of a registration', async () => {
    const body = await routerBody(ACCOUNT_URL, { method: 'account.driver.register', password: 'P' });
    // Here the password is signed, at its sorted place between method and session.
    const expected =
      TEST_SECRET +
      'appcode100004formatjsonmethodaccount.driver.register' +
      'passwordP' +
      'sessionv1.0' +
      TEST_SECRET;
    expect(body.sign).toBe(nodeSha1(expected));
  });

  // Each key has a value of its own, so a pair found in the signed text tells exactly which key
  // was signed.
  const allPasswords = {
    password: 'p1',
    payPassWord: 'p2',
    payPassword: 'p3',
    newPassword: 'p4',
    oldPassword: 'p5',
  };
  // Columns: method, address, the pairs expected in the signed text. The last two rows share the
  // method: on the account address it signs the new and the old password, on the other address
  // none.
  it.each([
    ['account.login', ACCOUNT_URL, []],
    ['account.driver.register', ACCOUNT_URL, ['passwordp1']],
    ['account.sms.check.forget.password', ACCOUNT_URL, ['passwordp1']],
    ['assureorder.submit.loading.complete', ALL_URL, ['payPasswordp3']],
    ['account.password.modify', ACCOUNT_URL, ['newPasswordp4', 'oldPasswordp5']],
    ['account.password.modify', ALL_URL, []],
  ])('%s on %s signs %j of the password keys', (method, url, signed) => {
    const input = TrvWebOldInterceptor.signInput({ method, ...allPasswords }, url, 'S');
    const found = Object.entries(allPasswords)
      .map(([k, v]) => k + v)
      .filter((pair) => input.includes(pair));
    // Copies are sorted on both sides, as only the selection matters here and not the order.
    expect(found.sort()).toEqual([...signed].sort());
  });

  it('signs a put-back key the caller did not give as its name and "null"', () => {
    // `signInput` is called directly, without the step in `onRequest` that turns missing values
    // into "". The registration method brings the password back into the text even though it was
    // not given, hence "passwordnull".
    expect(TrvWebOldInterceptor.signInput({ method: 'account.driver.register' }, ACCOUNT_URL, 'S')).toBe(
      'Smethodaccount.driver.registerpasswordnullS',
    );
  });

  it('sends a null value as "" and signs it as ""', async () => {
    const body = await routerBody(ALL_URL, { method: 'm', remark: null, other: undefined });
    expect(body.remark).toBe('');
    expect(body.other).toBe('');
    // Both empty values leave just their names in the text: "methodm", "other", "remark", then the
    // session.
    const expected = TEST_SECRET + 'appcode100004formatjsonmethodmotherremarksessionv1.0' + TEST_SECRET;
    expect(body.sign).toBe(nodeSha1(expected));
  });

  it('signs scalars with the text the form sends and lists by their own rule', () => {
    const params: Params = {
      n: 5,
      r: 1.5,
      real: 30,
      big: 12345678901234567890n,
      t: true,
      list: ['x', 2, 3.5],
    };
    // JavaScript cannot tell 30 from 30.0, so the key is marked on this very object. That is why
    // `real` is signed as "30.0" while the unmarked `n` stays "5". A list is written in brackets
    // with ", " between its items.
    markReal(params, 'real');
    expect(TrvWebOldInterceptor.signInput(params, ALL_URL, 'S')).toBe(
      'Sbig12345678901234567890list[x, 2, 3.5]n5r1.5real30.0ttrueS',
    );
  });

  it('is always 40 upper-case hex digits, equal to an independent SHA-1', () => {
    // An empty map, non-ASCII text and an empty list. The expected hash is taken over UTF-8 bytes,
    // so the second case would differ if the app encoded the text in another way.
    for (const params of [{}, { method: '中文', a: 'ü' }, { method: 'm', list: [] }]) {
      const sign = TrvWebOldInterceptor.sha1Sign(params, ALL_URL, TEST_SECRET);
      expect(sign).toMatch(/^[0-9A-F]{40}$/);
      expect(sign).toBe(nodeSha1(TrvWebOldInterceptor.signInput(params, ALL_URL, TEST_SECRET)));
    }
  });

  it("does not change the caller's map", async () => {
    const params = { method: 'm' };
    await routerBody(ALL_URL, params);
    // `onRequest` adds the session, the signature and other keys, so it has to work on a copy.
    expect(params).toEqual({ method: 'm' });
  });
});

describe('request headers', () => {
  it('JSON API: token, user and device read now', async () => {
    session.login('T1', '13800000000');
    const req = await newI.onRequest(request(API_URL, { a: 1 }));
    // "dev-now" is the device read at the time of the request. The router test below expects
    // "dev-info" instead: the test environment gives the two sources different values, so a mix-up
    // would show.
    expect(req.headers).toEqual({
      Accept: 'application/json',
      'content-type': 'application/json; charset=UTF-8',
      token: 'T1',
      username: '13800000000',
      version: '321',
      devicecode: 'dev-now',
      model: 'Pixel',
      system: 'Android',
      systemVersion: '33',
    });
    // The 15000 ms of the request became 10000 ms, and no send time-out is set.
    expect([req.connectTimeout, req.receiveTimeout, req.sendTimeout]).toEqual([10000, 10000, undefined]);
    // Unlike the router, this API gets the caller's data as it is: the session travels in the
    // headers and there is no signature.
    expect(req.data).toEqual({ a: 1 });
  });

  it('router: no token header, device data of the app information', async () => {
    const req = await oldI.onRequest(request(ALL_URL, { method: 'm' }));
    // The user name is empty because no one is logged in. The content type is a form, where the
    // other two interceptors send JSON.
    expect(req.headers).toEqual({
      Accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
      username: '',
      version: '321',
      devicecode: 'dev-info',
      model: 'Pixel-info',
      system: 'Android',
      systemVersion: '34',
    });
  });

  it('server2: version and device code, app code and session in the body', async () => {
    session.login('T9', 'p');
    const req = await new TrvServer2Interceptor(testNetEnv()).onRequest(request(ALL_URL, { x: 1 }));
    // Although a driver is logged in, neither the token nor the user name is among the headers;
    // the session is found in the body instead.
    expect(req.headers).toEqual({
      Accept: 'application/json',
      'content-type': 'application/json; charset=UTF-8',
      version: '321',
      devicecode: 'dev-now',
    });
    expect(req.data).toEqual({ x: 1, appcode: '100004', session: 'T9' });
  });
});

describe('router answers', () => {
  async function routerAnswer(body: string, params: Params = { method: 'm' }): Promise<NetAnswer> {
    // The request goes through `onRequest` first, so the answer carries the completed request as
    // it would in the app.
    const req = await oldI.onRequest(request(ALL_URL, params));
    return oldI.onResponse({ status: 200, statusText: 'OK', data: readJson(body), request: req });
  }

  // Columns: body, success, code, error code, message. Codes 33 and 9 take both texts from the
  // first sub-error, with a numeric 7 turned into "7". An empty or malformed list falls back to
  // the top message and an empty error code. Code 5 ignores its sub-errors.
  it.each([
    ['{"code":"33","subErrors":[{"code":"X","message":"Y"}],"message":"top"}', false, 33, 'X', 'Y'],
    ['{"code":"9","subErrors":[{"code":7,"message":"Y"},{"code":"Z"}]}', false, 9, '7', 'Y'],
    ['{"code":"33","subErrors":[],"message":"top"}', false, 33, '', 'top'],
    ['{"code":"33","subErrors":["bad"],"message":"top"}', false, 33, '', 'top'],
    ['{"code":"5","subErrors":[{"code":"X","message":"Y"}],"message":"top"}', false, 5, '', 'top'],
  ])('%s', async (body, ok, code, errorCode, message) => {
    const e = new TrvOldExecutor().onResponse(await routerAnswer(body));
    expect([e.isSuccess, e.getCode(), e.getErrorCode(), e.message]).toEqual([ok, code, errorCode, message]);
  });

  it('"21" carries the fixed message', async () => {
    const e = new TrvOldExecutor().onResponse(await routerAnswer('{"code":"21","message":"srv"}'));
    // The server's own text "srv" is replaced by the fixed one.
    expect([e.isSuccess, e.getCode(), e.message]).toEqual([false, 21, SESSION_EXPIRED_MESSAGE]);
  });
});

describe('session expiry', () => {
  async function answerTo(
    interceptor: TrvWebNewInterceptor | TrvWebOldInterceptor,
    url: string,
    params: Params,
    body: string,
    between?: () => void,
  ) {
    const req = await interceptor.onRequest(request(url, params));
    // Runs after the request has been completed and before its answer arrives, which lets a test
    // change the session in between.
    between?.();
    await interceptor.onResponse({ status: 200, statusText: 'OK', data: readJson(body), request: req });
  }

  // The last column is the number of log-outs expected. Number and text forms of a code count
  // alike. 401 ends the session only when it comes from the queue gateway, and the router's "21"
  // does so except for the `kepalive` method.
  const cases: [string, TrvWebNewInterceptor | TrvWebOldInterceptor, string, Params, string, number][] = [
    ['JSON API -90000009 (number)', newI, API_URL, {}, '{"code":-90000009}', 1],
    ['JSON API "-90000009" (text)', newI, API_URL, {}, '{"code":"-90000009"}', 1],
    ['JSON API 401 from the JSON API', newI, API_URL, {}, '{"code":401}', 0],
    ['JSON API 401 from the queue gateway', newI, GATEWAY_URL, {}, '{"code":401}', 1],
    ['JSON API "401" text from the queue gateway', newI, GATEWAY_URL, {}, '{"code":"401"}', 1],
    ['JSON API other code', newI, API_URL, {}, '{"code":7}', 0],
    ['router "21"', oldI, ALL_URL, { method: 'order.list' }, '{"code":"21"}', 1],
    ['router "21" of kepalive', oldI, ACCOUNT_URL, { method: 'kepalive' }, '{"code":"21"}', 0],
    ['router "-90000009" is not the router\'s', oldI, ALL_URL, { method: 'm' }, '{"code":"-90000009"}', 0],
  ];
  it.each(cases)('%s', async (_name, interceptor, url, params, body, loginOuts) => {
    session.login('T1', 'p');
    await answerTo(interceptor, url, params, body);
    expect(session.loginOutCount).toBe(loginOuts);
    // One log-out must leave the session closed, none must leave it open.
    expect(session.isLogin).toBe(loginOuts === 0);
  });

  it.each([
    ['JSON API', newI, API_URL, '{"code":-90000009}'],
    ['router', oldI, ALL_URL, '{"code":"21"}'],
  ] as const)('%s: a late answer of an old token ends nothing', async (_n, interceptor, url, body) => {
    session.login('OLD', 'p');
    // The code would normally end the session, but the request carried "OLD" and the current token
    // is "NEW". Only the comparison of the two keeps the new login alive.
    await answerTo(interceptor, url, { method: 'm' }, body, () => session.login('NEW', 'p'));
    expect(session.loginOutCount).toBe(0);
    expect(session.sessionToken).toBe('NEW');
  });

  it.each([
    ['JSON API', newI, API_URL, '{"code":-90000009}'],
    ['router', oldI, ALL_URL, '{"code":"21"}'],
  ] as const)('%s: a request sent logged out ends nothing', async (_n, interceptor, url, body) => {
    // No login precedes the request, so it carried no token; the login made in between must
    // survive the answer.
    await answerTo(interceptor, url, { method: 'm' }, body, () => session.login('NEW', 'p'));
    expect(session.loginOutCount).toBe(0);
  });

  it('two expired answers of one session end it once', async () => {
    session.login('T1', 'p');
    // Both requests are completed before either is answered, so both carry "T1". The first answer
    // closes the session, and the second no longer finds that token in use.
    const a = await newI.onRequest(request(API_URL, {}));
    const b = await newI.onRequest(request(API_URL, {}));
    for (const req of [a, b]) {
      await newI.onResponse({ status: 200, statusText: 'OK', data: { code: -90000009 }, request: req });
    }
    expect(session.loginOutCount).toBe(1);
  });
});

describe('forced update on "600"', () => {
  // The last column lists the messages the handler should get. 600 counts as number or text, and a
  // body without a message gets the default one. The last three rows must not call it: another
  // code, "600" as a message only, and a body that is not an object.
  it.each([
    ['JSON API', '{"code":600,"message":"请升级"}', newI, API_URL, ['请升级']],
    ['JSON API', '{"code":"600"}', newI, API_URL, ['app不是最新版本，请升级更新']],
    ['router', '{"code":"600","message":"旧版"}', oldI, ALL_URL, ['旧版']],
    ['JSON API', '{"code":6000}', newI, API_URL, []],
    ['router', '{"message":"600"}', oldI, ALL_URL, []],
    ['JSON API', '[600]', newI, API_URL, []],
  ] as const)('%s %s', async (_name, body, interceptor, url, calls) => {
    const handler = vi.fn();
    VersionUpdateUtil.setBusinessUpdateHandler(handler);
    const req = await interceptor.onRequest(request(url, { method: 'm' }));
    await interceptor.onResponse({ status: 200, statusText: 'OK', data: readJson(body), request: req });
    // Each message becomes the argument list of one call, so this checks the number of calls too;
    // an empty column means no call.
    expect(handler.mock.calls).toEqual(calls.map((m) => [m]));
  });
});
