import {
  QVAlignment,
  QVHud,
  QVLocation,
  QVRefreshIndexModel,
  QvTextEditingController,
  type BuildContext,
  type QVListAnswer,
} from '@qvkit';
import { blurActive } from '@app/components/utils/blur_active';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { OilGasSiteItemBean } from '../bean/oil_gas_site_list_bean';
import { oilDistanceText } from '../list/oil_distance';
import { OilGasApi } from '../oil_gas_api';

/** How long after a submit the results are asked for. */
export const SEARCH_REFRESH_DELAY_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "/OilGasSiteSearchPage": stations by name, the driver's search history before a search. */
export class OilGasSiteSearchPageModel extends QVRefreshIndexModel<OilGasSiteItemBean> {
  showHistoryView = true;
  readonly searchController = new QvTextEditingController();
  historyWords: string[] = [];
  readonly longitude: number;
  readonly latitude: number;

  constructor() {
    super();
    // No fix is asked for: without one the search goes from 0, 0.
    const location = QVLocation.instance;
    this.longitude = location.longitude;
    this.latitude = location.latitude;
  }

  protected override onStart(): void {
    void this.queryHisMobileList();
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }

  canLoadMore(): boolean {
    return true;
  }

  async queryHisMobileList(): Promise<void> {
    const res = await QVHud.during(OilGasApi.searchHistory());
    if (this.disposed) return;
    this.historyWords = [];
    if (res.isSuccess) this.historyWords = [...res.value];
    else QVHud.toast(res.message);
    this.notifyListeners();
  }

  /** The history panel or the results; every switch reloads the history. */
  setShowHistoryView(show: boolean): void {
    this.showHistoryView = show;
    void this.queryHisMobileList();
    this.notifyListeners();
  }

  /** The keyboard's action key or a history chip. Spaces are a search of their own. */
  async onSubmit(text: string): Promise<void> {
    if (text.length === 0) {
      QVHud.toast('请输入搜索条件');
      return;
    }
    this.setShowHistoryView(false);
    blurActive();
    await wait(SEARCH_REFRESH_DELAY_MS);
    if (!this.disposed) this.callRefresh();
  }

  /** A history word: into the field, and searched. */
  searchWord(word: string): void {
    this.searchController.text = word;
    void this.onSubmit(word);
  }

  /** Every tap on the field brings the history back; the text stays. */
  onFieldTap(): void {
    this.setShowHistoryView(true);
  }

  /** A field left empty brings the history back. */
  onChanged(text: string): void {
    if (text === '') this.setShowHistoryView(true);
  }

  onClear(): void {
    this.searchController.text = '';
    this.setShowHistoryView(true);
  }

  /** The trash icon: the server forgets the words, without asking first. */
  async deleteHistoryWords(): Promise<void> {
    const res = await QVHud.during(OilGasApi.deleteSearchHistory());
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    if (!res.value) return;
    this.historyWords = [];
    this.notifyListeners();
    QVHud.toast('删除成功', { alignment: QVAlignment.center });
  }

  async request(offset: number): Promise<QVListAnswer<OilGasSiteItemBean>> {
    const res = await OilGasApi.searchStations(
      { lon: this.longitude, lan: this.latitude },
      this.searchController.text,
      offset,
    );
    if (!res.isSuccess) return this.listFailure(res.message);
    return res.value.list ?? [];
  }

  openDetail(context: BuildContext, item: OilGasSiteItemBean): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.oilGasDetail, {
      storeId: item.storeid ?? '',
      distance: oilDistanceText(item.distance),
    });
  }
}
