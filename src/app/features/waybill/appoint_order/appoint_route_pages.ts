/*
 * Wraps three page modules in lazyPage, each paired with its export's name as a string, so
 * renaming a page means changing that string.
 */
import { lazyPage } from '@qvkit';

/** The appointment pages, one chunk. */
export const LazyAppointOrderDetailPage = lazyPage(
  () => import('./appoint_order_detail_page'),
  'AppointOrderDetailPage',
);
export const LazyAppointOrderApplyUnlockPage = lazyPage(
  () => import('./appoint_order_apply_unlock_page'),
  'AppointOrderApplyUnlockPage',
);
export const LazyApplyRemoteOrderUnlockPage = lazyPage(
  () => import('../apply_remote_order_unlock_page'),
  'ApplyRemoteOrderUnlockPage',
);
