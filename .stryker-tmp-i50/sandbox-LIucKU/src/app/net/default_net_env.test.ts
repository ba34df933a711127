// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { QVAppInfo } from '@qvkit';
import { standInSettings } from '@settings/app_settings';
import { defaultNetEnv } from './default_net_env';

// Checks that the default network environment passes on the settings, the gateway prefix and the
// device data, and that it answers with empty texts while the app information is not loaded.
describe('defaultNetEnv (stand-in profile)', () => {
  it('reads the settings, the gateway prefix and the device', async () => {
    expect(defaultNetEnv.appCode()).toBe(standInSettings.appCode);
    expect(defaultNetEnv.appSecret()).toMatch(/^[0-9a-f]{32}$/);
    expect(defaultNetEnv.queueGatewayPrefix()).toBe('/queue-gateway');
    expect(await defaultNetEnv.buildNumber()).toMatch(/^\d+$/);
    expect((await defaultNetEnv.device()).androidId).toMatch(/^[0-9a-f]{16}$/);
  });

  it('answers empty app information before it is loaded', async () => {
    // The app information is held in one shared instance, so it is emptied first and then loaded
    // again through `initConfig`, which leaves it filled.
    QVAppInfo.resetForTests();
    expect(defaultNetEnv.appInfo()).toEqual({ androidId: '', model: '', systemVersion: '' });
    await QVAppInfo._instance.initConfig();
    expect(defaultNetEnv.appInfo().androidId).not.toBe('');
  });
});
