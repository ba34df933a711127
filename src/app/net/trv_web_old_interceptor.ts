import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { formFieldText } from '@netservice/form_fields';
import { copyShallow, isIntegralReal, markReal, textOf } from '@netservice/json/qv_json';
import type { NetAnswer, NetInterceptor, NetRequestOptions } from '@netservice/net_interceptor';
import { VersionUpdateUtil } from '@update/version_update_util';
import type { NetEnv } from './net_env';
import { expireSession, NetSession } from './net_session';
import { completed, isJsonObject, messageOf, SENT_METHOD, SENT_TOKEN } from './interceptor_support';

type Params = Record<string, unknown>;

const PASSWORD_KEYS = new Set(['password', 'payPassWord', 'payPassword', 'newPassword', 'oldPassword']);

export const SESSION_EXPIRED_MESSAGE = '当前登录已失效，请重新登录';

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

/** Router API: form headers, the common fields and the signature; sub-errors, expired sessions, forced update. */
export class TrvWebOldInterceptor implements NetInterceptor {
  constructor(private readonly env: NetEnv) {}

  /** The caller's map with "v", "format", "appcode" and "session" added. */
  static formatParams(params: Params, appCode: string, session: string): Params {
    if (params.v === null || params.v === undefined) params.v = '1.0';
    params.format = 'json';
    params.appcode = appCode;
    params.session = session;
    return params;
  }

  /** The text that is hashed: secret, each signed key with its value in key order, secret. */
  static signInput(params: Params, url: string, appSecret: string): string {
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
  static sha1Sign(params: Params, url: string, appSecret: string): string {
    return bytesToHex(
      sha1(utf8ToBytes(TrvWebOldInterceptor.signInput(params, url, appSecret))),
    ).toUpperCase();
  }

  async onRequest(options: NetRequestOptions): Promise<NetRequestOptions> {
    const session = NetSession.current;
    const info = this.env.appInfo();
    const token = session.sessionToken;
    const username = session.userMobile;
    const params = TrvWebOldInterceptor.formatParams(
      copyShallow(options.data as Params),
      this.env.appCode(),
      token,
    );
    for (const key of Object.keys(params))
      if (params[key] === null || params[key] === undefined) params[key] = '';
    params.sign = TrvWebOldInterceptor.sha1Sign(params, options.url, this.env.appSecret());
    return completed(
      options,
      {
        Accept: 'application/json',
        'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
        username,
        version: await this.env.buildNumber(),
        devicecode: info.androidId,
        model: info.model,
        system: 'Android',
        systemVersion: info.systemVersion,
      },
      { data: params, extra: { ...options.extra, [SENT_TOKEN]: token, [SENT_METHOD]: params.method } },
    );
  }

  onResponse(answer: NetAnswer): NetAnswer {
    const body = answer.data;
    if (!isJsonObject(body) || body.code === null || body.code === undefined) return answer;
    const code = textOf(body, 'code');
    const subErrors = body.subErrors;
    const first: unknown = Array.isArray(subErrors) ? subErrors[0] : undefined;
    if ((code === '9' || code === '33') && isJsonObject(first)) {
      const m = first.message;
      body.message =
        typeof m === 'string' || m === null || m === undefined ? (m ?? null) : textOf(first, 'message');
      body.errorCode = first.code ?? null;
      if (isIntegralReal(first, 'code')) markReal(body, 'errorCode');
    } else if (code === '21') {
      body.message = SESSION_EXPIRED_MESSAGE;
      expireSession(answer.request.extra[SENT_TOKEN], answer.request.extra[SENT_METHOD]);
    }
    VersionUpdateUtil.checkUpdateForBusiness(code, messageOf(body));
    return answer;
  }
}
