// The second line's task pages, loaded together as their routes open them.
export { KzmTaskOrderDetailTripPage } from './match_task/kzm_task_order_detail_trip_page';
export { KzmTaskOrderDetailBatchPage } from './match_task/kzm_task_order_detail_batch_page';
export { KzmTaskOrderDetailPage } from './match_task/kzm_task_order_detail_page';
export { KzmMatchmakingOrderPage } from './matchmaking_order/kzm_matchmaking_order_page';
export { KzmOrderCoalTaskDetailPage } from './task_details/kzm_order_coal_task_detail_page';
export { KzmOrderSoilTaskDetailPage } from './task_details/kzm_order_soil_task_detail_page';
export { KzmTaskOrderListPage } from './match_task/kzm_task_order_list_page';
