// @ts-nocheck
import { afterEach, describe, expect, it } from 'vitest';
import { browserDeviceInfo, setDeviceInfoSource, type DeviceInfoSource } from '@host/device_info';
import { QVAppInfo } from './qv_app_info';
import { QvLocalDelegate } from './qv_local';
import { SourceUtil } from './source_util';

// Both the info object and the device source outlive a test. Without the reset, the SDK-level test
// would find the fake's data already present, and `initConfig` would not read again.
afterEach(() => {
  QVAppInfo.resetForTests();
  setDeviceInfoSource(browserDeviceInfo);
});

describe('QVAppInfo', () => {
  it('answers empty texts until loaded, then the device data', async () => {
    let reads = 0;
    const source: DeviceInfoSource = {
      // The comma expression counts the call before giving the data, so `reads` is the number of
      // source calls.
      packageInfo: async () => (reads++, { appName: 'Tarvo', version: '1.2.0', buildNumber: '120' }),
      androidInfo: async () => (reads++, { androidId: 'a1', brand: 'b', model: 'm', sdkInt: 33 }),
    };
    setDeviceInfoSource(source);
    const info = QVAppInfo._instance;
    expect([info.systemVersion, info.androidId, info.model, info.buildNumber]).toEqual(['', '', '', '']);
    await info.initConfig();
    // The second call finds both fields set and asks nothing, so `reads` stays at 2: one package
    // read and one device read.
    await info.initConfig();
    expect(reads).toBe(2);
    // `info` was taken before the load and is the object that gets filled. The numeric level 33
    // comes out as the text '33'.
    expect([info.systemVersion, info.androidId, info.model, info.versionName]).toEqual([
      '33',
      'a1',
      'm',
      '1.2.0',
    ]);
  });

  it('keeps systemVersion empty when the SDK level is unknown', async () => {
    await QVAppInfo._instance.initConfig();
    expect(QVAppInfo._instance.systemVersion).toBe('');
    // A filled id shows that the device data did load, so the empty version above comes from the
    // absent level and not from a skipped load.
    expect(QVAppInfo._instance.androidId).not.toBe('');
  });
});

describe('kit texts and assets', () => {
  it.each([
    ['zh', true],
    ['zh_CN', true],
    ['zh-Hans-CN', true],
    ['en_US', false],
    ['ja', false],
  ])('the Cupertino texts support %s: %s', (locale, supported) => {
    // Only the part before the first '-' or '_' counts: "zh-Hans-CN" is cut to "zh" and matches,
    // "en_US" to "en" and does not.
    expect(QvLocalDelegate.delegate.isSupported(locale)).toBe(supported);
  });

  it('loads the Chinese texts at once and names itself', () => {
    // The result is used without `await`, so `load` must stay synchronous.
    const local = QvLocalDelegate.delegate.load('zh');
    expect([
      local.cutButtonLabel,
      local.copyButtonLabel,
      local.pasteButtonLabel,
      local.selectAllButtonLabel,
    ]).toEqual(['剪切', '复制', '粘贴', '全选']);
    expect([local.shareButtonLabel, local.searchWebButtonLabel, local.lookUpButtonLabel]).toEqual([
      '分享',
      '搜索',
      '查找',
    ]);
    expect(String(QvLocalDelegate.delegate)).toBe('DefaultCupertinoLocalizations.delegate(zh_CH)');
    expect(QvLocalDelegate.delegate.shouldReload()).toBe(false);
  });

  it('puts base-kit assets under packages/qvkit', () => {
    expect(SourceUtil.getPath('images/a.png')).toBe('packages/qvkit/images/a.png');
  });
});
