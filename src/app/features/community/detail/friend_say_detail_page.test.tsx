/*
 * Runs the post's detail page and the thread of one comment against the sandbox's community data,
 * from the first load to likes, deletions, sending and closing. The first group opens posts
 * through `open` and reads them with the small lookups below; the second mounts the thread
 * directly on a comment built by hand. Expected numbers come from the sandbox's records, so
 * changing those breaks assertions here. Taps go through `acting`, and whatever depends on an
 * answer is awaited with a `findBy` query or `waitFor` before it is read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVSp } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { addFault } from '@sandbox/core';
import { withCommunityPages } from '@sandbox/community_road';
import { quietFrameLoading } from '@sandbox/host/test_ui';
import { mountPage } from '@sandbox/page_road';
import { FriendSaidBean } from '../bean/friend_said_bean';
import { FriendSaidCommentBean } from '../bean/friend_said_comment_bean';
import { FriendSayCommentListPage } from './friend_say_comment_list_page';
import { FriendSayDetailPage } from './friend_say_detail_page';

withCommunityPages();
quietFrameLoading();

const detail = () => screen.getByTestId('friend_say_detail_page');
/**
 * Finds a row by its exact text and looks it up afresh on each call, so a row drawn again after a
 * like is read in its new state. The `!` hides a missing row: `getAllByTestId` throws when there
 * are no rows at all, but a text that is not among them gives undefined and fails only at the next
 * use.
 */
const comment = (text: string) =>
  within(detail())
    .getAllByTestId('friend_say_detail.comment')
    .find((c) => within(c).getByTestId('comment.text').textContent === text)!;
const part = (el: HTMLElement, id: string) => within(el).getByTestId(id).textContent;

/**
 * The post carries nothing but its id, and the `id` prop is left out, so the card's content has to
 * come from `getDetail` copying the answer into it. The awaited heading belongs to the list's
 * head, not to the comments, so a test that needs a comment still has to wait for its text.
 */
async function open(id: number) {
  mountPage(<FriendSayDetailPage post={FriendSaidBean.fromMap({ id })} />);
  await screen.findAllByText('最新评论');
}

describe('the detail of a post', () => {
  // The stand-in serves the community's days moved to today: on the day it is written around, as written.
  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, which the polling inside `findBy` and
    // `waitFor` depends on. The dates expected below, such as 2026-06-17 12:00, hold only with the
    // clock on this day.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-06-19T10:00:00+08:00') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  it('shows each comment with its author, time, likes, action word and its replies', async () => {
    await open(1001);
    await screen.findByText('天津港最近排队多吗？');
    const asked = comment('天津港最近排队多吗？');
    expect([
      part(asked, 'comment.name'),
      part(asked, 'comment.time'),
      part(asked, 'comment.like'),
      part(asked, 'comment.action'),
    ]).toEqual(['李强', '2026-06-17 12:00', '2', '回复']);
    // The first reply answers the comment itself, so its line is just name and text; the second
    // answers another reply and therefore names that person after "回复".
    expect(
      within(asked)
        .getAllByTestId('comment.preview.line')
        .map((l) => l.textContent),
    ).toEqual(['李明:还好，早上去不用排。', '赵志刚回复李明:下午去就得排一个多小时。']);
    expect(part(asked, 'comment.preview.link')).toBe('查看2条回复 >');
    // The action word depends on whose comment it is: "删除" on the user's own, "回复" on somebody
    // else's, as on the row checked above.
    const own = comment('路上注意安全。');
    expect([part(own, 'comment.name'), part(own, 'comment.action')]).toEqual(['王建国', '删除']);
    const liked = comment('辛苦了，兄弟。');
    expect(within(liked).getByRole('button', { name: '已点赞' }).textContent).toBe('4');
    // A comment without replies draws no preview block at all, rather than an empty one.
    expect(within(liked).queryByTestId('comment.preview')).toBeNull();
    expect(part(detail(), 'friend_said_item.name')).toBe('李明');
  });

  it('a tap on a comment opens its thread with it at the head', async () => {
    await open(1001);
    await screen.findByText('天津港最近排队多吗？');
    // The page puts the opening action on the element around the whole comment, so a tap on the
    // link inside it is expected to reach that handler.
    await acting(() =>
      fireEvent.click(within(comment('天津港最近排队多吗？')).getByTestId('comment.preview.link')),
    );
    const thread = await screen.findByTestId('friend_say_comment_list_page');
    expect(part(within(thread).getByTestId('friend_say_comment_list.head'), 'comment.text')).toBe(
      '天津港最近排队多吗？',
    );
  });

  it('"删除" on an own comment asks in a sheet, then the comment and one of the count go', async () => {
    await open(1001);
    await screen.findByText('路上注意安全。');
    await acting(() => fireEvent.click(within(comment('路上注意安全。')).getByText('删除')));
    // Once the sheet is open, "删除" stands both on the row and in the sheet. The search is limited
    // to the sheet because `getByText` throws on more than one match.
    await acting(() => fireEvent.click(within(screen.getByTestId('qv_bottom_sheet')).getByText('删除')));
    await waitFor(() => expect(screen.queryByText('路上注意安全。')).toBeNull());
    // The model lowers the count itself, without loading the post again: 5 comments less 1 gives
    // 4.
    expect(part(detail(), 'friend_said_item.comments')).toBe('4');
  });

  it('a like on a comment counts on it', async () => {
    await open(1001);
    await screen.findByText('天津港最近排队多吗？');
    await acting(() =>
      fireEvent.click(within(comment('天津港最近排队多吗？')).getByRole('button', { name: '点赞' })),
    );
    // The button's accessible name changes with the state, so waiting for "已点赞" waits for the
    // answer to the like; only then has the count gone from 2 to 3.
    await within(comment('天津港最近排队多吗？')).findByRole('button', { name: '已点赞' });
    expect(part(comment('天津港最近排队多吗？'), 'comment.like')).toBe('3');
  });

  it('a like on the post counts on its card', async () => {
    await open(1001);
    const card = within(detail()).getByTestId('friend_said_item');
    await acting(() => fireEvent.click(within(card).getByRole('button', { name: '点赞' })));
    await within(card).findByRole('button', { name: '已点赞' });
    expect(part(card, 'friend_said_item.like')).toBe('6');
  });

  it('a post without comments shows "暂无评论" under its card and "最新评论"', async () => {
    await open(1003);
    expect(await screen.findByText('暂无评论')).toBeTruthy();
    expect(part(detail(), 'friend_said_item.name')).toBe('刘德明');
  });

  it('the field keeps 200 characters; an unsigned send keeps the text and opens the agreement', async () => {
    await open(1001);
    const field = within(detail()).getByTestId('comment_input.field') as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: '好'.repeat(250) } });
    // Setting a value from a script is not held back by a `maxlength` attribute, so the cut from
    // 250 to 200 has to happen in the field's own change handling.
    expect(field.value).toHaveLength(200);
    fireEvent.change(field, { target: { value: '好' } });
    await acting(() => fireEvent.click(within(detail()).getByText('发送')));
    expect(await screen.findByTestId('community_agreement_page')).toBeTruthy();
    // `onSend` clears the text only after both the agreement check and the publishing succeed, so
    // a send stopped at the agreement leaves the draft in place.
    expect(field.value).toBe('好');
  });

  it('a signed send adds the comment and empties the field', async () => {
    // The stored flag and the sandbox's signature are both set before the page opens, so the send
    // goes on to publish instead of opening the agreement.
    await QVSp._instance.setBool('CommunityAgreeD202400001', true);
    const { CommunityApi } = await import('../community_api');
    await CommunityApi.signAgreement();
    await open(1001);
    await screen.findByText('天津港最近排队多吗？');
    const field = within(detail()).getByTestId('comment_input.field') as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: '一路平安' } });
    await acting(() => fireEvent.click(within(detail()).getByText('发送')));
    await screen.findByText('一路平安');
    // The new row comes from reloading the comments, while the count is raised by the model
    // itself: 5 and 1 give 6.
    expect([field.value, part(detail(), 'friend_said_item.comments')]).toEqual(['', '6']);
  });

  it('opened by its id alone, a post that does not load shows its message and a retry, and no field', async () => {
    // The fault answers one detail request only, so the first load fails and the retry further
    // down gets the real post.
    addFault({
      method: 'publishactivity.topic.detail',
      raw: '{"code":"9","message":"该帖子已被删除"}',
      times: 1,
    });
    // Passing `id` matters twice: the model writes it into the empty post before loading, and only
    // with it does a failed load become a message. Without it the failure would be silent.
    mountPage(<FriendSayDetailPage post={new FriendSaidBean()} id={1002} />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('该帖子已被删除');
    // The failure view takes the place of the whole list body, the input field included, until a
    // load succeeds.
    expect(within(detail()).queryByTestId('comment_input.field')).toBeNull();
    await acting(() => fireEvent.click(within(failure).getByText('重试')));
    expect(await within(detail()).findByText('赵志刚')).toBeTruthy();
    expect(within(detail()).getByTestId('comment_input.field')).toBeTruthy();
  });
});

describe('the thread of a comment', () => {
  // All but the last test of this group share this one object, so a test that changed it, for
  // instance by a like, would pass the change on to the next.
  const head = FriendSaidCommentBean.fromMap({
    commentId: 5001,
    userCode: 'D202400003',
    userName: '李强',
    commentContent: '天津港最近排队多吗？',
    createTime: Date.parse('2026-06-17T12:00:00+08:00'),
    approvalCount: 2,
  });
  const thread = () => screen.getByTestId('friend_say_comment_list_page');

  it('shows the comment at the head and its replies, naming whom a reply answers', async () => {
    mountPage(<FriendSayCommentListPage comment={head} postId={1001} />);
    const replies = await screen.findAllByTestId('friend_say_comment_list.reply');
    expect(within(thread()).getByText('全部回复')).toBeTruthy();
    expect(
      replies.map((r) => [part(r, 'comment.name'), part(r, 'comment.text'), part(r, 'comment.action')]),
    ).toEqual([
      ['李明', '还好，早上去不用排。', '回复'],
      ['赵志刚', '回复李明:下午去就得排一个多小时。', '回复'],
    ]);
    const top = within(thread()).getByTestId('friend_say_comment_list.head');
    expect([part(top, 'comment.name'), part(top, 'comment.time'), part(top, 'comment.like')]).toEqual([
      '李强',
      '2026-06-17 12:00',
      '2',
    ]);
  });

  it('"回复" on a reply answers it: the hint names him and the field takes the focus', async () => {
    mountPage(<FriendSayCommentListPage comment={head} postId={1001} />);
    const replies = await screen.findAllByTestId('friend_say_comment_list.reply');
    const field = within(thread()).getByTestId('comment_input.field');
    // Until a reply is picked, the field answers the comment at the head, so the hint starts with
    // its author.
    expect(field.getAttribute('placeholder')).toBe('回复李强:');
    await acting(() => fireEvent.click(within(replies[1]!).getByTestId('comment.action')));
    expect(field.getAttribute('placeholder')).toBe('回复赵志刚:');
    expect(document.activeElement).toBe(field);
  });

  it('"删除" on an own reply asks in a sheet, then the reply goes and the thread stays', async () => {
    const { CommunityApi } = await import('../community_api');
    await CommunityApi.signAgreement();
    // Publishes straight through the API, so the thread already holds a reply of the user's own
    // when it is mounted. It comes third, after the two the sandbox starts with, hence index 2
    // below and 2 rows left after the deletion.
    await CommunityApi.publishComment(1001, '5003', '我也去过');
    mountPage(<FriendSayCommentListPage comment={head} postId={1001} />);
    const mine = (await screen.findAllByTestId('friend_say_comment_list.reply'))[2]!;
    expect(part(mine, 'comment.action')).toBe('删除');
    await acting(() => fireEvent.click(within(mine).getByTestId('comment.action')));
    await acting(() => fireEvent.click(within(screen.getByTestId('qv_bottom_sheet')).getByText('删除')));
    await waitFor(() => expect(screen.getAllByTestId('friend_say_comment_list.reply')).toHaveLength(2));
    expect(thread()).toBeTruthy();
  });

  it('a comment without replies shows "暂无评论" under it; the close icon closes the thread', async () => {
    const { context } = renderOnNavigator();
    const lonely = FriendSaidCommentBean.fromMap({
      commentId: 5005,
      userCode: 'D202400005',
      userName: '刘德明',
    });
    let closed = false;
    // The braces keep the promise of `show` from being returned to `acting`. It settles only when
    // the thread is closed, so waiting for it here would never end.
    await acting(() => {
      void FriendSayCommentListPage.show(context, lonely, 1001).then(() => (closed = true));
    });
    expect(await screen.findByText('暂无评论')).toBeTruthy();
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(closed).toBe(true);
  });
});
