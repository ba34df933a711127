/*
 * Builds the elements for the goods detail's two routes, each a lazily loaded page fed from the
 * route's params. Both pages share one dynamic import, so they come from the same chunk.
 */
import { createElement, type ReactElement } from 'react';
import { lazyPage } from '@qvkit/navigator/lazy_page';
import type { PageParams } from '@app/config/routes/route_args';
import type { GoodsInfoModel } from '../goods_info_model';
import type { GoodsTaxCompanyBean } from './goods_tax_company_bean';

// The goods detail's route builders; its pages come from the detail's own chunk.
const load = () => import('./goods_detail_pages');

const LazyGoodsDetailPage = lazyPage(load, 'GoodsDetailPage');
const LazyGoodsTaxCompanyListPage = lazyPage(load, 'GoodsTaxCompanyListPage');

export const goodsDetailRouteBuilds = {
  // The cast checks nothing at run time: a route opened without infoModel still builds the page,
  // with an undefined listing.
  goodDetail: (p: PageParams): ReactElement =>
    createElement(LazyGoodsDetailPage, { infoModel: p.infoModel as GoodsInfoModel }),
  goodCompanyList: (p: PageParams): ReactElement =>
    createElement(LazyGoodsTaxCompanyListPage, { companyList: p.companyList as GoodsTaxCompanyBean[] }),
};
