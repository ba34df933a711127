import { lazyPage } from '@qvkit';

// The second line's prepayment detail and success page, from a chunk of their own.
const load = () => import('./kzm_prepay_pages');
export const LazyKzmPrepayDetailPage = lazyPage(load, 'KzmPrepayDetailPage');
export const LazyKzmPrepaySuccessPage = lazyPage(load, 'KzmPrepaySuccessPage');

// The two application forms and the loading result, from another.
const forms = () => import('./kzm_prepay_form_pages');
export const LazyKzmPrePayMentPage = lazyPage(forms, 'KzmPrePayMentPage');
export const LazyKzmCashShipmentPage = lazyPage(forms, 'KzmCashShipmentPage');
export const LazyKzmCashShipmentResultPage = lazyPage(forms, 'KzmCashShipmentResultPage');
