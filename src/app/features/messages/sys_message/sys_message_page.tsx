import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import { messageListPage } from '../message_list_page';
import { SysMessageModel } from './sys_message_model';

/** "系统消息": the platform's notices; each opens what its dealing type says. */
export const SysMessagePage = messageListPage(SysMessageModel, {
  title: '系统消息',
  testId: 'sys_message_page',
  empty: <TrvListPlaceWidget text="暂无消息" style={TrvListPlaceStyle.trvChat} />,
  chat: (r) => ({
    title: r.msgtitle,
    content: r.msgcontent,
    time: r.createtime,
    // A page of the app that the message does not name cannot be opened.
    showDetail: !(Number(r.msgdealtype) === 2 && (r.iosclassname ?? '') === ''),
  }),
});
