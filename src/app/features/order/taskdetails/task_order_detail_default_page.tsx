import { PlaceholderPage } from '@app/components/widgets/placeholder_page';

export interface TaskOrderDetailDefaultPageProps {
  orderScheduleCode?: string;
}

/** The task order detail "任务单详情", pushed on a plain page route; it stands here until task orders are built. */
export function TaskOrderDetailDefaultPage({ orderScheduleCode }: TaskOrderDetailDefaultPageProps) {
  return (
    <PlaceholderPage path="任务单详情" page="TaskOrderDetailDefaultPage" params={{ orderScheduleCode }} />
  );
}
