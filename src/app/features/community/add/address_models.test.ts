/*
 * Checks the place picker from its helpers up to its two page models. The models run against a
 * scripted host: script.places chooses rows, an empty answer or an error, and placesDelayMs holds
 * an answer back, so each must be set before the query it is meant for. Results are read from the
 * model's fields, or from the navigator when a page should close or stay open.
 */
import { describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext } from '@sandbox/host/test_ui';
import { QVLocation, pageRoute } from '@qvkit';
import { AddressMapModel, PLACE_MAP_START } from './address_map_model';
import { AddressPoiModel } from './address_poi_model';
import { LatestOnly, askPlaces, confirmedPlace, placeRows, type PlaceRow } from './address_places';

/**
 * Called anew at each use. One map test leaves places on 'empty' and the next expects rows, so the
 * script has to start over between tests.
 */
const host = withStandInHost();

/**
 * Neither row has coordinates, so the ones expected below can only come from the point.
 */
const rows: PlaceRow[] = [
  { name: '甲名', address: '甲址' },
  { name: '乙名', address: '乙址' },
];
const point = { latitude: 39.1, longitude: 117.2 };

describe('the place a confirmed row gives', () => {
  // Row 0 gives its name as the address as well, while row 1 keeps its own address. Index 5 is
  // past the two rows, so it gives the same place as row 0.
  it.each([
    [0, { lat: 39.1, lon: 117.2, address: '甲名', name: '甲名' }],
    [1, { lat: 39.1, lon: 117.2, address: '乙址', name: '乙名' }],
    // A list that shrank under the chosen row falls back to its first row.
    [5, { lat: 39.1, lon: 117.2, address: '甲名', name: '甲名' }],
  ])('row %i gives %j', (selected, place) => expect(confirmedPlace(rows, selected, point)).toEqual(place));

  it('no place before any row arrived', () => expect(confirmedPlace([], 0, point)).toBeUndefined());

  it('reads host rows leniently and nothing from an answer that is no list', () => {
    // An object stays even when a field has the wrong type; only that field becomes undefined. The
    // entries 3 and null are no objects and are dropped, leaving one row of three.
    expect(placeRows([{ name: 'a', lat: 1, lon: 'x' }, 3, null])).toEqual([
      { name: 'a', address: undefined, lat: 1, lon: undefined },
    ]);
    expect(placeRows({ name: 'a' })).toEqual([]);
    // Numbers are not parsed from text: the string '1' gives no latitude.
    expect(placeRows([{ name: 7, address: 'b', lat: '1', lon: 2 }])).toEqual([
      { name: undefined, address: 'b', lat: undefined, lon: 2 },
    ]);
  });
});

describe('asking the host for places', () => {
  it.each([
    ['AMapReGeocode', { lat: 39.0, lon: 117.0 }],
    ['AMapPOI', { key: '加油站', city: '上海市' }],
  ] as const)(
    'a failed "%s" answers none, so the caller keeps its list; an empty one answers no rows',
    async (method, params) => {
      // The model relies on this difference: undefined makes listPlaces return early and keep its
      // rows, while an empty array replaces them.
      host().script.places = 'error';
      expect(await askPlaces(method, params)).toBeUndefined();
      host().script.places = 'empty';
      expect(await askPlaces(method, params)).toEqual([]);
      host().script.places = 'rows';
      expect((await askPlaces(method, params))?.length).toBeGreaterThan(0);
    },
  );
});

describe('only the latest host answer counts', () => {
  it('drops an answer that a later call overtook', async () => {
    // The slow call starts first but is released only after the fast one has finished. The value
    // wrapper tells an overtaken call, plain undefined, from a host call that failed, whose value
    // is undefined.
    const latest = new LatestOnly();
    let release!: (v: string) => void;
    const slow = latest.run(() => new Promise<string>((r) => (release = r)));
    const fast = await latest.run(() => Promise.resolve('new'));
    release('old');
    expect([await slow, fast]).toEqual([undefined, { value: 'new' }]);
  });
});

describe('the place map', () => {
  // The pushed route gives okAction something to pop; the model's own start is left to the test.
  function started() {
    const { context, navigator } = fakeContext();
    void navigator.push(pageRoute(null));
    const model = new AddressMapModel();
    return { model, context, navigator };
  }

  it('starts on the start point with "定位中" and lists its places; keeps the chosen row across lists', async () => {
    // With no known address and no fix, the label and the point keep their initial values.
    QVLocation.resetForTests();
    host().host.setFix(null);
    const { model } = started();
    model.startWork();
    expect([model.cityLabel, model.pointLatitude, model.pointLongitude]).toEqual([
      '定位中',
      PLACE_MAP_START.latitude,
      PLACE_MAP_START.longitude,
    ]);
    // startWork hands back no promise for the listing, so the test polls until rows arrive.
    await vi.waitFor(() => expect(model.places.length).toBeGreaterThan(0));
    // What survives a new list is the index, not the place: row 2 is then a different place.
    model.selectAction(2);
    await model.queryAddressPoiAction({ latitude: 31.23, longitude: 121.47 });
    expect(model.selected).toBe(2);
    expect(model.places[0]?.name).toBe('上海市黄浦区人民大道200号');
  });

  it('an empty answer empties the list and redraws; "确定" then does nothing; a failure keeps the list', async () => {
    const { model, context, navigator } = started();
    await model.queryAddressPoiAction({ latitude: 39.0, longitude: 117.0 });
    expect(model.places).toHaveLength(4);
    host().script.places = 'error';
    await model.queryAddressPoiAction({ latitude: 30.0, longitude: 110.0 });
    expect(model.places).toHaveLength(4);
    host().script.places = 'empty';
    let told = 0;
    // Added after the first two queries, so it counts the redraw of the empty answer alone.
    model.addListener(() => (told += 1));
    await model.queryAddressPoiAction({ latitude: 30.0, longitude: 110.0 });
    expect([model.places, told]).toEqual([[], 1]);
    // With no rows there is no place to pop, so both routes remain.
    model.okAction(context);
    expect(navigator.routes).toHaveLength(2);
  });

  it('a late answer to an earlier move is dropped', async () => {
    const { model } = started();
    host().script.placesDelayMs = 50;
    const early = model.queryAddressPoiAction({ latitude: 39.0, longitude: 117.0 });
    host().script.placesDelayMs = 0;
    await model.queryAddressPoiAction({ latitude: 31.23, longitude: 121.47 });
    // Waiting for the delayed answer matters: checked earlier, the list would look right even if
    // that answer later replaced it.
    await early;
    expect(model.places[0]?.name).toBe('上海市黄浦区人民大道200号');
  });
});

describe('the place search', () => {
  it('asks with the trimmed keyword and the city; an empty keyword empties the list', async () => {
    const model = new AddressPoiModel('上海市');
    await model.searchAction('  加油站 ');
    expect(model.results.map((r) => r.name)).toEqual(['中石化黄浦加油站', '中石油浦东加油站']);
    // Runs after a search that found rows, so it shows the list being emptied rather than never
    // filled.
    await model.searchAction(' ');
    expect(model.results).toEqual([]);
  });

  it('a row closes the page with its place, the keyword as typed and the city', async () => {
    const { context, navigator } = fakeContext();
    const closed = navigator.push(pageRoute(null));
    const model = new AddressPoiModel('天津市');
    await model.searchAction('无地址');
    model.okAction(context, 0);
    // The address here is the row's name, while input stays the shorter keyword that was searched.
    expect(await closed).toEqual({
      lat: 39.1,
      lon: 117.2,
      address: '无地址加油站',
      input: '无地址',
      city: '天津市',
    });
  });
});
