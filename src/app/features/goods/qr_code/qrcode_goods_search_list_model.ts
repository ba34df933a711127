import { QVHud, QvTextEditingController, type ApiResult } from '@qvkit';
import type { GoodsListBean } from '../bean/goods_list_bean';
import { GoodsApi } from '../goods_api';
import { CodeListingsModel, mainCodeLine, type CodeListingLine } from './qrcode_goods_list_model';

/** The search among a code's listings by loading or unloading place, for either line. */
export class CodeSearchModel<T> extends CodeListingsModel<T> {
  readonly searchField = new QvTextEditingController();
  /** Set by the first valid search: the page then shows its list. */
  searched = false;
  /** Set once a search request has succeeded: only then does an empty list say "暂无搜索结果". */
  answered = false;

  constructor(qrContent: string, line: CodeListingLine<T>) {
    super(qrContent, line);
  }

  /** The search sends its keyword always and shows the loading indicator. */
  protected override fetch(offset: number, limit: number): Promise<ApiResult<T[]>> {
    return QVHud.during(
      GoodsApi.codeListings(
        { qrcode: this.qrContent, offset, limit, keyWord: this.keyWord, keyWordAlways: true },
        this.line.source,
      ),
    );
  }

  protected override onAnswered(): void {
    this.answered = true;
  }

  searchAction(): void {
    const keyWord = this.searchField.text.replace(/\s/g, '');
    if (keyWord === '') {
      QVHud.toast('请输入搜索条件');
      return;
    }
    this.keyWord = keyWord;
    if (!this.searched) {
      // The list appears and loads by itself.
      this.searched = true;
      this.notifyListeners();
      return;
    }
    this.callRefresh({ needMove: false });
  }
}

/** The search among a main-line goods code's listings. */
export class QRCodeGoodsSearchListModel extends CodeSearchModel<GoodsListBean> {
  constructor(qrContent: string) {
    super(qrContent, mainCodeLine);
  }
}
