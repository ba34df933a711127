import { createElement } from 'react';
import {
  LazyAddPoundPage,
  LazyOrderSeePoundListPage,
  LazyUploadPoundPage,
} from '@app/features/order/pound_route_pages';
import type { UploadPoundParam } from '@app/features/order/upload_pound/upload_pound_param';
import type { PageBuilds } from './page_builder';

/** The slip pages, built from their rows' parameters. */
export const poundPageBuilds = {
  // "/addPoundPage" {orderNumber, isIssueOrder, addType, errKind}.
  AddPoundPage: (p) =>
    createElement(LazyAddPoundPage, {
      orderNumber: p.orderNumber as string | undefined,
      isIssueOrder: p.isIssueOrder as boolean,
      addType: p.addType as number,
      errKind: p.errKind as string | undefined,
    }),
  // "/order/uploadPoundPage": the merge page's UploadPoundParam.
  UploadPoundPage: (p) => createElement(LazyUploadPoundPage, { param: p.param as UploadPoundParam }),
  // "/orderSeePoundListPage" {orderNumber, orderType}.
  OrderSeePoundListPage: (p) =>
    createElement(LazyOrderSeePoundListPage, {
      orderNumber: p.orderNumber as string,
      orderType: p.orderType as number,
    }),
} satisfies PageBuilds;
