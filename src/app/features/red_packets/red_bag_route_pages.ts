import { lazyPage } from '@qvkit';

// The red packets' pages, from chunks of their own; the route tables build them.
const accountPages = () => import('./red_bag_pages');

export const LazyRedBagListPage = lazyPage(accountPages, 'RedBagListPage');
export const LazyRedBagAllRecordPage = lazyPage(accountPages, 'RedBagAllRecordPage');
export const LazyRedBagWithdrawPage = lazyPage(accountPages, 'RedBagWithdrawPage');
export const LazyOpenRedBagListPage = lazyPage(
  () => import('./open_red_bag_list_page'),
  'OpenRedBagListPage',
);

/** The red packets' control, for a push that opens the activity: loaded at first use. */
export const loadRedBagControl = () => import('./red_bag_control').then((m) => m.RedBagControl);
