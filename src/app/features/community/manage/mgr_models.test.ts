import { describe, expect, it, vi } from 'vitest';
import { QVAlert, QVBottomSheet, QVSp, type BuildContext } from '@qvkit';
import { addFault, standInCalls } from '@sandbox/core';
import { withCommunityDriver } from '@sandbox/community_road';
import { fakeContext } from '@sandbox/host/test_ui';
import { CommentMgrBean, Info } from '../bean/comment_mgr_bean';
import { CommunityApi, MessageType } from '../community_api';
import { FriendSayDetailPage } from '../detail/friend_say_detail_page';
import { CarNewsDetailPage } from '../headline/car_news_detail_page';
import { CommentMgrListModel, canReply, kindTitle } from './comment_mgr_list_model';
import { infoClosedText, openInfo } from './community_info';
import { MyApproveListModel, approvalText } from './my_approve_list_model';
import { MySaidListModel } from './my_said_list_model';

const world = withCommunityDriver();

/**
 * Gives the fields of each recorded request to one method, in order of sending. A field's values
 * are joined with commas, so a field sent once reads as plain text, such as start '10'.
 */
const fieldsOf = (method: string) =>
  standInCalls()
    .filter((c) => c.method === method)
    .map((c) => Object.fromEntries(Object.entries(c.fields ?? {}).map(([k, v]) => [k, v.join(',')])));

const info = (map: Record<string, unknown>) => Info.fromMap(map);
/**
 * Publishing needs the agreement, so it is signed on the server and also noted in local storage.
 * The storage key ends in the user code that the posts test below logs in with. Tests that expect
 * a reply to go out, or to be stopped for another reason, call this first.
 */
async function signed() {
  await CommunityApi.signAgreement();
  await QVSp._instance.setBool('CommunityAgreeD202400001', true);
}

describe('what a message row opens', () => {
  // Only bizType 1 is named a post here; 2, 0 and a missing type are all named headlines. Flags of
  // 0 count as open, so the last case gives no text.
  it.each([
    [{ bizType: 1, isDelete: 1 }, '该卡友说已被删除'],
    [{ bizType: 1, isClose: 1 }, '该卡友说已被禁用'],
    [{ bizType: 2, isDelete: 1 }, '该车头条已被删除'],
    [{ bizType: 0, isClose: 1 }, '该车头条已被禁用'],
    [{ isClose: 1 }, '该车头条已被禁用'],
    // Deleted is told before disabled.
    [{ bizType: 1, isDelete: 1, isClose: 1 }, '该卡友说已被删除'],
    [{ bizType: 1, isDelete: 0, isClose: 0 }, undefined],
  ])('%j: %s', (fields, text) => expect(infoClosedText(info(fields))).toBe(text));

  it('an alert instead of a closed one; a post by its id; a headline by its id as text', () => {
    const { context } = fakeContext();
    const alert = vi.spyOn(QVAlert, 'show').mockImplementation(() => {});
    const post = vi.spyOn(FriendSayDetailPage, 'show').mockResolvedValue(undefined);
    const news = vi.spyOn(CarNewsDetailPage, 'show').mockResolvedValue(undefined);
    // Four calls, one outcome each: the deleted headline only raises the alert, 1005 opens as a
    // post, 3 opens as a headline, and a missing info does nothing.
    openInfo(context, info({ id: 5, bizType: 2, isDelete: 1 }));
    openInfo(context, info({ id: 1005, bizType: 1 }));
    openInfo(context, info({ id: 3, bizType: 2 }));
    openInfo(context, undefined);
    expect(alert.mock.calls).toEqual([[context, '该车头条已被删除']]);
    // The detail page gets a blank bean plus the id, which shows that no message fields are passed
    // off as the post's own.
    expect(post.mock.calls.map(([, bean, id]) => [bean.id, bean.content, id])).toEqual([
      [undefined, undefined, 1005],
    ]);
    expect(news.mock.calls.map(([, bean]) => bean.newsID)).toEqual(['3']);
  });
});

describe('the comment management', () => {
  const row = (map: Record<string, unknown>) => CommentMgrBean.fromMap(map);

  // The actions answer with the total number of rows held: 10 after the first page, 12 after the
  // second, which brought 2. The second request starts at 10, the rows held by then.
  it('opens on the received comments and pages by ten from the rows held', async () => {
    const model = new CommentMgrListModel();
    expect(kindTitle(model.type)).toBe('收到的评论');
    expect(await model.refreshAction()).toBe(10);
    expect(await model.loadMoreAction()).toBe(12);
    expect(fieldsOf('publishactivity.message').map((f) => [f.type, f.start, f.limit])).toEqual([
      ['3', '0', '10'],
      ['3', '10', '10'],
    ]);
  });

  it('a kind chosen reloads from the start, also the kind shown', async () => {
    const model = new CommentMgrListModel();
    await model.refreshAction();
    // No list is mounted in this test, so callRefresh is redirected to refreshAction, and the
    // requests can be counted.
    const refresh = vi.spyOn(model, 'callRefresh').mockImplementation(() => void model.refreshAction());
    model.chooseType(MessageType.headline);
    await vi.waitFor(() => expect(model.itemList).toHaveLength(3));
    model.chooseType(MessageType.headline);
    // The second choice leaves the same 3 rows, so the row count can't show that it reloaded. The
    // number of requests can: one from the opening refresh and one for each choice.
    await vi.waitFor(() => expect(fieldsOf('publishactivity.message')).toHaveLength(3));
    expect(fieldsOf('publishactivity.message').map((f) => [f.type, f.start])).toEqual([
      ['3', '0'],
      ['1', '0'],
      ['1', '0'],
    ]);
    expect([refresh.mock.calls.length, kindTitle(model.type)]).toEqual([2, '头条留言']);
  });

  // Only a flag equal to 1 blocks a reply, so a received comment offers it even when its post is
  // missing or carries no flags. The other two kinds never do, whatever the post.
  it.each([
    [MessageType.received, undefined, true],
    [MessageType.received, {}, true],
    [MessageType.received, { isDelete: 0, isClose: 0 }, true],
    [MessageType.received, { isClose: 1 }, false],
    [MessageType.received, { isDelete: 1 }, false],
    [MessageType.headline, {}, false],
    [MessageType.made, {}, false],
  ])('kind %i with the post %j offers "回复": %s', (type, post, offers) =>
    expect(canReply(type, row(post === undefined ? {} : { info: { bizType: 1, ...post } }))).toBe(offers),
  );

  it('a failed first page keeps its message for the retry', async () => {
    // The message reaches both the toast and loadFailure, while the list stays empty. The fault
    // applies to one request only.
    addFault({ method: 'publishactivity.message', raw: '{"code":"9","message":"消息服务繁忙"}', times: 1 });
    const model = new CommentMgrListModel();
    await model.refreshAction();
    expect([model.itemList, model.loadFailure, world().hud.toasts]).toEqual([
      [],
      '消息服务繁忙',
      ['消息服务繁忙'],
    ]);
  });

  it('"回复" sets the target and its hint; ending a reply drops the bar and its text', () => {
    const model = new CommentMgrListModel();
    const target = row({ comment: { userName: '李明' }, info: { id: 1005, bizType: 1 } });
    model.onReplyTap(target);
    model.textChange('好');
    expect([model.replyTarget, model.commentHint]).toEqual([target, '回复李明:']);
    model.clearReplyFocus();
    expect([model.replyTarget, model.text, model.commentHint]).toEqual([undefined, '', '回复:']);
    // A row without a comment has no name to show, so the hint falls back to the same text as with
    // no target at all.
    model.onReplyTap(row({}));
    expect(model.commentHint).toBe('回复:');
  });

  // A comment id of 5101 is sent as '5101'; a row without a comment sends '0'. The text goes out
  // with its surrounding spaces, as typed. On success the target and the text are cleared
  // together.
  it.each([
    ['a comment', { commentId: 5101, userName: '李明' }, '5101'],
    ['no comment', undefined, '0'],
  ])(
    'a reply to a row with %s goes to its post with reply id %s; the bar goes',
    async (_, comment, replyId) => {
      await signed();
      const { context } = fakeContext();
      const model = new CommentMgrListModel();
      model.onReplyTap(row({ comment, info: { id: 1005, bizType: 1 } }));
      model.textChange(' 谢谢 ');
      await model.onSend(context);
      expect(fieldsOf('publishactivity.comment.publish')).toEqual([
        expect.objectContaining({ id: '1005', replyId, content: ' 谢谢 ', bizType: '1' }),
      ]);
      expect([world().hud.toasts, model.replyTarget, model.text]).toEqual([['回复成功'], undefined, '']);
    },
  );

  it('an empty reply is refused and nothing is sent; a refused one keeps the bar and its text', async () => {
    await signed();
    const { context } = fakeContext();
    const model = new CommentMgrListModel();
    const target = row({ comment: { commentId: 999 }, info: { id: 1005, bizType: 1 } });
    model.onReplyTap(target);
    // The text is still empty here, so the refusal comes before any request. The second try has
    // text but answers comment 999, which the server refuses. The toasts are compared as one list,
    // in the order of the two tries.
    await model.onSend(context);
    expect(fieldsOf('publishactivity.comment.publish')).toEqual([]);
    model.textChange('好');
    await model.onSend(context);
    expect([world().hud.toasts, model.replyTarget, model.text]).toEqual([
      ['请输入评论内容！', '该评论不存在'],
      target,
      '好',
    ]);
  });

  // onSend returns before it looks at the text or publishes, so the typed text stays as well.
  it('"发送" without a row to answer sends nothing', async () => {
    await signed();
    const model = new CommentMgrListModel();
    model.textChange('好');
    await model.onSend(fakeContext().context);
    expect([fieldsOf('publishactivity.comment.publish'), model.text]).toEqual([[], '好']);
  });

  it('a second "发送" while one is on its way sends nothing', async () => {
    await signed();
    const { context } = fakeContext();
    const model = new CommentMgrListModel();
    model.onReplyTap(row({ comment: { commentId: 5101 }, info: { id: 1005, bizType: 1 } }));
    model.textChange('好');
    // Both calls start before either settles, so the second meets the first still running, and
    // sendOnce lets only one request through.
    await Promise.all([model.onSend(context), model.onSend(context)]);
    expect(fieldsOf('publishactivity.comment.publish')).toHaveLength(1);
  });
});

describe('my posts', () => {
  // Replaces the bottom sheet with one that answers at once: an index calls onTap as a tap on that
  // entry would, and undefined stands for leaving the sheet without choosing. Call it before each
  // onDelete, since it sets what the next sheet does.
  function sheetChoosing(index: number | undefined) {
    return vi.spyOn(QVBottomSheet, 'show').mockImplementation(async (_c, _o, onTap) => {
      if (index !== undefined) onTap?.(index);
      return undefined as never;
    });
  }

  // The request goes out in both cases; without a user, the list comes back with no rows and not
  // as an error.
  it.each([
    ['the logged-in user', 'D202400001', [1005, 1013, 1020]],
    ['nobody', undefined, []],
  ])('lists the posts of %s by "creatorCode"', async (_, code, ids) => {
    world().actAs(code);
    const model = new MySaidListModel();
    await model.refreshAction();
    expect(model.itemList.map((p) => p.id)).toEqual(ids);
    expect(fieldsOf('publishactivity.topic.list').map((f) => [f.creatorCode, f.start, f.limit])).toEqual([
      [code ?? '', '0', '10'],
    ]);
  });

  // The first sheet is left without a choice, so 1005 stays. The second picks entry 0 for the post
  // at index 1, which is 1013.
  it('"删除" deletes at once and drops the post; "取消" leaves it', async () => {
    const { context } = fakeContext();
    const model = new MySaidListModel();
    await model.refreshAction();
    sheetChoosing(undefined);
    model.onDelete(context, model.itemList[0]!);
    sheetChoosing(0);
    model.onDelete(context, model.itemList[1]!);
    // onDelete isn't awaited, so the test waits for the success toast before it looks at the rows.
    await vi.waitFor(() => expect(world().hud.toasts).toEqual(['删除成功']));
    expect(model.itemList.map((p) => p.id)).toEqual([1005, 1020]);
    // The offset falls from 3 to 2 along with the row. If it stayed at 3, the next page would
    // start one post too far and skip one.
    expect([model.offset, fieldsOf('publishactivity.topic.delete')]).toEqual([
      2,
      [expect.objectContaining({ topicId: '1013' })],
    ]);
  });

  it('a refused deletion keeps the post and tells why; a deletion on its way is not sent again', async () => {
    const model = new MySaidListModel();
    await model.refreshAction();
    addFault({ method: 'publishactivity.topic.delete', raw: '{"code":"9","message":"删除失败"}', times: 1 });
    const post = model.itemList[0]!;
    // Two deletions of one post at the same time make one request and one toast, and the refusal
    // leaves all 3 rows.
    await Promise.all([model.doDelete(post), model.doDelete(post)]);
    expect([
      model.itemList.length,
      world().hud.toasts,
      fieldsOf('publishactivity.topic.delete').length,
    ]).toEqual([3, ['删除失败'], 1]);
    // The refusal used up the fault and freed the post for another try. This deletion goes
    // through, leaving 2 rows after 2 requests in total.
    await model.doDelete(post);
    expect([model.itemList.length, fieldsOf('publishactivity.topic.delete').length]).toEqual([2, 2]);
  });

  it('a card opens its post as it is', async () => {
    const model = new MySaidListModel();
    await model.refreshAction();
    const detail = vi.spyOn(FriendSayDetailPage, 'show').mockResolvedValue(undefined);
    const { context } = fakeContext();
    model.goDetail(context, model.itemList[1]!);
    // The bean from the list is handed over without a separate id, unlike openInfo, which passes a
    // blank bean and an id to load.
    expect(detail.mock.calls).toEqual([[context, model.itemList[1]]]);
    expect(model.canLoadMore()).toBe(true);
  });
});

describe('the likes received', () => {
  // Types 0 and 1 have their own wording; 2 and a missing type share the wording for posts.
  it.each([
    [0, '点赞了你的留言'],
    [1, '点赞了你的评论'],
    [2, '点赞了你的帖子'],
    [undefined, '点赞了你的帖子'],
  ])('approval type %s: %s', (type, text) => expect(approvalText(type)).toBe(text));

  it('pages by ten; a tap opens the liked post or tells why not', async () => {
    const model = new MyApproveListModel();
    expect(await model.refreshAction()).toBe(10);
    expect(await model.loadMoreAction()).toBe(12);
    expect(fieldsOf('publishactivity.approve.list').map((f) => [f.start, f.limit])).toEqual([
      ['0', '10'],
      ['10', '10'],
    ]);
    const alert = vi.spyOn(QVAlert, 'show').mockImplementation(() => {});
    const detail = vi.spyOn(FriendSayDetailPage, 'show').mockResolvedValue(undefined);
    // An empty object is enough as the context, since the alert and the detail page are both
    // replaced and it is only passed on.
    const context = {} as BuildContext;
    // Row 3 belongs to a deleted post, so it raises the alert and opens nothing; row 0 belongs to
    // post 1005, which opens by its id.
    model.onItemTap(context, model.itemList[3]!);
    model.onItemTap(context, model.itemList[0]!);
    expect(alert.mock.calls).toEqual([[context, '该卡友说已被删除']]);
    expect(detail.mock.calls.map(([, , id]) => id)).toEqual([1005]);
  });
});
