/*
 * Checks the second line's two map models without rendering a page. Places are built through
 * fromMap, as server data would be, and the models are then read directly: the contact card's
 * flag, the markers, the camera and the polygon. Both models have their camera ready right after
 * construction, so no test waits or starts anything.
 */
import { describe, expect, it } from 'vitest';
import { KzmLoadAddressParam } from '@app/config/routes/kzm_load_address_param';
import { KzmAddressEntity } from '../bean/kzm_order_detail_bean';
import { KzmLoadAddressPageModel } from './kzm_load_address_page_model';
import { KzmOrderMapModel } from './kzm_order_map_model';

/**
 * The caller's map is spread last, so a case can override the address or leave every other key
 * absent.
 */
const place = (map: Record<string, unknown>) => KzmAddressEntity.fromMap({ address: '宁东煤场', ...map });

describe('the second line’s place map', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the flag absent: the card shows', { contactName: '李经理', contactTel: '139' }, true],
    ['the flag false', { hiddenTel: false, contactName: '李经理', contactTel: '139' }, true],
    [
      'the flag true, even with a name and a phone',
      { hiddenTel: true, contactName: '李经理', contactTel: '139' },
      false,
    ],
    ['only a phone', { contactName: '', contactTel: '139' }, true],
    ['only a name', { contactName: '李经理' }, true],
    ['name and phone empty', { contactName: '', contactTel: '' }, false],
    ['name and phone absent', {}, false],
  ])('the contact card: %s', (_, map, shown) => {
    expect(new KzmOrderMapModel(place(map)).showsContact).toBe(shown);
  });

  // Latitude is clamped to 90 either way, while longitude wraps by 360: 95 becomes 90, 190 - 360
  // gives -170, and -190 + 360 gives 170.
  it.each([
    ['a place inside the ranges', { lat: 38.4872, lon: 106.2309 }, [38.4872, 106.2309]],
    ['a longitude of 190', { lat: 38, lon: 190 }, [38, -170]],
    ['a latitude of 95', { lat: 95, lon: 106 }, [90, 106]],
    ['a latitude of -95 and a longitude of -190', { lat: -95, lon: -190 }, [-90, 170]],
    ['no longitude: 0', { lat: 38 }, [38, 0]],
    ['no coordinates at all', {}, [0, 0]],
  ])('%s: marker and camera at %j', (_, coords, [latitude, longitude]) => {
    const model = new KzmOrderMapModel(place(coords));
    expect(model.markers).toEqual([
      {
        id: 'place',
        position: { latitude, longitude },
        title: '地址',
        snippet: '宁东煤场',
        icon: { url: '/asset/image/order/blue_marker.png', width: 10, height: 10 },
      },
    ]);
    // The camera aims at the same corrected coordinate as the marker, so the two cannot drift
    // apart for out-of-range input.
    expect(model.camera).toEqual({ target: { latitude, longitude }, zoom: 15, bearing: 0, tilt: 30 });
  });
});

describe('the second line’s load-address map', () => {
  it('r 100 at latitude 30: 360 points, the first 100 m east, i = 90 100 m north', () => {
    const model = new KzmLoadAddressPageModel(
      new KzmLoadAddressParam({ latitude: 30, longitude: 106, radius: 100 }),
    );
    const points = model.polygon?.points ?? [];
    // Degrees of arc per metre on a sphere of radius 6,371,000 m, about 0.000008993, so 100 m is
    // about 0.000899 degrees of latitude.
    const k = 360 / (2 * Math.PI * 6_371_000);
    expect(points).toHaveLength(360);
    expect(points[0]?.latitude).toBeCloseTo(30, 12);
    // Meridians draw closer away from the equator, so the eastward step is divided by cos 30°,
    // about 0.866: 0.000899 becomes about 0.001038 degrees.
    expect(points[0]?.longitude).toBeCloseTo(106 + (100 * k) / Math.cos(Math.PI / 6), 12);
    expect(points[90]?.latitude).toBeCloseTo(30 + 100 * k, 12);
    expect(points[90]?.longitude).toBeCloseTo(106, 12);
    expect(model.camera).toEqual({
      target: { latitude: 30, longitude: 106 },
      zoom: 18,
      bearing: 0,
      tilt: 30,
    });
    expect(model.makeMarkers()).toEqual([
      { id: 'loadPoint', position: { latitude: 30, longitude: 106 }, title: '装货地址' },
    ]);
  });
});
