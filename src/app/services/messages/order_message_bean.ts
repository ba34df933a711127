import { type Int, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The data of a waybill-assistant message. */
export class OrderMessageBean extends QVBean {
  id: Int | undefined;
  title: string | undefined;
  content: string | undefined;
  orderNumber: string | undefined;
  type: Int | undefined;
  appointmentNo: string | undefined;
  orderScheduleCode: string | undefined;
  voice: string | undefined;
  mid: string | undefined;
  /** Set by the list from the row. */
  createTime: string | undefined;
  isRead = false;

  static readonly fields = beanTable<OrderMessageBean>(
    {
      id: f.int(),
      title: f.text(),
      content: f.text(),
      orderNumber: f.text(),
      type: f.int(),
      appointmentNo: f.text(),
      orderScheduleCode: f.text(),
      voice: f.text(),
      mid: f.text(),
    },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): OrderMessageBean {
    return OrderMessageBean.fields.read(new OrderMessageBean(), map);
  }
}
