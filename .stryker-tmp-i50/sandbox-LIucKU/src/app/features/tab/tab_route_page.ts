// @ts-nocheck
import { lazyPage } from '@qvkit';

/** The tab page as the driver table's "/" opens it, from its own chunk. */
export const LazyTabPage = lazyPage(() => import('./trv_driver_tab_page'), 'TRVDriverTabPage');

/** Fetches the tab page's chunk ahead (while a login runs), so it is drawn as soon as the login ends. */
export function prefetchTabPage(): void {
  void LazyTabPage.prefetch().catch(() => {
    // Offline: the page's own load tries again.
  });
}
