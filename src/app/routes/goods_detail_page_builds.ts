/*
 * Builds the goods detail and the pages around taking an order, each from one model object in the
 * route parameters. The models go through by reference under a compile-time cast, with no default
 * and no check. An opener that leaves one out hands the page undefined although the prop's type
 * says otherwise.
 */
import { createElement } from 'react';
import type { GoodsInfoModel } from '@app/components/params/goods_info_model';
import type { GoodsDetailEarly } from '@app/features/goods';
import type { ChooseCarCaptainInfoModel } from '@app/features/goods';
import type { ChooseCarInfoModel } from '@app/features/goods';
import type { GoodsAssureOrderBean } from '@app/features/goods';
import type { GoodsSureCarInfoModel } from '@app/features/goods';
import type { GoodsTaxCompanyBean } from '@app/features/goods';
import {
  LazyChooseCarCaptainPage,
  LazyChooseCarPage,
  LazyGoodsAppointOrderSuccessPage,
  LazyGoodsDetailPage,
  LazyGoodsSureGetOrderPage,
  LazyGoodsTaxCompanyListPage,
} from '@app/features/goods/goods_detail/goods_detail_route_pages';
import type { PageBuilds } from './page_builder';

/** The goods detail, its carrier list and the grab's pages, built from their rows' parameters. */
export const goodsDetailPageBuilds = {
  // The one builder here that reads the second argument, `early`, which comes beside the route's
  // parameters and may be undefined.
  GoodsDetailPage: (p, early) =>
    createElement(LazyGoodsDetailPage, {
      infoModel: p.infoModel as GoodsInfoModel,
      early: early as GoodsDetailEarly | undefined,
    }),
  // The list is not defaulted to empty: a missing `companyList` arrives as undefined.
  GoodsTaxCompanyListPage: (p) =>
    createElement(LazyGoodsTaxCompanyListPage, { companyList: p.companyList as GoodsTaxCompanyBean[] }),
  GoodsSureGetOrderPage: (p) =>
    createElement(LazyGoodsSureGetOrderPage, { infoModel: p.infoModel as GoodsSureCarInfoModel }),
  ChooseCarCaptainPage: (p) =>
    createElement(LazyChooseCarCaptainPage, { infoModel: p.infoModel as ChooseCarCaptainInfoModel }),
  ChooseCarPage: (p) => createElement(LazyChooseCarPage, { infoModel: p.infoModel as ChooseCarInfoModel }),
  GoodsAppointOrderSuccessPage: (p) =>
    createElement(LazyGoodsAppointOrderSuccessPage, { orderBean: p.orderBean as GoodsAssureOrderBean }),
} satisfies PageBuilds;
