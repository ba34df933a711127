import { lazyPage, prefetchLottie } from '@qvkit';
import { TAB_ANIMATIONS } from './tab_animations';

/** The tab page as the driver table's "/" opens it, from its own chunk. */
export const LazyTabPage = lazyPage(() => import('./trv_driver_tab_page'), 'TRVDriverTabPage');

/**
 * Fetches the tab page's chunk ahead (while a login runs), so it is drawn as soon as the login ends;
 * with it the first item's animation, which its selected icon plays, and its CSS drawing.
 */
export function prefetchTabPage(): void {
  void LazyTabPage.prefetch().catch(() => {
    // Offline: the page's own load tries again.
  });
  prefetchLottie(TAB_ANIMATIONS[0], { compositor: true });
}
