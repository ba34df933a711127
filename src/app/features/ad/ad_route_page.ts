import { createElement, type ReactElement } from 'react';
import { lazyPage } from '../../../qvkit/navigator/lazy_page';

const LazyAdPage = lazyPage(() => import('./ad_page'), 'AdPage');

/** The splash route's page, from its own chunk. */
export function buildAdPage(): ReactElement {
  return createElement(LazyAdPage);
}
