import forge from 'node-forge';
import { beforeAll, beforeEach } from 'vitest';
import { QVListFailure, QVLocation, type QVListAnswer } from '@qvkit';
import { MemorySession, NetSession } from '@app/net/net_session';
import type { NetEnv } from '@app/net/net_env';
import { initTrvNetwork } from '@app/net/trv_net_init';
import { DioFactory } from '@netservice/dio_factory';
import { NetService } from '@netservice/net_service';
import { QVNetService } from '@netservice/qv_net_service';
import {
  queueGatewayPathPrefix,
  resetServerEnvForTests,
  ServerEnv,
  setServerEnv,
  standInSettings,
} from '@settings/app_settings';
import { seededDriver, standInCalls, type StandInCall } from './core';
import { receivedFields, routerSign, verifyRouterSign } from './core/router_sign';
import type { TestHost } from './host/test_host';

// The app's own request road (managers, interceptors, executors) pointed at the stand-in, for
// tests that go over the wire the way the app does.

export const standInUrls = {
  appAll: `${standInSettings.serviceHost}/trvAll/router`,
  account: `${standInSettings.serviceHost}/trvAccount/router`,
  stockOrder: `${standInSettings.serviceHost}/trvStockOrder/router`,
  finance: `${standInSettings.serviceHost}/trvFinance/router`,
  api: (path: string) => standInSettings.apiHost + path,
  queue: (path: string) => standInSettings.queueGatewayBase + path,
  upload: standInSettings.fileUploadUrl,
};

export function standInNetEnv(): NetEnv {
  return {
    appCode: () => standInSettings.appCode,
    appSecret: () => standInSettings.appSecret,
    buildNumber: () => '100',
    device: () => ({ androidId: 'standin-device', model: 'Stand-in', sdkInt: '34' }),
    appInfo: () => ({ androidId: 'standin-device', model: 'Stand-in', systemVersion: '34' }),
    queueGatewayPrefix: () => queueGatewayPathPrefix(standInSettings),
  };
}

/** The server environment the entry point would set, for a file whose requests read the endpoint tables. */
export function withServerEnv(env: ServerEnv = ServerEnv.test): void {
  beforeAll(() => {
    resetServerEnvForTests();
    setServerEnv(env);
  });
}

/** Before each test: a fresh road and a logged-out session; returns a getter for that session. */
export function withAppRoad(): () => MemorySession {
  let session = new MemorySession();
  beforeEach(() => {
    DioFactory.reset();
    QVNetService.reset();
    initTrvNetwork(standInNetEnv());
    session = new MemorySession();
    NetSession.use(session);
  });
  return () => session;
}

/** Encrypts as the app does: PKCS#1 v1.5 under a Base64 DER public key, Base64 out. */
export function encryptForStandIn(text: string, publicKeyBase64: string): string {
  const pem = `-----BEGIN PUBLIC KEY-----\n${publicKeyBase64}\n-----END PUBLIC KEY-----`;
  const key = forge.pki.publicKeyFromPem(pem) as forge.pki.rsa.PublicKey;
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}

/** A password login of the seeded driver over the road; the session then carries its token. Answers the user record. */
export async function loginSeededDriver(
  session: MemorySession,
  password = seededDriver().password,
): Promise<Record<string, unknown> & { sessionID: string }> {
  const key = await NetService.trvNewPost(standInUrls.api('/driver-service/secure/rsa/generate'), {
    method: 'secure.key.create',
  });
  const data = key.data as { secureKey: string; publicKey: string };
  const e = await NetService.trvOldPost(standInUrls.account, {
    method: 'account.login',
    v: '2.0',
    account: seededDriver().phone,
    userType: '1',
    deviceType: '4',
    force: '1',
    password: encryptForStandIn(password, data.publicKey),
    secureKey: data.secureKey,
    deviceNum: 'standin-device',
  });
  if (!e.isSuccess) throw new Error(`login refused: ${e.message}`);
  const user = e.data as Record<string, unknown> & { sessionID: string };
  session.login(user.sessionID, seededDriver().phone);
  return user;
}

/**
 * A router request sent with fetch, signed with the stand-in's own check: for tests of the
 * stand-in where the signature is not the subject. Answers the HTTP response.
 */
export function rawRouterPost(
  url: string,
  params: Record<string, string | string[]>,
  session = '',
): Promise<Response> {
  const form = new URLSearchParams();
  const all: Record<string, string | string[]> = {
    v: '1.0',
    format: 'json',
    appcode: standInSettings.appCode,
    session,
    ...params,
  };
  for (const [key, value] of Object.entries(all)) for (const v of [value].flat()) form.append(key, v);
  form.append('sign', routerSign(receivedFields(form), url, standInSettings.appSecret));
  return fetch(url, { method: 'POST', body: form });
}

/** A JSON-API style post with fetch: JSON body, "token" header. */
export function rawJsonPost(url: string, body: unknown, token = ''): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=UTF-8', token },
    body: JSON.stringify(body),
  });
}

/** The last request that reached the stand-in with this router method, or this JSON-API path. */
export function lastCall(methodOrPath: string): StandInCall | undefined {
  return standInCalls().findLast(
    (c) => c.method === methodOrPath || (c.method === undefined && c.path === methodOrPath),
  );
}

// What the request road adds to every router request; the caller's own fields are the rest.
const ROAD_FIELDS = new Set(['format', 'appcode', 'session', 'sign']);

/** A router request's own fields ("v" and "method" included), each key with its single text or its texts. */
export function callerFields(call: StandInCall | undefined): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, values] of Object.entries(call?.fields ?? {})) {
    if (!ROAD_FIELDS.has(key)) out[key] = values.length === 1 ? (values[0] ?? '') : values;
  }
  return out;
}

/** Whether a router request's "sign" is the one its fields and the stand-in's secret give. */
export function signedForStandIn(call: StandInCall | undefined, lists?: ReadonlySet<string>): boolean {
  if (call?.fields === undefined) return false;
  return verifyRouterSign(new Map(Object.entries(call.fields)), call.url, standInSettings.appSecret, lists);
}

/** The rows a list model's request answered; a test that expects rows fails on a failure, with its message. */
export function listRows<T>(answer: QVListAnswer<T>): readonly T[] {
  if (answer instanceof QVListFailure) throw new Error(`the list failed: ${answer.message}`);
  return answer;
}

/** The seeded driver logged in on a phone that lets the app locate it, its first fix taken. */
export async function loginLocatedDriver(session: MemorySession, host: TestHost): Promise<void> {
  await loginSeededDriver(session);
  QVLocation.resetForTests();
  host.host.permissions.setState('location', 'granted');
  await QVLocation.instance.locationOnce(false);
}
