import { AddressInfoView } from '@app/features/waybill/order_detail/address_info_view';
import type { TaskOrderDetailEntity } from '../task_order_detail_entity';
import { mainTaskSections, type TaskSectionsLine } from './task_sections_line';

/** "地址和联系人" of a task: the same two places as a waybill's, each opening the line's map. */
export function AddressInfoTaskView({
  task,
  line = mainTaskSections,
}: {
  task: TaskOrderDetailEntity;
  line?: TaskSectionsLine;
}) {
  return <AddressInfoView detail={task} mapPath={line.orderMap} taskKzmSizes={line.kzmSizes === true} />;
}
