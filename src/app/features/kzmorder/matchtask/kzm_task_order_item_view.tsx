import { TaskOrderItemView, taskItemButtons } from '@app/features/order/matchtask/task_order_item_view';

/**
 * One task of the second line's list: the main line's item, its tap (only while "dispatchState" is
 * unset) and its codes (2 "取消任务单", 3 "确认接单", 1 "再来一单").
 */
export const KzmTaskOrderItemView = TaskOrderItemView;
export const kzmTaskItemButtons = taskItemButtons;
