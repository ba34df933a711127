import { lazyPage } from '@qvkit';

// The find-goods pages come together, from one chunk.
const load = () => import('./find_goods_pages');

export const LazyFindGoodsPage = lazyPage(load, 'FindGoodsPage');
export const LazySignUpInfoListPage = lazyPage(load, 'SignUpInfoListPage');
