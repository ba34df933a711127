import { afterEach, describe, expect, it } from 'vitest';
import { QVLocation } from '@qvkit';
import { addFault } from '@sandbox/core';
import { apiTestRoad, quietWarnings, routerWire } from '@sandbox/api_road';
import { standInUrls } from '@sandbox/test_road';
import { CommunityApi, FeedType, LikeKind, MessageType } from './community_api';

apiTestRoad();
// The location is one shared instance, so a place set by one test would otherwise go out with the
// requests of the next.
afterEach(() => QVLocation.resetForTests());

/**
 * Builds the complete expected request. Since it is compared with `toEqual`, a field sent in
 * addition fails just as a missing one does.
 */
const wire = (method: string, fields: Record<string, string>) => ({
  url: standInUrls.appAll,
  fields: { method, v: '1.0', ...fields },
  signed: true,
});

describe('CommunityApi on the wire', () => {
  it('asks the banners of site "4" and reads the community banners', async () => {
    const answer = await CommunityApi.banners();
    // On failure this expression is false, which cannot equal the list, so a failed answer fails
    // the test too.
    expect(answer.isSuccess && answer.value.map((b) => b.bannerUrl)).toEqual([
      '/standin/community/banner_safety.svg',
      '/standin/community/banner_topics.svg',
    ]);
    expect(routerWire('query.banner')).toEqual(wire('query.banner', { siteId: '4' }));
  });

  it('asks the first topics by count', async () => {
    // The count is passed as text and limits the answer to four topics. The third has a single
    // colour instead of a pair, and the bean takes it as it is.
    const answer = await CommunityApi.subjects('4');
    expect(answer.isSuccess && answer.value.map((t) => [t.id, t.title, t.bgColor])).toEqual([
      [1, '跑车日常', '#FF8A00-#FF5E3A'],
      [2, '装卸经验', '#1E88E5-#3949AB'],
      [3, '路况分享', '#00A86B'],
      [4, '车辆保养', '#8E24AA-#D81B60'],
    ]);
    expect(routerWire('publishactivity.subject.list')).toEqual(
      wire('publishactivity.subject.list', { count: '4' }),
    );
  });

  // Each row lists just the fields its query sets; the others must be absent from the request, not
  // sent empty. The first id returned shows that the server applied the filter: start 10 of all
  // posts begins at 1011.
  it.each([
    ['the hot feed', { start: 0, type: FeedType.hot }, { start: '0', type: '2' }, 1001],
    ['the next page of all', { start: 10, type: FeedType.all }, { start: '10', type: '1' }, 1011],
    ['a topic', { start: 0, subjectId: 3 }, { start: '0', subjectId: '3' }, 1002],
    ['a user', { start: 0, creatorCode: 'D202400001' }, { start: '0', creatorCode: 'D202400001' }, 1005],
  ])("asks the posts of %s with the phone's place", async (_, query, fields, first) => {
    // The place is read when the request is made, so it has to be set before the call; the numbers
    // then go out as the texts "117.25" and "39.5".
    QVLocation.instance.longitude = 117.25;
    QVLocation.instance.latitude = 39.5;
    const answer = await CommunityApi.posts(query);
    expect(answer.isSuccess && answer.value[0]?.id).toBe(first);
    expect(routerWire('publishactivity.topic.list')).toEqual(
      wire('publishactivity.topic.list', { limit: '10', lon: '117.25', lat: '39.5', ...fields }),
    );
  });

  it("reads a post whole: its topic, photos, place and the caller's like", async () => {
    const answer = await CommunityApi.postDetail(1005);
    // No place was set in this test, so both coordinates go out as "0" rather than being left out.
    expect(routerWire('publishactivity.topic.detail')).toEqual(
      wire('publishactivity.topic.detail', { id: '1005', lon: '0', lat: '0' }),
    );
    // Throwing narrows the type to a success for the lines below and puts the server's message in
    // the test report.
    if (!answer.isSuccess) throw new Error(answer.message);
    const post = answer.value;
    expect([
      post.creatorName,
      post.subject?.title,
      post.imageUrls.length,
      post.isapproval,
      post.approvalCn,
    ]).toEqual(['王建国', '车辆保养', 3, true, 8]);
  });

  // The kind decides the "type" sent: "1" for a post and "0" for a comment. The id alone would not
  // tell the server which of the two is meant.
  it.each([
    ['a post', 1001, LikeKind.post, '1'],
    ['a comment', 5001, LikeKind.comment, '0'],
  ])("likes %s once; the second like is refused with the server's word", async (_, id, kind, type) => {
    expect((await CommunityApi.approve(id, kind)).isSuccess).toBe(true);
    expect(routerWire('publishactivity.approve')).toEqual(
      wire('publishactivity.approve', { id: String(id), type }),
    );
    // The same like again: the server remembers the first one and refuses, and its text reaches
    // the caller unchanged as `message`.
    const again = await CommunityApi.approve(id, kind);
    expect([again.isSuccess, again.message]).toEqual([false, '您已点过赞了']);
  });

  it('asks comments and replies a page at a time', async () => {
    const comments = await CommunityApi.comments(1001, 0, 100);
    expect(routerWire('publishactivity.comment.list')).toEqual(
      wire('publishactivity.comment.list', { topicId: '1001', start: '0', limit: '100' }),
    );
    if (!comments.isSuccess) throw new Error(comments.message);
    const asked = comments.value.find((c) => c.commentId === 5001);
    // The preview comes inside the comment, so its two replies are readable without a request for
    // the replies.
    expect([asked?.replyCount, asked?.replys?.map((r) => r.replierName)]).toEqual([2, ['李强', '李明']]);
    // A comment without replies has an empty preview here, not an undefined one, because the
    // server did send a list.
    expect(comments.value.find((c) => c.commentId === 5005)?.replys).toEqual([]);

    // `start` counts rows to skip: this comment has two replies, so starting at 1 leaves the
    // second, 5003.
    const replies = await CommunityApi.replies(5001, 1, 100);
    expect(routerWire('publishactivity.reply.list')).toEqual(
      wire('publishactivity.reply.list', { commentId: '5001', start: '1', limit: '100' }),
    );
    expect(replies.isSuccess && replies.value.map((r) => r.commentId)).toEqual([5003]);
  });

  it('publishes a comment as typed, and only after signing', async () => {
    // The request is sent although nothing is signed; the refusal comes from the server, since
    // `publishComment` makes no check. The spaces around the text must arrive untouched.
    const unsigned = await CommunityApi.publishComment(1001, '0', '  好  ');
    expect([unsigned.isSuccess, unsigned.message]).toEqual([false, '请先签署社区评论服务协议']);
    expect(routerWire('publishactivity.comment.publish')).toEqual(
      wire('publishactivity.comment.publish', { id: '1001', replyId: '0', bizType: '1', content: '  好  ' }),
    );
    // The state is asked before and after signing, so the change from false to true can be put
    // down to `signAgreement`.
    expect(await CommunityApi.agreementState()).toMatchObject({ isSuccess: true, value: false });
    expect(routerWire('publishactivity.protocol.status')).toEqual(
      wire('publishactivity.protocol.status', {}),
    );
    expect((await CommunityApi.signAgreement()).isSuccess).toBe(true);
    expect(routerWire('publishactivity.protocol.sign')).toEqual(wire('publishactivity.protocol.sign', {}));
    expect(await CommunityApi.agreementState()).toMatchObject({ isSuccess: true, value: true });
    // The same call that was refused above now succeeds, this time as a reply to comment 5003.
    expect((await CommunityApi.publishComment(1001, '5003', '谢谢')).isSuccess).toBe(true);
  });

  it("deletes only the caller's own comments", async () => {
    // Comment 5001 was written by someone else and 5004 by the logged-in driver. Both requests are
    // sent, and the server decides whose comment it is.
    const other = await CommunityApi.deleteComment(5001);
    expect([other.isSuccess, other.message]).toEqual([false, '只能删除自己的评论']);
    expect(routerWire('publishactivity.comment.delete')).toEqual(
      wire('publishactivity.comment.delete', { commentId: '5001' }),
    );
    expect((await CommunityApi.deleteComment(5004)).isSuccess).toBe(true);
  });
});

it('an item without an id goes as the empty text', async () => {
  // Without an id the field is still sent, as an empty text, and not as the word "undefined" or
  // left out.
  await CommunityApi.approve(undefined, LikeKind.post);
  expect(routerWire('publishactivity.approve').fields).toEqual({
    method: 'publishactivity.approve',
    v: '1.0',
    id: '',
    type: '1',
  });
});

describe('CommunityApi: answers it cannot use', () => {
  // For these two calls, a success code with no data is a failure: without a list or a post there
  // is nothing to show.
  it.each([
    ['publishactivity.topic.list', () => CommunityApi.posts({ start: 0, type: FeedType.hot })],
    ['publishactivity.topic.detail', () => CommunityApi.postDetail(1001)],
  ])('a bare success of "%s" is unreadable', async (method, send) => {
    // Must come before the call, as it both silences the expected warning and lets the last line
    // check that it was given.
    const warn = quietWarnings();
    addFault({ method, raw: '{"code":"0"}' });
    expect(await send()).toMatchObject({ isSuccess: false, message: '服务异常' });
    expect(warn).toHaveBeenCalled();
  });

  // One wrong field makes the whole answer unreadable; no row is skipped and no value converted. A
  // like count of "5" fails the page, as does one text among a comment's replies.
  it.each([
    [
      'a post whose photos are no list',
      'publishactivity.topic.list',
      '{"code":"0","list":[{"id":1,"imageUrls":"a.png"}]}',
    ],
    [
      'a post whose like count is a text',
      'publishactivity.topic.list',
      '{"code":"0","list":[{"id":1,"approvalCn":"5"}]}',
    ],
    ['a list that is null', 'publishactivity.topic.list', '{"code":"0","list":null}'],
    [
      'a comment whose replies hold a text',
      'publishactivity.comment.list',
      '{"code":"0","list":[{"commentId":1,"replys":["x"]}]}',
    ],
  ])('%s is unreadable', async (_, method, raw) => {
    quietWarnings();
    addFault({ method, raw });
    const answer =
      method === 'publishactivity.topic.list'
        ? await CommunityApi.posts({ start: 0 })
        : await CommunityApi.comments(1, 0, 100);
    expect(answer).toMatchObject({ isSuccess: false, message: '服务异常' });
  });

  // An empty list and a missing one differ for posts: the first is a valid empty page, the second
  // a failure. Banners and topics give an empty list even when the answer has none.
  it('an empty list is a page of nothing; banners and topics without a list are none', async () => {
    addFault({ method: 'publishactivity.topic.list', raw: '{"code":"0","list":[]}' });
    addFault({ method: 'query.banner', raw: '{"code":"0"}' });
    addFault({ method: 'publishactivity.subject.list', raw: '{"code":"0"}' });
    expect(await CommunityApi.posts({ start: 0 })).toMatchObject({ isSuccess: true, value: [] });
    expect(await CommunityApi.banners()).toMatchObject({ isSuccess: true, value: [] });
    expect(await CommunityApi.subjects('4')).toMatchObject({ isSuccess: true, value: [] });
  });

  // The state is placed into the JSON as written, so the second row sends a quoted text and the
  // third a number. Neither counts as signed, yet the request itself still succeeds.
  it.each([
    ['true', true],
    ['"true"', false],
    ['1', false],
  ])('only a boolean true "state" (%s) says signed', async (state, signed) => {
    addFault({ method: 'publishactivity.protocol.status', raw: `{"code":"0","state":${state}}` });
    expect(await CommunityApi.agreementState()).toMatchObject({ isSuccess: true, value: signed });
  });
});

describe('CommunityApi: messages, likes and my posts', () => {
  // The third value is the type as sent. The ids are compared with the first three rows, so an
  // entry of two ids also shows that the page has no third message.
  it.each([
    [MessageType.received, 0, '3', [9001, 9002, 9003]],
    [MessageType.headline, 0, '1', [9013, 9014, 9015]],
    [MessageType.made, 0, '2', [9016, 9017]],
    [MessageType.received, 10, '3', [9011, 9012]],
  ])('asks the messages of kind %i from %i', async (type, start, typeText, first) => {
    const answer = await CommunityApi.messages(type, start);
    expect(routerWire('publishactivity.message')).toEqual(
      wire('publishactivity.message', { type: typeText, start: String(start), limit: '10' }),
    );
    expect(answer.isSuccess && answer.value.slice(0, 3).map((m) => m.msgId)).toEqual(first);
  });

  it('reads a message whole: its comment, the quote and the post with its topic', async () => {
    const answer = await CommunityApi.messages(MessageType.received, 0);
    if (!answer.isSuccess) throw new Error(answer.message);
    // The second message is used because it has a comment, a quoted reply and a post, so all the
    // nested records can be checked at once.
    const row = answer.value[1]!;
    expect([
      row.comment?.commentId,
      row.comment?.userName,
      row.reply?.commentContent,
      row.info?.id,
      row.info?.bizType,
      row.info?.subjectContent,
      row.info?.isDelete,
      row.msgType,
    ]).toEqual([5103, '刘德明', '换的什么牌子的机油？', 1005, 1, '车辆保养', 0, 3]);
    // The fifth message has no comment: the field stays undefined and `toJson` leaves the key out
    // instead of writing null.
    expect(answer.value[4]?.comment).toBeUndefined();
    expect(answer.value[4]?.toJson()).not.toHaveProperty('comment');
  });

  it('asks the likes received ten at a time', async () => {
    // Skipping ten leaves two likes, a short last page.
    const answer = await CommunityApi.approvals(10);
    expect(routerWire('publishactivity.approve.list')).toEqual(
      wire('publishactivity.approve.list', { start: '10', limit: '10' }),
    );
    expect(answer.isSuccess && answer.value.map((a) => a.approver?.userName)).toEqual(['卡友6', '卡友7']);
    const first = await CommunityApi.approvals(0);
    // The values tell what was liked: 2 is a post, 1 a comment and 0 a comment on a headline, so
    // the first five cover all three cases.
    expect(first.isSuccess && first.value.map((a) => a.approvalType).slice(0, 5)).toEqual([2, 1, 0, 2, 0]);
  });

  it("deletes only the caller's own post; its messages then show it deleted", async () => {
    const other = await CommunityApi.deletePost(1001);
    expect([other.isSuccess, other.message]).toEqual([false, '只能删除自己的帖子']);
    expect(routerWire('publishactivity.topic.delete')).toEqual(
      wire('publishactivity.topic.delete', { topicId: '1001' }),
    );
    expect((await CommunityApi.deletePost(1005)).isSuccess).toBe(true);
    // Post 1005 headed this user's list before; after the deletion the list starts at 1013.
    const mine = await CommunityApi.posts({ start: 0, creatorCode: 'D202400001' });
    expect(mine.isSuccess && mine.value.map((p) => p.id)).toEqual([1013, 1020]);
    const messages = await CommunityApi.messages(MessageType.received, 0);
    // The message about the deleted post remains in the list, and its `info` now carries the mark
    // 1.
    expect(messages.isSuccess && messages.value[0]?.info?.isDelete).toBe(1);
  });

  it('a message or a like without a list is none; a field of the wrong type is unreadable', async () => {
    addFault({ method: 'publishactivity.message', raw: '{"code":"0"}' });
    addFault({ method: 'publishactivity.approve.list', raw: '{"code":"0"}' });
    expect(await CommunityApi.messages(MessageType.received, 0)).toMatchObject({
      isSuccess: true,
      value: [],
    });
    expect(await CommunityApi.approvals(0)).toMatchObject({ isSuccess: true, value: [] });
    quietWarnings();
    // The wrong type sits two levels down: `bizType` is the text "1" inside `info`. The whole page
    // fails, unlike the missing list above, which is read as no messages.
    addFault({ method: 'publishactivity.message', raw: '{"code":"0","list":[{"info":{"bizType":"1"}}]}' });
    expect(await CommunityApi.messages(MessageType.received, 0)).toMatchObject({
      isSuccess: false,
      message: '服务异常',
    });
  });
});
