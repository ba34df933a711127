import { isIntegralReal, markReal, textOf } from '@netservice/json/qv_json';
import type { NetAnswer, NetInterceptor, NetRequestOptions } from '@netservice/net_interceptor';
import { andThen, type NowOrLater } from '@netservice/now_or_later';
import { VersionUpdateUtil } from '@update/version_update_util';
import type { NetEnv } from './net_env';
import { expireSession, NetSession } from './net_session';
import { completed, isJsonObject, messageOf, SENT_METHOD, SENT_TOKEN } from './interceptor_support';
import {
  formatRouterParams,
  routerHeaders,
  routerSign,
  routerSignInput,
  signedRouterParams,
} from './router_sign';

type Params = Record<string, unknown>;

export const SESSION_EXPIRED_MESSAGE = '当前登录已失效，请重新登录';

/** Router API: form headers, the common fields and the signature; sub-errors, expired sessions, forced update. */
export class TrvWebOldInterceptor implements NetInterceptor {
  constructor(private readonly env: NetEnv) {}

  /** The caller's map with "v", "format", "appcode" and "session" added. */
  static formatParams(params: Params, appCode: string, session: string): Params {
    return formatRouterParams(params, appCode, session);
  }

  /** The text that is hashed: secret, each signed key with its value in key order, secret. */
  static signInput(params: Params, url: string, appSecret: string): string {
    return routerSignInput(params, url, appSecret);
  }

  /** Upper-case hexadecimal SHA-1 of the sign input. */
  static sha1Sign(params: Params, url: string, appSecret: string): string {
    return routerSign(params, url, appSecret);
  }

  onRequest(options: NetRequestOptions): NowOrLater<NetRequestOptions> {
    const session = NetSession.current;
    const info = this.env.appInfo();
    const token = session.sessionToken;
    const username = session.userMobile;
    const params = signedRouterParams(options.data as Params, options.url, {
      appCode: this.env.appCode(),
      appSecret: this.env.appSecret(),
      session: token,
    });
    return andThen(this.env.buildNumber(), (version) =>
      completed(
        options,
        routerHeaders({
          username,
          version,
          devicecode: info.androidId,
          model: info.model,
          systemVersion: info.systemVersion,
        }),
        { data: params, extra: { ...options.extra, [SENT_TOKEN]: token, [SENT_METHOD]: params.method } },
      ),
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
