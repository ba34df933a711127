import { createElement } from 'react';
import { currentTenantId } from '@app/config/kzm_tenant';
import type { KzmGoodsTaxCompanyBean } from '@app/features/second_line/goods/goods_detail/company_list/kzm_goods_tax_company_list_page';
import type { KzmChooseCarCaptainInfoModel, KzmChooseCarInfoModel, KzmGoodsAssureOrderBean, KzmGoodsSureCarInfoModel } from '@app/features/second_line/goods';
import type { KzmGoodsInfoModel } from '@app/features/second_line/goods';
import type { GoodsDetailEarly } from '@app/features/goods';
import {
  LazyKzmGoodsAppointOrderSuccessPage,
  LazyKzmChooseCarCaptainPage,
  LazyKzmChooseCarPage,
  LazyKzmGoodsDetailPage,
  LazyKzmGoodsSureGetOrderPage,
  LazyKzmGoodsTaxCompanyListPage,
} from '@app/features/second_line/goods/kzm_goods_route_pages';
import type { PageBuilds } from './page_builder';

// A second-line page is built as its route is first drawn, right after the road in has made the
// listing's tenant current: the page keeps that tenant (`tenantId`) for good.

/** The second line's goods pages, built from their rows' parameters. */
export const kzmGoodsPageBuilds = {
  KzmGoodsDetailPage: (p, early) =>
    createElement(LazyKzmGoodsDetailPage, {
      infoModel: p.infoModel as KzmGoodsInfoModel,
      tenantId: currentTenantId(),
      early: early as GoodsDetailEarly | undefined,
    }),
  KzmGoodsAppointOrderSuccessPage: (p) =>
    createElement(LazyKzmGoodsAppointOrderSuccessPage, { orderBean: p.orderBean as KzmGoodsAssureOrderBean }),
  KzmGoodsTaxCompanyListPage: (p) =>
    createElement(LazyKzmGoodsTaxCompanyListPage, { companyList: p.companyList as KzmGoodsTaxCompanyBean[] }),
  KzmGoodsSureGetOrderPage: (p) =>
    createElement(LazyKzmGoodsSureGetOrderPage, {
      infoModel: p.infoModel as KzmGoodsSureCarInfoModel,
      tenantId: currentTenantId(),
    }),
  KzmChooseCarPage: (p) =>
    createElement(LazyKzmChooseCarPage, {
      infoModel: p.infoModel as KzmChooseCarInfoModel,
      tenantId: currentTenantId(),
    }),
  KzmChooseCarCaptainPage: (p) =>
    createElement(LazyKzmChooseCarCaptainPage, {
      infoModel: p.infoModel as KzmChooseCarCaptainInfoModel,
      tenantId: currentTenantId(),
    }),
} satisfies PageBuilds;
