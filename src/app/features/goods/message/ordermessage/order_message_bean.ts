import { readInt, readString, type Int, type JsonMap } from '../../../../../qvkit/bean/bean_fields';

/** The data of a waybill-assistant message. */
export class OrderMessageBean {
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

  static fromMap(map: JsonMap): OrderMessageBean {
    const bean = new OrderMessageBean();
    bean.id = readInt(map, 'id');
    bean.title = readString(map, 'title');
    bean.content = readString(map, 'content');
    bean.orderNumber = readString(map, 'orderNumber');
    bean.type = readInt(map, 'type');
    bean.appointmentNo = readString(map, 'appointmentNo');
    bean.orderScheduleCode = readString(map, 'orderScheduleCode');
    bean.voice = readString(map, 'voice');
    bean.mid = readString(map, 'mid');
    return bean;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      orderNumber: this.orderNumber,
      type: this.type,
      appointmentNo: this.appointmentNo,
      orderScheduleCode: this.orderScheduleCode,
      voice: this.voice,
      mid: this.mid,
    };
  }
}
