import { expect, test, type Page } from './fixtures';
import { shot } from './login_support';
import {
  fixMoneyClock,
  holdNextAnswer,
  passTheTimeout,
  received,
  repeatQuestion,
  tapsOnAWhile,
} from './money_outcome_support';
import { settled } from './settle';
import { ANDROID_11_UA, bodiesAt, openFromLauncher, walletShown } from './wallet_support';

test.use({ userAgent: ANDROID_11_UA });

const FLOW = 'withdraw_outcome_unknown';
const PIN = '135790';
const WITHDRAW = { path: '/driver-service/app/wallet/accountwithdraw/create' };

async function typePin(page: Page): Promise<void> {
  const keypad = page.getByTestId('trv_verification_box');
  await expect(keypad).toContainText('输入支付密码');
  await settled(page);
  for (const d of PIN) await keypad.getByRole('button', { name: d, exact: true }).click();
}

/** From the wallet's withdraw link: the default account, 100.50 to the preselected card. */
async function startWithdrawal(page: Page, { firstTime }: { firstTime: boolean }) {
  await page.getByTestId('wallet_main.withdraw_link').click();
  const withdraw = page.getByTestId('with_draw_page');
  // The first-use hint covers the page on this phone's first withdrawal only.
  if (firstTime) await page.getByTestId('with_draw.mask').click();
  await expect(withdraw.getByTestId('with_draw.balance')).toHaveText(/ ¥ \d/);
  await withdraw.getByTestId('with_draw.amount').fill('100.5');
  const submit = withdraw.getByTestId('with_draw.submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'false');
  await settled(page);
  await submit.click();
  return withdraw;
}

test('a withdrawal whose answer is held past the time-out is taken once; the same one again first asks about it', async ({
  page,
}) => {
  await fixMoneyClock(page);
  await openFromLauncher(page, '/walletMain');
  await walletShown(page);
  const wallet = page.getByTestId('wallet_main_page');
  await expect(wallet.getByTestId('wallet_main.account.0')).toContainText('￥30,000.00');

  const withdraw = await startWithdrawal(page, { firstTime: true });
  await holdNextAnswer(page, WITHDRAW);
  await typePin(page);
  const outcome = await passTheTimeout(page, WITHDRAW);
  await expect(outcome.getByTestId('money_outcome.text')).toHaveText(
    '本次提现未收到结果，可能已经成功。请稍后在账户明细中查看，勿重复提现。',
  );
  await expect(withdraw.getByTestId('with_draw.amount')).toHaveCount(0);
  await expect(page.getByTestId('success_commit_with_draw_page')).toHaveCount(0);
  await shot(page, FLOW, 'result-unknown');
  await tapsOnAWhile(page, outcome);
  expect(await bodiesAt(page, WITHDRAW.path)).toEqual([
    expect.objectContaining({ money: '100.5', taxChlType: 11 }),
  ]);

  // The browser's back leaves the page for the wallet, and forward brings nothing back.
  await page.goBack();
  await expect(withdraw).toHaveCount(0);
  await walletShown(page);
  await page.goForward();
  await expect(withdraw).toHaveCount(0);
  // The server did the work once: the money stands frozen.
  await expect(wallet.getByTestId('wallet_main.account.0')).toContainText('￥29,899.50');

  // The same withdrawal again: the question names the earlier one, and "查看明细" shows it in process.
  await startWithdrawal(page, { firstTime: false });
  const question = await repeatQuestion(page, '上一笔提现 ¥100.50 至 尾号4567 结果未知，可能已经成功');
  await expect(question.getByRole('button')).toHaveText(['查看明细', '仍要提现']);
  await shot(page, FLOW, 'repeat-question');
  await question.getByRole('button', { name: '查看明细' }).click();
  const records = page.getByTestId('account_detail_page');
  await expect(records.getByText('提现').first()).toBeVisible();
  await expect(page.getByTestId('trv_verification_box')).toHaveCount(0);
  expect(await received(page, WITHDRAW)).toBe(1);
  await shot(page, FLOW, 'records');

  // A reload restarts the app: the note holds for the session all the same, and the question comes first.
  await page.reload();
  await page.getByTestId('gallery.launcher.path').fill('/walletMain');
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await walletShown(page);
  await startWithdrawal(page, { firstTime: false });
  const again = await repeatQuestion(page, '上一笔提现 ¥100.50 至 尾号4567 结果未知，可能已经成功');
  await expect(again.getByRole('button')).toHaveText(['查看明细', '仍要提现']);
  await expect(page.getByTestId('trv_verification_box')).toHaveCount(0);
  // The card is kept by its tail: no number, nor a digest of one.
  const kept = await page.evaluate(() => sessionStorage.getItem('tarvo.moneyNotes') ?? '');
  expect(JSON.parse(kept)).toEqual([
    expect.objectContaining({
      request: expect.objectContaining({ payee: '尾号4567', payeeName: '尾号4567', amount: '100.5' }),
    }),
  ]);
  expect(JSON.stringify(JSON.parse(kept)[0].request)).not.toMatch(/\d{5,}|sha/);
});
