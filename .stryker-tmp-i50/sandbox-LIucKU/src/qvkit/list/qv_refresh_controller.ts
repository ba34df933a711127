// @ts-nocheck
export interface QVRequestRefreshOptions {
  /** Whether the header moves into view while the reload runs. */
  needMove?: boolean;
  /** How long the header takes to come into view, in ms. */
  duration?: number;
}

/** What the bound list does when asked for a refresh. */
export type QVRefreshHandler = (options: Required<QVRequestRefreshOptions>) => void;

/**
 * Connects a list model to the one `QVRefresh` that shows it: the model asks for a refresh, the
 * list runs it with its header. Asking while no list is bound does nothing.
 */
export class QVRefreshController {
  private handler: QVRefreshHandler | undefined;
  private refreshing = false;

  /** Called by the list when it mounts; the returned function unbinds it. */
  bind(handler: QVRefreshHandler): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  get isBound(): boolean {
    return this.handler !== undefined;
  }

  /** True while the header is refreshing (a pull-down or a requested refresh is running). */
  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** Set by the bound list around each reload. */
  setRefreshing(value: boolean): void {
    this.refreshing = value;
  }

  requestRefresh({ needMove = true, duration = 250 }: QVRequestRefreshOptions = {}): void {
    this.handler?.({ needMove, duration });
  }
}
