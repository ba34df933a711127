import { createElement, type ReactElement } from 'react';
import { lazyPage } from '@qvkit/navigator/lazy_page';
import type { PageParams } from '@app/config/routes/route_args';
import type { LogisticsCircleListBean } from './logisticscircle/logistics_circle_bean';

// The message centre's route builders; every page comes from its own chunk.
const load = () => import('./message_pages');

const LazyMessageMainPage = lazyPage(load, 'MessageMainPage');
const LazyOrderMessagePage = lazyPage(load, 'OrderMessagePage');
const LazyCertMessagePage = lazyPage(load, 'CertMessagePage');
const LazyMoneyMessagePage = lazyPage(load, 'MoneyMessagePage');
const LazyLineMessagePage = lazyPage(load, 'LineMessagePage');
const LazySysMessagePage = lazyPage(load, 'SysMessagePage');
const LazyActivityMessagePage = lazyPage(load, 'ActivityMessagePage');
const LazyLogisticsCirclePage = lazyPage(load, 'LogisticsCirclePage');
const LazyLogisticsCircleSearchPage = lazyPage(load, 'LogisticsCircleSearchPage');
const LazyCompanyDetailPage = lazyPage(load, 'CompanyDetailPage');

export const messageRouteBuilds = {
  messageMain: (): ReactElement => createElement(LazyMessageMainPage),
  orderMessagePage: (): ReactElement => createElement(LazyOrderMessagePage),
  certMessage: (): ReactElement => createElement(LazyCertMessagePage),
  moneyMessage: (): ReactElement => createElement(LazyMoneyMessagePage),
  lineMessage: (): ReactElement => createElement(LazyLineMessagePage),
  sysMessage: (): ReactElement => createElement(LazySysMessagePage),
  activityMessage: (): ReactElement => createElement(LazyActivityMessagePage),
  logisticsCircle: (): ReactElement => createElement(LazyLogisticsCirclePage),
  logisticsSearch: (p: PageParams): ReactElement =>
    createElement(LazyLogisticsCircleSearchPage, {
      circleList: p.circleList as readonly LogisticsCircleListBean[],
    }),
  logisticsCompanyDetail: (p: PageParams): ReactElement =>
    createElement(LazyCompanyDetailPage, { companyCode: p.companyCode as string }),
};
