/*
 * Runs DriverCommentApi against the sandbox road and checks both directions: the fields that reach
 * the router and the values read from its answers. Refused requests and odd answer shapes follow,
 * the latter forced with addFault for a single request. The expected codes and counts belong to
 * the sandbox's data for the driver ME, so changing that data changes these results.
 */
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { readingOf, rowsOf, UNREADABLE } from '@sandbox/without_data_road';
import { apiTestRoad, quietWarnings, routerWire } from '@sandbox/api_road';
import { DriverCommentApi } from './comment_api';
import { CommentListBean } from './comment_beans';

apiTestRoad();

const ME = 'D202400001';
/**
 * Comments are built through the real parser, so a map without a reply gives a bean whose reply is
 * undefined, which is what makes the API create one.
 */
const comment = (map: Record<string, unknown>) => CommentListBean.fromMap(map);

describe('the comments on the driver on the wire', () => {
  it('a page asks for type "4" on the driver, from an offset', async () => {
    const res = await DriverCommentApi.query(ME, 2, 10);
    expect(routerWire('comment.query')).toMatchObject({
      fields: { method: 'comment.query', commenttype: '4', targetcode: ME, start: '2', limit: '10' },
      signed: true,
    });
    // The offset counts comments, not pages: the summary below reports 4, so starting at 2 leaves
    // these two although 10 were asked for.
    expect(res.isSuccess && res.value.map((c) => c.commentCode)).toEqual(['DC202410002', 'DC202409001']);
  });

  it('the summary asks for the holder', async () => {
    const res = await DriverCommentApi.grade(ME);
    // An exact comparison of the fields: a parameter added to the request by mistake would fail
    // here.
    expect(routerWire('comment.grade.query').fields).toEqual({
      method: 'comment.grade.query',
      holdercode: ME,
      v: '1.0',
    });
    // The counts agree with each other: 3 + 1 + 0 makes the discussCount of 4.
    expect(res.isSuccess && res.value).toMatchObject({
      grade5: 3,
      grade4: 1,
      grade3: 0,
      discussCount: 4,
      grade: 5,
    });
  });

  // A first reply names the comment twice, as commentcode and as fathercode, and adds the replier;
  // a change names the existing reply instead. The blanks around the text must arrive untrimmed.
  it.each<[string, Record<string, unknown>, string, Record<string, string>]>([
    [
      'a first reply',
      { commentCode: 'DC202411004' },
      'comment.reply.create',
      { wordcontent: ' 谢谢 ', commentcode: 'DC202411004', fathercode: 'DC202411004', replycode: ME },
    ],
    [
      'a changed reply',
      { commentCode: 'DC202411003', reply: { commentReplyCode: 'RP202411001', wordContent: '旧的' } },
      'comment.reply.update',
      { wordcontent: ' 谢谢 ', commentcode: 'DC202411003', commentreplycode: 'RP202411001' },
    ],
  ])('%s sends its body and is taken', async (_, map, method, body) => {
    const res = await DriverCommentApi.reply(ME, comment(map), ' 谢谢 ');
    // The exact match proves that neither body carries the other's fields, such as replycode in an
    // update.
    expect(routerWire(method).fields).toEqual({ method, ...body, v: '1.0' });
    expect(res.isSuccess).toBe(true);
  });
});

describe('what the server refuses and what cannot be read', () => {
  // Each row holds a function rather than a promise, so its request starts inside its own test.
  // The last row sends 141 characters, one over the limit.
  it.each<[string, () => Promise<{ isSuccess: boolean }>]>([
    ["another driver's comments", () => DriverCommentApi.query('D202400004', 0, 10)],
    ["another driver's summary", () => DriverCommentApi.grade('D202400004')],
    [
      'a reply as another user',
      () => DriverCommentApi.reply('D202400004', comment({ commentCode: 'DC202411004' }), '好'),
    ],
    [
      "a reply to another driver's comment",
      () => DriverCommentApi.reply(ME, comment({ commentCode: 'DC202411101' }), '好'),
    ],
    [
      "a change of another user's reply",
      () =>
        DriverCommentApi.reply(
          ME,
          comment({ commentCode: 'DC202411004', reply: { commentReplyCode: 'RP202411001' } }),
          '好',
        ),
    ],
    [
      'a reply over 140 characters',
      () => DriverCommentApi.reply(ME, comment({ commentCode: 'DC202411004' }), '好'.repeat(141)),
    ],
  ])('%s', async (_, send) => {
    expect((await send()).isSuccess).toBe(false);
  });

  it('a page without a list has no comments; a list of another type is unreadable', async () => {
    // The fault serves one request, so the second query below needs a fault of its own.
    addFault({ method: 'comment.query', raw: '{"code":"0","count":0}', times: 1 });
    expect(await DriverCommentApi.query(ME, 0, 10)).toMatchObject({ isSuccess: true, value: [] });
    quietWarnings();
    // An object where the list should be makes the whole answer fail, unlike a missing list, which
    // reads as an empty page.
    addFault({ method: 'comment.query', raw: '{"code":"0","list":{}}', times: 1 });
    expect(await DriverCommentApi.query(ME, 0, 10)).toMatchObject({ isSuccess: false, message: '服务异常' });
  });

  it.each([
    // A page of none, as a page without its list; the summary shown in the header is unreadable.
    ...rowsOf('the comments', { method: 'comment.query' }, () => DriverCommentApi.query(ME, 0, 10), {
      bare: { value: [] },
      null: { value: [] },
    }),
    ...rowsOf('the summary', { method: 'comment.grade.query' }, () => DriverCommentApi.grade(ME), {
      bare: UNREADABLE,
      null: UNREADABLE,
    }),
  ])('%s answered with %s', async (_request, _shape, match, raw, send, reading) => {
    expect(await readingOf(match, raw, send)).toEqual(reading);
  });
});
