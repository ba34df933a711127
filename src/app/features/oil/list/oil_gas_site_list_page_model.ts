import { afterPaint } from '@app/components/utils/app_host';
import {
  QVHud,
  QVLocation,
  QVRefreshIndexModel,
  QvTextEditingController,
  takeOrSend,
  type BuildContext,
  type QVListAnswer,
} from '@qvkit';
import { blurActive } from '@app/components/utils/blur_active';
import { LocationUtil } from '@app/components/utils/location_util';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { OilGasGoodsBean, OilGasGoodsRequestBean } from '../bean/oil_gas_goods_bean';
import type { OilGasSiteItemBean, OilGasSiteListBean } from '../bean/oil_gas_site_list_bean';
import { OilGasApi, type StationQuery } from '../oil_gas_api';
import type { OilGasSiteListEarly } from './oil_gas_site_list_early';
import { oilDistanceText } from './oil_distance';

/** The two sorts of the list: 0 nearest first, 1 lowest price first. */
export const OIL_SORT_LABELS = ['离我最近', '价格最低'] as const;
export type OilSortIndex = 0 | 1;

/** The product filter's label for a name that is missing. */
const NO_NAME = '--';

/** The longest the products' answer waits for the stations' rows to be painted (a hidden page paints nothing). */
const PAINT_WAIT_MS = 100;

/** Once the browser has painted its next frame, or the wait's bound has passed (a hidden page paints nothing). */
function afterNextPaint(): Promise<void> {
  let latest: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => (latest = setTimeout(resolve, PAINT_WAIT_MS)));
  return Promise.race([afterPaint(), bound]).finally(() => clearTimeout(latest));
}

const sameQuery = (a: StationQuery, b: StationQuery) =>
  a.lon === b.lon && a.lan === b.lan && a.goodscode === b.goodscode && a.sorttype === b.sorttype;

/** "/OilGasSiteListPage": partner stations nearest or cheapest first, for one product. */
export class OilGasSiteListPageModel extends QVRefreshIndexModel<OilGasSiteItemBean> {
  longitude: number;
  latitude: number;
  goodsBean: OilGasGoodsRequestBean | undefined;
  /** -1 while no product is chosen, else a position in the products list. */
  typeIndex = -1;
  sortIndex: OilSortIndex = 0;
  sortPanelOpen = false;
  goodsPanelOpen = false;
  lastPage: OilGasSiteListBean | undefined;
  /** The search bar's field; it never takes text here, a tap opens the search. */
  readonly searchController = new QvTextEditingController();
  /** The code of the product the driver picked in the panel, kept across later products answers. */
  private pickedCode: string | undefined;
  /**
   * A page has gone out. Before the fix it went at 0/0 (a fix is asked for only then), so the fix
   * reloads the list; pages asked for once the fix is in are answers for this place already.
   */
  private pageSent = false;
  /**
   * Settles once the stations' first rows, just handed to the list, are painted: an answer of the
   * products coming meanwhile (its label, the loading indicator going) waits for that frame rather than
   * holding the rows back from it.
   */
  private firstRowsPainted: Promise<void> = Promise.resolve();

  /** `early`: the first requests its route sent as it was pushed, which the first loads take over. */
  constructor(private readonly early?: OilGasSiteListEarly) {
    super();
    const location = QVLocation.instance;
    this.longitude = location.longitude;
    this.latitude = location.latitude;
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }

  canLoadMore(): boolean {
    return true;
  }

  protected override onStart(): void {
    void this.getOilGoods();
    if (this.longitude === 0 && this.latitude === 0)
      void LocationUtil.locationOnce({ callBack: () => this.fixArrived() });
  }

  private fixArrived(): void {
    if (this.disposed) return;
    const location = QVLocation.instance;
    this.longitude = location.longitude;
    this.latitude = location.latitude;
    void this.getOilGoods();
    if (this.pageSent) this.callRefresh();
  }

  get goodsList(): readonly OilGasGoodsBean[] {
    return this.goodsBean?.list ?? [];
  }

  async getOilGoods(): Promise<void> {
    const res = await QVHud.during(this.afterFirstRows(takeOrSend(this.early?.goods, () => OilGasApi.goods())));
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    this.goodsBean = res.value;
    const list = this.goodsList;
    const picked =
      this.pickedCode === undefined ? -1 : list.findIndex((g) => g.goodscode === this.pickedCode);
    if (picked >= 0) {
      this.typeIndex = picked;
      this.notifyListeners();
      return;
    }
    const code = res.value.defaultgoods?.goodscode;
    const match = list.findIndex((g) => g.goodscode === code);
    if (match >= 0) {
      this.typeIndex = match;
      this.notifyListeners();
    } else if (this.typeIndex === -1 && list.length > 0) {
      this.typeIndex = 0;
    } else if (this.typeIndex >= list.length) {
      // A shorter list: the old position names no product now.
      this.typeIndex = list.length > 0 ? 0 : -1;
    }
  }

  private async afterFirstRows<T>(answer: Promise<T>): Promise<T> {
    const value = await answer;
    await this.firstRowsPainted;
    return value;
  }

  /** The product the filter stands on: the chosen one, or the default while none is chosen. */
  get currentGoodsName(): string | undefined {
    if (this.typeIndex === -1) return this.goodsBean?.defaultgoods?.goodsname;
    return this.goodsList[this.typeIndex]?.goodsname;
  }

  /**
   * The product filter's label: the chosen product's name, the default's while none is chosen (an
   * empty list chooses none), "--" for a missing name.
   */
  getGoodsName(): string {
    return this.currentGoodsName ?? NO_NAME;
  }

  /** The chosen product's code; "" while none is chosen. */
  get goodsCode(): string {
    return this.goodsList[this.typeIndex]?.goodscode ?? '';
  }

  async request(offset: number): Promise<QVListAnswer<OilGasSiteItemBean>> {
    const query: StationQuery = {
      lon: this.longitude,
      lan: this.latitude,
      goodscode: this.goodsCode,
      sorttype: (this.sortIndex + 1) as 1 | 2,
    };
    this.pageSent = true;
    const sent = this.early?.stations;
    const early = offset === 0 && sent !== undefined && sameQuery(sent.query, query) ? sent.request : undefined;
    const res = await takeOrSend(early, () => OilGasApi.stations(query, offset));
    if (!res.isSuccess) return this.listFailure(res.message);
    this.lastPage = res.value;
    if (offset === 0 && !this.hasLoadedData) this.firstRowsPainted = afterNextPaint();
    return res.value.list ?? [];
  }

  chooseSort(index: OilSortIndex): void {
    this.sortIndex = index;
    this.callRefresh();
  }

  chooseGoods(index: number): void {
    this.typeIndex = index;
    this.pickedCode = this.goodsList[index]?.goodscode;
    this.callRefresh();
  }

  setSortPanelOpen(open: boolean): void {
    this.sortPanelOpen = open;
    this.notifyListeners();
  }

  setGoodsPanelOpen(open: boolean): void {
    this.goodsPanelOpen = open;
    this.notifyListeners();
  }

  /** A tap on the search field: it gives up the focus, and the search opens. */
  openSearch(context: BuildContext): void {
    blurActive();
    void context.navigator.pushNamed(TrvDriverAppPaths.oilSearchSite);
  }

  openMap(context: BuildContext): void {
    const list = this.goodsBean?.list;
    if (list === undefined || list.length === 0) {
      QVHud.toast('未获取到油品信息无法加载地图');
      return;
    }
    void context.navigator.pushNamed(TrvDriverAppPaths.oilGasSiteListMapPage, {
      goodslist: list,
      typeIndex: this.typeIndex,
    });
  }

  async scan(context: BuildContext): Promise<void> {
    if (!(await PermissionUtil.cameraCheck({ failMsg: '获取相机权限失败' })) || this.disposed) return;
    void context.navigator.pushNamed(TrvDriverAppPaths.scan, 1);
  }

  openDetail(context: BuildContext, item: OilGasSiteItemBean): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.oilGasDetail, {
      storeId: item.storeid ?? '',
      distance: oilDistanceText(item.distance),
    });
  }
}
