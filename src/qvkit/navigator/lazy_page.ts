import { createElement, useEffect, useState, type ComponentProps, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a page's props are its own
type AnyComponent = ComponentType<any>;

/** A page from its feature's chunk, with a way to fetch that chunk before the page is first shown. */
export type LazyPage<C extends AnyComponent> = ComponentType<ComponentProps<C>> & {
  /** Fetches the page's chunk now; a page shown after it has arrived is drawn at once. */
  prefetch(): Promise<unknown>;
};

type Fetched<C> = { page: C } | { error: unknown };

/**
 * A page component loaded on first use from its feature's chunk: `lazyPage(() => import('./x_page'), 'XPage')`.
 * Once the chunk is in (shown before, or fetched ahead with `prefetch`), new instances are drawn at
 * once, so no blank frame comes between the page before and this one. Before that it draws nothing
 * until the chunk has come; a chunk that does not load fails the page inside its route.
 *
 * It never suspends: React draws a suspended tree again in a render that yields, and an update
 * elsewhere (the session, the HUD) then starts that render over, making the page's models, and the
 * requests they start, twice. A page whose chunk has come is drawn in an ordinary update instead,
 * which is never started over.
 */
export function lazyPage<M extends Record<K, AnyComponent>, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): LazyPage<M[K]> {
  let loaded: M[K] | undefined;
  let pending: Promise<M[K]> | undefined;
  const fetchPage = () => {
    pending ??= load().then(
      (m) => (loaded = m[exportName]),
      (e: unknown) => {
        // A failed fetch (offline) may be tried again at the next use.
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  function Page(props: ComponentProps<M[K]>) {
    // Chosen once per instance, so a page never changes its component while shown.
    const [fetched, setFetched] = useState<Fetched<M[K]> | undefined>(() =>
      loaded ? { page: loaded } : undefined,
    );
    useEffect(() => {
      if (fetched !== undefined) return;
      let live = true;
      fetchPage().then(
        (page) => live && setFetched({ page }),
        (error: unknown) => live && setFetched({ error }),
      );
      return () => {
        live = false;
      };
    }, [fetched]);
    if (fetched === undefined) return null;
    if ('error' in fetched) throw fetched.error;
    return createElement(fetched.page, props);
  }
  Page.displayName = `lazyPage(${String(exportName)})`;
  return Object.assign(Page, { prefetch: fetchPage });
}

/**
 * Fetches the chunks of the pages a drawn screen's controls are likely to open, so a tap on one does not
 * wait for its code. A fetch that fails (offline) is left to the tap's own load.
 */
export function prefetchPages(...pages: readonly LazyPage<AnyComponent>[]): void {
  for (const page of pages) void page.prefetch().catch(() => undefined);
}
