import { createElement, type ReactElement } from 'react';
import { lazyPage } from '@qvkit/navigator/lazy_page';
import type { PageParams } from '@app/config/routes/route_args';

const LazyOrderDetailPage = lazyPage(() => import('./order_detail_page'), 'OrderDetailPage');

/** "/orderDetail": the bare number or {orderNumber, autoOrder, isHistory}, from the feature's chunk. */
export function buildOrderDetailPage(params: PageParams): ReactElement {
  return createElement(LazyOrderDetailPage, {
    orderNumber: params.orderNumber as string,
    autoOrder: params.autoOrder as string | undefined,
    isHistory: params.isHistory as boolean | undefined,
  });
}
