// @ts-nocheck
import { lazyPage } from '@qvkit';

// The goods detail's pages as their routes open them, from the detail's own chunk; the route tables build
// them from their rows' parameters.
const load = () => import('./goods_detail_pages');

export const LazyGoodsDetailPage = lazyPage(load, 'GoodsDetailPage');
export const LazyGoodsTaxCompanyListPage = lazyPage(load, 'GoodsTaxCompanyListPage');
export const LazyGoodsSureGetOrderPage = lazyPage(load, 'GoodsSureGetOrderPage');
export const LazyChooseCarPage = lazyPage(load, 'ChooseCarPage');
export const LazyGoodsAppointOrderSuccessPage = lazyPage(load, 'GoodsAppointOrderSuccessPage');
export const LazyChooseCarCaptainPage = lazyPage(load, 'ChooseCarCaptainPage');
