import { lazyPage } from '@qvkit';

/** The appointment pages, one chunk. */
export const LazyAppointOrderDetailPage = lazyPage(
  () => import('./appoint_order_detail_page'),
  'AppointOrderDetailPage',
);
