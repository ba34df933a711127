// The second line's task pages, loaded together as their routes open them.
export { KzmTaskOrderDetailTripPage } from './matchtask/kzm_task_order_detail_trip_page';
export { KzmTaskOrderDetailBatchPage } from './matchtask/kzm_task_order_detail_batch_page';
export { KzmTaskOrderDetailPage } from './matchtask/kzm_task_order_detail_page';
export { KzmMatchmakingOrderPage } from './matchmarkingorder/kzm_matchmarking_order_page';
export { KzmOrderCoalTaskDetailPage } from './taskdetails/kzm_order_coal_task_detail_page';
export { KzmOrderSoilTaskDetailPage } from './taskdetails/kzm_order_soil_task_detail_page';
export { KzmTaskOrderListPage } from './matchtask/kzm_task_order_list_page';
