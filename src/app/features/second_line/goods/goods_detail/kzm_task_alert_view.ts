import { TaskAlertView } from '@app/features/goods';

/** "任务单须知" of a second-line task listing: the main line's notice, under its own name. */
export const KzmTaskAlertView = TaskAlertView;
