/*
 * Maps the waybill, signing, task and appointment page names to builders that turn route
 * parameters into props of lazily loaded pages. Values are picked by key and cast, either in place
 * or through three short helpers, and are not checked at run time. The keys are a contract with
 * the route rows, and a prop may be named differently: signInCode from the row becomes
 * signinOrderCode on the page. The detail page also receives the builder's second argument. The
 * appointment pages alone replace a missing value with a default.
 */
import { createElement } from 'react';
import type { LoadAddressParam } from '@app/config/routes/load_address_param';
import type { AddressEntity } from '@app/services/records/address_entity';
import {
  LazyAdvanceAndTrajectoryPage,
  LazyLoadAddressMapPage,
  LazyOrderDetailPage,
  LazyOrderFreightPage,
  LazyOrderGoodsInfoPage,
  LazyOrderMapPage,
  LazyOrderModifyPlanContractPage,
  LazyOrderMyOrderQRCodePage,
  LazyOrderSignInDetailPage,
  LazyTaskOrderDetailBatchPage,
  LazyTaskOrderDetailPage,
  LazyTaskOrderDetailTripPage,
  LazyTaskOrderListPage,
  LazyOrderCoalTaskDetailPage,
  LazyOrderSoilTaskDetailPage,
  LazyCoalTaskOrderMapPage,
  LazyCommentCreatePage,
} from '@app/features/waybill/order_route_page';
import type { CommentModel } from '@app/features/comments';
import type { JsonMap } from '@qvkit';
import {
  LazyCheckPhoneCodePage,
  LazyElecContractPage,
  LazySignAddressPage,
  LazySignPayContractPage,
  LazyUnloadContractPage,
} from '@app/features/waybill/sign/sign_route_pages';
import {
  LazyApplyRemoteOrderUnlockPage,
  LazyAppointOrderApplyUnlockPage,
  LazyAppointOrderDetailPage,
} from '@app/features/waybill/appoint_order/appoint_route_pages';
import type { ApplySignBean } from '@app/features/waybill';
import type { OrderDetailEarly } from '@app/features/waybill';
import type { PageBuilds } from './page_builder';
import { LazyRoutedOrderMainPage } from '@app/features/shell/tab/order_main_route_pages';

/**
 * Casts without converting, and keeps undefined in the type. Builders whose page needs a definite
 * text add their own fallback, as the appointment pages do.
 */
const text = (v: unknown) => v as string | undefined;
/**
 * Despite the name nothing is rounded or parsed: 2.5 stays 2.5 and the text "2" stays a text. The
 * isHidden key of ElecContractPage is read through this helper, while the signing and phone check
 * pages read theirs through flag, so the same key carries a number in one route and a boolean in
 * the others.
 */
const int = (v: unknown) => v as number | undefined;
/**
 * A missing flag stays undefined and does not become false, so a page can still tell "not given"
 * from "no".
 */
const flag = (v: unknown) => v as boolean | undefined;

/** The waybill pages, built from their rows' parameters. */
export const orderPageBuilds = {
  // "/OrderMainPage": the waybill list pushed on the start tab of its argument.
  OrderMainPage: (params) => createElement(LazyRoutedOrderMainPage, { startIndex: params.tabIndex as number }),
  // "/orderDetail": the bare number or {orderNumber, autoOrder, isHistory}.
  OrderDetailPage: (params, early) =>
    createElement(LazyOrderDetailPage, {
      orderNumber: params.orderNumber as string,
      autoOrder: params.autoOrder as string | undefined,
      isHistory: params.isHistory as boolean | undefined,
      early: early as OrderDetailEarly | undefined,
    }),
  // The waybill number as a plain text.
  OrderMyOrderQRCodePage: (params) =>
    createElement(LazyOrderMyOrderQRCodePage, { orderNumber: params.orderNumber as string }),
  // The place record itself.
  OrderMapPage: (params) => createElement(LazyOrderMapPage, { address: params.address as AddressEntity }),
  // The route's own point and radius.
  LoadAddressMapPage: (params) =>
    createElement(LazyLoadAddressMapPage, { param: params.param as LoadAddressParam }),
  // {orderNumber, viewIndex, collectConsult}.
  AdvanceAndTrajectoryPage: (params) =>
    createElement(LazyAdvanceAndTrajectoryPage, {
      orderNumber: params.orderNumber as string,
      viewIndex: params.viewIndex as number,
      collectConsult: params.collectConsult as boolean,
    }),
  // Takes the same waybill number and collectConsult as the trajectory page, but no start view.
  // Both are typed as required, so a caller that leaves out collectConsult hands the page
  // undefined in a boolean prop.
  OrderFreightPage: (params) =>
    createElement(LazyOrderFreightPage, {
      orderNumber: params.orderNumber as string,
      collectConsult: params.collectConsult as boolean,
    }),
  // The plan's parts in ten-thousandths of a yuan, each may be absent.
  OrderModifyPlanContractPage: (params) =>
    createElement(LazyOrderModifyPlanContractPage, {
      orderNumber: params.orderNumber as string,
      cash: params.cash as number | undefined,
      oil: params.oil as number | undefined,
      etc: params.etc as number | undefined,
    }),
  // The record's code as a plain text.
  OrderSignInDetailPage: (params) =>
    createElement(LazyOrderSignInDetailPage, { signinOrderCode: params.signInCode as string }),
  // The waybill number as a plain text.
  OrderGoodsInfoPage: (params) =>
    createElement(LazyOrderGoodsInfoPage, { orderNumber: params.orderNumber as string }),
  // "/orderSignPage" {orderNumber, signinKind, addressCode, applySignBean, type}.
  SignAddressPage: (p) =>
    createElement(LazySignAddressPage, {
      orderNumber: text(p.orderNumber),
      signinKind: int(p.signinKind),
      addressCode: text(p.addressCode),
      applySignBean: p.applySignBean as ApplySignBean | undefined,
      type: int(p.type),
    }),
  // "/signPayContractPage" {orderNumber, contractNum, isHidden, isPre, title}.
  SignPayContractPage: (p) =>
    createElement(LazySignPayContractPage, {
      orderNumber: text(p.orderNumber),
      contractNum: text(p.contractNum),
      isHidden: flag(p.isHidden),
      isPre: flag(p.isPre),
      title: text(p.title),
    }),
  // "/unloadContractPage" {orderNumber, addressCode}.
  UnloadContractPage: (p) =>
    createElement(LazyUnloadContractPage, {
      orderNumber: text(p.orderNumber),
      addressCode: text(p.addressCode),
    }),
  // "/agreementCheckPhone" {orderNumber, contractNum, isHidden, title}.
  CheckPhoneCodePage: (p) =>
    createElement(LazyCheckPhoneCodePage, {
      orderNumber: text(p.orderNumber),
      contractNum: text(p.contractNum),
      isHidden: flag(p.isHidden),
      title: text(p.title),
    }),
  // "/elecContractPage" {contractNum, ordernumber, showBtn, isHidden, tag}.
  ElecContractPage: (p) =>
    createElement(LazyElecContractPage, {
      contractNum: text(p.contractNum),
      ordernumber: text(p.ordernumber),
      showBtn: flag(p.showBtn),
      isHidden: int(p.isHidden),
      tag: int(p.tag),
    }),
  TaskOrderListPage: () => createElement(LazyTaskOrderListPage),
  // Either code may be missing. Both props are still set, as undefined, so the page has to test
  // their values and not whether the props exist.
  OrderCoalTaskDetailPage: (params) =>
    createElement(LazyOrderCoalTaskDetailPage, {
      companyCode: params.companyCode as string | undefined,
      orderScheduleCode: params.orderScheduleCode as string | undefined,
    }),
  // This page is found by a numeric creation date and a work order code, not by the company and
  // schedule codes of the coal page. The two sets of parameters cannot be exchanged.
  OrderSoilTaskDetailPage: (params) =>
    createElement(LazyOrderSoilTaskDetailPage, {
      createDate: params.createDate as number | undefined,
      workOrderCode: params.workOrderCode as string | undefined,
    }),
  // The map of the six place keys as it came.
  CoalTaskOrderMapPage: (params) =>
    createElement(LazyCoalTaskOrderMapPage, { mapParams: params.mapParams as JsonMap }),
  // The model is handed on by reference, so a change the page makes to it is seen by the caller
  // that still holds it.
  CommentCreatePage: (params) =>
    createElement(LazyCommentCreatePage, { commentModel: params.commentModel as CommentModel }),
  // The appointment number as a plain text.
  AppointOrderDetailPage: (p) =>
    createElement(LazyAppointOrderDetailPage, { orderNumber: text(p.orderNumber) ?? '' }),
  // The fallback replaces undefined and null alone; any other value goes on unchanged. The page
  // can therefore rely on a value being there, but has to treat an empty text as "no number".
  AppointOrderApplyUnlockPage: (p) =>
    createElement(LazyAppointOrderApplyUnlockPage, { orderNumber: text(p.orderNumber) ?? '' }),
  // The key here is appointmentNo, where the two appointment pages above read orderNumber. A row
  // that passes orderNumber to this page would end in the empty fallback without an error.
  ApplyRemoteOrderUnlockPage: (p) =>
    createElement(LazyApplyRemoteOrderUnlockPage, { appointmentNo: text(p.appointmentNo) ?? '' }),
  // The three slip pages: {orderScheduleCode, fromList}.
  TaskOrderDetailTripPage: (params) =>
    createElement(LazyTaskOrderDetailTripPage, {
      orderScheduleCode: params.orderScheduleCode as string | undefined,
      fromList: params.fromList as boolean,
    }),
  // The photo page is the one slip page typed as always having a schedule code. The trip and batch
  // pages accept a missing one, so their routes can be opened without it.
  TaskOrderDetailPage: (params) =>
    createElement(LazyTaskOrderDetailPage, {
      orderScheduleCode: params.orderScheduleCode as string,
      fromList: params.fromList as boolean,
    }),
  // The code may be absent, but fromList is typed as required on all three slip pages. A missing
  // fromList is not turned into false here, and the page would receive undefined.
  TaskOrderDetailBatchPage: (params) =>
    createElement(LazyTaskOrderDetailBatchPage, {
      orderScheduleCode: params.orderScheduleCode as string | undefined,
      fromList: params.fromList as boolean,
    }),
} satisfies PageBuilds;
