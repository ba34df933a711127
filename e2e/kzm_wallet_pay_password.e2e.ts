/*
 * Drives the three pay password flows of a tenant's wallet: setting one, changing it and
 * recovering it. All end on the same two pages, one to choose a PIN and one to repeat it, and
 * differ in the proof asked first: an SMS code, the old PIN, or the identity card followed by a
 * code. Each starts and finishes on the safety page, whose rows tell whether a password exists.
 * The bodies read back at the end show which entries were sent and which were stopped on the page.
 */
import { expect, test, type Page } from './fixtures';
import { SMS_CODE, shot, storedDriver, toast } from './login_support';
import { settled } from './settle';
import { typePin } from './wallet_support';
import { tenantCalls } from './kzm_order_detail_support';
import { KZM_PIN, openKzmWallet, unsetDriver } from './kzm_wallet_support';

/** The bodies sent to a path, each checked to have gone to the tenant's base. */
const tenantBodies = async (page: Page, path: string) => (await tenantCalls(page, path)).map((c) => c.body);

/**
 * Expects the wallet home on screen and returns with the safety page at rest, ready for a tap on a
 * row.
 */
async function openPaySafety(page: Page): Promise<void> {
  await page.getByTestId('kzm_wallet_main.safety').click();
  await expect(page.getByTestId('pay_safe_page').getByTestId('qv_app_bar')).toContainText('支付安全');
  await settled(page);
}

/**
 * The filter matches part of the text, so it catches the setting, changing and recovery rows
 * alike; comparing the result with an array then proves which of them are there and that no other
 * is.
 */
const rows = (page: Page) =>
  page.getByTestId('pay_safe_page').getByRole('button').filter({ hasText: '支付密码' });

test.describe("a tenant wallet's pay password", () => {
  test('a driver without one sets it: weak and mismatched PINs refused, then the change and recovery rows', async ({
    page,
  }) => {
    await openKzmWallet(page, unsetDriver);
    await openPaySafety(page);
    await expect(rows(page)).toHaveText(['设置支付密码']);
    await shot(page, 'kzm_wallet_pay_password', 'pay-safety-unset');
    await rows(page).getByText('设置支付密码').click();

    const codePage = page.getByTestId('forget_pay_pwd_code_page');
    await expect(codePage).toContainText(`验证码已发送至您的手机${unsetDriver.phone}`);
    await settled(page);
    await codePage.getByTestId('forget_pay_pwd_code.code').fill(SMS_CODE);
    await codePage.getByTestId('forget_pay_pwd_code.next').click();

    const pinPage = page.getByTestId('pay_pwd_input_page');
    await expect(pinPage).toContainText('设置6位支付密码');
    await expect(pinPage).toContainText('不能是连续数字，相同数字');
    await settled(page);
    // Six equal digits break the rule shown above. No button follows, as the sixth digit itself
    // sets off the check; the page for the repeat waits for its finish button.
    await typePin(page, 'pay_pwd_input', '111111');
    await expect(toast(page, '密码不安全，请重新设置')).toBeVisible();
    // The refusal empties the field, so the next PIN can be typed straight away.
    await expect(pinPage.getByTestId('pay_pwd_input.input')).toHaveValue('');
    await shot(page, 'kzm_wallet_pay_password', 'pin-page');
    await typePin(page, 'pay_pwd_input', '258036');

    const two = page.getByTestId('pay_pwd_two_input_page');
    await expect(two).toContainText('请再次确认您的密码');
    await settled(page);
    // Off by the last digit alone, so the two entries have to be compared in full.
    await typePin(page, 'pay_pwd_two_input', '258037');
    await two.getByTestId('pay_pwd_two_input.finish').click();
    await expect(toast(page, '两次输入的密码不同')).toBeVisible();
    // Emptied first, or the new digits would meet the six already refused.
    await two.getByTestId('pay_pwd_two_input.input').fill('');
    await typePin(page, 'pay_pwd_two_input', '258036');
    await two.getByTestId('pay_pwd_two_input.finish').click();
    await expect(toast(page, '设置支付密码成功')).toBeVisible();
    // Success takes the whole flow off the screen, down to its code page, and the safety page
    // beneath now offers the rows of a driver with a password.
    await expect(codePage).toHaveCount(0);
    await expect(rows(page)).toHaveText(['修改支付密码', '忘记支付密码']);

    // Every step went to the tenant's base, each PIN only as cipher text.
    const judged = await tenantBodies(page, '/driver-service/driver/passwordValid');
    const reset = await tenantBodies(page, '/driver-service/wechat/bankcard/paypassword/reset');
    const checked = await tenantBodies(page, '/driver-service/wechat/bankcard/updatepaypasswordmsg/check');
    // Two PINs were judged, 111111 and 258036, and one reset followed; the mismatched 258037 added
    // to neither count, so it was stopped on the page.
    expect([judged.length, reset.length, checked]).toEqual([2, 1, [{ verCode: SMS_CODE }]]);
    for (const body of [...judged, ...reset]) {
      // The whole body is searched as text, so a PIN in the clear is found in whichever field it
      // sits.
      expect(JSON.stringify(body)).not.toMatch(/258036|111111/);
      expect(body).toHaveProperty('secureKey');
    }
  });

  test('the seeded driver changes it: the same PIN as new is refused, another one taken', async ({
    page,
  }) => {
    await openKzmWallet(page, storedDriver);
    await openPaySafety(page);
    await rows(page).getByText('修改支付密码').click();
    const old = page.getByTestId('modify_pay_pwd_very_page');
    await expect(old).toContainText('请输入原密码，验证身份');
    await settled(page);
    // The sixth digit moves on by itself here too: the page for the new PIN opens without a tap.
    await typePin(page, 'modify_pay_pwd_very', KZM_PIN);
    const pinPage = page.getByTestId('pay_pwd_input_page');
    await expect(pinPage).toContainText('设置6位支付密码');
    await settled(page);
    await typePin(page, 'pay_pwd_input', KZM_PIN);
    await expect(toast(page, '新旧密码不能相同')).toBeVisible();
    // This refusal is followed by clearing the field by hand, so that the next PIN starts from
    // nothing.
    await pinPage.getByTestId('pay_pwd_input.input').fill('');
    await typePin(page, 'pay_pwd_input', '370415');
    const two = page.getByTestId('pay_pwd_two_input_page');
    await expect(two).toContainText('请再次确认您的密码');
    await settled(page);
    await typePin(page, 'pay_pwd_two_input', '370415');
    await two.getByTestId('pay_pwd_two_input.finish').click();
    await expect(toast(page, '修改支付密码成功')).toBeVisible();
    await expect(old).toHaveCount(0);
    await expect(page.getByTestId('pay_safe_page')).toBeVisible();
    const update = await tenantBodies(page, '/driver-service/wechat/bankcard/paypassword/update');
    // A single update: the attempt to reuse the old PIN ended on the input page and sent none.
    expect(update).toHaveLength(1);
  });

  test('the seeded driver recovers it: 17 characters refused, the identity card, the code and a PIN twice', async ({
    page,
  }) => {
    await openKzmWallet(page, storedDriver);
    await openPaySafety(page);
    await rows(page).getByText('忘记支付密码').click();
    const very = page.getByTestId('forget_pay_pwd_very_page');
    await expect(very).toContainText('填写身份证号码完成验证');
    await expect(very.getByTestId('forget_pay_pwd_very.name')).toHaveText(storedDriver.name);
    await settled(page);
    await shot(page, 'kzm_wallet_pay_password', 'identity-page');
    // The valid entry below is these same 17 characters with an 8 added, so only the length
    // separates refused from accepted.
    await very.getByTestId('forget_pay_pwd_very.id_card').fill('11010119800101001');
    await very.getByTestId('forget_pay_pwd_very.next').click();
    await expect(toast(page, '请输入正确的身份账号')).toBeVisible();
    await very.getByTestId('forget_pay_pwd_very.id_card').fill('110101198001010018');
    await very.getByTestId('forget_pay_pwd_very.next').click();

    const code = page.getByTestId('forget_pay_pwd_code_page');
    await expect(code).toContainText(`验证码已发送至您的手机${storedDriver.phone}`);
    await settled(page);
    await code.getByTestId('forget_pay_pwd_code.code').fill(SMS_CODE);
    await code.getByTestId('forget_pay_pwd_code.next').click();
    await expect(page.getByTestId('pay_pwd_input_page')).toContainText('设置6位支付密码');
    await settled(page);
    await typePin(page, 'pay_pwd_input', '258036');
    const two = page.getByTestId('pay_pwd_two_input_page');
    await expect(two).toContainText('请再次确认您的密码');
    await settled(page);
    await typePin(page, 'pay_pwd_two_input', '258036');
    await two.getByTestId('pay_pwd_two_input.finish').click();
    await expect(toast(page, '设置支付密码成功')).toBeVisible();
    await expect(very).toHaveCount(0);
    await expect(rows(page)).toHaveText(['修改支付密码', '忘记支付密码']);
    const identity = await tenantBodies(page, '/driver-service/wechat/bankcard/useridcard/check');
    // One body only, so the short number was turned away before any query. The name is the
    // driver's own as displayed, not something typed.
    expect(identity).toEqual([{ userName: storedDriver.name, idCard: '110101198001010018' }]);
  });
});
