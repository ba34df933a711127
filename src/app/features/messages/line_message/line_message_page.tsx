/*
 * Builds the queue message page from its model and a row mapping.
 */
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import { messageListPage } from '../message_list_page';
import { LineMessageModel } from './line_message_model';

/** "排队消息": the queue's news of the driver's registrations. */
export const LineMessagePage = messageListPage(LineMessageModel, {
  title: '排队消息',
  testId: 'line_message_page',
  empty: <TrvListPlaceWidget text="暂无消息" style={TrvListPlaceStyle.trvChat} />,
  // Here createTime is read from the message data itself, and is an empty text when absent there.
  chat: (r) => ({ title: r.title, content: r.content, time: r.createTime, showDetail: true }),
});
