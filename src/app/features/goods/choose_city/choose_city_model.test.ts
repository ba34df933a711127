/*
 * Checks the city chooser's model without its page: which rows an earlier or located city
 * preselects, what taps open or choose, and what a choice leaves in the preferences. Models run on
 * the real city list read from disk, with preferences in memory and a recorded HUD, all renewed
 * before each test. `open` starts a model and waits for its provinces; work that goes on
 * afterwards, such as locating, is awaited with `vi.waitFor` in the tests that need it.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { pageRoute, QVLocation, memoryPrefsStore, QVSp, type PrefsStore } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import * as settings from '@settings/app_settings';
import { TRVCitysBean } from '@app/components/cities/trv_citys_bean';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { ChooseCityModel, NO_LOCATION, ROW_HEIGHT } from './choose_city_model';

serveStandIn();
const session = withAppRoad();

const tree = () => TRVCitysBean.loadAllCityList((path) => readFile(`public/${path}`, 'utf8'));
/**
 * The `!` assumes the code is in the list; a mistyped code gives undefined and shows up later as a
 * failure in the test that used it.
 */
const region = (code: string, all: TRVCitysBean[]) => all.find((c) => c.regionCode === code)!;
let prefs: PrefsStore;
let hud: HudRecord;
let all: TRVCitysBean[];
const models: ChooseCityModel[] = [];

async function open(selectBean: TRVCitysBean | null, isLoad = true): Promise<ChooseCityModel> {
  const m = new ChooseCityModel(selectBean, isLoad, tree).startWork();
  models.push(m);
  // The tree loads asynchronously after `startWork`. Provinces and preselection are set in one go
  // without an await between them, so once the provinces are there the rows can be read too.
  await vi.waitFor(() => expect(m.provinces.length).toBeGreaterThan(30));
  return m;
}

/** What the tree shows selected: the province's code, then the selected rows' codes ("whole" for row 0). */
function selection(m: ChooseCityModel): (string | undefined)[] {
  // Row r shows entry r − 1, so row 3 reads `list[2]`; −1 means that no row is selected.
  const row = (list: TRVCitysBean[], r: number) =>
    r === 0 ? 'whole' : r < 0 ? undefined : list[r - 1]?.regionCode;
  // The province column has no "whole" row, so its index is used directly, and −1 finds nothing.
  return [
    m.provinces[m.provinceIndex]?.regionCode,
    row(m.cities, m.cityIndex),
    row(m.districts, m.districtIndex),
  ];
}

const stored = (key: string) => {
  const text = prefs.getItem(key);
  // Parsed twice because the store keeps the string JSON-encoded, and that string is itself the
  // JSON the model wrote. An absent key gives null.
  return text === null ? null : JSON.parse(JSON.parse(text) as string);
};

beforeAll(async () => {
  settings.resetServerEnvForTests();
  settings.setServerEnv(settings.ServerEnv.test);
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
  // Read once for looking regions up; the models load their own copies, so regions are mostly
  // compared by code.
  all = await tree();
});

beforeEach(async () => {
  // The preferences singleton is reset before it gets a new store, so history and last cities of
  // one test do not reach the next.
  QVSp.resetForTests();
  prefs = memoryPrefsStore();
  await QVSp._instance.initConfig(prefs);
  QVLocation.resetForTests();
  hud = recordHud();
  await loginSeededDriver(session());
});

afterEach(() => {
  // `splice(0)` empties the shared array while handing out its models. Disposing them makes a
  // locate still under way stop at its next `disposed` test.
  for (const m of models.splice(0)) m.dispose();
  vi.restoreAllMocks();
});

describe('ChooseCityModel: the tree follows the city chosen before', () => {
  // A city lands on the "whole" row of its districts, while a province or municipality lands on
  // the "whole" row of its cities and leaves the districts without a selection.
  it.each([
    ['a district', '320102', ['32', '3201', '320102']],
    ['a city', '3201', ['32', '3201', 'whole']],
    ['a municipality', '31', ['31', 'whole', undefined]],
    ['a province', '32', ['32', 'whole', undefined]],
  ])('%s selects its province, city and district rows', async (_, code, selected) => {
    const m = await open(region(code, all));
    expect(selection(m)).toEqual(selected);
    const rows = [m.provinceIndex, m.cityIndex, m.districtIndex];
    // A row above 0 scrolls to its index times the row height, so row 3 gives 120. Rows 0 and −1
    // keep the former offset, which is 0 in a new model. The 1 shows that a single scroll was
    // asked for.
    expect([m.scrollOffsets, m.scrollRequest]).toEqual([rows.map((r) => (r > 0 ? ROW_HEIGHT * r : 0)), 1]);
    expect(m.provinces.every((p) => p.regionLevel === 'c0')).toBe(true);
  });

  // Index 0 is a valid find, so this guards against a test for "found" that treats 0 as nothing.
  it('the first province of the list is selected like any other', async () => {
    const first = all.find((c) => c.regionLevel === 'c0')!;
    const m = await open(first);
    expect([m.provinceIndex, m.cityIndex, m.districtIndex]).toEqual([0, 0, -1]);
  });

  // Both leave the preselection before a province is opened: the first has no region code to look
  // for, the second names parent 9901, which is not found. No scroll is asked for either.
  it.each([
    ['the whole country', TRVCitysBean.ourCountry],
    [
      'a region whose parent the list lacks',
      new TRVCitysBean({ regionCode: '990101', regionLevel: 'c2', parentCode: '9901' }),
    ],
  ])('%s selects nothing', async (_, city) => {
    const m = await open(city);
    expect(selection(m)).toEqual([undefined, undefined, undefined]);
    expect([m.provinceIndex, m.cityIndex, m.districtIndex, m.scrollRequest]).toEqual([-1, -1, -1, 0]);
  });

  it('without an earlier city and with a location, the located city is preselected once the server answers', async () => {
    Object.assign(QVLocation.instance, { latitude: 34.7466, longitude: 113.6254 });
    const m = await open(null);
    await vi.waitFor(() => expect(m.locatedCity?.nickName).toBe('郑州市'));
    // No further wait is needed, because the model sets `locatedCity` and preselects its rows in
    // the same synchronous stretch.
    expect(selection(m)).toEqual(['41', '4101', 'whole']);
    expect(standInCalls().find((c) => c.path === '/driver-service/configService/aroundCitys')?.body).toEqual({
      lon: 113.6254,
      lat: 34.7466,
      geoType: '2',
    });
  });

  it('says nothing about a missing location while its explanation waits for an answer', async () => {
    let answer!: (allowed: boolean) => void;
    // The promise stays open until the test calls `answer`, which holds the model at its location
    // request. The executor runs at once, so `answer` is assigned before it is used.
    vi.spyOn(PermissionUtil, 'locationCheck').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open(null);
    // Gives a toast shown too early time to appear; without the pause the empty list would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(hud.toasts).toEqual([]);
    answer(false);
    await vi.waitFor(() => expect(hud.toasts).toEqual([NO_LOCATION]));
  });

  // One coordinate of 0 is enough to count as missing, so each is tried beside a valid other one.
  it.each([
    ['latitude', { latitude: 0, longitude: 113.6254 }],
    ['longitude', { latitude: 34.7466, longitude: 0 }],
  ])('a location whose %s is 0 is none: it says so and asks no server', async (_, fix) => {
    Object.assign(QVLocation.instance, fix);
    const m = await open(null);
    // The text is written out here instead of using `NO_LOCATION`, so a changed message fails this
    // test.
    await vi.waitFor(() => expect(hud.toasts).toEqual(['无法获取您的位置信息,请开启定位后再次尝试']));
    expect(m.locatedCity).toBeNull();
    // Meaningful only after the toast: the model returns right behind it, so no request can
    // follow.
    expect(standInCalls().some((c) => c.path === '/driver-service/configService/aroundCitys')).toBe(false);
  });

  it('with an earlier city, the located city is shown but the tree keeps the earlier one', async () => {
    Object.assign(QVLocation.instance, { latitude: 34.7466, longitude: 113.6254 });
    const earlier = region('320102', all);
    const m = await open(earlier);
    await vi.waitFor(() => expect(m.locatedCity?.nickName).toBe('郑州市'));
    // The located city replaces `selectBean` only when that is null.
    expect([m.selectBean, selection(m)]).toEqual([earlier, ['32', '3201', '320102']]);
  });

  it('without a location it says so and shows no located city', async () => {
    const m = await open(region('11', all));
    await vi.waitFor(() => expect(hud.toasts).toEqual([NO_LOCATION]));
    expect(m.locatedCity).toBeNull();
  });
});

describe('ChooseCityModel: taps and choices', () => {
  it('a province opens its cities, a city its districts; only "全市" of the districts chooses the city', async () => {
    const { context, navigator } = fakeContext();
    const closed: unknown[] = [];
    const m = await open(null);
    // The chooser's own route, which a choice closes.
    void navigator.push(pageRoute(null)).then((r) => closed.push(r));
    // A choice closes `context.route`, so the context must carry the route just pushed for its
    // result to reach `closed`.
    const at = { ...context, route: navigator.currentRoute };
    m.tapProvince(m.provinces.findIndex((p) => p.regionCode === '32'));
    expect([m.cities.length > 0, m.districts, m.cityIndex]).toEqual([true, [], -1]);
    // The +1 turns a list position into a row, since row 0 is "whole". A row from 1 up opens
    // districts without choosing, which is why `closed` is still empty below.
    m.tapCity(at, m.cities.findIndex((c) => c.regionCode === '3201') + 1);
    expect(m.districts.every((d) => d.parentCode === '3201')).toBe(true);
    expect(closed).toEqual([]);
    m.tapDistrict(at, 0);
    // The route closes after the history and the last city are written, hence the wait here and
    // none before reading `loadCity`.
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect((closed[0] as TRVCitysBean).regionCode).toBe('3201');
    expect(stored('loadCity')).toMatchObject({ nickName: '南京市', regionCode: '3201' });
  });

  it('keeps a chosen region once, at the front, and at most ten', async () => {
    const m = await open(null);
    const { context } = fakeContext();
    // Exactly ten codes, which fills the history. Choosing 13 again moves it to the front and the
    // length stays ten; 33 would be the eleventh, so 11, the oldest, drops out.
    const codes = ['11', '12', '13', '14', '15', '21', '22', '23', '31', '32'];
    for (const code of codes) await m.didChooseCity(context, region(code, all));
    await m.didChooseCity(context, region('13', all));
    expect(m.historyList.map((c) => c.regionCode)).toEqual([
      '13',
      '32',
      '31',
      '23',
      '22',
      '21',
      '15',
      '14',
      '12',
      '11',
    ]);
    await m.didChooseCity(context, region('33', all));
    expect(m.historyList.map((c) => c.regionCode)).toEqual([
      '33',
      '13',
      '32',
      '31',
      '23',
      '22',
      '21',
      '15',
      '14',
      '12',
    ]);
    expect((stored('historyList') as { regionCode: string }[]).map((c) => c.regionCode)[0]).toBe('33');
    // Compares the key order as well as the names, so it pins the exact shape in which a region is
    // stored.
    expect(Object.keys((stored('historyList') as object[])[0]!)).toEqual([
      'nickName',
      'regionLevel',
      'regionCode',
      'sortIndex',
      'parentCode',
      'latitude',
      'longitude',
    ]);
    // A new model on the same preferences shows that the list is read back, not just held in
    // memory.
    const reopened = await open(null);
    await vi.waitFor(() => expect(reopened.historyList.map((c) => c.regionCode)[0]).toBe('33'));
  });

  it('the whole country closes the chooser but is neither kept nor stored', async () => {
    // A city stored beforehand makes the check stronger: 11 must still be there after the choice,
    // which an empty store could not show.
    await QVSp._instance.setString('loadCity', JSON.stringify(region('11', all).toJson()));
    const m = await open(null);
    await m.didChooseCity(fakeContext().context, TRVCitysBean.ourCountry);
    expect([
      m.historyList,
      prefs.getItem('historyList'),
      stored('loadCity').regionCode,
      prefs.getItem('unloadCity'),
    ]).toEqual([[], null, '11', null]);
  });

  it('the unloading side writes "unloadCity" only', async () => {
    // With `isLoad` false the last city goes under `unloadCity`, and the loading side's key must
    // stay absent.
    const m = await open(null, false);
    await m.didChooseCity(fakeContext().context, region('3201', all));
    expect([stored('unloadCity').regionCode, prefs.getItem('loadCity')]).toEqual(['3201', null]);
  });
});
