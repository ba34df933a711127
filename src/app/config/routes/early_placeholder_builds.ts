import { createElement, type ReactElement } from 'react';
import { RoutePlaceholderPage } from '../route_placeholder_page';
import type { PageParams } from './route_args';

// The first stand-ins of two pages that other code pushed before the tables were complete; each shows the
// one field its pusher cares about.

function textOf(record: unknown, key: string): string | undefined {
  const v = (record as Record<string, unknown> | null | undefined)?.[key];
  return typeof v === 'string' ? v : undefined;
}

export function goodDetailPlaceholder(params: PageParams): ReactElement {
  return createElement(RoutePlaceholderPage, { path: '/goodDetail', detail: textOf(params.infoModel, 'stockCode') });
}

export function forgetPayPwdVeryPlaceholder(): ReactElement {
  return createElement(RoutePlaceholderPage, { path: '/forgetPayPwdVeryPage' });
}
