/*
 * Checks how a "setMarkers" message becomes station markers and a centre, and how map events reach
 * their listeners by channel name. The listeners live in a map shared by the whole module, so the
 * channel tests depend on who is still listening under a name.
 */
import { describe, expect, it, vi } from 'vitest';
import { MapEventChannel } from './map_event_channel';
import { stationDrawing } from './map_stations';

/**
 * The coordinates are typed unknown so that a case can pass null in place of text.
 */
const station = (storeid: string, lon: unknown, lan: unknown, trvprice?: string, gasunit?: string) => ({
  storeid,
  trvprice,
  storetype: 1,
  lon,
  lan,
  gasunit,
});

describe('the station view\'s "setMarkers"', () => {
  it('draws each station at its decimal texts with its price and unit, and keeps the centre asked with', () => {
    const drawing = stationDrawing({
      result: [
        station('3002', '116.43005', '39.92005', '6.95', '元/L'),
        station('3003', '200', '95', undefined, undefined),
      ],
      lat: 39.92,
      lon: 116.43,
    });
    // For station 3003, longitude 200 wraps to 200 − 360 = −160 and latitude 95 is clamped to 90.
    expect(drawing.markers).toEqual([
      { storeId: '3002', position: { latitude: 39.92005, longitude: 116.43005 }, label: '6.95元/L' },
      // Brought into the map's ranges; no price is "--".
      { storeId: '3003', position: { latitude: 90, longitude: -160 }, label: '--' },
    ]);
    expect(drawing.centre).toEqual({ latitude: 39.92, longitude: 116.43 });
  });

  it('a message without a numeric centre keeps none', () => {
    // The centre must come as numbers, while a station's place must come as texts, so '39' is
    // refused here.
    expect(stationDrawing({ result: [], lat: '39', lon: 116 }).centre).toBeNull();
    expect(stationDrawing({ result: [], lat: 39 }).centre).toBeNull();
  });

  it.each([
    ['a null result', { result: null, lat: 1, lon: 2 }, 0],
    [
      'a station without a readable place',
      { result: [station('1', null, '39'), station('2', 'x', '39'), 7] },
      0,
    ],
    ['no map at all', 'setMarkers', 0],
  ])('%s draws no station', (_case, message, count) => {
    expect(stationDrawing(message).markers).toHaveLength(count);
  });
});

describe('MapEventChannel', () => {
  it('hands every event and error to each listener in order, until it stops listening', () => {
    const channel = new MapEventChannel('getOilGasMapList');
    const seen: unknown[] = [];
    // Both callbacks write to one array, which lets the test check the order of events and errors
    // together.
    const stop = channel.listen(
      (e) => seen.push(e),
      (e) => seen.push(['error', e]),
    );
    channel.send({ method: 'mapMove', lon: 1, lat: 2 });
    channel.sendError('bad');
    channel.send({ method: 'goSite', storeId: '9' });
    stop();
    channel.send({ method: 'mapMove', lon: 3, lat: 4 });
    expect(seen).toEqual([
      { method: 'mapMove', lon: 1, lat: 2 },
      ['error', 'bad'],
      { method: 'goSite', storeId: '9' },
    ]);
  });

  it("an event sent while nobody listens is lost; another channel's listener hears nothing", () => {
    const other = vi.fn();
    new MapEventChannel('another').listen(other, other);
    // A second channel object with the same name would share its listeners; only the differing
    // name keeps `other` silent.
    new MapEventChannel('getOilGasMapList').send({ method: 'mapMove' });
    expect(other).not.toHaveBeenCalled();
  });
});
