import { lazyPage } from '@qvkit';

// The prepayment records and the application detail, from a chunk of their own.
const load = () => import('./prepay_pages');
export const LazyPrePayListPage = lazyPage(load, 'PrePayListPage');
export const LazyPrepayDetailPage = lazyPage(load, 'PrepayDetailPage');
