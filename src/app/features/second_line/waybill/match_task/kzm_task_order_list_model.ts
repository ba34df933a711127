import { createElement } from 'react';
import { pageRoute } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { taskAnswerRequests, taskListRequest } from '@app/features/waybill';
import { TaskOrderListModel, type TaskListLine } from '@app/features/waybill';
import { KzmTaskOrderDetailDefaultPage } from '../task_details/kzm_task_order_detail_default_page';
import { KzmTaskOrderDetailEntity } from '../task_details/kzm_task_order_detail_entity';
import { KzmTaskOrderListBean } from './kzm_task_order_list_bean';

/**
 * The second line's task list: its pages, relation, acceptance and refusal on the base of the page's
 * tenant; a card opens the second line's detail on that tenant.
 */
export function kzmTaskListLine(tenant: KzmPageTenant): TaskListLine {
  return {
    api: {
      taskList: taskListRequest(() => tenant.web, KzmTaskOrderListBean),
      ...taskAnswerRequests(() => tenant.web, KzmTaskOrderDetailEntity),
    },
    blueDialogLinks: true,
    openDetail(context, orderScheduleCode) {
      void context.navigator.push(
        pageRoute(createElement(KzmTaskOrderDetailDefaultPage, { orderScheduleCode, tenantId: tenant.id })),
      );
    },
  };
}

/** "任务单列表" of a tenant: the main line's list on the tenant's line. */
export class KzmTaskOrderListModel extends TaskOrderListModel {
  constructor(readonly tenant: KzmPageTenant) {
    super(kzmTaskListLine(tenant));
  }
}
