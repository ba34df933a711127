import { createElement } from 'react';
import { currentTenantId } from '@app/config/kzm_tenant';
import {
  LazyKzmDriverCancelDetailPage,
  LazyKzmDriverCancelOrderPage,
  LazyKzmDriverCancelOrderSuccessPage,
  LazyKzmOrderCancelDetailPage,
} from '@app/features/second_line/waybill/kzm_cancel_route_pages';
import type { PageBuilds } from './page_builder';

const text = (v: unknown) => v as string;

// Built as the route is first drawn, right after the road in made the waybill's tenant current.

/** The second line's cancellation pages, built from their rows' parameters. */
export const kzmCancelPageBuilds = {
  // "/kzm/driverCancelPage", "/kzm/driverCancelDetailPage", "/kzm/orderCancelDetailPage": the bare orderNumber.
  KzmDriverCancelOrderPage: (p) =>
    createElement(LazyKzmDriverCancelOrderPage, {
      orderNumber: text(p.orderNumber),
      tenantId: currentTenantId(),
    }),
  KzmDriverCancelOrderSuccessPage: () => createElement(LazyKzmDriverCancelOrderSuccessPage),
  KzmDriverCancelDetailPage: (p) =>
    createElement(LazyKzmDriverCancelDetailPage, {
      orderNumber: text(p.orderNumber),
      tenantId: currentTenantId(),
    }),
  KzmOrderCancelDetailPage: (p) =>
    createElement(LazyKzmOrderCancelDetailPage, {
      orderNumber: text(p.orderNumber),
      tenantId: currentTenantId(),
    }),
} satisfies PageBuilds;
