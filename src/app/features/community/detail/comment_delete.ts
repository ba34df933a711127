import { QVHud } from '@qvkit';
import type { FriendSaidCommentBean } from '../bean/friend_said_comment_bean';
import { CommunityApi } from '../community_api';

/** Comments whose deletion is on its way: a second "删除" meanwhile sends nothing. */
const deleting = new WeakSet<FriendSaidCommentBean>();

/** Deletes one of the user's comments or replies; a refusal is told. Answers whether it went. */
export async function deleteOnce(comment: FriendSaidCommentBean): Promise<boolean> {
  if (deleting.has(comment)) return false;
  deleting.add(comment);
  try {
    const answer = await CommunityApi.deleteComment(comment.commentId);
    if (!answer.isSuccess) QVHud.toast(answer.message);
    return answer.isSuccess;
  } finally {
    deleting.delete(comment);
  }
}
