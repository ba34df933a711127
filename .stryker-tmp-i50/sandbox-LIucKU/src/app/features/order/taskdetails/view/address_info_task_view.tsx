// @ts-nocheck
import { AddressInfoView } from '@app/features/order/orderdetail/address_info_view';
import type { TaskOrderDetailEntity } from '../task_order_detail_entity';

/** "地址和联系人" of a task: the same two places as a waybill's. */
export function AddressInfoTaskView({ task }: { task: TaskOrderDetailEntity }) {
  return <AddressInfoView detail={task} />;
}
