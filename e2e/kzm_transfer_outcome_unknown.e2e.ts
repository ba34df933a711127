/*
 * Sends the same transfer of 50 twice from a tenant's wallet, the first with its answer held past
 * the time-out, and checks that one request reaches the server. `startTransfer` drives both
 * attempts from the wallet home to the form's button, so the home has to be on screen before each
 * call. The first attempt goes on through pin and code to the unknown outcome; the second is met
 * by a question where the confirmation would be. The balance, the recorded bodies and the request
 * count together show the money moving once.
 */
import { expect, test, type Page } from './fixtures';
import { shot, storedDriver } from './login_support';
import {
  passTheTimeout,
  received,
  repeatQuestion,
  submitHeldTransfer,
  tapsOnAWhile,
  TRANSFER,
} from './money_outcome_support';
import { settled } from './settle';
import { ANDROID_11_UA, bodiesAt } from './wallet_support';
import { KZM_PIN, kzmWalletShown, openKzmWallet, tapPin } from './kzm_wallet_support';

test.use({ userAgent: ANDROID_11_UA });

const FLOW = 'kzm_transfer_outcome_unknown';

/** The Hua Xia account's transfer of 50 (typed "50.") to the first recent payee, up to the confirmation. */
async function startTransfer(page: Page) {
  await page.getByTestId('kzm_wallet_main.platform').click();
  const account = page.getByTestId('kzm_wallet_detail_page');
  await expect(account.getByTestId('qv_app_bar')).toContainText('华夏电子户余额');
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await account.getByTestId('kzm_wallet_detail.transfer').click();
  const start = page.getByTestId('local_transfer_list_page');
  await expect(start.getByTestId('local_transfer.person').first()).toBeVisible();
  await settled(page);
  await start.getByTestId('local_transfer.person').first().click();
  const form = page.getByTestId('transfer_action_page');
  await expect(form.getByTestId('transfer.name')).toHaveValue('赵六');
  await expect(form.getByTestId('transfer.balance')).toHaveText(/ ¥\d/);
  // Typed key by key, so the field handles the trailing point as it arrives; the body checked
  // later carries "50".
  await form.getByTestId('transfer.amount').pressSequentially('50.');
  await expect(form.getByTestId('transfer.hint')).toHaveText('本次转账需支付手续费1.00元');
  await settled(page);
  await form.getByRole('button', { name: '输入平台支付密码转账' }).click();
  return form;
}

test("a tenant's transfer held past the time-out is taken once; the same one again first asks about it", async ({
  page,
}) => {
  await openKzmWallet(page, storedDriver);
  const home = page.getByTestId('kzm_wallet_main_page');
  await expect(home.getByTestId('kzm_wallet_main.total')).toHaveText('￥1,234.50');

  const form = await startTransfer(page);
  // The pin goes in as a callback because the keypad comes up midway through the helper's own
  // steps.
  const sms = await submitHeldTransfer(page, '赵六  13500135003', () => tapPin(page, KZM_PIN));

  const outcome = await passTheTimeout(page, TRANSFER);
  await expect(sms).toHaveCount(0);
  await expect(form.getByTestId('transfer.amount')).toHaveCount(0);
  await expect(page.getByRole('dialog').filter({ hasText: '转账申请已提交' })).toHaveCount(0);
  await shot(page, FLOW, 'result-unknown');
  await tapsOnAWhile(page, outcome);
  // Read after the taps on the outcome page: a one-element list fails if any of them sent the
  // transfer again.
  expect(await bodiesAt(page, TRANSFER.path)).toEqual([
    expect.objectContaining({ transferAmount: '50', mobileNo: '13500135003', checkNum: '123456' }),
  ]);

  await outcome.getByTestId('money_outcome.wallet').click();
  await expect(form).toHaveCount(0);
  await kzmWalletShown(page);
  // 1,234.50 less 50.00 is 1,184.50, so the held transfer did go through although its answer was
  // not seen in time.
  await expect(home.getByTestId('kzm_wallet_main.total')).toHaveText('￥1,184.50');

  await startTransfer(page);
  await expect(page.getByTestId('transfer_sure_info')).toHaveCount(0);
  const question = await repeatQuestion(page, '上一笔转账 ¥50.00 至 尾号3456 结果未知，可能已经成功');
  await expect(question.getByRole('button')).toHaveText(['查看明细', '仍要转账']);
  await shot(page, FLOW, 'repeat-question');
  await question.getByRole('button', { name: '查看明细' }).click();
  await expect(page.getByTestId('kzm_account_detail_page')).toBeVisible();
  await expect(page.getByTestId('trv_verification_box')).toHaveCount(0);
  // Still 1 after the second attempt: the question came before any send, and "查看明细" left the flow
  // without the keypad.
  expect(await received(page, TRANSFER)).toBe(1);
});
