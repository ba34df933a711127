import { SureOrderDialog } from '@app/features/waybill/match_task/sure_order_dialog';

/** "任务单须知" of the second line's task list: the main line's notice and codes, under its own name. */
export const KzmSureOrderDialog = SureOrderDialog;
