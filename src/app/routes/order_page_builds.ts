import { createElement } from 'react';
import { LazyOrderMainPage } from '@app/features/order/order_route_page';
import type { PageBuilds } from './page_builder';

/** The waybill pages, built from their rows' parameters. */
export const orderPageBuilds = {
  // "/OrderMainPage": the waybill list pushed on the start tab of its argument.
  OrderMainPage: (params) => createElement(LazyOrderMainPage, { startIndex: params.tabIndex as number }),
} satisfies PageBuilds;
