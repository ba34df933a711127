import { createElement } from 'react';
import {
  LazyOrderDetailPage,
  LazyOrderMainPage,
  LazyTaskOrderDetailBatchPage,
  LazyTaskOrderDetailPage,
  LazyTaskOrderDetailTripPage,
  LazyTaskOrderListPage,
} from '@app/features/order/order_route_page';
import type { PageBuilds } from './page_builder';

/** The waybill pages, built from their rows' parameters. */
export const orderPageBuilds = {
  // "/OrderMainPage": the waybill list pushed on the start tab of its argument.
  OrderMainPage: (params) => createElement(LazyOrderMainPage, { startIndex: params.tabIndex as number }),
  // "/orderDetail": the bare number or {orderNumber, autoOrder, isHistory}.
  OrderDetailPage: (params) =>
    createElement(LazyOrderDetailPage, {
      orderNumber: params.orderNumber as string,
      autoOrder: params.autoOrder as string | undefined,
      isHistory: params.isHistory as boolean | undefined,
    }),
  TaskOrderListPage: () => createElement(LazyTaskOrderListPage),
  // The three slip pages: {orderScheduleCode, fromList}.
  TaskOrderDetailTripPage: (params) =>
    createElement(LazyTaskOrderDetailTripPage, {
      orderScheduleCode: params.orderScheduleCode as string | undefined,
      fromList: params.fromList as boolean,
    }),
  TaskOrderDetailPage: (params) =>
    createElement(LazyTaskOrderDetailPage, {
      orderScheduleCode: params.orderScheduleCode as string,
      fromList: params.fromList as boolean,
    }),
  TaskOrderDetailBatchPage: (params) =>
    createElement(LazyTaskOrderDetailBatchPage, {
      orderScheduleCode: params.orderScheduleCode as string | undefined,
      fromList: params.fromList as boolean,
    }),
} satisfies PageBuilds;
