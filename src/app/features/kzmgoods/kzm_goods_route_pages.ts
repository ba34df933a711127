import { lazyPage } from '@qvkit';

// The second line's goods pages as their routes open them, from their own chunk.
const load = () => import('./kzm_goods_pages');

export const LazyKzmGoodsDetailPage = lazyPage(load, 'KzmGoodsDetailPage');
export const LazyKzmGoodsAppointOrderSuccessPage = lazyPage(load, 'KzmGoodsAppointOrderSuccessPage');
export const LazyKzmGoodsTaxCompanyListPage = lazyPage(load, 'KzmGoodsTaxCompanyListPage');
export const LazyKzmGoodsSureGetOrderPage = lazyPage(load, 'KzmGoodsSureGetOrderPage');
export const LazyKzmChooseCarPage = lazyPage(load, 'KzmChooseCarPage');
export const LazyKzmChooseCarCaptainPage = lazyPage(load, 'KzmChooseCarCaptainPage');
