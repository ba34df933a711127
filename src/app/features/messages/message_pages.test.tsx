/*
 * Drives the message centre's pages through the sandbox: the main page with its badges, the
 * activity and system lists, and the company page. `beforeEach` puts a seeded world in `world`,
 * `mount` shows one page in a real navigator, and the tests then send pushes through
 * `MessageCenter.handle`, change the tip counts or tap. Faults are planted before the mount,
 * because a page starts to load when it is shown. What is checked is what the user sees, plus the
 * current route and the stored count.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import {
  QVHud,
  SmartDialog,
  disableBrowserBack,
  QVNavigatorHost,
  reduceNavigatorMotion,
  type QVNavigator,
} from '@qvkit';
import { messageTime } from './chat_sys_msg_item';
import { CompanyDetailPage } from './logistics_circle/company_detail_page';
import { MessageCenter } from '@app/services/messages/message_center';
import { MessageMainPage } from './message_main_page';
import { withSeededDriver } from '@sandbox/message_road';
import type { MessageWorld } from './message_test_support';
import { MessageType } from '@app/services/messages/message_type';
import { ActivityMessagePage } from './activity_message/activity_message_page';
import { SysMessagePage } from './sys_message/sys_message_page';

/**
 * Set up once for the whole run of tests; the function it returns is called before each test to
 * fill `world`.
 */
const seeded = withSeededDriver();
let world: MessageWorld;

beforeEach(() => {
  world = seeded();
});

// Puts spies back even when a test fails before it reaches its own `mockRestore`.
afterEach(() => vi.restoreAllMocks());

/** The page on "/" of a navigator that also holds the paths it opens. */
function mount(page: () => ReactElement, paths: string[] = []): () => QVNavigator {
  reduceMotion();
  reduceNavigatorMotion();
  disableBrowserBack();
  SmartDialog.reset();
  // The host hands over its navigator through `onNavigator`, so `mount` returns a getter that
  // reads this variable when called. The cast in the getter only drops `null` for the type
  // checker.
  let navigator: QVNavigator | null = null;
  // An extra path gets a stub that shows just its own name, so a test can open a route without
  // loading the real page.
  const routes = new Map<string, () => ReactElement>([
    ['/', page],
    ...paths.map((p) => [p, () => <div>{p}</div>] as const),
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  return () => navigator as unknown as QVNavigator;
}

/**
 * Gives the text of the whole button around a badge, so title and count come joined: a count of 3
 * on "排队消息" reads `排队消息3`.
 */
const badges = () =>
  screen.queryAllByTestId('message_main.badge').map((b) => [b.closest('[role="button"]')?.textContent]);

describe('the message centre page', () => {
  it('shows six entries in order, a badge only where a count is above 0, without a cap', async () => {
    const tips = world.tips();
    mount(() => <MessageMainPage />);
    await screen.findByText('运单助手');
    // The body itself draws seven buttons, the circle and the six entries; the leading one without
    // text comes from around them and is first in document order.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '',
      '物流圈',
      '运单助手',
      '审核消息',
      '消费提醒',
      '排队消息',
      '系统消息',
      '活动广播',
    ]);
    expect(badges()).toEqual([]);
    // Two badges are expected: `lineNum` with its 3 and `sysNum` raised from 0 to 1. `sayNum` and
    // `approveNum` have no entry on this page, so their values must show nowhere.
    await act(async () => {
      tips.lineNum = 3;
      tips.sayNum = 5;
      tips.approveNum = 1;
      await tips.sysNumNew();
    });
    expect(badges()).toEqual([['排队消息3'], ['系统消息1']]);
    // 1234 plus the one new broadcast must read 1235 in full, not a shortened form.
    await act(async () => {
      tips.activityNum = 1234;
      await tips.activityNumNew();
    });
    expect(
      within(screen.getByTestId('message_main.entry.activityNum')).getByTestId('message_main.badge')
        .textContent,
    ).toBe('1235');
  });

  it('raises a badge at once for a push that comes while it is open', async () => {
    mount(() => <MessageMainPage />);
    await screen.findByText('运单助手');
    // The page is already drawn when the push arrives, so the badge can appear only if the page's
    // subscription redraws it. An empty data map is enough to raise the count.
    await act(() => MessageCenter.handle({ type: MessageType.cert, data: '{}' }));
    expect(badges()).toEqual([['审核消息1']]);
  });

  it('clears a count before its list opens', async () => {
    const tips = world.tips();
    await tips.sysNumNew();
    const navigator = mount(() => <MessageMainPage />, ['/sysMessage', '/logisticsCirclePage']);
    await act(async () => fireEvent.click(await screen.findByText('系统消息')));
    expect(tips.sysNum).toBe(0);
    expect(navigator().currentRoute?.settings.name).toBe('/sysMessage');
    // The zero is stored too, so the cleared count does not live in memory alone.
    expect(world.prefs.getItem('sysNumD202400001')).toBe('0');
  });
});

describe('an entry of the message centre', () => {
  const counts = ['assistantNum', 'certNum', 'moneyNum', 'lineNum', 'sysNum', 'activityNum'] as const;
  it.each([
    ['运单助手', 'assistantNum', '/orderMessagePage'],
    ['审核消息', 'certNum', '/certMessage'],
    ['消费提醒', 'moneyNum', '/moneyMessage'],
    ['排队消息', 'lineNum', '/lineMessage'],
    ['系统消息', 'sysNum', '/sysMessage'],
    ['活动广播', 'activityNum', '/activityMessage'],
  ] as const)('"%s" clears %s alone and opens %s', async (title, count, path) => {
    const tips = world.tips();
    // The counts become 1 to 6, all different and above 0, so a wrong clear shows up. Tapping
    // "消费提醒", the third, must leave 1, 2, 0, 4, 5, 6.
    counts.forEach((c, i) => (tips[c] = i + 1));
    const navigator = mount(
      () => <MessageMainPage />,
      [
        '/orderMessagePage',
        '/certMessage',
        '/moneyMessage',
        '/lineMessage',
        '/sysMessage',
        '/activityMessage',
      ],
    );
    await act(async () => fireEvent.click(await screen.findByText(title)));
    expect(counts.map((c) => tips[c])).toEqual(counts.map((c, i) => (c === count ? 0 : i + 1)));
    expect(navigator().currentRoute?.settings.name).toBe(path);
  });
});

describe('the detail line of a row', () => {
  // Reduces a row to its title and whether it has a detail line. The pattern takes the text up to
  // the first digit, which cuts it off before the time, so titles in these tests must hold no
  // digits.
  const rows = () =>
    screen
      .getAllByTestId('message_list.row')
      .map((r) => [r.textContent?.match(/^[^0-9]*/)?.[0], r.textContent?.includes('查看详情')]);

  it('an activity shows "查看详情" unless its click type is 0', async () => {
    mount(() => <ActivityMessagePage />);
    // The empty text shows that the first read is over, so the pushes below reach a list that is
    // already open.
    await screen.findByText('暂无消息');
    for (const [title, clickType] of [
      ['点开', ',"clickType":1'],
      ['链接', ',"clickType":2'],
      ['不点', ',"clickType":0'],
      ['默认', ''],
    ])
      await act(() =>
        MessageCenter.handle({
          type: MessageType.activity,
          data: `{"msgtitle":"${title}","createtime":"1700000000000"${clickType}}`,
        }),
      );
    await vi.waitFor(() => expect(screen.getAllByTestId('message_list.row')).toHaveLength(4));
    // The four messages carry the same time, yet the last one sent is expected on top. A missing
    // click type counts like 1 and 2: only the explicit 0 hides the line.
    expect(rows()).toEqual([
      ['默认', true],
      ['不点', false],
      ['链接', true],
      ['点开', true],
    ]);
  });

  it('a system message shows it unless it deals by type 2 without a class name', async () => {
    mount(() => <SysMessagePage />);
    await screen.findByText('暂无消息');
    // Type 1 keeps its detail line without a class name, while type 2 needs one, as the row with
    // `X` shows.
    for (const [title, rest] of [
      ['二无', ',"msgdealtype":2'],
      ['二空', ',"msgdealtype":2,"iosclassname":""'],
      ['二有', ',"msgdealtype":2,"iosclassname":"X"'],
      ['一无', ',"msgdealtype":1'],
    ])
      await act(() =>
        MessageCenter.handle({
          type: MessageType.sys,
          data: `{"msgtitle":"${title}","createtime":"1700000000000"${rest}}`,
        }),
      );
    await vi.waitFor(() => expect(screen.getAllByTestId('message_list.row')).toHaveLength(4));
    expect(rows()).toEqual([
      ['一无', true],
      ['二有', true],
      ['二空', false],
      ['二无', false],
    ]);
  });
});

describe('the time of a row', () => {
  // The expected texts are eight hours ahead of UTC: 1700000000123 is 22:13 on 14 November in UTC,
  // so 06:13 on the 15th here. `30.0` gives no time, although JavaScript could read it as a
  // number.
  it.each([
    ['a time in milliseconds', '1700000000123', '2023-11-15 06:13'],
    ['the epoch a system message without a time keeps', '0', '1970-01-01 08:00'],
    ['no time', undefined, ''],
    ['an empty time', '', ''],
    ['a time that is not digits', '30.0', ''],
  ])('shows %s as "%s"', (_, text, shown) => {
    expect(messageTime(text)).toBe(shown);
  });
});

describe('the list frame', () => {
  it('offers "编辑" only with rows, and "完成" in edit mode even on an empty list', async () => {
    mount(() => <SysMessagePage />);
    await screen.findByText('暂无消息');
    expect(screen.queryByTestId('message_list.edit')).toBeNull();

    await act(() =>
      MessageCenter.handle({ type: MessageType.sys, data: '{"msgtitle":"通知","msgdealtype":2}' }),
    );
    const edit = await screen.findByTestId('message_list.edit');
    expect(edit.textContent).toBe('编辑');
    // Dealing type 2 without a class name has nothing to open: no detail line.
    expect(screen.queryByText('查看详情')).toBeNull();
    await act(async () => fireEvent.click(edit));
    // The same button changes its text in edit mode, so it is looked up again after the tap.
    expect(screen.getByTestId('message_list.edit').textContent).toBe('完成');
    expect(screen.getByTestId('message_list.delete').textContent).toBe('删除');
  });

  it('keeps the message of a failed read on the page, with a retry', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = world.store;
    // Must be in place before the mount, which starts the read. Only the first call is rejected.
    const open = vi.spyOn(store, 'isExitTable').mockRejectedValueOnce(new Error('disk'));
    mount(() => <SysMessagePage />);
    expect((await screen.findByTestId('load_failure_view')).textContent).toContain('消息读取失败');
    // Brings the real method back, so the retry reads the store and ends at the empty list.
    open.mockRestore();
    await act(async () => fireEvent.click(screen.getByText('重试')));
    expect(await screen.findByText('暂无消息')).toBeTruthy();
  });
});

describe('the company page', () => {
  it('shows the company with its badge, its grade and "暂无" where a block has nothing', async () => {
    mount(() => <CompanyDetailPage companyCode="CO202400002" />);
    expect((await screen.findByTestId('company_detail.name')).textContent).toBe('太原煤运车队');
    expect(screen.queryByTestId('company_detail.certified')).toBeNull();
    expect(screen.getByTestId('company_detail.desc').textContent).toBe('暂无');
    expect(screen.getByTestId('company_detail.scope').textContent).toBe('暂无');
    // Address and phone differ when they have nothing: the address keeps its bare label, the phone
    // adds "暂无".
    expect(screen.getByTestId('company_detail.address').textContent).toBe('地址：');
    expect(screen.getByTestId('company_detail.phone').textContent).toBe('电话：暂无');
    expect(screen.getByTestId('comment_star_widget').querySelectorAll('[data-lit="true"]')).toHaveLength(0);
  });

  it('lights as many stars as the grade', async () => {
    mount(() => <CompanyDetailPage companyCode="CO202400001" />);
    // The badge appears with the loaded company, so waiting for it lets the checks below read at
    // once. The grade of this company is 3, hence three lit stars.
    await screen.findByTestId('company_detail.certified');
    expect(screen.getByTestId('comment_star_widget').querySelectorAll('[data-lit="true"]')).toHaveLength(3);
    expect(screen.getByTestId('company_detail.desc').textContent).toBe(
      '专注长三角整车干线运输十余年，自有车辆三百余台。',
    );
  });

  it('keeps a failed load on the page with a retry', async () => {
    // The fault is served once: the first load gets code 9 and its message, and the retry gets the
    // company.
    addFault({ method: 'group.member.stateQuery', raw: '{"code":"9","message":"企业服务繁忙"}', times: 1 });
    mount(() => <CompanyDetailPage companyCode="CO202400001" />);
    expect((await screen.findByTestId('load_failure_view')).textContent).toContain('企业服务繁忙');
    await act(async () => fireEvent.click(screen.getByText('重试')));
    expect((await screen.findByTestId('company_detail.name')).textContent).toBe('华东干线物流有限公司');
  });
});
