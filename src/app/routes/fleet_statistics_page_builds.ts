/*
 * Builds the statistics pages, checking parameters at run time rather than only casting them.
 * Loose maps fall back to an empty object, the flag falls back to false, and the account detail
 * refuses a wrong parameter by throwing. `RoadLineAccountDetailParam` is imported as a value,
 * since `instanceof` needs the class at run time.
 */
import { createElement } from 'react';
import {
  LazyDoneOrderDetailsPage,
  LazyRoadLineAccountDetailPage,
  LazySearchCompanyPage,
  LazySearchWaybillDetailPage,
  LazySearchWaybillPage,
  LazyTotalOrderDetailsPage,
  LazyWaybillFetailsFilteringView,
} from '@app/features/fleet/fleet_statistics_route_pages';
import { RoadLineAccountDetailParam } from '@app/features/fleet';
import type { PageBuilds } from './page_builder';

/**
 * The null test is needed because `typeof null` is also 'object'. Strings, numbers and undefined
 * give {}, while an array passes as it is.
 */
const params = (v: unknown) => (typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {});

/** The shipper-company picker, the statistics' waybill lists and the fleet waybill filter. */
export const fleetStatisticsPageBuilds = {
  // Only the boolean true turns multi-select on; 1, 'true' or a missing value give false.
  SearchCompanyPage: (p) => createElement(LazySearchCompanyPage, { isMultiSelect: p.isMultiSelect === true }),
  TotalOrderDetailsPage: (p) => createElement(LazyTotalOrderDetailsPage, { params: params(p.params) }),
  DoneOrderDetailsPage: (p) => createElement(LazyDoneOrderDetailsPage, { params: params(p.params) }),
  // A plain object with the same fields also throws: the caller must pass an instance of the
  // class. After the check TypeScript knows the type, so no cast is needed.
  RoadLineAccountDetailPage: (p) => {
    if (!(p.param instanceof RoadLineAccountDetailParam))
      throw new Error('route /RoadLineAccountDetailPage: "param" is no RoadLineAccountDetailParam');
    return createElement(LazyRoadLineAccountDetailPage, { param: p.param });
  },
  WaybillFetailsFilteringView: () => createElement(LazyWaybillFetailsFilteringView),
  SearchWaybillPage: (p) => createElement(LazySearchWaybillPage, { params: params(p.params) }),
  SearchWaybillDetailPage: (p) => createElement(LazySearchWaybillDetailPage, { params: params(p.params) }),
} satisfies PageBuilds;
