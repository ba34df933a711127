import { lazyPage } from '@qvkit';

// The goods detail as its route opens it, from a chunk of its own: the pages of its grab road come from
// another, fetched once the detail is drawn. The route tables build them from
// their rows' parameters.
const grab = () => import('./goods_grab_pages');

export const LazyGoodsDetailPage = lazyPage(() => import('./goods_detail_page'), 'GoodsDetailPage');
export const LazyGoodsTaxCompanyListPage = lazyPage(grab, 'GoodsTaxCompanyListPage');
export const LazyGoodsSureGetOrderPage = lazyPage(grab, 'GoodsSureGetOrderPage');
export const LazyChooseCarPage = lazyPage(grab, 'ChooseCarPage');
export const LazyGoodsAppointOrderSuccessPage = lazyPage(grab, 'GoodsAppointOrderSuccessPage');
export const LazyChooseCarCaptainPage = lazyPage(grab, 'ChooseCarCaptainPage');
