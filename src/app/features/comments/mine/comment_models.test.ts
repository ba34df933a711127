import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad } from '@sandbox/api_road';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import type { LoginShareModel } from '@app/services/session/login_share_model';
import { CommentGradeBean, CommentListBean, CommentSeeBean } from './comment_beans';
import { barShare } from './comment_list_page';
import { CommentListModel } from './comment_list_model';
import { CommentReplyModel } from './comment_reply_model';

apiTestRoad();
let hud: HudRecord;
/**
 * Two arrows because the models take a function and call it when they need the user. Only
 * `userBean.userCode` is filled in, hence the cast.
 */
const session = (userCode?: string) => () => ({ userBean: { userCode } }) as unknown as LoginShareModel;
const me = session('D202400001');
/**
 * The exact counts below hold only if the call log begins empty in each test.
 */
const calls = (method: string) => standInCalls().filter((c) => c.method === method);

beforeEach(() => {
  hud = recordHud();
});

describe('the comment records', () => {
  it('keep the pictures in their text form, without empty ones, and leave an absent reply out', () => {
    // Of the four entries the empty string is dropped and the number 12 becomes '12', which leaves
    // three in their old order.
    const bean = CommentListBean.fromMap({ commentCode: 'C1', images: ['a.png', '', 12, 'b.png'], grade: 4 });
    expect(bean.images).toEqual(['a.png', '12', 'b.png']);
    expect(bean.reply).toBeUndefined();
    // Looks for the key itself, so a `reply` key holding undefined would fail too.
    expect(bean.toJson()).not.toHaveProperty('reply');
    const replied = CommentListBean.fromMap({
      commentCode: 'C2',
      reply: { commentReplyCode: 'R1', wordContent: '好' },
    });
    expect(replied.toJson()).toMatchObject({ reply: { commentReplyCode: 'R1', wordContent: '好' } });
  });

  it.each([[null], [undefined]])('read pictures %j as none', (images) => {
    // The same null or undefined gives an empty array for `images` but undefined for the page's
    // `list`; the two field kinds must not be swapped.
    expect(CommentListBean.fromMap({ images }).images).toEqual([]);
    expect(CommentSeeBean.fromMap({ list: images }).list).toBeUndefined();
  });

  it('refuse pictures that are no list', () => {
    // A lone string is neither wrapped nor split. The error has to name the field.
    expect(() => CommentListBean.fromMap({ images: 'a.png' })).toThrow(/images/);
  });

  it('read a page without a list as none, and write it back without one', () => {
    const page = CommentSeeBean.fromMap({ count: 0 });
    expect(page.list).toBeUndefined();
    expect(page.toJson()).not.toHaveProperty('list');
    expect(CommentSeeBean.fromMap({ list: [{ commentCode: 'C1' }] }).list?.map((c) => c.commentCode)).toEqual(
      ['C1'],
    );
  });

  it('count a summary field absent or null as 0', () => {
    const grade = CommentGradeBean.fromMap({ grade5: 3, grade4: null, discussCount: 4 });
    // Five stars gives 3; four is null and three to one are absent, so all of these give 0.
    expect([5, 4, 3, 2, 1].map((s) => grade.countOf(s))).toEqual([3, 0, 0, 0, 0]);
    expect(grade.grade).toBe(0);
  });
});

describe('the rating bars', () => {
  // 3 of 4 gives 0.75. A total of 0 would divide to Infinity and a negative number would give a
  // negative width, so those cases are pinned to 0.
  it.each([
    [3, 4, 0.75],
    [4, 4, 1],
    [0, 4, 0],
    [3, 0, 0],
    [-1, 4, 0],
    [2, -1, 0],
  ])('%s of %s fill %s', (count, all, share) => {
    expect(barShare(count, all)).toBe(share);
  });
});

describe('the comment list', () => {
  it('pages by offset and reads the summary again with each page', async () => {
    const model = new CommentListModel(me);
    // Splits the four seeded comments into a page of three and a page of one.
    model.limit = 3;
    await model.refreshAction();
    expect(model.itemList.map((c) => c.commentCode)).toEqual(['DC202411004', 'DC202411003', 'DC202410002']);
    // The summary may arrive after `refreshAction` has resolved, so it is polled.
    await vi.waitFor(() => expect(model.gradeInfo?.discussCount).toBe(4));
    await model.loadMoreAction();
    expect(model.itemList.map((c) => c.commentCode)).toHaveLength(4);
    // `start` is the number of comments already held, not a page number: 0, then 3. Fields are
    // logged as arrays of strings.
    expect(calls('comment.query').map((c) => c.fields?.start?.[0])).toEqual(['0', '3']);
    await vi.waitFor(() => expect(calls('comment.grade.query')).toHaveLength(2));
  });

  it('shows a failed first page as its failure, not as an empty list; the summary stays absent on failure', async () => {
    // The list gets an answered refusal with its own message, while the summary gets a bare status
    // 500; both kinds of failure are covered at once.
    addFault({
      method: 'comment.query',
      raw: '{"code":"9","message":"评价服务繁忙","subErrors":[]}',
      times: 1,
    });
    addFault({ method: 'comment.grade.query', status: 500, times: 1 });
    const model = new CommentListModel(me);
    await model.refreshAction();
    expect(model.loadFailure).toBe('评价服务繁忙');
    expect(model.itemList).toEqual([]);
    expect(hud.toasts).toContain('评价服务繁忙');
    // Once the request is logged, the undefined below means the summary was tried, not that it had
    // not begun.
    await vi.waitFor(() => expect(calls('comment.grade.query')).toHaveLength(1));
    expect(model.gradeInfo).toBeUndefined();
  });

  it('keeps the summary it has when a later one fails', async () => {
    const model = new CommentListModel(me);
    // Called directly and awaited, `_loadData` has the summary in place, so no polling is needed
    // here.
    await model._loadData();
    expect(model.gradeInfo?.discussCount).toBe(4);
    // Added after the first load, so only the second summary fails and the count of 4 must survive
    // it.
    addFault({ method: 'comment.grade.query', raw: '{"code":"9","message":"忙","subErrors":[]}', times: 1 });
    await model._loadData();
    expect(model.gradeInfo?.discussCount).toBe(4);
  });

  it('sends "" for a session without a user code', async () => {
    const model = new CommentListModel(session(undefined));
    await model.refreshAction();
    // The field is still sent, holding an empty string, rather than being left out.
    expect(calls('comment.query')[0]?.fields?.targetcode).toEqual(['']);
  });

  // undefined is the answer of a page that closes without a result; it must count as false.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])(
    'reloads without the pull-down move only when the reply page answers true (%s)',
    async (answer, reloads) => {
      const { context, navigator } = fakeContext(['/commentReplyPage']);
      const model = new CommentListModel(me);
      const refresh = vi.spyOn(model, 'callRefresh');
      // The push resolves at once with the row's answer, so no reply page has to run.
      const pushed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(answer as never);
      const comment = CommentListBean.fromMap({ commentCode: 'C1' });
      await model.replyComment(context, comment);
      expect(pushed).toHaveBeenCalledWith('/commentReplyPage', comment);
      expect(refresh).toHaveBeenCalledTimes(reloads);
      if (reloads) expect(refresh).toHaveBeenCalledWith({ needMove: false });
    },
  );
});

describe('the reply page', () => {
  const fresh = () => CommentListBean.fromMap({ commentCode: 'DC202411004' });
  const replied = () =>
    CommentListBean.fromMap({
      commentCode: 'DC202411003',
      reply: { commentReplyCode: 'RP202411001', wordContent: '谢谢老板' },
    });

  it('starts with the old reply and its length, or empty', () => {
    const old = new CommentReplyModel(replied(), me);
    // '谢谢老板' is four characters, so the counter starts at 4 before anything is typed.
    expect([old.replyController, old.replyLength]).toEqual(['谢谢老板', 4]);
    const none = new CommentReplyModel(fresh(), me);
    expect([none.replyController, none.replyLength]).toEqual(['', 0]);
  });

  it('refuses an empty reply before any request', async () => {
    const { context } = fakeContext();
    await new CommentReplyModel(fresh(), me).replyAction(context);
    expect(hud.toasts).toEqual(['请输入回复']);
    expect(calls('comment.reply.create')).toHaveLength(0);
  });

  it('sends blanks as a reply, once while it is under way, and closes with true', async () => {
    const { context, navigator } = fakeContext();
    // Replaced so that the test needs no page on the navigator's stack.
    const pop = vi.spyOn(navigator, 'pop').mockImplementation(() => true);
    const model = new CommentReplyModel(fresh(), me);
    model.textChange('   ');
    expect(model.replyLength).toBe(3);
    // The first call sets `sending` before it waits for the answer, so the second one finds it
    // true and returns.
    await Promise.all([model.replyAction(context), model.replyAction(context)]);
    expect(calls('comment.reply.create')).toHaveLength(1);
    // The three blanks arrive untrimmed.
    expect(calls('comment.reply.create')[0]?.fields?.wordcontent).toEqual(['   ']);
    expect(pop).toHaveBeenCalledWith(true);
    expect(hud.open()).toBe(0);
  });

  it('changes an existing reply and stays open with the text when refused', async () => {
    const { context, navigator } = fakeContext();
    const pop = vi.spyOn(navigator, 'pop').mockImplementation(() => true);
    addFault({
      method: 'comment.reply.update',
      raw: '{"code":"9","message":"回复失败","subErrors":[]}',
      times: 1,
    });
    const model = new CommentReplyModel(replied(), me);
    model.textChange('改过的回复');
    await model.replyAction(context);
    // The update is keyed by the code of the reply, not by that of the comment.
    expect(calls('comment.reply.update')[0]?.fields?.commentreplycode).toEqual(['RP202411001']);
    expect(hud.toasts).toEqual(['回复失败']);
    expect(pop).not.toHaveBeenCalled();
    expect(model.replyController).toBe('改过的回复');
    // Must be false again, or the submit button would stay disabled after a refusal.
    expect(model.sending).toBe(false);
  });
});
