import { createElement, lazy, useState, type ComponentProps, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a page's props are its own
type AnyComponent = ComponentType<any>;

/** A page from its feature's chunk, with a way to fetch that chunk before the page is first shown. */
export type LazyPage<C extends AnyComponent> = ComponentType<ComponentProps<C>> & {
  /** Fetches the page's chunk now; a page shown after it has arrived is drawn at once. */
  prefetch(): Promise<unknown>;
};

/**
 * A page component loaded on first use from its feature's chunk: `lazyPage(() => import('./x_page'), 'XPage')`.
 * The navigator draws each route inside a Suspense boundary, so a route builder may return it directly.
 * Once the chunk is in (shown before, or fetched ahead with `prefetch`), new instances are drawn
 * without suspending, so no blank frame comes between the page before and this one.
 */
export function lazyPage<M extends Record<K, AnyComponent>, K extends keyof M>(load: () => Promise<M>, exportName: K): LazyPage<M[K]> {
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
  const Lazy = lazy(async () => ({ default: await fetchPage() }));
  function Page(props: ComponentProps<M[K]>) {
    // Chosen once per instance, so a page never changes its component while shown.
    const [ready] = useState(() => loaded);
    return ready ? createElement(ready, props) : createElement(Lazy, props);
  }
  Page.displayName = `lazyPage(${String(exportName)})`;
  return Object.assign(Page, { prefetch: fetchPage });
}
