import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { taskAnswerRequests } from '@app/features/order/order_api';
import type { TaskDetailLine } from '@app/features/order/taskdetails/task_order_detail_default_page_model';
import { KzmTaskOrderDetailEntity } from './kzm_task_order_detail_entity';
import { kzmTaskSections } from './view/kzm_task_sections';

/** A second-line task's detail: every request on the base of the page's tenant, the "/kzm/" pages. */
export function kzmTaskDetailLine(tenant: KzmPageTenant): TaskDetailLine {
  return {
    api: taskAnswerRequests(() => tenant.web, KzmTaskOrderDetailEntity),
    paths: KzmTrvDriverAppPaths,
    sections: kzmTaskSections(tenant),
  };
}
