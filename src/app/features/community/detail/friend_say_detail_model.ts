import {
  QVBottomSheet,
  QVEventBus,
  QVRefreshIndexModel,
  QvFocusNode,
  type BuildContext,
  type Int,
  type QVListAnswer,
} from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import type { FriendSaidBean } from '../bean/friend_said_bean';
import type { FriendSaidCommentBean } from '../bean/friend_said_comment_bean';
import { CommentPublishMixin } from '../comment_publish_mixin';
import { CommunityApi } from '../community_api';
import { likeComment, likePost } from '../like_action';
import { deleteOnce } from './comment_delete';
import { FriendSayCommentListPage } from './friend_say_comment_list_page';
import { COMMENT_PAGE_SIZE, FRIEND_SAY_REFRESH } from './friend_say_thread';

export { COMMENT_PAGE_SIZE, FRIEND_SAY_REFRESH };

/**
 * One post with its latest comments, and a field to comment on it. The post is the object the opener
 * holds, so the card that opened the page shows the new counts when the user comes back.
 */
export class FriendSayDetailModel extends CommentPublishMixin(QVRefreshIndexModel<FriendSaidCommentBean>) {
  text = '';
  readonly focusNode = new QvFocusNode();
  /** The post's loads; the failures count only for a post opened by its id alone. */
  private readonly detailLoad = new FirstLoadFailure();
  private readonly onEventGet = () => this.reloadAll();

  constructor(
    readonly post: FriendSaidBean,
    private readonly id?: Int,
  ) {
    super();
    this.limit = COMMENT_PAGE_SIZE;
    if (id !== undefined) post.id = id;
  }

  /**
   * Why the post, opened by its id alone, could not be loaded, while it has not been: the page shows
   * it with a retry in place of an empty card.
   */
  get detailFailure(): string | undefined {
    return this.detailLoad.message;
  }

  canLoadMore(): boolean {
    return true;
  }

  /** No pull-down while there is no comment. */
  override canRefresh(): boolean {
    return this.itemList.length > 0;
  }

  protected override onStart(): void {
    void this.getDetail();
    QVEventBus._singleton.on(FRIEND_SAY_REFRESH, this.onEventGet);
    void this.refreshAction();
  }

  async request(offset: number, limit: number): Promise<QVListAnswer<FriendSaidCommentBean>> {
    return this.rowsOf(await CommunityApi.comments(this.post.id, offset, limit));
  }

  /** Loads the post into the shared object; a failure is silent unless the page holds only its id. */
  async getDetail(): Promise<void> {
    const answer = await CommunityApi.postDetail(this.post.id);
    if (this.disposed) return;
    if (answer.isSuccess) {
      this.post.copyFrom(answer.value);
      this.detailLoad.loaded();
    } else if (this.id !== undefined) {
      this.detailLoad.failed(answer.message);
    } else {
      return;
    }
    this.notifyListeners();
  }

  /** The post and its comments again (after the thread changed something, or a retry). */
  reloadAll(): void {
    void this.getDetail();
    void this.refreshAction();
  }

  async dzRequest2(): Promise<void> {
    if (await likePost(this.post)) this.notifyListeners();
  }

  async dzRequest(comment: FriendSaidCommentBean): Promise<void> {
    if (await likeComment(comment)) this.notifyListeners();
  }

  textChange(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  /** Comments on the post with the field's text, once the agreement is signed. */
  onSend(context: BuildContext): Promise<void> {
    return this.sendOnce(async () => {
      this.focusNode.unfocus();
      const content = this.text;
      if (!(await this.onPublish(context, content))) return;
      if (!(await this.doPublish(content, this.post.id))) return;
      if (this.disposed) return;
      this.text = '';
      this.post.commentCn = (this.post.commentCn ?? 0) + 1;
      this.notifyListeners();
      await this.refreshAction();
    });
  }

  /** Offers "删除" for one of the user's own comments. */
  onDelete(context: BuildContext, comment: FriendSaidCommentBean): void {
    void QVBottomSheet.show(context, ['删除'], (i) => {
      if (i === 0) void this.doDelete(comment);
    });
  }

  async doDelete(comment: FriendSaidCommentBean): Promise<void> {
    if (!(await deleteOnce(comment)) || this.disposed) return;
    this.itemList = this.itemList.filter((c) => c !== comment);
    this.offset = this.itemList.length;
    this.post.commentCn = (this.post.commentCn ?? 1) - 1;
    this.listChange();
  }

  toCommentListPage(context: BuildContext, comment: FriendSaidCommentBean): void {
    void FriendSayCommentListPage.show(context, comment, this.post.id);
  }

  override dispose(): void {
    QVEventBus._singleton.off(FRIEND_SAY_REFRESH, this.onEventGet);
    super.dispose();
  }
}
