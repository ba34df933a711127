import { createElement, type ReactElement } from 'react';
import { lazyPage } from '@qvkit/navigator/lazy_page';

const LazyTabPage = lazyPage(() => import('./trv_driver_tab_page'), 'TRVDriverTabPage');

/** Fetches the tab page's chunk ahead (while a login runs), so it is drawn as soon as the login ends. */
export function prefetchTabPage(): void {
  void LazyTabPage.prefetch().catch(() => {
    // Offline: the page's own load tries again.
  });
}

/** The driver table's "/": the tab page, from its own chunk. */
export function buildTabPage(): ReactElement {
  return createElement(LazyTabPage);
}
