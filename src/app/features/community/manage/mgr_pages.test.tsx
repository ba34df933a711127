import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVSp } from '@qvkit';
import { acting } from '@qvkit/widgets/widget_test_harness';
import { standInCalls } from '@sandbox/core';
import { withCommunityPages } from '@sandbox/community_road';
import { pullUp } from '@sandbox/list_page_road';
import { mountPage } from '@sandbox/page_road';
import { MessageTipModel } from '@app/services/messages/message_tip_model';
import { Info } from '../bean/comment_mgr_bean';
import { CommunityApi } from '../community_api';
import { CommentMgrListPage } from './comment_mgr_list_page';
import { InfoBox } from './info_box';
import { MyApproveListPage } from './my_approve_list_page';
import { MySaidListPage } from './my_said_list_page';

withCommunityPages();

/**
 * Looks the page up anew on each call, so a check after a re-render sees the current element. It
 * throws when the page is not mounted.
 */
const mgr = () => screen.getByTestId('comment_mgr_list_page');
/**
 * The queryAll form gives an empty array while no row is there, so a waitFor can poll its length.
 */
const rows = () => within(mgr()).queryAllByTestId('comment_mgr.row');
/**
 * Undefined means the element is absent, and '' that it is there without text. The tests rely on
 * the difference: a missing quote is undefined, the bare row's name is ''.
 */
const text = (el: HTMLElement, id: string) => within(el).queryByTestId(id)?.textContent;
/**
 * The fields of each call to one method, in the order of the record. A field's values are joined
 * with commas, so ['3'] reads as '3'; a call without fields gives {}.
 */
const asked = (method: string) =>
  standInCalls()
    .filter((c) => c.method === method)
    .map((c) => Object.fromEntries(Object.entries(c.fields ?? {}).map(([k, v]) => [k, v.join(',')])));

/** Pulls up once the first reload has ended (a pull-up while it runs is not taken). */
async function pullUpAfterReload() {
  // This passes at once if the text has not appeared yet, so callers first wait for the rows of
  // the first page.
  await waitFor(() => expect(screen.queryByText('刷新中…')).toBeNull());
  await pullUp();
}

/**
 * Returns only when the ten rows of the first page are there, so a test can index rows() straight
 * away.
 */
async function openMgr() {
  mountPage(<CommentMgrListPage />);
  await waitFor(() => expect(rows()).toHaveLength(10));
}

describe('the comment management page', () => {
  // The stand-in serves the community's days moved to today: on the day it is written around, as written.
  beforeEach(() => {
    // Only Date is faked: the real timers keep waitFor polling. The +08:00 offset fixes the same
    // instant whatever the machine's time zone.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-06-19T10:00:00+08:00') });
  });
  afterEach(() => {
    // Without this the pinned date would carry over into the suites that follow.
    vi.useRealTimers();
  });
  it('shows each row: commenter, age, "回复", the comment, the post with its topic and the quote', async () => {
    await openMgr();
    expect(text(mgr(), 'comment_mgr.kind')).toBe('收到的评论');
    // The first five rows each stand for one case: plain, with a quote, disabled post, deleted
    // post, and one without name or comment. The cast vouches only for the first, hence the "!" on
    // the others.
    const [first, quoted, disabled, deleted, bare] = rows() as [HTMLElement, ...HTMLElement[]];
    expect([
      text(first, 'comment_mgr.name'),
      text(first, 'comment_mgr.time'),
      text(first, 'comment_mgr.reply'),
      text(first, 'comment_mgr.comment'),
      text(first, 'comment_mgr.info.text'),
      text(first, 'comment_mgr.quote'),
    ]).toEqual([
      '李明',
      '2天前',
      '回复',
      '换的什么牌子的机油？',
      '王建国:#车辆保养#跑了三万公里，今天换了机油和滤芯，车跑起来轻快多了。',
      undefined,
    ]);
    // getByText matches an element whose whole text is the topic, so this also proves that the
    // topic has an element of its own. The class is matched by pattern because a CSS module may
    // decorate its name.
    const tag = within(first).getByText('#车辆保养#');
    expect(tag.className).toMatch(/topic/);
    expect(text(quoted!, 'comment_mgr.quote')).toBe('李明:换的什么牌子的机油？');
    // The commenter's picture stands as the driver picture while it loads.
    const avatar = within(first).getByTestId('comment_mgr.avatar').querySelector('img');
    expect(avatar?.getAttribute('src')).toMatch(/ic_driver_logo\.png$/);
    expect(text(disabled!, 'comment_mgr.reply')).toBeUndefined();
    expect(text(deleted!, 'comment_mgr.reply')).toBeUndefined();
    expect(within(deleted!).getByTestId('comment_mgr.info.deleted')).toBeTruthy();
    expect(text(deleted!, 'comment_mgr.info.text')).toBe('这条帖子已经删掉了。');
    // The comment of a deleted post stays in the DOM and is marked by a class, so its absence
    // cannot be checked.
    expect(within(deleted!).getByTestId('comment_mgr.comment').className).toMatch(/hidden/);
    expect([
      text(bare!, 'comment_mgr.name'),
      text(bare!, 'comment_mgr.comment'),
      text(bare!, 'comment_mgr.reply'),
    ]).toEqual(['', '', '回复']);
  });

  it('pulls up the second page', async () => {
    await openMgr();
    await pullUpAfterReload();
    // Ten rows plus two of the second page make 12, so index 11 below is the last one.
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(text(rows()[11]!, 'comment_mgr.comment')).toBe('廊坊见（第7条）');
  });

  it('the drop-down lists the kinds, the current one checked; "头条留言" asks type 1 and offers no "回复"', async () => {
    await openMgr();
    await acting(() => fireEvent.click(within(mgr()).getByTestId('comment_mgr.kind')));
    const kinds = await screen.findByTestId('comment_mgr.kinds');
    expect(
      within(kinds)
        .getAllByRole('option')
        .map((o) => [o.textContent, o.getAttribute('aria-selected')]),
    ).toEqual([
      ['收到的评论', 'true'],
      ['头条留言', 'false'],
      ['我评论的', 'false'],
    ]);
    await acting(() => fireEvent.click(within(kinds).getByText('头条留言')));
    // Three rows, not 13: picking a kind replaces the list instead of adding to it.
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(text(mgr(), 'comment_mgr.kind')).toBe('头条留言');
    expect(within(mgr()).queryAllByTestId('comment_mgr.reply')).toHaveLength(0);
    // Opening the page asked type 3 and the pick asked type 1. Comparing the whole list also
    // proves that no further request was sent.
    expect(asked('publishactivity.message').map((f) => f.type)).toEqual(['3', '1']);
  });

  it('"回复" shows the bar with its hint; "发送" answers the comment and the bar goes', async () => {
    await CommunityApi.signAgreement();
    // Set before the page mounts, so the reply starts from a user who has already agreed.
    await QVSp._instance.setBool('CommunityAgreeD202400001', true);
    await openMgr();
    await acting(() => fireEvent.click(within(rows()[0]!).getByTestId('comment_mgr.reply')));
    // The field is found by its accessible name, which proves that the hint names the commenter of
    // the tapped row.
    const field = within(mgr()).getByRole('textbox', { name: '回复李明:' }) as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: '美孚的' } });
    await acting(() => fireEvent.click(within(mgr()).getByText('发送')));
    await waitFor(() => expect(within(mgr()).queryByTestId('comment_mgr.reply_bar')).toBeNull());
    // The array allows exactly one publish call; objectContaining leaves its other fields open.
    expect(asked('publishactivity.comment.publish')).toEqual([
      expect.objectContaining({ id: '1005', replyId: '5101', content: '美孚的' }),
    ]);
  });

  it('a tap on the page or the field losing the focus ends the reply; a move to "发送" does not', async () => {
    await openMgr();
    await acting(() => fireEvent.click(within(rows()[0]!).getByTestId('comment_mgr.reply')));
    const field = within(mgr()).getByTestId('comment_input.field');
    // relatedTarget is the element that gets the focus. In a browser the blur comes before the
    // click, so a bar that closed here would take "发送" away before its tap arrived.
    fireEvent.blur(field, { relatedTarget: within(mgr()).getByText('发送') });
    expect(within(mgr()).getByTestId('comment_mgr.reply_bar')).toBeTruthy();
    await acting(() => fireEvent.blur(field, { relatedTarget: null }));
    expect(within(mgr()).queryByTestId('comment_mgr.reply_bar')).toBeNull();
    // The bar is opened again because the blur above closed it; the second way to end a reply
    // needs its own start.
    await acting(() => fireEvent.click(within(rows()[0]!).getByTestId('comment_mgr.reply')));
    await acting(() => fireEvent.click(rows()[0]!));
    expect(within(mgr()).queryByTestId('comment_mgr.reply_bar')).toBeNull();
  });

  it('a disabled post tells so; the likes banner clears its dot and opens the likes', async () => {
    // Raised before the page opens, so the banner has a dot to clear. The count lives on a shared
    // instance, which is read again below.
    await MessageTipModel._getInstance.sayApprove();
    await openMgr();
    await acting(() => fireEvent.click(within(rows()[2]!).getByTestId('comment_mgr.info')));
    expect((await screen.findByTestId('qv_alert')).textContent).toContain('该卡友说已被禁用');
    await acting(() => fireEvent.click(within(screen.getByTestId('qv_alert')).getByText('确定')));
    expect(within(mgr()).getByTestId('comment_mgr.approve_dot')).toBeTruthy();
    // The button's name itself says that there are new likes, so finding it checks that wording
    // too.
    await acting(() => fireEvent.click(within(mgr()).getByRole('button', { name: '我收到的赞，有新的赞' })));
    expect(await screen.findByTestId('my_approve_list_page')).toBeTruthy();
    expect(MessageTipModel._getInstance.approveNum).toBe(0);
    expect(within(mgr()).queryByTestId('comment_mgr.approve_dot')).toBeNull();
  });
});

describe('my posts and the likes received', () => {
  // The stand-in serves the community's days moved to today: on the day it is written around, as written.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-06-19T10:00:00+08:00') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  it('my posts: the cards with a menu and no like; "删除" drops one at once', async () => {
    mountPage(<MySaidListPage />);
    const page = screen.getByTestId('my_said_list_page');
    await waitFor(() => expect(within(page).getAllByTestId('friend_said_item')).toHaveLength(3));
    const first = within(page).getAllByTestId('friend_said_item')[0]!;
    expect(within(first).queryByRole('button', { name: '点赞' })).toBeNull();
    await acting(() => fireEvent.click(within(first).getByRole('button', { name: '更多操作' })));
    // The sheet is looked up on the whole screen, not within the page. No confirmation follows:
    // this one tap sends the deletion.
    await acting(() => fireEvent.click(within(screen.getByTestId('qv_bottom_sheet')).getByText('删除')));
    await waitFor(() => expect(within(page).getAllByTestId('friend_said_item')).toHaveLength(2));
    expect(asked('publishactivity.topic.delete')).toEqual([expect.objectContaining({ topicId: '1005' })]);
  });

  it('the likes: who, when, what was liked, the post and the comment liked; a second page', async () => {
    mountPage(<MyApproveListPage />);
    const page = screen.getByTestId('my_approve_list_page');
    const likes = () => within(page).queryAllByTestId('my_approve.row');
    await waitFor(() => expect(likes()).toHaveLength(10));
    const row = (i: number, id: string) => text(likes()[i]!, id);
    expect([
      row(1, 'my_approve.name'),
      row(1, 'my_approve.time'),
      row(1, 'my_approve.action'),
      row(1, 'my_approve.info.text'),
      row(1, 'my_approve.reply'),
    ]).toEqual([
      '李强',
      '1天前',
      '点赞了你的评论',
      '李明:#跑车日常#今天在天津港装了一车钢材，排了两个小时队，总算出港了。',
      '王建国:路上注意安全。',
    ]);
    // With row 1 above, these cover the three wordings of approvalText: 0 is a headline message, 1
    // a comment, and other values fall back to the post.
    expect([row(0, 'my_approve.action'), row(2, 'my_approve.action'), row(0, 'my_approve.reply')]).toEqual([
      '点赞了你的帖子',
      '点赞了你的留言',
      undefined,
    ]);
    // A reply without its text shows no reply row.
    expect(row(4, 'my_approve.reply')).toBeUndefined();
    expect(within(likes()[3]!).getByTestId('my_approve.info.deleted')).toBeTruthy();
    expect(row(3, 'my_approve.info.text')).toBe('这条帖子已经删掉了。');
    await acting(() => fireEvent.click(within(likes()[4]!).getByTestId('my_approve.info')));
    // findByTestId fails on two matches, so this also holds the tap to one alert.
    expect((await screen.findByTestId('qv_alert')).textContent).toContain('该车头条已被禁用');
    await acting(() => fireEvent.click(within(screen.getByTestId('qv_alert')).getByText('确定')));
    await pullUpAfterReload();
    await waitFor(() => expect(likes()).toHaveLength(12));
    expect(row(11, 'my_approve.name')).toBe('卡友7');
  });
});

describe('a tap on a like received', () => {
  // The name and the action have no handler of their own: their click bubbles to the row. The post
  // box handles its click itself and stops it there.
  it.each(['my_approve.name', 'my_approve.action', 'my_approve.info'])(
    'on %s opens what was liked, once: here the alert of a disabled headline',
    async (spot) => {
      mountPage(<MyApproveListPage />);
      const page = screen.getByTestId('my_approve_list_page');
      const likes = () => within(page).queryAllByTestId('my_approve.row');
      await waitFor(() => expect(likes()).toHaveLength(10));
      await acting(() => fireEvent.click(within(likes()[4]!).getByTestId(spot)));
      const alerts = await screen.findAllByTestId('qv_alert');
      // One entry per alert, so [true] pins the count and the text together; a tap handled by both
      // box and row would give [true, true].
      expect(alerts.map((a) => a.textContent?.includes('该车头条已被禁用'))).toEqual([true]);
    },
  );
});

describe("a message's post box", () => {
  // Reduces the box to one pair per child element: its text and whether it is marked as topic.
  // Bare text nodes would not be counted.
  const spans = (map: Record<string, unknown>) => {
    mountPage(<InfoBox info={Info.fromMap(map)} onTap={() => {}} testId="box" />);
    return [...screen.getByTestId('box.text').children].map((s) => [
      s.textContent,
      /topic/.test(s.className),
    ]);
  };

  // The content is cut at each "#topic#" and keeps its order: two topics with text before and
  // between them give four parts.
  it.each([
    [
      'starting with its topic',
      '#车辆保养#换油',
      [
        ['#车辆保养#', true],
        ['换油', false],
      ],
    ],
    [
      'holding the topic twice: both are marked',
      '换油#车辆保养#再换#车辆保养#',
      [
        ['换油', false],
        ['#车辆保养#', true],
        ['再换', false],
        ['#车辆保养#', true],
      ],
    ],
    ['without its topic', '换油', [['换油', false]]],
  ])('a post %s', (_, content, parts) => {
    expect(spans({ bizType: 1, creatorName: '王建国', subjectContent: '车辆保养', content })).toEqual([
      ['王建国:', false],
      ...parts,
    ]);
  });

  it('a post without a topic is one plain text; a deleted one shows no author', () => {
    // With a null topic the "#" signs are plain characters, so '#a#b' stays whole. isDelete 1
    // drops the "王建国:" part although the name is given.
    expect(
      spans({ bizType: 1, isDelete: 1, creatorName: '王建国', subjectContent: null, content: '#a#b' }),
    ).toEqual([['#a#b', false]]);
  });
});
