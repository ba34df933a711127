/*
 * Holds the keyword on show and the list model that loads its matches, and keeps the two in step
 * when the user searches again. It owns the list and disposes it with itself.
 */
import { QVBaseViewModel, type BuildContext } from '@qvkit';
import { QRcodeGoodsListModel } from '../qr_code/qrcode_goods_list_model';
import { CAPTAIN_QUERY_TYPE, type CaptainCodeSearchInfoModel } from './captain_code_info';
import { openCaptainCodeSearch } from './captain_code_search_page';

/** The captain's listings that match a keyword; a new search reloads them with its keyword. */
export class CaptainCodeSearchResultModel extends QVBaseViewModel {
  readonly list: QRcodeGoodsListModel;
  keyword: string;

  constructor(readonly infoModel: CaptainCodeSearchInfoModel) {
    super();
    this.keyword = infoModel.keyword;
    this.list = new QRcodeGoodsListModel(infoModel.qrContent, CAPTAIN_QUERY_TYPE, infoModel.keyword);
  }

  async gotoSearchAction(context: BuildContext): Promise<void> {
    const keyword = await openCaptainCodeSearch(context);
    // A cancelled search gives undefined and leaves keyword and list as they are; the model may
    // also have been disposed while the search page was open.
    if (keyword === undefined || this.disposed) return;
    this.keyword = keyword;
    // Set before callRefresh, so that the reload finds the new keyword.
    this.list.keyWord = keyword;
    this.list.callRefresh({ needMove: true });
    this.notifyListeners();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
