/*
 * Mounts the whole wallet page against the sandbox server and checks what a driver sees. The table
 * covers the layouts by driver, and the later cases cover row texts, a missing red-packet balance
 * and a failed first load. A driver must be logged in before mounting, because the page starts
 * loading as soon as it is mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault, issueSession } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { WalletMainPages } from './wallet_main_pages';

const { session } = withDriverPages();

function asDriver(phone: string): void {
  const s = issueSession(phone);
  session().login(s.token, phone);
}

/**
 * The total is drawn only once a summary has arrived, so waiting for it means the load succeeded.
 * A test that expects a failure has to mount the page itself.
 */
async function shown(): Promise<HTMLElement> {
  mountPage(<WalletMainPages />);
  await screen.findByTestId('wallet_main.total');
  return screen.getByTestId('wallet_main_page');
}

/**
 * Uses the query form, which gives null instead of throwing, so it can also prove absence.
 */
const has = (page: HTMLElement, id: string) => within(page).queryByTestId(id) !== null;

describe('the wallet home by the number of e-accounts', () => {
  // The buttons and the rows never appear together, and the smaller top padding goes with the
  // rows.
  it.each([
    // [driver, total, buttons, link, notice and rows, rest starts at, upgrade due]
    ['13700137000', '￥', false, false, 0, '236px', false],
    ['13500135000', '￥1,234.50', true, false, 0, '236px', true],
    ['13800138000', '￥57,636.80', false, true, 3, '160px', false],
  ])('driver %s', async (phone, total, buttons, link, rows, top, upgrade) => {
    asDriver(phone);
    const page = await shown();
    expect(within(page).getByTestId('wallet_main.total').textContent).toBe(total);
    expect([has(page, 'wallet_main.transfer'), has(page, 'wallet_main.withdraw')]).toEqual([
      buttons,
      buttons,
    ]);
    expect(has(page, 'wallet_main.withdraw_link')).toBe(link);
    expect(has(page, 'wallet_main.notice')).toBe(rows > 0);
    expect(within(page).queryAllByTestId(/^wallet_main\.account\.\d$/)).toHaveLength(rows);
    expect(within(page).getByTestId('wallet_main.rest').style.paddingTop).toBe(top);
    expect([has(page, 'wallet_main.upgrade_badge'), has(page, 'wallet_main.upgrade_banner')]).toEqual([
      upgrade,
      upgrade,
    ]);
    expect(within(page).getByText('常见问题')).toBeTruthy();
  });

  // Runs as the session's default driver. The three balances add up to the total expected after
  // the retry below: 30,000.00 + 1,500.00 + 26,136.80 = 57,636.80.
  it('three e-accounts: rows in order with their balances, the notice with its trailing blanks, the red packets as sent', async () => {
    const page = await shown();
    const rows = within(page).getAllByTestId(/^wallet_main\.account\.\d$/).map((r) => r.textContent);
    expect(rows).toEqual(['华夏银行￥30,000.00', '建设银行￥1,500.00', '兴业银行￥26,136.80']);
    expect(within(page).getByRole('marquee').getAttribute('aria-label')).toBe(
      `以下资金可提现至任意银行卡，无需绑定对应银行卡${' '.repeat(21)}`,
    );
    expect(within(page).getByTestId('wallet_main.red_bag').textContent).toBe('我的红包50.00元');
    expect(within(page).getByTestId('wallet_main.freeze').textContent).toBe('￥2,000.00');
  });

  it('without a red-packet balance the row shows no amount', async () => {
    asDriver('13700137000');
    const page = await shown();
    expect(within(page).getByTestId('wallet_main.red_bag').textContent).toBe('我的红包');
    expect(within(page).getByTestId('wallet_main.freeze').textContent).toBe('￥');
  });

  it('a failed first load keeps its message with a retry, which loads the wallet', async () => {
    // The fault serves one request only, so the retry gets the normal answer.
    addFault({
      path: '/driver-service/driverwallet/queryWalletInfo',
      raw: '{"code":500,"message":"钱包查询失败"}',
      times: 1,
    });
    mountPage(<WalletMainPages />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('钱包查询失败');
    await act(async () => fireEvent.click(within(failure).getByText('重试')));
    expect((await screen.findByTestId('wallet_main.total')).textContent).toBe('￥57,636.80');
  });
});
