// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { BrowserHost } from '@host/browser_host';
import { setNativeHost } from '@host/host_registry';
import { QvNativeChannel } from '@host/qv_native_channel';
import { withStandInHost } from '@sandbox/host/test_host';
import { reGeocodeAddress } from './re_geocode';

withStandInHost();

describe('the address at a position', () => {
  it.each([
    ['a known place', 39.6306, 118.1801, '河北省唐山市路北区港陆钢铁有限公司东门'],
    ['a place its geocoder does not know', 45, 90, undefined],
  ])("the stand-in phone's geocoder at %s", async (_, lat, lon, address) => {
    expect(await reGeocodeAddress(lat, lon)).toBe(address);
  });

  it('a browser has no geocoder: nothing is found, so the address stays as it was', async () => {
    setNativeHost(new BrowserHost());
    QvNativeChannel.resetForTests();
    expect(await reGeocodeAddress(39.6306, 118.1801)).toBeUndefined();
  });
});
