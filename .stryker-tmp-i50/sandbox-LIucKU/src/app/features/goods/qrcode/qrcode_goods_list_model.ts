// @ts-nocheck
import { type ApiResult, type BuildContext, QVRefreshIndexModel, type QVListAnswer } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { GoodsListBean } from '../bean/goods_list_bean';
import { GoodsApi } from '../goods_api';
import { GoodsControl } from '../goods_control';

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

  /** One load as the list asks for it: type and keyword only when set, no loading indicator. */
  protected fetch(offset: number, limit: number): Promise<ApiResult<GoodsListBean[]>> {
    return GoodsApi.codeListings({
      qrcode: this.qrContent,
      offset,
      limit,
      queryType: this.queryType,
      keyWord: this.keyWord,
    });
  }

  /** Called when a load has succeeded. */
  protected onAnswered(): void {}

  /** A failed refresh keeps the rows shown; a failed load-more adds none, which ends the paging. */
  async request(offset: number, limit: number): Promise<QVListAnswer<GoodsListBean>> {
    const answer = await this.fetch(offset, limit);
    if (this.disposed || !answer.isSuccess) return this.listFailure(answer.message);
    this.onAnswered();
    return answer.value;
  }

  gotoSearch(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.qrCodeGoodSearch, this.qrContent);
  }
}

/** A listing of a goods code opens with the scene of a shared (5) or a plain (6) listing. */
export function openCodeListing(context: BuildContext, listing: GoodsListBean): Promise<void> {
  const scene = listing.stockagentcode !== undefined && listing.stockagentcode !== '' ? 5 : 6;
  return GoodsControl.gotoGoodsDetailFromBean(context, listing, scene);
}
