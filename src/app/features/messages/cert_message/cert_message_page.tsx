/*
 * Builds the certification list page from its model and a row mapping.
 */
import { QvListEmptyView } from '@qvkit';
import { messageListPage } from '../message_list_page';
import { CertMessageModel } from './cert_message_model';

/** "审核消息": review results of the papers. */
export const CertMessagePage = messageListPage(CertMessageModel, {
  title: '审核消息',
  testId: 'cert_message_page',
  empty: <QvListEmptyView imagePath="asset/image/mine/pic_qs_cl@2x.png" text="暂无数据" />,
  // The time is the stored row's, copied in by the model's fromRow.
  chat: (r) => ({ title: r.title, content: r.content, time: r.createTime, showDetail: true }),
});
