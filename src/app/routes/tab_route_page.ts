import { createElement } from 'react';
import { lazyPage } from '@qvkit';
import type { PageBuilds } from './page_builder';

const LazyTabPage = lazyPage(() => import('@app/features/tab/trv_driver_tab_page'), 'TRVDriverTabPage');

/** The driver table's "/": the tab page, from its own chunk. */
export const tabPageBuilds = {
  TRVDriverTabPage: () => createElement(LazyTabPage),
} satisfies PageBuilds;
