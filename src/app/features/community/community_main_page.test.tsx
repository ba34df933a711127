import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { acting } from '@qvkit/widgets/widget_test_harness';
import { standInCalls } from '@sandbox/core';
import { withCommunityPages } from '@sandbox/community_road';
import { mountPage } from '@sandbox/page_road';
import { MessageTipModel } from '@app/services/messages/message_tip_model';
import { CommunityMainPage } from './community_main_page';

withCommunityPages();

/** The posts tab's asks: the headline tab's own (its banners, site "3", and news) are left out. */
const isHeadlineAsk = (c: ReturnType<typeof standInCalls>[number]) =>
  c.method?.startsWith('publishactivity.headline.') === true || c.fields?.siteId?.[0] === '3';
/**
 * Banner asks lack the "publishactivity." prefix, so a site id lets them in too. Call order is
 * kept, which lets the tests compare whole sequences.
 */
const communityAsks = () =>
  standInCalls()
    .filter((c) => (c.method?.startsWith('publishactivity.') || c.fields?.siteId) && !isHeadlineAsk(c))
    .map((c) => c.method);
const headlineAsks = () =>
  standInCalls()
    .filter(isHeadlineAsk)
    .map((c) => c.method);
/**
 * Queries stay inside this page's root because an opened page can carry the same test ids, as the
 * post detail does with "friend_said_item.name".
 */
const page = () => screen.getByTestId('community_main_page');
const tab = (name: string) => within(page()).getByRole('tab', { name });
/**
 * Looked up afresh on each call, in document order; gives an empty array, not an error, when no
 * card is there.
 */
const cards = () => within(page()).queryAllByTestId('friend_said_item');

function touch(el: Element, type: string, y: number) {
  const t = new Touch({ identifier: 1, target: el, clientX: 100, clientY: y });
  // A lifted finger is no longer among the active touches, so "touchend" reports it only as
  // changed.
  const active = type === 'touchend' ? [] : [t];
  const event = new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    touches: active,
    changedTouches: [t],
  });
  // The init above leaves targetTouches out, so it would be empty and a handler reading it would
  // find no finger.
  Object.defineProperty(event, 'targetTouches', { value: active });
  fireEvent(el, event);
}

/** Drags the posts list upward at its end, as a pull-up. */
async function pullUp() {
  // The posts list is the second pane's.
  const list = within(page()).getAllByTestId('qv_refresh').at(-1)!;
  // From 500 to 300 the finger moves 200 pixels up.
  await act(async () => {
    touch(list, 'touchstart', 500);
    touch(list, 'touchmove', 300);
  });
  // The release has its own act, so the state set by the drag is applied before the end handler
  // runs.
  await act(async () => touch(list, 'touchend', 300));
}

/**
 * Returns once at least one card is shown, so callers can index the cards at once.
 */
async function showPosts() {
  mountPage(<CommunityMainPage />);
  await acting(() => fireEvent.click(tab('卡友说')));
  await screen.findAllByTestId('friend_said_item');
}

describe('the community tab', () => {
  it('two tabs of a tablist, "车头条" first; "卡友说" is built and asks only when shown', async () => {
    mountPage(<CommunityMainPage />);
    expect(within(page()).getByRole('tablist', { name: '社区' })).toBeTruthy();
    expect([
      tab('车头条').getAttribute('aria-selected'),
      tab('卡友说').getAttribute('aria-selected'),
    ]).toEqual(['true', 'false']);
    expect(within(page()).getByTestId('community_headline_view')).toBeTruthy();
    expect(within(page()).queryByRole('button', { name: '发帖' })).toBeNull();
    // The posts view is not built before it is shown, so nothing of it is asked.
    expect(within(page()).queryByTestId('friend_said.head')).toBeNull();
    await waitFor(() => expect(headlineAsks()).toEqual(['query.banner', 'publishactivity.headline.query']));
    // Checked after the headline asks have arrived, so a posts request sent alongside them would
    // show here.
    expect(communityAsks()).toEqual([]);

    await acting(() => fireEvent.click(tab('卡友说')));
    await screen.findAllByTestId('friend_said_item');
    expect(within(page()).getByRole('button', { name: '发帖' })).toBeTruthy();
    await acting(() => fireEvent.click(tab('车头条')));
    expect(within(page()).queryByRole('button', { name: '发帖' })).toBeNull();
    await acting(() => fireEvent.click(tab('卡友说')));
    expect(cards()).toHaveLength(10);
    // Still one ask of each kind after leaving the tab and coming back: the second showing loads
    // nothing again.
    expect(communityAsks()).toEqual([
      'query.banner',
      'publishactivity.subject.list',
      'publishactivity.topic.list',
    ]);
    await acting(() => fireEvent.click(within(page()).getByRole('button', { name: '发帖' })));
    expect(await screen.findByTestId('friend_say_add_page')).toBeTruthy();
  });

  it('the bell shows the full count and a tap clears it before the comment management opens', async () => {
    mountPage(<CommunityMainPage />);
    const tips = MessageTipModel._getInstance;
    await acting(async () => {
      // Twelve calls must read as 12, so the count has to start at 0 and go up by one each time;
      // two digits also show that the badge does not stop at 9.
      for (let i = 0; i < 12; i++) await tips.sayNumNew();
    });
    const bell = within(page()).getByTestId('community.bell');
    expect(within(bell).getByTestId('community.bell.badge').textContent).toBe('12');
    expect(bell.getAttribute('aria-label')).toBe('社区消息，12条未读');
    await acting(() => fireEvent.click(bell));
    expect(within(bell).queryByTestId('community.bell.badge')).toBeNull();
    expect(tips.sayNum).toBe(0);
    expect(await screen.findByTestId('comment_mgr_list_page')).toBeTruthy();
  });
});

describe('the posts tab', () => {
  it("shows the banners, the hot topics in their colours and the hot feed's first post", async () => {
    await showPosts();
    const banners = within(page()).getByTestId('friend_said.banners');
    await screen.findAllByText('热门话题');
    // Only pictures with "/standin/" in their source count, and arrayContaining accepts them in
    // any order and with repeats.
    expect(
      [...banners.querySelectorAll('img')]
        .map((i) => i.getAttribute('src'))
        .filter((s) => s?.includes('/standin/')),
    ).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/banner_safety\.svg$/),
        expect.stringMatching(/banner_topics\.svg$/),
      ]),
    );
    const chips = within(page()).getAllByTestId('friend_said.topic');
    // "路况分享" has the same colour at both ends, so a single-coloured topic is still drawn as a
    // gradient.
    expect(chips.map((c) => [c.textContent, c.style.background])).toEqual([
      ['跑车日常', 'linear-gradient(to right, rgba(255, 138, 0, 1), rgba(255, 94, 58, 1))'],
      ['装卸经验', 'linear-gradient(to right, rgba(30, 136, 229, 1), rgba(57, 73, 171, 1))'],
      ['路况分享', 'linear-gradient(to right, rgba(51, 153, 255, 1), rgba(51, 153, 255, 1))'],
      ['车辆保养', 'linear-gradient(to right, rgba(142, 36, 170, 1), rgba(216, 27, 96, 1))'],
    ]);
    const first = cards()[0]!;
    expect(within(first).getByTestId('friend_said_item.name').textContent).toBe('李明');
    expect(within(first).getByTestId('friend_said_item.distance').textContent).toBe('距您1.24KM');
    expect(within(first).getAllByTestId('friend_said_item.photo')).toHaveLength(4);
    expect(within(first).getByTestId('friend_said_item.like').textContent).toBe('5');
  });

  it('pulls up the second page of the feed shown', async () => {
    await showPosts();
    await pullUp();
    await screen.findByText(/（第20条）/);
    expect(cards()).toHaveLength(20);
    // Index 10 is the first row of the second page, as a page holds ten; the number in its text is
    // not its position.
    expect(within(cards()[10]!).getByTestId('friend_said_item.content').textContent).toContain('（第23条）');
  });

  it('a pull-down reloads the feed shown and the strip, not the banners', async () => {
    await showPosts();
    // The posts list is the second pane's.
    const list = within(page()).getAllByTestId('qv_refresh').at(-1)!;
    // A downward drag in two moves, 100 to 180 to 400, released in an act of its own below.
    await act(async () => {
      touch(list, 'touchstart', 100);
      touch(list, 'touchmove', 180);
      touch(list, 'touchmove', 400);
    });
    await act(async () => touch(list, 'touchend', 400));
    // Three asks from opening the tab plus two from the reload make five; slice(3) then leaves
    // just the reload's.
    await waitFor(() => expect(communityAsks()).toHaveLength(5));
    expect(communityAsks().slice(3)).toEqual(['publishactivity.subject.list', 'publishactivity.topic.list']);
    // Ten, not twenty: the reloaded rows replace the old ones.
    expect(cards()).toHaveLength(10);
  });

  it('"全部" shows the newest posts; "热门" comes back as it was', async () => {
    await showPosts();
    await acting(() => fireEvent.click(tab('全部')));
    await screen.findByText('刚卸完货，找个地方吃饭，有推荐的吗？');
    expect(tab('全部').getAttribute('aria-selected')).toBe('true');
    await acting(() => fireEvent.click(tab('热门')));
    expect(within(cards()[0]!).getByTestId('friend_said_item.name').textContent).toBe('李明');
  });

  it('a like counts on its card; a tap on a card opens that post', async () => {
    await showPosts();
    const second = cards()[1]!;
    await acting(() => fireEvent.click(within(second).getByRole('button', { name: '点赞' })));
    // The card is looked up again, as the like may have redrawn it. A string name matches in full,
    // so "点赞" does not match "已点赞".
    await within(cards()[1]!).findByRole('button', { name: '已点赞' });
    expect(within(cards()[1]!).getByTestId('friend_said_item.like').textContent).toBe('13');
    await acting(() => fireEvent.click(within(cards()[1]!).getByTestId('friend_said_item.content')));
    const detail = await screen.findByTestId('friend_say_detail_page');
    // The first card is by 李明, so this name shows that the tapped card's post was opened.
    expect(within(detail).getByTestId('friend_said_item.name').textContent).toBe('赵志刚');
  });

  it.each([
    [
      '"更多 >"',
      () => within(page()).getByTestId('friend_said.more_topics'),
      'hot_topic_list_page',
      '更多话题',
    ],
    [
      'a topic',
      () => within(page()).getAllByTestId('friend_said.topic')[2]!,
      'topic_say_list_page',
      '#路况分享#',
    ],
  ])('%s opens its topics', async (_, target, testId, text) => {
    await showPosts();
    // The target is a function because the table is built before any page is mounted; it can be
    // looked up only now.
    await acting(() => fireEvent.click(target()));
    expect((await screen.findByTestId(testId)).textContent).toContain(text);
  });
});
