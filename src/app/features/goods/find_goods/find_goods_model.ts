import { type BuildContext, QVRefreshPageModel, type QVListAnswer } from '@qvkit';
import type { TRVCitysBean } from '@app/components/cities/trv_citys_bean';
import { ChooseCityPage } from '../choose_city/choose_city_page';
import type { FindListBean } from './find_goods_bean';
import { FindGoodsApi } from './find_goods_api';

/** The sort menu: the value sent as "sortType" and its text. */
export const FIND_GOODS_SORTS: readonly { value: string; text: string }[] = [
  { value: '0', text: '发货时间由近到远' },
  { value: '1', text: '发货时间由远到近' },
  { value: '2', text: '运费单价由少到多' },
  { value: '3', text: '运费单价由多到少' },
];

/** Picks a region of one side of the route; null when the driver went back without one. */
export type RegionChooser = (context: BuildContext, isLoad: boolean) => Promise<TRVCitysBean | null>;

const chooseRegion: RegionChooser = (context, isLoad) => ChooseCityPage.show(context, isLoad, null);

/** The find-goods offers, filtered by a start and a target region and sorted as the driver chose. */
export class FindGoodsModel extends QVRefreshPageModel<FindListBean> {
  startName = '出发地';
  startCode = '';
  targetName = '目的地';
  targetCode = '';
  sortType = '';

  constructor(private readonly chooser: RegionChooser = chooseRegion) {
    super();
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<FindListBean>> {
    const answer = await FindGoodsApi.offers(
      { loadRegionCode: this.startCode, unloadRegionCode: this.targetCode, sortType: this.sortType },
      page,
    );
    return this.rowsOf(answer);
  }

  chooseStartCity(context: BuildContext): Promise<void> {
    return this.chooseRegion(context, true);
  }

  chooseTargetCity(context: BuildContext): Promise<void> {
    return this.chooseRegion(context, false);
  }

  /** The whole country has the empty code: that side stops filtering. */
  private async chooseRegion(context: BuildContext, isLoad: boolean): Promise<void> {
    const region = await this.chooser(context, isLoad);
    if (region === null || this.disposed) return;
    if (isLoad) {
      this.startName = region.nickName ?? '';
      this.startCode = region.regionCode ?? '';
    } else {
      this.targetName = region.nickName ?? '';
      this.targetCode = region.regionCode ?? '';
    }
    this.notifyListeners();
    this.callRefresh();
  }

  /** The menu's label stays "筛选": the page is not told. */
  chooseSort(index: number): void {
    const sort = FIND_GOODS_SORTS[index];
    if (!sort) return;
    this.sortType = sort.value;
    this.callRefresh();
  }
}
