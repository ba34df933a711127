import { QVNetService } from '@netservice/qv_net_service';
import { defaultNetEnv } from './default_net_env';
import type { NetEnv } from './net_env';
import { TrvServer2Interceptor } from './trv_server2_interceptor';
import { TrvWebNewInterceptor } from './trv_web_new_interceptor';
import { TrvWebOldInterceptor } from './trv_web_old_interceptor';

/** Start-up: one instance of each interceptor, then the four managers, before the first request. */
export function initTrvNetwork(env: NetEnv = defaultNetEnv): void {
  QVNetService._instance.trvInit(
    new TrvWebNewInterceptor(env),
    new TrvWebOldInterceptor(env),
    new TrvServer2Interceptor(env),
  );
}
