import { expect, test, type Page } from './fixtures';
import { shot, toast } from './login_support';
import { settled } from './settle';
import { ANDROID_11_UA, bodiesAt, openFromLauncher, routerFieldsOf, walletShown } from './wallet_support';

test.use({ userAgent: ANDROID_11_UA });

const FLOW = 'money_outcome_unknown';
const PIN = '135790';
const UNKNOWN = '结果未知，请稍后在账户明细中查看';
const WITHDRAW = '/driver-service/app/wallet/accountwithdraw/create';
const TRANSFER = '/driver-service/app/bankcard/bankcard/transfer';
// Longer than the app waits for an answer (10 s): the server does the work after the app gave up.
const SLOW_SERVER = 12_000;
/**
 * In milliseconds, like the server's delay, and long enough to catch the button while it is off.
 */
const RELOAD = 1500;
// The app's time-out, the server's delay and the screens around them.
const PAST_THE_TIMEOUT = { timeout: 30_000 };

/**
 * Delays one coming request to the path. Call it after the page's own loads and right before the
 * tap, or an earlier request to the same path would use the delay up.
 */
async function slowDown(page: Page, path: string, ms: number): Promise<void> {
  await page.evaluate(
    ([p, delayMs]) => window.__standin?.addFault({ path: p as string, delayMs: delayMs as number, times: 1 }),
    [path, ms] as const,
  );
}

async function typePin(page: Page): Promise<void> {
  const keypad = page.getByTestId('trv_verification_box');
  await expect(keypad).toContainText('输入支付密码');
  await settled(page);
  // No confirming key follows: the last of the six digits sends the pin off.
  for (const d of PIN) await keypad.getByRole('button', { name: d, exact: true }).click();
}

/**
 * Back on the wallet home until its first account shows `balance`: the driver looks again later, as
 * told, each look through the account's page (the home reloads when it comes back).
 */
async function balanceLater(page: Page, balance: string): Promise<void> {
  const wallet = page.getByTestId('wallet_main_page');
  // The whole round trip is repeated until it passes, so a round has to start on the wallet home.
  // The short limit on the last check ends a round that still shows the old balance, leaving time
  // for another look.
  await expect(async () => {
    await wallet.getByTestId('wallet_main.account.0').click();
    await expect(page.getByTestId('wallet_detail_page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('wallet_detail_page')).toHaveCount(0);
    await walletShown(page);
    await expect(wallet.getByTestId('wallet_main.account.0')).toContainText(balance, { timeout: 1000 });
  }).toPass(PAST_THE_TIMEOUT);
}

test.describe('money sent without an answer', () => {
  test('a withdrawal whose answer never comes is told as unknown, sent once, and taken once', async ({
    page,
  }) => {
    // Several waits may take up to 30 s each, on top of the 12 s the server holds its answer.
    test.setTimeout(120_000);
    await openFromLauncher(page, '/walletMain');
    await walletShown(page);
    await page.getByTestId('wallet_main.withdraw_link').click();
    const withdraw = page.getByTestId('with_draw_page');
    await page.getByTestId('with_draw.mask').click();
    await expect(withdraw.getByTestId('with_draw.balance')).toHaveText(' ¥ 30,000.00');
    // The trailing point is typed on purpose; the request below must carry 100 without it.
    await withdraw.getByTestId('with_draw.amount').fill('100.');
    const submit = withdraw.getByTestId('with_draw.submit');
    await expect(submit).toHaveAttribute('aria-disabled', 'false');
    await settled(page);
    // Both delays are set after the balance has loaded and before the tap: this one holds the
    // withdrawal, the next the account list that is reloaded after it.
    await slowDown(page, WITHDRAW, SLOW_SERVER);
    // The account list that the unknown outcome reloads takes a moment, so the button's wait can be seen.
    await slowDown(page, '/driver-service/driverwallet/queryAccountList', RELOAD);
    await submit.click();
    await typePin(page);

    // The app gives up after 10 s, so this wait needs the longer limit.
    await expect(toast(page, UNKNOWN)).toBeVisible(PAST_THE_TIMEOUT);
    await expect(page.getByTestId('success_commit_with_draw_page')).toHaveCount(0);
    // Off until the balances have answered; a tap meanwhile (forced: it looks off) sends nothing.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await shot(page, FLOW, 'withdraw-unknown');
    await submit.click({ force: true });
    await expect(submit).toHaveAttribute('aria-disabled', 'false', PAST_THE_TIMEOUT);
    // With the button on again and no keypad open, the forced tap has started nothing.
    await expect(page.getByTestId('trv_verification_box')).toHaveCount(0);
    const sent = await bodiesAt(page, WITHDRAW);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ money: '100', taxChlType: 11 });

    await page.goBack();
    await expect(withdraw).toHaveCount(0);
    await walletShown(page);
    // 30,000.00 less the 100 withdrawn is 29,900.00.
    await balanceLater(page, '￥29,900.00');
    await expect(page.getByTestId('wallet_main.total')).toHaveText('￥57,536.80');
    // Counted again after the held work was done and the home reloaded several times: still the
    // one request.
    expect(await bodiesAt(page, WITHDRAW)).toHaveLength(1);
    await shot(page, FLOW, 'withdraw-taken-once');
  });

  test('a transfer whose answer never comes closes its SMS page, is told as unknown, sent once, and taken once', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openFromLauncher(page, '/walletMain');
    await walletShown(page);
    await page.getByTestId('wallet_main.account.0').click();
    const account = page.getByTestId('wallet_detail_page');
    await expect(account.getByTestId('wallet_detail.transfer')).toBeVisible();
    await settled(page);
    await account.getByTestId('wallet_detail.transfer').click();
    const start = page.getByTestId('local_transfer_list_page');
    await expect(start).toBeVisible();
    await settled(page);
    await start.getByTestId('local_transfer.to_card').click();

    // A phone pasted with the calling code, an amount with a trailing point.
    const form = page.getByTestId('transfer_action_page');
    await expect(form.getByTestId('transfer.balance')).toHaveText(' ¥30000.00');
    await form.getByTestId('transfer.name').fill('李四');
    await form.getByTestId('transfer.phone').fill('+86 13900139000');
    // The field drops the calling code and groups the digits 3-4-4; the request further down
    // carries the plain 13900139000.
    await expect(form.getByTestId('transfer.phone')).toHaveValue('139 0013 9000');
    await form.getByTestId('transfer.card').pressSequentially('6222021234567890123');
    await form.getByTestId('transfer.bank').click();
    await expect(form.getByTestId('transfer.bank')).toHaveValue('中国工商银行');
    await form.getByTestId('transfer.amount').pressSequentially('50.');
    await expect(form.getByTestId('transfer.hint')).toHaveText('本次转账需支付手续费1.00元');
    await settled(page);
    const confirm = form.getByRole('button', { name: '输入平台支付密码转账' });
    await confirm.click();
    const sure = page.getByTestId('transfer_sure_info');
    await expect(sure.getByTestId('transfer_sure_info.payee')).toHaveText('李四  13900139000');
    await settled(page);
    await sure.getByRole('button', { name: '确认转账' }).click();
    await typePin(page);

    const contract = page.getByTestId('transfer_contract_page');
    const storage = page.getByRole('dialog').filter({ hasText: '存储权限使用说明' });
    await expect(storage).toBeVisible();
    await settled(page);
    await storage.getByRole('button', { name: '确定' }).click();
    await expect(contract.frameLocator('iframe').getByText('转账账户确认书')).toBeVisible();
    await contract.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '签署成功')).toBeVisible();
    // The contract query writes the amount in ten-thousandths, 50 × 10,000 = 500000, while the
    // transfer request itself sends 50.
    expect((await routerFieldsOf(page, 'transfer.bankcard.contract.query'))[0]).toMatchObject({
      transferAmount: ['500000'],
    });

    const sms = page.getByTestId('transfer_check_sms_page');
    // Between 50 and 59 seconds left, so the countdown has only just begun.
    await expect(sms.getByTestId('transfer_sms.resend')).toHaveText(/^5\ds$/);
    await sms.getByTestId('transfer_sms.code').fill('123456');
    await settled(page);
    // Set as late as possible, since the transfer must be the next request to its path; the
    // account's detail, reloaded after the time-out, is slowed next.
    await slowDown(page, TRANSFER, SLOW_SERVER);
    await slowDown(page, '/driver-service/driverwallet/queryOneWalletInfoDetail', RELOAD);
    await sms.getByRole('button', { name: '提交' }).click();

    await expect(toast(page, UNKNOWN)).toBeVisible(PAST_THE_TIMEOUT);
    await expect(sms).toHaveCount(0);
    // The dialog for a submitted transfer must stay away, since the app has no answer to base it
    // on.
    await expect(page.getByRole('dialog').filter({ hasText: '转账申请已提交' })).toHaveCount(0);
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await shot(page, FLOW, 'transfer-unknown');
    await confirm.click({ force: true });
    await expect(confirm).toHaveAttribute('aria-disabled', 'false', PAST_THE_TIMEOUT);
    // The forced tap did not bring the confirmation back, so no second transfer can have begun.
    await expect(sure).toHaveCount(0);
    const sent = await bodiesAt(page, TRANSFER);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ transferAmount: '50', mobileNo: '13900139000', checkNum: '123456' });

    // The driver leaves the form and looks at the account later.
    await page.goBack();
    // Three steps back lead home: from the form to the transfer list, to the account, to the
    // wallet. Waiting for each page to go keeps the next step back from coming too early.
    await expect(form).toHaveCount(0);
    await expect(start).toBeVisible();
    await settled(page);
    await page.goBack();
    await expect(start).toHaveCount(0);
    await settled(page);
    await page.goBack();
    await walletShown(page);
    // 30,000.00 less 50 is 29,950.00; the fee of 1.00 named on the form does not show in this
    // balance.
    await balanceLater(page, '￥29,950.00');
    expect(await bodiesAt(page, TRANSFER)).toHaveLength(1);
    await shot(page, FLOW, 'transfer-taken-once');
  });
});
