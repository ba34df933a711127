import { createElement } from 'react';
import { currentTenantId } from '@app/config/kzm_tenant';
import { LazyPrepayDetailPage, LazyPrePayListPage } from '@app/features/mine/prepay/prepay_route_pages';
import {
  LazyKzmPrepayDetailPage,
  LazyKzmPrepaySuccessPage,
} from '@app/features/kzmorder/prepay/kzm_prepay_route_pages';
import type { PageBuilds } from './page_builder';

const text = (v: unknown) => v as string;

/** The prepayment records and the application detail and success pages of both lines. */
export const prepayPageBuilds = {
  PrePayListPage: () => createElement(LazyPrePayListPage),
  // "/prePayDetail", "/kzm/prePayDetail", "/kzm/prePaySuccessPage": the bare waybill number.
  PrepayDetailPage: (p) => createElement(LazyPrepayDetailPage, { orderNumber: text(p.orderNumber) }),
  // A second-line page keeps the tenant the road in has just made current.
  KzmPrepayDetailPage: (p) =>
    createElement(LazyKzmPrepayDetailPage, { orderNumber: text(p.orderNumber), tenantId: currentTenantId() }),
  KzmPrepaySuccessPage: (p) =>
    createElement(LazyKzmPrepaySuccessPage, {
      orderNumber: text(p.orderNumber),
      tenantId: currentTenantId(),
    }),
} satisfies PageBuilds;
