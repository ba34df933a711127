import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import aroundCitysJson from '@sandbox/fixtures/around_citys.json';
import { addFault, standInCalls } from '@sandbox/core';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { RecordingHud } from '@sandbox/host/test_ui';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { memoryPrefsStore, QVSp, type PrefsStore } from '@qvkit';
import * as settings from '@settings/app_settings';
import { writeJson } from '@netservice/json/qv_json';
import { TRVCitysBean, type CityRefreshServices } from './trv_citys_bean';

serveStandIn();
const session = withAppRoad();

/**
 * Four levels up from this folder is the project root. loadAllCityList receives this function as
 * its reader, so the tests can swap in other text.
 */
const readPublic = (path: string) => readFile(join(import.meta.dirname, '../../../../public', path), 'utf8');

/**
 * Taken while the module loads, before a test can replace currentBean. The same object is put back
 * before each test, so `toBe(BEIJING)` later proves that the city was not even replaced by an
 * equal copy.
 */
const BEIJING = TRVCitysBean.currentBean;
const AROUND = '/driver-service/configService/aroundCitys';

let store: PrefsStore;

beforeAll(() => {
  settings.resetServerEnvForTests();
  settings.setServerEnv(settings.ServerEnv.test);
});

// The preferences are reset before they get the new store. `store` stays reachable so that tests
// can read or plant raw values beneath QVSp.
beforeEach(async () => {
  QVSp.resetForTests();
  store = memoryPrefsStore();
  await QVSp._instance.initConfig(store);
  TRVCitysBean.currentBean = BEIJING;
});

describe('TRVCitysBean records', () => {
  it('starts in Beijing and offers the whole country', () => {
    expect(BEIJING.toJson()).toEqual({
      nickName: '北京',
      regionLevel: 'c0',
      regionCode: '11',
      sortIndex: null,
      parentCode: '00',
      latitude: 39.9028106648,
      longitude: 116.4011741818,
    });
    expect(TRVCitysBean.ourCountry).toMatchObject({ nickName: '全国', regionLevel: 'c0', regionCode: '' });
  });

  it('reads and writes the seven keys', () => {
    const map = {
      nickName: '郑州市',
      regionLevel: 'c1',
      regionCode: '4101',
      sortIndex: 1595,
      parentCode: '41',
      latitude: 34.7466,
      longitude: 113.6254,
    };
    expect(TRVCitysBean.fromMap(map).toJson()).toEqual(map);
    // Unset fields are written as null, not left out, so an empty city still has all seven keys.
    expect(TRVCitysBean.fromMap({}).toJson()).toEqual({
      nickName: null,
      regionLevel: null,
      regionCode: null,
      sortIndex: null,
      parentCode: null,
      latitude: null,
      longitude: null,
    });
  });

  // The first input lists its keys in reverse. Comparing text rather than objects pins the written
  // key order, which toEqual would ignore.
  it.each([
    [
      'a full city',
      {
        longitude: 113.6254,
        latitude: 34.7466,
        parentCode: '41',
        sortIndex: 1595,
        regionCode: '4101',
        regionLevel: 'c1',
        nickName: '郑州市',
      },
      '{"nickName":"郑州市","regionLevel":"c1","regionCode":"4101","sortIndex":1595,"parentCode":"41",' +
        '"latitude":34.7466,"longitude":113.6254}',
    ],
    [
      'an empty city',
      {},
      '{"nickName":null,"regionLevel":null,"regionCode":null,"sortIndex":null,"parentCode":null,' +
        '"latitude":null,"longitude":null}',
    ],
  ])('writes %s as this exact text', (_, map, text) => {
    expect(writeJson(TRVCitysBean.fromMap(map).toJson())).toBe(text);
  });

  // Values are not converted: a numeric code, a fractional index and a latitude given as text each
  // throw, and the message names the offending key.
  it.each([
    ['a number as code', { regionCode: 11 }, 'regionCode'],
    ['a real sort index', { sortIndex: 1.5 }, 'sortIndex'],
    ['a text latitude', { latitude: '39.9' }, 'latitude'],
  ])('refuses %s, naming the key', (_, map, key) => {
    expect(() => TRVCitysBean.fromMap(map)).toThrow(`field "${key}"`);
  });

  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['empty', [], 0],
    ['of two', [{ nickName: 'a' }, { nickName: 'b' }], 2],
  ])('fromList of a list %s gives %i cities', (_, list, n) => {
    expect(TRVCitysBean.fromList(list)).toHaveLength(n);
  });
});

describe('TRVCitysBean last cities', () => {
  it('has none while nothing is stored', () => {
    expect(TRVCitysBean.getLastCity(true)).toBeUndefined();
    expect(TRVCitysBean.getLastCity(false)).toBeUndefined();
  });

  // The flag picks the key: true stores under 'loadCity', false under 'unloadCity'.
  it('keeps the loading and the unloading side apart', async () => {
    const zz = TRVCitysBean.fromMap({
      nickName: '郑州市',
      regionLevel: 'c1',
      regionCode: '4101',
      parentCode: '41',
    });
    await TRVCitysBean.setLastCity(zz, true);
    await TRVCitysBean.setLastCity(BEIJING, false);
    expect(TRVCitysBean.getLastCity(true)?.toJson()).toEqual(zz.toJson());
    expect(TRVCitysBean.getLastCity(false)?.toJson()).toEqual(BEIJING.toJson());
    // Two parses are needed because the store holds the city's JSON text encoded once more as a
    // JSON string. getString below removes that outer layer and gives the city's text itself.
    expect(JSON.parse(JSON.parse(store.getItem('loadCity') ?? '""'))).toEqual(zz.toJson());
    expect(QVSp._instance.getString('loadCity')).toBe(
      '{"nickName":"郑州市","regionLevel":"c1","regionCode":"4101","sortIndex":null,"parentCode":"41",' +
        '"latitude":null,"longitude":null}',
    );
    expect(QVSp._instance.getString('unloadCity')).toBe(
      '{"nickName":"北京","regionLevel":"c0","regionCode":"11","sortIndex":null,"parentCode":"00",' +
        '"latitude":39.9028106648,"longitude":116.4011741818}',
    );
  });

  it.each([
    ['an empty text', ''],
    ['no JSON', '{"nickName":'],
    ['a list', '[]'],
    ['a field of another type', '{"regionCode":11}'],
  ])('a stored %s counts as none', (_, text) => {
    // Planted with the same outer encoding that QVSp uses, so the bad text reaches the city
    // reading instead of failing in the store. Each case must give undefined and not throw.
    store.setItem('unloadCity', JSON.stringify(text));
    expect(TRVCitysBean.getLastCity(false)).toBeUndefined();
  });
});

describe('TRVCitysBean.loadAllCityList', () => {
  it('reads the whole asset, ordered by sortIndex, provinces coded as Beijing is', async () => {
    const all = await TRVCitysBean.loadAllCityList(readPublic);
    expect(all.length).toBeGreaterThan(3000);
    expect(all[0]?.toJson()).toMatchObject({
      nickName: '北京',
      regionLevel: 'c0',
      regionCode: '11',
      parentCode: '00',
    });
    const indexes = all.map((c) => c.sortIndex ?? NaN);
    expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
    // A set drops duplicates, so equal sizes mean that no two cities share a sort index. The map
    // below proves the same for region codes.
    expect(new Set(indexes).size).toBe(all.length);

    const codes = new Map(all.map((c) => [c.regionCode, c]));
    expect(codes.size).toBe(all.length);
    // Checks the tree: a c0 region has parent '00', a c1 region hangs under a c0, and any other
    // level under a c1. For example, 郑州市 (4101, c1) names parent 41, which must be a c0. A parent
    // code that is not in the asset gives undefined and fails, with the region code as the
    // message.
    for (const c of all) {
      const parent = codes.get(c.parentCode);
      if (c.regionLevel === 'c0') expect(c.parentCode).toBe('00');
      else expect(parent?.regionLevel, c.regionCode).toBe(c.regionLevel === 'c1' ? 'c0' : 'c1');
    }
    const provinces = all.filter((c) => c.regionLevel === 'c0').map((c) => c.nickName);
    expect(provinces).toHaveLength(34);
    expect(provinces).toEqual(expect.arrayContaining(['上海', '重庆', '内蒙古', '广西', '新疆', '香港']));
  });

  // The small text shows the shape the loader expects: each entry of data.citys wraps its fields
  // in `city`. Indexes 2, 1 in the file come out as a, b.
  it('sorts by sortIndex whatever the order in the file', async () => {
    const text = JSON.stringify({
      data: { citys: [{ city: { nickName: 'b', sortIndex: 2 } }, { city: { nickName: 'a', sortIndex: 1 } }] },
    });
    const all = await TRVCitysBean.loadAllCityList(async () => text);
    expect(all.map((c) => c.nickName)).toEqual(['a', 'b']);
  });

  // Keeps the fixture and the asset in step. The server's regionName is compared with the asset's
  // nickName, and a code unknown to the asset fails under the region's name.
  it("every city the stand-in locates is a region of the asset, with the asset's codes", async () => {
    const codes = new Map((await TRVCitysBean.loadAllCityList(readPublic)).map((c) => [c.regionCode, c]));
    for (const c of aroundCitysJson) {
      expect(codes.get(c.regionCode)?.toJson(), c.regionName).toMatchObject({
        nickName: c.regionName,
        regionLevel: c.regionLevel,
        parentCode: c.parentCode,
      });
    }
  });
});

describe('TRVCitysBean.refresh against the stand-in', () => {
  // Login and position are plain functions here, so each case sets them without a real session or
  // location service. The intersection type lets the tests read `hud.shown`.
  function services(
    userCode: string | undefined,
    location: { latitude: number; longitude: number } | undefined,
  ): CityRefreshServices & { hud: RecordingHud } {
    return { userCode: () => userCode, location: () => location, hud: new RecordingHud() };
  }

  const ZHENGZHOU = { latitude: 34.75, longitude: 113.62 };

  beforeEach(async () => {
    await loginSeededDriver(session());
  });
  // Puts console.warn back after the test that silences it, so later warnings are not swallowed.
  afterEach(() => vi.restoreAllMocks());

  it('takes the city the server finds at the fix', async () => {
    const s = services('D202400001', ZHENGZHOU);
    await TRVCitysBean.refresh(s);
    // The located city carries only name, level, code and parent. Sort index and coordinates are
    // therefore null, even though the fix itself was known.
    expect(TRVCitysBean.currentBean.toJson()).toEqual({
      nickName: '郑州市',
      regionLevel: 'c1',
      regionCode: '4101',
      sortIndex: null,
      parentCode: '41',
      latitude: null,
      longitude: null,
    });
    expect(s.hud.shown).toEqual(['loading', 'dismiss']);
    const call = standInCalls().findLast((c) => c.path === AROUND);
    expect(call?.url).toBe(settings.standInSettings.apiHost + AROUND);
    expect(call?.body).toEqual({ lon: 113.62, lat: 34.75, geoType: '2' });
  });

  // A coordinate of 0 counts as no fix, and an empty user code as not logged in. These checks come
  // before the indicator, so the HUD stays empty too. The calls are filtered by path because the
  // login may have made its own.
  it.each([
    ['nobody is logged in', undefined, ZHENGZHOU],
    ['the user code is empty', '', ZHENGZHOU],
    ['there is no fix', 'D202400001', undefined],
    ['the latitude is 0', 'D202400001', { latitude: 0, longitude: 113.62 }],
    ['the longitude is 0', 'D202400001', { latitude: 34.75, longitude: 0 }],
  ])('asks nothing when %s', async (_, code, fix) => {
    const s = services(code, fix);
    await TRVCitysBean.refresh(s);
    expect(standInCalls().filter((c) => c.path === AROUND)).toHaveLength(0);
    expect(s.hud.shown).toEqual([]);
    expect(TRVCitysBean.currentBean).toBe(BEIJING);
  });

  it('toasts a refusal and keeps the city', async () => {
    addFault({ path: AROUND, raw: '{"code":500,"message":"定位服务繁忙"}' });
    const s = services('D202400001', ZHENGZHOU);
    await TRVCitysBean.refresh(s);
    expect(s.hud.shown).toEqual(['loading', 'dismiss', 'toast 定位服务繁忙']);
    expect(TRVCitysBean.currentBean).toBe(BEIJING);
  });

  it('a city that does not read is a failed answer: "服务异常", and the city stays', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // regionName is a number where text is required. The reading error becomes a failed answer
    // with a general message for the user, while the console warning names the field.
    addFault({ path: AROUND, raw: '{"code":0,"data":{"citys":[{"regionName":410100}]}}' });
    const s = services('D202400001', ZHENGZHOU);
    await TRVCitysBean.refresh(s);
    expect(s.hud.shown).toEqual(['loading', 'dismiss', 'toast 服务异常']);
    expect(TRVCitysBean.currentBean).toBe(BEIJING);
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual([
      '[api] getLocationInfo: the answer does not fit at "regionName"',
    ]);
  });

  // An empty list is a success without a city: no toast, unlike the two failures above, and the
  // current city stays.
  it('keeps the city when the server finds none around', async () => {
    addFault({ path: AROUND, raw: '{"code":0,"data":{"citys":[]}}' });
    const s = services('D202400001', ZHENGZHOU);
    await TRVCitysBean.refresh(s);
    expect(s.hud.shown).toEqual(['loading', 'dismiss']);
    expect(TRVCitysBean.currentBean).toBe(BEIJING);
  });
});
