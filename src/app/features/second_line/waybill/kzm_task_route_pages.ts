import { lazyPage } from '@qvkit';

// The second line's task pages as their routes open them, from their own chunk.
const load = () => import('./kzm_task_pages');

export const LazyKzmTaskOrderDetailTripPage = lazyPage(load, 'KzmTaskOrderDetailTripPage');
export const LazyKzmTaskOrderDetailBatchPage = lazyPage(load, 'KzmTaskOrderDetailBatchPage');
export const LazyKzmTaskOrderDetailPage = lazyPage(load, 'KzmTaskOrderDetailPage');
export const LazyKzmMatchmakingOrderPage = lazyPage(load, 'KzmMatchmakingOrderPage');
export const LazyKzmOrderCoalTaskDetailPage = lazyPage(load, 'KzmOrderCoalTaskDetailPage');
export const LazyKzmOrderSoilTaskDetailPage = lazyPage(load, 'KzmOrderSoilTaskDetailPage');
export const LazyKzmTaskOrderListPage = lazyPage(load, 'KzmTaskOrderListPage');

/** A second-line task order's detail, opened as a page by the order a grab created. */
export const LazyKzmTaskOrderDetailDefaultPage = lazyPage(
  () => import('./task_details/kzm_task_order_detail_default_page'),
  'KzmTaskOrderDetailDefaultPage',
);
