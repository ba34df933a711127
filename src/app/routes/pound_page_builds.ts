import { createElement } from 'react';
import type { ExampleAndSealModel } from '@app/features/waybill';
import {
  LazyAddPoundPage,
  LazyExanpleSealDetailPage,
  LazyExanpleSealDoTaskPage,
  LazyExanpleSealScanPage,
  LazyOrderSeePoundListPage,
  LazyUploadPoundPage,
} from '@app/features/waybill/pound_route_pages';
import type { UploadPoundParam } from '@app/features/waybill';
import type { PageBuilds } from './page_builder';

/** The slip pages and the sample-and-seal pages, built from their rows' parameters. */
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
  // "/exanpleSealScanPage" {orderNumber, dataSource, isBack}: the list is the caller's own, shared.
  ExanpleSealScanPage: (p) =>
    createElement(LazyExanpleSealScanPage, {
      orderNumber: p.orderNumber as string | undefined,
      dataSource: p.dataSource as ExampleAndSealModel[] | undefined,
      isBack: p.isBack as boolean | undefined,
    }),
  // "/exanpleSealDoTaskPage" {orderNumber, dataSource}.
  ExanpleSealDoTaskPage: (p) =>
    createElement(LazyExanpleSealDoTaskPage, {
      orderNumber: p.orderNumber as string | undefined,
      dataSource: p.dataSource as ExampleAndSealModel[],
    }),
  // "/exanpleSealDetailPage" {orderNumber, fromType}.
  ExanpleSealDetailPage: (p) =>
    createElement(LazyExanpleSealDetailPage, {
      orderNumber: p.orderNumber as string,
      fromType: p.fromType as number,
    }),
} satisfies PageBuilds;
