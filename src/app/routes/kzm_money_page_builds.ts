import { createElement } from 'react';
import { currentTenantId } from '@app/config/kzm_tenant';
import type { KzmOrderCaptainMoneyDetailBean } from '@app/features/second_line/waybill';
import {
  LazyKzmOrderCaptainMoneyDetailPage,
  LazyKzmOrderCaptainReTransferPage,
  LazyKzmOrderCaptainTradePage,
} from '@app/features/second_line/waybill/captain/kzm_captain_route_pages';
import type { PageBuilds } from './page_builder';

const text = (v: unknown) => v as string;
const optText = (v: unknown) => v as string | undefined;

// Built as the route is first drawn, while the opener keeps the waybill's tenant current.

/** The second line's captain money pages, built from their rows' parameters. */
export const kzmMoneyPageBuilds = {
  // "/kzm/orderCaptainMoneyDetailPage" {orderNumer, leaderStr, selfStr}.
  KzmOrderCaptainMoneyDetailPage: (p) =>
    createElement(LazyKzmOrderCaptainMoneyDetailPage, {
      orderNumer: text(p.orderNumer),
      leaderStr: optText(p.leaderStr),
      selfStr: optText(p.selfStr),
      tenantId: currentTenantId(),
    }),
  // "/kzm/orderCaptainTradePage" {dataSource, isNoShow}.
  KzmOrderCaptainTradePage: (p) =>
    createElement(LazyKzmOrderCaptainTradePage, {
      dataSource: p.dataSource as KzmOrderCaptainMoneyDetailBean[] | undefined,
      tenantId: currentTenantId(),
    }),
  // "/kzm/orderCaptainReTransferPage" {captainName, captainIdCode, orderNumber, tradeNo}.
  KzmOrderCaptainReTransferPage: (p) =>
    createElement(LazyKzmOrderCaptainReTransferPage, {
      captainName: text(p.captainName),
      captainIdCode: text(p.captainIdCode),
      orderNumber: text(p.orderNumber),
      tradeNo: text(p.tradeNo),
      tenantId: currentTenantId(),
    }),
} satisfies PageBuilds;
