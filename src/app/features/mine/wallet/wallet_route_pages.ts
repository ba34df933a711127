import { lazyPage } from '@qvkit';

// The wallet's pages, from a chunk of their own; the route tables build them from their rows' parameters.
export const LazyWalletMainPages = lazyPage(() => import('./wallet_main_pages'), 'WalletMainPages');
