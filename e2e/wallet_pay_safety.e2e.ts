/*
 * One test changes the platform's pay password and then looks at an e-account of the same wallet.
 * The change runs through three pages in a fixed order: the old password, the new one, and the new
 * one again; finishing closes them all and returns to the safety page. Recorded requests then show
 * how often the status was read and that neither password was sent in plain text.
 */
import { expect, test } from './fixtures';
import { lineDrawn } from './hairline_support';
import { shot, toast } from './login_support';
import { settled } from './settle';
import { bodiesAt, openFromLauncher, typePin, walletShown } from './wallet_support';

const FLOW = 'wallet_pay_safety';
const OLD_PIN = '135790';
const NEW_PIN = '258036';
const STATUS = '/driver-service/driverWallet/account/status/query';

test.describe('pay safety and an e-account', () => {
  test('changes the pay password after the old one, then opens the Hua Xia account and its transfer', async ({
    page,
  }) => {
    await openFromLauncher(page, '/walletMain');
    await walletShown(page);
    const wallet = page.getByTestId('wallet_main_page');
    await wallet.getByRole('button', { name: '支付安全' }).click();

    const safety = page.getByTestId('pay_safe_page');
    await expect(safety.getByTestId('pay_safe.head.platform')).toHaveText('Tarvo平台支付密码');
    await expect(safety.getByTestId('pay_safe.head.ccb')).toHaveText('中国建设银行账户支付密码');
    // An array compares the number of items as well as their order. The first pair belongs to the
    // platform and the second to the bank, which is why the first item is the one clicked later.
    await expect(safety.getByTestId('simple_tap_item')).toHaveText([
      '修改支付密码',
      '忘记支付密码',
      '修改支付密码',
      '忘记支付密码',
    ]);
    expect(await bodiesAt(page, STATUS)).toEqual([{ ccbSDKVersion: '1' }]);
    // The thin lines between the rows of each account are drawn.
    const lines = safety.getByTestId('pay_safe.divider');
    await expect(lines).toHaveCount(2);
    // Collecting the lines does not wait for them, so the count of 2 above has to hold first;
    // otherwise the loop could run over nothing and pass.
    for (const line of await lines.all()) expect(await lineDrawn(line)).toBe(true);
    await settled(page);
    await shot(page, FLOW, 'pay-safety');
    await safety.getByTestId('simple_tap_item').first().click();

    const old = page.getByTestId('modify_pay_pwd_very_page');
    await expect(old).toContainText('请输入原密码，验证身份');
    await settled(page);
    await typePin(page, 'modify_pay_pwd_very', OLD_PIN);

    const pinPage = page.getByTestId('pay_pwd_input_page');
    await expect(pinPage).toContainText('设置6位支付密码');
    await settled(page);
    // The old password is entered as the new one on purpose, to meet the refusal before the real
    // change.
    await typePin(page, 'pay_pwd_input', OLD_PIN);
    await expect(toast(page, '新旧密码不能相同')).toBeVisible();
    // The field is emptied first so that the six new digits do not follow the refused ones.
    await pinPage.getByTestId('pay_pwd_input.input').fill('');
    await pinPage.getByTestId('pay_pwd_input.input').pressSequentially(NEW_PIN);

    const twoPage = page.getByTestId('pay_pwd_two_input_page');
    await expect(twoPage).toContainText('请再次确认您的密码');
    await settled(page);
    // The repeat must equal the password typed on the page before, and the change is sent only
    // with the finish button.
    await typePin(page, 'pay_pwd_two_input', NEW_PIN);
    await twoPage.getByTestId('pay_pwd_two_input.finish').click();
    await expect(toast(page, '修改支付密码成功')).toBeVisible();
    await expect(old).toHaveCount(0);
    await expect(safety).toBeVisible();
    // Back from the change, both statuses are asked again.
    await expect.poll(async () => (await bodiesAt(page, STATUS)).length).toBe(2);
    const [check] = await bodiesAt(page, '/driver-service/wallet/sdkSignInfo/checkPayPassword');
    expect(check).toMatchObject({ applyType: 1 });
    const changes = await bodiesAt(page, '/driver-service/wechat/bankcard/paypassword/update');
    // A single update shows that the refused attempt did not get as far as changing anything.
    expect(changes).toHaveLength(1);
    // Each body is searched as JSON text, so a password would be found in any field, including
    // nested ones.
    for (const body of [check, ...changes]) expect(JSON.stringify(body)).not.toMatch(/135790|258036/);
    await settled(page);

    await safety.getByRole('button', { name: '返回' }).first().click();
    await walletShown(page);
    await wallet.getByTestId('wallet_main.account.0').click();
    const account = page.getByTestId('wallet_detail_page');
    await expect(account.getByTestId('qv_app_bar')).toContainText('华夏电子户余额');
    await expect(account.getByTestId('wallet_detail.balance')).toHaveText('￥30,000.00');
    await expect(account.getByTestId('wallet_detail.password')).toContainText('修改支付密码');
    await settled(page);
    await shot(page, FLOW, 'e-account');
    await account.getByTestId('wallet_detail.transfer').click();
    // The title and the three people below show that the transfer button led to the recipient
    // list; no transfer is made.
    await expect(page.getByTestId('local_transfer_list_page')).toContainText('最近');
    await expect(page.getByTestId('local_transfer.person')).toHaveCount(3);
  });
});
