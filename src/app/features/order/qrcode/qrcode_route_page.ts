/*
 * Builds the element for the waybill-code route: the page's module comes through a dynamic import,
 * and the order number from the route parameters becomes its prop.
 */
import { createElement, type ReactElement } from 'react';
import { lazyPage } from '@qvkit/navigator/lazy_page';
import type { PageParams } from '@app/config/routes/route_args';

const LazyOrderMyOrderQRCodePage = lazyPage(
  () => import('./order_my_order_qrcode_page'),
  'OrderMyOrderQRCodePage',
);

/** "/orderMyOrderQRCodePage": the waybill number as a plain text. */
export function buildOrderMyOrderQRCodePage(params: PageParams): ReactElement {
  return createElement(LazyOrderMyOrderQRCodePage, { orderNumber: params.orderNumber as string });
}
