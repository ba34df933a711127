import { lazyPage } from '@qvkit';

/** The waybill list as "/OrderMainPage" opens it, from the feature's chunk. */
export const LazyOrderMainPage = lazyPage(() => import('./order_main_page'), 'OrderMainPage');

/** One waybill's detail, "/orderDetail", from the feature's chunk. */
export const LazyOrderDetailPage = lazyPage(
  () => import('./orderdetail/order_detail_page'),
  'OrderDetailPage',
);

/** The task orders, "/taskOrderListPage", in the task pages' chunk. */
export const LazyTaskOrderListPage = lazyPage(() => import('./matchtask/task_order_list_page'), 'TaskOrderListPage');

/** The per-trip slips, "/taskOrderDetailTripPage", in the task pages' chunk. */
export const LazyTaskOrderDetailTripPage = lazyPage(
  () => import('./matchtask/task_order_detail_trip_page'),
  'TaskOrderDetailTripPage',
);

/** The day's slip photos of a batch task, "/taskOrderDetailPage". */
export const LazyTaskOrderDetailPage = lazyPage(() => import('./matchtask/task_order_detail_page'), 'TaskOrderDetailPage');

/** The matching result of a batch task, "/taskOrderDetailBatchPage". */
export const LazyTaskOrderDetailBatchPage = lazyPage(
  () => import('./matchtask/task_order_detail_batch_page'),
  'TaskOrderDetailBatchPage',
);
