import { QVRefreshIndexModel, type BuildContext, type QVListAnswer } from '@qvkit';
import type { FriendSaidBean, HotTopicBean } from '../bean/friend_said_bean';
import { CommunityApi, POST_PAGE_SIZE } from '../community_api';
import { FriendSayDetailPage } from '../detail/friend_say_detail_page';
import { likePost } from '../like_action';

/** The posts of one topic, ten at a time. */
export class TopicSayListModel extends QVRefreshIndexModel<FriendSaidBean> {
  constructor(readonly topicBean: HotTopicBean) {
    super();
    this.limit = POST_PAGE_SIZE;
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(offset: number): Promise<QVListAnswer<FriendSaidBean>> {
    return this.rowsOf(await CommunityApi.postPage({ start: offset, subjectId: this.topicBean.id }));
  }

  /** Opens a post; its card shows what the detail page changed of it. */
  async goDetail(context: BuildContext, post: FriendSaidBean): Promise<void> {
    await FriendSayDetailPage.show(context, post);
    this.notifyListeners();
  }

  async dzRequest2(post: FriendSaidBean): Promise<void> {
    if (await likePost(post)) this.notifyListeners();
  }
}
