import { createElement } from 'react';
import { type BuildContext, pageRoute } from '@qvkit';
import { TaskOrderDetailDefaultPage } from '@app/features/waybill/task_details/task_order_detail_default_page';
import { MessageApi } from '../message_api';
import { MessageListModel, rowText } from '../message_list_model';
import { MessageType } from '@app/services/messages/message_type';
import { OrderMessageBean } from '@app/services/messages/order_message_bean';

const nonEmpty = (v: string | undefined) => (v === undefined || v === '' ? undefined : v);

/** The waybill assistant: waybill, appointment and task messages, newest create time first. */
export class OrderMessageModel extends MessageListModel<OrderMessageBean> {
  constructor() {
    super({
      types: [MessageType.orderAlt, MessageType.order],
      orderBy: 'createTime DESC',
      reloadEvent: 'refreshOrderMsgList',
      clearCounter: (tips) => tips.assistantNumClear(),
      record: (data) => OrderMessageBean.fromMap(data),
      fromRow: (bean, row) => {
        bean.createTime = rowText(row, 'createTime');
        bean.mid = nonEmpty(bean.mid) ?? rowText(row, 'mid');
      },
    });
  }

  /** The appointment order first, then the task order, then the waybill; a message naming none opens nothing. */
  protected action(record: OrderMessageBean, context: BuildContext): void {
    const appointmentNo = nonEmpty(record.appointmentNo);
    const taskCode = nonEmpty(record.orderScheduleCode);
    const orderNumber = nonEmpty(record.orderNumber);
    if (appointmentNo !== undefined) void context.navigator.pushNamed('/appointDetail', appointmentNo);
    else if (taskCode !== undefined)
      void context.navigator.push(
        pageRoute(createElement(TaskOrderDetailDefaultPage, { orderScheduleCode: taskCode })),
      );
    else if (orderNumber !== undefined) void context.navigator.pushNamed('/orderDetail', orderNumber);
  }

  /** The server learns that the message was read; its answer is not read. */
  protected override firstRead(record: OrderMessageBean): void {
    MessageApi.readMessage(record.mid).catch(() => undefined);
  }
}
