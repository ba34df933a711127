import { QVAlert, type BuildContext } from '@qvkit';
import { FriendSaidBean } from '../bean/friend_said_bean';
import type { Info } from '../bean/comment_mgr_bean';
import { HeadlineListBean } from '../bean/headline_beans';
import { FriendSayDetailPage } from '../detail/friend_say_detail_page';
import { CarNewsDetailPage } from '../headline/car_news_detail_page';

/** Why a message's post or headline cannot be opened; none when it can. Deleted is told before disabled. */
export function infoClosedText(info: Info): string | undefined {
  const kind = info.isPost ? '卡友说' : '车头条';
  if (info.isDelete === 1) return `该${kind}已被删除`;
  if (info.isClose === 1) return `该${kind}已被禁用`;
  return undefined;
}

/**
 * Opens a message's post (loaded by its id) or headline (its id as the news id), or tells in an alert
 * why it cannot. A message without its post opens nothing.
 */
export function openInfo(context: BuildContext, info: Info | undefined): void {
  if (info === undefined) return;
  const closed = infoClosedText(info);
  if (closed !== undefined) {
    QVAlert.show(context, closed);
    return;
  }
  if (info.isPost) {
    void FriendSayDetailPage.show(context, new FriendSaidBean(), info.id);
    return;
  }
  void CarNewsDetailPage.show(context, HeadlineListBean.fromMap({ newsID: String(info.id) }));
}
