// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { browserDeviceInfo, buildNumberOf, deviceFromUserAgent } from './device_info';

// Checks the device details worked out in a browser: model and SDK level from the user agent, the
// build number from the version, and a device id that stays the same between calls.
describe('device information in the browser', () => {
  // The bare "K" counts as no model, and 8.1.0 shows that the minor version can matter to the SDK
  // level.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S9180 Build/TP1A.220624.014; wv) AppleWebKit/537.36',
      'SM-S9180',
      33,
    ],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile', '', 29],
    ['Mozilla/5.0 (Linux; Android 8.1.0; vivo X21A) AppleWebKit/537.36', 'vivo X21A', 27],
    ['Mozilla/5.0 (Linux; Android 12) AppleWebKit/537.36', '', 31],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', '', undefined],
    ['Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/140', '', undefined],
  ])('%s gives model %j and SDK %j', (ua, model, sdkInt) => {
    expect(deviceFromUserAgent(ua)).toEqual({ model, sdkInt });
  });

  // Each part has two digits below the one before: 2.13.4 gives 2 × 10000 + 13 × 100 + 4 = 21304.
  // Missing parts count as zero.
  it.each([
    ['1.0.0', '10000'],
    ['2.13.4', '21304'],
    ['3', '30000'],
  ])('version %s stands for build %s', (version, build) => {
    expect(buildNumberOf(version)).toBe(build);
  });

  it('keeps one device id and takes the version from the package', async () => {
    const a = await browserDeviceInfo.androidInfo();
    const b = await browserDeviceInfo.androidInfo();
    expect(a.androidId).toMatch(/^[0-9a-f]{16}$/);
    expect(b.androidId).toBe(a.androidId);
    expect(a.brand).toBe('');
    const pkg = await browserDeviceInfo.packageInfo();
    expect(pkg.version).toMatch(/^\d+\.\d+\.\d+/);
    expect(pkg.buildNumber).toBe(buildNumberOf(pkg.version));
  });
});
