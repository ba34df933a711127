import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setNativeHost } from '@host/host_registry';
import { QvNativeChannel } from '@host/qv_native_channel';
import { WXPayCenter } from '@app/services/wx_pay/wx_pay_center';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { resetServerEnvForTests, ServerEnv, setServerEnv } from '@settings/server_env';
import { StandInHost } from './standin_host';
import { defaultScriptState, installStandInScripts, type StandInScriptState } from './standin_scripts';

export interface TestHost {
  host: StandInHost;
  script: StandInScriptState;
}

/**
 * For tests that run the app's host calls against the stand-in host: the environment and theme the
 * endpoint tables read, and before each test a fresh stand-in host behind a bridge not used yet.
 */
export function withStandInHost(): () => TestHost {
  let current: TestHost | undefined;
  beforeAll(() => {
    resetServerEnvForTests();
    setServerEnv(ServerEnv.test);
    PlatformTheme._getInstance().initConfig(new ThemeConfig());
  });
  beforeEach(() => {
    const host = new StandInHost();
    const script = installStandInScripts(host, defaultScriptState());
    setNativeHost(host);
    QvNativeChannel.resetForTests();
    current = { host, script };
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    QvNativeChannel.setEventHandler(undefined);
    QvNativeChannel.resetForTests();
    setNativeHost(undefined);
    vi.restoreAllMocks();
  });
  return () => {
    if (!current) throw new Error('withStandInHost: read inside a test');
    return current;
  };
}

/** A fresh pay centre that takes the host's pay results ("wxPayRes"), as start-up puts it in place. */
export function routePayResults(): void {
  WXPayCenter.resetForTests();
  QvNativeChannel.setEventHandler((e) => {
    if (e.method === 'wxPayRes' && typeof e.content === 'boolean')
      return WXPayCenter._getInstance().onResWxPay(e.content);
  });
}
