/*
 * Keeps three kinds of records in one seeded state: waybill comments asked over the router, a
 * tenant's waybill comments asked over JSON, and listing reports of both lines. Each write checks
 * its whole request before it changes anything. A new waybill comment also sets commentState on
 * the waybill's row to 2, while an update changes the stored comment in place and leaves the
 * waybill alone.
 */
import commentsJson from '../fixtures/comments.json?raw';
import { CommentMethods } from '@app/features/comments/waybill/comment_api';
import { kzmApiPaths } from '@app/config/kzm_trv_web_paths';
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
  standInUploads,
  uploadPrefix,
  type Body,
  type JsonCall,
  type RouterCall,
} from '../core';
import { NO_WAYBILL, standInWaybills, userOf, waybillOf } from './waybills';

// The comments drivers write on their waybills and their reports on cargo listings. A comment is the
// caller's own, on his own waybill, graded 1 to 5 with a text of at most 100 characters; only its
// writer may change it. A listing takes one report of each driver. The second line keeps its comments
// and reports per tenant: a tenant's base sees only its own.

interface CommentState {
  /**
   * Shared by the comments of both lines, so either line's codes can skip numbers.
   */
  next: number;
  comments: Body[];
  /** The second line's waybill comments, each with its "tenant". */
  tenantComments: Body[];
  /** Reports of both lines; a second-line one carries its "tenant". */
  stockReports: Body[];
}

const state = stateSlice('comments', () => fixture<CommentState>(commentsJson));
const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });
/**
 * Counts what a reader sees as characters. A family emoji joined from three people is 1 here,
 * though its length in UTF-16 units is 8.
 */
const chars = (text: string) => Array.from(segmenter.segment(text)).length;

/** The grade, text and photos of a create or an update; a refusal when one of them is wrong. */
function content(call: RouterCall): Body | { refusal: Body } {
  // Router fields arrive as text, so the grade is matched as one digit and turned into a number at
  // the end; "5.0" or " 5" is refused.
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
  // No images field means no photos, and on an update that clears the ones stored before. An empty
  // text is different: it splits into one empty entry and is refused below.
  const list = images === undefined ? [] : images.split(',');
  if (list.length > 4 || list.some((p) => p === '')) {
    return { refusal: routerBadArgument('isv.invalid-parameter:images', '图片错误') };
  }
  return { grade: Number(grade), wordContent: word, images: list };
}

routerMethod(
  CommentMethods.query,
  (call) => {
    if (call.field('itskind') !== '1') return routerBadArgument('isv.invalid-parameter:itskind', '参数错误');
    const orderNumber = call.field('ordernumber') ?? '';
    // filter makes a new array, so sorting newest first leaves the stored order alone.
    const list = state()
      .comments.filter((c) => c.commentItsCode === orderNumber && c.fromCode === userOf(call))
      .sort((a, b) => Number(b.commentTime) - Number(a.commentTime));
    // Sent with the count, from which an average follows: grades 5 and 3 give count 2 and sum 8.
    const sum = list.reduce((s, c) => s + Number(c.grade ?? 0), 0);
    return routerOk({ count: list.length, sum, list });
  },
  { router: 'trvAll' },
);

routerMethod(
  CommentMethods.create,
  (call) => {
    const orderNumber = call.field('commentitscode') ?? '';
    const waybill = standInWaybills.find(userOf(call), orderNumber);
    if (waybill === undefined)
      return routerSubError('isv.comment-service-error:ORDER_NOT_EXIST', '运单不存在');
    if (call.field('itskind') !== '1') return routerBadArgument('isv.invalid-parameter:itskind', '参数错误');
    // The target has to be the group of this very waybill, so a comment can't be filed against
    // another one.
    if (call.field('targetcode') !== waybill.row.groupCode) {
      return routerBadArgument('isv.invalid-parameter:targetcode', '评价对象错误');
    }
    // A code belongs to an update; on a create the server gives it.
    if (call.field('commentcode') !== undefined)
      return routerBadArgument('isv.invalid-parameter:commentcode', '参数错误');
    const fields = content(call);
    if ('refusal' in fields) return fields.refusal as Body;
    const s = state();
    // The counter is padded to two digits: 7 gives CM202406007 and 12 gives CM202406012.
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
    const comment = state().comments.find((c) => c.commentCode === call.field('commentcode'));
    if (comment === undefined)
      return routerSubError('isv.comment-service-error:COMMENT_NOT_EXIST', '评价不存在');
    // Tested after existence, so an unknown code and another driver's comment get different
    // answers.
    if (comment.fromCode !== userOf(call))
      return routerSubError('isv.comment-service-error:NOT_OWNER', '只能修改自己的评价');
    const fields = content(call);
    if ('refusal' in fields) return fields.refusal as Body;
    // Grade, text and photos are replaced together, while code, writer and waybill stay. The new
    // time moves the comment to the top of the query's list.
    Object.assign(comment, fields, { commentTime: Date.now() });
    return routerOk({});
  },
  { router: 'trvAll' },
);

/** A record kept for the base the request came to: the API host's have no tenant. */
const sameTenant = (record: Body, call: JsonCall) => (record.tenant ?? '') === (call.tenant ?? '');

const stockPath = (name: 'queryStockComment' | 'stockCommentCreateNew') => trvApiPaths[name];

jsonApi(stockPath('queryStockComment'), (call) => {
  const { stockCode } = call.body;
  if (typeof stockCode !== 'string' || stockCode === '') return jsonFail(400, '货源编号缺失');
  const found = state().stockReports.find(
    (r) => r.stockCode === stockCode && r.userCode === call.account?.userCode && sameTenant(r, call),
  );
  // No report yet is a successful answer with null, not an error.
  if (found === undefined) return jsonOk(null);
  // The tenant is there for sorting records by base and is taken out of the answer.
  const { tenant: _tenant, ...report } = found;
  return jsonOk(report);
});

jsonApi(stockPath('stockCommentCreateNew'), (call) => {
  const { stockCode, stockGrade, reasonTypes, reasonMemos, memo } = call.body;
  if (typeof stockCode !== 'string' || stockCode === '') return jsonFail(400, '货源编号缺失');
  if (typeof stockGrade !== 'number' || !Number.isInteger(stockGrade) || stockGrade < 1 || stockGrade > 5) {
    return jsonFail(400, '星级错误');
  }
  // "0,2" passes; "0,4", "0," and an empty text do not.
  if (typeof reasonTypes !== 'string' || !/^[0-3](,[0-3])*$/.test(reasonTypes))
    return jsonFail(400, '请选择理由');
  // One memo per reason, compared by number of commas: reasons "0,2" go with "a,b" and also with
  // "a,", whose second memo is empty.
  if (typeof reasonMemos !== 'string' || reasonMemos.split(',').length !== reasonTypes.split(',').length) {
    return jsonFail(400, '理由错误');
  }
  if (typeof memo !== 'string' || memo === '' || chars(memo) > 100)
    return jsonFail(400, '评价内容需在100字以内');
  const userCode = call.account?.userCode ?? '';
  const reports = state().stockReports;
  // The base is part of the match, so a report on one tenant's base does not block the same
  // driver's report on another.
  if (reports.some((r) => r.stockCode === stockCode && r.userCode === userCode && sameTenant(r, call)))
    return jsonFail(500, '您已评价过该货源');
  reports.push({
    ...(call.tenant === undefined ? {} : { tenant: call.tenant }),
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

// The second line's waybill comments, in JSON on the tenant's base: the history is the caller's own,
// and one save creates (on the waybill's group) or changes (the caller's own comment by its code).

/** A photo of a comment as stored: a key of an upload (its full address is taken too) or a kept path. */
function photoPath(value: unknown, kept: readonly unknown[]): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  // A full address and a bare key end up as the same path, so comments store photos in one form.
  const prefix = uploadPrefix();
  const path = value.startsWith(prefix) ? value.slice(prefix.length) : value;
  if (standInUploads.byKeyOrAddress(value) !== undefined) return path;
  // The comment's own photos are taken back even when no upload is known for them, so an edit can
  // send them again unchanged.
  return kept.includes(path) ? path : undefined;
}

const tenantComments = (call: JsonCall, orderNumber: string) =>
  state().tenantComments.filter(
    (c) => c.tenant === call.tenant && c.commentItsCode === orderNumber && c.fromCode === userOf(call),
  );

jsonApi(kzmApiPaths.queryCommentList, (call) => {
  const { pageNum, pageSize } = call.body;
  if (typeof pageNum !== 'number' || !Number.isInteger(pageNum) || pageNum < 1)
    return jsonFail(400, '页码错误');
  if (typeof pageSize !== 'number' || !Number.isInteger(pageSize) || pageSize < 1)
    return jsonFail(400, '页长错误');
  const waybill = waybillOf(call);
  if (waybill === undefined) return NO_WAYBILL;
  // Count and sum below are taken from this full list, the page from a slice of it. With 5
  // comments and a pageSize of 2, page 3 is slice(4, 6), holding one comment, while count stays 5.
  const all = tenantComments(call, String(waybill.row.orderNumber)).sort(
    (a, b) => Number(b.commentTime) - Number(a.commentTime),
  );
  // The server joins a comment's photos into one text.
  const list = all
    .slice((pageNum - 1) * pageSize, pageNum * pageSize)
    .map(({ tenant: _tenant, images, ...c }) => ({ ...c, images: (images as string[]).join(',') }));
  const sum = all.reduce((n, c) => n + Number(c.grade ?? 0), 0);
  return jsonOk({ count: all.length, sum, list });
});

jsonApi(kzmApiPaths.driverOrderCommentCreateOrUpdate, (call) => {
  const { commentCode, targetCode, wordContent, groupCode, images, grade } = call.body;
  const waybill = waybillOf(call);
  if (waybill === undefined) return NO_WAYBILL;
  // In this request groupCode is the writer, the caller himself. On the waybill's row the same
  // name is the party commented on, which the request calls targetCode.
  if (groupCode !== userOf(call)) return jsonFail(400, '评价人错误');
  if (typeof wordContent !== 'string' || wordContent === '' || chars(wordContent) > 100)
    return jsonFail(400, '评价内容需在100字以内');
  // The range starts at 0 here, whereas the router's comments start at 1.
  if (typeof grade !== 'number' || !Number.isInteger(grade) || grade < 0 || grade > 5)
    return jsonFail(400, '星级错误');
  // Leaving images out means no photos, also when changing a comment; a list that is sent needs 1
  // to 4 entries.
  if (images !== undefined && (!Array.isArray(images) || images.length === 0 || images.length > 4))
    return jsonFail(400, '图片错误');
  // Exactly one of the two has to be there: commentCode changes a comment, targetCode creates one.
  // Both or neither is refused.
  if ((commentCode === undefined) === (targetCode === undefined)) return jsonFail(400, '参数错误');
  const orderNumber = String(waybill.row.orderNumber);
  const own = tenantComments(call, orderNumber);
  const comment = own.find((c) => c.commentCode === commentCode);
  // A new comment has no earlier photos, so each of its photos must be an upload.
  const kept = comment === undefined ? [] : (comment.images as string[]);
  const photos = ((images as unknown[] | undefined) ?? []).map((i) => photoPath(i, kept));
  if (photos.some((p) => p === undefined)) return jsonFail(400, '图片错误');
  const fields = { wordContent, grade, images: photos as string[], commentTime: Date.now() };
  if (commentCode !== undefined) {
    if (comment === undefined) {
      // The code is not among the caller's comments on this waybill. Looking through the whole
      // tenant tells a comment that exists elsewhere from a code nobody has.
      const others = state().tenantComments.some(
        (c) => c.tenant === call.tenant && c.commentCode === commentCode,
      );
      return jsonFail(500, others ? '只能修改自己的评价' : '评价不存在');
    }
    Object.assign(comment, fields);
    return jsonOk(null);
  }
  if (targetCode !== waybill.row.groupCode) return jsonFail(400, '评价对象错误');
  const s = state();
  s.tenantComments.push({
    tenant: call.tenant,
    commentCode: `KCM2024070${String(s.next++).padStart(2, '0')}`,
    commentType: 3,
    fromCode: userOf(call),
    targetCode,
    itsKind: 1,
    commentItsCode: orderNumber,
    ...fields,
  });
  // Set after the push, and on a create alone; a change returned earlier.
  waybill.row.commentState = 2;
  return jsonOk(null);
});
