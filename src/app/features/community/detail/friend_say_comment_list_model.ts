import {
  QVBottomSheet,
  QVEventBus,
  QVRefreshIndexModel,
  QvFocusNode,
  type BuildContext,
  type Int,
  type QVListAnswer,
} from '@qvkit';
import type { FriendSaidCommentBean } from '../bean/friend_said_comment_bean';
import { CommentPublishMixin } from '../comment_publish_mixin';
import { CommunityApi } from '../community_api';
import { isOwn } from '../community_user';
import { likeComment } from '../like_action';
import { deleteOnce } from './comment_delete';
import { COMMENT_PAGE_SIZE, FRIEND_SAY_REFRESH } from './friend_say_thread';

/** "评论详情": one comment with all its replies, and a field that answers it or the reply last chosen. */
export class FriendSayCommentListModel extends CommentPublishMixin(
  QVRefreshIndexModel<FriendSaidCommentBean>,
) {
  text = '';
  readonly focusNode = new QvFocusNode();
  /** What the next send answers: the comment, or the reply whose "回复" was tapped last. */
  targetReplier: FriendSaidCommentBean;

  constructor(
    readonly targetBean: FriendSaidCommentBean,
    readonly postId: Int | undefined,
  ) {
    super();
    this.limit = COMMENT_PAGE_SIZE;
    this.targetReplier = targetBean;
  }

  canLoadMore(): boolean {
    return true;
  }

  protected override onStart(): void {
    void this.refreshAction();
  }

  async request(offset: number, limit: number): Promise<QVListAnswer<FriendSaidCommentBean>> {
    return this.rowsOf(await CommunityApi.replies(this.targetBean.commentId, offset, limit));
  }

  /** The field's hint: whom the next send answers. */
  commentHint(): string {
    return isOwn(this.targetReplier) ? '回复我自己:' : `回复${this.targetReplier.userName ?? ''}:`;
  }

  /** "回复" on the comment or a reply: the next send answers it. */
  onReplyTap(item: FriendSaidCommentBean): void {
    this.targetReplier = item;
    this.notifyListeners();
    this.focusNode.requestFocus();
  }

  textChange(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  /** Answers the chosen comment or reply with the field's text, once the agreement is signed. */
  onSend(context: BuildContext): Promise<void> {
    return this.sendOnce(async () => {
      const content = this.text;
      if (!(await this.onPublish(context, content))) return;
      const replyId = String(this.targetReplier.commentId ?? 0);
      if (!(await this.doPublish(content, this.postId, { replyId }))) return;
      QVEventBus._singleton.send(FRIEND_SAY_REFRESH);
      if (this.disposed) return;
      this.focusNode.unfocus();
      this.text = '';
      this.notifyListeners();
      await this.refreshAction();
    });
  }

  async dzRequest(item: FriendSaidCommentBean): Promise<void> {
    if (!(await likeComment(item))) return;
    QVEventBus._singleton.send(FRIEND_SAY_REFRESH);
    this.notifyListeners();
  }

  onDelete(context: BuildContext, item: FriendSaidCommentBean): void {
    void QVBottomSheet.show(context, ['删除'], (i) => {
      if (i === 0) void this.doDelete(context, item);
    });
  }

  /** Deletes the user's item; deleting the thread's own comment closes the thread. */
  async doDelete(context: BuildContext, item: FriendSaidCommentBean): Promise<void> {
    if (!(await deleteOnce(item))) return;
    QVEventBus._singleton.send(FRIEND_SAY_REFRESH);
    if (this.disposed) return;
    if (item === this.targetBean) {
      context.route?.close();
      return;
    }
    this.itemList = this.itemList.filter((r) => r !== item);
    this.offset = this.itemList.length;
    if (this.targetReplier === item) this.targetReplier = this.targetBean;
    this.listChange();
  }
}
