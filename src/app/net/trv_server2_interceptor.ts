import type { NetAnswer, NetInterceptor, NetRequestOptions } from '@netservice/net_interceptor';
import { andThen, type NowOrLater } from '@netservice/now_or_later';
import { copyShallow } from '@netservice/json/qv_json';
import type { NetEnv } from './net_env';
import { NetSession } from './net_session';
import { completed } from './interceptor_support';

/** server2 API: version and device headers, app code and session in the JSON body. */
export class TrvServer2Interceptor implements NetInterceptor {
  constructor(private readonly env: NetEnv) {}

  onRequest(options: NetRequestOptions): NowOrLater<NetRequestOptions> {
    const body = copyShallow((options.data ?? {}) as Record<string, unknown>);
    body.appcode = this.env.appCode();
    body.session = NetSession.current.sessionToken;
    return andThen(this.env.device(), (device) =>
      andThen(this.env.buildNumber(), (version) =>
        completed(
          options,
          {
            Accept: 'application/json',
            'content-type': 'application/json; charset=UTF-8',
            version,
            devicecode: device.androidId,
          },
          { data: body },
        ),
      ),
    );
  }

  onResponse(answer: NetAnswer): NetAnswer {
    return answer;
  }
}
