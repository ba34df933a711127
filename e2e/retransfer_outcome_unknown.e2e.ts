import { expect, test, type Page } from './fixtures';
import { shot } from './login_support';
import {
  CLIENT_TIMEOUT_MS,
  fixMoneyClock,
  holdNextAnswer,
  passTheTimeout,
  received,
  repeatQuestion,
  tapsOnAWhile,
} from './money_outcome_support';
import { settled } from './settle';
import { bodiesAt, openFromLauncher, walletShown } from './wallet_support';

const FLOW = 'retransfer_outcome_unknown';
const AGAIN = { path: '/driver-service/app/motorcade/captaintranferagain' };
const CARD = '6222020200998877665';
// Held well past the time-out: the driver starts again while the server has not yet acted.
const HELD = 60_000;

/** "账户明细" from the wallet: the rows, the captain's failed transfer first. */
async function accountDetails(page: Page) {
  await page.getByTestId('wallet_main_page').getByRole('button', { name: '账户明细' }).click();
  const rows = page.getByTestId('account_detail_page').getByTestId('account_detail.row');
  await expect(rows.first()).toContainText('车队长代收转账');
  await settled(page);
  return rows;
}

/** The failed captain transfer's "重新转账" with a debit card, up to the pay password. */
async function startReTransfer(page: Page) {
  const rows = await accountDetails(page);
  await expect(rows.first()).toContainText('【失败】');
  await rows.first().click();
  const detail = page.getByTestId('trade_detail_page');
  await expect(detail.getByTestId('trade_detail.pay_again')).toBeVisible();
  await settled(page);
  await detail.getByTestId('trade_detail.pay_again').click();
  const form = page.getByTestId('order_captain_retransfer_page');
  await expect(form).toContainText('11010119******1234');
  await form.getByTestId('order_captain_retransfer.card').pressSequentially(CARD);
  await settled(page);
  await form.getByRole('button', { name: '确定', exact: true }).click();
  return form;
}

test("a waybill's re-transfer held past the time-out is taken once; the same one again first asks about it", async ({
  page,
}) => {
  await fixMoneyClock(page);
  await openFromLauncher(page, '/walletMain');
  await walletShown(page);

  const form = await startReTransfer(page);
  const keypad = page.getByTestId('trv_verification_box');
  await expect(keypad).toContainText('输入支付密码');
  await settled(page);
  await holdNextAnswer(page, AGAIN, HELD);
  for (const d of '135790') await keypad.getByRole('button', { name: d, exact: true }).click();
  const outcome = await passTheTimeout(page, AGAIN, { serverActs: false });
  await expect(form.getByTestId('order_captain_retransfer.card')).toHaveCount(0);
  await shot(page, FLOW, 'result-unknown');
  await tapsOnAWhile(page, outcome);
  expect(await bodiesAt(page, AGAIN.path)).toEqual([
    expect.objectContaining({ orderNumber: 'YD2406010018', tradeNo: 'T2406030001', bankCardNumber: CARD }),
  ]);

  // Back in the wallet the transfer still reads failed (the server has not acted yet) and offers itself
  // again: the question before the keypad names the earlier one.
  await outcome.getByTestId('money_outcome.wallet').click();
  await walletShown(page);
  await startReTransfer(page);
  const question = await repeatQuestion(page, '上一笔转账 至 尾号7665 结果未知，可能已经成功');
  await expect(question.getByRole('button')).toHaveText(['查看明细', '仍要转账']);
  await shot(page, FLOW, 'repeat-question');
  await question.getByRole('button', { name: '查看明细' }).click();
  await expect(page.getByTestId('account_detail_page').last()).toBeVisible();
  await settled(page);
  await expect(keypad).toHaveCount(0);

  // The server acts on the first request, once: back in the wallet its records show it in process.
  await page.clock.fastForward(HELD - CLIENT_TIMEOUT_MS);
  const wallet = page.getByTestId('wallet_main_page');
  for (let i = 0; i < 4; i++) {
    await page.goBack();
    await settled(page);
  }
  await expect(wallet).toBeVisible();
  await walletShown(page);
  const rows = await accountDetails(page);
  await expect(rows.first()).toContainText('【处理中】');
  expect(await received(page, AGAIN)).toBe(1);
});
