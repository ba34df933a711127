// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { standInSettings } from '@settings/app_settings';
import { loginSeededDriver, rawJsonPost, rawRouterPost, standInUrls, withAppRoad } from '../test_road';
import { serveStandIn } from '../serve_stand_in';
import {
  expireSessions,
  issueSession,
  jsonApi,
  jsonOk,
  queueApi,
  seededDriver,
  server2Api,
  server2Ok,
  type JsonCall,
} from '.';

serveStandIn();
const session = withAppRoad();

const body = async (res: Response) => (await res.json()) as Record<string, unknown>;

describe('sessions on the router', () => {
  it('a password login issues a token that keeps the session alive until it expires', async () => {
    const user = await loginSeededDriver(session());
    const token = user.sessionID;
    // 16 random bytes, two hex digits each.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(user).toMatchObject({ code: '0', userMobile: '13800138000', userName: '王建国', uid: '10086001' });
    expect(await body(await rawRouterPost(standInUrls.account, { method: 'kepalive' }, token))).toEqual({
      code: '0',
      state: true,
    });
    const query = { method: 'driver.queryfordriver' };
    expect(await body(await rawRouterPost(standInUrls.appAll, query, token))).toMatchObject({ code: '0' });
    // Without an argument this marks every session issued so far. The records stay in the map, so
    // the token now counts as invalid ("21") and not as missing ("20").
    expireSessions();
    // As a server does, the keep-alive answers that the session is gone; other methods refuse it.
    expect(await body(await rawRouterPost(standInUrls.account, { method: 'kepalive' }, token))).toEqual({
      code: '0',
      state: false,
    });
    expect(await body(await rawRouterPost(standInUrls.appAll, query, token))).toMatchObject({ code: '21' });
  });

  it('a wrong password is refused with the reason in subErrors', async () => {
    // The interceptor road turns the refusal into a rejection that carries the inner reason, not
    // the general message.
    await expect(loginSeededDriver(session(), 'wrong')).rejects.toThrow('账号或密码错误');
  });

  it('a method that needs a session refuses an empty one with "20"', async () => {
    const query = { method: 'driver.queryfordriver' };
    // No token is passed, which checkSession reports as missing; an expired or unknown token would
    // be invalid instead.
    expect(await body(await rawRouterPost(standInUrls.appAll, query))).toMatchObject({ code: '20' });
  });
});

describe('sessions on the JSON back ends', () => {
  const seen: JsonCall[] = [];
  // These paths are registered while the tests are being collected and their removals are not
  // kept, so they serve every test below. No session option is given, so the default applies: a
  // live token is required, and the handler can read the account.
  jsonApi('/driver-service/test/mine', (call) => {
    seen.push(call);
    return jsonOk({ phone: call.account?.phone });
  });
  queueApi('/tms/test/mine', () => jsonOk());
  server2Api('/server2/test/mine', (call) => server2Ok({ phone: call.account?.phone }));

  // The tokens are given as functions because the table is built at collection time; a session
  // must be issued when its test runs. Missing, unknown and expired tokens all share one code
  // here, unlike the router with its "20" and "21".
  it.each([
    [
      'a live token',
      () => issueSession(seededDriver().phone).token,
      { code: 0, data: { phone: '13800138000' } },
    ],
    ['no token', () => '', { code: -90000009 }],
    ['an unknown token', () => 'f'.repeat(32), { code: -90000009 }],
    [
      'an expired token',
      () => {
        const t = issueSession(seededDriver().phone).token;
        // Only this token is expired, so the row does not touch other sessions.
        expireSessions(t);
        return t;
      },
      { code: -90000009 },
    ],
  ])('the JSON API checks the "token" header: %s', async (_name, token, expected) => {
    const res = await rawJsonPost(standInUrls.api('/driver-service/test/mine'), {}, token());
    expect(await body(res)).toMatchObject(expected);
  });

  it('the key endpoint answers without a session', async () => {
    // No token is sent: a key is needed to encrypt the password before a login, when there is no
    // session yet.
    const res = await rawJsonPost(standInUrls.api('/driver-service/secure/rsa/generate'), {
      method: 'secure.key.create',
    });
    expect(await body(res)).toMatchObject({
      code: 0,
      data: { secureKey: expect.any(String), publicKey: expect.any(String) },
    });
  });

  it('the queue gateway answers 401 to an expired token', async () => {
    const token = issueSession(seededDriver().phone).token;
    // The live token has to succeed first, so that the 401 below can only be due to the expiry.
    expect(await body(await rawJsonPost(standInUrls.queue('/tms/test/mine'), {}, token))).toMatchObject({
      code: 0,
    });
    expireSessions();
    expect(await body(await rawJsonPost(standInUrls.queue('/tms/test/mine'), {}, token))).toMatchObject({
      code: 401,
    });
  });

  it('server2 takes appcode and session from the body', async () => {
    const url = `${standInSettings.serviceHost}/server2/test/mine`;
    const token = issueSession(seededDriver().phone).token;
    // No token argument is passed on, so the session can reach the server only inside the body.
    const post = (b: unknown) => rawJsonPost(url, b).then(body);
    expect(await post({ appcode: standInSettings.appCode, session: token })).toMatchObject({
      resultStatus: '0',
      data: { phone: '13800138000' },
    });
    // The token is live here, so "23" is about the app code alone. An empty session below gives
    // "21", where the router answers "20".
    expect(await post({ appcode: 'x', session: token })).toMatchObject({ resultStatus: '23' });
    expect(await post({ appcode: standInSettings.appCode, session: '' })).toMatchObject({
      resultStatus: '21',
    });
  });

  it('a JSON path nobody registered answers 404, and a body that is not a JSON object 400', async () => {
    const token = issueSession(seededDriver().phone).token;
    // A live token is sent in both requests, so neither answer can be a session refusal. These two
    // cases show in the HTTP status and not in an envelope code.
    expect((await rawJsonPost(standInUrls.api('/driver-service/none'), {}, token)).status).toBe(404);
    // An array is valid JSON but not an object, and the handler's body must be a record of fields.
    // The path is registered, so 404 is ruled out.
    expect((await rawJsonPost(standInUrls.api('/driver-service/test/mine'), [1], token)).status).toBe(400);
  });
});
