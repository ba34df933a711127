/*
 * One test follows a driver without a pay password through the gates that stand before the
 * wallet's money actions. Withdrawing first demands a password, set by SMS code and entered twice;
 * a transfer then asks for a bank card, and a further withdrawal recommends an account upgrade
 * that can be passed over. The upgrade banner finally hands over to the bank through the host app.
 * Each gate depends on the state left by the earlier steps, so their order cannot be changed
 * freely.
 */
import { expect, test } from './fixtures';
import { hostCalls, shot, SMS_CODE, toast } from './login_support';
import { settled } from './settle';
import {
  agreeToCameraAndStorage,
  ANDROID_11_UA,
  bodiesAt,
  ccbDriver,
  openFromLauncher,
  routerFieldsOf,
  typePin,
  walletShown,
} from './wallet_support';

// The user agent is set at the top level, so it applies to every test here and is in place before
// a page is created.
test.use({ userAgent: ANDROID_11_UA });

test.describe('the wallet of a driver without a pay password', () => {
  test('sets the pay password from the withdraw gate, then meets the card, upgrade and bank gates', async ({
    page,
  }) => {
    // This driver replaces the default one: the gates below need an account with no pay password
    // and no bound card.
    await openFromLauncher(page, '/walletMain', { driver: ccbDriver });
    const wallet = page.getByTestId('wallet_main_page');
    await expect(wallet).toContainText('可用总额');
    await expect(wallet.getByTestId('wallet_main.total')).toHaveText('￥1,234.50');
    await walletShown(page);
    // One e-account: the two buttons, no account rows; the CCB upgrade is due.
    await expect(wallet.getByTestId('wallet_main.accounts')).toHaveCount(0);
    await expect(wallet.getByTestId('wallet_main.upgrade_banner')).toBeVisible();
    // "转账" and "提现" side by side, of one size.
    const pair = await Promise.all(
      ['wallet_main.transfer', 'wallet_main.withdraw'].map((id) => wallet.getByTestId(id).boundingBox()),
    );
    // Both boxes are read together, and each is reduced to width and height. A missing button
    // would show up as null beside the expected size.
    expect(pair.map((b) => b && [b.width, b.height])).toEqual([
      [167.5, 40],
      [167.5, 40],
    ]);
    await shot(page, 'wallet_set_pay_password', 'wallet-one-account');

    await wallet.getByTestId('wallet_main.withdraw').click();
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('您还未设置平台支付密码，不能进行提现和转账操作');
    await alert.getByRole('button', { name: '去设置' }).click();

    const codePage = page.getByTestId('forget_pay_pwd_code_page');
    await expect(codePage).toContainText(`验证码已发送至您的手机${ccbDriver.phone}`);
    // The running countdown shows that the code was requested on arrival, without a press on the
    // button.
    await expect(codePage.getByTestId('qv_sms_button')).toHaveText(/^\d+s$/);
    await settled(page);
    await codePage.getByTestId('forget_pay_pwd_code.code').fill(SMS_CODE);
    await codePage.getByTestId('forget_pay_pwd_code.next').click();

    const pinPage = page.getByTestId('pay_pwd_input_page');
    await expect(pinPage).toContainText('设置6位支付密码');
    await settled(page);
    // Six cells of 50 square, each line inside its cell.
    const cells = await pinPage.getByTestId('pay_pwd_input.cells').locator(':scope > *').all();
    // The boxes are read once, without retries, so the page has to be settled by now. Comparing
    // with six equal pairs checks the number of cells as well as their size.
    const cellBoxes = await Promise.all(cells.map((c) => c.boundingBox()));
    expect(cellBoxes.map((b) => b && [b.width, b.height])).toEqual(Array(6).fill([50, 50]));
    // An easily guessed sequence is tried first to meet the refusal. The page stays open for a
    // second attempt.
    await typePin(page, 'pay_pwd_input', '123456');
    await expect(toast(page, '密码不安全，请重新设置')).toBeVisible();
    // The refused digits are cleared by the page itself, so the next password starts from an empty
    // field.
    await expect(pinPage.getByTestId('pay_pwd_input.input')).toHaveValue('');
    await shot(page, 'wallet_set_pay_password', 'pin-page');
    await typePin(page, 'pay_pwd_input', '258036');

    const twoPage = page.getByTestId('pay_pwd_two_input_page');
    await expect(twoPage).toContainText('请再次确认您的密码');
    await settled(page);
    await typePin(page, 'pay_pwd_two_input', '258036');
    await twoPage.getByTestId('pay_pwd_two_input.finish').click();
    await expect(toast(page, '设置支付密码成功')).toBeVisible();
    // Finishing closes the code page along with the password pages, which brings the driver
    // straight back to the wallet.
    await expect(codePage).toHaveCount(0);
    await walletShown(page);

    // The PIN reached the server only encrypted, each time under a fresh key.
    const judged = await routerFieldsOf(page, 'account.password.valid');
    // Two passwords were judged, the refused one and the accepted one, but only the accepted one
    // led to a reset. The repeat on the second page adds no further judgement.
    expect(judged).toHaveLength(2);
    const reset = await bodiesAt(page, '/driver-service/wechat/bankcard/paypassword/reset');
    expect(reset).toHaveLength(1);
    for (const body of [...reset, ...judged]) expect(JSON.stringify(body)).not.toMatch(/258036|123456/);
    // The wallet read itself again on the way back.
    expect(await bodiesAt(page, '/driver-service/driverwallet/queryWalletInfo')).toHaveLength(2);

    await wallet.getByTestId('wallet_main.transfer').click();
    // The alert's locator is resolved again on each use, so the same name serves for every gate.
    // Its text tells which one has opened.
    await expect(alert).toContainText('您还没有绑定银行卡，请先完成绑卡。如有疑问，请联系客服');
    await alert.getByRole('button', { name: '去绑卡' }).click();
    const addCard = page.getByTestId('bank_card_add_page');
    await expect(addCard.getByTestId('bank_card_add.name')).toHaveText('赵志刚');
    await settled(page);
    // Leaving without adding a card keeps the driver cardless, which the withdrawal page shows
    // further down.
    await addCard.getByRole('button', { name: '返回' }).first().click();
    await expect(addCard).toHaveCount(0);

    await wallet.getByTestId('wallet_main.withdraw').click();
    await expect(alert).toContainText('您还未进行账户安全升级，升级后资金安全更有保障');
    // The upgrade is only advised: this button goes on to the withdrawal page and leaves the
    // upgrade undone, so the banner is still there afterwards.
    await alert.getByRole('button', { name: '继续提现' }).click();
    // The page opened for the one CCB account: its card is still to be chosen.
    const withdraw = page.getByTestId('with_draw_page');
    await expect(withdraw).toContainText('提现到银行卡');
    await expect(withdraw.getByTestId('with_draw.card')).toContainText('选择银行卡');
    await expect(withdraw.getByTestId('with_draw.ccb_hint')).toBeVisible();
    await settled(page);
    await withdraw.getByRole('button', { name: '返回' }).first().click();
    await expect(withdraw).toHaveCount(0);
    await walletShown(page);

    await wallet.getByTestId('wallet_main.upgrade_banner').getByRole('button', { name: '去升级' }).click();
    // Camera and storage are agreed to before the bridge page is expected, and the call to the
    // host comes after that.
    await agreeToCameraAndStorage(page);
    const bridge = page.getByTestId('ccb_handle');
    await expect(bridge).toContainText('Tarvoapp正在跳转至中国建设银行……');
    // The hand-over is recorded some time after the page's text appears, so it is polled. The
    // parameters are read only once the call exists.
    await expect.poll(async () => (await hostCalls(page, 'ccbSetPwd')).length).toBe(1);
    await settled(page);
    await shot(page, 'wallet_set_pay_password', 'bank-bridge');
    const [sent] = (await hostCalls(page, 'ccbSetPwd')) as { params: Record<string, unknown> }[];
    expect(sent?.params).toMatchObject({ sceneId: '0', custToken: 'ccb-D202400004' });
    // All-files access was asked of the phone before the bank's SDK opened.
    expect(await page.evaluate(() => window.__host?.permissionState('manageStorage'))).toBe('granted');
    // The bridge goes away without a click, and the longer limit of six seconds leaves time for
    // that. The wallet must be underneath.
    await expect(bridge).toHaveCount(0, { timeout: 6000 });
    await expect(wallet).toBeVisible();
  });
});
