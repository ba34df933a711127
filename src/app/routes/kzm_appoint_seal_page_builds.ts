import { createElement } from 'react';
import { currentTenantId } from '@app/config/kzm_tenant';
import {
  LazyKzmApplyRemoteOrderUnlockPage,
  LazyKzmAppointOrderApplyUnlockPage,
  LazyKzmAppointOrderDetailPage,
  LazyKzmExanpleSealDetailPage,
  LazyKzmExanpleSealDoTaskPage,
  LazyKzmExanpleSealScanPage,
} from '@app/features/second_line/waybill/kzm_appoint_seal_route_pages';
import type { ExampleAndSealModel } from '@app/features/waybill';
import type { PageBuilds } from './page_builder';

const text = (v: unknown) => v as string | undefined;

// Built as the route is first drawn, while the tenant of the road in is current.

/** The second line's appointment and sample-and-seal pages, built from their rows' parameters. */
export const kzmAppointSealPageBuilds = {
  // The appointment number as a plain text.
  KzmAppointOrderDetailPage: (p) =>
    createElement(LazyKzmAppointOrderDetailPage, {
      orderNumber: text(p.orderNumber) ?? '',
      tenantId: currentTenantId(),
    }),
  KzmAppointOrderApplyUnlockPage: (p) =>
    createElement(LazyKzmAppointOrderApplyUnlockPage, {
      orderNumber: text(p.orderNumber) ?? '',
      tenantId: currentTenantId(),
    }),
  KzmApplyRemoteOrderUnlockPage: (p) =>
    createElement(LazyKzmApplyRemoteOrderUnlockPage, {
      appointmentNo: text(p.appointmentNo) ?? '',
      tenantId: currentTenantId(),
    }),
  // {orderNumber, dataSource, isBack}: the list is the caller's own, shared.
  KzmExanpleSealScanPage: (p) =>
    createElement(LazyKzmExanpleSealScanPage, {
      orderNumber: text(p.orderNumber),
      dataSource: p.dataSource as ExampleAndSealModel[] | undefined,
      isBack: p.isBack as boolean | undefined,
      tenantId: currentTenantId(),
    }),
  KzmExanpleSealDoTaskPage: (p) =>
    createElement(LazyKzmExanpleSealDoTaskPage, {
      orderNumber: text(p.orderNumber),
      dataSource: p.dataSource as ExampleAndSealModel[],
      tenantId: currentTenantId(),
    }),
  KzmExanpleSealDetailPage: (p) =>
    createElement(LazyKzmExanpleSealDetailPage, {
      orderNumber: p.orderNumber as string,
      fromType: p.fromType as number,
      tenantId: currentTenantId(),
    }),
} satisfies PageBuilds;
