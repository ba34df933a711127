import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a page's props are its own
type AnyComponent = ComponentType<any>;

/**
 * A page component loaded on first use from its feature's chunk: `lazyPage(() => import('./x_page'), 'XPage')`.
 * The navigator draws each route inside a Suspense boundary, so a route builder may return it directly.
 */
export function lazyPage<M extends Record<K, AnyComponent>, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): LazyExoticComponent<M[K]> {
  return lazy(async () => ({ default: (await load())[exportName] }));
}
