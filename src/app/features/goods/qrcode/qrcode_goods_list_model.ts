import { QVHud, QVRefreshIndexModel } from '@qvkit';
import type { GoodsListBean } from '../bean/goods_list_bean';
import { GoodsApi } from '../goods_api';

/** The code lists' page size. */
export const CODE_PAGE_SIZE = 20;

let keys = 0;

/** The listings behind a goods code, or (query type "1") behind a captain's code, 20 at a time. */
export class QRcodeGoodsListModel extends QVRefreshIndexModel<GoodsListBean> {
  /** Keys the list view, so each list keeps its own scroll and refresh state. */
  readonly listKey = `qrcode-list-${++keys}`;

  constructor(
    readonly qrContent: string,
    public queryType = '',
    public keyWord = '',
  ) {
    super();
    this.limit = CODE_PAGE_SIZE;
  }

  canLoadMore(): boolean {
    return true;
  }

  /** A failed refresh keeps the rows shown; a failed load-more adds none, which ends the paging. */
  async request(offset: number, limit: number): Promise<GoodsListBean[]> {
    const answer = await GoodsApi.codeListings({
      qrcode: this.qrContent,
      offset,
      limit,
      queryType: this.queryType,
      keyWord: this.keyWord,
    });
    if (answer.isSuccess) return answer.value;
    if (!this.disposed) QVHud.toast(answer.message);
    return offset === 0 ? [...this.itemList] : [];
  }
}
