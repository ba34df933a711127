/*
 * Checks two pure helpers of the comment rows, on beans built from just the fields each case
 * needs: when a reply names the person it answers, and which number the reply link shows.
 */
import { describe, expect, it } from 'vitest';
import { FriendSaidCommentBean } from '../bean/friend_said_comment_bean';
import { answersOther, replyLinkText } from './comment_parts';

const author = FriendSaidCommentBean.fromMap({ userCode: 'D2', userName: '李明' });

describe('the reply lines', () => {
  it.each([
    ["the comment's author", { replierCode: 'D2', replierName: '李明' }, false],
    ['another person', { replierCode: 'D3', replierName: '李强' }, true],
    ['another person without a name', { replierCode: 'D3', replierName: '' }, false],
    ['nobody named', {}, false],
  ])('a reply answering %s names him: %s', (_, fields, named) => {
    expect(answersOther(FriendSaidCommentBean.fromMap(fields), author)).toBe(named);
  });

  // The fallback applies to a missing count only, so a server count of 0 would stand even beside
  // replies held.
  it.each([
    ["the server's count", { replyCount: 7, replys: [{}, {}] }, '查看7条回复 >'],
    ["no count: the preview's replies", { replys: [{}, {}] }, '查看2条回复 >'],
    ['neither', {}, '查看0条回复 >'],
  ])('the link counts %s', (_, fields, text) => {
    expect(replyLinkText(FriendSaidCommentBean.fromMap(fields))).toBe(text);
  });
});
