import { createElement } from 'react';
import { currentTenantId } from '@app/config/kzm_tenant';
import {
  LazyKzmCheckPhoneCodePage,
  LazyKzmOrderDetailPage,
} from '@app/features/second_line/waybill/kzm_order_route_pages';
import {
  LazyKzmAddPoundPage,
  LazyKzmOrderSeePoundListPage,
  LazyKzmUploadPoundPage,
  LazyKzmSignAddressPage,
  LazyKzmSignPayContractPage,
  LazyKzmUnloadContractPage,
} from '@app/features/second_line/waybill/sign/kzm_sign_route_pages';
import type { KzmApplySignBean } from '@app/features/second_line/waybill';
import type { UploadPoundParam } from '@app/features/waybill';
import type { OrderDetailEarly } from '@app/features/waybill';
import type { PageBuilds } from './page_builder';

const text = (v: unknown) => v as string | undefined;

// Built as the route is first drawn, right after the road in made the waybill's tenant current.

/** The second line's waybill pages, built from their rows' parameters. */
export const kzmOrderPageBuilds = {
  // "/kzm/orderDetail": the bare number or {orderNumber, autoOrder, isHistory}.
  KzmOrderDetailPage: (p, early) =>
    createElement(LazyKzmOrderDetailPage, {
      orderNumber: p.orderNumber as string,
      autoOrder: text(p.autoOrder),
      isHistory: p.isHistory as boolean | undefined,
      tenantId: currentTenantId(),
      early: early as OrderDetailEarly | undefined,
    }),
  // "/kzm/agreementCheckPhone" {orderNumber, contractNum, isHidden, title}.
  KzmCheckPhoneCodePage: (p) =>
    createElement(LazyKzmCheckPhoneCodePage, {
      orderNumber: text(p.orderNumber),
      contractNum: text(p.contractNum),
      isHidden: p.isHidden as boolean | undefined,
      title: text(p.title),
      tenantId: currentTenantId(),
    }),
  // "/kzm/orderSignPage" {orderNumber, signinKind, addressCode, applySignBean, type}.
  KzmSignAddressPage: (p) =>
    createElement(LazyKzmSignAddressPage, {
      orderNumber: text(p.orderNumber),
      signinKind: p.signinKind as number | undefined,
      addressCode: text(p.addressCode),
      applySignBean: p.applySignBean as KzmApplySignBean | undefined,
      type: p.type as number | undefined,
      tenantId: currentTenantId(),
    }),
  // "/kzm/signPayContractPage" {orderNumber, contractNum, isHidden, isPre, title}.
  KzmSignPayContractPage: (p) =>
    createElement(LazyKzmSignPayContractPage, {
      orderNumber: text(p.orderNumber),
      contractNum: text(p.contractNum),
      isHidden: p.isHidden as boolean | undefined,
      isPre: p.isPre as boolean | undefined,
      title: text(p.title),
      tenantId: currentTenantId(),
    }),
  // "/kzm/unloadContractPage" {orderNumber, addressCode}.
  KzmUnloadContractPage: (p) =>
    createElement(LazyKzmUnloadContractPage, {
      orderNumber: text(p.orderNumber),
      addressCode: text(p.addressCode),
      tenantId: currentTenantId(),
    }),
  // "/kzm/addPoundPage" {orderNumber, isIssueOrder, addType, errKind}.
  KzmAddPoundPage: (p) =>
    createElement(LazyKzmAddPoundPage, {
      orderNumber: text(p.orderNumber),
      isIssueOrder: p.isIssueOrder as boolean,
      addType: p.addType as number,
      errKind: text(p.errKind),
      tenantId: currentTenantId(),
    }),
  // "/kzm/order/uploadPoundPage": the merge page's param.
  KzmUploadPoundPage: (p) =>
    createElement(LazyKzmUploadPoundPage, {
      param: p.param as UploadPoundParam,
      tenantId: currentTenantId(),
    }),
  // "/kzm/orderSeePoundListPage" {orderNumber, orderType}.
  KzmOrderSeePoundListPage: (p) =>
    createElement(LazyKzmOrderSeePoundListPage, {
      orderNumber: p.orderNumber as string,
      orderType: p.orderType as number,
      tenantId: currentTenantId(),
    }),
} satisfies PageBuilds;
