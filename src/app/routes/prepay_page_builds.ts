import { createElement } from 'react';
import { currentTenantId } from '@app/config/kzm_tenant';
import {
  LazyPrepayDetailPage,
  LazyPrePayListPage,
} from '@app/features/prepayment_records/prepay_route_pages';
import {
  LazyKzmCashShipmentPage,
  LazyKzmCashShipmentResultPage,
  LazyKzmPrePayMentPage,
  LazyKzmPrepayDetailPage,
  LazyKzmPrepaySuccessPage,
} from '@app/features/second_line/waybill/prepay/kzm_prepay_route_pages';
import type { KzmPrePayInfoBean } from '@app/features/second_line/waybill';
import type { PrepayListEarly } from '@app/features/prepayment_records';
import type { PageBuilds } from './page_builder';

const text = (v: unknown) => v as string;
const optText = (v: unknown) => v as string | undefined;

/** The prepayment records and the application detail and success pages of both lines. */
export const prepayPageBuilds = {
  PrePayListPage: (_p, early) =>
    createElement(LazyPrePayListPage, { early: early as PrepayListEarly | undefined }),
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
  // "/kzm/prePayPage" with its KzmPrePayInfoBean; "/kzm/cashShipmentPage" with the bare waybill number.
  KzmPrePayMentPage: (p) =>
    createElement(LazyKzmPrePayMentPage, {
      infoBean: p.infoBean as KzmPrePayInfoBean,
      tenantId: currentTenantId(),
    }),
  KzmCashShipmentPage: (p) =>
    createElement(LazyKzmCashShipmentPage, { orderNumber: text(p.orderNumber), tenantId: currentTenantId() }),
  // "/kzm/cashShipmentResultPage" {prepaymentAmount, prepaymentServiceAmount, orderNumber}.
  KzmCashShipmentResultPage: (p) =>
    createElement(LazyKzmCashShipmentResultPage, {
      prepaymentAmount: optText(p.prepaymentAmount),
      prepaymentServiceAmount: optText(p.prepaymentServiceAmount),
      orderNumber: optText(p.orderNumber),
      tenantId: currentTenantId(),
    }),
} satisfies PageBuilds;
