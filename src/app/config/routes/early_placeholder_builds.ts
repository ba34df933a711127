import { createElement, type ReactElement } from 'react';
import { RoutePlaceholderPage } from '../route_placeholder_page';

// The first stand-in of a page that other code pushed before the tables were complete.

export function forgetPayPwdVeryPlaceholder(): ReactElement {
  return createElement(RoutePlaceholderPage, { path: '/forgetPayPwdVeryPage' });
}
