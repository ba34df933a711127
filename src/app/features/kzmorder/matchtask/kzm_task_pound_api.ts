import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import { taskPoundRequests, type TaskPoundRequests } from '@app/features/order/order_api';

/** A second-line task's slip requests on its tenant's base; photos go to the second line's file store. */
export const kzmTaskPoundApi = (web: KzmTrvWebTable): TaskPoundRequests => taskPoundRequests(() => web);
