import { lazyPage } from '@qvkit';

/** The waybill list as "/OrderMainPage" opens it, from the feature's chunk. */

/** One waybill's detail, "/orderDetail", from the feature's chunk. */
export const LazyOrderDetailPage = lazyPage(
  () => import('./order_detail/order_detail_page'),
  'OrderDetailPage',
);

/** The waybill's QR code, "/orderMyOrderQRCodePage". */
export const LazyOrderMyOrderQRCodePage = lazyPage(
  () => import('./qr_code/order_my_order_qrcode_page'),
  'OrderMyOrderQRCodePage',
);

/** One place of a waybill on the map, "/orderMap"; the map pages share a chunk with the map view. */
export const LazyOrderMapPage = lazyPage(() => import('./load_address_map/order_map_page'), 'OrderMapPage');

/** The loading area on the map, "/loadAddressMapPage". */
export const LazyLoadAddressMapPage = lazyPage(
  () => import('./load_address_map/load_address_map_page'),
  'LoadAddressMapPage',
);
/** The task orders, "/taskOrderListPage", in the task pages' chunk. */
export const LazyTaskOrderListPage = lazyPage(
  () => import('./match_task/task_order_list_page'),
  'TaskOrderListPage',
);

/** A coal task's waybills, "/orderCoalTaskDetailPage", in the task pages' chunk. */
export const LazyOrderCoalTaskDetailPage = lazyPage(
  () => import('./task_details/order_coal_task_detail_page'),
  'OrderCoalTaskDetailPage',
);

/** A soil work order by month, "/orderSoilTaskDetailPage". */
export const LazyOrderSoilTaskDetailPage = lazyPage(
  () => import('./task_details/order_soil_task_detail_page'),
  'OrderSoilTaskDetailPage',
);

/** A coal task's two places, "/taskOrderMapPage"; with the other map pages and the map view. */
export const LazyCoalTaskOrderMapPage = lazyPage(
  () => import('./coal_task_order_map_page'),
  'CoalTaskOrderMapPage',
);

/** The comment on a waybill or a listing, "/commentCreatePage". */
export { LazyCommentCreatePage } from '@app/features/comments/comments_route_pages';

/** The sign-in's place page, which a scanned sign-in code opens. */
export const LazySignAddressPage = lazyPage(() => import('./sign/sign_address_page'), 'SignAddressPage');
/** The per-trip slips, "/taskOrderDetailTripPage", in the task pages' chunk. */
export const LazyTaskOrderDetailTripPage = lazyPage(
  () => import('./match_task/task_order_detail_trip_page'),
  'TaskOrderDetailTripPage',
);

/** The day's slip photos of a batch task, "/taskOrderDetailPage". */
export const LazyTaskOrderDetailPage = lazyPage(() => import('./match_task/task_order_detail_page'), 'TaskOrderDetailPage');

/** The matching result of a batch task, "/taskOrderDetailBatchPage". */
export const LazyTaskOrderDetailBatchPage = lazyPage(
  () => import('./match_task/task_order_detail_batch_page'),
  'TaskOrderDetailBatchPage',
);
/** A waybill's progress and track, "/orderAdvancePage". */
export const LazyAdvanceAndTrajectoryPage = lazyPage(
  () => import('./advance/order_advance_and_trajectory_main'),
  'AdvanceAndTrajectoryPage',
);

/** The freight consultation, "/OrderFreightPage". */
export const LazyOrderFreightPage = lazyPage(() => import('./advance/order_freight_page'), 'OrderFreightPage');

/** The supplementary agreement of a changed payment plan, "/orderModifyPlanContractPage". */
export const LazyOrderModifyPlanContractPage = lazyPage(
  () => import('./advance/order_modify_plan_contract_page'),
  'OrderModifyPlanContractPage',
);

/** One sign-in record, "/orderSignInDetailPage". */
export const LazyOrderSignInDetailPage = lazyPage(
  () => import('./advance/order_sign_in_detail_page'),
  'OrderSignInDetailPage',
);

/** The goods' quantities and proofs, "/OrderGoodsInfoPage". */
export const LazyOrderGoodsInfoPage = lazyPage(() => import('./freight/order_goods_info_page'), 'OrderGoodsInfoPage');

/** A task order's detail, opened as a page by the order a grab created and by the task lists. */
export const LazyTaskOrderDetailDefaultPage = lazyPage(
  () => import('./task_details/task_order_detail_default_page'),
  'TaskOrderDetailDefaultPage',
);
