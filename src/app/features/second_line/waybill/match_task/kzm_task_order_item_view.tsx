import { TaskOrderItemView, taskItemButtons, type TaskOrderItemViewProps } from '@app/features/waybill';

/**
 * One task of the second line's list: the main line's card, its tap (only while "dispatchState" is
 * unset) and its codes (2 "取消任务单", 3 "确认接单", 1 "再来一单"), with the upload mode as a blue tag.
 */
export function KzmTaskOrderItemView(props: Omit<TaskOrderItemViewProps, 'uploadTag' | 'bluePills'>) {
  return <TaskOrderItemView {...props} uploadTag bluePills />;
}

export const kzmTaskItemButtons = taskItemButtons;
