import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountWithRoutes } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { RedBagWithdrawPage } from './red_bag_withdraw_page';

withDriverPages();

const MONEY = '/driver-service/activity/money/detail';
const WITHDRAW = '/driver-service/activity/user/withdrawal';

/**
 * The returned promise settles once the amount field exists, which needs a loaded account. The
 * one-decimal "1234.5" makes two paths distinguishable: the label formats it to 1,234.50, while
 * "全部提现" copies the text unchanged.
 */
async function shown() {
  addFault({
    path: MONEY,
    raw: '{"code":0,"data":{"balance":"9876.00","withdrawalAmount":"1234.5"}}',
    times: 1,
  });
  await mountWithRoutes(<RedBagWithdrawPage />);
  const page = await screen.findByTestId('red_bag_withdraw_page');
  await within(page).findByTestId('red_bag_withdraw.amount');
  return page;
}

/**
 * The async act lets the controller's notification and the re-render it causes finish before the
 * next assertion.
 */
const type = (field: HTMLElement, text: string) =>
  act(async () => fireEvent.input(field, { target: { value: text } }));

describe('"提现"', () => {
  it('shows its labels, the withdrawable amount and the button faint while the field is empty', async () => {
    const page = await shown();
    expect(within(page).getByTestId('qv_app_bar').textContent).toBe('提现');
    for (const text of ['提现到钱包余额', '提现金额', '¥', '全部提现', '立即提现'])
      expect(within(page).getByText(text)).toBeTruthy();
    expect(within(page).getByTestId('red_bag_withdraw.withdrawable').textContent).toBe(
      '可提现金额¥1,234.50 ',
    );
    const field = within(page).getByTestId('red_bag_withdraw.amount') as HTMLInputElement;
    expect([field.placeholder, field.type]).toEqual(['请输入', 'text']);
    const button = within(page).getByTestId('red_bag_withdraw.submit');
    expect([button.style.opacity, button.getAttribute('aria-disabled')]).toEqual(['0.4', 'true']);
    // The button was looked up once, so the second check also relies on React updating that
    // element in place.
    await type(field, '12.3');
    expect([button.style.opacity, button.getAttribute('aria-disabled')]).toEqual(['1', 'false']);
    // Two decimals at most: a third is refused and the text stays.
    await type(field, '12.345');
    expect(field.value).toBe('12.3');
  });

  it('"全部提现" fills in the amount as sent, and "立即提现" sends the field by the shared sent-amount rule', async () => {
    const page = await shown();
    await act(async () => fireEvent.click(within(page).getByTestId('red_bag_withdraw.all')));
    const field = within(page).getByTestId('red_bag_withdraw.amount') as HTMLInputElement;
    expect(field.value).toBe('1234.5');
    // "20." replaces the filled-in amount. The formatter lets the trailing point through and the
    // sent-amount rule drops it, so "20" is compared with 1234.5 and goes out.
    await type(field, '20.');
    await act(async () => fireEvent.click(within(page).getByTestId('red_bag_withdraw.submit')));
    await waitFor(() =>
      expect(
        standInCalls()
          .filter((c) => c.path === WITHDRAW)
          .map((c) => c.body),
      ).toEqual([{ money: '20' }]),
    );
  });

  it('a failed first load offers a retry and no form until the amount loads', async () => {
    addFault({ path: MONEY, raw: '{"code":-1,"message":"查询失败"}', times: 1 });
    await mountWithRoutes(<RedBagWithdrawPage />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('查询失败');
    expect(screen.queryByTestId('red_bag_withdraw.submit')).toBeNull();
    await act(async () => fireEvent.click(within(failure).getByText('重试')));
    expect((await screen.findByTestId('red_bag_withdraw.withdrawable')).textContent).toBe(
      '可提现金额¥50.00 ',
    );
  });
});
