import { lazyPage } from '@qvkit';

// The second line's goods detail as its route opens it, from a chunk of its own; the pages of its grab
// road from another, fetched once the detail is drawn.
const grab = () => import('./kzm_goods_grab_pages');

export const LazyKzmGoodsDetailPage = lazyPage(
  () => import('./goods_detail/kzm_goods_detail_page'),
  'KzmGoodsDetailPage',
);
export const LazyKzmGoodsAppointOrderSuccessPage = lazyPage(grab, 'KzmGoodsAppointOrderSuccessPage');
export const LazyKzmGoodsTaxCompanyListPage = lazyPage(grab, 'KzmGoodsTaxCompanyListPage');
export const LazyKzmGoodsSureGetOrderPage = lazyPage(grab, 'KzmGoodsSureGetOrderPage');
export const LazyKzmChooseCarPage = lazyPage(grab, 'KzmChooseCarPage');
export const LazyKzmChooseCarCaptainPage = lazyPage(grab, 'KzmChooseCarCaptainPage');
