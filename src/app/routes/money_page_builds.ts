/*
 * Maps the names of the money and after-sales pages to builders that copy route parameters into
 * the props of lazily loaded pages. Two small helpers read the text values, and whole records and
 * lists are handed on by reference. Nothing is converted, defaulted or checked on the way, so the
 * caller must pass the right types. Keys must match the rows letter for letter, including
 * orderNumer on the captain's money page, which differs from the orderNumber used elsewhere.
 */
import { createElement } from 'react';
import {
  LazyCashShipmentPage,
  LazyCashShipmentResultPage,
  LazyPrePayMentPage,
  LazyPrepaySuccessPage,
  LazyDriverCancelDetailPage,
  LazyDriverCancelOrderPage,
  LazyDriverCancelOrderSuccessPage,
  LazyMatchmakingOrderPage,
  LazyOrderCancelDetailPage,
  LazyOrderCaptainMoneyDetailPage,
  LazyOrderCaptainReTransferPage,
  LazyOrderCaptainTradePage,
} from '@app/features/waybill/money_route_pages';
import type { OrderCaptainMoneyDetailBean } from '@app/features/waybill';
import type { PrePayInfoBean } from '@app/features/waybill';
import type { PageBuilds } from './page_builder';

/**
 * This is a cast, not a conversion: the number 12 stays a number, and a missing value stays
 * undefined although the type says string.
 */
const text = (v: unknown) => v as string;
/**
 * Does the same as text at run time. The difference is for the compiler alone, which makes the
 * receiving page allow for undefined.
 */
const optText = (v: unknown) => v as string | undefined;

/** The waybill-money and after-sales pages, built from their rows' parameters. */
export const moneyPageBuilds = {
  // "/driverCancelPage", "/driverCancelDetailPage", "/orderCancelDetailPage": the bare orderNumber.
  DriverCancelOrderPage: (p) =>
    createElement(LazyDriverCancelOrderPage, { orderNumber: text(p.orderNumber) }),
  DriverCancelOrderSuccessPage: () => createElement(LazyDriverCancelOrderSuccessPage),
  DriverCancelDetailPage: (p) =>
    createElement(LazyDriverCancelDetailPage, { orderNumber: text(p.orderNumber) }),
  OrderCancelDetailPage: (p) =>
    createElement(LazyOrderCancelDetailPage, { orderNumber: text(p.orderNumber) }),
  // "/matchmakingOrderDetail": the bare waybill number.
  MatchmakingOrderPage: (p) => createElement(LazyMatchmakingOrderPage, { orderNumber: text(p.orderNumber) }),
  // "/orderCaptainMoneyDetailPage" {orderNumer, leaderStr, selfStr}.
  OrderCaptainMoneyDetailPage: (p) =>
    createElement(LazyOrderCaptainMoneyDetailPage, {
      orderNumer: text(p.orderNumer),
      leaderStr: optText(p.leaderStr),
      selfStr: optText(p.selfStr),
    }),
  // "/orderCaptainTradePage" {dataSource}: only the list reaches the page.
  OrderCaptainTradePage: (p) =>
    createElement(LazyOrderCaptainTradePage, {
      dataSource: p.dataSource as OrderCaptainMoneyDetailBean[] | undefined,
    }),
  // "/orderCaptainReTransferPage" {captainName, captainIdCode, orderNumber, tradeNo}.
  OrderCaptainReTransferPage: (p) =>
    createElement(LazyOrderCaptainReTransferPage, {
      captainName: text(p.captainName),
      captainIdCode: text(p.captainIdCode),
      orderNumber: text(p.orderNumber),
      tradeNo: text(p.tradeNo),
    }),
  // "/prePayPage" with its PrePayInfoBean; "/prePaySuccessPage" with the bare waybill number.
  PrePayMentPage: (p) => createElement(LazyPrePayMentPage, { infoBean: p.infoBean as PrePayInfoBean }),
  PrepaySuccessPage: (p) => createElement(LazyPrepaySuccessPage, { orderNumber: text(p.orderNumber) }),
  // "/cashShipmentPage" with the bare waybill number; "/cashShipmentResultPage" {prepaymentAmount, prepaymentServiceAmount, orderNumber}.
  CashShipmentPage: (p) => createElement(LazyCashShipmentPage, { orderNumber: text(p.orderNumber) }),
  // All three values may be absent, unlike the waybill number of the other pages here. The amounts
  // are typed as texts, so a page that calculates with them has to parse them first.
  CashShipmentResultPage: (p) =>
    createElement(LazyCashShipmentResultPage, {
      prepaymentAmount: optText(p.prepaymentAmount),
      prepaymentServiceAmount: optText(p.prepaymentServiceAmount),
      orderNumber: optText(p.orderNumber),
    }),
} satisfies PageBuilds;
