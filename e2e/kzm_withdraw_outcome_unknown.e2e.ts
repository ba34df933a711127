/*
 * Plays a withdrawal whose answer is held back until the app gives up waiting, though the money
 * has been taken. The first half sends it and checks that the page claims neither success nor
 * failure, and that one request went out. The second half starts the same withdrawal again and
 * expects a question in place of the keypad. Both halves use `startWithdrawal`, which must begin
 * on the tenant's wallet home and stops right after the submit button.
 */
import { expect, test, type Page } from './fixtures';
import { shot } from './login_support';
import {
  holdNextAnswer,
  passTheTimeout,
  received,
  repeatQuestion,
  tapsOnAWhile,
} from './money_outcome_support';
import { settled } from './settle';
import { bodiesAt } from './wallet_support';
import { KZM_PIN, kzmWalletShown, openKzmWalletFromMine, tapPin } from './kzm_wallet_support';

const FLOW = 'kzm_withdraw_outcome_unknown';
/**
 * One matcher for holding the answer, waiting out the time-out and counting what was received, so
 * they all speak of the same request.
 */
const WITHDRAW = { path: '/driver-service/app/wallet/accountwithdraw/create' };

/** The tenant's Hua Xia account page, its withdrawal of 100.5 to the bound card, up to the keypad. */
async function startWithdrawal(page: Page) {
  const home = page.getByTestId('kzm_wallet_main_page');
  await home.getByTestId('kzm_wallet_main.platform').click();
  const account = page.getByTestId('kzm_wallet_detail_page');
  await expect(account.getByTestId('kzm_wallet_detail.balance')).toHaveText(/￥/);
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await account.getByTestId('kzm_wallet_detail.withdraw').click();
  const withdraw = page.getByTestId('kzm_with_draw_page');
  await expect(withdraw.getByTestId('with_draw.card')).toContainText('中国建设银行(4567)');
  await withdraw.getByTestId('kzm_with_draw.amount').fill('100.5');
  const submit = withdraw.getByTestId('kzm_with_draw.submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'false');
  await settled(page);
  await submit.click();
  // Nothing is awaited after the tap, because what follows differs: the keypad the first time, the
  // repeat question the second.
  return { account, withdraw };
}

test("a tenant's withdrawal held past the time-out is taken once; the same one again first asks about it", async ({
  page,
}) => {
  await openKzmWalletFromMine(page);
  const home = page.getByTestId('kzm_wallet_main_page');
  await expect(home.getByTestId('kzm_wallet_main.total')).toHaveText('￥1,234.50');

  const { withdraw } = await startWithdrawal(page);
  const keypad = page.getByTestId('trv_verification_box');
  await expect(keypad).toContainText('输入支付密码');
  await settled(page);
  // Set up before the PIN is tapped, since the PIN sends the request; any later and the answer
  // could arrive before it is held.
  await holdNextAnswer(page, WITHDRAW);
  await tapPin(page, KZM_PIN);
  const outcome = await passTheTimeout(page, WITHDRAW);
  await expect(outcome.getByTestId('money_outcome.text')).toHaveText(
    '本次提现未收到结果，可能已经成功。请稍后在账户明细中查看，勿重复提现。',
  );
  // The amount field has gone, so the form cannot simply be sent again from here, and no success
  // page is claimed.
  await expect(withdraw.getByTestId('kzm_with_draw.amount')).toHaveCount(0);
  await expect(page.getByTestId('success_commit_with_draw_page')).toHaveCount(0);
  await shot(page, FLOW, 'result-unknown');
  await tapsOnAWhile(page, outcome);
  const sent = await bodiesAt(page, WITHDRAW.path);
  // The array is compared whole, so a second request would fail it even with the same body. The
  // money travels as typed, '100.5'; only the question below writes it as ¥100.50.
  expect(sent).toEqual([expect.objectContaining({ money: '100.5', taxChlType: 0 })]);

  // "返回钱包": the tenant's wallet home, where the money has gone once.
  await outcome.getByTestId('money_outcome.wallet').click();
  await expect(withdraw).toHaveCount(0);
  await kzmWalletShown(page);
  await expect(home.getByTestId('kzm_wallet_main.total')).toHaveText('￥1,134.00');

  await startWithdrawal(page);
  const question = await repeatQuestion(page, '上一笔提现 ¥100.50 至 尾号4567 结果未知，可能已经成功');
  await expect(question.getByRole('button')).toHaveText(['查看明细', '仍要提现']);
  await shot(page, FLOW, 'repeat-question');
  await question.getByRole('button', { name: '查看明细' }).click();
  await expect(page.getByTestId('kzm_account_detail_page')).toBeVisible();
  // The locators made before the first withdrawal serve here too. No keypad has opened, and the
  // count of 1 below is still the first request: asking again sent nothing.
  await expect(keypad).toHaveCount(0);
  expect(await received(page, WITHDRAW)).toBe(1);
});
