import {
  type BuildContext,
  QVFormat,
  QVHud,
  QVRefreshPageModel,
  QvTextEditingController,
  type QVListAnswer,
} from '@qvkit';
import { LogUtil } from '@app/components/utils/log_util';
import { TrvChooseConditionView } from '@app/components/widgets/trv_choose_condition_view';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { GoodsControl } from '@app/features/goods';
import { type CaptainGoodsBean, LONG_TERM_LOAD_TIME } from '@app/features/goods';
import { CaptainGoodsCodeInfoModel } from '@app/features/goods';
import { FleetGoodsApi } from '../fleet_goods_api';

/** A place name of more than `max` characters (code points) keeps its first `max` and "...". */
export function cutName(name: string | undefined, max: number): string {
  const chars = [...(name ?? '')];
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : chars.join('');
}

/** The row's route line: both places cut at 7, "  -  " between them. */
export function goodsRouteLine(bean: CaptainGoodsBean): string {
  return `${cutName(bean.sourceName, 7)}  -  ${cutName(bean.targetName, 7)}`;
}

/** When the listing loads: "M-dd装货", or "长期有效" for the long-term date. */
export function loadText(loadTime: number | undefined): string {
  return loadTime === LONG_TERM_LOAD_TIME
    ? '长期有效'
    : QVFormat.timeWithMillSeconds(loadTime ?? 0, 'M-dd装货');
}

/** Kind (cut at 3), unit and loading date, " / " between them. */
export function goodsDescription(bean: CaptainGoodsBean): string {
  return `${cutName(bean.stockKindName, 3)} / ${bean.stockUnit ?? ''} / ${loadText(bean.loadTime)}`;
}

export function createdText(bean: CaptainGoodsBean): string {
  return `${QVFormat.timeWithMillSeconds(bean.createDate ?? 0, 'MM-dd HH:mm')}创建`;
}

/** The goods-code page's argument of a row; absent values are empty texts. */
export function codeInfoOf(bean: CaptainGoodsBean): CaptainGoodsCodeInfoModel {
  return new CaptainGoodsCodeInfoModel(
    bean.stockCode ?? '',
    bean.stockAgentCode ?? '',
    bean.agentCode ?? '',
    bean.driverCaptainCode ?? '',
  );
}

/** The captain's listings, paged; by company (`type` 0) or broker (1), optionally searched. */
export class CaptainGoodsModel extends QVRefreshPageModel<CaptainGoodsBean> {
  type = 0;
  searchText = '';

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<CaptainGoodsBean>> {
    return this.rowsOf(await FleetGoodsApi.captainGoodsList(this.type, this.searchText, page));
  }

  /** Opens the listing; the detail answers true once the captain took it out of the fleet. */
  async gotoDetail(context: BuildContext, bean: CaptainGoodsBean): Promise<void> {
    const result = await GoodsControl.captainGotoGoodsDetail(context, bean);
    if (result !== true || this.disposed) return;
    this.itemList = this.itemList.filter((b) => b !== bean);
    this.notifyListeners();
  }

  codeAction(context: BuildContext, bean: CaptainGoodsBean): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.captainGoodsCode, codeInfoOf(bean));
  }
}

/** "/captainGoodsList": all of the captain's listings. */
export class CaptainGoodsListModel extends CaptainGoodsModel {
  protected override onStart(): void {
    void LogUtil.logPoint('CaptainGoodsListPage', '车队货源', '100400080.0');
  }

  searchAction(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.captainGoodsSearch, 0);
  }
}

export const SEARCH_CONDITIONS = ['企业', '经纪人'] as const;

/** "/captainGoodsSearch": the listings found by company or broker. */
export class CaptainGoodsSearchListModel extends CaptainGoodsModel {
  readonly textController = new QvTextEditingController();
  /** Set by the first valid search, which builds the list; never unset. */
  searched = false;
  selectIndex: number;

  constructor(searchType: number) {
    super();
    this.selectIndex = searchType === 1 ? 1 : 0;
    this.type = this.selectIndex;
  }

  searchAction(): void {
    const text = this.textController.text.replace(/ /g, '');
    if (text === '') {
      QVHud.toast('请输入搜索条件');
      return;
    }
    this.searchText = text;
    if (this.searched) {
      this.callRefresh();
      return;
    }
    this.searched = true;
    this.notifyListeners();
  }

  chooseCondition(context: BuildContext): void {
    TrvChooseConditionView.show(context, SEARCH_CONDITIONS, this.selectIndex, (index) => {
      if (index === this.selectIndex || this.disposed) return;
      this.selectIndex = index;
      this.refresh();
    });
  }

  /** The model follows the chosen condition; a started search asks again from page 1. */
  refresh(): void {
    this.type = this.selectIndex;
    if (this.searched) this.callRefresh();
    this.notifyListeners();
  }
}
