/*
 * Builds the captain's member, application and waybill pages from untyped route parameters.
 * Several builders normalise what they read, so a missing or mistyped value becomes an empty map,
 * text or list instead of reaching the page. The application is the exception and is handed on
 * untouched.
 */
import { createElement } from 'react';
import type { AccountDetailsItemBean } from '@app/features/wallet';
import {
  LazyApplicationsReceivedDetailPage,
  LazyApplicationsReceivedPage,
  LazyCaptainOrderTradeDetailPage,
  LazyCaptainOrderTradePage,
  LazyFleetDatasPage,
  LazyFleetMemberDetailsPage,
  LazyIdleVehiclePage,
  LazyWaybillDetailsCarCaptainPage,
  LazyWaybillDetailsPage,
  LazyWaybillListPage,
} from '@app/features/fleet/fleet_waybill_route_pages';
import type { PageBuilds } from './page_builder';

/**
 * Keeps any non-null object, arrays included, by reference; everything else becomes a new empty
 * object.
 */
const params = (v: unknown) => (typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {});

/** The captain's members, applications, fleet waybills and figures. */
export const fleetWaybillPageBuilds = {
  FleetDatasPage: () => createElement(LazyFleetDatasPage),
  WaybillDetailsPage: () => createElement(LazyWaybillDetailsPage),
  IdleVehiclePage: () => createElement(LazyIdleVehiclePage),
  FleetMemberDetailsPage: (p) => createElement(LazyFleetMemberDetailsPage, { params: params(p.params) }),
  ApplicationsReceivedPage: () => createElement(LazyApplicationsReceivedPage),
  // Passed on as received, undefined included, so the page itself has to deal with a missing
  // application.
  ApplicationsReceivedDetailPage: (p) =>
    createElement(LazyApplicationsReceivedDetailPage, { application: p.application }),
  WaybillListPage: (p) => createElement(LazyWaybillListPage, { params: params(p.params) }),
  // `String` accepts a number as well as a text: 1024 becomes '1024'. Null and undefined become ''
  // first, as `String(undefined)` would give the text 'undefined'.
  WaybillDetailsCarCaptainPage: (p) =>
    createElement(LazyWaybillDetailsCarCaptainPage, { orderNumber: String(p.orderNumber ?? '') }),
  // A value that is not an array becomes an empty list. The type of the rows inside is only
  // asserted, and the page gets the caller's own array, not a copy.
  CaptainOrderTradePage: (p) =>
    createElement(LazyCaptainOrderTradePage, {
      dataSource: Array.isArray(p.dataSource) ? (p.dataSource as AccountDetailsItemBean[]) : [],
    }),
  CaptainOrderTradeDetailPage: (p) =>
    createElement(LazyCaptainOrderTradeDetailPage, { params: params(p.params) }),
} satisfies PageBuilds;
