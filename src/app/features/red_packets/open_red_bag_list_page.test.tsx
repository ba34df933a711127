/*
 * Mounts the packet list page on the sandbox backend and checks what it shows and which requests
 * it sends. Tests set up the account or a fault first and mount afterwards, because the page asks
 * for its first page as soon as it is mounted. The helpers read rows and totals back as plain
 * text, so one comparison covers a whole row. Opening is judged by the bodies of the lottery
 * requests, not only by what appears on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { redBagAccount, type StandInRedPacket } from '@sandbox/backend/red_bag_state';
import { quietFrameLoading } from '@sandbox/host/test_ui';
import { mountWithRoutes, pullUp } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { OpenRedBagListPage } from './open_red_bag_list_page';

withDriverPages();
quietFrameLoading();

const PACKETS = '/driver-service/activity/redPack/page';
const LOTTERY = '/driver-service/activity/lottery';
/**
 * The bodies of the lottery requests in the order they were sent; an empty list proves that a tap
 * sent nothing.
 */
const draws = () =>
  standInCalls()
    .filter((c) => c.path === LOTTERY)
    .map((c) => c.body);
/**
 * Tests change this object in place, so it has to be changed before the page is mounted.
 */
const account = () => redBagAccount(seededDriver().userCode);

/** Twelve packets of distinct numbers and times: opened, closed, and one of a status the app does not know. */
function packets(): StandInRedPacket[] {
  // The status runs 1, 2, 3 by index, so 0 is opened, 1 closed and 2 unknown. Index 2 also has
  // time 0, to cover a row without a time. `i % 10` keeps hour and minute at two digits: index 11
  // gives 05-21 at 01:21.
  return Array.from({ length: 12 }, (_, i) => ({
    taskId: 500 + i,
    orderNo: `YD${1000 + i}`,
    createTime: i === 2 ? 0 : new Date(`2026-05-${String(10 + i)}T0${i % 10}:2${i % 10}:00+08:00`).getTime(),
    openStatus: [1, 2, 3][i % 3]!,
    money: `${i + 1}.50`,
  }));
}

/**
 * Money, time and the opened label are queried, so a missing one reads as null; the order line
 * must exist, and so must the open button when the opened label is missing.
 */
const rows = () =>
  screen
    .queryAllByTestId('open_red_bag.row')
    .map((r) => [
      within(r).queryByTestId('open_red_bag.money')?.textContent ?? null,
      within(r).getByTestId('open_red_bag.order').textContent,
      within(r).queryByTestId('open_red_bag.time')?.textContent ?? null,
      within(r).queryByTestId('open_red_bag.opened')?.textContent ??
        within(r).getByTestId('open_red_bag.open').textContent,
    ]);

const totals = () =>
  ['total_amount', 'open_num', 'not_open_num'].map(
    (id) => screen.getByTestId(`open_red_bag.${id}`).textContent,
  );

describe('"拆红包"', () => {
  // The stand-in serves the red packets' days moved to today: on the day it is written around, as written.
  beforeEach(() => {
    // Only Date is replaced: waitFor and the delayed answers still need real timers to run.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-06-18T10:00:00+08:00') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  it('before the first answer the totals read 0 and no "全部拆开" is offered', async () => {
    // A minute's delay keeps the first answer outstanding while the assertions run, so `detail` is
    // still undefined.
    addFault({ path: PACKETS, delayMs: 60_000, times: 1 });
    await mountWithRoutes(<OpenRedBagListPage />);
    expect(screen.getByTestId('qv_app_bar').textContent).toContain('拆红包');
    expect(totals()).toEqual(['￥0.00', '0个', '0个']);
    for (const label of ['累计补贴', '已拆红包', '未拆红包', '我的红包'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('open_red_bag.open_all')).toBeNull();
  });

  it('shows the totals and each packet by its state, and its second page on a pull-up', async () => {
    Object.assign(account(), { totalAmount: '12.5', packets: packets() });
    await mountWithRoutes(<OpenRedBagListPage />);
    // Ten of the twelve packets make the first page; the other two wait for the pull-up.
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Opened 4 of 12, closed 4, unknown 4: the server counts the last two groups as not opened.
    expect(totals()).toEqual(['￥12.5', '4个', '8个']);
    expect(rows().slice(0, 3)).toEqual([
      ['￥1.50', '运单号:YD1000', '05月10日 00:20创建', '已拆开'],
      [null, '运单号:YD1001', '05月11日 01:21创建', '拆开'],
      [null, '运单号:YD1002', null, '拆开'],
    ]);
    expect(screen.getByTestId('open_red_bag.open_all').textContent).toBe('全部拆开');
    await pullUp();
    await waitFor(() => expect(rows()).toHaveLength(12));
    // Index 11 has the unknown status 3: no money, yet the open button is there.
    expect(rows()[11]).toEqual([null, '运单号:YD1011', '05月21日 01:21创建', '拆开']);
  });

  it('only a closed row opens, with its task id; "全部拆开" draws every closed packet', async () => {
    Object.assign(account(), { packets: packets() });
    const navigator = await mountWithRoutes(<OpenRedBagListPage />);
    await waitFor(() => expect(rows()).toHaveLength(10));
    const row = (i: number) => screen.getAllByTestId('open_red_bag.row')[i]!;
    // Row 0 has a label without a tap handler, and row 2 has the button but status 3, which the
    // tap handler drops. Neither may send a draw.
    await act(async () => fireEvent.click(within(row(0)).getByTestId('open_red_bag.opened')));
    await act(async () => fireEvent.click(within(row(2)).getByTestId('open_red_bag.open')));
    expect(draws()).toEqual([]);
    await act(async () => fireEvent.click(within(row(1)).getByTestId('open_red_bag.open')));
    await screen.findByTestId('red_bag_animation');
    // A single draw carries the task id and type 1; drawing all, below, sends type 2 without an
    // id.
    expect(draws()).toEqual([{ taskId: 501, type: 1 }]);
    // The dialog has to go first, since the model allows one draw at a time until its dialog has
    // closed. The value 0 is not the 1 on which the model moves on to another page.
    await act(async () => navigator().pop(0));
    await act(async () => fireEvent.click(screen.getByTestId('open_red_bag.open_all')));
    await waitFor(() => expect(draws()).toEqual([{ taskId: 501, type: 1 }, { type: 2 }]));
  });

  it('no closed packet: no "全部拆开"; no packet: "暂无红包，去接单领取红包吧"', async () => {
    account().packets = [];
    await mountWithRoutes(<OpenRedBagListPage />);
    await screen.findByText('暂无红包，去接单领取红包吧');
    // The amount is the account's own and stays, while both counts follow the emptied packet list.
    expect(totals()).toEqual(['￥128.00', '0个', '0个']);
    expect(screen.queryByTestId('open_red_bag.open_all')).toBeNull();
  });

  it('a failed first page keeps its message with a retry in place of the empty text', async () => {
    // The fault applies once, so the retry below gets the regular answer with the account's eight
    // packets.
    addFault({ path: PACKETS, raw: '{"code":-1,"message":"红包查询失败"}', times: 1 });
    await mountWithRoutes(<OpenRedBagListPage />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('红包查询失败');
    expect(screen.queryByText('暂无红包，去接单领取红包吧')).toBeNull();
    await act(async () => fireEvent.click(within(failure).getByText('重试')));
    await waitFor(() => expect(rows()).toHaveLength(8));
  });

  it('"活动介绍" opens the activity page', async () => {
    await mountWithRoutes(<OpenRedBagListPage />);
    await act(async () => fireEvent.click(screen.getByTestId('open_red_bag.activity')));
    expect(await screen.findByTestId('qv_web')).toBeTruthy();
    // The page opened last has the last app bar in the document.
    expect(screen.getAllByTestId('qv_app_bar').at(-1)?.textContent).toBe('接单活动');
  });
});
