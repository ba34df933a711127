import { type ApiResult, type BuildContext, QVRefreshIndexModel, type QVListAnswer } from '@qvkit';
import { afterPaint } from '@app/components/utils/app_host';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { GoodsListBean } from '../bean/goods_list_bean';
import { GoodsApi, mainCodeListings, type CodeListingSource } from '../goods_api';
import { GoodsControl } from '../goods_control';
import { goodsListCards, type ListingCards } from '../view/good_list_refresh';

/** The code lists' page size. */
export const CODE_PAGE_SIZE = 20;

let keys = 0;

/** What a line's code lists differ in: where they ask, how they read and draw a listing, where they go. */
export interface CodeListingLine<T> extends ListingCards<T> {
  source: CodeListingSource<T>;
  /** The route of the line's code search. */
  searchPath: string;
  /** Opens a listing's detail; completes when it has closed. */
  open(context: BuildContext, listing: T): Promise<void>;
  /** Fetches the detail page's code ahead, as the list's cards are drawn. */
  prefetchDetail(): Promise<unknown>;
}

/** A listing of a goods code opens with the scene of a shared (5) or a plain (6) listing. */
export function codeListingScene(stockAgentCode: string | undefined): number {
  return stockAgentCode !== undefined && stockAgentCode !== '' ? 5 : 6;
}

/** The listings behind a code of either line, 20 at a time. */
export class CodeListingsModel<T> extends QVRefreshIndexModel<T> {
  /** Keys the list view, so each list keeps its own scroll and refresh state. */
  readonly listKey = `qrcode-list-${++keys}`;

  constructor(
    readonly qrContent: string,
    readonly line: CodeListingLine<T>,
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
  protected fetch(offset: number, limit: number): Promise<ApiResult<T[]>> {
    return GoodsApi.codeListings(
      { qrcode: this.qrContent, offset, limit, queryType: this.queryType, keyWord: this.keyWord },
      this.line.source,
    );
  }

  /** Called when a load has succeeded. */
  protected onAnswered(): void {}

  /** A failed refresh keeps the rows shown; a failed load-more adds none, which ends the paging. */
  async request(offset: number, limit: number): Promise<QVListAnswer<T>> {
    const answer = await this.fetch(offset, limit);
    if (this.disposed || !answer.isSuccess) return this.listFailure(answer.message);
    this.onAnswered();
    if (!this.detailFetched) {
      // The detail a card opens: its code comes once the cards are on screen, not at the tap.
      this.detailFetched = true;
      void afterPaint()
        .then(() => this.line.prefetchDetail())
        .catch(() => {
          // Offline: the tap's own load tries again.
        });
    }
    return answer.value;
  }

  private detailFetched = false;

  gotoSearch(context: BuildContext): void {
    void context.navigator.pushNamed(this.line.searchPath, this.qrContent);
  }
}

/** A listing of a main-line goods code opens with its code scene. */
export function openCodeListing(context: BuildContext, listing: GoodsListBean): Promise<void> {
  return GoodsControl.gotoGoodsDetailFromBean(context, listing, codeListingScene(listing.stockagentcode));
}

/** The main line's code lists. */
export const mainCodeLine: CodeListingLine<GoodsListBean> = {
  ...goodsListCards,
  source: mainCodeListings,
  searchPath: TrvDriverAppPaths.qrCodeGoodSearch,
  open: openCodeListing,
  prefetchDetail: () => import('../goods_detail/goods_detail_page'),
};

/** The listings behind a goods code, or (query type "1") behind a captain's code, 20 at a time. */
export class QRcodeGoodsListModel extends CodeListingsModel<GoodsListBean> {
  constructor(qrContent: string, queryType = '', keyWord = '') {
    super(qrContent, mainCodeLine, queryType, keyWord);
  }
}
