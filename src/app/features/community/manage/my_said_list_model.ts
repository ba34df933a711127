import { QVBottomSheet, QVHud, QVRefreshIndexModel, type BuildContext, type QVListAnswer } from '@qvkit';
import type { FriendSaidBean } from '../bean/friend_said_bean';
import { CommunityApi, POST_PAGE_SIZE } from '../community_api';
import { currentUserCode } from '../community_user';
import { FriendSayDetailPage } from '../detail/friend_say_detail_page';

/** "我的卡友说": the user's own posts, each of which can be deleted. */
export class MySaidListModel extends QVRefreshIndexModel<FriendSaidBean> {
  /** Posts whose deletion is on its way: a second "删除" meanwhile sends nothing. */
  private readonly deleting = new Set<FriendSaidBean>();

  constructor() {
    super();
    this.limit = POST_PAGE_SIZE;
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(offset: number): Promise<QVListAnswer<FriendSaidBean>> {
    return this.rowsOf(await CommunityApi.postPage({ start: offset, creatorCode: currentUserCode() }));
  }

  goDetail(context: BuildContext, post: FriendSaidBean): void {
    void FriendSayDetailPage.show(context, post);
  }

  /** The card's menu: "删除" deletes at once, without asking again. */
  onDelete(context: BuildContext, post: FriendSaidBean): void {
    void QVBottomSheet.show(context, ['删除'], (i) => {
      if (i === 0) void this.doDelete(post);
    });
  }

  async doDelete(post: FriendSaidBean): Promise<void> {
    if (this.deleting.has(post)) return;
    this.deleting.add(post);
    try {
      const answer = await QVHud.during(CommunityApi.deletePost(post.id));
      if (!answer.isSuccess) {
        QVHud.toast(answer.message);
        return;
      }
      if (!this.disposed) {
        this.itemList = this.itemList.filter((p) => p !== post);
        this.offset = this.itemList.length;
        this.listChange();
      }
      QVHud.toast('删除成功');
    } finally {
      this.deleting.delete(post);
    }
  }
}
