/*
 * Checks two things about browser positioning: how a location request turns into the browser's
 * geolocation options, and what one fix looks like when it comes back. The mapping is tested
 * straight through geolocationOptions, without any browser object. The second test runs locateOnce
 * against a stubbed navigator whose success callback fires at once, so it covers the options
 * passed on as well as the converted answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locationRequest } from '@qvkit/services/qv_location';
import { BrowserLocation, geolocationOptions } from './browser_location';
import type { LocationRequest } from './native_host';

afterEach(() => vi.unstubAllGlobals());

describe('BrowserLocation', () => {
  it.each([
    ['the app’s own request', {}, { enableHighAccuracy: true, maximumAge: 2000, timeout: 30_000 }],
    [
      'a coarse one',
      { locationMode: 'batterySaving', desiredAccuracy: 'kilometer', interval: 10_000 },
      { enableHighAccuracy: false, maximumAge: 10_000, timeout: 30_000 },
    ],
    [
      'best accuracy in a saving mode',
      { locationMode: 'batterySaving', desiredAccuracy: 'best' },
      { enableHighAccuracy: true, maximumAge: 2000, timeout: 30_000 },
    ],
  ] as const)('maps %s to geolocation options', (_, change, options) => {
    // Each row overrides just the fields it names, so the first row pins what the plain request
    // gives, including an interval of 2000 ms that becomes maximumAge.
    expect(geolocationOptions({ ...locationRequest(true), ...change } as LocationRequest)).toEqual(options);
  });

  it('asks the browser for one position with those options and answers GCJ-02 coordinates', async () => {
    const getCurrentPosition = vi.fn(
      (ok: PositionCallback, _fail?: PositionErrorCallback, _options?: PositionOptions) =>
        ok({ coords: { latitude: 31.23, longitude: 121.47, accuracy: 12 } } as GeolocationPosition),
    );
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    const result = await new BrowserLocation().locateOnce(locationRequest(false));
    expect(getCurrentPosition).toHaveBeenCalledOnce();
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: true,
      maximumAge: 2000,
      timeout: 30_000,
    });
    expect(result).toMatchObject({ accuracy: 12, city: '', description: '' });
    // Shanghai's offset between WGS-84 and GCJ-02 is a few hundred metres.
    expect(result.latitude).not.toBe(31.23);
    // A hundredth of a degree of latitude is about 1.1 km: enough room for the shift, yet swapped
    // coordinates would fail.
    expect(Math.abs((result.latitude as number) - 31.23)).toBeLessThan(0.01);
  });
});
