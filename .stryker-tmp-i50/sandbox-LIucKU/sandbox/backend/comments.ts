// @ts-nocheck
import commentsJson from '../fixtures/comments.json?raw';
import { CommentMethods } from '@app/features/order/comment/comment_api';
import { trvApiPaths } from '@app/config/trv_web_config';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  routerBadArgument,
  routerMethod,
  routerOk,
  routerSubError,
  stateSlice,
  type Body,
  type RouterCall,
} from '../core';
import { standInWaybills, userOf } from './waybills';

// The comments drivers write on their waybills and their reports on cargo listings. A comment is the
// caller's own, on his own waybill, graded 1 to 5 with a text of at most 100 characters; only its
// writer may change it. A listing takes one report of each driver.

interface CommentState {
  /**
   * Counter behind the comment codes; each created comment takes the current value and raises it
   * by one.
   */
  next: number;
  comments: Body[];
  /**
   * Holds at most one new report per pair of stockCode and userCode, which the create handler
   * checks before it pushes.
   */
  stockReports: Body[];
}

const state = stateSlice('comments', () => fixture<CommentState>(commentsJson));
/**
 * Counts what a reader sees as one character: an emoji joined from several code points is 1 here,
 * while its string length is higher.
 */
const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });
const chars = (text: string) => Array.from(segmenter.segment(text)).length;

/** The grade, text and photos of a create or an update; a refusal when one of them is wrong. */
function content(call: RouterCall): Body | { refusal: Body } {
  // A missing grade or text becomes an empty string, which the checks below refuse like any other
  // wrong value.
  const grade = call.field('grade') ?? '';
  const word = call.field('wordcontent') ?? '';
  if (!/^[1-5]$/.test(grade))
    return { refusal: routerBadArgument('isv.invalid-parameter:grade', '星级错误') };
  if (word === '' || chars(word) > 100) {
    return { refusal: routerBadArgument('isv.invalid-parameter:wordcontent', '评价内容需在100字以内') };
  }
  if (call.field('commenttype') !== '3')
    return { refusal: routerBadArgument('isv.invalid-parameter:commenttype', '评价类型错误') };
  const images = call.field('images');
  // An absent field means no photos, but a field that is present must hold one to four non-empty
  // paths: "a,b" gives two, while "a," or an empty text is refused.
  const list = images === undefined ? [] : images.split(',');
  if (list.length > 4 || list.some((p) => p === '')) {
    return { refusal: routerBadArgument('isv.invalid-parameter:images', '图片错误') };
  }
  // The keys are those of a stored comment, so create can spread the result and update can assign
  // it as it is.
  return { grade: Number(grade), wordContent: word, images: list };
}

routerMethod(
  CommentMethods.query,
  (call) => {
    if (call.field('itskind') !== '1') return routerBadArgument('isv.invalid-parameter:itskind', '参数错误');
    const orderNumber = call.field('ordernumber') ?? '';
    // The filter makes a new array, so sorting it newest first leaves the stored order alone. Only
    // the caller's own comments on this waybill are returned.
    const list = state()
      .comments.filter((c) => c.commentItsCode === orderNumber && c.fromCode === userOf(call))
      .sort((a, b) => Number(b.commentTime) - Number(a.commentTime));
    // A total, not an average: grades 5 and 3 give sum 8 with count 2.
    const sum = list.reduce((s, c) => s + Number(c.grade ?? 0), 0);
    return routerOk({ count: list.length, sum, list });
  },
  { router: 'trvAll' },
);

routerMethod(
  CommentMethods.create,
  (call) => {
    const orderNumber = call.field('commentitscode') ?? '';
    // Every check runs before the first write, so a refused create adds no comment, uses up no
    // code and leaves the waybill's commentState as it was.
    const waybill = standInWaybills.find(userOf(call), orderNumber);
    if (waybill === undefined)
      return routerSubError('isv.comment-service-error:ORDER_NOT_EXIST', '运单不存在');
    if (call.field('itskind') !== '1') return routerBadArgument('isv.invalid-parameter:itskind', '参数错误');
    // The sent target only has to agree with the waybill; the stored comment takes its targetCode
    // from the waybill row.
    if (call.field('targetcode') !== waybill.row.groupCode) {
      return routerBadArgument('isv.invalid-parameter:targetcode', '评价对象错误');
    }
    // A comment code belongs to an update; create makes its own and refuses a request that carries
    // one.
    if (call.field('commentcode') !== undefined)
      return routerBadArgument('isv.invalid-parameter:commentcode', '参数错误');
    const fields = content(call);
    if ('refusal' in fields) return fields.refusal as Body;
    const s = state();
    // The counter is padded to two digits: 7 gives a code ending in 07, and 100 is written in
    // full. The fields spread last are the checked grade, text and images.
    s.comments.push({
      commentCode: `CM2024060${String(s.next++).padStart(2, '0')}`,
      commentType: 3,
      fromCode: userOf(call),
      targetCode: waybill.row.groupCode,
      commentTime: Date.now(),
      itsKind: 1,
      commentItsCode: orderNumber,
      ...fields,
    });
    waybill.row.commentState = 2;
    return routerOk({});
  },
  { router: 'trvAll' },
);

routerMethod(
  CommentMethods.update,
  (call) => {
    // The search covers all drivers' comments, so an unknown code and another driver's comment get
    // different refusals.
    const comment = state().comments.find((c) => c.commentCode === call.field('commentcode'));
    if (comment === undefined)
      return routerSubError('isv.comment-service-error:COMMENT_NOT_EXIST', '评价不存在');
    if (comment.fromCode !== userOf(call))
      return routerSubError('isv.comment-service-error:NOT_OWNER', '只能修改自己的评价');
    const fields = content(call);
    if ('refusal' in fields) return fields.refusal as Body;
    // Changes the stored comment in place and keeps its code, target and waybill number. The
    // images are replaced as a whole, so an update without that field clears them, and the new
    // time moves the comment to the front of the query's list.
    Object.assign(comment, fields, { commentTime: Date.now() });
    return routerOk({});
  },
  { router: 'trvAll' },
);

const stockPath = (name: 'queryStockComment' | 'stockCommentCreateNew') => trvApiPaths[name];

jsonApi(stockPath('queryStockComment'), (call) => {
  const { stockCode } = call.body;
  if (typeof stockCode !== 'string' || stockCode === '') return jsonFail(400, '货源编号缺失');
  // Looks for the caller's own report only; when he has none the answer is a success with null,
  // not a failure.
  const report = state().stockReports.find(
    (r) => r.stockCode === stockCode && r.userCode === call.account?.userCode,
  );
  return jsonOk(report ?? null);
});

jsonApi(stockPath('stockCommentCreateNew'), (call) => {
  const { stockCode, stockGrade, reasonTypes, reasonMemos, memo } = call.body;
  if (typeof stockCode !== 'string' || stockCode === '') return jsonFail(400, '货源编号缺失');
  if (typeof stockGrade !== 'number' || !Number.isInteger(stockGrade) || stockGrade < 1 || stockGrade > 5) {
    return jsonFail(400, '星级错误');
  }
  // One or more digits from 0 to 3 separated by commas: "0,2" passes, while an empty text, "4" or
  // "0," does not.
  if (typeof reasonTypes !== 'string' || !/^[0-3](,[0-3])*$/.test(reasonTypes))
    return jsonFail(400, '请选择理由');
  // Each reason needs its own memo slot, which may be empty: "0,2" goes with "late,", since that
  // splits into two parts. A comma inside a memo counts as a separator.
  if (typeof reasonMemos !== 'string' || reasonMemos.split(',').length !== reasonTypes.split(',').length) {
    return jsonFail(400, '理由错误');
  }
  if (typeof memo !== 'string' || memo === '' || chars(memo) > 100)
    return jsonFail(400, '评价内容需在100字以内');
  const userCode = call.account?.userCode ?? '';
  const reports = state().stockReports;
  // A second report on the same listing is refused rather than merged, so the first one stays as
  // it was written.
  if (reports.some((r) => r.stockCode === stockCode && r.userCode === userCode))
    return jsonFail(500, '您已评价过该货源');
  reports.push({
    stockCode,
    grade: stockGrade,
    reasonTypes,
    memo,
    targetCode: stockCode,
    userCode,
    time: Date.now(),
  });
  return jsonOk(null);
});
