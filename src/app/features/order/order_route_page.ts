import { lazyPage } from '@qvkit';

/** The waybill list as "/OrderMainPage" opens it, from the feature's chunk. */
export const LazyOrderMainPage = lazyPage(() => import('./order_main_page'), 'OrderMainPage');
