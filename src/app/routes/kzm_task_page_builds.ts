import { createElement } from 'react';
import { currentTenantId } from '@app/config/kzm_tenant';
import {
  LazyKzmMatchmakingOrderPage,
  LazyKzmOrderCoalTaskDetailPage,
  LazyKzmOrderSoilTaskDetailPage,
  LazyKzmTaskOrderDetailBatchPage,
  LazyKzmTaskOrderDetailPage,
  LazyKzmTaskOrderDetailTripPage,
  LazyKzmTaskOrderListPage,
} from '@app/features/second_line/waybill/kzm_task_route_pages';
import type { PageBuilds } from './page_builder';

const task = (p: Record<string, unknown>) => ({
  orderScheduleCode: p.orderScheduleCode as string | undefined,
  fromList: p.fromList as boolean | undefined,
  // Built as the route is first drawn, while the task's detail keeps its tenant current.
  tenantId: currentTenantId(),
});

/** The second line's task upload pages ({orderScheduleCode, fromList}), the matchmaking order page and the coal and soil task pages. */
export const kzmTaskPageBuilds = {
  KzmTaskOrderDetailTripPage: (p) => createElement(LazyKzmTaskOrderDetailTripPage, task(p)),
  KzmTaskOrderDetailBatchPage: (p) => createElement(LazyKzmTaskOrderDetailBatchPage, task(p)),
  // The photo page's route always carries the code.
  KzmTaskOrderDetailPage: (p) =>
    createElement(LazyKzmTaskOrderDetailPage, {
      ...task(p),
      orderScheduleCode: p.orderScheduleCode as string,
    }),
  // "/kzm/matchmakingOrderDetail": the waybill's number as a plain text.
  KzmMatchmakingOrderPage: (p) =>
    createElement(LazyKzmMatchmakingOrderPage, {
      orderNumber: p.orderNumber as string,
      tenantId: currentTenantId(),
    }),
  KzmOrderCoalTaskDetailPage: (p) =>
    createElement(LazyKzmOrderCoalTaskDetailPage, {
      companyCode: p.companyCode as string | undefined,
      orderScheduleCode: p.orderScheduleCode as string | undefined,
      tenantId: currentTenantId(),
    }),
  KzmOrderSoilTaskDetailPage: (p) =>
    createElement(LazyKzmOrderSoilTaskDetailPage, {
      createDate: p.createDate as number | undefined,
      workOrderCode: p.workOrderCode as string | undefined,
      tenantId: currentTenantId(),
    }),
  KzmTaskOrderListPage: () => createElement(LazyKzmTaskOrderListPage, { tenantId: currentTenantId() }),
} satisfies PageBuilds;
