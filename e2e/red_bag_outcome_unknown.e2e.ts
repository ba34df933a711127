/*
 * Withholds the server's answer to a red-packet withdrawal until the client gives up, then checks
 * that the money left once and that an identical withdrawal is met by a question instead of a
 * second request. The clock is fixed before the app opens, and the answer is held before the
 * submit, since the request leaves on that click. One helper starts both withdrawals, so the
 * second differs from the first only in the balance it expects.
 */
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
import { bodiesAt, openFromLauncher, walletShown } from './wallet_support';

const FLOW = 'red_bag_outcome_unknown';
const WITHDRAW = { path: '/driver-service/activity/user/withdrawal' };

/** The wallet's "我的红包" → "提现" of 20 (typed "20.") → "立即提现". */
async function startWithdrawal(page: Page, balance: string) {
  await page.getByTestId('wallet_main_page').getByTestId('wallet_main.red_bag').click();
  const mine = page.getByTestId('red_bag_list_page');
  // Waiting for the expected balance ties each run to its stage: 50.00 before the first
  // withdrawal, 30.00 before the second.
  await expect(mine.getByTestId('red_bag_list.balance')).toHaveText(balance);
  await settled(page);
  await mine.getByTestId('red_bag_list.withdraw').click();
  const withdraw = page.getByTestId('red_bag_withdraw_page');
  await withdraw.getByTestId('red_bag_withdraw.amount').fill('20.');
  await settled(page);
  await withdraw.getByTestId('red_bag_withdraw.submit').click();
  return withdraw;
}

test('a red-packet withdrawal held past the time-out is taken once; the same one again first asks about it', async ({
  page,
}) => {
  await fixMoneyClock(page);
  await openFromLauncher(page, '/walletMain');
  await walletShown(page);
  const wallet = page.getByTestId('wallet_main_page');
  await expect(wallet.getByTestId('wallet_main.red_bag')).toHaveText('我的红包50.00元');

  await holdNextAnswer(page, WITHDRAW);
  const withdraw = await startWithdrawal(page, '￥50.00');
  const outcome = await passTheTimeout(page, WITHDRAW);
  await expect(outcome.getByTestId('money_outcome.text')).toHaveText(
    '本次提现未收到结果，可能已经成功。请稍后在红包明细中查看，勿重复提现。',
  );
  // The form has given way to the outcome, so the same amount cannot be submitted again from it.
  await expect(withdraw.getByTestId('red_bag_withdraw.amount')).toHaveCount(0);
  await shot(page, FLOW, 'result-unknown');
  await tapsOnAWhile(page, outcome);
  // The typed "20." goes out as "20". Comparing the whole list also proves that the taps on the
  // outcome sent no second body.
  expect(await bodiesAt(page, WITHDRAW.path)).toEqual([{ money: '20' }]);

  await outcome.getByTestId('money_outcome.wallet').click();
  await expect(withdraw).toHaveCount(0);
  await walletShown(page);
  await expect(wallet.getByTestId('wallet_main.red_bag')).toHaveText('我的红包30.00元');

  await startWithdrawal(page, '￥30.00');
  const question = await repeatQuestion(page, '上一笔提现 ¥20.00 至 钱包余额 结果未知，可能已经成功');
  await expect(question.getByRole('button')).toHaveText(['查看明细', '仍要提现']);
  await shot(page, FLOW, 'repeat-question');
  await question.getByRole('button', { name: '查看明细' }).click();
  const records = page.getByTestId('red_bag_all_record_page');
  await expect(records.getByTestId('red_bag_record').first()).toContainText('-20.00');
  // Still one after two submits: the second stopped at the question, and choosing the records over
  // "仍要提现" sent nothing.
  expect(await received(page, WITHDRAW)).toBe(1);
});
