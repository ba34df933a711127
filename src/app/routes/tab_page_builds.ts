import { createElement } from 'react';
import { LazyTabPage } from '@app/features/shell/tab/tab_route_page';
import type { PageBuilds } from './page_builder';

/** The driver table's "/": the tab page. */
export const tabPageBuilds = {
  TRVDriverTabPage: () => createElement(LazyTabPage),
} satisfies PageBuilds;
