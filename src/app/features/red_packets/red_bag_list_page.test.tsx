/*
 * Mounts the red-packet account page over a sandbox backend and checks what a driver sees and
 * taps: the amounts, the record rows, how the list ends, the withdraw entry, the way to other
 * pages, the bar's colours and the retry. A test that needs other data changes the backend's
 * account object or queues a fault before it mounts, because the page asks for its data when it
 * starts. All but the failure test mount through one helper, which returns only after the balance
 * is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver } from '@sandbox/core';
import { redBagAccount, type StandInRedBagRecord } from '@sandbox/backend/red_bag_state';
import { mountWithRoutes } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { RedBagListPage } from './red_bag_list_page';

withDriverPages();

/**
 * Looked up at each call and changed in place: what a test assigns to the returned object is what
 * the backend then serves.
 */
const account = () => redBagAccount(seededDriver().userCode);

/** `n` records of distinct titles, amounts and times (2026-06-0x 09:1x in the page's zone), the second the first prize. */
function records(n: number): StandInRedBagRecord[] {
  // For i = 0 this gives "记录1", "+1.00" and 06-01 09:10; for i = 9 the day wraps, giving "记录10",
  // "+10.09" and 06-01 09:19. Only i = 1 carries `first`, so the other records show how a missing
  // flag reads.
  return Array.from({ length: n }, (_, i) => ({
    title: `记录${i + 1}`,
    balance: `+${i + 1}.0${i % 10}`,
    createTime: new Date(`2026-06-0${(i % 9) + 1}T09:1${i % 10}:00+08:00`).getTime(),
    ...(i === 1 && { first: true }),
  }));
}

/**
 * The balance is drawn only once the account is there, so waiting for it means the request is over
 * and the rows can be read at once. `paths` names the routes a tap may open.
 */
async function shown(paths: string[] = []) {
  const navigator = await mountWithRoutes(<RedBagListPage />, paths, { pushed: true });
  const page = await screen.findByTestId('red_bag_list_page');
  await within(page).findByTestId('red_bag_list.balance');
  return { page, navigator };
}

/**
 * Reads each row as [title, time, balance]. The time is queried rather than demanded, so a row
 * without one gives null instead of throwing.
 */
const rows = (page: HTMLElement) =>
  within(page)
    .queryAllByTestId('red_bag_record')
    .map((r) => [
      within(r).getByTestId('red_bag_record.title').textContent,
      within(r).queryByTestId('red_bag_record.time')?.textContent ?? null,
      within(r).getByTestId('red_bag_record.balance').textContent,
    ]);

describe('"我的红包"', () => {
  // The stand-in serves the red packets' days moved to today: on the day it is written around, as written.
  beforeEach(() => {
    // Only `Date` is faked. Timers stay real, since the `findBy` and `waitFor` lookups poll on
    // them.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-06-18T10:00:00+08:00') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  it('shows the account, its note and its records, each with its own values', async () => {
    // Ten records fill the page, and the fourth gets a creation time of 0, which must leave its
    // time out rather than show a date in 1970.
    Object.assign(account(), { balance: '66.60', thresholdPrice: '12.30', records: records(10) });
    account().records[3]!.createTime = 0;
    const { page } = await shown();
    expect(within(page).getByText('红包总额')).toBeTruthy();
    expect(within(page).getByTestId('red_bag_list.balance').textContent).toBe('￥66.60');
    expect(within(page).getByTestId('red_bag_list.note').textContent).toBe(
      '满12.30元可提现到钱包余额，首单红包自动提现',
    );
    expect(within(page).getByText('红包明细')).toBeTruthy();
    expect(rows(page).slice(0, 4)).toEqual([
      ['记录1', '06-01 09:10', '+1.00'],
      ['记录2（首单提现）', '06-02 09:11', '+2.01'],
      ['记录3', '06-03 09:12', '+3.02'],
      ['记录4', null, '+4.03'],
    ]);
    expect(rows(page)).toHaveLength(10);
  });

  // Ten is a full page and nine is one short, so these rows stand on both sides of the limit; zero
  // takes the empty hint instead of "暂无更多".
  it.each([
    // [records, 查看全部, 暂无更多, 暂无明细]
    [10, true, false, false],
    [9, false, true, false],
    [0, false, false, true],
  ])('%d records: "查看全部" %s, "暂无更多" %s, "暂无明细" %s', async (n, all, noMore, empty) => {
    account().records = records(n);
    const { page } = await shown();
    const has = (id: string) => within(page).queryByTestId(id) !== null;
    expect([has('red_bag_list.see_all'), has('red_bag_list.no_more'), has('red_bag_list.empty')]).toEqual([
      all,
      noMore,
      empty,
    ]);
  });

  // The entry depends on balance minus threshold: 12.00 - 10.00 = 2.00 shows it, 9.99 - 10.00 =
  // -0.01 hides it.
  it.each([
    ['12.00', '10.00', true],
    ['9.99', '10.00', false],
  ])(
    'balance %s over a threshold of %s: "提现" shown %s, with its hidden twin',
    async (balance, thresholdPrice, shown_) => {
      Object.assign(account(), { balance, thresholdPrice });
      const { page } = await shown();
      // The hidden twin has no test id, so both copies are found by their text within the row that
      // holds the amount.
      const row = within(page).getByTestId('red_bag_list.balance').parentElement!;
      const entries = within(row).queryAllByText('提现');
      expect(entries).toHaveLength(shown_ ? 2 : 0);
      // Order matters here: the hidden copy stands before the amount and the tappable one after
      // it.
      if (shown_)
        expect(entries.map((e) => e.closest('[aria-hidden="true"]') !== null)).toEqual([true, false]);
    },
  );

  it('"提现" and "查看全部" open their pages; the back arrow closes this one', async () => {
    const { page, navigator } = await shown(['/redBagWithdraw', '/redBagAllRecord']);
    await act(async () => fireEvent.click(within(page).getByTestId('red_bag_list.withdraw')));
    expect(navigator().currentRoute?.settings).toEqual({ name: '/redBagWithdraw', arguments: undefined });
    // Popping without a result gives the model undefined, not true, so the account is not
    // requested again.
    await act(async () => navigator().pop());
    await act(async () => fireEvent.click(within(page).getByTestId('red_bag_list.see_all')));
    expect(navigator().currentRoute?.settings).toEqual({ name: '/redBagAllRecord', arguments: undefined });
    await act(async () => navigator().pop());
    await act(async () => fireEvent.click(within(page).getByRole('button', { name: '返回' })));
    // The page was pushed over "/", so closing it uncovers that route.
    expect(navigator().currentRoute?.settings.name).toBe('/');
  });

  it('the bar turns white with a black title as the list scrolls under it', async () => {
    const { page } = await shown();
    const bar = within(page).getByTestId('qv_app_bar');
    const title = within(bar).getByText('我的红包');
    // At offset 0 the ratio is 0: alpha 0 and grey 255, a clear bar with a white title.
    expect([bar.style.background, title.style.color]).toEqual([
      'rgba(255, 255, 255, 0)',
      'rgb(255, 255, 255)',
    ]);
    const scroll = within(page).getByTestId('red_bag_list.scroll');
    // The offset is set before the event is fired because the handler reads `scrollTop` from the
    // element. At 44 the ratio has reached 1, which gives alpha 1 and grey 0.
    scroll.scrollTop = 44;
    await act(async () => fireEvent.scroll(scroll));
    expect([bar.style.background, title.style.color]).toEqual(['rgba(255, 255, 255, 1)', 'rgb(0, 0, 0)']);
    expect(within(page).getByTestId('red_bag_list.back_arrow').style.backgroundColor).toBe('rgb(0, 0, 0)');
  });

  it('a failed first load keeps its message with a retry, which loads the account', async () => {
    // The fault answers one request only, so the retry reaches the normal account.
    addFault({
      path: '/driver-service/activity/balance/page',
      raw: '{"code":-1,"message":"活动维护中"}',
      times: 1,
    });
    // Mounted without the helper, which would wait for a balance that a failed load never draws.
    await mountWithRoutes(<RedBagListPage />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('活动维护中');
    expect(screen.queryByText('红包明细')).toBeNull();
    await act(async () => fireEvent.click(within(failure).getByText('重试')));
    await waitFor(() => expect(screen.getByTestId('red_bag_list.balance').textContent).toBe('￥50.00'));
  });
});
