import { QVRefreshListModel, type QVListAnswer } from './qv_refresh_list_model';

/** List model for back ends that page by item offset (from 0, `limit` items a request). */
export abstract class QVRefreshIndexModel<T> extends QVRefreshListModel<T> {
  /** The offset of the next item to request: the number of items held. */
  offset = 0;
  /** 10 unless the view model sets its own in its constructor. */
  limit = 10;

  /** Fetches `limit` items from `offset`: the rows, or their failure (`listFailure`, `rowsOf`). */
  abstract request(offset: number, limit: number): Promise<QVListAnswer<T>>;

  getLimit(): number {
    return this.limit;
  }

  /** Called after every change of `itemList`. */
  listChange(): void {
    this.notifyListeners();
  }

  async refreshAction(): Promise<number> {
    const generation = this.beginReload();
    this.offset = 0;
    const answer = await this.request(0, this.limit);
    if (!this.isCurrent(generation)) return this.itemList.length;
    this.takeFirstPage(answer);
    this.listChange();
    this.offset = this.itemList.length;
    return this.offset;
  }

  async loadMoreAction(): Promise<number> {
    const generation = this.refreshGeneration;
    const answer = await this.request(this.offset, this.limit);
    if (!this.isCurrent(generation)) return this.itemList.length;
    const rows = this.takeMorePage(answer);
    if (rows.length > 0) this.itemList = [...this.itemList, ...rows];
    this.listChange();
    this.offset = this.itemList.length;
    return this.offset;
  }
}
