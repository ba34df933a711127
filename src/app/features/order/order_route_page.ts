import { createElement, type ReactElement } from 'react';
import { lazyPage } from '@qvkit/navigator/lazy_page';
import type { PageParams } from '@app/config/routes/route_args';

const LazyOrderMainPage = lazyPage(() => import('./order_main_page'), 'OrderMainPage');

/** "/OrderMainPage": the waybill list pushed on the start tab of its argument, from the feature's chunk. */
export function buildOrderMainPage(params: PageParams): ReactElement {
  return createElement(LazyOrderMainPage, { startIndex: params.tabIndex as number });
}
