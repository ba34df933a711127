// @ts-nocheck
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { formFieldText } from '@netservice/form_fields';
import { copyShallow, textOf } from '@netservice/json/qv_json';

// The router's signature and common fields, apart from the interceptor: the splash signs its first
// requests with these before the request layer has loaded.

type Params = Record<string, unknown>;

const PASSWORD_KEYS = new Set(['password', 'payPassWord', 'payPassword', 'newPassword', 'oldPassword']);

/** Password keys that a few operations do sign. */
function keysPutBack(params: Params, url: string): string[] {
  const method = params.method;
  if (method === 'account.sms.check.forget.password' || method === 'account.driver.register')
    return ['password'];
  if (method === 'assureorder.submit.loading.complete') return ['payPassword'];
  if (url.includes('/trvAccount/router') && method === 'account.password.modify')
    return ['newPassword', 'oldPassword'];
  return [];
}

/** A list signs as "[a, b]"; any other value as the very text its form field sends. */
function signText(params: Params, key: string): string {
  return Array.isArray(params[key]) ? textOf(params, key) : formFieldText(params, key);
}

/** The caller's map with "v", "format", "appcode" and "session" added. */
export function formatRouterParams(params: Params, appCode: string, session: string): Params {
  if (params.v === null || params.v === undefined) params.v = '1.0';
  params.format = 'json';
  params.appcode = appCode;
  params.session = session;
  return params;
}

/** The text that is hashed: secret, each signed key with its value in key order, secret. */
export function routerSignInput(params: Params, url: string, appSecret: string): string {
  const keys: string[] = [];
  for (const key of Object.keys(params)) {
    if (PASSWORD_KEYS.has(key)) continue;
    if (params[key] === null || params[key] === undefined) {
      console.info('参数' + key + '中的值为null，禁止使用空值');
      continue;
    }
    keys.push(key);
  }
  keys.push(...keysPutBack(params, url));
  keys.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  let text = appSecret;
  for (const key of keys) text += key + (Object.hasOwn(params, key) ? signText(params, key) : 'null');
  return text + appSecret;
}

/** Upper-case hexadecimal SHA-1 of the sign input. */
export function routerSign(params: Params, url: string, appSecret: string): string {
  return bytesToHex(sha1(utf8ToBytes(routerSignInput(params, url, appSecret)))).toUpperCase();
}

/** What one router request sends: the caller's fields, the common ones ("" for none) and the sign. */
export function signedRouterParams(
  data: Params,
  url: string,
  { appCode, appSecret, session }: { appCode: string; appSecret: string; session: string },
): Params {
  const params = formatRouterParams(copyShallow(data), appCode, session);
  for (const key of Object.keys(params))
    if (params[key] === null || params[key] === undefined) params[key] = '';
  params.sign = routerSign(params, url, appSecret);
  return params;
}

/** The headers of every router request. */
export function routerHeaders(sender: {
  username: string;
  version: string;
  devicecode: string;
  model: string;
  systemVersion: string;
}): Record<string, string> {
  return {
    Accept: 'application/json',
    'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
    username: sender.username,
    version: sender.version,
    devicecode: sender.devicecode,
    model: sender.model,
    system: 'Android',
    systemVersion: sender.systemVersion,
  };
}
