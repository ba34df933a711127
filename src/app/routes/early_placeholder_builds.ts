import { createElement } from 'react';
import { RoutePlaceholderPage } from '@app/config/route_placeholder_page';
import type { PageBuilds } from './page_builder';

// The first stand-ins of two pages that other code pushed before the tables were complete; each shows the
// one field its pusher cares about.

function textOf(record: unknown, key: string): string | undefined {
  const v = (record as Record<string, unknown> | null | undefined)?.[key];
  return typeof v === 'string' ? v : undefined;
}

export const earlyPlaceholderBuilds = {
  GoodsDetailPage: (params) =>
    createElement(RoutePlaceholderPage, { path: '/goodDetail', detail: textOf(params.infoModel, 'stockCode') }),
  ForgetPayPwdVeryPage: () => createElement(RoutePlaceholderPage, { path: '/forgetPayPwdVeryPage' }),
} satisfies PageBuilds;
