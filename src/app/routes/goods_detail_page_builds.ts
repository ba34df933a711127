import { createElement } from 'react';
import type { GoodsInfoModel } from '@app/components/params/goods_info_model';
import type { GoodsTaxCompanyBean } from '@app/features/goods/goodsdetail/goods_tax_company_bean';
import {
  LazyGoodsDetailPage,
  LazyGoodsTaxCompanyListPage,
} from '@app/features/goods/goodsdetail/goods_detail_route_pages';
import type { PageBuilds } from './page_builder';

/** The goods detail and its carrier list, built from their rows' parameters. */
export const goodsDetailPageBuilds = {
  GoodsDetailPage: (p) => createElement(LazyGoodsDetailPage, { infoModel: p.infoModel as GoodsInfoModel }),
  GoodsTaxCompanyListPage: (p) =>
    createElement(LazyGoodsTaxCompanyListPage, { companyList: p.companyList as GoodsTaxCompanyBean[] }),
} satisfies PageBuilds;
