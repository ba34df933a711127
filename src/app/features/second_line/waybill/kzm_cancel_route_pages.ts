import { lazyPage } from '@qvkit';

// The second line's cancellation pages as their routes open them, from their own chunk.
const load = () => import('./cancel_order/kzm_cancel_pages');

export const LazyKzmDriverCancelOrderPage = lazyPage(load, 'KzmDriverCancelOrderPage');
export const LazyKzmDriverCancelOrderSuccessPage = lazyPage(load, 'KzmDriverCancelOrderSuccessPage');
export const LazyKzmDriverCancelDetailPage = lazyPage(load, 'KzmDriverCancelDetailPage');
export const LazyKzmOrderCancelDetailPage = lazyPage(load, 'KzmOrderCancelDetailPage');
