import { lazyPage } from '@qvkit';

// The captain-code lists as their routes open them, from their own chunk; the search pages come with it.
const load = () => import('./captain_code_pages');

export const LazyCaptainCodeGoodsListPage = lazyPage(load, 'CaptainCodeGoodsListPage');
export const LazyCaptainCodeNoJoinPage = lazyPage(load, 'CaptainCodeNoJoinPage');
