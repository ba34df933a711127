import { SureOrderDialog } from '@app/features/waybill';

/** "任务单须知" of the second line's task list: the main line's notice and codes, under its own name. */
export const KzmSureOrderDialog = SureOrderDialog;
