/*
 * Checks that community records survive the trip from a server map to a bean and back. `fromMap`
 * fills a new bean through its field table and throws a `BeanFieldError` on a value of the wrong
 * type. `toJson` writes the table's keys in their order, with null for an absent plain value,
 * while an absent nested record or reply preview loses its key altogether. The fixtures are plain
 * maps, so the same object serves as input and as expected output.
 */
import { describe, expect, it } from 'vitest';
import { BeanFieldError } from '@qvkit';
import { FriendSaidBean, HotTopicBean, Subject } from './friend_said_bean';
import { CommentMgrBean, Info } from './comment_mgr_bean';
import { FriendSaidCommentBean } from './friend_said_comment_bean';

/**
 * All six topic fields are set, so writing the topic back gives an equal map with no null added.
 */
const topic = {
  id: 7,
  title: '跑车日常',
  bgColor: '#FF0000-#0000FF',
  showOrder: 1,
  adminName: '运营',
  createTime: 5,
};

describe('FriendSaidBean', () => {
  it('reads a post, each photo as its text, and writes it back with its topic', () => {
    const post = FriendSaidBean.fromMap({
      id: 1001,
      creatorName: '李明',
      content: '#跑车日常#早',
      imageUrls: ['/a.png', 3],
      approvalCn: 5,
      isapproval: false,
      subject: topic,
      lon: '117.7',
      distance: 1235,
    });
    // The number 3 among the photos becomes "3": the elements of this list are turned into text,
    // not checked for being text.
    expect(post.imageUrls).toEqual(['/a.png', '3']);
    expect(post.subject).toBeInstanceOf(Subject);
    const json = post.toJson();
    // Comparing the key array fixes the order as well as the set; "subject" stands between
    // "isapproval" and "lon" because this post has a topic.
    expect(Object.keys(json)).toEqual([
      'id',
      'creatorCode',
      'creatorName',
      'creatorLogo',
      'creatorType',
      'content',
      'imageUrls',
      'createTime',
      'shareCn',
      'commentCn',
      'approvalCn',
      'isapproval',
      'subject',
      'lon',
      'lat',
      'address',
      'distance',
    ]);
    // `creatorCode` and `lat` were not in the input, yet they are written as null rather than left
    // out.
    expect(json).toMatchObject({ id: 1001, creatorCode: null, subject: topic, distance: 1235, lat: null });
  });

  it('an empty post (a detail opened by its id, before its answer) has no photos', () => {
    expect(new FriendSaidBean().imageUrls).toEqual([]);
  });

  it('leaves "subject" out of a post without a topic; photos default to none', () => {
    const json = FriendSaidBean.fromMap({ id: 1, subject: null }).toJson();
    expect('subject' in json).toBe(false);
    expect(json.imageUrls).toEqual([]);
  });

  // Each row puts one bad value into an otherwise empty map, so nothing else can cause the throw.
  // No conversion happens in either direction: "5" is refused as a count, and 117.7 is refused as
  // a longitude, which is text.
  it.each([
    ['id', 'x'],
    ['approvalCn', '5'],
    ['isapproval', 1],
    ['lon', 117.7],
    ['imageUrls', 'a.png'],
    ['subject', 'a topic'],
  ])('refuses a "%s" of another type', (key, value) => {
    expect(() => FriendSaidBean.fromMap({ [key]: value })).toThrow(BeanFieldError);
  });

  it('takes every field of another post, so the object others hold shows them', () => {
    const held = FriendSaidBean.fromMap({ id: 1, approvalCn: 5, address: '旧' });
    held.copyFrom(FriendSaidBean.fromMap({ id: 1, approvalCn: 6, isapproval: true, commentCn: 2 }));
    // The old address is gone because `copyFrom` also copies fields the other post lacks; a merge
    // that skipped undefined would leave "旧" here.
    expect([held.approvalCn, held.isapproval, held.commentCn, held.address]).toEqual([6, true, 2, undefined]);
  });
});

describe('the topics', () => {
  // `Subject` has no table of its own and reads through that of `HotTopicBean`, so a field added
  // there reaches both.
  it('HotTopicBean and Subject read and write the same six fields', () => {
    expect(HotTopicBean.fromMap(topic).toJson()).toEqual(topic);
    expect(Subject.fromMap(topic).toJson()).toEqual(topic);
  });
});

describe('FriendSaidCommentBean', () => {
  it('keeps a preview only when the answer held one', () => {
    const withReplies = FriendSaidCommentBean.fromMap({
      commentId: 1,
      replys: [{ commentId: 2, replierName: '李强' }],
      replyCount: 2,
    });
    expect(withReplies.replys?.[0]).toBeInstanceOf(FriendSaidCommentBean);
    expect(withReplies.toJson().replys).toEqual([
      expect.objectContaining({ commentId: 2, replierName: '李强' }),
    ]);
    // A null list counts as no preview, so the field is undefined and its key is not written.
    const without = FriendSaidCommentBean.fromMap({ commentId: 1, replys: null });
    expect(without.replys).toBeUndefined();
    expect('replys' in without.toJson()).toBe(false);
    // An empty list is kept as a preview with nothing in it, which stays distinct from no preview
    // at all.
    expect(FriendSaidCommentBean.fromMap({ replys: [] }).replys).toEqual([]);
  });

  it('writes its keys in their order, absent ones as null', () => {
    // Sixteen of the seventeen table keys come out: "replys" would stand between "level" and
    // "replyCount", but there was no preview.
    const json = FriendSaidCommentBean.fromMap({ commentId: 3, approvalCount: 1 }).toJson();
    expect(Object.keys(json)).toEqual([
      'commentId',
      'userName',
      'userCode',
      'userLogo',
      'creatorType',
      'commentContent',
      'isDelete',
      'isClose',
      'createTime',
      'replierType',
      'replierCode',
      'replierName',
      'level',
      'replyCount',
      'isapproval',
      'approvalCount',
    ]);
    expect(json.userName).toBeNull();
  });
});

describe('CommentMgrBean', () => {
  // All eleven fields have a value, so the round trip below can demand equality without allowing
  // for nulls.
  const comment = {
    commentId: 5101,
    userName: '李明',
    userCode: 'D2',
    userLogo: '/a.svg',
    replyName: '王建国',
    replyCode: 'D1',
    level: 2,
    commentContent: '好',
    isDelete: 0,
    isClose: 1,
    createTime: 1781600400000,
  };
  const info = {
    id: 1005,
    creatorCode: 'D1',
    creatorName: '王建国',
    creatorLogo: '/b.svg',
    bizType: 1,
    subjectContent: '车辆保养',
    content: '#车辆保养#换油',
    isDelete: 1,
    isClose: 0,
  };

  it('reads a message and writes it back under the same keys', () => {
    const map = { info, comment, reply: comment, approver: comment, msgId: 9, msgType: 3, approvalType: 1 };
    const bean = CommentMgrBean.fromMap(map);
    // `isPost` is computed from `bizType` 1 and is no field of the table, so it does not turn up
    // in the written map compared next.
    expect([bean.info?.isPost, bean.comment?.isClose, bean.approver?.userName]).toEqual([true, 1, '李明']);
    expect(bean.toJson()).toEqual(map);
  });

  it('a nested record only when present; a headline is any kind but 1', () => {
    const bean = CommentMgrBean.fromMap({ info: { bizType: 2 }, comment: null, msgId: 1 });
    // A missing kind also counts as a headline, since undefined is not 1.
    expect([bean.comment, bean.info?.isPost, Info.fromMap({}).isPost]).toEqual([undefined, false, false]);
    // The keys are sorted because only their presence matters here: `approvalType` and `msgType`
    // stay as null, while the three missing records are dropped.
    expect(Object.keys(bean.toJson()).sort()).toEqual(['approvalType', 'info', 'msgId', 'msgType']);
  });

  // The first row's error lies one level down, in the nested `info`, and still fails the whole
  // message.
  it.each([
    ['a text id of the post', { info: { id: '1005' } }],
    ['a text kind of the message', { msgType: '3' }],
    ['a comment that is no map', { comment: '好' }],
  ])('%s fails the read', (_, map) => {
    expect(() => CommentMgrBean.fromMap(map)).toThrow(BeanFieldError);
  });
});
