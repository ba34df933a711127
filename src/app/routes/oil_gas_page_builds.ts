/*
 * Maps the oil and gas page names to builders of lazily loaded elements. Most parameters are typed
 * as optional and go on as undefined when the route leaves them out, so the pages have to cope
 * with the gap. The list page differs from the rest: it ignores its parameters and takes the
 * builder's second argument instead.
 */
import { createElement } from 'react';
import type { OilGasGoodsBean } from '@app/features/oil';
import type { OilGasSitePayDetailBean } from '@app/features/oil';
import {
  LazyOilCardDetailListPage,
  LazyOilgasLimitPage,
  LazyOilGasSiteBuyPage,
  LazyOilGasSiteConfirmPayPage,
  LazyOilGasSiteDetailPage,
  LazyOilGasSiteListMapPage,
  LazyOilGasSiteListPage,
  LazyOilGasSiteMapPage,
  LazyOilGasSitePayDetailPage,
  LazyOilGasSiteSearchPage,
  LazyOilOrderDetailPage,
  LazyOilOrderListPage,
  LazyOilStationPage,
} from '@app/features/oil/oil_gas_route_pages';
import type { OilGasSiteListEarly } from '@app/features/oil';
import type { PageBuilds } from './page_builder';

/** The oil and gas road's pages, built from their rows' parameters. */
export const oilGasPageBuilds = {
  // The early value comes beside the route's parameters, not among them, and is undefined when the
  // builder is called without it.
  OilGasSiteListPage: (_p, early) =>
    createElement(LazyOilGasSiteListPage, { early: early as OilGasSiteListEarly | undefined }),
  OilGasSiteDetailPage: (p) =>
    createElement(LazyOilGasSiteDetailPage, {
      storeId: p.storeId as string | undefined,
      distance: p.distance as string | undefined,
    }),
  // None of the three keys is required by type, and no rule here says which of them must come
  // together.
  OilGasSiteBuyPage: (p) =>
    createElement(LazyOilGasSiteBuyPage, {
      storeId: p.storeId as string | undefined,
      qrCode: p.qrCode as string | undefined,
      biztype: p.biztype as string | undefined,
    }),
  OilGasSiteConfirmPayPage: (p) =>
    createElement(LazyOilGasSiteConfirmPayPage, { orderNumber: p.orderNumber as string | undefined }),
  OilGasSitePayDetailPage: (p) =>
    createElement(LazyOilGasSitePayDetailPage, {
      payDetail: p.payDetail as OilGasSitePayDetailBean | undefined,
    }),
  OilGasSiteSearchPage: () => createElement(LazyOilGasSiteSearchPage),
  // The goods list may be absent, but typeIndex is typed as required. The cast would not catch a
  // missing one, so callers have to pass it.
  OilGasSiteListMapPage: (p) =>
    createElement(LazyOilGasSiteListMapPage, {
      goodslist: p.goodslist as OilGasGoodsBean[] | undefined,
      typeIndex: p.typeIndex as number,
    }),
  // The coordinates are numbers while the distance is a text. Nothing is parsed here, so a
  // coordinate passed as text would reach the page as text.
  OilGasSiteMapPage: (p) =>
    createElement(LazyOilGasSiteMapPage, {
      storeName: p.storeName as string | undefined,
      storeAddress: p.storeAddress as string | undefined,
      lon: p.lon as number | undefined,
      lat: p.lat as number | undefined,
      distance: p.distance as string | undefined,
    }),
  OilgasLimitPage: () => createElement(LazyOilgasLimitPage),
  OilCardDetailListPage: () => createElement(LazyOilCardDetailListPage),
  OilOrderListPage: () => createElement(LazyOilOrderListPage),
  OilOrderDetailPage: (p) =>
    createElement(LazyOilOrderDetailPage, { orderNumber: p.orderNumber as string | undefined }),
  OilStationPage: () => createElement(LazyOilStationPage),
} satisfies PageBuilds;
