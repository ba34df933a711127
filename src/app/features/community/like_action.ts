import { QVHud, type ApiResult } from '@qvkit';
import type { FriendSaidBean } from './bean/friend_said_bean';
import type { FriendSaidCommentBean } from './bean/friend_said_comment_bean';
import { CommunityApi, LikeKind } from './community_api';

export const ALREADY_LIKED = '您已点赞，无法重复点赞';

/** Posts and comments whose like is on its way: a second tap meanwhile does nothing. */
const pending = new WeakSet<object>();

interface Likeable {
  readonly liked: () => boolean;
  /** Marks it liked and counts the like. */
  readonly markLiked: () => void;
  readonly send: () => Promise<ApiResult<void>>;
}

/**
 * Likes an item once: an item liked already is told so and nothing is sent. A like the server took
 * leaves the item liked, counting 1 only when nothing else marked it liked meanwhile. Answers whether
 * the item changed.
 */
async function likeOnce(item: object, { liked, markLiked, send }: Likeable): Promise<boolean> {
  if (pending.has(item)) return false;
  if (liked()) {
    QVHud.toast(ALREADY_LIKED);
    return false;
  }
  pending.add(item);
  try {
    const answer = await send();
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return false;
    }
    if (liked()) return false;
    markLiked();
    return true;
  } finally {
    pending.delete(item);
  }
}

/** Likes a post ("type" "1"). */
export function likePost(post: FriendSaidBean): Promise<boolean> {
  return likeOnce(post, {
    liked: () => post.isapproval === true,
    markLiked: () => {
      post.isapproval = true;
      post.approvalCn = (post.approvalCn ?? 0) + 1;
    },
    send: () => CommunityApi.approve(post.id, LikeKind.post),
  });
}

/** Likes a comment or a reply ("type" "0"). */
export function likeComment(comment: FriendSaidCommentBean): Promise<boolean> {
  return likeOnce(comment, {
    liked: () => comment.isapproval === true,
    markLiked: () => {
      comment.isapproval = true;
      comment.approvalCount = (comment.approvalCount ?? 0) + 1;
    },
    send: () => CommunityApi.approve(comment.commentId, LikeKind.comment),
  });
}
