/*
 * Pins how links meant for phone apps are turned into addresses a browser can open, and how
 * coordinates are shifted to GCJ-02. webFormOf either returns a web address or null, and the two
 * tables cover one outcome each. The conversion is checked with one point inside China and one
 * outside.
 */
import { describe, expect, it } from 'vitest';
import { webFormOf } from './browser_url_launcher';
import { wgs84ToGcj02 } from './geo_coords';

describe('webFormOf', () => {
  // The amap row puts longitude first (lat=31.23 and lon=121.47 give to=121.47,31.23), while the
  // qqmap and baidumap rows keep latitude first and encode the comma as %2C. A link with no
  // destination at all still opens, with that parameter left out.
  it.each([
    ['tel:4001234567', 'tel:4001234567'],
    ['https://h5.example.test/a?b=1', 'https://h5.example.test/a?b=1'],
    [
      'androidamap://navi?sourceApplication=amap&lat=31.23&lon=121.47&dev=0&style=2',
      'https://uri.amap.com/navigation?to=121.47,31.23,&mode=car&coordinate=gaode&callnative=1',
    ],
    [
      'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=31.23,121.47&referer=KEY',
      'https://apis.map.qq.com/uri/v1/routeplan?type=drive&tocoord=31.23%2C121.47&referer=KEY',
    ],
    [
      'baidumap://map/direction?destination=31.23,121.47&coord_type=gcj02&mode=driving',
      'https://api.map.baidu.com/direction?destination=31.23%2C121.47&coord_type=gcj02&mode=driving&output=html&src=tarvo',
    ],
    [
      'androidamap://navi?sourceApplication=amap&dev=0&style=2',
      'https://uri.amap.com/navigation?mode=car&coordinate=gaode&callnative=1',
    ],
    [
      'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&referer=KEY',
      'https://apis.map.qq.com/uri/v1/routeplan?type=drive&referer=KEY',
    ],
    [
      'baidumap://map/direction?coord_type=gcj02&mode=driving',
      'https://api.map.baidu.com/direction?coord_type=gcj02&mode=driving&output=html&src=tarvo',
    ],
  ])('%s opens as %s', (url, web) => {
    expect(webFormOf(url)).toBe(web);
  });

  // Unlike an absent destination, an incomplete one is refused: a latitude without its longitude,
  // or a parameter that is there but empty.
  it.each([
    'javascript:alert(1)',
    'intent://x',
    'weixin://',
    'not a url',
    'androidamap://navi?lat=1',
    'qqmap://map/routeplan?tocoord=',
    'baidumap://map/direction?destination=',
  ])('refuses %s', (url) => {
    expect(webFormOf(url)).toBeNull();
  });
});

describe('wgs84ToGcj02', () => {
  it('shifts a fix in China by the few hundred metres of GCJ-02', () => {
    const p = wgs84ToGcj02({ latitude: 39.9087, longitude: 116.3975 });
    // Three digits allow a difference below 0.0005 degrees, roughly 55 m of latitude, so the size
    // and the direction of the shift are both checked.
    expect(p.latitude - 39.9087).toBeCloseTo(0.0013, 3);
    expect(p.longitude - 116.3975).toBeCloseTo(0.0062, 3);
  });

  it('leaves a fix outside China as it is', () => {
    // Compared without tolerance: outside China the numbers must come back unchanged.
    expect(wgs84ToGcj02({ latitude: 48.8584, longitude: 2.2945 })).toEqual({
      latitude: 48.8584,
      longitude: 2.2945,
    });
  });
});
