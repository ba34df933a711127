/*
 * Maps five oil and gas page names to builders that load their pages lazily from the mine feature.
 * The exported name is also used in oil_gas_page_builds.ts, so the import path decides which table
 * a caller gets.
 */
import { createElement } from 'react';
import type { OilGasSitePayDetailBean } from '@app/features/mine/oilgas/bean/oil_gas_site_pay_beans';
import {
  LazyOilGasSiteBuyPage,
  LazyOilGasSiteConfirmPayPage,
  LazyOilGasSiteDetailPage,
  LazyOilGasSiteListPage,
  LazyOilGasSitePayDetailPage,
} from '@app/features/mine/oilgas/oilgas_route_pages';
import type { PageBuilds } from './page_builder';

/** The oil and gas road's pages, built from their rows' parameters. */
export const oilGasPageBuilds = {
  // Takes no arguments, so whatever the route passes is dropped.
  OilGasSiteListPage: () => createElement(LazyOilGasSiteListPage),
  OilGasSiteDetailPage: (p) =>
    createElement(LazyOilGasSiteDetailPage, {
      storeId: p.storeId as string | undefined,
      distance: p.distance as string | undefined,
    }),
  OilGasSiteBuyPage: (p) =>
    createElement(LazyOilGasSiteBuyPage, {
      storeId: p.storeId as string | undefined,
      qrCode: p.qrCode as string | undefined,
      biztype: p.biztype as string | undefined,
    }),
  OilGasSiteConfirmPayPage: (p) =>
    createElement(LazyOilGasSiteConfirmPayPage, { orderNumber: p.orderNumber as string | undefined }),
  // The payment detail is handed on as the same object, or as undefined when the route brings
  // none.
  OilGasSitePayDetailPage: (p) =>
    createElement(LazyOilGasSitePayDetailPage, {
      payDetail: p.payDetail as OilGasSitePayDetailBean | undefined,
    }),
} satisfies PageBuilds;
