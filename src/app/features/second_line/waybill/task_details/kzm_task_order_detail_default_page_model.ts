import { createElement } from 'react';
import { pageRoute } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { taskAnswerRequests } from '@app/features/waybill';
import type { TaskDetailLine } from '@app/features/waybill';
import { LazyKzmTaskOrderDetailPage } from '../kzm_task_route_pages';
import { KzmTaskOrderDetailEntity } from './kzm_task_order_detail_entity';
import { kzmTaskSections } from './view/kzm_task_sections';

/**
 * A second-line task's detail: every request on the base of the page's tenant, the "/kzm/" pages, and
 * the photo page pushed itself on that tenant, without waiting for its result.
 */
export function kzmTaskDetailLine(tenant: KzmPageTenant): TaskDetailLine {
  return {
    api: taskAnswerRequests(() => tenant.web, KzmTaskOrderDetailEntity),
    paths: KzmTrvDriverAppPaths,
    sections: kzmTaskSections(tenant),
    relationClosesHud: true,
    pushPhotoPage(context, orderScheduleCode) {
      const args = { orderScheduleCode, fromList: true };
      const page = createElement(LazyKzmTaskOrderDetailPage, { ...args, tenantId: tenant.id });
      void context.navigator.push(
        pageRoute(page, { name: KzmTrvDriverAppPaths.taskOrderDetailPage, arguments: args }),
      );
    },
  };
}
