import { describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withCommunityDriver } from '@sandbox/community_road';
import { FriendSaidBean } from './bean/friend_said_bean';
import { FriendSaidCommentBean } from './bean/friend_said_comment_bean';
import { likeComment, likePost } from './like_action';

const world = withCommunityDriver();
/**
 * Reduces each recorded like to its id and type, so one comparison shows both what was sent and
 * how often. Field values are lists of strings, hence the first entry and '1001' rather than 1001.
 */
const likes = () =>
  standInCalls()
    .filter((c) => c.method === 'publishactivity.approve')
    .map((c) => [c.fields?.id?.[0], c.fields?.type?.[0]]);

describe('a like', () => {
  // A count of 5 becomes 6; a missing count is taken as 0 and becomes 1.
  it.each([
    ['a post not liked yet', { id: 1001, approvalCn: 5, isapproval: false }, true, 6, [['1001', '1']]],
    ['a post without a count', { id: 1004 }, true, 1, [['1004', '1']]],
  ])('on %s counts once and leaves it liked', async (_, fields, changed, count, sent) => {
    const post = FriendSaidBean.fromMap(fields);
    expect(await likePost(post)).toBe(changed);
    expect([post.isapproval, post.approvalCn, likes()]).toEqual([true, count, sent]);
  });

  it('on a post liked already is refused without a request', async () => {
    const post = FriendSaidBean.fromMap({ id: 1005, approvalCn: 8, isapproval: true });
    expect(await likePost(post)).toBe(false);
    expect([world().hud.toasts, post.approvalCn, likes()]).toEqual([['您已点赞，无法重复点赞'], 8, []]);
  });

  it('the server refuses: its word, and nothing changes', async () => {
    addFault({ method: 'publishactivity.approve', raw: '{"code":"9","message":"点赞失败"}' });
    const post = FriendSaidBean.fromMap({ id: 1001, approvalCn: 5, isapproval: false });
    expect(await likePost(post)).toBe(false);
    expect([world().hud.toasts, post.isapproval, post.approvalCn]).toEqual([['点赞失败'], false, 5]);
  });

  it('taps while the like is on its way send nothing more', async () => {
    // The 30 ms delay keeps the first like pending while the second call runs. That call ends at
    // the pending check, which comes before the liked check, so it answers false without a toast.
    addFault({ method: 'publishactivity.approve', delayMs: 30, times: 1 });
    const post = FriendSaidBean.fromMap({ id: 1001, approvalCn: 5, isapproval: false });
    const first = likePost(post);
    expect(await likePost(post)).toBe(false);
    expect(await first).toBe(true);
    expect([post.approvalCn, likes(), world().hud.toasts]).toEqual([6, [['1001', '1']], []]);
  });

  it('a post marked liked while its like was on its way is not counted twice', async () => {
    addFault({ method: 'publishactivity.approve', delayMs: 30, times: 1 });
    const post = FriendSaidBean.fromMap({ id: 1001, approvalCn: 5, isapproval: false });
    const liking = likePost(post);
    // The copy lands while the request is awaited and already brings the count to 6. likeOnce asks
    // again after the answer, finds the post liked and answers false; without that second look the
    // count would be 7.
    post.copyFrom(FriendSaidBean.fromMap({ id: 1001, approvalCn: 6, isapproval: true }));
    expect(await liking).toBe(false);
    expect([post.isapproval, post.approvalCn]).toEqual([true, 6]);
  });

  it('on a comment sends "type" "0" and counts its likes', async () => {
    const comment = FriendSaidCommentBean.fromMap({ commentId: 5001, approvalCount: 2 });
    expect(await likeComment(comment)).toBe(true);
    expect([comment.isapproval, comment.approvalCount, likes()]).toEqual([true, 3, [['5001', '0']]]);
    // The first like has settled and left the pending set, so this call reaches the liked check
    // and is told by a toast.
    expect(await likeComment(comment)).toBe(false);
    expect(world().hud.toasts).toEqual(['您已点赞，无法重复点赞']);
  });
});
