/*
 * Builds the activity list page from its model, its texts and a mapping of records to rows.
 */
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import { messageListPage } from '../message_list_page';
import { ActivityMessageModel } from './activity_message_model';

/** "活动广播": the platform's activities. */
export const ActivityMessagePage = messageListPage(ActivityMessageModel, {
  title: '活动广播',
  testId: 'activity_message_page',
  empty: <TrvListPlaceWidget text="暂无消息" style={TrvListPlaceStyle.trvChat} />,
  // Number(undefined) is NaN, which differs from 0, so an undefined clickType still shows the
  // detail line.
  chat: (r) => ({
    title: r.msgtitle,
    content: r.msgcontent,
    time: r.createtime,
    showDetail: Number(r.clickType) !== 0,
  }),
});
