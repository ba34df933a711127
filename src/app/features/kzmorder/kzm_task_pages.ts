// The second line's task pages, loaded together as their routes open them.
export { KzmTaskOrderDetailTripPage } from './matchtask/kzm_task_order_detail_trip_page';
export { KzmTaskOrderDetailBatchPage } from './matchtask/kzm_task_order_detail_batch_page';
export { KzmTaskOrderDetailPage } from './matchtask/kzm_task_order_detail_page';
export { KzmMatchmakingOrderPage } from './matchmarkingorder/kzm_matchmarking_order_page';
export { KzmTaskOrderListPage } from './matchtask/kzm_task_order_list_page';
