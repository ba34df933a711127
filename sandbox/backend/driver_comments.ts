/*
 * Serves the comments on the calling driver and his replies to them, from one state slice seeded
 * by the fixture. The two reading methods and reply creation first hold a code in the call against
 * the caller's own; reply update checks the author stored in the reply instead. A reply is kept
 * inside its comment, so a later query carries it along. Helpers hand refusals back as bodies, and
 * a handler returns them before it changes any state.
 */
import driverCommentsJson from '../fixtures/driver_comments.json?raw';
import { DriverCommentMethods } from '@app/features/comments/mine/comment_api';
import {
  fixture,
  routerBadArgument,
  routerMethod,
  routerOk,
  routerSubError,
  stateSlice,
  type Body,
  type RouterCall,
} from '../core';
import { userOf } from './waybills';

// The comments companies make on drivers (type 4), beside the drivers' own comments on waybills, and
// the drivers' replies. As a server would, every request is the caller's own: his comments, his
// summary, replies as himself to comments on him, changes of his own replies.

interface DriverCommentState {
  /**
   * Number for the next reply code, raised by one as a reply is created.
   */
  next: number;
  comments: Body[];
}

const state = stateSlice('driverComments', () => fixture<DriverCommentState>(driverCommentsJson));
const REPLY_MAX = 140;

/**
 * Newest first. The filter yields a new array, so sorting it leaves the stored order alone.
 */
const onDriver = (userCode: string) =>
  state()
    .comments.filter((c) => c.targetCode === userCode)
    .sort((a, b) => Number(b.commentTime) - Number(a.commentTime));

/** The caller's code in `key`, or the refusal of another user's. */
function ownCode(call: RouterCall, key: string): Body | undefined {
  if (call.field(key) !== userOf(call)) return routerBadArgument(`isv.invalid-parameter:${key}`, '无权操作');
  return undefined;
}

/**
 * Gives the text or a refusal body; callers tell them apart by typeof.
 */
function replyText(call: RouterCall): string | Body {
  const text = call.field('wordcontent') ?? '';
  // Array.from counts code points, so an emoji stored as a surrogate pair counts once.
  if (text === '' || Array.from(text).length > REPLY_MAX)
    return routerBadArgument('isv.invalid-parameter:wordcontent', '回复内容需在140字以内');
  return text;
}

routerMethod(
  DriverCommentMethods.query,
  (call) => {
    if (call.field('commenttype') !== '4')
      return routerBadArgument('isv.invalid-parameter:commenttype', '评价类型错误');
    const refused = ownCode(call, 'targetcode');
    if (refused) return refused;
    const start = Number(call.field('start'));
    const limit = Number(call.field('limit'));
    // A missing number becomes NaN and is refused here too.
    if (!Number.isInteger(start) || start < 0 || !Number.isInteger(limit) || limit < 1 || limit > 50)
      return routerBadArgument('isv.invalid-parameter:start', '参数错误');
    const all = onDriver(userOf(call));
    const sum = all.reduce((s, c) => s + Number(c.grade ?? 0), 0);
    // The count and the sum of grades cover all the caller's comments, not just the page sliced
    // out.
    return routerOk({ count: all.length, sum, list: all.slice(start, start + limit) });
  },
  { router: 'trvAll' },
);

routerMethod(
  DriverCommentMethods.grade,
  (call) => {
    const refused = ownCode(call, 'holdercode');
    if (refused) return refused;
    const all = onDriver(userOf(call));
    const count = (g: number) => all.filter((c) => c.grade === g).length;
    const sum = all.reduce((s, c) => s + Number(c.grade ?? 0), 0);
    // The mean is rounded: grades 5, 4 and 4 give 13 / 3, so 4. With no comments it is 0, not NaN.
    return routerOk({
      grade1: count(1),
      grade2: count(2),
      grade3: count(3),
      grade4: count(4),
      grade5: count(5),
      discussCount: all.length,
      grade: all.length === 0 ? 0 : Math.round(sum / all.length),
    });
  },
  { router: 'trvAll' },
);

routerMethod(
  DriverCommentMethods.replyCreate,
  (call) => {
    const refused = ownCode(call, 'replycode');
    if (refused) return refused;
    const code = call.field('commentcode');
    const comment = state().comments.find((c) => c.commentCode === code);
    if (comment === undefined || call.field('fathercode') !== code)
      return routerSubError('isv.comment-service-error:COMMENT_NOT_EXIST', '评价不存在');
    if (comment.targetCode !== userOf(call))
      return routerSubError('isv.comment-service-error:NOT_TARGET', '只能回复对自己的评价');
    if (comment.reply !== undefined)
      return routerSubError('isv.comment-service-error:REPLIED', '该评价已回复');
    // Checked before the counter moves, so a refused text uses up no reply code.
    const text = replyText(call);
    if (typeof text !== 'string') return text;
    // With next at 7 the code is RP202600007, and next becomes 8.
    const s = state();
    comment.reply = {
      commentReplyCode: `RP2026${String(s.next++).padStart(5, '0')}`,
      replyCode: userOf(call),
      wordContent: text,
      replyTime: Date.now(),
      fatherCode: code,
    };
    return routerOk({});
  },
  { router: 'trvAll' },
);

routerMethod(
  DriverCommentMethods.replyUpdate,
  (call) => {
    const replyCode = call.field('commentreplycode');
    // Without the undefined test, a call lacking the code would match the first comment that has
    // no reply.
    const comment = state().comments.find(
      (c) => (c.reply as Body | undefined)?.commentReplyCode === replyCode && replyCode !== undefined,
    );
    const reply = comment?.reply as Body | undefined;
    if (comment === undefined || reply === undefined || comment.commentCode !== call.field('commentcode'))
      return routerSubError('isv.comment-service-error:REPLY_NOT_EXIST', '回复不存在');
    if (reply.replyCode !== userOf(call))
      return routerSubError('isv.comment-service-error:NOT_OWNER', '只能修改自己的回复');
    const text = replyText(call);
    if (typeof text !== 'string') return text;
    // Changes the stored reply in place: its code and author stay, its time becomes that of the
    // edit.
    Object.assign(reply, { wordContent: text, replyTime: Date.now() });
    return routerOk({});
  },
  { router: 'trvAll' },
);
