// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { trackDrawing } from './map_track';
import { mapCoordinate } from './map_view';
import { MapViewChannel } from './map_view_channel';
import { HostMissingMethodError } from './native_host';

describe('mapCoordinate', () => {
  // Latitude is clamped to the poles, while longitude wraps into a range that includes −180 but
  // not 180. So 190 − 360 gives −170, and both 180 and 540 land on −180.
  it.each([
    ['a latitude beyond the pole', 95, 10, 90, 10],
    ['one beyond the south pole', -95, 10, -90, 10],
    ['a longitude past 180', 0, 190, 0, -170],
    ['180 itself', 0, 180, 0, -180],
    ['−180', 0, -180, 0, -180],
    ['one turn and a half', 0, 540, 0, -180],
    ['a longitude below −180', 0, -190, 0, 170],
  ])('%s: (%d, %d) becomes (%d, %d)', (_, lat, lon, toLat, toLon) => {
    expect(mapCoordinate(lat, lon)).toEqual({ latitude: toLat, longitude: toLon });
  });

  // toEqual compares the numbers exactly, so a wrap that shifted an in-range longitude and back
  // could fail here by a rounding error in the last digits.
  it('keeps a coordinate inside the range digit for digit', () => {
    expect(mapCoordinate(39.90923, 116.397428)).toEqual({ latitude: 39.90923, longitude: 116.397428 });
  });
});

describe('the track a "setMarkers" message draws', () => {
  // trackDrawing reads only latitude and longitude of a point; the other two fields show that
  // extra keys do no harm.
  const point = (latitude: number, longitude: number) => ({
    latitude,
    longitude,
    arrived: false,
    uploadDate: 0,
  });

  it('marks each sign-in place and lays the route through the reported positions in their order', () => {
    const drawing = trackDrawing({
      loadSignSites: [point(39.8, 109.9)],
      unloadSignSites: [point(39.6, 118.2)],
      transportLineSites: [point(39.8, 110), point(39.7, 114), point(39.6, 118.1)],
      assureOrderTrackDetail: {},
    });
    // Load markers come before unload markers, whatever the order of the keys in the message.
    expect(drawing.markers.map((m) => [m.title, m.position.latitude, m.position.longitude])).toEqual([
      ['装货签到', 39.8, 109.9],
      ['卸货签到', 39.6, 118.2],
    ]);
    expect(drawing.polylines).toHaveLength(1);
    expect(drawing.polylines[0]?.points.map((p) => p.longitude)).toEqual([110, 114, 118.1]);
  });

  it('draws nothing of a point without a position, of a null element, or of no message at all', () => {
    // pointsOf skips both the (0, 0) point and the null. The single route point is too short for a
    // line, which needs two, yet it still counts among the points the camera takes in.
    const drawing = trackDrawing({
      loadSignSites: [point(0, 0), null],
      unloadSignSites: [],
      transportLineSites: [point(39.7, 114)],
    });
    expect(drawing).toEqual({ markers: [], polylines: [], points: [{ latitude: 39.7, longitude: 114 }] });
    expect(trackDrawing(null)).toEqual({ markers: [], polylines: [], points: [] });
  });
});

describe('MapViewChannel', () => {
  it('loses a call while no view listens, then hands calls to the view until it lets go', async () => {
    // Handlers are kept per channel name at module level, not in the channel object, so a view
    // left listening here would still be there in the next test.
    const channel = new MapViewChannel('orderMapView.TrvFlutterView');
    await expect(channel.invokeMethod('setMarkers', {})).rejects.toBeInstanceOf(HostMissingMethodError);
    const seen: unknown[] = [];
    const view = (method: string, args: unknown) => seen.push([method, args]);
    channel.setMethodCallHandler(view);
    await channel.invokeMethod('setMarkers', { loadSignSites: [] });
    expect(seen).toEqual([['setMarkers', { loadSignSites: [] }]]);
    // A view that was replaced lets go of nothing; the one listening does.
    const later = () => null;
    // A second object with the same name reaches the same handler entry, so this replaces the
    // first view. The release below then changes nothing, because it compares the handler by
    // identity.
    new MapViewChannel('orderMapView.TrvFlutterView').setMethodCallHandler(later);
    channel.release(view);
    await channel.invokeMethod('setMarkers', null);
    expect(seen).toHaveLength(1);
    channel.release(later);
    await expect(channel.invokeMethod('setMarkers', null)).rejects.toThrow(
      'No implementation found for method setMarkers on channel orderMapView.TrvFlutterView',
    );
  });
});

describe('MapViewChannel.post', () => {
  it('keeps the last call made before a view listens for the view that comes, unless its sender forgets it', () => {
    const channel = new MapViewChannel('orderMapView.TrvFlutterView');
    const seen: unknown[] = [];
    const view = (method: string, args: unknown) => seen.push([method, args]);
    channel.post('setMarkers', { n: 1 });
    // Only one call is kept per channel name, so this one overwrites the first.
    channel.post('setMarkers', { n: 2 });
    // The kept call is handed over inside setMethodCallHandler itself, so the result can be
    // checked without waiting.
    channel.setMethodCallHandler(view);
    expect(seen).toEqual([['setMarkers', { n: 2 }]]);
    channel.post('setMarkers', null);
    expect(seen).toHaveLength(2);
    channel.release(view);
    // With no view listening the call is kept again; forget drops it, so the view that returns
    // receives nothing and the count stays at 2.
    channel.post('setMarkers', { n: 3 });
    channel.forget();
    channel.setMethodCallHandler(view);
    expect(seen).toHaveLength(2);
    channel.release(view);
  });
});
