import { lazyPage } from '@qvkit';

// The fleet statistics' pages and the fleet waybill filter, from chunks of their own.
const detailPages = () => import('./subviews/fleet_data/statistics/order_details_pages');
const filterPages = () => import('./subviews/fleet_data/statistics/waybill_filter_pages');

export const LazySearchCompanyPage = lazyPage(
  () => import('./subviews/fleet_data/statistics/search_company_page'),
  'SearchCompanyPage',
);
/**
 * Both detail pages share one import function, so opening the second reuses the module already
 * loaded for the first.
 */
export const LazyTotalOrderDetailsPage = lazyPage(detailPages, 'TotalOrderDetailsPage');
export const LazyDoneOrderDetailsPage = lazyPage(detailPages, 'DoneOrderDetailsPage');
export const LazyRoadLineAccountDetailPage = lazyPage(
  () => import('./subviews/fleet_data/statistics/road_line_account_pages'),
  'RoadLineAccountDetailPage',
);
export const LazyWaybillFetailsFilteringView = lazyPage(filterPages, 'WaybillFetailsFilteringView');
export const LazySearchWaybillPage = lazyPage(filterPages, 'SearchWaybillPage');
export const LazySearchWaybillDetailPage = lazyPage(filterPages, 'SearchWaybillDetailPage');
