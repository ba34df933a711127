import type { QVRefreshController } from './qv_refresh_controller';

/** What `QVRefresh` reads of a list model; both list models provide it. */
export interface QVRefreshModel<T> {
  readonly itemList: readonly T[];
  readonly hasLoadedData: boolean;
  /** Why the last reload failed, while no reload since has succeeded. */
  readonly loadFailure?: string | undefined;
  /** Why the last load-more failed, until a load-more or a reload succeeds: the footer tells it. */
  readonly loadMoreFailure?: string | undefined;
  readonly refreshController: QVRefreshController;
  /**
   * Counts reloads. A load-more whose generation is no longer current was overtaken by a reload
   * and its answer was dropped.
   */
  readonly refreshGeneration: number;
  refreshAction(): Promise<number>;
  loadMoreAction(): Promise<number>;
  getLimit(): number;
  canRefresh(): boolean;
  canLoadMore(): boolean;
}
