/*
 * Runs the re-transfer page against the sandbox backend, from typing the card to the pay password.
 * The helpers mount the page and carry out one complete send; a fault registered on the transfer
 * path beforehand decides how that send ends. The cases separate an unknown result, which must
 * take the form away, from a plain refusal, which must leave it usable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls, type Fault } from '@sandbox/core';
import { SEEDED_PAY_PASSWORD } from '@sandbox/backend/account_safety_state';
import { mountWithRoutes } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { acting } from '@qvkit/widgets/widget_test_harness';
import { MoneyNotes } from '@app/components/utils/money_outcome';
import { ReTransferPage } from './re_transfer_page';

withDriverPages();
// The notes are one shared instance, so an unknown outcome left by one case would otherwise still
// be there for the next.
afterEach(() => MoneyNotes.shared.clear());

/**
 * Used both to place the fault and to count the calls, so it has to equal the path the page really
 * requests.
 */
const AGAIN = '/driver-service/app/motorcade/captaintranferagain';
const params = {
  orderNumber: 'YD2412200001',
  tradeNo: 'TR2412200001',
  captainName: '王建国',
  captainIdCode: '110101198001011234',
};

async function opened() {
  // The two extra routes are the destinations of the outcome's buttons.
  const navigator = await mountWithRoutes(
    <ReTransferPage params={params} />,
    ['/accountDetailPage', '/walletMain'],
    {
      pushed: true,
    },
  );
  const page = await screen.findByTestId('re_transfer');
  return { navigator, page };
}

/** The card typed, "确定", and the pay password on the keypad. */
async function sendWith(page: HTMLElement, card: string) {
  await act(
    async () =>
      void fireEvent.input(within(page).getByTestId('re_transfer.card'), { target: { value: card } }),
  );
  await acting(() => fireEvent.click(within(page).getByRole('button', { name: '确定' })));
  // Looked up on the whole screen, not within the page element.
  const keypad = await screen.findByTestId('trv_verification_box');
  // Each key press is awaited before the next. No confirm key follows: the last digit is what
  // sends the transfer.
  for (const d of SEEDED_PAY_PASSWORD)
    await acting(() => fireEvent.click(within(keypad).getByRole('button', { name: d })));
}

/**
 * Non-empty span texts in document order, so the comparison checks the order of labels and values
 * too.
 */
const rows = (page: HTMLElement) =>
  [...page.querySelectorAll('span')].map((s) => s.textContent).filter((t) => t !== '');

describe('"重新转账" to the captain\'s card', () => {
  it('shows the waybill, the holder and the identity number in full; only digits reach the card', async () => {
    const { page } = await opened();
    expect(within(page).getByTestId('qv_app_bar').textContent).toBe('重新转账');
    expect(rows(page)).toEqual([
      '运单号',
      'YD2412200001',
      '持卡人',
      '王建国',
      '身份证号',
      '110101198001011234',
      '卡号',
    ]);
    const field = within(page).getByTestId('re_transfer.card') as HTMLInputElement;
    expect(field.placeholder).toBe('请输入收款车队长的储蓄卡号码');
    // The space and the letter are dropped: "62 2a2" becomes "6222".
    await act(async () => void fireEvent.input(field, { target: { value: '62 2a2' } }));
    expect(field.value).toBe('6222');
  });

  // In the first case the server has acted, in the second the connection fails; the page receives
  // no answer either way and must show the same outcome.
  it.each<[string, Fault]>([
    ['an answer lost after the server took it', { answerLost: true }],
    ['a connection dropped on the way', { networkError: true }],
  ])(
    '%s: the form leaves for "结果未知", whose ways lead to the records and the wallet',
    async (_name, fault) => {
      const { navigator, page } = await opened();
      addFault({ path: AGAIN, ...fault, times: 1 });
      await sendWith(page, '6222020200998877665');
      const outcome = await within(page).findByTestId('money_outcome', undefined, { timeout: 5000 });
      expect(within(page).queryByTestId('re_transfer.card')).toBeNull();
      expect(within(page).queryByRole('button', { name: '确定' })).toBeNull();
      expect(within(outcome).getByRole('heading').textContent).toBe('结果未知');
      expect(within(outcome).getByTestId('money_outcome.text').textContent).toBe(
        '本次转账未收到结果，可能已经成功。请稍后在账户明细中查看，勿重复转账。',
      );
      // Exactly one call: an automatic repeat could pay the captain twice.
      expect(standInCalls().filter((c) => c.path === AGAIN)).toHaveLength(1);
      await acting(() => fireEvent.click(within(outcome).getByRole('button', { name: '查看明细' })));
      expect([navigator().currentRoute?.settings.name, navigator().currentRoute?.settings.arguments]).toEqual(
        ['/accountDetailPage', 0],
      );
      await acting(() => navigator().pop());
      await acting(() => fireEvent.click(within(outcome).getByRole('button', { name: '返回钱包' })));
      // The form is no longer in the stack, so going back from the wallet cannot reach it.
      expect(navigator().routes.map((r) => r.settings.name)).toEqual(['/', '/walletMain']);
    },
  );

  it('a refusal keeps the form and its card: "确定" goes again', async () => {
    const { page } = await opened();
    // Here an answer does arrive, so the result is known and sending again is allowed.
    addFault({ path: AGAIN, raw: '{"code":500,"message":"银行处理中"}', times: 1 });
    await sendWith(page, '6222020200998877665');
    expect(await screen.findByText('银行处理中')).toBeTruthy();
    expect(within(page).queryByTestId('money_outcome')).toBeNull();
    expect((within(page).getByTestId('re_transfer.card') as HTMLInputElement).value).toBe(
      '6222020200998877665',
    );
    // The button must be live again once the refused call has ended.
    expect(within(page).getByRole('button', { name: '确定' }).getAttribute('aria-disabled')).toBe('false');
  });
});
