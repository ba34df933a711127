import { appSettings } from '@settings/app_settings';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import { taskPoundRequests, type TaskPoundRequests } from '@app/features/waybill';

/** Where a second-line batch task's photos of the day go: a setting of its own per environment. */
export const kzmTaskPhotoUploadUrl = (): string => appSettings().kzmTaskPhotoUploadUrl;

/**
 * A second-line task's slip requests on its tenant's base; trip slips go to the second line's file store,
 * the day's photos of a batch task to their own upload address.
 */
export const kzmTaskPoundApi = (web: KzmTrvWebTable): TaskPoundRequests =>
  taskPoundRequests(() => web, kzmTaskPhotoUploadUrl);
