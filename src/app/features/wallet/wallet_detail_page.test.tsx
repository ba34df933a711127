/*
 * Mounts the e-account page on a served backend and reads the rendered rows, messages and balance.
 * The recorded requests to the detail path tell whether the page loaded again, so the reload rules
 * are checked by count as well as by what is shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { WalletDetailPage } from './wallet_detail_page';

withDriverPages();
const DETAIL = '/driver-service/driverwallet/queryOneWalletInfoDetail';
/**
 * Compared with absolute numbers below, so it relies on the record starting empty for each test.
 */
const loads = () => standInCalls().filter((c) => c.path === DETAIL).length;

describe('the e-account page', () => {
  it.each([
    // [type, rows]
    [1, ['提现', '转账', '修改支付密码', '忘记支付密码']],
    [2, ['提现', '转账', '修改支付密码', '忘记支付密码']],
    [3, ['提现', '修改支付密码', '忘记支付密码']],
  ])('type %i shows its rows', async (type, rows) => {
    mountPage(<WalletDetailPage type={type} chlType={type} />);
    await screen.findByTestId('wallet_detail.balance');
    const page = screen.getByTestId('wallet_detail_page');
    expect(
      within(page)
        .getAllByTestId(/^wallet_detail\.(withdraw|transfer|password|forget)$/)
        .map((r) => r.textContent),
    ).toEqual(rows);
  });

  it('a failed first load keeps its message with a retry; coming back to the app reloads', async () => {
    // With `times: 1` the fault is spent on the first load, and the reload gets the regular
    // answer.
    addFault({ path: DETAIL, raw: '{"code":500,"message":"账户查询失败"}', times: 1 });
    mountPage(<WalletDetailPage type={1} chlType={1} />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('账户查询失败');
    expect(screen.getByTestId('qv_app_bar').textContent).toContain('华夏电子户余额');
    await act(async () => {
      // An own property on `document` hides the browser's read-only one; `configurable` lets a
      // later line define it again.
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect((await screen.findByTestId('wallet_detail.balance')).textContent).toBe('￥30,000.00');
    await act(async () => fireEvent.click(screen.getByText('冻结金额')));
    expect((await screen.findByTestId('show_alert_dialog')).textContent).toContain(
      '包含提现、转账处理中、加油款和客服冻结的金额总和。',
    );
    // One failed load and one on the return; opening the freeze hint asks for nothing.
    expect(loads()).toBe(2);
  });

  it('hiding the app reloads nothing; only its return does', async () => {
    mountPage(<WalletDetailPage type={3} chlType={3} />);
    await screen.findByTestId('wallet_detail.balance');
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    // A missing request cannot be waited for, so a short pause gives a wrong reload time to show
    // up.
    await new Promise((r) => setTimeout(r, 20));
    expect(loads()).toBe(1);
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(loads()).toBe(2));
  });
});
