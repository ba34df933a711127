import { expect, test, type Page } from './fixtures';
import { lineDrawn } from './hairline_support';
import { hostCalls, shot, toast } from './login_support';
import { settled } from './settle';
import { findings } from './axe_support';
import {
  agreeTo,
  ANDROID_11_UA,
  bodiesAt,
  openFromLauncher,
  routerFieldsOf,
  walletShown,
} from './wallet_support';

// A user agent belongs to the browser context and cannot be changed on an open page, so it is set
// here for the whole file.
test.use({ userAgent: ANDROID_11_UA });

const FLOW = 'wallet_transfer';
/**
 * Tapped digit by digit on the keypad, and searched for afterwards in the transfer's body. No
 * other number typed here contains it, so a hit there could only be the password itself.
 */
const PIN = '135790';

/**
 * Needs the wallet home on screen. `row` counts from zero in the order of the accounts: 0 is the
 * Hua Xia account and 1 the CCB account. It returns with the start page at rest, ready for a tap.
 */
async function toStartPage(page: Page, row: number): Promise<void> {
  const wallet = page.getByTestId('wallet_main_page');
  await wallet.getByTestId(`wallet_main.account.${row}`).click();
  const account = page.getByTestId('wallet_detail_page');
  await expect(account.getByTestId('wallet_detail.transfer')).toBeVisible();
  await settled(page);
  await account.getByTestId('wallet_detail.transfer').click();
  await expect(page.getByTestId('local_transfer_list_page')).toBeVisible();
  await settled(page);
}

/**
 * Shared by both accounts. It returns right after the submit without waiting for an outcome,
 * because the next screen differs: the submitted alert for the first account, a camera explanation
 * for the second.
 */
async function typeCode(page: Page): Promise<void> {
  const sms = page.getByTestId('transfer_check_sms_page');
  await expect(sms.getByTestId('qv_app_bar')).toContainText('输入验证码');
  // Matches 50s to 59s, so the countdown must be running: "60s" is retried until it ticks on,
  // while "49s" can no longer match. This check therefore has to come soon after the page opens.
  await expect(sms.getByTestId('transfer_sms.resend')).toHaveText(/^5\ds$/);
  await sms.getByTestId('transfer_sms.code').fill('123456');
  await settled(page);
  // The accessibility check runs with the code filled in and has to come before the submit, which
  // leaves this page.
  expect(await findings(page)).toEqual([]);
  await sms.getByRole('button', { name: '提交' }).click();
}

test.describe('transferring to a bank card', () => {
  test('a recent payee from the Hua Xia account with the pay password, the contract and an SMS code; then from the CCB account at the bank', async ({
    page,
  }) => {
    await openFromLauncher(page, '/walletMain');
    await walletShown(page);
    await toStartPage(page, 0);

    const start = page.getByTestId('local_transfer_list_page');
    const people = start.getByTestId('local_transfer.person');
    // Three payees show at first, and the fourth appears only after "查看更多".
    await expect(people).toHaveCount(3);
    await start.getByRole('button', { name: '查看更多' }).click();
    await expect(people).toHaveCount(4);
    await expect(people.nth(3)).toContainText('中国银行');
    // This payee shows its bank without a bracketed card ending such as "(0123)".
    await expect(people.nth(3)).not.toContainText('(');
    await settled(page);
    // Each row 72 high, its line indented past the 40 icon, drawn.
    const [row, line] = await Promise.all([
      people.first().boundingBox(),
      people.first().getByTestId('local_transfer.person_line').boundingBox(),
    ]);
    // The third figure is the distance from the line's top to the row's bottom: for a row at y
    // 200, 200 + 72 − 271 = 1, so the line is the row's last pixel. A missing box gives null,
    // which fails the comparison.
    expect(row && line && [row.height, line.x, Math.round(row.y + row.height - line.y)]).toEqual([72, 68, 1]);
    expect(await lineDrawn(people.first().getByTestId('local_transfer.person_line'))).toBe(true);
    // Playwright's text matchers fold white space, so the two blanks are read from innerText,
    // whose first line holds the name and the phone.
    expect(await people.first().evaluate((e) => (e as HTMLElement).innerText.split('\n')[0])).toBe(
      '李四  13900139000',
    );
    await shot(page, FLOW, 'start');
    await people.nth(0).click();

    const form = page.getByTestId('transfer_action_page');
    // The field groups the number 3-4-4 for reading; the request further down carries it without
    // blanks.
    await expect(form.getByTestId('transfer.phone')).toHaveValue('139 0013 9000');
    await expect(form.getByTestId('transfer.name')).toHaveValue('李四');
    await expect(form.getByTestId('transfer.balance')).toHaveText(' ¥30000.00');
    // Typed with a point last: every step sends it as "50".
    await form.getByTestId('transfer.amount').pressSequentially('50.');
    await expect(form.getByTestId('transfer.hint')).toHaveText('本次转账需支付手续费1.00元');
    await settled(page);
    await shot(page, FLOW, 'form');
    // Escape closes the confirmation (which the back key cannot) and the keypad, each as its way out does:
    // nothing is sent, and the focus is back on the button that opened them.
    const opener = form.getByRole('button', { name: '输入平台支付密码转账' });
    // Locators look their element up afresh at each use, so these two serve every opening of the
    // dialogs, in the CCB run as well.
    const sure = page.getByTestId('transfer_sure_info');
    const keypad = page.getByTestId('trv_verification_box');
    // Opened from the keyboard, so the focus is known to sit on the button beforehand and its
    // return can be checked.
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(sure).toBeVisible();
    await settled(page);
    await page.keyboard.press('Escape');
    await expect(sure).toHaveCount(0);
    await expect(opener).toBeFocused();
    await page.keyboard.press('Enter');
    await settled(page);
    await sure.getByRole('button', { name: '确认转账' }).click();
    await expect(keypad).toContainText('输入支付密码');
    await settled(page);
    // One digit goes in first, so that Escape has a begun entry to abandon.
    await keypad.getByRole('button', { name: '1', exact: true }).click();
    await expect(keypad.getByRole('status')).toHaveText('已输入1位，共6位');
    await page.keyboard.press('Escape');
    await expect(keypad).toHaveCount(0);
    await expect(opener).toBeFocused();
    // Neither way out may have sent the password for checking. This must be read before the button
    // is clicked again, as the next round is carried through.
    expect(await bodiesAt(page, '/driver-service/app/wallet/transfer/accountCheck')).toEqual([]);
    await opener.click();

    await expect(sure).toContainText('转账确认');
    await expect(sure.getByTestId('transfer_sure_info.payee')).toHaveText('李四  13900139000');
    // Two blanks as drawn, not folded into one.
    expect(
      await sure.getByTestId('transfer_sure_info.payee').evaluate((e) => (e as HTMLElement).innerText),
    ).toBe('李四  13900139000');
    await expect(sure).toContainText('中国工商银行(0123)');
    await settled(page);
    await shot(page, FLOW, 'confirm');
    const answers = await Promise.all(
      ['取消', '确认转账'].map((name) => sure.getByRole('button', { name, exact: true }).boundingBox()),
    );
    expect(answers.map((b) => b!.height)).toEqual([44, 44]);
    await sure.getByRole('button', { name: '确认转账' }).click();

    await expect(keypad).toContainText('输入支付密码');
    await settled(page);
    // There is no confirm key to press: the sixth digit by itself leads on to the contract.
    for (const d of PIN) await keypad.getByRole('button', { name: d, exact: true }).click();

    const contract = page.getByTestId('transfer_contract_page');
    await expect(contract.getByTestId('qv_app_bar')).toContainText('账户确认书');
    // The explanation comes up over the contract page and has to be answered before the document
    // can be worked with.
    await agreeTo(page, '存储权限使用说明');
    await expect(contract.frameLocator('iframe').getByText('转账账户确认书')).toBeVisible();
    await contract.getByTestId('transfer_contract.auto_sign').click();
    await expect(contract.getByTestId('transfer_contract.auto_sign')).toHaveAttribute('data-checked', 'true');
    await settled(page);
    await shot(page, FLOW, 'contract');
    await contract.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '签署成功')).toBeVisible();
    const [signed] = await bodiesAt(page, '/driver-service/app/bankcard/transfer/contractsign');
    expect(signed).toMatchObject({ autoSign: true });
    // The contract query carries the amount in ten-thousandths, 50 × 10000 = 500000, while the
    // transfer itself sends "50". Router fields hold a list of values, hence the array.
    expect((await routerFieldsOf(page, 'transfer.bankcard.contract.query'))[0]).toMatchObject({
      transferAmount: ['500000'],
    });

    await typeCode(page);
    const alert = page.getByRole('dialog').filter({ hasText: '转账申请已提交' });
    await expect(alert).toContainText('金额50元');
    await settled(page);
    await shot(page, FLOW, 'submitted');
    const [sent] = await bodiesAt(page, '/driver-service/app/bankcard/bankcard/transfer');
    expect(sent).toMatchObject({
      transferAmount: '50',
      checkNum: '123456',
      mobileNo: '13900139000',
      taxChlType: 1,
    });
    // The body is searched as a whole, so the plain password may not turn up under any key.
    expect(JSON.stringify(sent)).not.toContain(PIN);
    await alert.getByRole('button', { name: '确定' }).click();
    await walletShown(page);
    await expect(page.getByTestId('wallet_main_page')).toContainText('我的钱包');
    // 30,000.00 − 50 = 29,950.00: the 1.00 fee announced on the form is not taken off this
    // balance.
    await expect(page.getByTestId('wallet_main.account.0')).toContainText('￥29,950.00');

    // The CCB account: no fee hint, no payee check, no keypad; the SMS code, then the bank's SDK.
    const feeHints = (await bodiesAt(page, '/driver-service/app/wallet/transfer/feeHintQuery')).length;
    await toStartPage(page, 1);
    // Unlike a tap on a recent payee, this opens the form with nothing filled in.
    await start.getByTestId('local_transfer.to_card').click();
    await expect(form.getByTestId('transfer.name')).toHaveValue('');
    await form.getByTestId('transfer.name').fill('李四');
    await form.getByTestId('transfer.phone').pressSequentially('13900139000');
    await form.getByTestId('transfer.card').pressSequentially('6222021234567890123');
    // The bank is not typed: after the card number, a tap on this field brings up its name.
    await form.getByTestId('transfer.bank').click();
    await expect(form.getByTestId('transfer.bank')).toHaveValue('中国工商银行');
    await form.getByTestId('transfer.amount').pressSequentially('50');
    await form.getByRole('button', { name: '输入建行支付密码转账' }).click();
    // The bracketed digits are the last four of the card number typed above.
    await expect(sure).toContainText('中国工商银行(0123)');
    await settled(page);
    await sure.getByRole('button', { name: '确认转账' }).click();
    await typeCode(page);
    await agreeTo(page, '相机权限使用说明');
    // The bank's SDK is called some time after the permission is agreed to, so the count is
    // polled. It has to be exactly one.
    await expect.poll(async () => (await hostCalls(page, 'ccbTransfer')).length).toBe(1);
    const [ccb] = await bodiesAt(page, '/driver-service/driverWallet/ccbTransferAmount/operation');
    // Here the amount goes with two decimals, "50.00". Type 2 is what a transfer sends; the
    // withdrawal through the same path sends 1.
    expect(ccb).toMatchObject({
      operationType: 2,
      transMoney: '50.00',
      payeeName: '李四',
      cardNum: '6222021234567890123',
    });
    // The form closes, but the flow stops at the start page instead of going on to the wallet
    // home.
    await expect(form).toHaveCount(0);
    await expect(start).toBeVisible();
    // Compared with the count taken before this run, since the first account's fee queries are
    // still in the record.
    expect(await bodiesAt(page, '/driver-service/app/wallet/transfer/feeHintQuery')).toHaveLength(feeHints);
    // The payee is checked before each of the Hua Xia account's three confirmations (two left by Escape),
    // never for the CCB account.
    expect(await bodiesAt(page, '/driver-service/app/bankcard/bankcard/transferVerify')).toHaveLength(3);
    // Both runs had a code checked, so the last entry is the one that belongs to the CCB transfer.
    expect((await bodiesAt(page, '/driver-service/authCode/checkVerifyCode')).at(-1)).toMatchObject({
      type: 2,
      code: '123456',
    });
    await settled(page);
    await shot(page, FLOW, 'ccb-done');
  });
});
