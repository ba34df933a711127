import { lazyPage } from '@qvkit';

/** The waybill list as "/OrderMainPage" opens it, from the feature's chunk. */
export const LazyOrderMainPage = lazyPage(() => import('./order_main_page'), 'OrderMainPage');

/** One waybill's detail, "/orderDetail", from the feature's chunk. */
export const LazyOrderDetailPage = lazyPage(
  () => import('./orderdetail/order_detail_page'),
  'OrderDetailPage',
);

/** The waybill's QR code, "/orderMyOrderQRCodePage". */
export const LazyOrderMyOrderQRCodePage = lazyPage(
  () => import('./qrcode/order_my_order_qrcode_page'),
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
  () => import('./matchtask/task_order_list_page'),
  'TaskOrderListPage',
);

/** A coal task's waybills, "/orderCoalTaskDetailPage", in the task pages' chunk. */
export const LazyOrderCoalTaskDetailPage = lazyPage(
  () => import('./taskdetails/order_coal_task_detail_page'),
  'OrderCoalTaskDetailPage',
);

/** A soil work order by month, "/orderSoilTaskDetailPage". */
export const LazyOrderSoilTaskDetailPage = lazyPage(
  () => import('./taskdetails/order_soil_task_detail_page'),
  'OrderSoilTaskDetailPage',
);

/** A coal task's two places, "/taskOrderMapPage"; with the other map pages and the map view. */
export const LazyCoalTaskOrderMapPage = lazyPage(
  () => import('./coal_task_order_map_page'),
  'CoalTaskOrderMapPage',
);

/** The comment on a waybill or a listing, "/commentCreatePage". */
export const LazyCommentCreatePage = lazyPage(
  () => import('./comment/comment_create_page'),
  'CommentCreatePage',
);
