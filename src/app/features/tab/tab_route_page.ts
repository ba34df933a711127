import { createElement, type ReactElement } from 'react';
import { lazyPage } from '@qvkit/navigator/lazy_page';

const LazyTabPage = lazyPage(() => import('./trv_driver_tab_page'), 'TRVDriverTabPage');

/** The driver table's "/": the tab page, from its own chunk. */
export function buildTabPage(): ReactElement {
  return createElement(LazyTabPage);
}
