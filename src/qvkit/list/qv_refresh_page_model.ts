import { QVRefreshListModel, type QVListAnswer } from './qv_refresh_list_model';

/** List model for back ends that page by page number (from 1, 10 items a page). */
export abstract class QVRefreshPageModel<T> extends QVRefreshListModel<T> {
  /** The next page to request. */
  page = 1;
  readonly limit = 10;

  /** Fetches one page: its rows, or its failure (`listFailure`, `rowsOf`). */
  abstract request(page: number, limit: number): Promise<QVListAnswer<T>>;

  getLimit(): number {
    return this.limit;
  }

  async refreshAction(): Promise<number> {
    const generation = this.beginReload();
    this.page = 1;
    const answer = await this.request(1, this.limit);
    if (!this.isCurrent(generation)) return this.itemList.length;
    this.takeFirstPage(answer);
    if (this.itemList.length > 0) this.page = 2;
    this.notifyListeners();
    return this.itemList.length;
  }

  async loadMoreAction(): Promise<number> {
    const generation = this.refreshGeneration;
    const answer = await this.request(this.page, this.limit);
    if (!this.isCurrent(generation)) return this.itemList.length;
    const rows = this.takeMorePage(answer);
    if (rows.length > 0) {
      this.page += 1;
      this.itemList = [...this.itemList, ...rows];
    }
    this.notifyListeners();
    return this.itemList.length;
  }
}
