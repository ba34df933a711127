import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { SEEDED_PAY_PASSWORD } from '@sandbox/backend/account_safety_state';
import { standInBankCards } from '@sandbox/backend/bank_cards';
import { mountWithRoutes } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { memoryPrefsStore, pageRoute, QVSp } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { MoneyNotes } from '@app/components/utils/money_outcome';
import { SuccessWithDrawBean } from '../bean/success_withdraw_bean';
import { SuccessCommitWithDrawPage, WithDrawChooseBankPage, WithDrawPage } from './withdraw_pages';

withDriverPages();

/**
 * Two pushes on top of the navigator's own first route give a stack of three: first route, filler,
 * page under test. The filler stands for the withdrawal that the result page has to close along
 * with itself.
 */
async function pushed(page: React.ReactElement) {
  const { navigator } = renderOnNavigator();
  await acting(() => {
    void navigator.push(pageRoute(<div>withdrawal</div>));
  });
  // The starting value satisfies the compiler, which cannot tell that the callback below assigns
  // the variable. The callback's braces keep it from returning the push's promise, which carries
  // the page's result and stays pending while the page is open.
  let result: Promise<unknown> = Promise.resolve();
  await acting(() => {
    result = navigator.push(pageRoute(page));
  });
  return { navigator, result: () => result };
}

describe('the result page', () => {
  // Both ways out must take the stack from 3 routes to 1. The button reaches the closing code
  // through the app bar, the back key through the page's will-pop callback, so each path needs its
  // own run.
  it.each(['close', 'back key'])('its %s closes it and the withdrawal beneath', async (how) => {
    const { navigator } = await pushed(
      <SuccessCommitWithDrawPage withDrawBean={SuccessWithDrawBean.of('招商银行', '6225001', '100')} />,
    );
    const page = await screen.findByTestId('success_commit_with_draw_page');
    // The tail is the last four digits of the number: "6225001" gives "5001".
    expect(within(page).getByTestId('success_commit_with_draw.bank').textContent).toBe('招商银行(5001)');
    expect(within(page).getByTestId('success_commit_with_draw.money').textContent).toBe('¥100');
    expect(navigator.routes).toHaveLength(3);
    if (how === 'close')
      await acting(() => fireEvent.click(within(page).getByRole('button', { name: '返回' })));
    else await acting(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the card choice page', () => {
  // The ticked row is found by full card number, while the label shows only the tail: a number
  // ending in 1234567 reads "(4567)".
  it('ticks the selected card; a tap hands the card back with "success" "true"', async () => {
    standInBankCards.bind(seededDriver().userCode);
    const { result } = await pushed(<WithDrawChooseBankPage selectedCard="6217000010001234567" />);
    const rows = await screen.findAllByTestId('with_draw_choose_bank.row');
    expect(
      rows.map((r) => [r.textContent, within(r).queryByTestId('with_draw_choose_bank.check') !== null]),
    ).toEqual([
      ['中国建设银行(4567)', true],
      ['中国工商银行(3445)', false],
    ]);
    await acting(() => fireEvent.click(rows[1]!));
    // The flag is the string "true", not a boolean: `chooseWithDrawCard` compares it strictly and
    // would treat `true` as no choice made. It also turns the null icon into undefined and keeps
    // `cardtype` only if it is a number.
    expect(await result()).toEqual({
      success: 'true',
      bankname: '中国工商银行',
      bankicon: null,
      bankcode: 'ICBC',
      bankcardnumber: '6222020200112233445',
      cardtype: 1,
    });
  });

  it('a failed load says so with a retry beside the add button; the retry lists the cards', async () => {
    standInBankCards.bind(seededDriver().userCode);
    // With `times: 1` the fault is spent on the page's first load, so the retry gets a normal
    // answer. It has to be in place before the push, which starts that load.
    addFault({ method: 'bankcard.bound.query', raw: '{"code":"9","message":"银行卡查询失败"}', times: 1 });
    await pushed(<WithDrawChooseBankPage selectedCard={undefined} />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('银行卡查询失败');
    expect(screen.getByText('+ 添加新卡')).toBeTruthy();
    await acting(() => fireEvent.click(within(failure).getByRole('button', { name: '重试' })));
    expect(await screen.findAllByTestId('with_draw_choose_bank.row')).toHaveLength(2);
    expect(screen.queryByTestId('load_failure_view')).toBeNull();
  });

  it('without a card: no row, the add button; opened without a number nothing is ticked', async () => {
    standInBankCards.unbindAll(seededDriver().userCode);
    await pushed(<WithDrawChooseBankPage selectedCard={undefined} />);
    expect(await screen.findByText('+ 添加新卡')).toBeTruthy();
    expect(screen.queryAllByTestId('with_draw_choose_bank.row')).toEqual([]);
  });
});

describe('the withdrawal page', () => {
  // Opening with any channel other than 0 fixes the account, so there are no tiles to pick from.
  // The button text follows the account's `bankType` and the hint follows the selected channel;
  // this case covers both.
  it('opened with the CCB channel: no tiles, "提现到银行卡", the bank-password hint', async () => {
    await pushed(<WithDrawPage chlType={2} />);
    const page = await screen.findByTestId('with_draw_page');
    await within(page).findByText('提现到银行卡');
    expect(within(page).queryByTestId('with_draw.tiles')).toBeNull();
    // `textContent` joins the two lines without a separator and keeps the two spaces before
    // "点击重置", so the expected string must match them exactly.
    expect(within(page).getByTestId('with_draw.ccb_hint').textContent).toBe(
      '需输入您升级建行电子户时设置的密码如已忘记密码,  点击重置',
    );
    expect(within(page).getByTestId('with_draw.submit').textContent).toBe('输入建行支付密码提现');
  });

  it.each([
    ['its tap', (hint: HTMLElement) => fireEvent.click(hint)],
    ['Escape, as its tap does', (hint: HTMLElement) => fireEvent.keyDown(hint, { key: 'Escape' })],
  ])('the first-time hint takes the focus and, closed by %s, hands it to the page, never the body', async (_, close) => {
    // Closing the hint stores a flag that keeps it from showing again. Without a fresh store the
    // second row of this table would find the flag set and no hint at all.
    QVSp.resetForTests();
    await QVSp._instance.initConfig(memoryPrefsStore());
    await pushed(<WithDrawPage chlType={0} />);
    const hint = await screen.findByLabelText('关闭提现提示');
    expect(document.activeElement).toBe(hint);
    const page = screen.getByTestId('with_draw_page');
    // While the hint is up the form beneath is inert, so neither the keyboard nor a tap can reach
    // the button.
    expect(within(page).getByTestId('with_draw.submit').closest('[inert]')).not.toBeNull();
    await acting(() => close(hint));
    expect(screen.queryByLabelText('关闭提现提示')).toBeNull();
    expect(page.querySelector('[inert]')).toBeNull();
    // Removing a focused element normally drops the focus to the body; these lines check that it
    // lands inside the page instead.
    expect(document.activeElement).not.toBe(document.body);
    expect(page.contains(document.activeElement)).toBe(true);
  });

  it('one cent over the balance: "提现金额超限" and the pale button', async () => {
    await pushed(<WithDrawPage chlType={1} />);
    const page = await screen.findByTestId('with_draw_page');
    const field = (await within(page).findByTestId('with_draw.amount')) as HTMLInputElement;
    // Waits for the balance before typing: the amount check returns early while no account is
    // selected, so an earlier edit would leave the limit untested.
    await within(page).findByText(/30,000\.00/);
    await act(async () => fireEvent.input(field, { target: { value: '30000.01' } }));
    expect(within(page).getByTestId('with_draw.over_limit').textContent).toBe('提现金额超限');
    expect(within(page).getByTestId('with_draw.submit').getAttribute('aria-disabled')).toBe('true');
    // The limit is inclusive: 30000.01 > 30000 is refused, while 30000 <= 30000 passes and clears
    // the warning.
    await act(async () => fireEvent.input(field, { target: { value: '30000' } }));
    expect(within(page).queryByTestId('with_draw.over_limit')).toBeNull();
    expect(within(page).getByTestId('with_draw.submit').getAttribute('aria-disabled')).toBe('false');
  });

  it('a withdrawal whose answer was lost leaves the form for "结果未知"; "查看明细" opens that account\'s records', async () => {
    addFault({ path: '/driver-service/app/wallet/accountwithdraw/create', answerLost: true, times: 1 });
    const navigator = await mountWithRoutes(<WithDrawPage chlType={1} />, ['/accountDetailPage'], {
      pushed: true,
    });
    const page = await screen.findByTestId('with_draw_page');
    const field = (await within(page).findByTestId('with_draw.amount')) as HTMLInputElement;
    await within(page).findByText(/30,000\.00/);
    // The trailing dot is deliberate: "100." is an amount the form accepts and sends without its
    // dot.
    await act(async () => fireEvent.input(field, { target: { value: '100.' } }));
    await acting(() => fireEvent.click(within(page).getByTestId('with_draw.submit')));
    const keypad = await screen.findByTestId('trv_verification_box');
    for (const d of SEEDED_PAY_PASSWORD)
      await acting(() => fireEvent.click(within(keypad).getByRole('button', { name: d })));
    // The tap on the last digit is followed by a short wait, the fetch of the key and then the
    // withdrawal call, hence the longer timeout.
    const outcome = await within(page).findByTestId('money_outcome', undefined, { timeout: 5000 });
    expect(within(page).queryByTestId('with_draw.amount')).toBeNull();
    expect(within(outcome).getByRole('heading').textContent).toBe('结果未知');
    // Exactly one create call: a lost answer must not make the page send the money a second time.
    expect(
      standInCalls().filter((c) => c.path === '/driver-service/app/wallet/accountwithdraw/create'),
    ).toHaveLength(1);
    await acting(() => fireEvent.click(within(outcome).getByText('查看明细')));
    // The argument is the selected channel, 1, so the records opened are those of the account the
    // money left.
    expect([navigator().currentRoute?.settings.name, navigator().currentRoute?.settings.arguments]).toEqual([
      '/accountDetailPage',
      1,
    ]);
    // The notes are shared and outlive the mounted page; clearing them keeps this withdrawal from
    // being remembered in another test.
    MoneyNotes.shared.clear();
  });
});
