/*
 * Renders the amount page and the consumption page in a real navigator and checks what a driver
 * sees and where taps lead. mount() puts the page under test at "/" and blank pages at the routes
 * it can push, so a test reads the navigator's top route instead of a real target page. Answers
 * are shaped by one-shot faults queued before mounting, because the pages start loading as they
 * appear.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import { withDriverPages } from '@sandbox/page_road';
import { QVHud, QVNavigatorHost, type QVNavigator } from '@qvkit';
import { OilCardDetailListPage, OilgasLimitPage } from './oil_gas_limit_pages';

withDriverPages();
afterEach(() => vi.restoreAllMocks());

const TRADES = '/driver-service/driverwallet/queryWalletAccountDetailList';

/**
 * Renders the page inside the HUD wrapper and returns a getter for the navigator. The navigator is
 * handed over through onNavigator during rendering, hence the "!" on a variable that has no value
 * at its declaration.
 */
async function mount(first: () => ReactElement): Promise<() => QVNavigator> {
  let navigator!: QVNavigator;
  const page = () => <div data-testid="pushed" />;
  const routes = new Map([
    ['/', first],
    ['/oilOrderListPage', page],
    ['/oilCardDetailListPage', page],
    ['/walletTradeDetailPage', page],
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  // An empty async act lets effects and already resolved promises settle, so state changes made
  // while mounting are applied before the test goes on.
  await act(async () => {});
  return () => navigator;
}
const top = (n: QVNavigator) => n.routes.at(-1)?.settings;

describe('the amount page', () => {
  it('"¥" with "努力加载中..." until the amount comes, then the amount; its rows open their pages', async () => {
    // The 50 ms delay keeps the answer back long enough for the loading text to be seen; it only
    // postpones the normal answer.
    addFault({ method: 'oilcard.query', delayMs: 50, times: 1 });
    const nav = await mount(() => <OilgasLimitPage />);
    expect(screen.getByTestId('oilgas_limit.amount').textContent).toBe('¥努力加载中...');
    await waitFor(() => expect(screen.getByTestId('oilgas_limit.amount').textContent).toBe('¥10,000.00'));
    expect(screen.getByText('可消费额度')).toBeTruthy();
    expect(screen.getByText('由于Tarvo平台合作站点不同，在各站点的可使用金额不同')).toBeTruthy();
    // Two rows 67 high, each with its icon and a 12 arrow.
    const rows = screen.getAllByTestId('mine_item_view');
    expect(
      rows.map((r) => [
        r.textContent,
        r.style.height,
        r.querySelector('img')?.getAttribute('src'),
        within(r).getByTestId('mine_item_view.arrow').style.width,
      ]),
    ).toEqual([
      ['油气订单', '67px', expect.stringContaining('asset/image/oilgas/ico_list_dd@2x.png'), '12px'],
      ['账户明细', '67px', expect.stringContaining('asset/image/oilgas/ico_list_mx@2x.png'), '12px'],
    ]);
    await act(async () => fireEvent.click(screen.getByText('油气订单')));
    await waitFor(() => expect(top(nav())?.name).toBe('/oilOrderListPage'));
    // Goes back to the amount page, so that its second row can be tapped.
    await act(async () => nav().pop());
    await act(async () => fireEvent.click(screen.getByText('账户明细')));
    await waitFor(() => expect(top(nav())?.name).toBe('/oilCardDetailListPage'));
  });

  it('a failed amount shows its message with a retry in place of the loading text', async () => {
    addFault({ method: 'oilcard.query', raw: '{"code":"9","message":"额度服务繁忙"}', times: 1 });
    await mount(() => <OilgasLimitPage />);
    await waitFor(() => expect(screen.getByText('额度服务繁忙')).toBeTruthy());
    // The failure takes the place of the whole amount line, so the loading text must be gone and
    // not merely joined by the message.
    expect(screen.queryByText(/努力加载中/)).toBeNull();
    // The fault applied once, so the retry reaches the seeded amount and the amount line comes
    // back.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    await waitFor(() => expect(screen.getByTestId('oilgas_limit.amount').textContent).toBe('¥10,000.00'));
  });
});

describe('the consumption page', () => {
  it('draws every part of a row; a tap opens the trade in the chosen month', async () => {
    // The two trades differ in state, sign and time, so a mixed-up field would show. Their times
    // are built from local date parts and drawn in local time, which keeps the expected texts the
    // same in any time zone; month 5 is June, hence "06-07 06:05".
    addFault({
      path: TRADES,
      times: 1,
      raw: JSON.stringify({
        code: 0,
        data: {
          count: 2,
          list: [
            {
              tradeId: 'T1',
              tradeDesc: '加油消费',
              operateState: 2,
              tradeTime: new Date(2026, 5, 7, 6, 5).getTime(),
              tradeMoney: '66.60',
              expenseType: 2,
            },
            {
              tradeId: 'T2',
              tradeDesc: '油气退款',
              operateState: 4,
              tradeTime: new Date(2026, 5, 8, 16, 45).getTime(),
              tradeMoney: '7.70',
              expenseType: 1,
            },
          ],
        },
      }),
    });
    const nav = await mount(() => <OilCardDetailListPage />);
    await waitFor(() => expect(screen.getAllByTestId('oil_card_detail.row')).toHaveLength(2));
    const [a, b] = screen
      .getAllByTestId('oil_card_detail.row')
      .map((r) =>
        ['desc', 'state', 'time', 'money'].map(
          (k) => within(r).getByTestId(`oil_card_detail.${k}`).textContent,
        ),
      );
    // The first trade has expense type 2 and state 2, so it reads "-66.60" and failed; the second
    // has type 1 and state 4, so it reads "+7.70" and frozen.
    expect([a, b]).toEqual([
      ['加油消费', '交易失败', '06-07 06:05', '-66.60'],
      ['油气退款', '冻结', '06-08 16:45', '+7.70'],
    ]);
    // Tapping the second row shows that each row opens its own trade: T2, not the first in the
    // list.
    await act(async () => fireEvent.click(screen.getAllByTestId('oil_card_detail.row')[1]!));
    await waitFor(() => expect(top(nav())?.name).toBe('/walletTradeDetailPage'));
    expect((top(nav())?.arguments as { tradeId: string }).tradeId).toBe('T2');
  });

  it('the month picker offers the months up to December of next year', async () => {
    addFault({ path: TRADES, times: 1, raw: '{"code":0,"data":{"count":0,"list":[]}}' });
    await mount(() => <OilCardDetailListPage />);
    // New Year's Eve, late: the year is the zone's own.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 31, 23, 50) });
    // Only Date is faked, so real timers keep running. The tap computes the last year as 2026 + 1
    // = 2027. A year taken in UTC would already be 2027 in zones behind it, and the picker would
    // run to 2028.
    await act(async () => fireEvent.click(screen.getByTestId('oil_card_detail.month')));
    // The clock is needed only at the tap, because the last year is worked out there and handed to
    // the picker.
    vi.useRealTimers();
    // The first spin button is the year wheel, and the pattern keeps only texts ending in "年".
    const years = within(screen.getAllByRole('spinbutton')[0]!).getAllByText(/年$/);
    expect(years.at(-1)?.textContent).toBe('2027年');
  });

  it('an empty month shows "暂无消费明细"', async () => {
    // The request succeeds with no rows, which has to show the empty view and not a failure.
    addFault({ path: TRADES, times: 1, raw: '{"code":0,"data":{"count":0,"list":[]}}' });
    await mount(() => <OilCardDetailListPage />);
    await waitFor(() => expect(screen.getByText('暂无消费明细')).toBeTruthy());
  });
});
