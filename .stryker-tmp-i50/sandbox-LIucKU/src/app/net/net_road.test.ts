// @ts-nocheck
import { createHash } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { DioFactory } from '@netservice/dio_factory';
import { BskUploadEntity } from '@netservice/entity/bsk_upload_entity';
import { TrvOldEntity } from '@netservice/entity/trv_old_entity';
import { numberText } from '@netservice/json/qv_json';
import { NetService } from '@netservice/net_service';
import { QVNetService } from '@netservice/qv_net_service';
import { VersionUpdateUtil } from '@update/version_update_util';
import { MemorySession, NetSession } from './net_session';
import { TEST_GATEWAY_PREFIX, TEST_SECRET, testNetEnv } from './test_net_env';
import { initTrvNetwork } from './trv_net_init';

// The whole road through real axios: the app's interceptors, managers and executors against
// small stand-in handlers that check what a server checks.

const API = 'https://api.road.test';
const ROUTER = 'https://service.road.test/trvAll/router';
const SERVER2 = 'https://server2.road.test/app/do';
const UPLOAD = 'https://upload.road.test/common/api/file/upload';
/**
 * Starts with the prefix that testNetEnv reports through queueGatewayPrefix(), so the URL and the
 * environment agree on what a gateway request is.
 */
const GATEWAY = `https://gw.road.test${TEST_GATEWAY_PREFIX}/tms/driverqueue/check`;

/**
 * Must hold the same keys as PASSWORD_KEYS in router_sign.ts: a key known to one side only would
 * be hashed by the other, and the signatures would differ.
 */
const PASSWORDS = new Set(['password', 'payPassWord', 'payPassword', 'newPassword', 'oldPassword']);

/** The router's own check: every received field (a repeated key as "[a, b]") signed between the secrets. */
function expectedSign(form: URLSearchParams): string {
  const fields = new Map<string, string[]>();
  for (const [k, v] of form) fields.set(k, [...(fields.get(k) ?? []), v]);
  // The default sort orders by UTF-16 code units, as the "<" comparison in routerSignInput does.
  // "sign" stays out because the client computes it before adding it to the form.
  const keys = [...fields.keys()].filter((k) => k !== 'sign' && !PASSWORDS.has(k)).sort();
  let text = TEST_SECRET;
  for (const k of keys) {
    const values = fields.get(k)!;
    // For example, ids=a&ids=b&page=1 adds "ids[a, b]page1" after the first secret. An empty field
    // adds its key alone.
    text += k + (values.length === 1 ? values[0] : `[${values.join(', ')}]`);
  }
  return createHash('sha1')
    .update(text + TEST_SECRET)
    .digest('hex')
    .toUpperCase();
}

/**
 * Overwritten by each handler that records headers and not cleared between tests, so a test reads
 * it only after its own request. The gateway handler leaves it as it was.
 */
let lastHeaders: Headers | undefined;
/**
 * The one token the handlers accept. Changing it makes the server forget a session that the client
 * still believes in.
 */
let liveToken = 'T1';

const server = setupServer(
  http.post(`${API}/driver-service/*`, async ({ request }) => {
    lastHeaders = request.headers;
    const body = (await request.json()) as Record<string, unknown>;
    // Refusals travel in the body's "code" with HTTP status 200, and the token is checked before
    // "case" is looked at.
    if (request.headers.get('token') !== liveToken)
      return HttpResponse.json({ code: -90000009, message: '登录失效' });
    if (body.case === 'update') return HttpResponse.json({ code: 600, message: '请升级到新版本' });
    // Written as raw text because a JavaScript object could not produce it: 9007199254740993 would
    // round to 9007199254740992 as a number, and 30.0 would be printed as 30.
    return new HttpResponse('{"code":0,"data":{"orderId":9007199254740993,"weight":30.0,"count":30}}', {
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    });
  }),
  http.post(GATEWAY, () => HttpResponse.json({ code: 401, message: '未登录' })),
  http.post(ROUTER, async ({ request }) => {
    lastHeaders = request.headers;
    const form = new URLSearchParams(await request.text());
    // The signature is checked before the session, so a wrong secret answers "25" whatever token
    // was sent.
    if (form.get('sign') !== expectedSign(form))
      return HttpResponse.json({ code: '25', message: '签名无效' });
    if (form.get('session') !== liveToken)
      return HttpResponse.json({ code: '21', message: 'invalid session' });
    // Object.fromEntries keeps only the last value of a repeated key, so lists are proved by the
    // signature check and not by the echo.
    return HttpResponse.json({ code: '0', state: true, echo: Object.fromEntries(form) });
  }),
  http.post(SERVER2, async ({ request }) => {
    lastHeaders = request.headers;
    const body = (await request.json()) as Record<string, unknown>;
    return HttpResponse.json({ resultStatus: '0', data: body });
  }),
  http.post(UPLOAD, async ({ request }) => {
    lastHeaders = request.headers;
    const file = (await request.formData()).get('file') as File;
    return HttpResponse.json({
      code: 0,
      data: { prefix: 'https://img.road.test', fileUri: `/${file.name}` },
    });
  }),
);

let session: MemorySession;
// A request to a URL without a handler fails its test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  DioFactory.reset();
  QVNetService.reset();
  FileStore.reset();
  initTrvNetwork(testNetEnv());
  // A new session for each test starts loginOutCount at 0, which the exact counts below rely on.
  session = new MemorySession();
  session.login('T1', '13800000000');
  NetSession.use(session);
  liveToken = 'T1';
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  // The handler is set by a plain call and not by a spy, so restoreAllMocks would leave it in
  // place for the next test.
  VersionUpdateUtil.setBusinessUpdateHandler(null);
});

describe('trv_new', () => {
  it('sends token and device headers; big ids and reals keep their form', async () => {
    const e = await NetService.trvNewPost(`${API}/driver-service/order/detail`, {
      orderId: 9007199254740993n,
    });
    expect(e.isSuccess).toBe(true);
    expect(lastHeaders?.get('token')).toBe('T1');
    expect(lastHeaders?.get('username')).toBe('13800000000');
    expect(lastHeaders?.get('devicecode')).toBe('dev-now');
    const data = e.data as Record<string, unknown>;
    // The id is 2^53 + 1, the first whole number a double cannot hold, so only a bigint can match
    // it exactly.
    expect(data.orderId).toBe(9007199254740993n);
    // As numbers the two values are equal; only the kept source text tells 30.0 from 30.
    expect([numberText(data, 'weight'), numberText(data, 'count')]).toEqual(['30.0', '30']);
  });

  it('an expired session answer ends the session it was sent with', async () => {
    // Only the server's side changes. The client still sends T1, which equals its current session
    // token, the condition under which expireSession calls loginOut.
    liveToken = 'SERVER-FORGOT';
    const e = await NetService.trvNewPost(`${API}/driver-service/order/list`, {});
    expect([e.isSuccess, e.getCode(), e.message]).toEqual([false, -90000009, '登录失效']);
    expect(session.loginOutCount).toBe(1);
  });

  it('the queue gateway 401 ends the session', async () => {
    const e = await NetService.trvNewPost(GATEWAY, {});
    expect(e.getCode()).toBe(401);
    expect(session.loginOutCount).toBe(1);
  });

  it('"600" reaches the update seam', async () => {
    const handler = vi.fn();
    VersionUpdateUtil.setBusinessUpdateHandler(handler);
    const e = await NetService.trvNewPost(`${API}/driver-service/x`, { case: 'update' });
    expect(e.getCode()).toBe(600);
    expect(handler).toHaveBeenCalledWith('请升级到新版本');
  });
});

describe('trv_old', () => {
  it('the server accepts the signature, lists and nulls included', async () => {
    const e = await NetService.trvOldPost(ROUTER, {
      method: 'order.list',
      ids: ['a', 'b'],
      remark: null,
      page: 1,
    });
    expect(e).toBeInstanceOf(TrvOldEntity);
    expect([e.isSuccess, e.getCode()]).toEqual([true, 0]);
    // signedRouterParams turns the null "remark" into "" before signing, and formatRouterParams
    // fills in the missing "v" as "1.0".
    const echo = (e.data as { echo: Record<string, string> }).echo;
    expect(echo).toMatchObject({
      method: 'order.list',
      remark: '',
      page: '1',
      v: '1.0',
      format: 'json',
      session: 'T1',
    });
    expect(echo.sign).toMatch(/^[0-9A-F]{40}$/);
    // The router gets the session token as the form field "session", so no token header may be
    // present.
    expect(lastHeaders?.get('token')).toBeNull();
  });

  it('a request signed with another secret is refused (the check is live)', async () => {
    // beforeEach has already set the network up with TEST_SECRET, so the resets run again before
    // the second setup.
    DioFactory.reset();
    QVNetService.reset();
    initTrvNetwork(testNetEnv({ appSecret: () => 'f'.repeat(32) }));
    const e = await NetService.trvOldPost(ROUTER, { method: 'order.list' });
    expect([e.isSuccess, e.getCode(), e.message]).toEqual([false, 25, '签名无效']);
  });

  it('a password is sent and the server still accepts the signature', async () => {
    // "account.login" is not among the operations in keysPutBack, so the password travels in the
    // form but stays out of the hash on both sides. The caller's "v" is kept, since only a missing
    // one is filled in.
    const e = await NetService.trvOldPost(ROUTER, { method: 'account.login', v: '2.0', password: 'enc==' });
    expect(e.isSuccess).toBe(true);
    expect((e.data as { echo: Record<string, string> }).echo.password).toBe('enc==');
  });

  it('"21" gives the fixed message and ends the session; kepalive does not', async () => {
    liveToken = 'OTHER';
    // Kepalive goes first: expireSession returns false for it, so the session keeps T1 and the
    // next request can still end it.
    const keep = await NetService.trvOldPost(ROUTER, { method: 'kepalive' });
    expect([keep.isSuccess, keep.message]).toEqual([false, '当前登录已失效，请重新登录']);
    expect(session.loginOutCount).toBe(0);
    const e = await NetService.trvOldPost(ROUTER, { method: 'order.list' });
    expect([e.getCode(), e.message]).toEqual([21, '当前登录已失效，请重新登录']);
    expect(session.loginOutCount).toBe(1);
  });

  it('a late answer of an old session ends nothing', async () => {
    let release: () => void = () => {};
    // The promise executor runs at once, so "release" is the real resolver before the handler can
    // wait on the gate.
    const gate = new Promise<void>((r) => (release = r));
    // A handler added by server.use is tried before the standing one for the same URL;
    // resetHandlers in afterEach removes it.
    server.use(
      http.post(ROUTER, async () => {
        await gate;
        return HttpResponse.json({ code: '21' });
      }),
    );
    const pending = NetService.trvOldPost(ROUTER, { method: 'order.list' });
    // Gives the request time to leave with T1 before the login below. If it were built after the
    // switch it would carry T2, and its "21" would rightly end the new session.
    await new Promise((r) => setTimeout(r, 20));
    session.login('T2', '13800000000');
    release();
    expect((await pending).message).toBe('当前登录已失效，请重新登录');
    expect(session.loginOutCount).toBe(0);
    expect(session.sessionToken).toBe('T2');
  });
});

describe('trv_older', () => {
  it('carries appcode and session in its JSON body, no token header', async () => {
    const e = await NetService.post('trv_older', SERVER2, { x: 1 });
    expect(e.isSuccess).toBe(true);
    // toEqual compares the whole body, so a further added field would fail here too.
    expect((e.data as { data: unknown }).data).toEqual({ x: 1, appcode: '100004', session: 'T1' });
    expect(lastHeaders?.get('token')).toBeNull();
    expect(lastHeaders?.get('version')).toBe('321');
  });
});

describe('bsk_upload', () => {
  it('uploads from the file store with the JSON-API headers', async () => {
    const key = FileStore.instance.put(new Blob([new Uint8Array(50_000)]));
    const progress: number[] = [];
    const e = (await NetService.trvUpload(UPLOAD, key, (sent) => progress.push(sent))) as BskUploadEntity;
    // The handler returns the received file name in fileUri, so this also shows that the file is
    // sent under its store key without the first four characters.
    expect(e.getFileUrl()).toBe(`https://img.road.test/${key.slice(4)}`);
    expect(lastHeaders?.get('token')).toBe('T1');
    // The boundary is needed by the server to split the parts, so a fixed content type without one
    // would not do.
    expect(lastHeaders?.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(progress.length).toBeGreaterThan(0);
  });
});
