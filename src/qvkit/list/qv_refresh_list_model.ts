import { QVBaseViewModel } from '../base/qv_base_view_model';
import { QVHud } from '../hud/qv_hud';
import type { ApiResult } from '../net/api_result';
import { QVRefreshController } from './qv_refresh_controller';
import type { QVRefreshModel } from './qv_refresh_model';

/** A request of a list that failed: its message, which the list shows when it was the first page. */
export class QVListFailure {
  constructor(readonly message: string) {}
}

/** What a list model's `request` answers: the rows, or why there are none. */
export type QVListAnswer<T> = readonly T[] | QVListFailure;

/**
 * What the page and the offset list models share: the items, the bound list's controller and the
 * reload generation that lets a reload overtake a load-more still in flight.
 */
export abstract class QVRefreshListModel<T> extends QVBaseViewModel implements QVRefreshModel<T> {
  itemList: readonly T[] = [];
  hasLoadedData = false;
  /**
   * Why the last reload failed, until a reload succeeds: the list shows it with a retry in place of
   * its rows and of its empty view (a reload may be for another query, so the rows it replaced no
   * longer answer). A failed load-more keeps the rows and changes nothing of this.
   */
  loadFailure: string | undefined;
  /**
   * Why the last load-more failed, until a later load-more or a reload answers: the footer tells it
   * where it would say that the data has ended, and a pull-up tries again.
   */
  loadMoreFailure: string | undefined;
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

  /** A failed request: told by a toast (unless the model has gone), and answered to the list. */
  protected listFailure(message: string): QVListFailure {
    if (!this.disposed) QVHud.toast(message);
    return new QVListFailure(message);
  }

  /** An answer's rows, or its failure (told). */
  protected rowsOf(result: ApiResult<readonly T[]>): QVListAnswer<T> {
    return result.isSuccess ? result.value : this.listFailure(result.message);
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

  /** Takes a reload's answer: its rows, or none and its failure. */
  protected takeFirstPage(answer: QVListAnswer<T>): void {
    this.hasLoadedData = true;
    this.loadMoreFailure = undefined;
    if (answer instanceof QVListFailure) {
      this.itemList = [];
      this.loadFailure = answer.message;
    } else {
      this.itemList = answer;
      this.loadFailure = undefined;
    }
  }

  /** Takes a load-more's answer: the rows to append (none for a failure, which is kept). */
  protected takeMorePage(answer: QVListAnswer<T>): readonly T[] {
    if (answer instanceof QVListFailure) {
      this.loadMoreFailure = answer.message;
      return [];
    }
    this.loadMoreFailure = undefined;
    return answer;
  }
}
