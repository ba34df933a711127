import { afterEach, describe, expect, it } from 'vitest';
import { browserDeviceInfo, setDeviceInfoSource, type AndroidDeviceInfo } from '@host/device_info';
import { QVAppInfo } from '@qvkit';
import { standInSettings } from '@settings/app_settings';
import { defaultNetEnv } from './default_net_env';

describe('defaultNetEnv (stand-in profile)', () => {
  it('reads the settings, the gateway prefix and the device', async () => {
    expect(defaultNetEnv.appCode()).toBe(standInSettings.appCode);
    expect(defaultNetEnv.appSecret()).toMatch(/^[0-9a-f]{32}$/);
    expect(defaultNetEnv.queueGatewayPrefix()).toBe('/queue-gateway');
    expect(await defaultNetEnv.buildNumber()).toMatch(/^\d+$/);
    expect((await defaultNetEnv.device()).androidId).toMatch(/^[0-9a-f]{16}$/);
  });

  it('answers empty app information before it is loaded', async () => {
    QVAppInfo.resetForTests();
    expect(defaultNetEnv.appInfo()).toEqual({ androidId: '', model: '', systemVersion: '' });
    await QVAppInfo._instance.initConfig();
    expect(defaultNetEnv.appInfo().androidId).not.toBe('');
  });
});

describe('defaultNetEnv: the device data of the host in use', () => {
  afterEach(() => setDeviceInfoSource(browserDeviceInfo));
  const pkg = { appName: 'Tarvo', version: '2.3.4', buildNumber: '20304' };
  const device = (sdkInt: number | undefined): AndroidDeviceInfo => ({
    androidId: 'a1',
    brand: 'b',
    model: 'M1',
    sdkInt,
  });

  it.each([
    ['at once', true, 33, '33'],
    ['later', false, 33, '33'],
    ['at once, no SDK level', true, undefined, ''],
    ['later, no SDK level', false, undefined, ''],
  ] as const)('%s', async (_, now, sdkInt, sdkText) => {
    setDeviceInfoSource({
      packageInfo: () => Promise.resolve(pkg),
      androidInfo: () => Promise.resolve(device(sdkInt)),
      ...(now ? { packageInfoNow: () => pkg, androidInfoNow: () => device(sdkInt) } : {}),
    });
    const version = defaultNetEnv.buildNumber();
    const seen = defaultNetEnv.device();
    expect(version instanceof Promise).toBe(!now);
    expect(await version).toBe('20304');
    expect(await seen).toEqual({ androidId: 'a1', model: 'M1', sdkInt: sdkText });
  });
});
