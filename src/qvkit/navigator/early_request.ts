/**
 * A page's first request, sent as its route is pushed, while the page's code is still on its way. The
 * page's model takes it over in flight instead of sending its own; only once: a reload, or a retry after
 * a failure, sends its own.
 */
export class EarlyRequest<T> {
  private pending: Promise<T> | undefined;

  constructor(send: () => Promise<T>) {
    let sent: Promise<T>;
    try {
      sent = send();
    } catch (e: unknown) {
      sent = Promise.reject(e);
    }
    // A page closed before its code came never takes it: its failure is not left unhandled. The model
    // that takes it still sees the failure.
    sent.catch(() => undefined);
    this.pending = sent;
  }

  /** The request in flight, the first time; undefined afterwards. */
  take(): Promise<T> | undefined {
    const pending = this.pending;
    this.pending = undefined;
    return pending;
  }
}

/** `early`'s request when it is still to be taken, else a new one from `send`. */
export function takeOrSend<T>(early: EarlyRequest<T> | undefined, send: () => Promise<T>): Promise<T> {
  return early?.take() ?? send();
}

/** What a page's route sends as it is pushed, from the parameters its row read of the argument. */
export type EarlyStarter = (params: Readonly<Record<string, unknown>>) => unknown;

const starters = new Map<string, EarlyStarter>();

/**
 * The pages whose routes start their first requests as they are pushed, by page name. A table of them
 * registers once its code has loaded; a page pushed before (or without a starter) sends its own.
 */
export const EarlyRequests = {
  register(table: Readonly<Record<string, EarlyStarter>>): void {
    for (const [page, start] of Object.entries(table)) starters.set(page, start);
  },

  /** The first requests of a route of `page` pushed with `params`; undefined when it has no starter. */
  start(page: string, params: Readonly<Record<string, unknown>>): unknown {
    return starters.get(page)?.(params);
  },

  /** Tests: no page starts anything early. */
  clear(): void {
    starters.clear();
  },
};
