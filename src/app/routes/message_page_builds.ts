/*
 * Maps message page names to builders of lazily loaded elements. All but two take nothing from the
 * route; the search page and the company page each need one value, which is cast and handed on
 * without a check, so the caller must supply it.
 */
import { createElement } from 'react';
import type { LogisticsCircleListBean } from '@app/features/messages';
import {
  LazyActivityMessagePage,
  LazyCertMessagePage,
  LazyCompanyDetailPage,
  LazyLineMessagePage,
  LazyLogisticsCirclePage,
  LazyLogisticsCircleSearchPage,
  LazyMessageMainPage,
  LazyMoneyMessagePage,
  LazyOrderMessagePage,
  LazySysMessagePage,
} from '@app/features/messages/message_route_pages';
import type { PageBuilds } from './page_builder';

/** The message centre's pages, built from their rows' parameters. */
export const messagePageBuilds = {
  MessageMainPage: () => createElement(LazyMessageMainPage),
  OrderMessagePage: () => createElement(LazyOrderMessagePage),
  CertMessagePage: () => createElement(LazyCertMessagePage),
  MoneyMessagePage: () => createElement(LazyMoneyMessagePage),
  LineMessagePage: () => createElement(LazyLineMessagePage),
  SysMessagePage: () => createElement(LazySysMessagePage),
  ActivityMessagePage: () => createElement(LazyActivityMessagePage),
  LogisticsCirclePage: () => createElement(LazyLogisticsCirclePage),
  // The list is handed on as the same array, not a copy. Its readonly type keeps typed code from
  // changing entries that the caller still holds.
  LogisticsCircleSearchPage: (p) =>
    createElement(LazyLogisticsCircleSearchPage, {
      circleList: p.circleList as readonly LogisticsCircleListBean[],
    }),
  CompanyDetailPage: (p) => createElement(LazyCompanyDetailPage, { companyCode: p.companyCode as string }),
} satisfies PageBuilds;
