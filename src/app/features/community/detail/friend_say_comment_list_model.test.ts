import { describe, expect, it, vi } from 'vitest';
import { QVEventBus, makeBuildContext, pageRoute } from '@qvkit';
import { standInCalls } from '@sandbox/core';
import { withCommunityDriver } from '@sandbox/community_road';
import { fakeContext } from '@sandbox/host/test_ui';
import { CommunityApi } from '../community_api';
import { FriendSayCommentListModel } from './friend_say_comment_list_model';

const world = withCommunityDriver();

/**
 * Each recorded field holds a list of values, of which the first is taken; a field that was not
 * sent shows up as undefined.
 */
const fieldsOf = (method: string) =>
  standInCalls()
    .filter((c) => c.method === method)
    .map((c) => ({
      replyId: c.fields?.replyId?.[0],
      commentId: c.fields?.commentId?.[0],
      start: c.fields?.start?.[0],
    }));

/** The thread of a stand-in comment, on a route of its own, with the bus heard. */
async function thread(commentId: number) {
  const comments = await CommunityApi.comments(1001, 0, 100);
  if (!comments.isSuccess) throw new Error(comments.message);
  // The model keeps this very object as its `targetBean`. `doDelete` recognises the thread's own
  // comment by identity, so a test has to pass this object and not an equal one.
  const comment = comments.value.find((c) => c.commentId === commentId)!;
  const model = new FriendSayCommentListModel(comment, 1001).startWork();
  await vi.waitFor(() => expect(model.hasLoadedData).toBe(true));
  const { navigator } = fakeContext();
  const route = pageRoute(null);
  // The push's promise settles when the route closes, which lets a test wait for the thread to go.
  const closed = navigator.push(route);
  const heard = vi.fn();
  // Listens only after the first load, so the counts below come from the test's own actions.
  QVEventBus._singleton.on('FriendSayRefresh', heard);
  return { model, comment, context: makeBuildContext(navigator, route), navigator, closed, heard };
}

describe('the thread of a comment', () => {
  it('loads its replies, oldest first, a hundred from the start', async () => {
    const { model } = await thread(5001);
    expect(model.itemList.map((r) => r.userName)).toEqual(['李明', '赵志刚']);
    // The replies are asked for by the comment's id; `replyId` belongs to publishing and is absent
    // here.
    expect(fieldsOf('publishactivity.reply.list')).toEqual([
      { replyId: undefined, commentId: '5001', start: '0' },
    ]);
  });

  it.each([
    ["another's comment", 5001, undefined, '回复李强:'],
    ["the user's own comment", 5004, undefined, '回复我自己:'],
    ['a reply chosen by "回复"', 5001, 1, '回复赵志刚:'],
  ])('the hint on %s', async (_, commentId, reply, hint) => {
    const { model } = await thread(commentId);
    // The 1 in the table is a place in the list, not an id: the second reply is 赵志刚's.
    if (reply !== undefined) model.onReplyTap(model.itemList[reply]!);
    expect(model.commentHint()).toBe(hint);
  });

  it('a reply answers the comment, or the reply chosen since, and keeps that choice', async () => {
    await CommunityApi.signAgreement();
    const { model, context, heard } = await thread(5001);
    model.textChange('早上人少');
    await model.onSend(context);
    // `onSend` waits for the reload that follows a publish, so the new reply is already in the
    // list, last because the oldest come first.
    expect(model.itemList.map((r) => r.commentContent).at(-1)).toBe('早上人少');
    model.onReplyTap(model.itemList[1]!);
    model.textChange('谢谢');
    await model.onSend(context);
    model.textChange('再谢');
    await model.onSend(context);
    // The first send answers the comment 5001. Choosing the second reply turns the target to 5003,
    // and the third send still goes there because a send empties the text but leaves the target
    // alone.
    expect(fieldsOf('publishactivity.comment.publish').map((f) => f.replyId)).toEqual([
      '5001',
      '5003',
      '5003',
    ]);
    // Three sends give three events, and the two replies there at the start grow to five.
    expect([model.text, heard.mock.calls.length, model.itemList.length]).toEqual(['', 3, 5]);
    expect(model.itemList.at(-1)).toMatchObject({ replierName: '赵志刚', commentContent: '再谢' });
  });

  it("an unsigned user's reply is not sent, and its text stays", async () => {
    const { model, context, heard } = await thread(5001);
    expect(model.text).toBe('');
    model.textChange('谢谢');
    await model.onSend(context);
    // `onSend` returns before publishing, so the text is not emptied and the bus hears nothing.
    expect([fieldsOf('publishactivity.comment.publish'), model.text, heard.mock.calls.length]).toEqual([
      [],
      '谢谢',
      0,
    ]);
  });

  it("a like tells the post's detail", async () => {
    const { model, heard } = await thread(5001);
    await model.dzRequest(model.itemList[0]!);
    // `dzRequest` notifies without reloading, so the like is read from the bean the list already
    // held.
    expect([model.itemList[0]?.isapproval, heard.mock.calls.length]).toEqual([true, 1]);
  });
});

describe('deleting in the thread', () => {
  it("the thread's own comment closes the thread and tells the detail", async () => {
    const { model, comment, context, closed, heard } = await thread(5004);
    await model.doDelete(context, comment);
    // Would never settle if the thread stayed open, and the test would end by its timeout.
    await closed;
    expect([heard.mock.calls.length, fieldsOf('publishactivity.comment.delete')[0]?.commentId]).toEqual([
      1,
      '5004',
    ]);
  });

  it('an own reply leaves the list, the thread stays', async () => {
    await CommunityApi.signAgreement();
    await CommunityApi.publishComment(1001, '5001', '我的回复');
    const { model, context, navigator, heard } = await thread(5001);
    const mine = model.itemList.find((r) => r.commentContent === '我的回复')!;
    // The reply about to be deleted is made the target first, so that the deletion has a target to
    // put back.
    model.onReplyTap(mine);
    expect(model.commentHint()).toBe('回复我自己:');
    await model.doDelete(context, mine);
    // The next send answers the comment again, not the reply that went.
    expect(model.commentHint()).toBe('回复李强:');
    // Three replies become two, the thread's route is still on top of the first one, and the
    // detail is told once.
    expect([model.itemList.length, navigator.routes.length, heard.mock.calls.length]).toEqual([2, 2, 1]);
  });

  it('deleting another own reply keeps the reply chosen', async () => {
    await CommunityApi.signAgreement();
    await CommunityApi.publishComment(1001, '5001', '我的回复');
    const { model, context } = await thread(5001);
    model.onReplyTap(model.itemList[1]!);
    await model.doDelete(
      context,
      model.itemList.find((r) => r.commentContent === '我的回复')!,
    );
    // The target is reset only when it is the deleted object itself, so 赵志刚's reply stays chosen.
    expect([model.itemList.length, model.commentHint()]).toEqual([2, '回复赵志刚:']);
  });

  it("another's reply is refused: the server's word, nothing told", async () => {
    const { model, context, heard } = await thread(5001);
    await model.doDelete(context, model.itemList[0]!);
    // `deleteOnce` shows the server's message and answers false, and `doDelete` stops there: both
    // replies stay and no event is sent.
    expect([world().hud.toasts, model.itemList.length, heard.mock.calls.length]).toEqual([
      ['只能删除自己的评论'],
      2,
      0,
    ]);
  });
});
