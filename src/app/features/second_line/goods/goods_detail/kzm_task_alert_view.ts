import { TaskAlertView } from '@app/features/goods/goods_detail/task_alert_view';

/** "任务单须知" of a second-line task listing: the main line's notice, under its own name. */
export const KzmTaskAlertView = TaskAlertView;
