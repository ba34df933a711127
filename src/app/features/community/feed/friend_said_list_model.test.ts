/*
 * Drives FriendSaidListModel against the sandboxed community service and judges it by two things:
 * the requests recorded in order, and the state the model exposes afterwards. Most tests start the
 * model, wait for its first answers, optionally plant a fault with a delay, a status or a raw
 * body, then reload, load more or switch feeds. A fault has to be planted before the request it is
 * meant for, and `times` limits how many requests it hits, so later ones get the ordinary answer.
 * The expected row counts and offsets rest on the sandbox's posts: pages of ten, with 25 posts in
 * the hot feed.
 */
import { describe, expect, it, vi } from 'vitest';
import { QVEventBus } from '@qvkit';
import { addFault, standInCalls } from '@sandbox/core';
import { withCommunityDriver } from '@sandbox/community_road';
import { fakeContext } from '@sandbox/host/test_ui';
import { CommunityApi, FeedType } from '../community_api';
import { startFriendSaid } from './friend_said_early';
import { FriendSaidListModel } from './friend_said_list_model';

/**
 * A function, called inside a test to reach that test's hud and read the toasts shown. The exact
 * request lists expected below depend on the call log starting empty for each test.
 */
const world = withCommunityDriver();

/** The community's requests in order: method and the fields that tell them apart. */
const sent = () =>
  standInCalls()
    .filter((c) => c.method?.startsWith('publishactivity.') || c.fields?.siteId)
    .map((c) => {
      // A field holds a list of values; the first is the one compared.
      const f = (k: string) => c.fields?.[k]?.[0];
      // Only feed requests get their type and start appended: "publishactivity.topic.list 2 10" is
      // the hot feed (2) from offset 10, and type 1 is the feed of all posts.
      return c.method === 'publishactivity.topic.list' ? `${c.method} ${f('type')} ${f('start')}` : c.method;
    });
/**
 * Feed pages alone. A first page also asks for the strip, so counting every request would mix the
 * two.
 */
const feedAsks = () => sent().filter((s) => s?.startsWith('publishactivity.topic.list'));

/**
 * Waits for all three answers, because hasLoadedData turns true with the posts and says nothing of
 * the banners or the strip. A head answer arriving later could draw in the middle of a test that
 * compares versions.
 */
async function started(): Promise<FriendSaidListModel> {
  const model = new FriendSaidListModel().startWork();
  await vi.waitFor(() => expect(model.hasLoadedData).toBe(true));
  await vi.waitFor(() => expect(model.hotTopics).toHaveLength(4));
  await vi.waitFor(() => expect(model.banners).toHaveLength(2));
  return model;
}

const ids = (model: FriendSaidListModel) => model.itemList.map((p) => p.id);

describe('the posts tab at its first showing', () => {
  it('asks its banners, the strip and the hot feed, in that order', async () => {
    const first = new FriendSaidListModel();
    expect([first.banners, first.hotTopics, first.itemList]).toEqual([[], [], []]);
    const model = await started();
    // onStart asks for the banners before it refreshes, and requestPosts starts the strip's
    // request before its own, which gives this order.
    expect(sent()).toEqual([
      'query.banner',
      'publishactivity.subject.list',
      'publishactivity.topic.list 2 0',
    ]);
    expect([model.feedType, model.itemList.length, model.itemList[0]?.creatorName]).toEqual([
      FeedType.hot,
      10,
      '李明',
    ]);
    expect(model.hotTopics.map((t) => t.title)).toEqual(['跑车日常', '装卸经验', '路况分享', '车辆保养']);
  });
});

describe('the first requests the tap on the tab sent', () => {
  it('are taken over: the banners, the strip and the hot feed go once each; a reload asks anew', async () => {
    const early = startFriendSaid();
    // Nothing has gone out yet right after the call, so the three requests listed below are
    // counted from zero.
    expect(sent()).toEqual([]);
    const model = new FriendSaidListModel(early).startWork();
    await vi.waitFor(() => expect(model.hasLoadedData).toBe(true));
    await vi.waitFor(() => expect([model.hotTopics.length, model.banners.length]).toEqual([4, 2]));
    expect(sent()).toEqual([
      'query.banner',
      'publishactivity.subject.list',
      'publishactivity.topic.list 2 0',
    ]);
    expect(model.itemList[0]?.creatorName).toBe('李明');
    await model.refreshAction();
    // refreshAction passes the same early posts to takeOrSend again, yet a second request goes
    // out: an early answer serves one load and cannot be replayed as stale posts on a reload.
    expect(feedAsks()).toEqual(['publishactivity.topic.list 2 0', 'publishactivity.topic.list 2 0']);
  });

  it('a failed first page is the feed failed: its message, no posts', async () => {
    addFault({ method: 'publishactivity.topic.list', status: 500, times: 1 });
    const model = new FriendSaidListModel(startFriendSaid()).startWork();
    await vi.waitFor(() => expect(model.hasLoadedData).toBe(true));
    // One request, not two: the early failure is taken as the feed's own answer and is not
    // silently retried.
    expect([model.itemList, feedAsks().length]).toEqual([[], 1]);
    expect(model.loadFailure).toMatch(/./);
  });

  it('the other feed asks for its own first page', async () => {
    const model = new FriendSaidListModel(startFriendSaid()).startWork();
    await vi.waitFor(() => expect(model.hasLoadedData).toBe(true));
    // The early posts are handed over only for the hot feed at offset 0, so this feed, which is
    // still empty, sends a request with type 1.
    model.switchTabType(FeedType.all);
    await vi.waitFor(() =>
      expect(feedAsks()).toEqual(['publishactivity.topic.list 2 0', 'publishactivity.topic.list 1 0']),
    );
  });
});

describe('the first answers draw together', () => {
  /** What each draw of the tab shows: banners, strip topics, posts and the feed's failure. */
  function drawsOf(model: FriendSaidListModel) {
    // One entry per notification, so the length of the array is the number of draws.
    const draws: (number | string | undefined)[][] = [];
    model.addListener(() =>
      draws.push([model.banners.length, model.hotTopics.length, model.itemList.length, model.loadFailure]),
    );
    return draws;
  }

  // The 40 ms delay lets the banners and the strip answer first. While headHeld is set they are
  // stored without notifying; the posts' answer then clears it and notifies once, so the single
  // entry already holds 2 banners and 4 topics. A failed answer releases the head the same way,
  // with 0 posts and a message.
  it.each([
    ['the posts come after the head', { delayMs: 40 }, [[2, 4, 10, undefined]]],
    ['the posts fail after the head', { delayMs: 40, status: 500 }, [[2, 4, 0, expect.any(String)]]],
  ])('%s: one draw shows them all', async (_, fault, draws) => {
    addFault({ method: 'publishactivity.topic.list', ...fault, times: 1 });
    const model = new FriendSaidListModel(startFriendSaid());
    // The listener has to be attached before startWork, or an early draw could be missed.
    const seen = drawsOf(model);
    model.startWork();
    await vi.waitFor(() => expect(model.hasLoadedData).toBe(true));
    expect(seen).toEqual(draws);
  });

  it('a head that comes after the posts draws on its own', async () => {
    addFault({ method: 'query.banner', delayMs: 60, times: 1 });
    addFault({ method: 'publishactivity.subject.list', delayMs: 60, times: 1 });
    const model = new FriendSaidListModel(startFriendSaid());
    const seen = drawsOf(model);
    model.startWork();
    await vi.waitFor(() => expect([model.banners.length, model.hotTopics.length]).toEqual([2, 4]));
    // Here the posts arrive first and end the holding, so the head's answers draw by themselves
    // afterwards. Only the first and last draws are checked, since either the banners or the strip
    // may come first in between.
    expect(seen[0]).toEqual([0, 0, 10, undefined]);
    expect(seen.at(-1)).toEqual([2, 4, 10, undefined]);
  });
});

describe('the two feeds', () => {
  it('page by their own offsets and keep their rows while the other is shown', async () => {
    const model = await started();
    // The hot feed goes from 10 to 20 rows here and resumes from 20 after the other feed was
    // shown, where the last 5 posts make 25. A shared offset would skip or repeat rows.
    expect(await model.loadMoreAction()).toBe(20);
    model.switchTabType(FeedType.all);
    await vi.waitFor(() => expect(model.itemList).toHaveLength(10));
    expect(model.itemList[0]?.id).toBe(1003);
    expect(await model.loadMoreAction()).toBe(20);
    model.switchTabType(FeedType.hot);
    expect(model.itemList).toHaveLength(20);
    expect(await model.loadMoreAction()).toBe(25);
    model.switchTabType(FeedType.all);
    expect(model.itemList).toHaveLength(20);
    expect(feedAsks()).toEqual([
      'publishactivity.topic.list 2 0',
      'publishactivity.topic.list 2 10',
      'publishactivity.topic.list 1 0',
      'publishactivity.topic.list 1 10',
      'publishactivity.topic.list 2 20',
    ]);
  });

  it('a refresh of a feed asks the strip again, a load-more and the banners never', async () => {
    const model = await started();
    await model.loadMoreAction();
    await model.refreshAction();
    // The slice drops the three requests of the start. A load-more has a non-zero offset, so
    // requestPosts leaves the strip alone; the refresh starts at 0 and asks for it.
    expect(sent().slice(3)).toEqual([
      'publishactivity.topic.list 2 10',
      'publishactivity.subject.list',
      'publishactivity.topic.list 2 0',
    ]);
  });

  it('pulling up past the end asks again and keeps the rows', async () => {
    const model = await started();
    await model.loadMoreAction();
    await model.loadMoreAction();
    // The third page brought the rows to 25, so this asks from 25 and gets no posts. The offset is
    // set again from the rows held and stays at 25 for the next pull.
    expect(await model.loadMoreAction()).toBe(25);
    expect(await model.loadMoreAction()).toBe(25);
    expect(feedAsks().slice(-2)).toEqual([
      'publishactivity.topic.list 2 25',
      'publishactivity.topic.list 2 25',
    ]);
    expect(model.canLoadMore()).toBe(true);
  });

  it('"全部" asks again while it holds nothing; "热门" never asks', async () => {
    // Two empty answers: one for the hot feed's start, one for the first showing of the other
    // feed. The third request finds the fault used up and brings 10 posts.
    addFault({ method: 'publishactivity.topic.list', raw: '{"code":"0","list":[]}', times: 2 });
    const model = new FriendSaidListModel().startWork();
    await vi.waitFor(() => expect(model.hasLoadedData).toBe(true));
    model.switchTabType(FeedType.all);
    await vi.waitFor(() => expect(model.hasLoadedData).toBe(true));
    // Switching to the feed already shown returns at once, even though it is empty.
    model.switchTabType(FeedType.all);
    model.switchTabType(FeedType.hot);
    model.switchTabType(FeedType.hot);
    model.switchTabType(FeedType.all);
    await vi.waitFor(() => expect(model.itemList).toHaveLength(10));
    expect(feedAsks()).toEqual([
      'publishactivity.topic.list 2 0',
      'publishactivity.topic.list 1 0',
      'publishactivity.topic.list 1 0',
    ]);
  });

  it('a load-more asked for during a refresh ends at once', async () => {
    const model = await started();
    addFault({ method: 'publishactivity.topic.list', delayMs: 30, times: 1 });
    const refresh = model.refreshAction();
    // refreshAction raises `reloading` before its first await, so this call already sees it and
    // returns the 10 rows held without sending anything.
    expect(await model.loadMoreAction()).toBe(10);
    await refresh;
    expect(feedAsks()).toEqual(['publishactivity.topic.list 2 0', 'publishactivity.topic.list 2 0']);
  });

  it('a newer refresh wins over an older one still on its way', async () => {
    const model = await started();
    addFault({
      method: 'publishactivity.topic.list',
      raw: '{"code":"0","list":[{"id":9}]}',
      delayMs: 40,
      times: 1,
    });
    // This refresh gets the delayed one-row answer. The next one raises the generation, so when
    // the old answer lands its generation no longer matches and the row with id 9 is dropped.
    const older = model.refreshAction();
    await model.refreshAction();
    // Waits for the late answer to arrive; checking sooner would prove nothing.
    await older;
    expect(ids(model)).toHaveLength(10);
  });

  it('a refresh drops a load-more that started before it', async () => {
    const model = await started();
    addFault({ method: 'publishactivity.topic.list', delayMs: 40, times: 1 });
    // Started under the old generation. If its ten posts were still appended after the refresh,
    // there would be 20 rows.
    const more = model.loadMoreAction();
    await model.refreshAction();
    await more;
    expect(ids(model)).toHaveLength(10);
  });
});

describe('failures of the feed', () => {
  it.each([
    ['a refusal', { raw: '{"code":"9","message":"帖子服务繁忙"}' }, '帖子服务繁忙'],
    ['an answer without its list', { raw: '{"code":"0"}' }, '服务异常'],
    ['a broken body', { body: 'malformed' as const }, '服务异常'],
  ])('%s of the first page is a failure with a retry, not an empty feed', async (_, fault, message) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    addFault({ method: 'publishactivity.topic.list', ...fault, times: 1 });
    const model = new FriendSaidListModel().startWork();
    await vi.waitFor(() => expect(model.hasLoadedData).toBe(true));
    expect([model.itemList.length, model.loadFailure]).toEqual([0, message]);
    expect(world().hud.toasts).toContain(message);
    // The fault was good for one request, so this reload succeeds and clears the failure along
    // with filling the list.
    await model.refreshAction();
    expect([model.itemList.length, model.loadFailure]).toEqual([10, undefined]);
  });

  it('a failed load-more keeps the rows and its offset', async () => {
    const model = await started();
    addFault({ method: 'publishactivity.topic.list', status: 500, times: 1 });
    expect(await model.loadMoreAction()).toBe(10);
    // Only refreshAction writes the failure; a load-more that fails shows a toast and leaves the
    // rows on screen.
    expect(model.loadFailure).toBeUndefined();
    await model.loadMoreAction();
    expect(feedAsks().slice(-2)).toEqual([
      'publishactivity.topic.list 2 10',
      'publishactivity.topic.list 2 10',
    ]);
  });

  it('failed banners say nothing and leave the default picture', async () => {
    addFault({ method: 'query.banner', status: 500 });
    const asked = vi.spyOn(CommunityApi, 'banners');
    const model = new FriendSaidListModel().startWork();
    // Waits for the banners' own answer, since hasLoadedData follows the posts alone.
    await asked.mock.results[0]?.value;
    await vi.waitFor(() => expect(model.hasLoadedData).toBe(true));
    expect([model.banners, world().hud.toasts]).toEqual([[], []]);
  });

  it('a failed strip says nothing and keeps what was shown', async () => {
    const model = await started();
    addFault({ method: 'publishactivity.subject.list', status: 500 });
    await model.refreshAction();
    // A failed strip answer returns before hotTopics is assigned, so the four topics stay.
    expect(model.hotTopics).toHaveLength(4);
    expect(world().hud.toasts).toEqual([]);
  });
});

describe('"FriendSaidPublish"', () => {
  it('reloads the feed shown, not the other; the model removes only its own listener', async () => {
    const model = await started();
    model.switchTabType(FeedType.all);
    await vi.waitFor(() => expect(feedAsks()).toHaveLength(2));
    // No list is bound to the refresh controller here, so callRefresh goes straight to
    // refreshAction instead of asking for a pull-down.
    QVEventBus._singleton.send('FriendSaidPublish');
    await vi.waitFor(() => expect(feedAsks()).toHaveLength(3));
    expect(feedAsks().at(-1)).toBe('publishactivity.topic.list 1 0');
    const other = vi.fn();
    QVEventBus._singleton.on('FriendSaidPublish', other);
    // The spy can catch a reload because the model's listener looks up callRefresh when it runs,
    // not when it is registered.
    const reload = vi.spyOn(model, 'callRefresh');
    model.dispose();
    QVEventBus._singleton.send('FriendSaidPublish');
    expect([other.mock.calls.length, reload.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('a post of the feed', () => {
  it('a like redraws its card', async () => {
    const model = await started();
    const post = model.itemList[0]!;
    const version = model.version;
    await model.dzRequest2(post);
    // The like changes the post object in place, leaving the list itself as it was; postsVersion
    // is what tells the cards to draw again.
    expect([post.approvalCn, post.isapproval, model.version > version, model.postsVersion]).toEqual([
      6,
      true,
      true,
      1,
    ]);
  });

  it('a like refused changes no card', async () => {
    addFault({ method: 'publishactivity.approve', status: 500, times: 1 });
    const model = await started();
    await model.dzRequest2(model.itemList[0]!);
    // dzRequest2 returns before counting when likePost reports no success.
    expect(model.postsVersion).toBe(0);
  });

  it('opens its detail and redraws once the detail is closed', async () => {
    const model = await started();
    const { context, navigator } = fakeContext();
    const opened = model.goDetail(context, model.itemList[0]!);
    // The route already there plus the detail page, pushed before goDetail's first wait ends.
    expect(navigator.routes).toHaveLength(2);
    // Taken while the detail is open, so the increase checked below comes from closing it.
    const version = model.version;
    navigator.pop();
    await opened;
    expect([model.version > version, model.postsVersion]).toEqual([true, 1]);
  });
});
