import { QVBaseViewModel } from '../base/qv_base_view_model';
import { QVRefreshController } from './qv_refresh_controller';
import type { QVRefreshModel } from './qv_refresh_model';

/**
 * What the page and the offset list models share: the items, the bound list's controller and the
 * reload generation that lets a reload overtake a load-more still in flight.
 */
export abstract class QVRefreshListModel<T> extends QVBaseViewModel implements QVRefreshModel<T> {
  itemList: readonly T[] = [];
  hasLoadedData = false;
  readonly refreshController = new QVRefreshController();
  private generation = 0;

  get refreshGeneration(): number {
    return this.generation;
  }

  abstract refreshAction(): Promise<number>;
  abstract loadMoreAction(): Promise<number>;
  abstract getLimit(): number;
  /** Whether the list pages at all (false for lists that load once). */
  abstract canLoadMore(): boolean;

  canRefresh(): boolean {
    return true;
  }

  /** Reloads the bound list as if the user had pulled it down. */
  callRefresh({ needMove = true }: { needMove?: boolean } = {}): void {
    this.refreshController.requestRefresh({ needMove, duration: 250 });
  }

  /** Starts a reload; answers its generation. */
  protected beginReload(): number {
    this.generation += 1;
    return this.generation;
  }

  /** Whether an answer of the given generation may still change the list. */
  protected isCurrent(generation: number): boolean {
    return generation === this.generation && !this.disposed;
  }
}
