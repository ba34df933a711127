import { createElement, type ReactElement } from 'react';
import { AdPage } from './ad_page';

/** The splash route's page: in the first chunk, since it is the first thing every start paints. */
export function buildAdPage(): ReactElement {
  return createElement(AdPage);
}
