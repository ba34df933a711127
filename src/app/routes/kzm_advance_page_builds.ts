import { createElement } from 'react';
import { currentTenantId } from '@app/config/kzm_tenant';
import {
  LazyKzmAdvanceAndTrajectoryPage,
  LazyKzmOrderFreightPage,
  LazyKzmOrderModifyPlanContractPage,
  LazyKzmOrderSignInDetailPage,
} from '@app/features/second_line/waybill/advance/kzm_advance_route_pages';
import type { PageBuilds } from './page_builder';

// An absent amount goes to the page as null, which it sends as null.
const amount = (v: unknown) => (v === undefined ? null : (v as string));

/** A second-line waybill's progress, sign-in and consultation pages, on the tenant current as they open. */
export const kzmAdvancePageBuilds = {
  // {orderNumber, viewIndex, collectConsult}.
  KzmAdvanceAndTrajectoryPage: (p) =>
    createElement(LazyKzmAdvanceAndTrajectoryPage, {
      orderNumber: p.orderNumber as string,
      viewIndex: p.viewIndex as number,
      collectConsult: p.collectConsult as boolean,
      tenantId: currentTenantId(),
    }),
  // The record's code as a plain text.
  KzmOrderSignInDetailPage: (p) =>
    createElement(LazyKzmOrderSignInDetailPage, {
      signInOrderCode: p.signInCode as string,
      tenantId: currentTenantId(),
    }),
  // {orderNumber, collectConsult}.
  KzmOrderFreightPage: (p) =>
    createElement(LazyKzmOrderFreightPage, {
      orderNumber: p.orderNumber as string,
      collectConsult: p.collectConsult as boolean,
      tenantId: currentTenantId(),
    }),
  // {orderNumber, cash, oil, etc}: yuan texts, each may be absent.
  KzmOrderModifyPlanContractPage: (p) =>
    createElement(LazyKzmOrderModifyPlanContractPage, {
      orderNumber: p.orderNumber as string,
      cash: amount(p.cash),
      oil: amount(p.oil),
      etc: amount(p.etc),
      tenantId: currentTenantId(),
    }),
} satisfies PageBuilds;
