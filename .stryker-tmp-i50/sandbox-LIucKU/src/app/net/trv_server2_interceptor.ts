// @ts-nocheck
import type { NetAnswer, NetInterceptor, NetRequestOptions } from '@netservice/net_interceptor';
import { copyShallow } from '@netservice/json/qv_json';
import type { NetEnv } from './net_env';
import { NetSession } from './net_session';
import { completed } from './interceptor_support';

/** server2 API: version and device headers, app code and session in the JSON body. */
export class TrvServer2Interceptor implements NetInterceptor {
  constructor(private readonly env: NetEnv) {}

  async onRequest(options: NetRequestOptions): Promise<NetRequestOptions> {
    // The shallow copy keeps the two added fields out of the caller's own map; a request without
    // data starts from an empty object.
    const body = copyShallow((options.data ?? {}) as Record<string, unknown>);
    body.appcode = this.env.appCode();
    // Read before the awaits below, so a login that changes while device data loads does not alter
    // this body. Both assignments replace fields of the same name from the caller.
    body.session = NetSession.current.sessionToken;
    const device = await this.env.device();
    return completed(
      options,
      {
        Accept: 'application/json',
        'content-type': 'application/json; charset=UTF-8',
        version: await this.env.buildNumber(),
        devicecode: device.androidId,
      },
      { data: body },
    );
  }

  onResponse(answer: NetAnswer): NetAnswer {
    return answer;
  }
}
