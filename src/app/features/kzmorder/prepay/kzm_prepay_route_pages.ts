import { lazyPage } from '@qvkit';

// The second line's prepayment detail and success page, from a chunk of their own.
const load = () => import('./kzm_prepay_pages');
export const LazyKzmPrepayDetailPage = lazyPage(load, 'KzmPrepayDetailPage');
export const LazyKzmPrepaySuccessPage = lazyPage(load, 'KzmPrepaySuccessPage');
