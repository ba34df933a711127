import { readJson } from '@netservice/json/qv_json';
import { asMap, readList, readMap, type JsonMap, beanTable, f, QVBean, QVSp } from '@qvkit';
import type { AppHud } from '../utils/app_hud';
import { CitysApi } from './citys_api';

const CITY_ASSET = 'asset/json/citys.json';

/** Reads an asset of the app by its path under the public folder. */
export type AssetReader = (path: string) => Promise<string>;

/** In the app: the asset as the build serves it, beside the page. */
const fetchAsset: AssetReader = async (path) => {
  const res = await fetch(import.meta.env.BASE_URL + path);
  if (!res.ok) throw new Error(`asset ${path} answered ${res.status}`);
  return res.text();
};

/** What the located-city refresh reads of the session, the location service and the page. */
export interface CityRefreshServices {
  /** The logged-in user's code; empty or absent when nobody is logged in. */
  userCode(): string | undefined;
  /** The fix the location service holds now, if any. */
  location(): { latitude: number; longitude: number } | undefined;
  hud: AppHud;
}

/** A city or region; every field may be absent. */
export class TRVCitysBean extends QVBean {
  /** The city where the phone is; Beijing until a refresh finds better. */
  static currentBean: TRVCitysBean = new TRVCitysBean({
    nickName: '北京',
    regionLevel: 'c0',
    regionCode: '11',
    parentCode: '00',
    longitude: 116.4011741818,
    latitude: 39.9028106648,
  });

  /** The whole-country choice. */
  static readonly ourCountry: TRVCitysBean = new TRVCitysBean({
    nickName: '全国',
    regionLevel: 'c0',
    regionCode: '',
  });

  nickName?: string;
  regionLevel?: string;
  regionCode?: string;
  sortIndex?: number;
  parentCode?: string;
  latitude?: number;
  longitude?: number;

  constructor(fields: Partial<TRVCitysBean> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** All seven keys; absent fields as null. */
  static readonly fields = beanTable<TRVCitysBean>({
    nickName: f.text(),
    regionLevel: f.text(),
    regionCode: f.text(),
    sortIndex: f.intNumber(),
    parentCode: f.text(),
    latitude: f.num(),
    longitude: f.num(),
  });

  static fromMap(map: JsonMap): TRVCitysBean {
    return TRVCitysBean.fields.read(new TRVCitysBean(), map);
  }

  /** Cities of a list of maps; an absent or empty list gives none. */
  static fromList(list: readonly unknown[] | null | undefined): TRVCitysBean[] {
    return (list ?? []).map((m, i) => TRVCitysBean.fromMap(asMap(m, `citys[${i}]`)));
  }

  /** The last city chosen for the loading side (true) or the unloading side; none when nothing readable is stored. */
  static getLastCity(isLoad: boolean): TRVCitysBean | undefined {
    const text = QVSp._instance.getString(lastCityKey(isLoad));
    if (text === undefined || text === '') return undefined;
    try {
      return TRVCitysBean.fromMap(asMap(readJson(text)));
    } catch {
      // A stored city that no longer reads is as good as none: the driver picks again.
      return undefined;
    }
  }

  static setLastCity(city: TRVCitysBean, isLoad: boolean): Promise<void> {
    return QVSp._instance.setString(lastCityKey(isLoad), JSON.stringify(city.toJson()));
  }

  /** Every region of the app's city asset, by `sortIndex`. */
  static async loadAllCityList(readAsset: AssetReader = fetchAsset): Promise<TRVCitysBean[]> {
    const data = readMap(asMap(readJson(await readAsset(CITY_ASSET))), 'data') ?? {};
    const citys = readList(data, 'citys', (v, at) =>
      TRVCitysBean.fromMap(readMap(asMap(v, at), 'city') ?? {}),
    );
    return citys.sort((a, b) => (a.sortIndex ?? 0) - (b.sortIndex ?? 0));
  }

  /**
   * Replaces `currentBean` by the city the server finds at the phone's location. A call while one is
   * under way joins it: the tab page and the goods hall ask at the same first build.
   */
  static refresh(services: CityRefreshServices): Promise<void> {
    refreshing ??= TRVCitysBean.locate(services).finally(() => {
      refreshing = undefined;
    });
    return refreshing;
  }

  private static async locate(services: CityRefreshServices): Promise<void> {
    const code = services.userCode();
    const fix = services.location();
    if (code === undefined || code === '' || fix === undefined) return;
    if (fix.latitude === 0 || fix.longitude === 0) return;
    const answer = await services.hud.during(CitysApi.getLocationInfo(fix));
    if (!answer.isSuccess) {
      services.hud.toast(answer.message);
      return;
    }
    // No city around the fix: the last known city stays.
    if (answer.value !== undefined) TRVCitysBean.currentBean = new TRVCitysBean(answer.value);
  }
}

let refreshing: Promise<void> | undefined;

function lastCityKey(isLoad: boolean): string {
  return isLoad ? 'loadCity' : 'unloadCity';
}
