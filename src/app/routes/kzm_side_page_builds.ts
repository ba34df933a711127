import { createElement } from 'react';
import type { KzmLoadAddressParam } from '@app/config/routes/kzm_load_address_param';
import { currentTenantId } from '@app/config/kzm_tenant';
import type { KzmAddressEntity } from '@app/features/second_line/waybill';
import {
  LazyKzmAccountDetailSearchPage,
  LazyKzmCompanyDetailPage,
  LazyKzmLoadAddressMapPage,
  LazyKzmOrderGoodsInfoPage,
  LazyKzmOrderMapPage,
  LazyKzmOrderMyOrderQRCodePage,
} from '@app/features/second_line/waybill/kzm_side_route_pages';
import type { PageBuilds } from './page_builder';

// Built as the route is first drawn, while the waybill's page has its tenant current.

/** The side pages of a second-line waybill, built from their rows' parameters. */
export const kzmSidePageBuilds = {
  // The waybill number as a plain text.
  KzmOrderMyOrderQRCodePage: (p) =>
    createElement(LazyKzmOrderMyOrderQRCodePage, {
      orderNumber: p.orderNumber as string,
      tenantId: currentTenantId(),
    }),
  // The place record itself; the map sends no request.
  KzmOrderMapPage: (p) => createElement(LazyKzmOrderMapPage, { address: p.address as KzmAddressEntity }),
  // The route's own point and radius.
  KzmLoadAddressMapPage: (p) =>
    createElement(LazyKzmLoadAddressMapPage, { param: p.param as KzmLoadAddressParam }),
  // The waybill number as a plain text.
  KzmOrderGoodsInfoPage: (p) =>
    createElement(LazyKzmOrderGoodsInfoPage, {
      orderNumber: p.orderNumber as string,
      tenantId: currentTenantId(),
    }),
  // The company code as a plain text.
  KzmCompanyDetailPage: (p) =>
    createElement(LazyKzmCompanyDetailPage, {
      companyCode: p.companyCode as string,
      tenantId: currentTenantId(),
    }),
  // {type, orderNumber}.
  KzmAccountDetailSearchPage: (p) =>
    createElement(LazyKzmAccountDetailSearchPage, {
      type: p.type as number,
      orderNumber: p.orderNumber as string,
      tenantId: currentTenantId(),
    }),
} satisfies PageBuilds;
