import { lazyPage } from '@qvkit';

// The message centre's pages as their routes open them, from the centre's own chunk; the route tables
// build them from their rows' parameters.
const load = () => import('./message_pages');

export const LazyMessageMainPage = lazyPage(load, 'MessageMainPage');
export const LazyOrderMessagePage = lazyPage(load, 'OrderMessagePage');
export const LazyCertMessagePage = lazyPage(load, 'CertMessagePage');
export const LazyMoneyMessagePage = lazyPage(load, 'MoneyMessagePage');
export const LazyLineMessagePage = lazyPage(load, 'LineMessagePage');
export const LazySysMessagePage = lazyPage(load, 'SysMessagePage');
export const LazyActivityMessagePage = lazyPage(load, 'ActivityMessagePage');
export const LazyLogisticsCirclePage = lazyPage(load, 'LogisticsCirclePage');
export const LazyLogisticsCircleSearchPage = lazyPage(load, 'LogisticsCircleSearchPage');
export const LazyCompanyDetailPage = lazyPage(load, 'CompanyDetailPage');
