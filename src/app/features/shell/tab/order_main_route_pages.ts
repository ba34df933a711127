import { lazyPage } from '@qvkit';

/** The waybill list pushed as a page; its code (both lines' order lines) arrives as it opens. */
export const LazyRoutedOrderMainPage = lazyPage(() => import('./routed_order_main_page'), 'RoutedOrderMainPage');
