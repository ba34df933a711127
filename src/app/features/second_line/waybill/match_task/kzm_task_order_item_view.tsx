import { TaskOrderItemView, taskItemButtons, type TaskOrderItemViewProps } from '@app/features/waybill';

/**
 * One task of the second line's list: the main line's card, its tap (only while "dispatchState" is
 * unset) and its codes (2 "取消任务单", 3 "确认接单", 1 "再来一单"), with the upload mode as a blue tag and
 * wider gaps above the tags and the bottom row.
 */
export function KzmTaskOrderItemView(
  props: Omit<TaskOrderItemViewProps, 'uploadTag' | 'bluePills' | 'wideGaps'>,
) {
  return <TaskOrderItemView {...props} uploadTag bluePills wideGaps />;
}

export const kzmTaskItemButtons = taskItemButtons;
