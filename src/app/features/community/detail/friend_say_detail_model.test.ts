import { describe, expect, it, vi } from 'vitest';
import { QVEventBus, QVSp } from '@qvkit';
import { addFault, standInCalls } from '@sandbox/core';
import { withCommunityDriver } from '@sandbox/community_road';
import { fakeContext } from '@sandbox/host/test_ui';
import { FriendSaidBean } from '../bean/friend_said_bean';
import { FriendSayDetailModel } from './friend_say_detail_model';

const world = withCommunityDriver();

/**
 * Drops the fields that accompany calls in general and keeps the first value of the rest, so that
 * `toEqual` pins down exactly what a call asks for.
 */
const asked = (method: string) =>
  standInCalls()
    .filter((c) => c.method === method)
    .map((c) =>
      Object.fromEntries(
        Object.entries(c.fields ?? {})
          .filter(([k]) => !['v', 'format', 'appcode', 'session', 'sign', 'method'].includes(k))
          .map(([k, v]) => [k, v[0]]),
      ),
    );
const texts = (model: FriendSayDetailModel) => model.itemList.map((c) => c.commentContent);

async function opened(post: FriendSaidBean, id?: number) {
  const model = new FriendSayDetailModel(post, id).startWork();
  // True once the comments have been answered, also when that answer was a failure, as the failed
  // first page below relies on.
  await vi.waitFor(() => expect(model.hasLoadedData).toBe(true));
  return model;
}

/**
 * Has to come before `onSend` wherever a comment is expected to go out; without it the send ends
 * at the agreement page.
 */
async function signed() {
  await QVSp._instance.setBool('CommunityAgreeD202400001', true);
  const { CommunityApi } = await import('../community_api');
  await CommunityApi.signAgreement();
}

describe('the post', () => {
  it('loads into the object its list holds, and its comments newest first, a hundred a page', async () => {
    // Starts with one like and no name, so the 5 and the name found later prove that the answer
    // was written into this same object.
    const post = FriendSaidBean.fromMap({ id: 1001, approvalCn: 1 });
    const model = await opened(post);
    expect(model.text).toBe('');
    await vi.waitFor(() => expect(post.creatorName).toBe('李明'));
    expect([model.post, post.approvalCn, post.commentCn]).toEqual([post, 5, 5]);
    expect(texts(model)).toEqual(['辛苦了，兄弟。', '路上注意安全。', '天津港最近排队多吗？']);
    expect(asked('publishactivity.comment.list')).toEqual([{ topicId: '1001', start: '0', limit: '100' }]);
    expect(asked('publishactivity.topic.detail')).toEqual([{ id: '1001', lon: '0', lat: '0' }]);
  });

  it('opened by its id alone it fills the empty post', async () => {
    const post = new FriendSaidBean();
    await opened(post, 1002);
    await vi.waitFor(() => expect(post.creatorName).toBe('赵志刚'));
    expect(post.id).toBe(1002);
  });

  it.each([
    ['by its id alone, keeps the failure for a retry', 1002, '该帖子不存在'],
    ['with its post, says nothing', undefined, undefined],
  ])('a post that cannot be loaded, opened %s', async (_, id, failure) => {
    addFault({
      method: 'publishactivity.topic.detail',
      raw: '{"code":"9","message":"该帖子不存在"}',
      times: 1,
    });
    const model = await opened(FriendSaidBean.fromMap({ id: 1002, content: '原文' }), id);
    await vi.waitFor(() => expect(asked('publishactivity.topic.detail')).toHaveLength(1));
    await Promise.resolve();
    // The failure is kept only when the post was opened by its id. With a post in hand there is
    // something to show, so neither a failure nor a toast appears.
    expect([model.detailFailure, world().hud.toasts]).toEqual([failure, []]);
    model.reloadAll();
    await vi.waitFor(() => expect(model.post.creatorName).toBe('赵志刚'));
    // A successful reload also clears the failure kept before.
    expect(model.detailFailure).toBeUndefined();
  });

  it('opened by its id, a failed reload after a load keeps the post shown', async () => {
    const model = await opened(new FriendSaidBean(), 1002);
    await vi.waitFor(() => expect(model.post.creatorName).toBe('赵志刚'));
    addFault({ method: 'publishactivity.topic.detail', status: 500, times: 1 });
    await model.getDetail();
    // The id alone would keep a failure, but the post has been loaded by now, so the failed call
    // leaves both the name and the empty failure as they were.
    expect([model.detailFailure, model.post.creatorName]).toEqual([undefined, '赵志刚']);
  });

  it('a failed first page of comments is kept for a retry', async () => {
    addFault({ method: 'publishactivity.comment.list', raw: '{"code":"9","message":"系统繁忙"}', times: 1 });
    const model = await opened(FriendSaidBean.fromMap({ id: 1001 }));
    // Refreshing is off while the first page has failed, and comes back with the three comments of
    // the retry.
    expect([model.itemList, model.loadFailure, model.canRefresh()]).toEqual([[], '系统繁忙', false]);
    await model.refreshAction();
    expect([model.itemList.length, model.canRefresh()]).toEqual([3, true]);
  });

  it('asks the next hundred from the number of comments held', async () => {
    // A full page, ids 1 to 100, so that there is reason to ask for more; the next start is then
    // the 100 comments held.
    const hundred = Array.from({ length: 100 }, (_, i) => ({ commentId: i + 1 }));
    addFault({
      method: 'publishactivity.comment.list',
      raw: JSON.stringify({ code: '0', list: hundred }),
      times: 1,
    });
    const model = await opened(FriendSaidBean.fromMap({ id: 1001 }));
    await model.loadMoreAction();
    expect(asked('publishactivity.comment.list').at(-1)).toEqual({
      topicId: '1001',
      start: '100',
      limit: '100',
    });
  });
});

describe('commenting on the post', () => {
  it('sends the text, empties the field, counts it at once and shows it first', async () => {
    await signed();
    const post = FriendSaidBean.fromMap({ id: 1001 });
    const model = await opened(post);
    // Waits for the server's count first, so that a late detail answer cannot blur the step from 5
    // to 6 made by the send.
    await vi.waitFor(() => expect(post.commentCn).toBe(5));
    model.textChange(' 好 ');
    const { context } = fakeContext();
    await model.onSend(context);
    expect([model.text, post.commentCn, texts(model)[0]]).toEqual(['', 6, ' 好 ']);
    // The text goes out with its spaces, untrimmed. A comment on the post itself carries the reply
    // id 0, where the thread sends the id of what it answers.
    expect(asked('publishactivity.comment.publish')).toEqual([
      { id: '1001', replyId: '0', bizType: '1', content: ' 好 ' },
    ]);
  });

  it('an unsigned user keeps the text and is sent to the agreement', async () => {
    const model = await opened(FriendSaidBean.fromMap({ id: 1001 }));
    model.textChange('好');
    const { context, navigator } = fakeContext();
    await model.onSend(context);
    // The second route is the agreement's page, opened on top of the fake context's own.
    expect([model.text, navigator.routes.length, asked('publishactivity.comment.publish')]).toEqual([
      '好',
      2,
      [],
    ]);
  });

  it('a send while one is on its way sends nothing', async () => {
    await signed();
    // Holds the first answer back for 30 ms, so the second send falls while the first is still
    // under way.
    addFault({ method: 'publishactivity.comment.publish', delayMs: 30, times: 1 });
    const model = await opened(FriendSaidBean.fromMap({ id: 1001 }));
    model.textChange('好');
    const { context } = fakeContext();
    // Deliberately not awaited here; awaiting it would make the two sends follow each other.
    const first = model.onSend(context);
    await model.onSend(context);
    await first;
    expect(asked('publishactivity.comment.publish')).toHaveLength(1);
  });
});

describe('deleting a comment', () => {
  it.each([
    ['an own comment', '路上注意安全。', 4, ['辛苦了，兄弟。', '天津港最近排队多吗？'], []],
    [
      "another's comment",
      '辛苦了，兄弟。',
      5,
      ['辛苦了，兄弟。', '路上注意安全。', '天津港最近排队多吗？'],
      ['只能删除自己的评论'],
    ],
  ])('%s', async (_, text, count, left, toasts) => {
    const post = FriendSaidBean.fromMap({ id: 1001 });
    const model = await opened(post);
    await vi.waitFor(() => expect(post.commentCn).toBe(5));
    await model.doDelete(model.itemList.find((c) => c.commentContent === text)!);
    // The count is the server's 5 although three comments are listed, so a deletion lowers it by
    // one, to 4, and does not recount the list. A refusal changes neither and shows the server's
    // message.
    expect([post.commentCn, texts(model), world().hud.toasts]).toEqual([count, left, toasts]);
  });

  it('one deletion at a time for a comment; a refused one may be tried again', async () => {
    addFault({ method: 'publishactivity.comment.delete', delayMs: 30, times: 1 });
    const model = await opened(FriendSaidBean.fromMap({ id: 1001 }));
    const other = model.itemList.find((c) => c.commentContent === '辛苦了，兄弟。')!;
    const first = model.doDelete(other);
    // Returns without a call, because the first deletion of this comment has not been answered
    // yet.
    await model.doDelete(other);
    expect(model.itemList).toContain(other);
    await first;
    await model.doDelete(other);
    // Three attempts, two calls: the one in the middle was dropped, and the last went out because
    // the refusal had ended the first.
    expect(asked('publishactivity.comment.delete')).toEqual([{ commentId: '5005' }, { commentId: '5005' }]);
  });

  it('a post without a count counts nothing below none', async () => {
    // Set without `times`, so the detail does not load and the post stays without a count; the
    // deletion then gives 0, not -1.
    addFault({ method: 'publishactivity.topic.detail', status: 500 });
    const post = FriendSaidBean.fromMap({ id: 1001 });
    const model = await opened(post);
    await model.doDelete(model.itemList.find((c) => c.commentContent === '路上注意安全。')!);
    expect(post.commentCn).toBe(0);
  });

  it('is offered by a sheet with "删除"', async () => {
    const model = await opened(FriendSaidBean.fromMap({ id: 1001 }));
    const { context, navigator } = fakeContext();
    model.onDelete(context, model.itemList[1]!);
    // The tap on delete only opens the sheet; the deletion itself waits for the choice made there.
    expect(navigator.currentRoute?.kind).toBe('sheet');
  });
});

describe('"FriendSayRefresh" from the thread', () => {
  it('reloads the post and its comments; the model removes only its own listener', async () => {
    const model = await opened(FriendSaidBean.fromMap({ id: 1001 }));
    QVEventBus._singleton.send('FriendSayRefresh');
    // The second call of each kind is the reload, the first having come from opening the post.
    await vi.waitFor(() => expect(asked('publishactivity.comment.list')).toHaveLength(2));
    expect(asked('publishactivity.topic.detail')).toHaveLength(2);
    // Stands for another page listening to the same event. It must still hear the event after the
    // model is disposed, which would fail if the model cleared the event's listeners as a whole.
    const other = vi.fn();
    QVEventBus._singleton.on('FriendSayRefresh', other);
    const reload = vi.spyOn(model, 'reloadAll');
    model.dispose();
    QVEventBus._singleton.send('FriendSayRefresh');
    expect([other.mock.calls.length, reload.mock.calls.length]).toEqual([1, 0]);
  });
});
