/*
 * Turns the parameters a route row has already read into React elements for the plant pages, keyed
 * by page class name. The builders pick named values from the parameter record, cast them to the
 * prop types and pass them to a page component. The casts exist only at compile time, so defaults
 * and type checks must come from the row's argument reading, which runs first. The satisfies
 * clause rejects a key that is no known page name, and the object is then spread into the app-wide
 * map of builders.
 */
import { createElement } from 'react';
import {
  LazyAppointTabPage,
  LazyCallNumPage,
  LazyCallNumSelectPage,
  LazySelectCarTypePage,
  LazyDispatchCancelPage,
  LazyReportDetailPage,
  LazyUnattendedPlanDetailPage,
  LazyNDReportPage,
  LazyInwardCallNumHistoryDetailPage,
  LazyAppointmentDetailPage,
  LazyAppointCancelPage,
  LazyLoadPoundConfirmPage,
  LazyDispatchOrderDetailPage,
  LazyDispatchOrderSignPage,
  LazyQualityLoadPage,
} from '@app/features/plant/dispatcher_route_pages';
import type { AddressPair } from '@app/features/plant';
import type { DispatchCancelParam } from '@app/features/plant';
import type { SelectCarResultBean } from '@app/features/plant';
import {
  LazyHistoryPayCostPage,
  LazyPayCostPage,
  LazyPendingCallNumPage,
  LazyWaitingCallNumPage,
  LazyWaitingTmsOrderPage,
} from '@app/features/plant/dispatcher_route_pages';
import type { PayCostFrom } from '@app/features/plant';
import type { RegistrationFailOrderBean } from '@app/features/plant';
import type { NDReporParam } from '@app/features/plant';
import type { PageBuilds } from './page_builder';

/** Registering at a plant: a dispatcher's plans, the form, the vehicle type, the order hub. */
export const plantPageBuilds = {
  // The cast does not supply a value: if the row read no dispatchUserCode, the page would receive
  // undefined despite the string type.
  CallNumSelectPage: (p) =>
    createElement(LazyCallNumSelectPage, { dispatchUserCode: p.dispatchUserCode as string }),
  // The page takes one whole record instead of separate props; a null or undefined record becomes
  // an empty object, so the page can read keys from it without a guard.
  CallNumPage: (p) => createElement(LazyCallNumPage, { params: (p.params ?? {}) as Record<string, unknown> }),
  // Only selectCarTypeBean may be absent here; the two codes and the flag are typed as present and
  // rely on the row to fill them in.
  SelectCarTypePage: (p) =>
    createElement(LazySelectCarTypePage, {
      deliveryPlanCode: p.deliveryPlanCode as string,
      registrationCode: p.registrationCode as string,
      selectCarTypeBean: p.selectCarTypeBean as SelectCarResultBean | undefined,
      isFromCallNumPage: p.isFromCallNumPage as boolean,
    }),
  // An undefined index is passed on as it is, which leaves the choice of the first tab to the
  // page; a pushed 1 arrives as 1.
  AppointTabPage: (p) =>
    createElement(LazyAppointTabPage, { initialIndex: p.initialIndex as number | undefined }),
  AppointmentDetailPage: (p) =>
    createElement(LazyAppointmentDetailPage, { params: (p.params ?? {}) as Record<string, unknown> }),
  // The pair goes through by reference, so the page holds the same object the row delivered.
  AppointCancelPage: (p) =>
    createElement(LazyAppointCancelPage, { addressPair: p.addressPair as AddressPair | undefined }),
  // Null and undefined both become an empty text here, so the page gets a string in every case
  // where the row delivers a string or nothing.
  LoadPoundConfirmPage: (p) =>
    createElement(LazyLoadPoundConfirmPage, {
      registrationCode: (p.registrationCode as string | undefined) ?? '',
    }),
  // Here the tenant comes from the pushed parameters, not from the current tenant, so both values
  // must be in the argument.
  QualityLoadPage: (p) =>
    createElement(LazyQualityLoadPage, {
      vehicleLaneCode: p.vehicleLaneCode as string,
      tenantId: p.tenantId as string,
    }),
  // Plant waybills.
  DispatchOrderDetailPage: (p) =>
    createElement(LazyDispatchOrderDetailPage, { tmsOrderNo: p.tmsOrderNo as string }),
  // transportRequire may stay undefined, while isSubmit must already be a real boolean, because
  // nothing here turns a missing flag into true or false.
  DispatchOrderSignPage: (p) =>
    createElement(LazyDispatchOrderSignPage, {
      dispatchOrderNo: p.dispatchOrderNo as string,
      transportRequire: p.transportRequire as string | undefined,
      isSubmit: p.isSubmit as boolean,
    }),
  // Fees and waits of a registration.
  PayCostPage: (p) =>
    createElement(LazyPayCostPage, {
      deliveryPlanCode: p.deliveryPlanCode as string | undefined,
      registrationCode: p.registrationCode as string | undefined,
      dispatchUserCode: p.dispatchUserCode as string | undefined,
      manageFeeRuleSegmentCode: p.manageFeeRuleSegmentCode as string | undefined,
      from: p.from as PayCostFrom | undefined,
      tradeType: p.tradeType as number | undefined,
    }),
  // Unlike the pay-cost page above, these five codes are typed as required, so the row has to
  // deliver a text for each, even an empty one.
  HistoryPayCostPage: (p) =>
    createElement(LazyHistoryPayCostPage, {
      deliveryPlanCode: p.deliveryPlanCode as string,
      registrationCode: p.registrationCode as string,
      dispatchUserCode: p.dispatchUserCode as string,
      driverCaptainCode: p.driverCaptainCode as string,
      stockCode: p.stockCode as string,
    }),
  WaitingCallNumPage: (p) => createElement(LazyWaitingCallNumPage, { orderNumber: p.orderNumber as string }),
  WaitingTmsOrderPage: (p) =>
    createElement(LazyWaitingTmsOrderPage, { orderNumber: p.orderNumber as string }),
  // The failed order is optional, so the page must cope with undefined when it is opened without
  // one.
  PendingCallNumPage: (p) =>
    createElement(LazyPendingCallNumPage, {
      failOrder: p.failOrder as RegistrationFailOrderBean | undefined,
    }),
  ReportDetailPage: (p) =>
    createElement(LazyReportDetailPage, {
      deliveryPlanCode: p.deliveryPlanCode as string,
      driverCaptainCode: p.driverCaptainCode as string,
    }),
  // The parameter object is handed over whole, so a new field on it reaches the page without a
  // change here.
  DispatchCancelPage: (p) => createElement(LazyDispatchCancelPage, { param: p.param as DispatchCancelParam }),
  UnattendedPlanDetailPage: (p) =>
    createElement(LazyUnattendedPlanDetailPage, {
      registrationCode: p.registrationCode as string | undefined,
    }),
  // Internal transfers.
  NDReportPage: (p) => createElement(LazyNDReportPage, { param: p.param as NDReporParam }),
  InwardCallNumHistoryDetailPage: (p) =>
    createElement(LazyInwardCallNumHistoryDetailPage, {
      inwardRegistrationCode: p.inwardRegistrationCode as string,
    }),
} satisfies PageBuilds;
