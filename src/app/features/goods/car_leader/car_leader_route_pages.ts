import { lazyPage } from '@qvkit';

// The payee choice and its pay checks, from one chunk: they open one after another.
const load = () => import('./car_leader_pages');

export const LazySelectorPaymentTermPage = lazyPage(load, 'SelectorPaymentTermPage');
export const LazyGoodsPasswordCheckPage = lazyPage(load, 'GoodsPasswordCheckPage');
export const LazyGoodsSmsCheckPage = lazyPage(load, 'GoodsSmsCheckPage');
