import { QVRefreshIndexModel, QvFocusNode, type BuildContext, type QVListAnswer } from '@qvkit';
import type { CommentMgrBean } from '../bean/comment_mgr_bean';
import { CommentPublishMixin } from '../comment_publish_mixin';
import { CommunityApi, MESSAGE_PAGE_SIZE, MessageType } from '../community_api';
import { openInfo } from './community_info';

/** The kinds of the drop-down, in its order, with their names. */
export const MESSAGE_KINDS: readonly { type: MessageType; title: string }[] = [
  { type: MessageType.received, title: '收到的评论' },
  { type: MessageType.headline, title: '头条留言' },
  { type: MessageType.made, title: '我评论的' },
];

export function kindTitle(type: MessageType): string {
  return MESSAGE_KINDS.find((k) => k.type === type)?.title ?? '';
}

/** Whether a row offers "回复": a received comment whose post is neither deleted nor disabled. */
export function canReply(type: MessageType, bean: CommentMgrBean): boolean {
  return type === MessageType.received && bean.info?.isDelete !== 1 && bean.info?.isClose !== 1;
}

/**
 * The community messages of the user, one kind at a time ("收到的评论" first), and the reply to a
 * received comment from the bar at the bottom.
 */
export class CommentMgrListModel extends CommentPublishMixin(QVRefreshIndexModel<CommentMgrBean>) {
  type: MessageType = MessageType.received;
  /** The row being answered; the reply bar shows while there is one. */
  replyTarget: CommentMgrBean | undefined;
  text = '';
  readonly focusNode = new QvFocusNode();

  constructor() {
    super();
    this.limit = MESSAGE_PAGE_SIZE;
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(offset: number): Promise<QVListAnswer<CommentMgrBean>> {
    return this.rowsOf(await CommunityApi.messages(this.type, offset));
  }

  /** The bar's hint: whom the reply answers. */
  get commentHint(): string {
    return `回复${this.replyTarget?.comment?.userName ?? ''}:`;
  }

  /** A kind chosen in the drop-down: the list reloads from its start, also for the kind shown. */
  chooseType(type: MessageType): void {
    this.type = type;
    this.notifyListeners();
    this.callRefresh();
  }

  onReplyTap(bean: CommentMgrBean): void {
    this.replyTarget = bean;
    this.notifyListeners();
    this.focusNode.requestFocus();
  }

  /** Ends a reply: the bar goes and its text with it. */
  clearReplyFocus(): void {
    this.focusNode.unfocus();
    if (this.replyTarget === undefined && this.text === '') return;
    this.replyTarget = undefined;
    this.text = '';
    this.notifyListeners();
  }

  textChange(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  /** Answers the row's comment with the bar's text, once the agreement is signed; a failure keeps the bar. */
  onSend(context: BuildContext): Promise<void> {
    return this.sendOnce(async () => {
      const target = this.replyTarget;
      if (target === undefined) return;
      const content = this.text;
      if (!(await this.onPublish(context, content))) return;
      const replyId = String(target.comment?.commentId ?? 0);
      const sent = await this.doPublish(content, target.info?.id, { replyId, successToast: '回复成功' });
      if (sent && !this.disposed && this.replyTarget === target) this.clearReplyFocus();
    });
  }

  onItemTap(context: BuildContext, bean: CommentMgrBean): void {
    openInfo(context, bean.info);
  }
}
