import { lazyPage } from '@qvkit';

// The second line's captain money pages, from one chunk of their own.
const load = () => import('./kzm_order_captain_pages');

export const LazyKzmOrderCaptainMoneyDetailPage = lazyPage(load, 'KzmOrderCaptainMoneyDetailPage');
export const LazyKzmOrderCaptainTradePage = lazyPage(load, 'KzmOrderCaptainTradePage');
export const LazyKzmOrderCaptainReTransferPage = lazyPage(load, 'KzmOrderCaptainReTransferPage');
