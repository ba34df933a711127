import { createElement } from 'react';
import { currentTenantId } from '@app/config/kzm_tenant';
import {
  LazyKzmCheckPhoneCodePage,
  LazyKzmOrderDetailPage,
} from '@app/features/kzmorder/kzm_order_route_pages';
import type { PageBuilds } from './page_builder';

const text = (v: unknown) => v as string | undefined;

// Built as the route is first drawn, right after the road in made the waybill's tenant current.

/** The second line's waybill pages, built from their rows' parameters. */
export const kzmOrderPageBuilds = {
  // "/kzm/orderDetail": the bare number or {orderNumber, autoOrder, isHistory}.
  KzmOrderDetailPage: (p) =>
    createElement(LazyKzmOrderDetailPage, {
      orderNumber: p.orderNumber as string,
      autoOrder: text(p.autoOrder),
      isHistory: p.isHistory as boolean | undefined,
      tenantId: currentTenantId(),
    }),
  // "/kzm/agreementCheckPhone" {orderNumber, contractNum, isHidden, title}.
  KzmCheckPhoneCodePage: (p) =>
    createElement(LazyKzmCheckPhoneCodePage, {
      orderNumber: text(p.orderNumber),
      contractNum: text(p.contractNum),
      isHidden: p.isHidden as boolean | undefined,
      title: text(p.title),
      tenantId: currentTenantId(),
    }),
} satisfies PageBuilds;
