import { lazyPage } from '@qvkit';

// The second line's waybill pages as their routes open them, from their own chunk.
const load = () => import('./kzm_order_pages');

export const LazyKzmOrderDetailPage = lazyPage(load, 'KzmOrderDetailPage');
export const LazyKzmCheckPhoneCodePage = lazyPage(load, 'KzmCheckPhoneCodePage');
