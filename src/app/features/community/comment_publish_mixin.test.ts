import { describe, expect, it, vi } from 'vitest';
import { QVAlignment, QVBaseViewModel, QVHud, QVSp } from '@qvkit';
import { addFault, standInCalls } from '@sandbox/core';
import { withCommunityDriver } from '@sandbox/community_road';
import { fakeContext } from '@sandbox/host/test_ui';
import { CommunityAgreementPage } from './agreement/community_agreement_page';
import { CommentPublishMixin } from './comment_publish_mixin';
import { CommunityApi } from './community_api';

const world = withCommunityDriver();

/**
 * The mixin returns an abstract class, so a concrete one is needed to create a model; `send` opens
 * the protected `sendOnce` to the tests.
 */
class Writer extends CommentPublishMixin(QVBaseViewModel) {
  send(run: () => Promise<void>) {
    return this.sendOnce(run);
  }
}

const middle = { alignment: QVAlignment.center };
/**
 * Counting these requests shows whether the guard used the kept state or went to the server.
 */
const statusAsks = () => standInCalls().filter((c) => c.method === 'publishactivity.protocol.status');
/**
 * Reads the store directly instead of going through the guard. The key is "CommunityAgree"
 * followed by the user code, and undefined means nothing is kept.
 */
const kept = (key = 'CommunityAgreeD202400001') => QVSp._instance.getBool(key);

function gate() {
  const { context } = fakeContext();
  const shown = vi.spyOn(CommunityAgreementPage, 'show');
  return { context, shown };
}

describe('the send guard', () => {
  it.each([
    ['nothing', '', undefined, '请输入评论内容！'],
    ['spaces only', ' \u3000 ', undefined, '请输入评论内容！'],
    ['a line break', '\n', '请输入发布内容', '请输入发布内容'],
  ])('refuses %s with the message in the middle, asking nothing', async (_, text, message, told) => {
    const { context, shown } = gate();
    expect(await new Writer().onPublish(context, text, message)).toBe(false);
    // The whole call list is compared, so a second toast or another alignment would fail.
    expect(vi.mocked(QVHud.toast).mock.calls).toEqual([[told, middle]]);
    expect([statusAsks(), shown.mock.calls.length]).toEqual([[], 0]);
  });

  // A kept false is an answer, not a gap: it opens the agreement without a request. Only undefined
  // leads to the server, hence 0 requests in both rows.
  it.each([
    ['kept as signed', true, 0, true, false],
    ['kept as unsigned', false, 0, false, true],
  ])('with the agreement %s asks no server', async (_, stored, asks, allowed, opened) => {
    await QVSp._instance.setBool('CommunityAgreeD202400001', stored);
    const { context, shown } = gate();
    expect(await new Writer().onPublish(context, '好')).toBe(allowed);
    expect([statusAsks().length, shown.mock.calls.length > 0]).toEqual([asks, opened]);
  });

  it('asks the server once while nothing is kept, and keeps its "unsigned"', async () => {
    const { context, shown } = gate();
    const writer = new Writer();
    expect(await writer.onPublish(context, '好')).toBe(false);
    expect(shown).toHaveBeenCalledWith(context);
    expect(kept()).toBe(false);
    // One loading was shown for the query and, as the next line checks, none is still open.
    expect(world().hud.loadings).toHaveLength(1);
    expect(world().hud.open()).toBe(0);
    // The second try finds the false stored by the first, so the number of status requests stays
    // at 1.
    await writer.onPublish(context, '好');
    expect(statusAsks()).toHaveLength(1);
  });

  it('a user the server knows as signed may send at once, and is not asked again', async () => {
    // Signing through the API alone tells the server but stores nothing on the phone, so the first
    // `onPublish` has to ask and the second uses what it kept.
    await CommunityApi.signAgreement();
    const { context, shown } = gate();
    const writer = new Writer();
    expect(await writer.onPublish(context, '好')).toBe(true);
    expect(await writer.onPublish(context, '好')).toBe(true);
    expect([statusAsks().length, kept(), shown.mock.calls.length]).toEqual([1, true, 0]);
  });

  it("a failed query tells the server's word, opens the agreement and keeps nothing", async () => {
    // Code "9" makes the query fail, so `_queryStatus` returns undefined. That is not true, so the
    // page opens just as for an unsigned user.
    addFault({ method: 'publishactivity.protocol.status', raw: '{"code":"9","message":"社区服务繁忙"}' });
    const { context, shown } = gate();
    expect(await new Writer().onPublish(context, '好')).toBe(false);
    // At the bottom, where a failed request is told.
    expect(vi.mocked(QVHud.toast).mock.calls).toEqual([['社区服务繁忙']]);
    expect(shown).toHaveBeenCalledTimes(1);
    // Storing false here would turn a passing failure into a lasting "unsigned"; with nothing
    // kept, the next try asks again.
    expect(kept()).toBeUndefined();
  });

  it.each([
    ['another user', 'D202400002', 'CommunityAgreeD202400002'],
    ['no user', undefined, 'CommunityAgree'],
  ])('keeps the state of %s under its own key', async (_, user, key) => {
    // The first driver's signed state is stored before the switch; if the key ignored the user,
    // the guard would read this true and ask nothing.
    await QVSp._instance.setBool('CommunityAgreeD202400001', true);
    world().actAs(user);
    const { context } = gate();
    await new Writer().onPublish(context, '好');
    expect(statusAsks()).toHaveLength(1);
    expect(kept(key)).toBe(false);
  });
});

describe('the comment request', () => {
  // Each field value is a list of texts in the recorded calls, so the number 1001 is matched as
  // ["1001"].
  const published = () =>
    standInCalls()
      .filter((c) => c.method === 'publishactivity.comment.publish')
      .map((c) => c.fields);

  it('sends a comment on the post as typed and says so in the middle', async () => {
    // `doPublish` does not check the agreement itself, so the server must know the signature
    // before it accepts the comment.
    await CommunityApi.signAgreement();
    expect(await new Writer().doPublish(' 好 ', 1001)).toBe(true);
    expect(published()).toEqual([
      expect.objectContaining({ id: ['1001'], replyId: ['0'], bizType: ['1'], content: [' 好 '] }),
    ]);
    expect(vi.mocked(QVHud.toast).mock.calls).toEqual([['评论成功', middle]]);
    expect(world().hud.open()).toBe(0);
  });

  it("a reply names what it answers and its own success text; a refusal is the server's word", async () => {
    const writer = new Writer();
    // Nothing is signed yet, so the request goes out and the server refuses it; the given success
    // text is not used and the result is false.
    expect(await writer.doPublish('谢谢', 1001, { replyId: '5003', successToast: '回复成功' })).toBe(false);
    expect(vi.mocked(QVHud.toast).mock.calls).toEqual([['请先签署社区评论服务协议', middle]]);
    await CommunityApi.signAgreement();
    expect(await writer.doPublish('谢谢', 1001, { replyId: '5003', successToast: '回复成功' })).toBe(true);
    expect(world().hud.toasts.at(-1)).toBe('回复成功');
    expect(published().at(-1)).toEqual(expect.objectContaining({ replyId: ['5003'] }));
  });

  it('runs one send at a time', async () => {
    const writer = new Writer();
    // Assigned inside the promise executor, which runs before `send` returns, so it can be called
    // further down.
    let release!: () => void;
    const runs: string[] = [];
    const first = writer.send(() => new Promise<void>((r) => (release = () => (runs.push('first'), r()))));
    // This send returns at once and is dropped, not queued: "second" is missing from `runs` even
    // after the first has ended.
    await writer.send(async () => void runs.push('second'));
    // The dropped send returns before its `try`, so it cannot clear the flag that belongs to the
    // running one.
    expect(writer.publishing).toBe(true);
    release();
    await first;
    expect([runs, writer.publishing]).toEqual([['first'], false]);
  });
});
