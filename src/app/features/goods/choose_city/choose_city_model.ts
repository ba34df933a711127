import { readJson } from '@netservice/json/qv_json';
import { QVBaseViewModel, QVHud, type BuildContext, QVLocation, QVSp } from '@qvkit';
import { CitysApi } from '@app/components/cities/citys_api';
import { TRVCitysBean } from '@app/components/cities/trv_citys_bean';
import { LocationUtil } from '@app/components/utils/location_util';

export const HISTORY_KEY = 'historyList';
export const HISTORY_SIZE = 10;
export const ROW_HEIGHT = 40;
export const NO_LOCATION = '无法获取您的位置信息,请开启定位后再次尝试';

/** What the chooser reads the city tree from; the app's asset by default. */
export type CityTree = () => Promise<TRVCitysBean[]>;

const PROVINCE_LEVEL = 'c0';

/**
 * The city chooser of one side of a route: the whole country, the cities chosen before, the located city
 * and a tree of provinces, their cities and districts. Rows 0 of the city and district columns are the
 * column's "whole" row; row i shows entry i − 1.
 */
export class ChooseCityModel extends QVBaseViewModel {
  locatedCity: TRVCitysBean | null = null;
  allCities: TRVCitysBean[] = [];
  historyList: TRVCitysBean[] = [];
  provinces: TRVCitysBean[] = [];
  cities: TRVCitysBean[] = [];
  districts: TRVCitysBean[] = [];
  provinceIndex = -1;
  cityIndex = -1;
  districtIndex = -1;
  /** Where each column is asked to scroll to; `scrollRequest` changes with every ask. */
  scrollOffsets: [number, number, number] = [0, 0, 0];
  scrollRequest = 0;

  constructor(
    public selectBean: TRVCitysBean | null,
    readonly isLoad: boolean,
    private readonly loadTree: CityTree = () => TRVCitysBean.loadAllCityList(),
  ) {
    super();
  }

  protected override onStart(): void {
    void this.openTree();
    this.loadHistory();
  }

  private async openTree(): Promise<void> {
    try {
      this.allCities = await this.loadTree();
    } catch (e) {
      console.warn('city list not read', e);
      return;
    }
    if (this.disposed) return;
    this.provinces = this.allCities.filter((c) => c.regionLevel === PROVINCE_LEVEL);
    this.preselect();
    void this.locate();
    this.notifyListeners();
  }

  private loadHistory(): void {
    try {
      const text = QVSp._instance.getString(HISTORY_KEY);
      if (text === undefined) return;
      const list = readJson(text);
      this.historyList = TRVCitysBean.fromList(Array.isArray(list) ? list : []);
    } catch (e) {
      // A history that no longer reads is started anew.
      console.warn('city history not read', e instanceof Error ? e.message : e);
      this.historyList = [];
    }
    this.notifyListeners();
  }

  private childrenOf(parent: TRVCitysBean | undefined): TRVCitysBean[] {
    if (parent?.regionCode === undefined) return [];
    return this.allCities.filter((c) => c.parentCode === parent.regionCode);
  }

  private openProvince(index: number): void {
    this.provinceIndex = index;
    this.cityIndex = -1;
    this.districtIndex = -1;
    this.cities = this.childrenOf(this.provinces[index]);
    this.districts = [];
  }

  private openCity(row: number): void {
    this.cityIndex = row;
    this.districtIndex = -1;
    if (row >= 1) this.districts = this.childrenOf(this.cities[row - 1]);
  }

  /** Selects the tree's rows of `selectBean` (a province, a city or a district) without choosing it. */
  private preselect(): void {
    const target = this.selectBean;
    const code = target?.regionCode;
    if (!target || code === undefined || code === '') return;
    const rowOf = (list: TRVCitysBean[], c: string | undefined) => list.findIndex((x) => x.regionCode === c);
    if (target.regionLevel === PROVINCE_LEVEL) {
      const i = rowOf(this.provinces, code);
      if (i >= 0) {
        this.openProvince(i);
        this.cityIndex = 0;
        this.scrollToSelection();
        return;
      }
    }
    const parent = this.allCities.findLast((c) => c.regionCode === target.parentCode);
    if (!parent) return;
    if (parent.regionLevel === PROVINCE_LEVEL) {
      this.openProvince(rowOf(this.provinces, parent.regionCode));
      this.cityIndex = 0;
      const city = rowOf(this.cities, code);
      if (city >= 0) this.openCity(city + 1);
      this.districtIndex = 0;
    } else {
      const province = this.allCities.find((c) => c.regionCode === parent.parentCode);
      this.openProvince(rowOf(this.provinces, province?.regionCode));
      this.openCity(rowOf(this.cities, parent.regionCode) + 1);
      this.districtIndex = 0;
      const district = rowOf(this.districts, code);
      if (district >= 0) this.districtIndex = district + 1;
    }
    this.scrollToSelection();
  }

  private scrollToSelection(): void {
    const rows = [this.provinceIndex, this.cityIndex, this.districtIndex];
    this.scrollOffsets = rows.map((row, i) => (row > 0 ? ROW_HEIGHT * row : this.scrollOffsets[i]!)) as [
      number,
      number,
      number,
    ];
    this.scrollRequest++;
    this.notifyListeners();
  }

  /** The region where the phone is, from the server; the tree follows it when nothing was chosen before. */
  async locate(): Promise<void> {
    // Its explanation is answered before anything is said about a missing location.
    await LocationUtil.requestOnce().catch(() => false);
    if (this.disposed) return;
    const { latitude, longitude } = QVLocation.instance;
    if (latitude === 0 || longitude === 0) {
      QVHud.toast(NO_LOCATION);
      return;
    }
    const answer = await QVHud.during(CitysApi.getLocationInfo({ latitude, longitude }));
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    if (answer.value === undefined) return;
    const located = new TRVCitysBean(answer.value);
    this.locatedCity = located;
    if (this.selectBean === null) {
      this.selectBean = located;
      this.preselect();
    }
    this.notifyListeners();
  }

  tapProvince(index: number): void {
    this.openProvince(index);
    this.notifyListeners();
  }

  tapCity(context: BuildContext, row: number): void {
    this.openCity(row);
    this.notifyListeners();
    const province = this.provinces[this.provinceIndex];
    if (row === 0 && province) void this.didChooseCity(context, province);
  }

  tapDistrict(context: BuildContext, row: number): void {
    this.districtIndex = row;
    this.notifyListeners();
    const chosen = row === 0 ? this.cities[this.cityIndex - 1] : this.districts[row - 1];
    if (chosen) void this.didChooseCity(context, chosen);
  }

  /** Closes the chooser with `region`; a region of its own (not the whole country) is kept first. */
  async didChooseCity(context: BuildContext, region: TRVCitysBean): Promise<void> {
    const code = region.regionCode;
    if (code !== undefined && code !== '') {
      const rest = this.historyList.filter((c) => c.regionCode !== code);
      this.historyList = [region, ...rest].slice(0, HISTORY_SIZE);
      const sp = QVSp._instance;
      await sp.setString(HISTORY_KEY, JSON.stringify(this.historyList.map((c) => c.toJson())));
      await TRVCitysBean.setLastCity(region, this.isLoad);
    }
    context.route?.close(region);
  }
}
