import { createElement } from 'react';
import { currentTenantId } from '@app/config/kzm_tenant';
import type { KzmGoodsInfoModel } from '@app/features/kzmgoods/kzm_goods_info_model';
import { LazyKzmGoodsDetailPage } from '@app/features/kzmgoods/kzm_goods_route_pages';
import type { PageBuilds } from './page_builder';

// A second-line page is built as its route is first drawn, right after the road in has made the
// listing's tenant current: the page keeps that tenant (`tenantId`) for good.

/** The second line's goods detail, built from its row's parameters. */
export const kzmGoodsPageBuilds = {
  KzmGoodsDetailPage: (p) =>
    createElement(LazyKzmGoodsDetailPage, {
      infoModel: p.infoModel as KzmGoodsInfoModel,
      tenantId: currentTenantId(),
    }),
} satisfies PageBuilds;
