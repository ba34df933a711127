/*
 * Makes a bank transfer whose answer comes too late and checks that the money moves once. The
 * first pass fills the form, confirms it and lets the time-out pass; the request log and the
 * balance then both have to show a single transfer. The second pass enters the same transfer again
 * and has to meet a question about the earlier one before any password is asked for. The clock is
 * fixed before the app opens, since the time-out is passed by the helpers.
 */
import { expect, test, type Page } from './fixtures';
import { shot } from './login_support';
import {
  fixMoneyClock,
  passTheTimeout,
  received,
  repeatQuestion,
  submitHeldTransfer,
  tapsOnAWhile,
  TRANSFER,
} from './money_outcome_support';
import { settled } from './settle';
import { ANDROID_11_UA, bodiesAt, openFromLauncher, walletShown } from './wallet_support';

test.use({ userAgent: ANDROID_11_UA });

const FLOW = 'transfer_outcome_unknown';
const PIN = '135790';

async function typePin(page: Page): Promise<void> {
  const keypad = page.getByTestId('trv_verification_box');
  await expect(keypad).toContainText('输入支付密码');
  await settled(page);
  // The digits are tapped one after another on the page's own keypad, after it has settled,
  // because a tap during its entrance could miss. `exact` keeps a digit from matching a longer
  // button name.
  for (const d of PIN) await keypad.getByRole('button', { name: d, exact: true }).click();
}

/** The first account's transfer form, filled for 李四's card with 50 (typed "50."), up to its confirmation. */
async function startTransfer(page: Page) {
  await page.getByTestId('wallet_main.account.0').click();
  const account = page.getByTestId('wallet_detail_page');
  await expect(account.getByTestId('wallet_detail.transfer')).toBeVisible();
  await settled(page);
  await account.getByTestId('wallet_detail.transfer').click();
  const start = page.getByTestId('local_transfer_list_page');
  await expect(start).toBeVisible();
  await settled(page);
  await start.getByTestId('local_transfer.to_card').click();
  const form = page.getByTestId('transfer_action_page');
  // The form is not filled until the balance shows a figure, which means that its account data has
  // arrived.
  await expect(form.getByTestId('transfer.balance')).toHaveText(/ ¥\d/);
  await form.getByTestId('transfer.name').fill('李四');
  await form.getByTestId('transfer.phone').fill('13900139000');
  // Typed key by key, unlike the name and phone, so that the field handles each digit as it would
  // from a keyboard.
  await form.getByTestId('transfer.card').pressSequentially('6222021234567890123');
  await form.getByTestId('transfer.bank').click();
  await expect(form.getByTestId('transfer.bank')).toHaveValue('中国工商银行');
  await form.getByTestId('transfer.amount').pressSequentially('50.');
  await expect(form.getByTestId('transfer.hint')).toHaveText('本次转账需支付手续费1.00元');
  await settled(page);
  // Returns right after this tap without waiting for the next screen, because the two callers
  // expect different ones: the keypad the first time, the question about the earlier transfer the
  // second time.
  await form.getByRole('button', { name: '输入平台支付密码转账' }).click();
  return form;
}

test('a transfer whose answer is held past the time-out is taken once; the same one again first asks about it', async ({
  page,
}) => {
  await fixMoneyClock(page);
  await openFromLauncher(page, '/walletMain');
  await walletShown(page);
  const wallet = page.getByTestId('wallet_main_page');
  await expect(wallet.getByTestId('wallet_main.account.0')).toContainText('￥30,000.00');

  const form = await startTransfer(page);
  const sms = await submitHeldTransfer(page, '李四  13900139000', () => typePin(page));

  // The SMS page closes with it: its code is never sent again.
  const outcome = await passTheTimeout(page, TRANSFER);
  await expect(sms).toHaveCount(0);
  await expect(form.getByTestId('transfer.amount')).toHaveCount(0);
  await expect(page.getByRole('dialog').filter({ hasText: '转账申请已提交' })).toHaveCount(0);
  await shot(page, FLOW, 'result-unknown');
  // Goes on tapping at the outcome page before the requests are counted, so that a tap which sent
  // the transfer again would show up as a second body.
  await tapsOnAWhile(page, outcome);
  // One entry in the list means one transfer sent. The amount typed as "50." goes out as "50",
  // without the trailing point.
  expect(await bodiesAt(page, TRANSFER.path)).toEqual([
    expect.objectContaining({ transferAmount: '50', mobileNo: '13900139000', checkNum: '123456' }),
  ]);

  // "返回钱包": the wallet, where the money has gone once.
  await outcome.getByTestId('money_outcome.wallet').click();
  await expect(form).toHaveCount(0);
  await walletShown(page);
  // 30,000.00 less 50.00 gives 29,950.00; a transfer taken twice would show 29,900.00.
  await expect(wallet.getByTestId('wallet_main.account.0')).toContainText('￥29,950.00');

  // The same transfer again asks about the earlier one before the keypad.
  await startTransfer(page);
  await expect(page.getByTestId('transfer_sure_info')).toHaveCount(0);
  // The question identifies the earlier transfer by its amount and by the last four digits of the
  // card, 0123 from the number typed above.
  const question = await repeatQuestion(page, '上一笔转账 ¥50.00 至 尾号0123 结果未知，可能已经成功');
  await expect(question.getByRole('button')).toHaveText(['查看明细', '仍要转账']);
  await shot(page, FLOW, 'repeat-question');
  await question.getByRole('button', { name: '查看明细' }).click();
  await expect(page.getByTestId('account_detail_page')).toBeVisible();
  await expect(page.getByTestId('trv_verification_box')).toHaveCount(0);
  // Counted at the very end: neither the question nor the look at the details has sent a second
  // transfer.
  expect(await received(page, TRANSFER)).toBe(1);
});
