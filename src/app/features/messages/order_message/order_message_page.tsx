/*
 * Sets up the shared list page for the waybill messages: the model supplies the records, and
 * `chat` maps each to the values its entry shows.
 */
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import { messageListPage } from '../message_list_page';
import { OrderMessageModel } from './order_message_model';

/** "运单助手": the waybill, appointment and task messages. */
export const OrderMessagePage = messageListPage(OrderMessageModel, {
  title: '运单助手',
  testId: 'order_message_page',
  empty: <TrvListPlaceWidget text="暂无运单消息" style={TrvListPlaceStyle.trvWaybill} />,
  chat: (r) => ({ title: r.title, content: r.content, time: r.createTime, showDetail: true }),
});
