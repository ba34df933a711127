import type { NetAnswer, NetInterceptor, NetRequestOptions } from '@netservice/net_interceptor';
import { andThen, type NowOrLater } from '@netservice/now_or_later';
import { textOf } from '@netservice/json/qv_json';
import { VersionUpdateUtil } from '@update/version_update_util';
import type { NetEnv } from './net_env';
import { completed, isJsonObject, messageOf, SENT_TOKEN } from './interceptor_support';
import { expireSession, NetSession } from './net_session';

/** JSON API and uploads: token and device headers; expired sessions and the forced update in answers. */
export class TrvWebNewInterceptor implements NetInterceptor {
  constructor(private readonly env: NetEnv) {}

  onRequest(options: NetRequestOptions): NowOrLater<NetRequestOptions> {
    // The session as it is when the request starts.
    const session = NetSession.current;
    const token = session.sessionToken;
    const username = session.userMobile;
    return andThen(this.env.device(), (device) =>
      andThen(this.env.buildNumber(), (version) =>
        completed(
          options,
          {
            Accept: 'application/json',
            'content-type': 'application/json; charset=UTF-8',
            token,
            username,
            version,
            devicecode: device.androidId,
            model: device.model,
            system: 'Android',
            systemVersion: device.sdkInt,
          },
          { extra: { ...options.extra, [SENT_TOKEN]: token } },
        ),
      ),
    );
  }

  onResponse(answer: NetAnswer): NetAnswer {
    const body = answer.data;
    if (!isJsonObject(body)) return answer;
    const code = textOf(body, 'code');
    const sent = answer.request.extra[SENT_TOKEN];
    if (code === '-90000009') expireSession(sent, undefined);
    // The gateway's 401 is a session answer; a JSON-API 401 is not.
    const prefix = this.env.queueGatewayPrefix();
    if (code === '401' && prefix !== '' && answer.request.url.includes(prefix))
      expireSession(sent, undefined);
    VersionUpdateUtil.checkUpdateForBusiness(code, messageOf(body));
    return answer;
  }
}
