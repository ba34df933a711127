import { lazyPage } from '@qvkit';

/** The waybill list as "/OrderMainPage" opens it, from the feature's chunk. */
export const LazyOrderMainPage = lazyPage(() => import('./order_main_page'), 'OrderMainPage');

/** One waybill's detail, "/orderDetail", from the feature's chunk. */
export const LazyOrderDetailPage = lazyPage(
  () => import('./orderdetail/order_detail_page'),
  'OrderDetailPage',
);
