import { QVRefreshIndexModel, type BuildContext, type Int, type QVListAnswer } from '@qvkit';
import type { CommentMgrBean } from '../bean/comment_mgr_bean';
import { CommunityApi, MESSAGE_PAGE_SIZE } from '../community_api';
import { openInfo } from './community_info';

/** What a like was of, as its row says it. */
export function approvalText(approvalType: Int | undefined): string {
  if (approvalType === 0) return '点赞了你的留言';
  if (approvalType === 1) return '点赞了你的评论';
  return '点赞了你的帖子';
}

/** "我收到的赞": who liked the user's posts and comments, with what they liked. */
export class MyApproveListModel extends QVRefreshIndexModel<CommentMgrBean> {
  constructor() {
    super();
    this.limit = MESSAGE_PAGE_SIZE;
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(offset: number): Promise<QVListAnswer<CommentMgrBean>> {
    return this.rowsOf(await CommunityApi.approvals(offset));
  }

  onItemTap(context: BuildContext, record: CommentMgrBean): void {
    openInfo(context, record.info);
  }
}
