/*
 * Checks what a user meets after a money request got no answer: the result view, the question
 * asked before a similar request, and the way back to the wallet. The first two run on the
 * harness's navigator, where the length of the route list tells whether a dialog is open: 1 for
 * the page alone, 2 with the dialog over it. The last builds its own host, because it needs named
 * routes to see which pages are popped or replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  disableBrowserBack,
  makeBuildContext,
  QVNavigatorHost,
  reduceNavigatorMotion,
  type QVNavigator,
} from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { MAIN_LINE, MoneyNotes, type MoneyRequest } from '@app/components/utils/money_outcome';
import { backToWallet, confirmMoneyRepeat, MoneyOutcomeView } from './money_outcome_view';

/**
 * The request that the repeat cases note as unanswered. Its amount is written "100.5" on purpose:
 * a later case asks with "100.50" and must still be taken for the same one.
 */
const WITHDRAWAL: MoneyRequest = {
  kind: 'withdraw',
  line: MAIN_LINE,
  account: '11',
  payee: '6217000012341234',
  payeeName: '尾号1234',
  amount: '100.5',
};

describe('the result view of an unknown outcome', () => {
  it('says so and where to look, and offers only the records and the wallet, each with the page\'s context', async () => {
    const ways = { toRecords: vi.fn(), toWallet: vi.fn() };
    const { navigator } = renderOnNavigator(<MoneyOutcomeView kind="withdraw" where="账户明细" ways={ways} />);
    await acting(() => undefined);
    expect(screen.getByRole('heading').textContent).toBe('结果未知');
    expect(screen.getByTestId('money_outcome.text').textContent).toBe(
      '本次提现未收到结果，可能已经成功。请稍后在账户明细中查看，勿重复提现。',
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['查看明细', '返回钱包']);
    fireEvent.click(screen.getByText('查看明细'));
    fireEvent.click(screen.getByText('返回钱包'));
    expect([ways.toRecords.mock.calls.length, ways.toWallet.mock.calls.length]).toEqual([1, 1]);
    expect(ways.toRecords.mock.calls[0]?.[0]?.navigator).toBe(navigator);
  });
});

describe('the question before a like request', () => {
  it('asks nothing without an earlier unanswered one', async () => {
    const { navigator, context } = renderOnNavigator();
    const toRecords = vi.fn();
    // A fresh set of notes holds nothing earlier, so the answer is true with no dialog. Passing it
    // also keeps the shared default notes, and whatever other code put there, out of the case.
    await expect(confirmMoneyRepeat(context, WITHDRAWAL, toRecords, new MoneyNotes())).resolves.toBe(true);
    expect([navigator.routes.length, toRecords.mock.calls.length]).toEqual([1, 0]);
  });

  it.each<[string, string | 'back', boolean, number]>([
    ['"仍要提现" lets it go', '仍要提现', true, 0],
    ['"查看明细" opens the records and sends nothing', '查看明细', false, 1],
    ['the back key closes it and sends nothing', 'back', false, 0],
  ])('%s', async (_name, tap, goes, records) => {
    const { navigator, context } = renderOnNavigator();
    const notes = new MoneyNotes();
    notes.note(WITHDRAWAL);
    const toRecords = vi.fn();
    let answer: Promise<boolean> = Promise.resolve(false);
    // The answer settles when the dialog closes, so the promise is kept here and awaited after the
    // tap. "100.50" matches the noted "100.5", and the label shows the amount with two decimals.
    await acting(() => {
      answer = confirmMoneyRepeat(context, { ...WITHDRAWAL, amount: '100.50' }, toRecords, notes);
    });
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.getAttribute('aria-label')).toBe('上一笔提现 ¥100.50 至 尾号1234 结果未知，可能已经成功');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['查看明细', '仍要提现']);
    // The barrier does not close it.
    await acting(() => fireEvent.click(screen.getByTestId('qv-route-barrier')));
    expect(navigator.routes.length).toBe(2);
    // The back key closes the dialog without a choice; the result is then neither "records" nor
    // "again", so the answer is false and the records stay closed.
    await acting(async () => {
      if (tap === 'back') await navigator.maybePop();
      else fireEvent.click(screen.getByText(tap));
    });
    await expect(answer).resolves.toBe(goes);
    expect([navigator.routes.length, toRecords.mock.calls.length]).toEqual([1, records]);
  });

  it('names the verb of the kind', async () => {
    const { context } = renderOnNavigator();
    const notes = new MoneyNotes();
    const payment: MoneyRequest = { ...WITHDRAWAL, kind: 'pay', payeeName: '一站', amount: '10' };
    notes.note(payment);
    await acting(() => void confirmMoneyRepeat(context, payment, () => undefined, notes));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['查看明细', '仍要支付']);
  });
});

describe('"返回钱包"', () => {
  it("goes back down to the wallet where it lies below, else puts it in the page's place", async () => {
    reduceNavigatorMotion();
    disableBrowserBack();
    let navigator: QVNavigator | undefined;
    const page = () => <div>page</div>;
    const paths = ['/', '/walletMain', '/kzm/walletMain', '/withdraw', '/records', '/oilPay'];
    render(
      <QVNavigatorHost routes={new Map(paths.map((p) => [p, page]))} onNavigator={(n) => (navigator = n)} />,
    );
    const nav = navigator!;
    const context = makeBuildContext(nav, null);
    const names = () => nav.routes.map((r) => r.settings.name);
    for (const path of ['/walletMain', '/withdraw', '/records']) await acting(() => void nav.pushNamed(path));
    expect(names()).toEqual(['/', '/walletMain', '/withdraw', '/records']);
    // The wallet lies below, so both pages above it are popped and the same wallet route remains;
    // no second one is pushed.
    await acting(() => backToWallet(context, '/walletMain'));
    expect(names()).toEqual(['/', '/walletMain']);
    await acting(() => void nav.pushNamed('/oilPay'));
    // Route names are compared whole: "/walletMain" in the stack does not count as
    // "/kzm/walletMain". No match is found, so the new wallet takes the place of "/oilPay" and the
    // other wallet stays beneath it.
    await acting(() => backToWallet(context, '/kzm/walletMain'));
    expect(names()).toEqual(['/', '/walletMain', '/kzm/walletMain']);
  });
});
