/*
 * Checks the models behind two maps without drawing either: the map of a single place and the
 * load-area map with its circle. The place cases cover how coordinates are brought into range,
 * when a marker or the contact strip appears, and which number is dialled. The navigation cases
 * run both models through one helper that answers the app sheet and collects the launched links.
 * The last group checks the geometry of the circle and the marker, outline and camera built from
 * the route parameter.
 */
import { describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext } from '@sandbox/host/test_ui';
import { mapNavigationLink, QVBottomSheet } from '@qvkit';
import { LoadAddressParam } from '@app/config/routes/load_address_param';
import { AddressEntity } from '@app/services/records/address_entity';
import { circlePoints, LoadAddressPageModel } from './load_address_page_model';
import { OrderMapModel, showsContact } from './order_map_model';

const testHost = withStandInHost();

/** The navigation sheet answered with the first map app, which is installed: the links launched. */
async function navigatedWith(
  open: (context: ReturnType<typeof fakeContext>['context']) => void,
): Promise<string[]> {
  // Answers the sheet at once with index 0, both through the callback and through the returned
  // promise, so a model may listen to either one.
  vi.spyOn(QVBottomSheet, 'show').mockImplementation((_c, _list, cb) => {
    cb?.(0);
    return Promise.resolve(0);
  });
  vi.spyOn(testHost().host.urls, 'canLaunch').mockResolvedValue(true);
  open(fakeContext().context);
  // What open starts is not awaited, so the helper polls until a link turns up. The exact length
  // of 1 also fails a case that launches a second link before the check passes.
  await vi.waitFor(() => expect(testHost().host.launched).toHaveLength(1));
  return testHost().host.launched;
}

/**
 * The spread comes last, so a case can override the default address; keys it leaves out stay
 * absent from the map, which is how the missing-coordinate cases are made.
 */
const place = (map: Record<string, unknown>) => AddressEntity.fromMap({ address: '东门卸货场', ...map });

describe('the place map', () => {
  // Latitude is clamped while longitude wraps: 95 becomes 90, but 190 becomes 190 - 360 = -170.
  // The 180 row fixes the edge of the range, with 180 itself turning into -180. A missing latitude
  // counts as 0 and still gives a marker.
  it.each([
    ['a place inside the ranges', { lat: 39.6305, lon: 118.1802 }, [39.6305, 118.1802]],
    ['a latitude of 95', { lat: 95, lon: 118 }, [90, 118]],
    ['a longitude of 190', { lat: 39, lon: 190 }, [39, -170]],
    ['a longitude of 180', { lat: 39, lon: 180 }, [39, -180]],
    ['no latitude', { lon: 118 }, [0, 118]],
  ])('%s: the marker stands at %j', (_, coords, [latitude, longitude]) => {
    const model = new OrderMapModel(place(coords));
    expect(model.markers).toEqual([
      {
        id: 'place',
        position: { latitude, longitude },
        title: '地址',
        snippet: '东门卸货场',
        icon: { url: '/asset/image/order/blue_marker.png', width: 10, height: 10 },
      },
    ]);
    expect(model.camera).toEqual({ target: { latitude, longitude }, zoom: 15, bearing: 0, tilt: 30 });
  });

  // The two coordinates are not treated alike: without a longitude the marker is dropped, whereas
  // the row above without a latitude keeps it at 0. The camera needs a complete target in both
  // situations, so it falls back to 0.
  it('a place without a longitude has no marker; the camera still moves, with 0 for it', () => {
    const model = new OrderMapModel(place({ lat: 39.6 }));
    expect(model.markers).toEqual([]);
    expect(model.camera.target).toEqual({ latitude: 39.6, longitude: 0 });
  });

  it('the marker without an address has an empty text', () => {
    expect(new OrderMapModel(AddressEntity.fromMap({ lon: 118 })).markers[0]?.snippet).toBe('');
  });

  // The strip needs a phone that is not hidden and at least one non-empty text among name and
  // number. An absent hiddenTel counts as not hidden, and an empty string counts the same as a
  // missing field. The exported function and the model's getter have to agree on each row.
  it.each([
    ['a phone shown, name and number', { hiddenTel: false, contactName: '张海军', contactTel: '139' }, true],
    ['a phone shown, only the number', { hiddenTel: false, contactName: '', contactTel: '139' }, true],
    ['a phone shown, only the name', { hiddenTel: false, contactName: '张海军' }, true],
    ['a phone shown, but no contact at all', { hiddenTel: false, contactName: '', contactTel: '' }, false],
    ['a hidden phone', { hiddenTel: true, contactName: '张海军', contactTel: '139' }, false],
    ['a place that does not say shows its contact', { contactName: '张海军', contactTel: '139' }, true],
    ['a phone shown, no name and an empty number', { hiddenTel: false, contactTel: '' }, false],
    ['a phone shown, an empty name and no number', { hiddenTel: false, contactName: '' }, false],
  ])('the contact strip: %s', (_, map, shown) => {
    expect(showsContact(place(map))).toBe(shown);
    expect(new OrderMapModel(place(map)).showsContact).toBe(shown);
  });
});

describe('leaving a map', () => {
  // Each row gives the action that leaves the map and the latitude and longitude its link should
  // carry. One coordinate alone is no destination: with lat 39.6 and no lon, both are expected as
  // undefined. The last row passes longitude first to the parameter, yet the link is built
  // latitude first.
  it.each<
    [
      string,
      (context: ReturnType<typeof fakeContext>['context']) => void,
      number | undefined,
      number | undefined,
    ]
  >([
    [
      'the place map navigates to its place',
      (c) => new OrderMapModel(place({ lat: 39.6, lon: 118.2 })).gotoLocation(c),
      39.6,
      118.2,
    ],
    [
      'a place without coordinates opens the map app without a destination',
      (c) => new OrderMapModel(place({})).gotoLocation(c),
      undefined,
      undefined,
    ],
    [
      'a place without its longitude has no destination either',
      (c) => new OrderMapModel(place({ lat: 39.6 })).gotoLocation(c),
      undefined,
      undefined,
    ],
    [
      'the load-area map navigates to its loading point',
      (c) =>
        new LoadAddressPageModel(
          new LoadAddressParam({ longitude: 116.4, latitude: 39.9, radius: 100 }),
        ).onTapMapNavigation(c),
      39.9,
      116.4,
    ],
  ])('%s', async (_, open, lat, lon) => {
    // The expected link uses index 0 to match the choice the helper makes in the sheet.
    const [link] = await navigatedWith(open);
    expect(link).toBe(mapNavigationLink(0, lat, lon, 'STANDIN-TMAP-KEY'));
  });

  // A place without a number still launches the bare 'tel:' link, so the call action does not
  // depend on a number being present.
  it.each([
    [{ contactTel: '13912345678' }, 'tel:13912345678'],
    [{}, 'tel:'],
  ])('"拨打" with %j dials %s', async (map, link) => {
    await new OrderMapModel(place({ hiddenTel: false, ...map })).call();
    expect(testHost().host.launched).toEqual([link]);
  });
});

describe('the load-area map', () => {
  const param = (latitude: number, longitude: number, radius: number) =>
    new LoadAddressParam({ longitude, latitude, radius });

  // Corners are one degree apart, starting due east and turning towards north, so index 0 lies
  // east and index 90 north. At the equator a degree of longitude is as long as one of latitude,
  // which is why both offsets come out at 0.000899 for a radius of 100.
  it('r 100 at latitude 0: 360 corners on the circle in order, north and east about 0.000899 degrees out', () => {
    const points = circlePoints({ latitude: 0, longitude: 0 }, 100);
    expect(points).toHaveLength(360);
    expect(points[90]?.latitude).toBeCloseTo(0.000899, 6);
    expect(points[90]?.longitude).toBeCloseTo(0, 12);
    expect(points[0]).toEqual({ latitude: 0, longitude: expect.closeTo(0.000899, 6) as number });
    const angles = points.map((p) => Math.atan2(p.latitude, p.longitude));
    // atan2 returns negative angles for the southern half; adding a full turn maps them to between
    // π and 2π. The list then has to equal its own sorted copy, which proves the corners run round
    // in order and the outline does not cross itself.
    const turned = angles.map((a) => (a < 0 ? a + 2 * Math.PI : a));
    expect(turned).toEqual([...turned].sort((a, b) => a - b));
    for (const p of points) expect(Math.hypot(p.latitude, p.longitude)).toBeCloseTo(0.000899, 6);
  });

  // Meridians draw together by the cosine of the latitude. At 60 degrees that is 0.5, so the
  // eastern offset is 0.000899 / 0.5, about 0.0018 degrees.
  it('east of the centre stretches with the latitude: at 60 degrees a metre is twice the longitude', () => {
    const [east] = circlePoints({ latitude: 60, longitude: 110 }, 100);
    expect((east?.longitude ?? 0) - 110).toBeCloseTo(0.0017986, 6);
  });

  // A zero radius still yields 360 points, so the polygon exists but collapses; the set of
  // coordinate strings shrinks to a single entry.
  it('r 0: every corner at the centre', () => {
    const model = new LoadAddressPageModel(param(39.90923, 116.397428, 0));
    expect(model.polygon?.points).toHaveLength(360);
    expect(new Set(model.polygon?.points.map((p) => `${p.latitude},${p.longitude}`))).toEqual(
      new Set(['39.90923,116.397428']),
    );
  });

  it('draws the area in a clear blue outline, marks the point and looks at it from close by', () => {
    // The longitude is out of range on purpose: 196.397428 - 360 = -163.602572, and both the
    // marker and the camera must use the wrapped value.
    const model = new LoadAddressPageModel(param(39.90923, 196.397428, 100));
    expect(model.polygon).toMatchObject({ strokeWidth: 1, fillOpacity: 0, visible: true });
    // Fill and stroke share one colour, so the zero opacity checked above is what keeps the inside
    // of the area clear.
    expect(model.polygon?.fillColor).toBe(model.polygon?.strokeColor);
    const centre = { latitude: 39.90923, longitude: expect.closeTo(-163.602572, 9) as number };
    expect(model.makeMarkers()).toEqual([{ id: 'loadPoint', position: centre, title: '装货地址' }]);
    // Each call builds a new array, so a caller cannot count on getting the same reference twice.
    expect(model.makeMarkers()).not.toBe(model.makeMarkers());
    expect(model.camera).toEqual({ target: centre, zoom: 18, bearing: 0, tilt: 30 });
  });
});
