import { QVBaseViewModel, type BuildContext } from '@qvkit';
import { QRcodeGoodsListModel } from '../qr_code/qrcode_goods_list_model';
import {
  CAPTAIN_QUERY_TYPE,
  CaptainCodeSearchInfoModel,
  type CaptainCodeGoodsListInfoModel,
} from './captain_code_info';
import { openCaptainCodeSearch } from './captain_code_search_page';
import { openCaptainCodeSearchResult } from './captain_code_search_result_page';

/** A captain's listings under the tab "企业货源", and the way into their search. */
export class CaptainCodeGoodsListModel extends QVBaseViewModel {
  selectIndex = 0;
  readonly list: QRcodeGoodsListModel;

  constructor(readonly infoModel: CaptainCodeGoodsListInfoModel) {
    super();
    this.list = new QRcodeGoodsListModel(infoModel.qrContent, CAPTAIN_QUERY_TYPE);
  }

  setIndex(index: number): void {
    if (index === this.selectIndex) return;
    this.selectIndex = index;
    this.notifyListeners();
  }

  /** The search page, then, for the keyword it pops, the results over this list. */
  async searchAction(context: BuildContext): Promise<void> {
    const keyword = await openCaptainCodeSearch(context);
    if (keyword === undefined || this.disposed || !context.mounted) return;
    const { qrContent, captainCode } = this.infoModel;
    void openCaptainCodeSearchResult(
      context,
      new CaptainCodeSearchInfoModel(keyword, qrContent, captainCode),
    );
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
